import * as fs from 'fs';
import * as path from 'path';
import { legacy_createStore as createStore } from 'redux';
import { androidPlaystoreLink, iOSAppstoreLink } from '../../core/storeLinks';
import { GET_UPDATE_INFO, SET_NEED_UPDATE, SET_UPDATE_INFO } from './actionTypes';
import { getAndroidVersion, getIosVersion, setNeedUpdate, type FetchStorePage } from './actions';
import { appUpdateReducer, initialState } from './reducer';
import { readAppStorePage, readPlayStorePage } from './storePage';

const fixture = (name: string) => fs.readFileSync(path.join(__dirname, '__fixtures__', name), 'utf8');

describe('store pages', () => {
  it('reads version and notes from the "what\'s new" block of the App Store page', () => {
    expect(readAppStorePage(fixture('appStorePage.html'))).toEqual({
      updateVersion: '5.4.0',
      updateNote: '"예약 변경"이 더 쉬워졌어요.\n작은 오류를 고쳤습니다.\n감사합니다.',
    });
  });

  it('reads the first version in quotes and the description of the Play Store page', () => {
    expect(readPlayStorePage(fixture('playStorePage.html'))).toEqual({
      updateVersion: '5.4.0',
      // Only the first break is turned here; the screen turns the rest.
      updateNote: '예약 변경이 더 쉬워졌어요.\n작은 오류를 고쳤습니다.<br>감사합니다.',
    });
  });

  it.each([
    ['App Store', readAppStorePage, 'appStorePageWithoutMarkers.html'],
    ['Play Store', readPlayStorePage, 'playStorePageWithoutMarkers.html'],
    ['App Store, empty page', readAppStorePage, undefined],
    ['Play Store, empty page', readPlayStorePage, undefined],
  ])('%s without the markers gives the placeholders', (_name, read, file) => {
    expect(read(file ? fixture(file) : '')).toEqual({
      updateVersion: '버전을 받아오는 중입니다.',
      updateNote: '업데이트 사항을 받아오는 중입니다.',
    });
  });
});

describe('appUpdate slice', () => {
  const storeWith = () => createStore(appUpdateReducer);
  const page = (html: string): FetchStorePage => jest.fn(async () => ({ text: async () => html }));

  it('sets needUpdate and leaves other actions alone', () => {
    const store = storeWith();
    setNeedUpdate(store.dispatch)(true);
    expect(store.getState().needUpdate).toBe(true);
    expect(appUpdateReducer(store.getState(), { type: 'OTHER' })).toBe(store.getState());
    expect([SET_NEED_UPDATE, GET_UPDATE_INFO, SET_UPDATE_INFO]).toEqual(['SET_NEED_UPDATE', 'GET_UPDATE_INFO', 'SET_UPDATE_INFO']);
  });

  it.each([
    ['getIosVersion', getIosVersion, 'appStorePage.html', iOSAppstoreLink],
    ['getAndroidVersion', getAndroidVersion, 'playStorePage.html', `${androidPlaystoreLink}&hl=ko`],
  ])('%s reads the store page into the slice', async (_name, creator, file, url) => {
    const store = storeWith();
    const fetchPage = page(fixture(file));
    const reading = creator(store.dispatch, fetchPage)();
    expect(store.getState().isLoading).toBe(true);
    await reading;
    expect(fetchPage).toHaveBeenCalledWith(url);
    expect(store.getState()).toEqual({
      ...initialState,
      updateVersion: '5.4.0',
      updateNote: expect.stringContaining('작은 오류를 고쳤습니다.'),
      isLoading: false,
    });
  });

  it.each([
    ['a failed request', (async () => {
      throw new TypeError('Network request failed');
    }) as FetchStorePage],
    ['an unreadable reply', (async () => ({
      text: async () => {
        throw new TypeError('Body is unusable');
      },
    })) as FetchStorePage],
  ])('%s keeps the texts read before and stays loading', async (_name, failing) => {
    const store = storeWith();
    await getIosVersion(store.dispatch, page(fixture('appStorePage.html')))();
    await expect(getIosVersion(store.dispatch, failing)()).resolves.toBeUndefined();
    expect(store.getState()).toEqual(expect.objectContaining({ updateVersion: '5.4.0', isLoading: true }));
  });

  it('a page without the markers stores the placeholders', async () => {
    const store = storeWith();
    await getAndroidVersion(store.dispatch, page(fixture('playStorePageWithoutMarkers.html')))();
    expect(store.getState()).toEqual({
      ...initialState,
      updateVersion: '버전을 받아오는 중입니다.',
      updateNote: '업데이트 사항을 받아오는 중입니다.',
    });
  });
});
