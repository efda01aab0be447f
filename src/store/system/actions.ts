/*
 * Sends the system slice its changes. Three creators take a dispatch first and their arguments
 * second, so they write to whichever store the caller binds. The background entry time instead
 * goes to the process-wide store.
 */
import type { Dispatch } from 'redux';
import { getGlobalStore } from '../../core/globalStore';
import * as types from './actionTypes';
import type { SystemPopup } from './types';

export const updateKeyboardOffset =
  (dispatch: Dispatch) =>
  (height: number): void => {
    // The height itself travels; the reducer keeps only whether it is non-zero.
    dispatch({ type: types.UPDATE_KEYBOARD_STATUS, payload: height });
  };

export const reserveSystemPopup =
  (dispatch: Dispatch) =>
  (popup: SystemPopup): void => {
    dispatch({ type: types.RESERVE_SYSTEM_POPUP, payload: popup });
  };

export const resolveSystemPopup = (dispatch: Dispatch) => (): void => {
  dispatch({ type: types.RESOLVE_SYSTEM_POPUP });
};

// Called from the root component, which holds no dispatch of its own.
export function setBackgroundEntryTime(milliseconds: number): void {
  getGlobalStore().dispatch({ type: types.SET_BACKGROUND_ENTRY_TIME, payload: milliseconds });
}
