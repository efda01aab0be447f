// The runner's own texts.
export const SERVICE_NOT_READY_MESSAGE = '서비스 준비 중입니다.';
export const FLOW_LOAD_FAILED_MESSAGE = '채팅 데이터를 불러오는데 실패했습니다.';
export const CHAT_ERROR_TITLE = 'chat error';
export const missingStepMessage = (key: string): string => `key: ${key} flow is Missing`;

export const EDIT_LINK = '수정';
export const MODIFY_ANSWER_TITLE = '답변을 수정하시겠어요?';
export const MODIFY_ANSWER_TEXT = '수정하신 이후 다음 답변은 재입력이 필요해요.';
export const MODIFY_ANSWER_YES = '네';
export const MODIFY_ANSWER_NO = '아니요';

export const BETA_SERVICE_NAME = '베타 서비스';
export const SUBSCRIPTION_SUFFIX = ' 정기';
export const ONE_TIME_SUFFIX = ' 1회';

export const SUPPORT_LINK = '고객센터 문의하기';
export const SUPPORT_CHAT_ERROR_TITLE = '채팅 솔루션 에러';
export const SUPPORT_CHAT_ERROR_MESSAGE = '채팅 솔루션에 문제가 있습니다. 잠시 후 다시 시도해주세요.';

// What a lookup step could not load, drawn in the chat in place of its work
// with "다시 불러오기"; `again` once a reload from the step has failed too.
export type FailedLoad = 'catalogue' | 'products' | 'prices' | 'surcharges' | 'availability' | 'charge';

export const FAILED_LOAD_MESSAGES: Readonly<Record<FailedLoad, { first: string; again: string }>> = {
  catalogue: {
    first: '서비스 정보를 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.',
    again: '서비스 정보를 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.',
  },
  products: {
    first: '서비스 상품 정보를 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.',
    again: '서비스 상품 정보를 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.',
  },
  prices: {
    first: '서비스 요금을 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.',
    again: '서비스 요금을 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.',
  },
  surcharges: {
    first: '날짜별 추가 요금을 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.',
    again: '날짜별 추가 요금을 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.',
  },
  availability: {
    first: '이 주소에서 예약할 수 있는지 확인하지 못했어요. ‘다시\u00a0불러오기’\u2060를 누르면 다시 확인해요.',
    again: '이 주소에서 예약할 수 있는지 이번에도 확인하지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.',
  },
  // The booking's total cost, in the words of the price alert it replaces.
  charge: {
    first: '가격 계산 도중 오류가 발생하였습니다. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.',
    again: '가격 계산 도중 오류가 발생하였습니다. 계속해서 발생하는 경우, 고객 센터에 문의해주세요.',
  },
};
