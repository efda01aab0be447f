import { kstNow, toMilliseconds, type DateInput } from './dates';

/** "홍길동" → "홍*동", "홍길" → "홍*"; longer names also hide their middle behind a single "*". */
export function markSupplierName(name: string): string {
  // By code point, so a character outside the basic plane is not split.
  const characters = Array.from(name);
  if (characters.length <= 1) return name;
  if (characters.length === 2) return `${characters[0]}*`;
  return `${characters[0]}*${characters[characters.length - 1]}`;
}

/** The partner's details show on the day of the service (Korean calendar day). */
export function isTimeToDisplaySupplierInfo(date: DateInput): boolean {
  const moment = toMilliseconds(date);
  return Number.isFinite(moment) && kstNow(moment).isSame(kstNow(), 'day');
}
