export const TIME_STEP_TEXTS = {
  visitSuffix: ' 방문',
  noTimeList: '선택할 수 있는 시간을 불러오지 못했어요. 고객센터로 문의해 주세요.',
  noTimeChoices: '선택할 수 있는 시간이 없어요. 고객센터로 문의해 주세요.',
} as const;
