import { DATE_FORMATS, kstToday, wallTime } from '../../model/dates';
import { disableDate, selectedStyle, type DayMarking, type MarkedDates } from '../../ui/calendar/calendarMarkings';
import { BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY, THREE_MONTH_DAYS, TWO_MONTH_DAYS } from './subscriptionEvents';

export type AdjustmentAction = 'modify' | 'cancel' | 'add';

export interface SheetBounds {
  markedDates: MarkedDates | undefined;
  currentDate: string | undefined;
  minDate: string | undefined;
  maxDate: string;
}

interface MarkInput {
  action: AdjustmentAction | undefined;
  subscriptionMarks: MarkedDates | undefined;
  date?: string;
  dueDate?: string;
  chosen?: string;
  now: number;
}

const EMPTY: DayMarking = {};

function dateList(today: string): string[] {
  const start = wallTime(today);
  return Array.from({ length: THREE_MONTH_DAYS }, (_, index) => start.add(index, 'day').format(DATE_FORMATS.date));
}

function markOnlySubscription({ subscriptionMarks, date, dueDate, chosen, now }: MarkInput, today: string): MarkedDates {
  const marks: MarkedDates = {};
  const dueTime = dueDate ? Date.parse(dueDate) : NaN;
  const todayMark = !dueDate || !(dueTime >= now) ? disableDate : EMPTY;
  marks[today] = todayMark;
  const known = subscriptionMarks ?? {};
  for (const day of dateList(today)) {
    if (day === today && (!date || date <= today)) continue;
    if (day === chosen) marks[day] = selectedStyle;
    else if ((date && day < date) || !(day in known)) marks[day] = disableDate;
    else marks[day] = EMPTY;
  }
  return marks;
}

function markExcludingSubscription({ subscriptionMarks, chosen }: MarkInput, today: string): MarkedDates {
  const marks: MarkedDates = { [today]: disableDate };
  const closedUntil = wallTime(today).add(BOOKING_ADJUSTMENT_LIMIT_DAYS_BY_CURRENT_POlICY, 'day').format(DATE_FORMATS.date);
  const known = subscriptionMarks ?? {};
  for (const day of dateList(today)) {
    if (day === chosen) marks[day] = selectedStyle;
    else if (day < closedUntil || day in known) marks[day] = disableDate;
    else marks[day] = EMPTY;
  }
  return marks;
}

/** The sheet's marks and bounds for an action; no marks until the plan's dates are known. */
export function getAdjustmentSheet(input: MarkInput): SheetBounds {
  const today = kstToday(input.now);
  let markedDates: MarkedDates | undefined;
  if (!input.action) markedDates = input.subscriptionMarks;
  else if (!input.subscriptionMarks) markedDates = undefined;
  else if (input.action === 'add') markedDates = markExcludingSubscription(input, today);
  else markedDates = markOnlySubscription(input, today);

  const keys = markedDates ? Object.keys(markedDates) : [];
  let currentDate: string | undefined = today;
  if (markedDates && keys.length > 0) {
    currentDate = keys.filter((key) => !markedDates?.[key]?.disabled).sort()[0];
  }
  const minDate = currentDate ? (currentDate > today ? currentDate : today) : undefined;
  const maxDate = wallTime(currentDate ?? today)
    .add(TWO_MONTH_DAYS - 1, 'day')
    .format(DATE_FORMATS.date);
  return { markedDates, currentDate, minDate, maxDate };
}
