import type { DeepLinkParams } from './DeepLinkParams';

export const NAVIGATE_ERROR = 'Got Error in handleDeepLink > navigate: ';
export const RESERVE_PARAMS_ERROR = 'Got Error in handleDeepLink > reserveParams: ';
export const DEAL_COUPON_ERROR = 'Got Error in handleDeepLink > dealCoupon: ';

// Crash reports carry where a link led and which fields it had, never their
// values: coupon and promotion codes, push data and customer facts stay out.
export function linkLogLine(prefix: string, params: DeepLinkParams | null | undefined): string {
  const destination = typeof params?.destination === 'string' ? params.destination : undefined;
  return prefix + JSON.stringify({ destination, keys: Object.keys(params ?? {}) });
}
