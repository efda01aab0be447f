import * as types from './actionTypes';
import type { AppUpdateState, UpdateInfo } from './types';

export const initialState: AppUpdateState = {
  needUpdate: false,
  updateNote: '',
  updateVersion: '',
  isLoading: false,
};

export type AppUpdateAction =
  | { type: typeof types.SET_NEED_UPDATE; payload: boolean }
  | { type: typeof types.GET_UPDATE_INFO }
  | { type: typeof types.SET_UPDATE_INFO; payload: UpdateInfo };

export function appUpdateReducer(state: AppUpdateState = initialState, action: { type: string; payload?: unknown }): AppUpdateState {
  const typed = action as AppUpdateAction;
  switch (typed.type) {
    case types.SET_NEED_UPDATE:
      return { ...state, needUpdate: typed.payload };
    case types.GET_UPDATE_INFO:
      return { ...state, isLoading: true };
    case types.SET_UPDATE_INFO:
      return { ...state, ...typed.payload, isLoading: false };
    default:
      return state;
  }
}
