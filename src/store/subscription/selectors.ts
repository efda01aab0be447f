/*
 * Reads the schedules from the store. The lookup by id gives undefined both for an undefined id
 * and for one not in the list.
 */
import type { RootState } from '../../core/rootReducer';
import type { Subscription } from './types';

export const selectSubscriptions = (state: RootState) => state.subscription.subscriptions;

export function selectSubscriptionById(state: RootState, id: number | undefined): Subscription | undefined {
  return id === undefined ? undefined : state.subscription.subscriptions.find((subscription) => subscription.id === id);
}
