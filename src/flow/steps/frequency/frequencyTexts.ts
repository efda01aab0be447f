export const FREQUENCY_TEXTS = {
  sheetTitle: '원하는 날 모두 선택하기',
  close: '닫기',
  chooseDone: '선택완료',
} as const;
