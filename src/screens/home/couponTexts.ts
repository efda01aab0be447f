/**
 * Fixed Korean wording for coupons; getValidUntilString takes its default suffix and missing-date
 * text from here.
 */
export const COUPON_TEXTS = {
  noValidity: '유효기간 없음',
  validUntilSuffix: '까지',
  notYetUsable: '아직 사용 불가',
  notCumulative: '중복 사용 불가',
  close: '닫기',
  applyPrefix: '쿠폰 ',
  applySuffix: '장 사용',
  nothingLeftMessage: '더 이상 할인될 금액이 없습니다.',
  nothingLeftTitle: '쿠폰 사용 불가',
} as const;
