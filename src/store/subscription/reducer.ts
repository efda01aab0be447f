import * as types from './actionTypes';
import type { Subscription, SubscriptionState } from './types';

export const initialState: SubscriptionState = {
  subscriptions: [],
  subscriptionsFailed: false,
};

export type SubscriptionAction =
  | { type: typeof types.GET_SUBSCRIPTIONS_FULFILLED; payload: Subscription[] }
  | { type: typeof types.GET_SUBSCRIPTIONS_ABORTED; payload?: unknown };

// A failed load keeps the schedules already held.
export function subscriptionReducer(
  state: SubscriptionState = initialState,
  action: { type: string; payload?: unknown },
): SubscriptionState {
  const typed = action as SubscriptionAction;
  switch (typed.type) {
    case types.GET_SUBSCRIPTIONS_FULFILLED:
      return { ...state, subscriptions: typed.payload, subscriptionsFailed: false };
    case types.GET_SUBSCRIPTIONS_ABORTED:
      return { ...state, subscriptionsFailed: true };
    default:
      return state;
  }
}
