import type { AuthState } from './types';

export const initialState: AuthState = {
  userType: undefined,
  me: undefined,
  accessToken: undefined,
  isAuth: undefined,
  lastTokenUpdatedTime: undefined,
  encoded: undefined,
  authState: undefined,
  isReadyToVeri: undefined,
  isVeri: undefined,
  isMeFetching: undefined,
  isMeFetched: false,
  errorGetMe: false,
  shouldForceUpgrade: false,
  initialize: false,
  freshdeskRestoreId: undefined,
};

export function authReducer(state: AuthState = initialState, _action: { type: string; payload?: unknown }): AuthState {
  return state;
}
