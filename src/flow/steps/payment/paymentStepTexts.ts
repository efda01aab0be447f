export const PAYMENT_STEP_TEXTS = {
  // The registration page's own failure text.
  registerFailed: '결제 수단 등록에 실패했습니다. 고객 센터에 문의해주세요.',
} as const;
