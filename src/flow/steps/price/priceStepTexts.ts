export const PRICE_STEP_TEXTS = {
  failureMessage: '계속해서 발생하는 경우, 고객 센터에 문의해주세요.',
  // The title ends with a blank.
  failureTitle: '가격 계산 도중 오류가 발생하였습니다. ',
  discountSuffix: '원 할인이 적용된 요금입니다.',
} as const;
