/*
 * Keeps the loaded payment methods together with a flag that says whether a load is running. A
 * request raises the flag, a reply replaces the whole list and lowers it, and a failure lowers it
 * while the earlier list stays readable. Sign-out is tested before the switch and goes back to the
 * initial state.
 */
import { AUTH_ABORTED } from '../auth/actionTypes';
import * as types from './actionTypes';
import type { PaymentMethod, PaymentState } from './types';

export const initialState: PaymentState = {
  paymentMethodInfo: [],
  isFetching: false,
};

export type PaymentAction =
  | { type: typeof types.GET_PAYMENT_METHOD }
  | { type: typeof types.GET_PAYMENT_METHOD_FULFILLED; payload: PaymentMethod[] }
  | { type: typeof types.GET_PAYMENT_METHOD_ABORTED; payload?: unknown };

export function paymentReducer(state: PaymentState = initialState, action: { type: string; payload?: unknown }): PaymentState {
  // The next customer on this device must not see the last one's payment methods.
  if (action.type === AUTH_ABORTED) return initialState;
  // The cast checks nothing at run time. A type outside the union lands in `default`, which
  // returns the same object.
  const typed = action as PaymentAction;
  switch (typed.type) {
    case types.GET_PAYMENT_METHOD:
      return { ...state, isFetching: true };
    case types.GET_PAYMENT_METHOD_FULFILLED:
      return { ...state, paymentMethodInfo: typed.payload, isFetching: false };
    case types.GET_PAYMENT_METHOD_ABORTED:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}
