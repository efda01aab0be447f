/*
 * Tests how one payment method is picked from a list and how a method is turned into its label.
 * Each case overrides a few fields of a shared base method, so a row shows just the values that
 * decide its result.
 */
import type { PaymentMethod } from '../../store/payment/types';
import { getMainPaymentMethod, isUnknown, makeMethodNameByPg } from './paymentMethodLabel';

/**
 * The base is a non-primary nicepay card created on 1 October; the method with id 3 in the
 * "newest" case keeps that date and loses to December.
 */
const method = (over: Partial<PaymentMethod>): PaymentMethod => ({
  id: 1,
  primary_method: false,
  paygate_type: 'nicepay',
  created_at: '2026-10-01T00:00:00+09:00',
  name: '신한카드',
  description: '',
  ...over,
});

describe('getMainPaymentMethod', () => {
  it.each([
    ['nothing for an empty list', [], undefined],
    ['nothing for no list', undefined, undefined],
    [
      'the first primary one in list order',
      [method({ id: 1 }), method({ id: 2, primary_method: true }), method({ id: 3, primary_method: true })],
      2,
    ],
    [
      'the newest one when none is primary',
      [method({ id: 1, created_at: '2026-10-01T00:00:00+09:00' }), method({ id: 2, created_at: '2026-12-01T00:00:00+09:00' }), method({ id: 3 })],
      2,
    ],
  ])('gives %s', (_case, list, id) => {
    // The optional chaining lets the two empty cases compare undefined with undefined.
    expect(getMainPaymentMethod(list as PaymentMethod[] | undefined)?.id).toBe(id);
  });
});

describe('makeMethodNameByPg', () => {
  it.each([
    [{ name: '신한카드', description: '' }, '신한카드 '],
    [{ name: '신한카드', description: '1234' }, '신한카드 (1234)'],
    [{ name: 'Unknown', description: '1234' }, '카드 (1234)'],
    [{ paygate_type: 'kakaopay', name: '카카오페이 카드', description: '신한카드' }, '카카오페이(신한카드)'],
    [{ paygate_type: 'kakaopay', name: '카카오페이 카드', description: '' }, '카카오페이(카드)'],
    [{ paygate_type: 'kakaopay', name: '카카오페이', description: '머니' }, '카카오페이'],
    [{ paygate_type: 'kakaopay', name: 'Unknown', description: '' }, ''],
    [{ paygate_type: 'toss', name: '무엇', description: '' }, '카드'],
  ])('labels %o as %j', (over, label) => {
    // The nicepay label keeps its trailing space when there is no description, so the first case
    // expects "신한카드 ".
    expect(makeMethodNameByPg(method(over as Partial<PaymentMethod>))).toBe(label);
  });

  it('counts only the exact text "Unknown" as unknown', () => {
    expect([isUnknown('Unknown'), isUnknown('unknown'), isUnknown(undefined)]).toEqual([true, false, false]);
  });
});
