import { MOVING_TYPE } from '../../../model/constants';
import type { AvailableCouponFilters } from '../../../store/coupon/actions';
import type { ChatContext } from '../../types';
import { valueAt } from '../messageText';

// A moving booking has no charge of the flow's own: its amount is the appraisal's
// price, one field for the first page and for the sheet alike.
export const MOVING_AMOUNT_PATH = ['booking', 'appraisal', 'price'] as const;

function toAmount(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const amount = Number(value);
    return Number.isFinite(amount) ? amount : undefined;
  }
  return undefined;
}

// The amount the coupons may discount; undefined when the flow does not know it.
export function couponAmount(context: ChatContext, pricePath: unknown): number | undefined {
  const isMoving = valueAt(['booking', 'service_type'], context) === MOVING_TYPE;
  return toAmount(valueAt(isMoving ? MOVING_AMOUNT_PATH : pricePath, context));
}

// The facts of the booking by which the backend picks its usable coupons. An
// unknown amount is left out rather than sent as a text.
export function couponFilter(context: ChatContext, amount: number | undefined): AvailableCouponFilters {
  const filter: AvailableCouponFilters = {
    service_type: valueAt(['booking', 'service_type'], context) as string | undefined,
    residence_id: valueAt(['booking', 'residence_id'], context) as number | undefined,
    subscription: !!valueAt(['booking', 'subscription', 'value'], context),
  };
  if (amount !== undefined) filter.price = amount;
  return filter;
}
