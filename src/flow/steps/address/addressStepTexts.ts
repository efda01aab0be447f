export const ADDRESS_STEP_TEXTS = {
  changeFlowResidenceMissingTitle: '주소 정보를 확인할 수 없습니다.',
  changeFlowResidenceMissingMessage: '해당 예약/변경 문의는 실시간 문의를 이용해주세요.',
  residenceListMissingMessage: '주소 정보를 불러오는 중 에러가 발생하였습니다.',
  areaLabel: '평수 정보',
  areaPlaceholder: '평수를 입력해주세요',
  floorLabel: '층수 정보',
  floorPlaceholder: '층수를 입력해주세요',
  ladderTruckLabel: '사다리차 사용',
  elevatorLabel: '엘리베이터 사용(짐 운반시)',
  confirm: '확인',
} as const;

export const FLOOR_TYPES = ['지상', '지하', '반지하'] as const;
export const AVAILABILITY_CHOICES = ['가능', '불가능', '모름'] as const;

export type FloorType = (typeof FLOOR_TYPES)[number];
export type Availability = (typeof AVAILABILITY_CHOICES)[number];
