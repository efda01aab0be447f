export const LOOKUP_TEXTS = {
  holidaysFailureTitle: '가격 정보 에러',
  holidaysFailureMessage: '가격 정보를 받아오던 중 에러가 발생하였습니다. 잠시 후 다시 시도해 주세요.',
  distanceFailureTitle: '거리 계산 도중 오류가 발생하였습니다.',
  distanceFailureMessage: '계속해서 발생하는 경우, 고객 센터에 문의해주세요.',
} as const;

// The lookups that answer without a bubble wait this long.
export const LOOKUP_DELAY_MS = 100;
