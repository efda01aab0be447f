import type { SubscriptionEvent } from '../../api/pravik/types';
import type { CalendarInfo } from '../../flow/steps/date/planCalendar';
import { calculateLimitedDateFromToday, BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY } from '../../flow/steps/date/planCalendar';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import { getCalendarTime, getPeriodByDate, getPeriodText } from '../../model/scheduleTexts';
import type { Schedule } from '../../store/subscription/types';
import {
  disabledSelectableStyle,
  selectableStyle,
  selectedStyle,
  skippedStyle,
  type MarkedDates,
} from '../../ui/calendar/calendarMarkings';

export interface SelectedDateTypes {
  modified: boolean;
  skipped: boolean;
  added: boolean;
  scheduled: boolean;
  limited: boolean;
}

export const HOMECLEAN_OWN_DATE_CAUTION = '이번 일정은 예약내역에서 변경/취소 하실 수 있습니다.';
export const ADD_LIMITED_CAUTION = '해당 날짜의 일정 추가는 실시간 문의를 이용해주세요.';

export function getSelectedDateTypes(date: string, info: CalendarInfo): SelectedDateTypes {
  const modified = info.modifiedDates.includes(date);
  const selectable = info.selectableDates.includes(date);
  const limit = calculateLimitedDateFromToday(BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY);
  return {
    modified,
    skipped: info.skippedDates.includes(date),
    added: info.addedDates.includes(date),
    scheduled: !modified && selectable,
    limited: !selectable && date < limit,
  };
}

export function getCalendarMarks(info: CalendarInfo, ownDate: string, chosen?: string): MarkedDates {
  const min = formatDate(info.minDate, DATE_FORMATS.date);
  const max = formatDate(info.maxDate, DATE_FORMATS.date);
  const marks: MarkedDates = {};
  for (const date of info.selectableDates) {
    const closed = date < min || (Boolean(max) && date > max) || date === ownDate;
    marks[date] = closed ? disabledSelectableStyle : selectableStyle;
  }
  for (const date of info.skippedDates) {
    if (date >= min && (!max || date <= max)) marks[date] = skippedStyle;
  }
  if (chosen) marks[chosen] = selectedStyle;
  return marks;
}

export type PanelElement = { kind: 'caution'; text: string } | { kind: 'change'; withEvent: boolean };

export interface PanelFacts {
  serviceType?: string;
  bookingDate?: string;
  date: string;
  types: SelectedDateTypes;
  event?: SubscriptionEvent;
  schedule?: Schedule;
}

/** What the panel under the calendar offers for the chosen date, with the visit's period text. */
export function getPanel({ serviceType, bookingDate, date, types, event, schedule }: PanelFacts): { element: PanelElement; periodText: string } {
  const eventPeriod = typeof event?.begin === 'number' ? getPeriodText({ begin: getCalendarTime(event.begin), duration: event.duration }) : '';
  if (serviceType === 'homeclean' && bookingDate === date) {
    const period = types.scheduled && schedule ? (getPeriodByDate(date, schedule) as { begin?: number; duration?: number }) : {};
    const periodText = period.begin !== undefined ? getPeriodText({ begin: period.begin, duration: period.duration ?? 0 }) : '';
    return { element: { kind: 'caution', text: HOMECLEAN_OWN_DATE_CAUTION }, periodText };
  }
  if (types.scheduled || types.modified) return { element: { kind: 'change', withEvent: true }, periodText: eventPeriod };
  if (types.limited) return { element: { kind: 'caution', text: ADD_LIMITED_CAUTION }, periodText: '' };
  return { element: { kind: 'change', withEvent: false }, periodText: '' };
}
