/*
 * Reads the payment slice out of the root state: the stored list, its load flag, and one method
 * picked from the list.
 */
import type { RootState } from '../../core/rootReducer';
import type { PaymentMethod } from './types';

export const selectPaymentMethods = (state: RootState) => state.payment.paymentMethodInfo;
export const selectIsPaymentMethodFetching = (state: RootState) => state.payment.isFetching;

// The method marked primary, else the newest registered.
export function selectPrimaryPaymentMethod(state: RootState): PaymentMethod | undefined {
  const methods = state.payment.paymentMethodInfo;
  const primary = methods.find((method) => method.primary_method);
  if (primary) return primary;
  let newest: PaymentMethod | undefined;
  for (const method of methods) {
    // The comparison is strict, so of two equal dates the earlier entry stays. An empty list skips
    // the loop and gives undefined.
    if (!newest || Date.parse(method.created_at) > Date.parse(newest.created_at)) newest = method;
  }
  return newest;
}
