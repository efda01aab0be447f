/*
 * Keeps the keyboard flag, one popup and the background entry time, each replaced by its own
 * action in a shallow copy. For other actions the same state object comes back, so comparisons by
 * reference see no change.
 */
import * as types from './actionTypes';
import type { SystemPopup, SystemState } from './types';

export const initialState: SystemState = {
  isKeyboardOpened: false,
  popup: undefined,
  backgroundEntryTime: undefined,
};

export type SystemAction =
  | { type: typeof types.UPDATE_KEYBOARD_STATUS; payload?: number }
  | { type: typeof types.RESERVE_SYSTEM_POPUP; payload: SystemPopup }
  | { type: typeof types.RESOLVE_SYSTEM_POPUP }
  | { type: typeof types.SET_BACKGROUND_ENTRY_TIME; payload: number };

export function systemReducer(state: SystemState = initialState, action: { type: string; payload?: unknown }): SystemState {
  const typed = action as SystemAction;
  switch (typed.type) {
    case types.UPDATE_KEYBOARD_STATUS:
      // A height of 320 gives true; 0 and a missing payload both give false.
      return { ...state, isKeyboardOpened: !!typed.payload };
    case types.RESERVE_SYSTEM_POPUP:
      // There is one slot and no queue: a second popup replaces an unresolved first.
      return { ...state, popup: typed.payload };
    case types.RESOLVE_SYSTEM_POPUP:
      return { ...state, popup: undefined };
    case types.SET_BACKGROUND_ENTRY_TIME:
      return { ...state, backgroundEntryTime: typed.payload };
    default:
      return state;
  }
}
