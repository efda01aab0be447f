/*
 * Describes the payment slice and passes on its record type.
 */
import type { PaymentMethod } from '../../model/records';
export type { PaymentMethod } from '../../model/records';

export interface PaymentState {
  paymentMethodInfo: PaymentMethod[];
  isFetching: boolean;
}
