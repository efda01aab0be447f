import type { Me } from '../../model/records';
export type { BookingCounts, Me } from '../../model/records';

export type UserType = 'guest' | 'member';

export interface AuthState {
  // Absent until the customer is a guest or a member.
  userType?: UserType;
  me?: Me;
  accessToken?: string;
  isAuth?: boolean;
  // Milliseconds since the epoch at which the last token was stored.
  lastTokenUpdatedTime?: number;
  // Base64 of "client token:formatted phone", sent to obtain a token.
  encoded?: string;
  // Type of the last action that set it; the login screens follow it.
  authState?: string;
  isReadyToVeri?: boolean;
  isVeri?: boolean;
  isMeFetching?: boolean;
  isMeFetched: boolean;
  errorGetMe: boolean;
  shouldForceUpgrade: boolean;
  // The member's data has been loaded since the app started.
  initialize: boolean;
  freshdeskRestoreId?: string;
}

export const UserType = {
  GUEST: 'guest',
  MEMBER: 'member',
} as const;

// The reply of the sign-in and of the token refresh.
export interface AccessTokenPayload {
  access_token: string;
}

// One service and the bookings to add to its count, as {homeclean: 1}; other
// services may be named and count nothing.
export type BookingCountPayload = Partial<Record<string, number>>;
