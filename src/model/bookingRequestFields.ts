import { getGlobalStore } from '../core/globalStore';
import type { Residence } from '../store/residences/types';
import { BOOKING_DEFAULT_DURATION, DEEPCLEAN_TYPE, MOVING_TYPE } from './constants';
import { DATE_FORMATS, formatDate, type DateInput } from './dates';
import type { Product } from './Product';
import type { SubscriptionAnswer } from './scheduleTexts';

export interface ChosenProduct {
  id: number;
  quantity: number;
}

export interface AppraisalAnswers {
  date?: DateInput;
  // "HH:mm".
  time?: string | null;
  address?: { region: string; address: string };
  additional_info?: { start?: { squares?: number | null } | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The `booking` answers of a flow's context that the request builders read. */
export interface BookingAnswers {
  service_type?: string;
  // Hours.
  duration?: number;
  residence_id?: number | null;
  residence?: Pick<Residence, 'id'> | null;
  products?: ChosenProduct[];
  subscription?: SubscriptionAnswer | null;
  appraisal?: AppraisalAnswers;
  [field: string]: unknown;
}

export interface Appliance {
  aid: string | undefined;
  quantity: number;
}

const DEFAULT_APPRAISAL_TIME = '09:00:00';

export function getBookingDuration(answers: Pick<BookingAnswers, 'service_type' | 'duration'>): number {
  if (answers.service_type === DEEPCLEAN_TYPE) return BOOKING_DEFAULT_DURATION;
  return answers.duration || BOOKING_DEFAULT_DURATION;
}

// An answer of null is kept: the flow chose no residence on purpose.
export function getResidenceId(answers: BookingAnswers): number | null | undefined {
  if (answers.service_type === MOVING_TYPE) return answers.residence?.id;
  if ('residence_id' in answers) return answers.residence_id;
  return getGlobalStore().getState().residences.residences[0]?.id || 0;
}

export function makeAppliance(products: readonly Product[], chosen: readonly ChosenProduct[]): Appliance[] {
  return chosen.flatMap((entry) => {
    const product = products.find((candidate) => candidate.id === entry.id);
    return product ? [{ aid: product.values.aid, quantity: entry.quantity }] : [];
  });
}

/**
 * The `appraisal` field of a moving booking, as JSON text. The date keeps the
 * calendar day the customer chose, whatever the phone's zone.
 */
export function makeAppraisalInfo(
  appraisal: AppraisalAnswers,
  product: Pick<Product, 'values'>,
  // The booking's own date and time, for a summary whose answers hold none.
  booking: { date?: unknown; time?: unknown } = {},
): string {
  const address = appraisal.address as NonNullable<AppraisalAnswers['address']>;
  const time = appraisal.time ?? (typeof booking.time === 'string' && booking.time !== '' ? booking.time : undefined);
  return JSON.stringify({
    ...appraisal,
    address: { region: address.region, rest: address.address },
    squares: appraisal.additional_info?.start?.squares ?? 0,
    date: formatDate(appraisal.date ?? (booking.date as DateInput | undefined), DATE_FORMATS.date),
    time: time ? `${time}:00` : DEFAULT_APPRAISAL_TIME,
    partner_tier: product.values.partner_tier,
  });
}
