import { DATE_FORMATS, formatDate } from '../../../model/dates';
import { CancelStatus } from '../../../model/enums';
import { getNumberWithCommas } from '../../../model/utils/format';
import { NOTICE_TEXTS } from './noticeTexts';

export interface HoldingBooking {
  status?: string;
  cancel_fee?: number;
  booking?: { due_date?: string };
}

/**
 * The fee of a change: the summed fees of a schedule's holding bookings when
 * the source is their list (0 for none), else the reply's own fee.
 */
export function sumUpCancelFee(source: unknown, chargingFee?: unknown): unknown {
  if (!Array.isArray(source)) return chargingFee;
  return (source as (HoldingBooking | null)[]).reduce((sum, entry) => sum + (Number(entry?.cancel_fee) || 0), 0);
}

export const getPenaltyText = (fee: unknown): string =>
  `${getNumberWithCommas(fee as number | string | null | undefined)}${NOTICE_TEXTS.penaltySuffix}`;

function penaltyLabel(entry: HoldingBooking): string {
  if (entry.status === CancelStatus.MediumPenalty) return NOTICE_TEXTS.mediumPenalty;
  if (entry.status === CancelStatus.HighPenalty) return NOTICE_TEXTS.highPenalty;
  return `${getNumberWithCommas(entry.cancel_fee ?? 0)}${NOTICE_TEXTS.otherPenaltySuffix}`;
}

// One line per holding booking, in list order.
export function combinePenaltyInfo(holdingBookings: readonly HoldingBooking[]): string {
  return holdingBookings
    .map((entry) => `· ${formatDate(entry?.booking?.due_date, DATE_FORMATS.normal)} : ${penaltyLabel(entry ?? {})}`)
    .join('\n');
}

// The first placeholder only, taken literally.
export const fillOnce = (text: string, placeholder: string, value: string): string => text.replace(placeholder, () => value);
