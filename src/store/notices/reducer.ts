import type { NoticesState } from './types';

export const initialState: NoticesState = {
  notices: [],
  page_offset: '',
  hasMore: true,
  isFetching: false,
  hasError: false,
  unreadCount: 0,
};

export function noticesReducer(state: NoticesState = initialState, _action: { type: string; payload?: unknown }): NoticesState {
  return state;
}
