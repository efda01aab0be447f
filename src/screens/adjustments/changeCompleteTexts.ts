// The one-line result of a change, by the mode the request carried.
export const CHANGE_COMPLETE_TEXTS: Readonly<Record<string, string>> = {
  modify: '일정 변경이 완료되었습니다',
  update: '일정 변경이 완료되었습니다',
  cancel: '일정 취소가 완료되었습니다',
  delete: '일정 취소가 완료되었습니다',
  create: '일정 추가가 완료되었습니다',
  terminate: '전체 일정 취소가 완료되었습니다',
  change: '일정 변경이 완료되었습니다',
};

export const CHANGE_COMPLETE_FALLBACK = '감사합니다';
export const CHANGE_COMPLETE_BUTTON = '확인';
