import type { Subscription } from '../../model/records';
export type { DayKey, ScheduleDay, Schedule, SubscriptionException, Subscription } from '../../model/records';

export interface SubscriptionState {
  subscriptions: Subscription[];
  // The last load failed: a plan not held is not known to be gone.
  subscriptionsFailed?: boolean;
  // A load is on its way: a plan not held may yet come.
  subscriptionsLoading?: boolean;
}
