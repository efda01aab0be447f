export const COUPON_STEP_TEXTS = {
  sheetTitlePrefix: '사용 가능한 쿠폰 (',
  sheetTitleCount: '장',
  sheetTitleMore: ' 이상',
  sheetTitleSuffix: ')',
} as const;
