export const SELECTION_TEXTS = {
  confirm: '확인',
  close: '닫기',
  chooseDone: '선택완료',
  notInRegion: '현재 지역에서 사용할수 없는 서비스입니다. 죄송합니다.',
  notReady: '준비중입니다.',
} as const;
