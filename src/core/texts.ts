import type { MemberLoad } from './failedLoadTellers';

// Texts of the start-up and of the services it sets going.
export const TOKEN_CHECK_FAILED_MESSAGE = '유저 정보 인증 실패, 다시 인증해 주세요.';
// Shown when the start steps fail; its button tries them again.
export const START_FAILED_MESSAGE = '앱을 시작하지 못했어요. 네트워크 연결을 확인해 주세요.\n확인을 누르면 다시 시도해요.';
// Shown when the chat service drops the session.
export const CHAT_SESSION_ERROR_MESSAGE = '채팅에 연결하지 못했어요. 잠시 후 다시 시도해 주세요.';
// A member's data could not be loaded at start, with nothing better from the server.
export const START_LOAD_FAILED_MESSAGE = '정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.';
// A start load that failed with no screen in view telling it: what it is, and
// where it loads again. The catalogue's reload shows in a booking's chat and
// in the booking list; the campaigns' in place of Home's grid.
export const START_LOAD_UNTOLD_MESSAGES: Record<MemberLoad, string> = {
  residences: '주소 목록을 불러오지 못했어요. 메뉴의 ‘주소\u00a0관리’\u2060에서 다시 불러와 주세요.',
  subscriptions: '정기 일정 정보를 불러오지 못했어요. ‘예약\u00a0내역’\u2060에서 정기 예약을 열면 다시 불러와요.',
  coupons: '쿠폰 목록을 불러오지 못했어요. 메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.',
  services: '예약에 필요한 서비스 정보를 불러오지 못했어요. 예약하거나 예약 내역을 볼 때 ‘다시\u00a0불러오기’\u2060가 보이면 눌러 주세요.',
  campaigns: '홈 화면의 서비스 목록을 불러오지 못했어요. 홈 화면에서 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.',
};
// The catalogue and the campaigns both failed: one line, not two of the same words.
export const START_SERVICES_AND_CAMPAIGNS_UNTOLD_MESSAGE =
  '서비스 목록과 예약에 필요한 정보를 불러오지 못했어요. 홈 화면이나 예약 화면, 예약 내역에서 ‘다시\u00a0불러오기’\u2060가 보이면 눌러 주세요.';

// One message for the failed loads, in the order they are named above.
export const startLoadsUntoldMessage = (loads: readonly MemberLoad[]): string => {
  const both = loads.includes('services') && loads.includes('campaigns');
  return (Object.keys(START_LOAD_UNTOLD_MESSAGES) as MemberLoad[])
    .filter((load) => loads.includes(load) && !(both && load === 'campaigns'))
    .map((load) => (both && load === 'services' ? START_SERVICES_AND_CAMPAIGNS_UNTOLD_MESSAGE : START_LOAD_UNTOLD_MESSAGES[load]))
    .join('\n');
};
