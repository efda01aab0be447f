import type { Dispatch, UnknownAction } from 'redux';
import { handleCatch } from './handleCatch';
import { isProtocolReaction, WuzoApiResponseError } from '../api/WuzoApiResponseError';
import * as bookingTypes from './booking/actionTypes';
import * as campaignTypes from './campaign/actionTypes';
import * as couponTypes from './coupon/actionTypes';
import * as jusoTypes from './juso/actionTypes';
import * as paymentTypes from './payment/actionTypes';
import * as residencesTypes from './residences/actionTypes';
import * as serviceTypes from './service/actionTypes';
import * as subscriptionTypes from './subscription/actionTypes';

export type SliceDispatch = Dispatch<UnknownAction>;

// A creator curried on the store's dispatch: `getPets(dispatch)()`.
export type Creator<Args extends unknown[] = [], Result = void> = (
  dispatch: SliceDispatch,
) => (...args: Args) => Promise<Result>;

// The aborted action of a failure that handleCatch did not end (anything but a
// sign-out or a forced update). It only ends the request: reducers clear their
// in-flight flag and keep the data they hold, so a passing failure neither
// blocks the next load nor wipes what the customer sees.
export interface UnhandledFailureAction {
  type: string;
  payload: unknown;
  error: true;
  unhandled: true;
}

export function isUnhandledFailure(action: { type: string }): action is UnhandledFailureAction {
  return (action as Partial<UnhandledFailureAction>).unhandled === true;
}

export function endRequest(error: unknown, abortedType: string, dispatch: SliceDispatch): void {
  dispatch({ type: abortedType, payload: error, error: true, unhandled: true } satisfies UnhandledFailureAction);
}

async function handOn(error: unknown, abortedType: string, dispatch: SliceDispatch, showAlert: boolean): Promise<void> {
  try {
    await handleCatch(error, abortedType, dispatch, showAlert);
  } catch (passedOn) {
    endRequest(passedOn, abortedType, dispatch);
    throw passedOn;
  }
}

// The seven error forms. Each is called from a creator's catch block with the
// error, the creator's aborted type and the dispatch function.

// Handled: a backend error goes to handleCatch (which may pass it on); any other
// error ends the request and is dropped.
export async function handled(
  error: unknown,
  abortedType: string,
  dispatch: SliceDispatch,
  showAlert = true,
): Promise<void> {
  if (error instanceof WuzoApiResponseError) {
    await handOn(error, abortedType, dispatch, showAlert);
    return;
  }
  endRequest(error, abortedType, dispatch);
}

// Handled, rethrown: as Handled, then the creator fails whatever happened.
export async function handledRethrown(
  error: unknown,
  abortedType: string,
  dispatch: SliceDispatch,
  showAlert = true,
): Promise<never> {
  await handled(error, abortedType, dispatch, showAlert);
  throw error;
}

// Handled, all errors: every error goes to handleCatch; only a sign-out or a
// forced update completes, anything else fails the creator.
export async function handledAllErrors(
  error: unknown,
  abortedType: string,
  dispatch: SliceDispatch,
  showAlert = true,
): Promise<void> {
  await handOn(error, abortedType, dispatch, showAlert);
}

// Passed through: nothing is caught.
export function passedThrough(error: unknown): never {
  throw error;
}

// Aborted, rethrown: the creator's own aborted type, then failure.
export function abortedRethrown(error: unknown, abortedType: string, dispatch: SliceDispatch): never {
  dispatch({ type: abortedType, payload: error, error: true });
  throw error;
}

// Aborted, swallowed: the creator's own aborted type, bare (the slices that
// use this form declare it without payload); the creator completes.
export function abortedSwallowed(_error: unknown, abortedType: string, dispatch: SliceDispatch): void {
  dispatch({ type: abortedType });
}

// Swallowed: dropped without an action.
export function swallowed(_error: unknown): void {}

// A reload after the server has taken a change. Its failure is the reload's own
// (its creator has told the customer and ended its request): the change stands,
// so that a retry does not make it twice.
export async function reloadAfterChange(load: () => Promise<unknown>): Promise<void> {
  try {
    await load();
  } catch {
    // dealt with by the reload
  }
}

// How a load ended. handleCatch completes a creator on a forced update or a
// sign-out, having said so itself, yet nothing loaded: only the creator's
// aborted action tells. A failure the requester reacted to (maintenance,
// restart) is said as well. A caller draws its failure for "failed" and adds
// no message of its own for "said".
export type LoadEnd = { end: 'loaded' } | { end: 'said'; error: unknown } | { end: 'failed'; error: unknown };

// Each load that loadEnd watches, by the type it starts with, beside the
// aborted type that ends it failed. One table, so a caller names the load and
// cannot pair it with another load's aborted type (which would read as loaded).
export const LOAD_ABORTED_TYPES = {
  [bookingTypes.GET_BOOKINGS]: bookingTypes.GET_BOOKINGS_ABORTED,
  [campaignTypes.GET_CAMPAIGNS]: campaignTypes.GET_CAMPAIGNS_ABORTED,
  [couponTypes.GET_COUPON_LIST]: couponTypes.GET_COUPON_LIST_ABORTED,
  [couponTypes.GET_AVAILABLE_COUPON_LIST]: couponTypes.GET_AVAILABLE_COUPON_LIST_ABORTED,
  [jusoTypes.GET_JUSO]: jusoTypes.GET_JUSO_ABORTED,
  [paymentTypes.GET_PAYMENT_METHOD]: paymentTypes.GET_PAYMENT_METHOD_ABORTED,
  [residencesTypes.GET_RESIDENCES]: residencesTypes.GET_RESIDENCES_ABORTED,
  [serviceTypes.GET_SERVICES]: serviceTypes.GET_SERVICES_ABORTED,
  [subscriptionTypes.GET_SUBSCRIPTIONS]: subscriptionTypes.GET_SUBSCRIPTIONS_ABORTED,
} as const;

export type LoadType = keyof typeof LOAD_ABORTED_TYPES;

export async function loadEnd(
  loadType: LoadType,
  dispatch: SliceDispatch,
  load: (watching: SliceDispatch) => Promise<unknown>,
): Promise<LoadEnd> {
  const abortedType: string = LOAD_ABORTED_TYPES[loadType];
  let aborted: UnknownAction | undefined;
  const watching = <T extends UnknownAction>(action: T): T => {
    if (action.type === abortedType) aborted = action;
    return dispatch(action);
  };
  let failure: { error: unknown } | undefined;
  try {
    await load(watching);
  } catch (error) {
    failure = { error };
  }
  const abortedWith = (aborted as { payload?: unknown } | undefined)?.payload;
  // handleCatch dispatches the aborted action itself only once it has told the customer.
  if (aborted && !isUnhandledFailure(aborted)) return { end: 'said', error: abortedWith };
  if (failure) return isProtocolReaction(failure.error) ? { end: 'said', error: failure.error } : { end: 'failed', error: failure.error };
  // A dropped error (not the backend's) ended the request unsaid.
  if (aborted) return { end: 'failed', error: abortedWith };
  return { end: 'loaded' };
}
