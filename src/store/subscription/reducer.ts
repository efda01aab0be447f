/*
 * Holds the schedule list with a loading and a failed flag. Starting a load raises the first flag,
 * and either ending clears it.
 */
import * as types from './actionTypes';
import type { Subscription, SubscriptionState } from './types';

export const initialState: SubscriptionState = {
  subscriptions: [],
  subscriptionsFailed: false,
  subscriptionsLoading: false,
};

export type SubscriptionAction =
  | { type: typeof types.GET_SUBSCRIPTIONS }
  | { type: typeof types.GET_SUBSCRIPTIONS_FULFILLED; payload: Subscription[] }
  | { type: typeof types.GET_SUBSCRIPTIONS_ABORTED; payload?: unknown };

// A failed load keeps the schedules already held.
export function subscriptionReducer(
  state: SubscriptionState = initialState,
  action: { type: string; payload?: unknown },
): SubscriptionState {
  // The cast lets the switch narrow the payload by type. Other slices' actions arrive here too and
  // fall through to default.
  const typed = action as SubscriptionAction;
  switch (typed.type) {
    case types.GET_SUBSCRIPTIONS:
      // The failed flag keeps the last load's result until this one ends.
      return { ...state, subscriptionsLoading: true };
    case types.GET_SUBSCRIPTIONS_FULFILLED:
      return { ...state, subscriptions: typed.payload, subscriptionsFailed: false, subscriptionsLoading: false };
    case types.GET_SUBSCRIPTIONS_ABORTED:
      return { ...state, subscriptionsFailed: true, subscriptionsLoading: false };
    default:
      return state;
  }
}
