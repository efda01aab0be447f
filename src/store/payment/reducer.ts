import type { PaymentState } from './types';

export const initialState: PaymentState = {
  paymentMethodInfo: [],
  isFetching: false,
};

export function paymentReducer(state: PaymentState = initialState, _action: { type: string; payload?: unknown }): PaymentState {
  return state;
}
