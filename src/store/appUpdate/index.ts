export * from './types';
export * from './actionTypes';
export { appUpdateReducer, initialState } from './reducer';
export type { AppUpdateAction } from './reducer';
export * from './actions';
export * from './selectors';
export { readAppStorePage, readPlayStorePage, VERSION_PLACEHOLDER, NOTE_PLACEHOLDER } from './storePage';
