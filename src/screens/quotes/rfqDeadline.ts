import { type DateInput, kstInstant, kstNow, kstWallTime } from '../../model/dates';
import { QUOTE_LIST_TEXTS as T } from './rfqTexts';

const SEARCH_HOURS = 25;

// Partners are searched for 25 hours, up to the start of that hour (Korean time).
export function getAppliedLimitTime(createdAt: DateInput): number {
  return kstInstant(kstWallTime(createdAt).add(SEARCH_HOURS, 'hour').startOf('hour'));
}

export function isBeforeAppliedLimitTime(createdAt: DateInput, now: number = Date.now()): boolean {
  return now < getAppliedLimitTime(createdAt);
}

// "내일 오후 3시 마감": whole calendar dates in Korea decide the day word.
export function getDeadlineText(createdAt: DateInput, now: number = Date.now()): string {
  const deadline = kstWallTime(createdAt).add(SEARCH_HOURS, 'hour');
  const later = deadline.startOf('day').isAfter(kstNow(now).startOf('day'));
  return `${later ? T.tomorrow : T.today} ${deadline.format('A h시')} ${T.deadline}`;
}
