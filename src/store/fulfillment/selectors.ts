/*
 * Reads the fulfillment slice for the note editors: a note by its numeric id, the result modal and
 * the busy flags. A lookup gives undefined for a note never stored but an object for an emptied
 * one, so test its result with isNoteRegistered, not for mere presence.
 */
import type { RootState } from '../../core/rootReducer';
import type { Direction, Entrance } from './types';

// Registered only with a note id: an emptied record reads as no note.
export const isNoteRegistered = (note: Entrance | Direction | undefined): boolean =>
  typeof note?.korvoId === 'string' && note.korvoId !== '';

export const selectEntrance = (state: RootState, residenceId: number): Entrance | undefined =>
  state.fulfillment.entrances[String(residenceId)];
export const selectDirection = (state: RootState, bookingId: number): Direction | undefined =>
  state.fulfillment.directions[String(bookingId)];
export const selectShowFulfillmentModal = (state: RootState) => state.fulfillment.showModal;
export const selectFulfillmentModalText = (state: RootState) => state.fulfillment.modalText;
/**
 * Null means no result is pending; compare with false to detect a failure, as a plain negation
 * would also match null.
 */
export const selectDidFulfill = (state: RootState) => state.fulfillment.didFulfill;
export const selectIsSavingNote = (state: RootState) => state.fulfillment.isSaving;
export const selectIsRemovingNote = (state: RootState) => state.fulfillment.isRemoving;
export const selectIsLoadingEntrance = (state: RootState) => state.fulfillment.isLoadingEntrance;
export const selectIsLoadingDirection = (state: RootState) => state.fulfillment.isLoadingDirection;
