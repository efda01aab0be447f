import type { Subscription } from '../../model/records';
export type { DayKey, ScheduleDay, Schedule, SubscriptionException, Subscription } from '../../model/records';

export interface SubscriptionState {
  subscriptions: Subscription[];
}
