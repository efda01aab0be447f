export const PACKAGE_TITLE = '이사 패키지';
export const PACKAGE_BOOKING_CURRENT = '예약 중';
export const PACKAGE_NO_DATE = '-';
export const packageBookedText = (displayName: string): string => `${displayName} 예약이 완료되었습니다.`;

// The internet/TV step: nothing was sent, or its reply does not tell that the lead was taken.
export const INTERNET_NOT_SENT_MESSAGE = '회원 정보를 불러오지 못해 인터넷/TV 상담 신청을 보내지 못했어요. 앱을 다시 연 뒤 이사 패키지의 인터넷/TV 신청에서 ‘예약\u00a0완료하기’\u2060를 눌러 주세요.';
export const INTERNET_UNCONFIRMED_MESSAGE = '인터넷/TV 상담 신청이 접수됐는지 확인하지 못했어요. ‘예약\u00a0완료하기’\u2060를 다시 눌러 주시면 접수 여부부터 확인할게요.';
export const INTERNET_LOST_REPLY_MESSAGE =
  '네트워크 연결이 불안정해 인터넷/TV 상담 신청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 ‘예약\u00a0완료하기’\u2060를 다시 눌러 주시면 접수 여부부터 확인할게요.';

export const STOP_PACKAGE_TITLE = '이사 패키지 예약을 중단하시겠어요?';
export const STOP_PACKAGE_TEXT = '예약 중단시 이전에 예약 완료한 서비스만 예약내역에서 확인하실 수 있어요.';
export const STOP_PACKAGE_BUTTON = '예약 중단하기';
export const CONTINUE_PACKAGE_BUTTON = '계속 할래요';

// The screen name the "Tap Back" event carries in this mode.
export const BUNDLE_BOOKING_SCREEN = 'Bundle_Booking';

export const internetDescription = (booking: Record<string, unknown>): string =>
  `가입 유형 : ${String(booking.type)}\n${String(booking.carrier)}\n${String(booking.product)}\n${String(booking.speed)}\n결합 할인 : ${String(booking.equal)}`;
