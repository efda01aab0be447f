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
  weekdays: ['일', '월', '화', '수', '목', '금', '토'],
} as const;
