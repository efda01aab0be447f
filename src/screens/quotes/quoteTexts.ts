/**
 * Holds the fixed Korean texts of the quote screens, grouped by the place that shows them, plus
 * one table that links service codes to transition screens. There is no logic here: screens pick a
 * text by key and put amounts, counts or names between the prefix and suffix pieces. Spaces and
 * line breaks inside the strings are therefore part of the layout.
 */
export const STATUS_CARD_TEXTS = {
  final: {
    confirming: { title: '서비스 확정', description: '서비스를 받은 다음날부터 후기를 남길 수 있어요.' },
    lost: { title: '요청 취소', description: '서비스 이용을 원하시면 견적을 다시 요청해주세요.' },
    complete: { title: '서비스 완료', description: '이용해주셔서 감사합니다.' },
    dropped: { title: '기한 만료', description: '서비스 이용을 원하시면 견적을 다시 요청해 주세요.' },
  } as Readonly<Record<string, { title: string; description: string } | undefined>>,
  searching: '파트너 찾는 중',
  tomorrow: '내일',
  today: '오늘',
  searchingSuffix: '까지 파트너를 찾아드려요.',
  searchEnded: '파트너 찾기 종료',
  searchEndedDescription: '일정에 맞는 파트너를 찾지 못했어요.',
  visiting: '방문 진행 중',
  visitingDescription: '방문 일정 변경이 필요하시다면\n최소 하루 전까지 파트너에게 알려주세요.',
  arrived: '견적 도착',
  arrivedDescription: '파트너와 1:1 채팅 및 전화로 상담해보세요.',
  cancelled: '요청 취소',
  cancelledDescription: '서비스 이용을 원하시면 다시 신청해주세요.',
  confirm: '파트너 확정하기',
  confirmPrefix: '파트너와 서비스 진행을 확정하셨다면\n',
  confirmSuffix: '일 내에 계약 확정 버튼을 눌러주세요. ',
};

/**
 * The limit of four quotes and the numbers of the questions are written into the strings, so
 * changing the limit or the order of the questions means editing the texts by hand.
 */
export const COMPLETE_TEXTS = {
  visitingBanner: '방문 견적 예약이 완료되었습니다.\n파트너를 빠르게 찾아드릴게요',
  banner: '견적 요청이 완료되었습니다.',
  toDetail: '신청 내역 확인하기',
  faqTitle: '자주 묻는 질문',
  faq: [
    { question: '1. 방문 견적이 왜 필요한가요?', answer: '정확하게 짐 양을 확인해서 추가 요금을 방지할 수 있어요.' },
    { question: '2. 언제 연락이 오나요?', answer: '견적이 도착하면 채팅 또는 전화로 연락 드려요.' },
  ],
  processTitle: '최대 4개의 견적 확인하세요',
  processLine: '후기와 평점을 비교하고 원하는 파트너를 선택하세요.',
  loadFailed: '신청 내역을 불러오지 못했어요.',
};

export const DEEPCLEAN_COMPLETE_TEXTS = {
  done: '견적 요청이 완료되었습니다.',
  ask: '비교 없이 간편하게\n우조로 예약하시겠어요?',
  cardTitle: '간편 예약',
  quality: '품질 보장',
  cardLine: '우조 검증 우수 파트너로 예약이 확정됩니다.',
  won: '원',
  // No price came: no amount beside the won sign.
  noPrice: '-',
  book: '바로 예약하기',
  ok: '확인',
  failed: '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.',
};

/**
 * The unavailable text and its title belong together as the body and heading of one notice.
 */
export const PARTNER_SELECT_TEXTS = {
  thanks: '감사합니다',
  done: '파트너 확정이 완료되었습니다.',
  recommend: '추천 서비스',
  ok: '확인',
  unavailable: '현재 해당 서비스를 이용하실 수 없습니다. 고객센터에 문의해주세요.',
  unavailableTitle: '안내',
};

/**
 * The title has a word joiner (U+2060) after the quoted 050. It is invisible but forbids a line
 * break there, and an exact text search has to include it.
 */
export const SECURE_CALL_TEXTS = {
  label: '파트너 연락하기',
  title: "'050'\u2060으로 시작하는 안심번호로 연결해요",
  text: '연결된 안심번호로 문자를 보내거나 통화를 걸 수 있으며, 분쟁 조정을 위해 통화가 녹음됩니다.',
  call: '전화하기',
  cancel: '취소',
  relayFailedTitle: '안심번호 연결에 실패했습니다',
  relayFailed: '고객센터에 문의해주세요.',
  dialFailedTitle: '전화를 연결할 수 없습니다.',
  dialFailed: '잠시 후 다시 시도해주세요.',
};

/**
 * Some entries are halves around a value: with 12 reviews, allReviewsPrefix and allReviewsSuffix
 * give '서비스 후기 보기(12개)'.
 */
export const QUOTE_DETAIL_TEXTS = {
  noPriceTags: '등록된 견적 가격 데이터가 없습니다.',
  priceSuffix: '원~',
  reviewTitle: '고객 후기',
  allReviewsPrefix: '서비스 후기 보기(',
  allReviewsSuffix: '개)',
  noReviews: '아직 작성된 리뷰가 없어요.\n 해당 파트너의 첫 고객이 되어주세요!',
  reviewNote: '*실제 우조에서 서비스를 받은 이용자들의 후기입니다.',
  customerSuffix: ' 고객,',
  reviewSuffix: ' 후기',
  scoreSuffix: '점',
};

/**
 * The won text starts with a space, unlike the one in DEEPCLEAN_COMPLETE_TEXTS, so the two are not
 * interchangeable beside an amount.
 */
export const REMIND_TEXTS = {
  guide: '진행할 파트너를 결정하셨다면\n계약 확정 버튼을 눌러주세요!',
  snooze: '다른 파트너의 알림을 안 받을 수 있어요.',
  review: '파트너를 선택해야 후기를 남길 수 있어요.',
  later: '아직 고민 중이에요',
  wrongRoute: '잘못된 경로입니다. 메인 화면으로 이동합니다.',
  more: '자세히 보기',
  won: ' 원',
};

/**
 * Looked up by service code. The type includes undefined, so a caller has to handle a service
 * without a row. A new row also needs its route and configKey added to the unions here.
 */
export const TRANSITION_ROWS: Readonly<Record<string, { route: 'RFQToIBTransitionForDeepclean' | 'RFQToIBTransitionForSmallMoving'; configKey: 'transitionDataForDeepclean' | 'transitionDataForMoving'; title: string; description: string } | undefined>> = {
  'deepclean-rfq': {
    route: 'RFQToIBTransitionForDeepclean',
    configKey: 'transitionDataForDeepclean',
    title: '안전한 우조 이사청소',
    description: '우조에서 직접 관리하는 이사청소 서비스!\n품질 검증, 가격, A/S 까지 우조가 다 보장해 드려요.',
  },
  'smallmoving-rfq': {
    route: 'RFQToIBTransitionForSmallMoving',
    configKey: 'transitionDataForMoving',
    title: '우조 정찰제 이사',
    description: '우조가 검증한 우수 파트너가 요청하신 일정에 방문합니다. 카드를 눌러 후기를 확인해 보세요.',
  },
};

export const PARTNER_PAGES_TEXTS = {
  quoteFailed: '파트너 정보를 불러오는 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.',
  reviewsFailed: '리뷰를 불러오는 중 오류가 발생했습니다.\n잠시 후 다시 시도해주세요.',
};
