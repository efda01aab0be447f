/**
 * Holds the alert shown when a failed registration has no handleFail.
 */
export const PAYMENT_TEXTS = {
  registerFailed: '결제 수단 등록에 실패했습니다. 고객 센터에 문의해주세요.',
} as const;
