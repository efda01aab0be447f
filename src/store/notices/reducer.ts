/*
 * Holds the loaded notices, the cursor for the next page and the unread count. A page load moves
 * through isFetching to either a stored page or hasError, while the count changes by its own
 * actions and by a notice being read. Failed page loads keep the list and cursor, so the same page
 * can be asked for again.
 */
import * as types from './actionTypes';
import type { Notice, NoticesState } from './types';

export const initialState: NoticesState = {
  notices: [],
  page_offset: '',
  hasMore: true,
  isFetching: false,
  hasError: false,
  unreadCount: 0,
};

export interface NoticePage {
  initial: boolean;
  list: Notice[];
  page_offset?: string;
}

export type NoticesAction =
  | { type: typeof types.GET_NOTICES }
  | { type: typeof types.GET_NOTICES_FULFILLED; payload: NoticePage }
  | { type: typeof types.GET_NOTICES_ABORTED; payload?: unknown }
  | { type: typeof types.GET_UNREAD_NOTICE_COUNT }
  | { type: typeof types.GET_UNREAD_NOTICE_COUNT_FULFILLED; payload: number }
  | { type: typeof types.GET_UNREAD_NOTICE_COUNT_ABORTED; payload?: unknown }
  | { type: typeof types.READ_NOTICE; payload: Notice['id'] };

function markRead(state: NoticesState, id: Notice['id']): NoticesState {
  const index = state.notices.findIndex((notice) => notice.id === id);
  // An unknown or already read notice returns the same state, so reading one twice lowers the
  // count once.
  if (index < 0 || state.notices[index].is_read) return state;
  // The array and the changed notice are copied, so holders of the old list see no change.
  const notices = state.notices.slice();
  notices[index] = { ...notices[index], is_read: true };
  return { ...state, notices, unreadCount: state.unreadCount - 1 };
}

export function noticesReducer(state: NoticesState = initialState, action: { type: string; payload?: unknown }): NoticesState {
  const typed = action as NoticesAction;
  switch (typed.type) {
    case types.GET_NOTICES:
      return { ...state, isFetching: true, hasError: false };
    case types.GET_NOTICES_FULFILLED: {
      const { initial, list, page_offset } = typed.payload;
      // An initial page replaces the list; a later one is appended as it came, without removing
      // duplicates.
      return {
        ...state,
        notices: initial ? list : [...state.notices, ...list],
        page_offset,
        hasMore: typeof page_offset === 'string' && page_offset !== '',
        isFetching: false,
      };
    }
    case types.GET_NOTICES_ABORTED:
      return { ...state, hasError: true, isFetching: false };
    case types.GET_UNREAD_NOTICE_COUNT_FULFILLED:
      return { ...state, unreadCount: typed.payload };
    case types.GET_UNREAD_NOTICE_COUNT_ABORTED:
      // Zero turns the unread dot off, since its selector tests for a count above 0.
      return { ...state, unreadCount: 0 };
    case types.READ_NOTICE:
      return markRead(state, typed.payload);
    default:
      return state;
  }
}
