import { disableDate, selectedStyle } from '../../ui/calendar/calendarMarkings';
import { getAdjustmentSheet } from './adjustmentMarks';
import { buildScheduleRequest, getDateStatuses } from './subscriptionEvents';

const NOW = new Date(Date.UTC(2024, 4, 2, 10 - 9)).getTime();
const marks = { '2024-05-10': {}, '2024-05-17': {}, '2024-05-24': {} };

describe('the adjustment sheet', () => {
  it('a change of a visit on 10 May seen on 2 May', () => {
    const sheet = getAdjustmentSheet({
      action: 'modify',
      subscriptionMarks: marks,
      date: '2024-05-10',
      dueDate: '2024-05-10T09:00:00+09:00',
      chosen: '2024-05-10',
      now: NOW,
    });
    const m = sheet.markedDates ?? {};
    expect(m['2024-05-02']).toEqual(disableDate);
    expect(m['2024-05-09']).toEqual(disableDate);
    expect(m['2024-05-10']).toEqual(selectedStyle);
    expect(m['2024-05-17']).toEqual({});
    expect(m['2024-05-18']).toEqual(disableDate);
    expect(sheet.currentDate).toBe('2024-05-10');
    expect(sheet.minDate).toBe('2024-05-10');
    expect(sheet.maxDate).toBe('2024-07-10');
  });

  it('adding: today to two days on and every marked date are closed', () => {
    const m = getAdjustmentSheet({ action: 'add', subscriptionMarks: marks, now: NOW }).markedDates ?? {};
    expect(['2024-05-02', '2024-05-03', '2024-05-04'].map((d) => m[d])).toEqual([disableDate, disableDate, disableDate]);
    expect(m['2024-05-05']).toEqual({});
    expect(m['2024-05-10']).toEqual(disableDate);
    expect(Object.keys(m)).toHaveLength(93);
  });

  it('a booking due later today keeps today open; a passed one closes it', () => {
    const later = getAdjustmentSheet({ action: 'cancel', subscriptionMarks: { '2024-05-02': {} }, date: '2024-05-02', dueDate: '2024-05-02T15:00:00+09:00', now: NOW });
    expect(later.markedDates?.['2024-05-02']).toEqual({});
    const passed = getAdjustmentSheet({ action: 'cancel', subscriptionMarks: { '2024-05-02': {} }, date: '2024-05-02', dueDate: '2024-05-02T08:00:00+09:00', now: NOW });
    expect(passed.markedDates?.['2024-05-02']).toEqual(disableDate);
  });

  it('without the plan dates nothing is marked, so the calendar offers no date', () => {
    const sheet = getAdjustmentSheet({ action: 'modify', subscriptionMarks: undefined, date: '2024-05-10', now: NOW });
    expect(sheet.markedDates).toBeUndefined();
    expect(sheet.currentDate).toBe('2024-05-02');
    expect(sheet.maxDate).toBe('2024-07-02');
  });

  it('with every date closed there is no first date', () => {
    const sheet = getAdjustmentSheet({ action: 'modify', subscriptionMarks: {}, now: NOW });
    expect(sheet.currentDate).toBeUndefined();
    expect(sheet.minDate).toBeUndefined();
    expect(sheet.maxDate).toBe('2024-07-02');
  });
});

describe('date statuses and the schedule request', () => {
  afterEach(() => jest.useRealTimers());
  const info = { today: '', minDate: '', maxDate: '', selectableDates: ['2024-05-08'], modifiedDates: [], addedDates: [], skippedDates: [] };

  it.each([
    [18, 30, true],
    [10, 0, false],
  ])('a non-visit date today at %i:%i is limited: %s', (hour, minute, limited) => {
    jest.useFakeTimers().setSystemTime(new Date(Date.UTC(2024, 4, 2, hour - 9, minute)));
    expect(getDateStatuses('2024-05-02', info, true).limited).toBe(limited);
    expect(getDateStatuses('2024-05-08', info, true)).toEqual(expect.objectContaining({ scheduled: true, limited: false }));
  });

  it('asks for 62 events, with an end only when there is one', () => {
    expect(buildScheduleRequest(701, '2024-05-02T09:00:00+09:00', undefined)).toEqual({
      ids: [701],
      start_after: expect.stringMatching(/^2024-05-02T00:00:00[+-]\d{2}:\d{2}$/),
      number_of_events: 62,
    });
    expect(buildScheduleRequest(701, '2024-05-02', '2024-08-31').end_before).toMatch(/^2024-08-31T00:00:00[+-]\d{2}:\d{2}$/);
    expect(buildScheduleRequest(undefined, undefined, undefined)).toEqual({ number_of_events: 62 });
  });
});
