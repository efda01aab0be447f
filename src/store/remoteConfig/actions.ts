import type { Dispatch } from 'redux';
import * as types from './actionTypes';
import type { WalkthroughResource } from './types';

// Slides a deep link brings: they join those already held.
export function saveWalkthroughResources(dispatch: Dispatch, list: WalkthroughResource[]): void {
  dispatch({ type: types.FETCH_REMOTE_CONFIG_FULFILLED, key: 'walkthroughResources', payload: list });
}
