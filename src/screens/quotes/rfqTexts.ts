// Fixed texts of the quote-request screens.

export interface RfqServiceDescription {
  title: string;
  descriptions: readonly string[];
}

// Notes shown under the quotes while partners are found, by service code.
export const rfqServiceDescriptions: Readonly<Record<string, RfqServiceDescription | undefined>> = {
  'smallmoving-rfq': {
    title: '이사가 처음이신가요?',
    descriptions: [
      '실제 짐의 양에 따라 비용이 달라질 수 있어요',
      '정확한 비용 계산을 위해 파트너로부터 확인 전화가 올 수 있어요',
      '모든 파트너는 이사 관련 허가증을 보유하고 있어요',
    ],
  },
  'moving-rfq': {
    title: '왜 우조가 좋나요?',
    descriptions: ['선택한 시간에 파트너가 알아서 방문해요', '전화로 여러번 상담하지 않아도 돼요', '모든 파트너는 이사 관련 허가증을 보유하고 있어요'],
  },
  'deepclean-rfq': {
    title: '이사 청소가 처음이신가요?',
    descriptions: [
      '특화된 전문 장비로 청소가 진행돼요',
      '정확한 비용 계산을 위해 파트너로부터 확인 전화가 올 수 있어요',
      '현장 상황에 따라 이사 청소 소요시간이 달라질 수 있어요',
    ],
  },
};

export const getRfqServiceDescription = (serviceCode: string): RfqServiceDescription | undefined =>
  Object.prototype.hasOwnProperty.call(rfqServiceDescriptions, serviceCode) ? rfqServiceDescriptions[serviceCode] : undefined;

export const QuoteDetailTapKey = {
  REVIEW: 'REVIEW',
  PARTNER_INFO: 'PARTNER_INFO',
  QUOTE_INFO: 'QUOTE_INFO',
} as const;
export type QuoteDetailTapKey = (typeof QuoteDetailTapKey)[keyof typeof QuoteDetailTapKey];

export const quoteDetailTapMenu: readonly { key: QuoteDetailTapKey; title: string }[] = [
  { key: QuoteDetailTapKey.REVIEW, title: '후기' },
  { key: QuoteDetailTapKey.PARTNER_INFO, title: '파트너 정보' },
  { key: QuoteDetailTapKey.QUOTE_INFO, title: '예상 견적' },
];

export const RFQ_VISITING_PROCESS_STEPS = [
  '방문 가능한 파트너를 찾을게요.',
  '파트너가 선택한 날짜와 시간에 방문해요.',
  '견적 비교 후 파트너를 선택하세요.',
] as const;

export const PARTNER_TEXTS = {
  verified: '우조 인증',
  fewJobs: '수행 10건 미만',
  jobsPrefix: '수행 ',
  jobsSuffix: '건',
} as const;

export const QUOTE_CARD_TEXTS = {
  visitOn: '방문일 : ',
  visitDone: '방문 완료 : ',
  visitCancelled: '방문 취소',
  bookingCancelled: '예약 취소',
  profile: '프로필',
  chat: '채팅',
  afterVisit: '방문 후 결정',
  afterConsult: '상담 후 결정',
  won: '원',
  cancelVisit: '방문 취소',
  confirm: '계약 확정',
  consult: '파트너와 상담하기',
} as const;

export const QUOTE_LIST_TEXTS = {
  title: '매칭된 파트너',
  emptyLine1: '최대 4명의 파트너가 매칭돼요',
  emptyBlue: '정확하고 합리적인',
  emptyRest: '견적을 받아보세요.',
  searching: '찾는 중',
  tomorrow: '내일',
  today: '오늘',
  deadline: '마감',
  scheduleNote: '일정 변경이 필요하시다면 파트너에게 문의해주세요',
} as const;

export const RFQ_DETAIL_TEXTS = {
  rebook: '무료 견적 받기',
  carwashTitle: '서비스에 대해 더 궁금하신가요?',
  carwashBody: '파트너에게 상담받고 결정하세요\n대부분의 파트너가 5분 내로 답변드리고 있어요.',
  visitDates: '방문 요청일',
  visitNote: '파트너가 매칭되면 방문 일정이 확정돼요.',
  process: '진행과정',
  bookingInfo: '예약 정보',
  confirmingCaution: '해당 예약 변경/취소는 실시간 문의를 이용해주세요.',
  noCampaign: '현재 지역에서 사용할수 없는 서비스입니다. 죄송합니다.',
  notReady: '준비중입니다.',
  noon: '정오',
} as const;

export const QUOTE_ACTION_TEXTS = {
  select: '선택하기',
  close: '닫기',
  noticeTitle: '아직 방문하지 않은 파트너예요.',
  noticeBody: ['파트너와 방문견적을 진행', '한 뒤, ', '계약을 확정할 ', '수 있어요. ', '약속한 날짜에 ', '곧 방문드릴게요!'],
  confirmTitle: '파트너와 계약을 확정합니다.',
  confirmBody: ['파트너와 일정 및 금액', '을 ', '조율하셨다면 ', '확정하기를 ', '눌러주세요'],
  confirm: '확정하기',
  selectFailed: '파트너 선택 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.',
  quoteCancelTitle: '이 파트너의 방문이 취소됩니다.\n혹시 일정 조율이 필요하시면 도와드릴게요.',
  arrange: '일정 조율할게요',
  cancelBooking: '예약 취소할게요',
  arrangeFailed: '일정 변경 요청 중 에러가 발생하였습니다. 고객 센터로 문의해주세요.',
  arrangeFailedTitle: '일정 변경 에러',
  requestCancel: '예약 취소하기',
  requestCancelTitle: '취소 사유를 입력해주세요.',
  requestCancelPlaceholder: '고객님의 피드백은 많은 도움이 됩니다.',
  ok: '확인',
  requestCancelled: '견적 요청 취소가 완료되었습니다.',
  requestCancelFailed: '요청이 처리되지 않았습니다.\n 실시간 문의를 이용해주세요.',
  // The cancel's reply was lost and the request could not be looked at either.
  requestCancelUnknown:
    '네트워크 연결이 불안정해 예약 취소 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 ‘예약\u00a0취소하기’\u2060를 다시 눌러 사유를 보내 주시면 접수 여부부터 확인할게요.',
  caution: '해당 예약 변경/취소는 실시간 문의를 이용해주세요.',
} as const;

export const REQUEST_CANCEL_MAX_LENGTH = 150;

// A change to a quote whose reply was lost: the quote is looked at before
// anything is said. `unknown`: the look had no answer either; `notYet`: the
// quote does not show the change, and the next press sends it under its key.
export const QUOTE_CHANGE_LOST_TEXTS = {
  match: {
    unknown: '네트워크 연결이 불안정해 계약이 확정됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 확정 여부부터 확인할게요.',
    notYet: '계약이 아직 확정되지 않았어요. 같은 버튼을 다시 눌러 주세요.',
  },
  pick: {
    unknown: '네트워크 연결이 불안정해 파트너 선택이 저장됐는지 확인하지 못했어요. 연결을 확인하고 같은 파트너를 다시 눌러 주시면 저장 여부부터 확인할게요.',
    notYet: '파트너 선택이 아직 저장되지 않았어요. 같은 파트너를 다시 눌러 주세요.',
  },
  cancel: {
    unknown: '네트워크 연결이 불안정해 견적이 취소됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 취소 여부부터 확인할게요.',
    notYet: '견적이 아직 취소되지 않았어요. 같은 버튼을 다시 눌러 주세요.',
  },
  visit: {
    unknown: '네트워크 연결이 불안정해 방문 일정이 바뀌었는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 변경 여부부터 확인할게요.',
    notYet: '방문 일정이 아직 바뀌지 않았어요. 같은 버튼을 다시 눌러 주세요.',
  },
} as const;
