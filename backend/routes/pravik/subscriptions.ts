import { fail, ok } from '../../http';
import type { DayKey, Schedule } from '../../../src/store/subscription/types';
import { record, subscriptionsOf, text, type PravikTable } from './common';

const DAY_KEYS: DayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

const VALUE_BY_INTERVAL: Record<number, number> = { 2: 0.5, 4: 0.25 };

export const subscriptions: PravikTable = {
  // A weekly schedule becomes a subscription of the store's form.
  create: {
    auth: true,
    handle: ({ body, data }) => {
      const schedule = record(body.schedule);
      const days = Array.isArray(schedule.day_of_week) ? schedule.day_of_week.map(Number) : [];
      const durations = Array.isArray(schedule.duration) ? schedule.duration.map(Number) : [];
      const starts = Array.isArray(schedule.event_start) ? schedule.event_start.map(Number) : [];
      if (days.length === 0 || !text(schedule.schedule_start)) return fail(422, '정기 일정을 다시 선택해 주세요.');
      const weekly: Schedule = {};
      days.forEach((day, i) => {
        const seconds = starts[i] ?? starts[0] ?? 32400;
        const begin = Math.floor(seconds / 3600) * 100 + Math.round((seconds % 3600) / 60);
        const duration = durations[i] ?? durations[0] ?? 4;
        weekly[DAY_KEYS[day]] = { begin, duration, end: begin + duration * 100 };
      });
      const list = subscriptionsOf(data);
      const interval = Number(schedule.interval) || 1;
      const subscription = {
        id: list.reduce((max, s) => Math.max(max, s.id), 700) + 1,
        service_type: text(body.service_type),
        value: VALUE_BY_INTERVAL[interval] ?? days.length,
        schedule: weekly,
        first_date: text(schedule.schedule_start),
        exceptions: [],
        residence_id: body.residence_id,
        // The car wash's visit rules, which its first booking is billed by.
        ...(body.extra_rule !== undefined ? { extra_rule: record(body.extra_rule) } : {}),
      };
      list.push(subscription);
      return ok({ subscription });
    },
  },
};

export const booking: PravikTable = {
  'create-deal-internet': {
    auth: true,
    handle: ({ body }) => {
      if (!text(body.phone)) return fail(422, '연락처를 확인해 주세요.');
      return ok({ id: `deal-${Date.now()}`, dealSource: body.dealSource, status: 'received' });
    },
  },
};
