import type { RemindState } from './types';

export const initialState: RemindState = {
  remindedBookingIds: [],
  lastRemindBookingReadAt: undefined,
};

export function remindReducer(state: RemindState = initialState, _action: { type: string; payload?: unknown }): RemindState {
  return state;
}
