/*
 * Covers loading payment methods into the slice and choosing the primary one. Loads run against
 * the harness's backend, while the selector gets small hand-made states. Unlike the notices loads,
 * a failed load here rejects to its caller as well as dispatching the abort.
 */
import { createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import { getPaymentMethod, selectPrimaryPaymentMethod, type PaymentMethod } from '.';
import type { RootState } from '../../core/rootReducer';

let h: SliceHarness;
beforeEach(() => {
  h = createSliceHarness();
});
afterEach(resetSliceHarness);

const state = () => h.store.getState().payment;

describe('getPaymentMethod', () => {
  it('stores the methods of the signed-in customer in the gateway order', async () => {
    await getPaymentMethod(h.dispatch)();

    expect(h.types()).toEqual(['GET_PAYMENT_METHOD', 'GET_PAYMENT_METHOD_FULFILLED']);
    // Comparing ids in sequence checks the order too: the slice must not sort the methods.
    expect(state().paymentMethodInfo.map((method) => method.id)).toEqual(
      (h.backend.data.paymentMethods as PaymentMethod[]).map((method) => method.id),
    );
    expect(h.backend.requests[0].headers['x-obrin-datasource-name']).toBe('payment');
  });

  it('fails on a server error, ending the load and keeping the methods', async () => {
    await getPaymentMethod(h.dispatch)();
    // Loaded first, so the failure has something to keep; an empty list would prove nothing.
    const loaded = state().paymentMethodInfo;
    h.backend.script('obrin', 'POST', '/customer/graphql', { status: 500, body: { message: '오류' } });

    await expect(getPaymentMethod(h.dispatch)()).rejects.toThrow();

    expect(h.types().slice(2)).toEqual(['GET_PAYMENT_METHOD', 'GET_PAYMENT_METHOD_ABORTED']);
    // toEqual on the whole slice also shows that no error field is stored.
    expect(state()).toEqual({ paymentMethodInfo: loaded, isFetching: false });
  });
});

describe('selectPrimaryPaymentMethod', () => {
  const method = (id: number, primary_method: boolean, created_at: string) =>
    ({ id, primary_method, created_at, paygate_type: 'nicepay', name: '카드', description: '' }) as PaymentMethod;

  // In the first row method 2 wins although method 1 is eleven months newer, so the primary flag
  // outranks the date. In the second neither is primary, and March beats February.
  it.each([
    ['the primary one', [method(1, false, '2026-12-01T00:00:00+09:00'), method(2, true, '2026-01-01T00:00:00+09:00')], 2],
    ['else the newest', [method(1, false, '2026-03-01T00:00:00+09:00'), method(2, false, '2026-02-01T00:00:00+09:00')], 1],
    ['none without methods', [], undefined],
  ])('takes %s', (_case, paymentMethodInfo, expected) => {
    // Just the payment slice is filled in, which is enough for this selector; the double cast gets
    // the partial state past the compiler.
    const root = { payment: { paymentMethodInfo, isFetching: false } } as unknown as RootState;
    expect(selectPrimaryPaymentMethod(root)?.id).toBe(expected);
  });
});
