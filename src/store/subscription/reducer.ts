import type { SubscriptionState } from './types';

export const initialState: SubscriptionState = {
  subscriptions: [],
};

export function subscriptionReducer(
  state: SubscriptionState = initialState,
  _action: { type: string; payload?: unknown },
): SubscriptionState {
  return state;
}
