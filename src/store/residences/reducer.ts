/*
 * Keeps the member's addresses, the id of the selected one, and a fetching flag each for the list
 * load and for a creation. A request raises its own flag, and its FULFILLED or ABORTED action
 * lowers it. Failures also leave a mark, residenceListFailed or listBehind, which saveResidence
 * reads to load the list again before it decides whether an address is already held. A fulfilled
 * load clears both marks.
 */
import { isUnhandledFailure } from '../slicePattern';
import * as types from './actionTypes';
import type { Residence, ResidencesState } from './types';

/**
 * listBehind is left out and reads as false until a creation is aborted.
 */
export const initialState: ResidencesState = {
  residences: [],
  isResidenceListFetching: false,
  residenceListFailed: false,
  isResidenceCreateFetching: false,
  lastSelectedResidenceId: undefined,
};

export type ResidencesAction =
  | { type: typeof types.GET_RESIDENCES }
  | { type: typeof types.GET_RESIDENCES_FULFILLED; payload: Residence[] }
  | { type: typeof types.GET_RESIDENCES_ABORTED; payload?: unknown }
  | { type: typeof types.CREATE_RESIDENCE }
  | { type: typeof types.CREATE_RESIDENCE_FULFILLED; payload: Residence }
  | { type: typeof types.CREATE_RESIDENCE_ABORTED; payload?: unknown }
  | { type: typeof types.KEEP_CREATED_RESIDENCE; payload: Residence }
  | { type: typeof types.SAVE_LAST_SELECTED_RESIDENCE_ID; payload: { lastSelectedResidenceId: number } }
  | { type: typeof types.INIT_RESIDENCES };

export function residencesReducer(
  state: ResidencesState = initialState,
  action: { type: string; payload?: unknown },
): ResidencesState {
  // The cast gives the switch its payload types and checks nothing at run time; a type without a
  // case gets the same state object back.
  const typed = action as ResidencesAction;
  switch (typed.type) {
    case types.GET_RESIDENCES:
      return { ...state, isResidenceListFetching: true };
    case types.GET_RESIDENCES_FULFILLED:
      // The loaded list replaces the old one whole, so an address added by KEEP_CREATED_RESIDENCE
      // stays only if the service lists it. The selected id is not touched, even when the new list
      // lacks it.
      return { ...state, residences: typed.payload, isResidenceListFetching: false, residenceListFailed: false, listBehind: false };
    case types.GET_RESIDENCES_ABORTED:
      // A passing failure keeps the addresses the customer already has.
      if (isUnhandledFailure(action)) return { ...state, isResidenceListFetching: false, residenceListFailed: true };
      // Failures already dealt with, such as a sign-out status, empty the list.
      return { ...state, residences: [], isResidenceListFetching: false, residenceListFailed: true };
    case types.CREATE_RESIDENCE:
      return { ...state, isResidenceCreateFetching: true };
    case types.CREATE_RESIDENCE_FULFILLED:
      // The list learns of the new address at the next load.
      return { ...state, lastSelectedResidenceId: typed.payload.id, isResidenceCreateFetching: false };
    case types.CREATE_RESIDENCE_ABORTED:
      // The service may hold it all the same: the next save loads the list first.
      return { ...state, isResidenceCreateFetching: false, listBehind: true };
    case types.KEEP_CREATED_RESIDENCE:
      // Still failed, so the next save and the address list load it again.
      if (state.residences.some((residence) => residence.id === typed.payload.id)) return state;
      // Added at the end, because the first entry stands in as the selection while none was
      // chosen.
      return { ...state, residences: [...state.residences, typed.payload] };
    case types.SAVE_LAST_SELECTED_RESIDENCE_ID:
      // Stored without a look at the list: an id that is not in it makes selectSelectedResidence
      // return undefined.
      return { ...state, lastSelectedResidenceId: typed.payload.lastSelectedResidenceId };
    case types.INIT_RESIDENCES:
      return initialState;
    default:
      return state;
  }
}
