export * from './types';
export * from './actionTypes';
export { permissionReducer, permissionReducer as reducer, initialState } from './reducer';
export type { PermissionAction } from './reducer';
export * from './actions';
export * from './selectors';
