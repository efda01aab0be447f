import { Payment } from '../../model/enums';
import type { PaymentMethod } from '../../store/payment/types';

const CARD = '카드';

// A gateway reports a method it cannot name as "Unknown".
export const isUnknown = (value: unknown): boolean => value === 'Unknown';

const timeOf = (method: PaymentMethod): number => {
  const time = Date.parse(method.created_at);
  return Number.isNaN(time) ? -Infinity : time;
};

// The first primary method in list order, else the newest one.
export function getMainPaymentMethod(methods?: readonly PaymentMethod[] | null): PaymentMethod | undefined {
  if (!methods || methods.length === 0) return undefined;
  const primary = methods.find((method) => method.primary_method === true);
  if (primary) return primary;
  return methods.reduce((newest, method) => (timeOf(method) > timeOf(newest) ? method : newest));
}

// The label of a method in a booking's payment row; "" hides the row.
export function makeMethodNameByPg(method: PaymentMethod): string {
  const rawName = typeof method.name === 'string' ? method.name : '';
  const name = rawName === '' || isUnknown(rawName) ? '' : rawName;
  const description = typeof method.description === 'string' ? method.description : '';
  if (method.paygate_type === Payment.Paygate.NICEPAY) {
    return `${name || CARD} ${description ? `(${description})` : ''}`;
  }
  if (method.paygate_type !== Payment.Paygate.KAKAOPAY) return CARD;
  if (rawName.includes(CARD)) return `카카오페이(${description.replace(CARD, '')}${CARD})`;
  return name;
}
