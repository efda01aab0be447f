/*
 * Reads single fields of the system slice; the popup and time may be undefined.
 */
import type { RootState } from '../../core/rootReducer';

export const selectIsKeyboardOpened = (state: RootState) => state.system.isKeyboardOpened;
export const selectSystemPopup = (state: RootState) => state.system.popup;
export const selectBackgroundEntryTime = (state: RootState) => state.system.backgroundEntryTime;
