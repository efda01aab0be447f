export const DATE_STEP_TEXTS = {
  close: '닫기',
  chooseSuffix: '선택하기',
  surcharged: '할증됩니다.',
  discounted: '할인됩니다.',
  moreDetails: '자세히 보기',
  detailsTitle: '상세 가격 안내',
  detailBullet: '• ',
  unknownDaysTitle: '날짜를 확인할 수 없어요',
  unknownDaysMessage: '예약 가능한 날짜를 불러오지 못했어요. 이전 화면으로 돌아가 다시 시도해 주세요.',
  unknownPlanTitle: '정기 일정을 확인할 수 없어요',
  unknownPlanMessage: '정기 일정 정보를 불러오지 못했어요. 이전 화면으로 돌아가 다시 시도해 주세요.',
} as const;
