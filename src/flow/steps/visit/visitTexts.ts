export const VISIT_TEXTS = {
  buttonLabel: '날짜 선택하기',
  calendarTitle: '방문견적 날짜를 선택해주세요.',
  headerTextWithOneSchedule: '일정을 추가하면,\n파트너 매칭이 더 빨라져요!',
  headerTextWithMoreThanOneSchedule: '선택하신 날짜와 시간에 맞게\n파트너가 방문 드려요',
  headerSubText: '파트너가 연결되면 정확한 방문 시간을 알려드릴게요.',
  sheetTitle: '가능한 시간대를 모두 선택해주세요',
  selectTime: '시간 선택하기',
  addSchedule: '일정 추가하기',
  sendCount: '개 일정 선택하기',
  sendAtLeastBefore: '일정을 ',
  sendAtLeastAfter: '개 이상 선택해주세요.',
  close: '닫기',
} as const;
