// What the registration page reports of a new payment method.
export interface PaymentMethodSuccessInfo {
  id: number;
  name: string;
  description: string;
  primary_method: boolean;
}

export type PaymentPageMessage = { kind: 'fail' } | { kind: 'success'; info: PaymentMethodSuccessInfo };

export const PAYMENT_METHOD_CREATE_FAIL = 'wuzoPaymentMethodCreateFail';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One page message; null for anything the page did not mean for the app.
export function readPaymentPageMessage(text: string): PaymentPageMessage | null {
  if (text === PAYMENT_METHOD_CREATE_FAIL) return { kind: 'fail' };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || !isRecord(parsed.payment_method)) return null;
  const method = parsed.payment_method;
  return {
    kind: 'success',
    info: {
      id: typeof method.id === 'number' ? method.id : 0,
      name: typeof method.name === 'string' ? method.name : '',
      description: typeof method.description === 'string' ? method.description : '',
      primary_method: typeof method.primary_method === 'boolean' ? method.primary_method : false,
    },
  };
}
