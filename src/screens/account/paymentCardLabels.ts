/*
 * Builds the text a payment card shows, one function for each of two kinds of method. Both treat a
 * name or description that is not a string as empty, and both fall back to a generic card label,
 * so the result has words even for a method without any.
 */
import { isUnknown } from '../bookings/paymentMethodLabel';
import type { PaymentMethod } from '../../store/payment/types';
import { PAYMENT_METHOD_TEXTS } from './texts';

const CARD = PAYMENT_METHOD_TEXTS.card;

export interface CardTitle {
  title: string;
  // " (description)", or "" without one.
  detail: string;
}

export function nicepayTitle(method: PaymentMethod): CardTitle {
  const name = typeof method.name === 'string' ? method.name : '';
  const description = typeof method.description === 'string' ? method.description : '';
  // A name the shared helper counts as unknown gives "카드"; the description is still shown after
  // it.
  return { title: name === '' || isUnknown(name) ? CARD : name, detail: description ? ` (${description})` : '' };
}

// The card keeps "Unknown" as the gateway wrote it.
export function kakaopayLabel(method: PaymentMethod): string {
  const name = typeof method.name === 'string' ? method.name : '';
  const description = typeof method.description === 'string' ? method.description : '';
  // Only the first "카드" in the description is dropped before one is put at the end: "ABC카드" gives
  // "카카오페이 ABC카드", not a doubled word.
  const label = name.includes(CARD) ? `${PAYMENT_METHOD_TEXTS.kakaoPayPrefix}${description.replace(CARD, '')}${CARD}` : name;
  return label === '' ? PAYMENT_METHOD_TEXTS.kakaoPayCard : label;
}
