/**
 * Button captions, and the suffixes put after counts and prices.
 */
export const PRODUCT_STEP_TEXTS = {
  chooseButton: '선택하기',
  chooseDone: '선택완료',
  piece: '개',
  won: '원',
} as const;
