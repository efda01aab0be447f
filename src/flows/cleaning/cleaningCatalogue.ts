// Every flow record of the family, in the order of its definitions: the
// service code it is registered under, its title and version, its kind, the
// steps a run can reach and the call types of its reachable end steps.
export type CleaningFlowKind = 'instant' | 'carwash-instant' | 'carwash-quote' | 'bespoke-quote' | 'quote-form-A' | 'quote-form-B';

export interface CleaningCatalogueRow {
  code: string;
  title: string;
  version: number;
  kind: CleaningFlowKind;
  steps: number;
  callTypes: readonly string[];
}

const row = (code: string, title: string, version: number, kind: CleaningFlowKind, steps: number, ...callTypes: string[]): CleaningCatalogueRow => ({
  code,
  title,
  version,
  kind,
  steps,
  callTypes,
});

export const CLEANING_CATALOGUE: readonly CleaningCatalogueRow[] = [
  row('deepclean', '이사청소/대청소', 20230607144800, 'instant', 28, 'postBooking'),
  row('homeclean', '가사도우미 예약', 20230620180000, 'instant', 28, 'postBooking'),
  row('appclean', '침대/가전청소 예약', 20231108170001, 'instant', 23, 'postBooking'),
  row('carwash', '방문 손세차', 20240614090000, 'carwash-instant', 22, 'postBookingV3'),
  row('carwash', '방문 손세차', 20240614080000, 'carwash-quote', 29, 'postRFQBooking', 'postZapierBooking'),
  row('officeclean', '사무실청소 예약', 20230620180000, 'instant', 28, 'postBooking'),
  row('deepclean-rfq', '이사청소', 20240805140000, 'bespoke-quote', 19, 'postRFQBooking'),
  row('pestcontrol-rfq', '해충 방역', 20210602163201, 'quote-form-A', 10, 'postRFQBooking'),
  row('refrigeratorcleaning-rfq', '냉장고 청소', 20210630113549, 'quote-form-A', 9, 'postRFQBooking'),
  row('sterilization-rfq', '실내 소독', 20210602163201, 'quote-form-A', 8, 'postRFQBooking'),
  row('odorremoval-rfq', '악취 제거', 20210602163201, 'quote-form-A', 10, 'postRFQBooking'),
  row('mildewcleaning-rfq', '곰팡이 제거', 20210630113549, 'quote-form-A', 9, 'postRFQBooking'),
  row('kitchenhood-cleaning-rfq', '주방후드 청소', 20210630113549, 'quote-form-A', 8, 'postRFQBooking'),
  row('carpetcleaning-rfq', '카페트 청소', 20210630113549, 'quote-form-A', 10, 'postRFQBooking'),
  row('cctv-rfq', 'CCTV 설치', 20210630113549, 'quote-form-A', 9, 'postRFQBooking'),
  row('pegionremoval-rfq', '비둘기 퇴치', 20210630113549, 'quote-form-A', 9, 'postRFQBooking'),
  row('pipecleaning-rfq', '배관 청소', 20210630113549, 'quote-form-A', 9, 'postRFQBooking'),
  row('induction-rfq', '인덕션(전기레인지) 설치', 20210630113549, 'quote-form-A', 9, 'postRFQBooking'),
  row('carwash-rfq', '방문 손세차', 20240423080000, 'bespoke-quote', 29, 'postRFQBooking', 'postZapierBooking'),
  row('air-curtain-rfq', '에어커튼 설치', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('air-duct-rfq', '닥트 설치 및 수리', 20220629132348, 'quote-form-B', 11, 'postRFQBooking'),
  row('assemble-pc-rfq', '조립PC 구매', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('audio-video-rfq', '음향/영상기기 설치', 20220629132348, 'quote-form-B', 11, 'postRFQBooking'),
  row('bidet-rfq', '비데 렌탈/구입/청소', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('bulk-cleaning-rfq', '단체 세탁', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('buying-kitchenware-rfq', '업소용 주방기구 구매', 20220629140048, 'quote-form-B', 16, 'postRFQBooking'),
  row('cloth-dryer-repair-rfq', '빨래건조대 설치 및 수리', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('dish-washer-rfq', '식기세척기 설치/수리', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('drain-cleaning-rfq', '하수구 청소', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('dust-collector-rfq', '집진기 설치/수리', 20220629132348, 'quote-form-B', 8, 'postRFQBooking'),
  row('electronics-repair-rfq', '전자제품 수리', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('fan-heater-cleaning-rfq', '온풍기 청소', 20220629132348, 'quote-form-B', 8, 'postRFQBooking'),
  row('fire-restoration-rfq', '화재 복구/청소', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('flooding-restoration-rfq', '침수 복구/청소', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('floor-cleaning-rfq', '바닥 청소 (왁스 코팅)', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('food-waste-rfq', '음식물 처리기 설치 및 수리', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('get-new-phone-rfq', '신규 핸드폰 구매', 20220629132348, 'quote-form-B', 13, 'postRFQBooking'),
  row('gobo-light-rfq', '고보라이트 제작/설치', 20220629132348, 'quote-form-B', 8, 'postRFQBooking'),
  row('hand-dryer-rfq', '핸드드라이어 설치/수리', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('led-rfq', 'LED 제작', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('memento-rfq', '유품정리/특수청소', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('outdoor-fan-rfq', '실외기 청소', 20220629132348, 'quote-form-B', 8, 'postRFQBooking'),
  row('prepaid-phone-rfq', '알뜰폰/선불폰 개통', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('refrigerator-repair-rfq', '냉장고 설치 및 수리', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('scooter-repair-rfq', '전동킥보드/전동휠 수리', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('selling-kitchenware-rfq', '업소용 주방기구 판매', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('signboard-rfq', '간판 제작', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('smart-device-repair-rfq', '휴대폰/태블릿/스마트기기 수리', 20220629132348, 'quote-form-B', 11, 'postRFQBooking'),
  row('ventilation-cleaning-rfq', '닥트/환풍구 청소', 20220629132348, 'quote-form-B', 9, 'postRFQBooking'),
  row('washing-machine-rfq', '세탁기 설치 및 수리', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('water-control-rfq', '수질 관리/녹조 제거', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('weeding-rfq', '벌초/예초', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
  row('iot-rfq', 'IoT 설치', 20220629132348, 'quote-form-B', 10, 'postRFQBooking'),
];
