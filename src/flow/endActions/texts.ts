import { withParticle } from '../../core/particles';
import type { ChangeKind } from './changeTaken';

export const NO_PRODUCT_MESSAGE = '현재 사용 가능하신 제품이 없습니다. 나중에 다시 시도해주세요!';
export const UNSUPPORTED_SERVICE_MESSAGE = '현재 지원되지 않는 서비스입니다. 이용에 불편을 드려 죄송합니다.';
export const BOOKING_ERROR_MESSAGE = '예약 도중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';
export const BOOKING_ERROR_TITLE = '예약 에러';
export const RFQ_ERROR_TITLE = '견적 제출 에러';
// The server answered, but not with the booking or the request: nothing of it was found either.
// A booking leaves by a flow's end button, "예약 확정하기" or the small-moving offer's "확인", hence "같은 버튼".
export const UNCONFIRMED_BOOKING_MESSAGE = '예약이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
// A quote request leaves by "무료 견적 받기", "견적 받아보기" or a road's own "예약 완료하기".
export const UNCONFIRMED_QUOTE_MESSAGE = '견적 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
export const unconfirmedMessage = (isInstant: boolean): string =>
  isInstant ? UNCONFIRMED_BOOKING_MESSAGE : UNCONFIRMED_QUOTE_MESSAGE;

// No reply after the request left: the server may have made it.
export const LOST_BOOKING_REPLY_MESSAGE =
  '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
export const LOST_QUOTE_REPLY_MESSAGE =
  '네트워크 연결이 불안정해 견적 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
export const lostReplyMessage = (isInstant: boolean): string =>
  isInstant ? LOST_BOOKING_REPLY_MESSAGE : LOST_QUOTE_REPLY_MESSAGE;

// Home, after a start: a lost send that was made, by its service's name. A
// quote service may be named "출장 세차 견적": the word is not said twice.
export function foundAtStartMessage(isInstant: boolean, serviceName: string): string {
  const name = isInstant ? serviceName.trim() : serviceName.replace(/\s*견적(\s*요청)?\s*$/, '').trim();
  if (!name) return FOUND_EARLIER_TEXTS.replayed[isInstant ? 'booking' : 'quote'];
  return isInstant
    ? `앞서 보내신 ${name} 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.`
    : `앞서 보내신 ${name} 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.`;
}

// A lost send turned out to have been made: said before it is shown.
export const FOUND_EARLIER_TEXTS = {
  replayed: {
    booking: '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.',
    quote: '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.',
  },
  // Answers changed within the run that lost the reply.
  edited: {
    booking:
      '수정 전 내용으로 예약이 이미 접수됐어요. 수정하신 내용은 보내지 않았어요. 접수된 예약을 보여 드릴게요. 일정을 바꾸시려면 예약 상세에서 변경해 주시고, 예약을 하나 더 하시려면 다시 예약해 주세요.',
    quote:
      '수정 전 내용으로 견적 요청이 이미 접수됐어요. 수정하신 내용은 보내지 않았어요. 접수된 요청을 보여 드릴게요. 다른 내용으로도 견적을 받으시려면 다시 요청해 주세요.',
  },
  // A new run of the road (from Home, after a reload) with other answers: once
  // the found one has been shown, the next run with these answers is sent.
  newRun: {
    booking:
      '앞서 보내신 예약이 이미 접수돼 있어 이번 예약은 보내지 않았어요. 접수된 예약을 보여 드릴게요. 일정을 바꾸시려면 예약 상세에서 변경해 주시고, 예약을 하나 더 하시려면 다시 예약해 주세요.',
    quote:
      '앞서 보내신 견적 요청이 이미 접수돼 있어 이번 요청은 보내지 않았어요. 접수된 요청을 보여 드릴게요. 다른 내용으로도 견적을 받으시려면 다시 요청해 주세요.',
  },
} as const;

// What a change run asks, named as its end button ("예약 변경하기", "예약 취소하기",
// "예약 추가하기"; a whole schedule's read "전체 일정 …", hence "같은 버튼").
const CHANGE_ASKED: Readonly<Record<ChangeKind, { change: string; request: string }>> = {
  modify: { change: '예약 변경이', request: '예약 변경 요청이' },
  cancel: { change: '예약 취소가', request: '예약 취소 요청이' },
  add: { change: '예약 추가가', request: '예약 추가 요청이' },
};
// A new change run found the change an earlier one lost the reply of.
export const changeTakenEarlierMessage = (kind: ChangeKind): string => `앞서 요청하신 ${CHANGE_ASKED[kind].change} 이미 접수됐어요.`;
// The server answered a change with something unreadable, and the booking does not show it (yet).
export const unconfirmedChangeMessage = (kind: ChangeKind): string =>
  `${CHANGE_ASKED[kind].request} 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.`;
// No reply after the change left: the server may have made it.
export const lostChangeReplyMessage = (kind: ChangeKind): string =>
  `네트워크 연결이 불안정해 ${CHANGE_ASKED[kind].request} 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.`;

// "로" or "으로" after a name; a note in parentheses after it does not count,
// as in "최고 품질 (516,000원)로".
export const roAfter = (name: string): string => withParticle(name, '으로/로').slice(name.length);

// Another tier chosen on the retry: the first one's name and price. The
// moving booking's detail has no enquiry of its own: the drawer's "문의사항"
// has "문의하기", which lists the bookings, and the one chosen has "실시간 문의".
export const tierKeptMessage = (label: string): string =>
  `앞서 고르신 ${label}${roAfter(label)} 예약이 이미 접수됐어요. 이번에 고르신 등급은 보내지 않았어요. 등급을 바꾸시려면 메뉴의 ‘문의사항’\u2060에서 ‘문의하기’\u2060를 누르고 이 예약을 골라 ‘실시간\u00a0문의’\u2060로 알려 주세요.`;

export function foundEarlierMessage(isInstant: boolean, why: keyof typeof FOUND_EARLIER_TEXTS, label?: string): string {
  if (why !== 'replayed' && label) return tierKeptMessage(label);
  return FOUND_EARLIER_TEXTS[why][isInstant ? 'booking' : 'quote'];
}

export const PET_CREATED_MESSAGE = '반려동물이 등록되었습니다.';
export const PET_FAILED_MESSAGE = '반려동물을 등록하는데 실패했습니다.';
// No reply after the pet left: the service may hold it. The pet flow ends with "완료".
export const PET_LOST_REPLY_MESSAGE =
  '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요. 연결을 확인하고 ‘완료’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
// A success naming no pet, and the pet list loaded after it does not hold it.
export const PET_NOT_LISTED_MESSAGE =
  '반려동물이 등록됐는지 확인하지 못했어요. 반려동물 목록에서 찾을 수 없어요. ‘완료’ 버튼을 다시 눌러 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.';
// A success naming no pet, and the pet list could not be loaded to tell.
export const PET_UNCONFIRMED_MESSAGE =
  '일시적인 오류로 반려동물이 등록됐는지 확인하지 못했어요. ‘완료’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
export const INTERNET_REQUEST_FAILED_MESSAGE = '인터넷 서비스 신청하는데 실패했습니다.';
export const CARWASH_REQUEST_FAILED_MESSAGE = '세차 예약 요청을 보내지 못했어요. 잠시 후 다시 시도해 주세요.';
// The lead hooks cannot be read back: the same lead pressed again asks before a second one goes.
export const INTERNET_LEAD_LOST_MESSAGE =
  '네트워크 연결이 불안정해 인터넷 서비스 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.';
export const INTERNET_LEAD_EARLIER_MESSAGE = '앞서 보내 주신 인터넷 서비스 신청이 이미 접수됐을 수 있어요. 다시 보내면 같은 신청이 한\u00a0번\u00a0더 접수될 수 있어요.';
export const CARWASH_LEAD_LOST_MESSAGE =
  '네트워크 연결이 불안정해 세차 예약 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.';
export const CARWASH_LEAD_EARLIER_MESSAGE = '앞서 보내 주신 세차 예약 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.';

// The error messages of the version-3 booking service, as the customer reads them.
export const BOOKING_V3_ERROR_TEXTS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    'Cannot booking past due date': '오늘보다 이전 날짜로 예약할 수 없습니다.',
    'Cannot booking today': '오늘 날짜로 예약할 수 없습니다.',
    'Cannot booking after closing time': '내일 주문은 오늘 18시 이전에 예약할 수 없습니다.',
    'subscriptionError-server': '정기일정 생성 중 오류가 발생했습니다. 고객센터에 문의해 주세요.',
    'subscriptionError-client': '정기 일정 생성 중 오류가 발생했습니다. 고객센터에 문의해 주세요.',
    authError: '고객정보 조회 중 오류가 발생했습니다. 고객센터에 문의해 주세요.',
  }),
);

export const PREPAYMENT_FAILED_TITLE = '결제가 완료되지 않았어요';
export const PREPAYMENT_FAILED_HINT = '결제 수단을 확인 후 재시도 해주세요.';
export const PREPAYMENT_CHECK_BUTTON = '결제수단 확인';
export const PREPAYMENT_CANCEL_BUTTON = '취소';

// Failures of the change routes that the customer never sees as such.
export const NOT_FIND_APPLIANCES = 'not find appliances';
export const MODIFY_MODE_REFUSED = 'Failed to call approval demand';
export const CANCEL_MODE_REFUSED = 'Failed to call approval-demand';
export const BOOKING_NOT_FOUND = 'Can not find booking information';

// A car wash's regular plan that an earlier send of the road made, the booking not with it.
// Another plan asked for: nothing is sent while that one stands. The plan has
// no booking of its own among the enquiry's: any of the member's will do, and
// with none "문의하기" opens the chat itself.
export const PLAN_KEPT_MESSAGE =
  '앞서 보내신 정기 일정이 이미 만들어져 있어 이번 예약은 보내지 않았어요. 같은 주소, 서비스, 날짜와 시간으로 다시 예약하시면 그 일정으로 예약돼요. 정기 일정을 바꾸시려면 메뉴의 ‘문의사항’\u2060에서 ‘문의하기’\u2060를 눌러 알려 주세요. 예약 목록이 나오면 예약을 하나 고른 뒤 ‘실시간\u00a0문의’\u2060를 누르면 돼요.';
// The member's plans could not be loaded to tell whether it was made.
export const PLAN_UNCONFIRMED_MESSAGE =
  '앞서 보내신 정기 일정이 만들어졌는지 확인하지 못해 이번 예약은 보내지 않았어요. 연결을 확인하고 ‘예약\u00a0완료하기’ 버튼을 다시 눌러 주시면 먼저 확인할게요.';
// The same plan, other answers of the booking: booked on the plan already sent.
export const PLAN_TAKEN_MESSAGE = '앞서 보내신 정기 일정으로 이번 예약을 접수했어요. 수정하신 내용은 이번 예약에 반영했어요.';

// Beside the end button while a new run waits for an earlier send of its road in this page.
export const EARLIER_SEND_CHECKING_MESSAGE = '앞서 보내신 요청을 확인하고 있어요…';
