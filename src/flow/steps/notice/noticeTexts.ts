export const NOTICE_TEXTS = {
  feeRulesLink: '수수료 규정 보기',
  penaltySuffix: '원의',
  mediumPenalty: '30% 수수료',
  highPenalty: '전액 수수료',
  // A holding booking of another status: its own fee.
  otherPenaltySuffix: '원 수수료',
} as const;

export const PENALTY_PLACEHOLDER = '{penalty}';
export const DISCOUNT_PLACEHOLDER = '{discount}';
export const CHARGE_PLACEHOLDER = '{charge}';
