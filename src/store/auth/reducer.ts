/*
 * Folds auth actions into the auth slice: code request, code check, token, profile, then the flags
 * around them. Cases that change something return a new object and leave the old state alone, and
 * most also store the action's type in `authState`, which the login screens follow. Handling some
 * actions also shows an alert or updates the tracker, so running the same action twice repeats
 * that effect. Booking counts enter with the loaded profile and are then adjusted in place of a
 * reload.
 */
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { alertFatalError, alertForceUpdate, alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import * as types from './actionTypes';
import { GET_ME_AUTH_EXPIRED_MESSAGE, GET_ME_FAILED_MESSAGE, GET_ME_FAILED_TITLE } from './texts';
import type { AccessTokenPayload, AuthState, BookingCountPayload, BookingCounts, Me, UserType } from './types';

/**
 * `isAuth` and its undefined neighbours mean "not tried yet", which differs from the false that a
 * started or failed attempt leaves.
 */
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

export type AuthAction =
  | { type: typeof types.SEND_CODE }
  | { type: typeof types.SEND_CODE_FULFILLED }
  | { type: typeof types.SEND_CODE_ABORTED }
  | { type: typeof types.VERI_CODE }
  | { type: typeof types.VERI_CODE_FULFILLED; payload: unknown }
  | { type: typeof types.VERI_CODE_ABORTED }
  | { type: typeof types.AUTH }
  | { type: typeof types.AUTH_REFRESH }
  | { type: typeof types.AUTH_FULFILLED; payload: AccessTokenPayload }
  | { type: typeof types.AUTH_REFRESH_FULFILED; payload: AccessTokenPayload }
  | { type: typeof types.AUTH_ABORTED; payload?: unknown; error?: boolean }
  | { type: typeof types.GET_ME }
  | { type: typeof types.GET_ME_FULFILLED; payload: Me }
  | { type: typeof types.GET_ME_ABORTED; payload?: unknown; quiet?: boolean }
  | { type: typeof types.GET_ME_FORCE_UPGRADE; payload?: unknown }
  | { type: typeof types.GET_ME_AUTH_ABORTED; payload?: unknown }
  | { type: typeof types.SAVE_ENCODED; payload?: string }
  | { type: typeof types.RECALC_BOOKING_COUNT; payload: BookingCountPayload }
  | { type: typeof types.INITIALIZE }
  | { type: typeof types.SET_FRESHDESK_RESTORE_ID; payload?: string }
  | { type: typeof types.CLEAR_FRESHDESK_RESTORE_ID }
  | { type: typeof types.SET_USER_TYPE; payload?: UserType };

const BOOKING_COUNT_SERVICES = ['homeclean', 'deepclean', 'appclean', 'petsitting', 'moving', 'officeclean'] as const;

/**
 * Each listed service must hold a number: an undefined one would turn `total` into NaN and
 * `isNewbooker` into false. With homeclean 2 and the rest 0 the result has `homeclean_count` 2 and
 * `isNewbooker` false; six zeros give true.
 */
export function bookingCountProperties(counts: BookingCounts): Record<string, number | boolean> {
  const properties: Record<string, number | boolean> = {};
  let total = 0;
  for (const service of BOOKING_COUNT_SERVICES) {
    properties[`${service}_count`] = counts[service];
    total += counts[service];
  }
  properties.isNewbooker = total === 0;
  return properties;
}

/**
 * Works on a copy because `counts` still belongs to the current state. Adding {homeclean: 1,
 * other: 3} to a homeclean count of 2 gives 3, and `other` is dropped because only listed services
 * are read.
 */
function addBookings(counts: BookingCounts, added: BookingCountPayload): BookingCounts {
  const next = { ...counts };
  for (const service of BOOKING_COUNT_SERVICES) {
    const number = added[service];
    // A service absent from `added` is undefined, and adding that would make the count NaN.
    if (typeof number === 'number' && number !== 0) next[service] += number;
  }
  return next;
}

// Some types also reach the tracker or show an alert while they are handled.
export function authReducer(state: AuthState = initialState, action: { type: string; payload?: unknown }): AuthState {
  // The cast checks nothing at run time, so each case relies on the dispatcher for the payload's
  // shape.
  const typed = action as AuthAction;
  switch (typed.type) {
    case types.SEND_CODE:
    case types.SEND_CODE_ABORTED:
      // Asking for a new code withdraws the earlier readiness until the request is fulfilled;
      // `authState` tells a running request from a failed one.
      return { ...state, authState: typed.type, isReadyToVeri: false };
    case types.SEND_CODE_FULFILLED:
      return { ...state, authState: typed.type, isReadyToVeri: true };
    case types.VERI_CODE:
    case types.VERI_CODE_ABORTED:
      return { ...state, authState: typed.type, isVeri: false };
    case types.VERI_CODE_FULFILLED:
      return { ...state, authState: typed.type, isVeri: true };
    case types.AUTH_REFRESH:
      // The old `accessToken` stays readable during the refresh, until the new one replaces it.
      return { ...state, authState: typed.type, isAuth: false };
    case types.AUTH_FULFILLED:
    case types.AUTH_REFRESH_FULFILED:
      return {
        ...state,
        authState: typed.type,
        accessToken: typed.payload.access_token,
        isAuth: true,
        lastTokenUpdatedTime: Date.now(),
      };
    // `lastTokenUpdatedTime` survives, yet `startsAtHome` is false since both the token and the
    // user type are gone.
    case types.AUTH_ABORTED:
      // A sign-out: nothing of this customer may reach whoever signs in next.
      return {
        ...state,
        authState: typed.type,
        isAuth: false,
        accessToken: undefined,
        userType: undefined,
        me: undefined,
        isMeFetched: false,
        encoded: undefined,
        freshdeskRestoreId: undefined,
      };
    case types.GET_ME:
      return { ...state, authState: typed.type, isMeFetching: true };
    case types.GET_ME_FULFILLED: {
      const me = { ...typed.payload };
      if (me.booking_counts) {
        const properties = bookingCountProperties(me.booking_counts);
        Tracker.set(properties);
        Tracker.setSuperProperties(properties);
      }
      return { ...state, authState: typed.type, me, isMeFetching: false, isMeFetched: true };
    }
    // Quiet and offline failures skip only the alert; the flags below are set for them too.
    case types.GET_ME_ABORTED:
      // Offline is not the server's failure; a quiet load is told by its caller.
      if (!typed.quiet && !isConnectionFailure(typed.payload)) alertFatalError(GET_ME_FAILED_MESSAGE, GET_ME_FAILED_TITLE);
      return { ...state, authState: typed.type, isMeFetching: false, errorGetMe: true };
    case types.GET_ME_FORCE_UPGRADE:
      alertForceUpdate();
      return { ...state, authState: typed.type, shouldForceUpgrade: true, isMeFetching: false };
    case types.GET_ME_AUTH_ABORTED:
      alertMsg(GET_ME_AUTH_EXPIRED_MESSAGE);
      // The kind stays "member": the next start finds no token and sends the customer to sign in.
      return { ...state, authState: typed.type, isAuth: false, accessToken: undefined, isMeFetching: false };
    case types.SAVE_ENCODED:
      return { ...state, encoded: typed.payload };
    case types.RECALC_BOOKING_COUNT: {
      const counts = state.me?.booking_counts;
      // Without loaded counts there is nothing to add to: the same state comes back, `authState`
      // is unchanged and the tracker is not called.
      if (!state.me || !counts) return state;
      const booking_counts = addBookings(counts, typed.payload ?? {});
      Tracker.set(bookingCountProperties(booking_counts));
      // `me` is rebuilt as well, so that `selectMe` returns a new reference and its readers notice
      // the change.
      return { ...state, authState: typed.type, me: { ...state.me, booking_counts } };
    }
    case types.INITIALIZE:
      // Leaves `authState` as it was, so the login screens see no step here.
      return { ...state, initialize: true };
    case types.SET_FRESHDESK_RESTORE_ID:
      return { ...state, freshdeskRestoreId: typed.payload };
    case types.CLEAR_FRESHDESK_RESTORE_ID:
      return { ...state, freshdeskRestoreId: undefined };
    case types.SET_USER_TYPE:
      return { ...state, userType: typed.payload };
    default:
      // Unknown actions must return the same reference, which is how Redux tells that nothing
      // changed; the first call yields `initialState` this way.
      return state;
  }
}
