import type { DeepLinkParams } from '../../navigation/DeepLinkParams';
import * as types from './actionTypes';
import type { NavigationState } from './types';

export const initialState: NavigationState = {
  reservedParams: undefined,
};

export interface NavigationAction {
  type: string;
  // RESERVE_PARAMS: the link to keep; RESOLVE_PARAMS_FULFILLED: the link that was resolved.
  params?: DeepLinkParams;
}

export function navigationReducer(state: NavigationState = initialState, action: NavigationAction): NavigationState {
  switch (action.type) {
    case types.RESERVE_PARAMS:
      // A record of its own, so that a resolution can tell the link it took
      // from one kept while it ran, even when the same object is kept again.
      return { ...state, reservedParams: action.params ? { ...action.params } : undefined };
    case types.RESOLVE_PARAMS_FULFILLED:
      if (action.params && action.params !== state.reservedParams) return state;
      return { ...state, reservedParams: undefined };
    default:
      return state;
  }
}
