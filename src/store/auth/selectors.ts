import type { RootState } from '../../core/rootReducer';

export const selectAuth = (state: RootState) => state.auth;
export const selectMe = (state: RootState) => state.auth.me;
export const selectUserType = (state: RootState) => state.auth.userType;
export const selectAccessToken = (state: RootState) => state.auth.accessToken;
export const selectAuthState = (state: RootState) => state.auth.authState;
export const selectIsInitialized = (state: RootState) => state.auth.initialize;
export const selectFreshdeskRestoreId = (state: RootState) => state.auth.freshdeskRestoreId;
