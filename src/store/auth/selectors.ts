import type { RootState } from '../../core/rootReducer';
import { UserType, type AuthState } from './types';

export const selectAuth = (state: RootState) => state.auth;
export const selectMe = (state: RootState) => state.auth.me;
export const selectUserType = (state: RootState) => state.auth.userType;
export const selectAccessToken = (state: RootState) => state.auth.accessToken;
export const selectAuthState = (state: RootState) => state.auth.authState;
export const selectIsInitialized = (state: RootState) => state.auth.initialize;
export const selectFreshdeskRestoreId = (state: RootState) => state.auth.freshdeskRestoreId;

// Where the kept session leads a start: a guest, and a member with a token, go
// to Home; everyone else to the walkthrough.
export const startsAtHome = (auth: Pick<AuthState, 'userType' | 'accessToken' | 'lastTokenUpdatedTime'>): boolean =>
  auth.userType === UserType.GUEST || (!!auth.accessToken && auth.lastTokenUpdatedTime !== undefined && auth.lastTokenUpdatedTime !== null);
