import type { ChatContext } from '../../types';
import { carwashContext } from './__fixtures__/carwashContext';
import { buildExtraRule, buildSchedule, intervalOf, weekdayOfDate } from './carwashSubscription';

// Run in Seoul and in New York: the weekday and hour are those of the texts.
describe('the weekly schedule of a regular car wash', () => {
  it('starts on the Wednesday of 3 July 2024 at 20:00 for 3 hours, every other week', () => {
    expect(buildSchedule(carwashContext())).toEqual({
      schedule_type: 'WeeklySchedule',
      schedule_start: '2024-07-03',
      day_of_week: [3],
      duration: [3],
      event_start: [72000],
      interval: 2,
    });
  });

  it.each([
    ['23:00-7', '2024-07-07', 0, 7, 23 * 3600],
    ['00:30-2', '2024-07-06', 6, 2, 0],
    ['09:00-3', '2024-12-31', 2, 3, 9 * 3600],
  ])('reads %s on %s as weekday %i, %i hours, start %i', (timeDuration, date, weekday, hours, start) => {
    const schedule = buildSchedule(carwashContext({ date, extras: { timeDuration } }));
    expect(schedule).toMatchObject({ day_of_week: [weekday], duration: [hours], event_start: [start] });
    expect(weekdayOfDate(date)).toBe(weekday);
  });

  it.each([
    [4, 1],
    [2, 2],
    [1, 4],
    [0, 1],
    [3, 1],
  ])('with %i visit rules repeats every %i weeks', (visits, interval) => {
    expect(intervalOf(visits)).toBe(interval);
  });
});

describe('the period rule', () => {
  it('charges the first visit only and names the plan', () => {
    const context: ChatContext = carwashContext({
      extra_rules: JSON.stringify([{ products: [{ id: 1, quantity: 0 }, { id: 2 }] }, { products: [{ id: 1, quantity: 2 }] }]),
    });
    expect(buildExtraRule(context)).toEqual({
      period: {
        service_code: 'carwash',
        display_name: '월 2회 (격주) / 외부 2회 + 내부 1회',
        creation_rules: [
          { condition: '', apply_tags: ['charge'], products: [{ id: 1, quantity: 1 }, { id: 2, quantity: 1 }] },
          { condition: '', apply_tags: ['empty_charge'], products: [{ id: 1, quantity: 2 }] },
        ],
      },
    });
  });

  it('tags four weekly visits charge, then empty_charge three times', () => {
    const rule = { products: [{ id: 7013, quantity: 1 }] };
    const context = carwashContext({ extra_rules: JSON.stringify([rule, rule, rule, rule]) });
    expect(buildExtraRule(context).period.creation_rules.map((entry) => entry.apply_tags[0])).toEqual(['charge', 'empty_charge', 'empty_charge', 'empty_charge']);
    expect(buildSchedule(context).interval).toBe(1);
  });
});
