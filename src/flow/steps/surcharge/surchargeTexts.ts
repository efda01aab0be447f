export const SURCHARGE_TEXTS = {
  hint: '%가 표시된 날에 할증, 할인이 적용될 수 있어요.',
  expected: '예상 요금 ',
  surcharge: '할증',
  discount: '할인',
  more: '자세히 보기',
  bullet: '• ',
  today: '오늘',
  select: ' 선택하기',
  close: '닫기',
  // Above the calendar while no daily-price load has succeeded.
  unknown: '할증·할인 정보를 불러오지 못했어요. 날짜에 따라 요금이 달라질 수 있어요.',
  weekdays: ['일', '월', '화', '수', '목', '금', '토'],
} as const;
