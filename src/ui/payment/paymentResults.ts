import { useEffect, useRef, useState } from 'react';
import type { PaymentMethodSuccessInfo } from './paymentPageMessage';

// The registration page's route params.
export interface PaymentMethodWebViewParams {
  url: string;
  // Handed on by callers; only the page's messages decide the outcome.
  successUrl?: string;
  failUrl?: string;
  // The key the caller registered its handlers under (usePaymentResultKey).
  resultKey: string;
}

// What the page reports to.
export interface PaymentPageHandlers {
  handleSuccess?: (info: PaymentMethodSuccessInfo) => void;
  handleFail?: () => void;
}

// What a caller of the registration page does with its outcome. The page's
// route carries only the key the caller registered them under: a function in
// route params would make the navigation state unserialisable (no persisting,
// no links).
export interface PaymentResultHandlers {
  handleSuccess: (info: PaymentMethodSuccessInfo) => void;
  handleFail?: () => void;
}

const registered = new Map<string, PaymentPageHandlers>();
let lastKey = 0;

// The handlers of `key`, looked up when the page reports: those of a caller
// still shown, none once it has gone (a page restored after the app restarted
// reports to nobody).
export function paymentResultHandlers(key: string | undefined): PaymentPageHandlers {
  const current = () => (key === undefined ? undefined : registered.get(key));
  return {
    get handleSuccess() {
      return current()?.handleSuccess;
    },
    get handleFail() {
      return current()?.handleFail;
    },
  };
}

// Registers the caller's handlers for as long as it is mounted and gives the key
// to put in the page's params. The latest handlers are the ones called.
export function usePaymentResultKey(handlers: PaymentResultHandlers): string {
  const [key] = useState(() => {
    lastKey += 1;
    return `payment-result-${lastKey}`;
  });
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const withFail = handlers.handleFail !== undefined;
  useEffect(() => {
    registered.set(key, {
      handleSuccess: (info) => latest.current.handleSuccess(info),
      handleFail: withFail ? () => latest.current.handleFail?.() : undefined,
    });
    return () => {
      registered.delete(key);
    };
  }, [key, withFail]);
  return key;
}
