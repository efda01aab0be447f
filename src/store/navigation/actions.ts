import type { Dispatch } from 'redux';
import { getGlobalStore } from '../../core/globalStore';
import type { DeepLinkParams } from '../../navigation/DeepLinkParams';
import * as types from './actionTypes';

export type ReservedParamsNavigator = (params: DeepLinkParams) => Promise<void>;

// The deep-link handling registers itself here; the store does not import the
// navigation code, which in turn keeps links in this slice.
let navigator: ReservedParamsNavigator | undefined;

export function setReservedParamsNavigator(next: ReservedParamsNavigator | undefined): void {
  navigator = next;
}

// The reservation being navigated and the run that navigates it: a second
// resolution that starts meanwhile waits for that run instead of navigating again.
let running: { params: DeepLinkParams; result: Promise<boolean> } | undefined;

export const reserveParams =
  (dispatch: Dispatch) =>
  (params?: DeepLinkParams | null): void => {
    if (!params || Object.keys(params).length === 0) return;
    dispatch({ type: types.RESERVE_PARAMS, params });
  };

export const resolveReservedParams =
  (dispatch: Dispatch) =>
  (): Promise<boolean> => {
    dispatch({ type: types.RESOLVE_PARAMS });
    const params = getGlobalStore().getState().navigation.reservedParams;
    if (!params || !navigator) return Promise.resolve(false);
    if (running?.params === params) return running.result;

    const navigate = navigator;
    const result = (async () => {
      try {
        await navigate(params);
      } finally {
        if (running?.params === params) running = undefined;
      }
      // Clears only the link resolved here; one kept while it ran stays.
      dispatch({ type: types.RESOLVE_PARAMS_FULFILLED, params });
      return true;
    })();
    running = { params, result };
    return result;
  };
