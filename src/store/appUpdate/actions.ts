import type { Dispatch } from 'redux';
import { androidPlaystoreLink, iOSAppstoreLink } from '../../core/storeLinks';
import * as types from './actionTypes';
import { readAppStorePage, readPlayStorePage } from './storePage';
import type { UpdateInfo } from './types';

export interface StorePageResponse {
  text(): Promise<string>;
}

export type FetchStorePage = (url: string) => Promise<StorePageResponse>;

const fetchStorePage: FetchStorePage = (url) => fetch(url);

export const APP_STORE_PAGE_URL = iOSAppstoreLink;
export const PLAY_STORE_PAGE_URL = `${androidPlaystoreLink}${androidPlaystoreLink.includes('?') ? '&' : '?'}hl=ko`;

async function readStorePage(
  dispatch: Dispatch,
  fetchPage: FetchStorePage,
  url: string,
  read: (html: string) => UpdateInfo,
): Promise<void> {
  dispatch({ type: types.GET_UPDATE_INFO });
  try {
    const response = await fetchPage(url);
    dispatch({ type: types.SET_UPDATE_INFO, payload: read(await response.text()) });
  } catch {
    // Left loading with the texts held; the next start reads the page again.
  }
}

export const getIosVersion =
  (dispatch: Dispatch, fetchPage: FetchStorePage = fetchStorePage) =>
  (): Promise<void> =>
    readStorePage(dispatch, fetchPage, APP_STORE_PAGE_URL, readAppStorePage);

export const getAndroidVersion =
  (dispatch: Dispatch, fetchPage: FetchStorePage = fetchStorePage) =>
  (): Promise<void> =>
    readStorePage(dispatch, fetchPage, PLAY_STORE_PAGE_URL, readPlayStorePage);

export const setNeedUpdate =
  (dispatch: Dispatch) =>
  (needUpdate: boolean): void => {
    dispatch({ type: types.SET_NEED_UPDATE, payload: needUpdate });
  };
