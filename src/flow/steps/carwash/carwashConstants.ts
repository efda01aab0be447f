// The car-wash vocabulary: car classes as the car-model file spells them, and
// the labels of the values that car-wash bookings carry.

export const CAR_SIZE_MAPPING: Readonly<Record<string, string>> = Object.freeze({
  '승용(소형)': 'sedan-small',
  '승용(중형)': 'sedan-medium',
  '승용(대형)': 'sedan-large',
  'SUV(소형)': 'suv-small',
  'SUV(중형)': 'suv-medium',
  'SUV(대형)': 'suv-large',
  '승합(일반)': 'van-normal',
  '승합(대형)': 'van-large',
});

// Visits a week of the products booked under each frequency of the plan step.
export const CARWASH_WRS_BY_FREQUENCY: Readonly<Record<string, number>> = Object.freeze({
  '월 4회 (매주)': 1,
  '월 2회 (격주)': 0.5,
  '월 1회': 0.25,
  '이번 한 번만': 0,
});

export const CARWASH_PARKING_LOT: Readonly<Record<string, string>> = Object.freeze({
  indoor: '실내 주차장',
  outdoor: '실외 주차장',
});

export interface CarwashListEntry {
  text: string;
  value: string;
}

export const CARWASH_PARKING_LOT_LIST: readonly CarwashListEntry[] = Object.freeze([
  { text: '실내 주차장', value: 'indoor' },
  { text: '실외 주차장', value: 'outdoor' },
]);

export const CARWASH_SCHEDULE_ADJUSTED_LIST: readonly CarwashListEntry[] = Object.freeze([
  { text: '조율 가능', value: 'possible' },
  { text: '주중 조율 가능', value: 'weekday_possible' },
  { text: '주말 조율 가능', value: 'weekend_possible' },
  { text: '일정 조율 불가능', value: 'impossible' },
]);

export const CARWASH_ADDITIONAL_OPTIONS: Readonly<Record<string, string>> = Object.freeze({
  oilslick_removal: '유막 제거',
  waterproof_coating: '발수 코팅',
  polishing: '흠집 제거',
  solid_waxing: '고체 왁싱',
});

export const CARWASH_ADDITIONAL_OPTIONS_LIST: readonly CarwashListEntry[] = Object.freeze([
  { text: '유막 제거', value: 'oilslick_removal' },
  { text: '발수 코팅', value: 'waterproof_coating' },
  { text: '흠집 제거', value: 'polishing' },
  { text: '고체 왁싱', value: 'solid_waxing' },
]);

export const CARWASH_PRODUCT_TYPE_KR: Readonly<Record<string, string>> = Object.freeze({
  outside: '외부',
  inside: '내부',
  'outside-inside': '외부 + 내부',
});

// The car-wash service's id in the catalogue.
export const CARWASH_SERVICE_ID = 7;

// Own keys only: a car class such as "constructor" is no size.
export function sizeKeyOf(carType: unknown): string | undefined {
  return typeof carType === 'string' && Object.prototype.hasOwnProperty.call(CAR_SIZE_MAPPING, carType)
    ? CAR_SIZE_MAPPING[carType]
    : undefined;
}
