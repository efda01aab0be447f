/**
 * Holds the fixed texts the reason steps show in alerts and in the input sheet, and the key that
 * ends a flow.
 */
export const REASON_TEXTS = {
  fetchFailedTitle: '오류가 발생했습니다.',
  fetchFailedMessage: '해당 예약 취소는 실시간 문의를 이용해주세요.',
  subscriptionMissing: '고객님의 정보를 요청하는 중 에러가 발생하였습니다. 실시간 문의를 이용해주세요.',
  inputTitle: '기타 이유를 입력해주세요',
  inputPlaceholder: '내용을 입력해주세요',
} as const;

// The flows' way of saying "leave the flow" instead of naming a step.
export const CHAT_EXIT_KEY = 'chatExit';

/**
 * A failed tap has separate texts for cancel and change; a failed typed answer shares one pair.
 */
export const REASON_SELECTOR_TEXTS = {
  cancelFailureTitle: '예약 취소 오류',
  cancelFailureMessage: '예약 취소 도중 에러가 발생하였습니다. 실시간 문의를 이용해주세요.',
  modifyFailureTitle: '예약 변경 오류',
  modifyFailureMessage: '예약 변경 도중 에러가 발생하였습니다. 실시간 문의를 이용해주세요.',
  typedFailureTitle: '예약 취소/변경 오류',
  typedFailureMessage: '예약 취소/변경 도중 에러가 발생하였습니다. 실시간 문의를 이용해주세요.',
} as const;
