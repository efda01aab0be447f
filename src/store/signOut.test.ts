/*
 * Hands AUTH_ABORTED to the payment, pet and booking reducers, each holding some customer data,
 * and expects the slice's initial state back.
 */
import { AUTH_ABORTED } from './auth/actionTypes';
import { bookingReducer, initialState as bookingInitial } from './booking/reducer';
import { initialState as paymentInitial, paymentReducer } from './payment/reducer';
import { initialState as petInitial, petReducer } from './pet/reducer';

// What one customer leaves behind must be gone for the next one on the device.
describe('sign-out clears customer-scoped slices', () => {
  it.each([
    ['payment', paymentReducer, { ...paymentInitial, paymentMethodInfo: [{ id: 1 }] }, paymentInitial],
    ['pet', petReducer, { ...petInitial, pets: [{ id: 2, name: '보리' }] }, petInitial],
    ['booking', bookingReducer, { ...bookingInitial, cancelInfo: { fee: 5000, cancellable: true } }, bookingInitial],
  ] as const)('%s', (_name, reducer, filled, initial) => {
    // The cast gives the three reducers one call signature, since their own state types differ
    // from row to row of the table.
    expect((reducer as (s: unknown, a: { type: string }) => unknown)(filled, { type: AUTH_ABORTED })).toEqual(initial);
  });
});
