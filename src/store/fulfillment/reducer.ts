/*
 * Holds the customer's entrance and direction notes, keyed by residence and booking id, along with
 * the busy flags and the one result modal that all note editors share. A start action raises a
 * flag, and its _FULFILLED or _ABORTED action lowers it. Fulfilled actions also store the note
 * they carry, while aborted ones leave the notes alone. Saves and removes end by opening the
 * modal; loads never touch it.
 */
import * as types from './actionTypes';
import { FULFILLMENT_MODAL_TEXT } from './texts';
import type { Direction, Entrance, FulfillmentState } from './types';

export const initialState: FulfillmentState = {
  entrances: {},
  directions: {},
  showModal: false,
  modalText: '',
  isSaving: false,
  isRemoving: false,
  isLoadingEntrance: false,
  isLoadingDirection: false,
  didFulfill: null,
};

// _FULFILLED types carry the note; start, _ABORTED and CLOSE_MODAL types nothing.
export interface FulfillmentAction {
  type: string;
  payload?: { data: Entrance | Direction };
}

/**
 * Replaces the whole note instead of merging, so a field missing from data is gone afterwards. A
 * note with residenceId 301 lands under '301', the key selectEntrance looks up.
 */
const withEntrance = (state: FulfillmentState, data: Entrance): FulfillmentState => ({
  ...state,
  entrances: { ...state.entrances, [String(data.residenceId)]: data },
});

const withDirection = (state: FulfillmentState, data: Direction): FulfillmentState => ({
  ...state,
  directions: { ...state.directions, [String(data.bookingId)]: data },
});

/**
 * These result fragments are spread last over the state, so one step lowers the busy flag and sets
 * the modal's text and outcome together.
 */
const saved = { isSaving: false, showModal: true, modalText: FULFILLMENT_MODAL_TEXT.saved, didFulfill: true };
const saveFailed = { isSaving: false, showModal: true, modalText: FULFILLMENT_MODAL_TEXT.saveFailed, didFulfill: false };
/**
 * Differs from saveFailed in its text only; didFulfill is false here too.
 */
const saveUnconfirmed = { ...saveFailed, modalText: FULFILLMENT_MODAL_TEXT.saveUnconfirmed };
const removed = { isRemoving: false, showModal: true, modalText: FULFILLMENT_MODAL_TEXT.removed, didFulfill: true };
const removeFailed = {
  isRemoving: false,
  showModal: true,
  modalText: FULFILLMENT_MODAL_TEXT.removeFailed,
  didFulfill: false,
};

export function fulfillmentReducer(
  state: FulfillmentState = initialState,
  action: { type: string; payload?: unknown },
): FulfillmentState {
  // Undefined for actions without a payload. The two names below are the same value under
  // different types, and the action type decides which one applies. A _FULFILLED action must carry
  // data, since storing the note reads its id.
  const data = (action as FulfillmentAction).payload?.data;
  const entrance = data as Entrance;
  const direction = data as Direction;
  switch (action.type) {
    case types.GET_ENTRANCE:
      return { ...state, isLoadingEntrance: true };
    case types.GET_ENTRANCE_FULFILLED:
      return { ...withEntrance(state, entrance), isLoadingEntrance: false };
    // A failed load keeps the note stored earlier and shows no message.
    case types.GET_ENTRANCE_ABORTED:
      return { ...state, isLoadingEntrance: false };
    case types.GET_DIRECTION:
      return { ...state, isLoadingDirection: true };
    case types.GET_DIRECTION_FULFILLED:
      return { ...withDirection(state, direction), isLoadingDirection: false };
    case types.GET_DIRECTION_ABORTED:
      return { ...state, isLoadingDirection: false };

    case types.ADD_ENTRANCE:
    case types.UPDATE_ENTRANCE:
    case types.ADD_DIRECTION:
    case types.UPDATE_DIRECTION:
      // One flag serves entrances and directions alike, so it cannot tell which kind of note is
      // being saved.
      return { ...state, isSaving: true };
    case types.ADD_ENTRANCE_FULFILLED:
    case types.UPDATE_ENTRANCE_FULFILLED:
      return { ...withEntrance(state, entrance), ...saved };
    case types.ADD_DIRECTION_FULFILLED:
    case types.UPDATE_DIRECTION_FULFILLED:
      return { ...withDirection(state, direction), ...saved };
    case types.ADD_ENTRANCE_ABORTED:
    case types.UPDATE_ENTRANCE_ABORTED:
    case types.ADD_DIRECTION_ABORTED:
    case types.UPDATE_DIRECTION_ABORTED:
      // The unconfirmed flag sits on the action itself, not in its payload; when it is absent the
      // plain failure text is used.
      return { ...state, ...((action as { unconfirmed?: boolean }).unconfirmed ? saveUnconfirmed : saveFailed) };

    case types.REMOVE_ENTRANCE:
    case types.REMOVE_DIRECTION:
      return { ...state, isRemoving: true };
    // The carried note overwrites the old one rather than its key being deleted. An emptied note
    // with korvoId '' then reads as unregistered.
    case types.REMOVE_ENTRANCE_FULFILLED:
      return { ...withEntrance(state, entrance), ...removed };
    case types.REMOVE_DIRECTION_FULFILLED:
      return { ...withDirection(state, direction), ...removed };
    case types.REMOVE_ENTRANCE_ABORTED:
    case types.REMOVE_DIRECTION_ABORTED:
      return { ...state, ...removeFailed };

    case types.CLOSE_MODAL:
      // Back to null, so a finished result cannot be mistaken for that of the next save or remove.
      return { ...state, showModal: false, modalText: '', didFulfill: null };
    default:
      // The same object goes back for foreign actions, so comparisons by reference see no change.
      return state;
  }
}
