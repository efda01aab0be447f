export * from './types';
export * from './imageHost';
export * from './defaults';
export * from './actionTypes';
export { remoteConfigReducer, initialState, mergeRemoteValue } from './reducer';
export type { RemoteConfigAction } from './reducer';
export * from './actions';
export * from './selectors';
