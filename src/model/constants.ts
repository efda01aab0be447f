import { lookupTable } from './enums';

// The request status that store slices keep, also reached from here.
export { AsyncStatus } from './enums';

export const HOMECLEAN_TYPE = 'homeclean';
export const APPCLEAN_TYPE = 'appclean';
export const DEEPCLEAN_TYPE = 'deepclean';
export const PETSITTING_TYPE = 'petsitting';
export const MOVING_TYPE = 'moving';
export const MARKETPLACE_TYPE = 'marketplace';
export const OFFICECLEAN_TYPE = 'officeclean';
export const CARWASH_TYPE = 'carwash';

// Codes missing here (e.g. "moving-rfq") get the caller's own default title.
export const TYPE_TITLE = lookupTable({
  homeclean: '가사도우미',
  appclean: '침대·가전청소',
  deepclean: '이사청소',
  petsitting: '펫시팅',
  moving: '이사',
  marketplace: '다른 홈서비스',
  interior: '인테리어',
  installation: '설치/수리',
  carwash: '세차/정리/방역',
  movingrfq: '이사',
  officeclean: '사무실청소',
});

// The longer names of the partner-chat screens.
export const SERVICE_TYPE_NAME = lookupTable({
  homeclean: '가사도우미',
  officeclean: '사무실 청소',
  carwash: '방문 손세차',
  appclean: '에어컨/세탁기 청소',
  deepclean: '이사청소/입주청소',
});

export const HOMECLEAN_TITLE = '가사도우미';
export const APPCLEAN_TITLE = '침대·가전청소';
export const DEEPCLEAN_TITLE = '이사청소';

export const PETSITTING_TYPE_TITLE = lookupTable({
  stay: '돌봄',
  walk: '산책',
});

export const SUBSCRIPTION = 'SUBSCRIPTION';
export const ONE_TIME = 'ONE_TIME';
export const SUBSCRIPTION_LABEL = '정기 청소';
export const ONE_TIME_LABEL = '1회 청소';

// Hours, for bookings that give no duration.
export const BOOKING_DEFAULT_DURATION = 2;
export const BOOKING_DEFAULT_DURATION_HC_OC = 4;
// A partner's rating below this is not shown.
export const MIN_PARTNER_RATING = 1;
export const BOOKING_MENU_DESCRIPTION: { readonly [serviceCode: string]: string | undefined } =
  lookupTable({});

export const BOOKING_STATUS_DICTIONARY = lookupTable({
  incoming: '예약 완료',
  received: '예약 완료',
  processing: '예약 완료',
  matched: '예약 완료',
  confirming: '예약 완료',
  complete: '서비스 완료',
  won: '서비스 완료',
  lost: '예약 취소',
});

export const RFQ_BOOKING_STATUS_DICTIONARY = lookupTable({
  incoming: '견적 요청 중',
  processing: '견적 요청 중',
  confirming: '계약 확정',
  complete: '서비스 완료',
  lost: '요청 취소',
  dropped: '기한 만료',
});

// These services finish on the short completion screen, without the booking's details.
export const BOOKING_COMPLETE_WITH_NO_BOOKING_DETAIL = [
  'homeclean',
  'officeclean',
  'appclean',
  'deepclean',
  'carwash',
] as const;
