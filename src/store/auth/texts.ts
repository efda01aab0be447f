export const GET_ME_FAILED_MESSAGE = '나의 정보를 가져오지 못했습니다';
export const GET_ME_FAILED_TITLE = '서버 에러';
export const GET_ME_AUTH_EXPIRED_MESSAGE = '인증이 만료 되었습니다. 다시 로그인 해주세요';
export const TOKEN_FAILED_MESSAGE = '인증이 만료되었습니다. 인증을 다시 해주세요.';

// The app icon's menu of a signed-in customer (iOS), in this order.
export const MEMBER_SHORTCUT_ITEMS = [
  { type: 'promo', title: '친구 추천', icon: 'AppShortcut_promo' },
  { type: 'booking', title: '예약하기', icon: 'AppShortcut_hc' },
];
