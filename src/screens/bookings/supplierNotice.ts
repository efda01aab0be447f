/*
 * Derives a notice text from a remote rule: the first condition that compares due_date with
 * device_now supplies a number of hours, which is then written in days, hours and minutes. A
 * missing rule or an unmatched spelling ends as "".
 */
import type { IbBookingSupplierAccessible } from '../../store/remoteConfig/types';

// The rule is read as text and never run: only "due_date < device_now + 0.5"
// and its mirror forms with "<" or "<=" count.
const COMPARES = /(due_date\s*<=?\s*device_now|device_now\s*<=?\s*due_date)/;
/**
 * Exactly one space must follow the sign, and the sign itself is dropped: "due_date - 24" gives
 * 24.
 */
const HOURS_AFTER_SIGN = /[+\-*/] (\d+(?:\.\d+)?)/;

export function accessibleHours(table: IbBookingSupplierAccessible | undefined, serviceType: string): number | undefined {
  // The own-property check keeps a service type such as "constructor" from finding an inherited
  // member.
  const entry = table && Object.prototype.hasOwnProperty.call(table, serviceType) ? table[serviceType] : undefined;
  const configs = Array.isArray(entry?.configs) ? entry.configs : [];
  const config = configs.find((candidate) => typeof candidate?.condition === 'string' && COMPARES.test(candidate.condition));
  const match = config ? HOURS_AFTER_SIGN.exec(config.condition) : null;
  return match ? Number(match[1]) : undefined;
}

// 25.25 → "1일 1시간 15분"; 0 or nothing → "".
export function hoursToText(hours: number | undefined): string {
  if (hours === undefined || !Number.isFinite(hours) || hours <= 0) return '';
  const days = Math.floor(hours / 24);
  const rest = Math.floor(hours % 24);
  const minutes = Math.floor((hours - Math.floor(hours)) * 60);
  return [days > 0 ? `${days}일` : '', rest > 0 ? `${rest}시간` : '', minutes > 0 ? `${minutes}분` : ''].filter(Boolean).join(' ');
}

export const supplierNoticeText = (table: IbBookingSupplierAccessible | undefined, serviceType: string): string =>
  hoursToText(accessibleHours(table, serviceType));
