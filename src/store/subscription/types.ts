export type DayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

export interface ScheduleDay {
  // HHMM: 930 is 09:30.
  begin: number;
  // Hours.
  duration: number;
  end?: number;
}

export type Schedule = Partial<Record<DayKey, ScheduleDay>>;

export interface SubscriptionException {
  type: 'add' | 'mod' | 'del';
  scheduled: string;
  overridden: string;
}

export interface Subscription {
  id: number;
  service_type: string;
  // 7 every day, 1 to 6 days a week, 0.5 every two weeks, 0.25 every four.
  value: number;
  schedule: Schedule;
  first_date: string;
  end_date?: string;
  // Schedule date pickers start from it while it lies ahead.
  last_date?: string;
  exceptions: SubscriptionException[];
}

export interface SubscriptionState {
  subscriptions: Subscription[];
}
