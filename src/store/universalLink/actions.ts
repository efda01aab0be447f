/*
 * Dispatches the given url to the global store before its promise returns.
 */
import { getGlobalStore } from '../../core/globalStore';
import * as types from './actionTypes';

export async function setUniversalLink(url: string): Promise<void> {
  getGlobalStore().dispatch({ type: types.SET_UNIVERSAL_LINK, payload: { url } });
}
