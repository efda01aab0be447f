export const PACKAGE_TITLE = '이사 패키지';
export const PACKAGE_BOOKING_CURRENT = '예약 중';
export const PACKAGE_NO_DATE = '-';
export const packageBookedText = (displayName: string): string => `${displayName} 예약이 완료되었습니다.`;

export const STOP_PACKAGE_TITLE = '이사 패키지 예약을 중단하시겠어요?';
export const STOP_PACKAGE_TEXT = '예약 중단시 이전에 예약 완료한 서비스만 예약내역에서 확인하실 수 있어요.';
export const STOP_PACKAGE_BUTTON = '예약 중단하기';
export const CONTINUE_PACKAGE_BUTTON = '계속 할래요';

// The screen name the "Tap Back" event carries in this mode.
export const BUNDLE_BOOKING_SCREEN = 'Bundle_Booking';

export const internetDescription = (booking: Record<string, unknown>): string =>
  `가입 유형 : ${String(booking.type)}\n${String(booking.carrier)}\n${String(booking.product)}\n${String(booking.speed)}\n결합 할인 : ${String(booking.equal)}`;
