import { dayjs } from '../../model/dates';

export const DEEPCLEAN_RFQ_CODE = 'deepclean-rfq';
const TOMORROW_DEADLINE_HOUR = 13;

export interface TransitionQuery {
  serviceCode: string;
  // "YYYY-MM-DD".
  due_date: string;
  current_date?: Date;
}

// A move-in cleaning request can still become an instant booking two or more
// days ahead, or for tomorrow until 13:00 today. The flows ask only about
// move-in cleaning; other services answer false here.
export function checkEnableTransitionByServiceCodeAndDueDate({ serviceCode, due_date, current_date = new Date() }: TransitionQuery): boolean {
  if (serviceCode !== DEEPCLEAN_RFQ_CODE) return false;
  const now = dayjs(current_date);
  const days = dayjs(due_date).startOf('day').diff(now.startOf('day'), 'day');
  if (Number.isNaN(days) || days <= 0) return false;
  if (days >= 2) return true;
  return now.hour() < TOMORROW_DEADLINE_HOUR;
}
