import type { PaymentPaygate } from '../../model/enums';

export interface PaymentMethod {
  id: number;
  // Readers take the primary method, else the newest by created_at.
  primary_method: boolean;
  paygate_type: PaymentPaygate;
  created_at: string;
  // "Unknown" counts as no name.
  name: string;
  description: string;
}

export interface PaymentState {
  paymentMethodInfo: PaymentMethod[];
  isFetching: boolean;
}
