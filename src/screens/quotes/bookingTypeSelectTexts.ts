/**
 * Holds the wording, price notes, tracking event names and service codes for a choice between
 * booking at once and asking partners for quotes. It is constant data with no logic, and `as
 * const` keeps the literal types of the texts and event names.
 */
export const BOOKING_TYPE_SELECT_TEXTS = {
  bookingFailed: '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.',
  unsupported: '허용되지않은 경로입니다.',
  goHome: 'Home 화면으로 이동',
  serviceAmount: '서비스 금액',
  won: '원',
  asTag: 'A/S 100% 보장',
  priceFailed: '서비스 금액을 불러오지 못했어요. 아래에서 견적을 받아보실 수 있어요.',
  defaultCostDescription: '결제는 서비스 이후 진행됩니다.',
  defaultSellingPoints: ['우조 선정 우수 파트너가 서비스 진행', '피톤치드 서비스 무료 제공'],
  defaultIbButton: '바로 예약하기',
  rfqTitle: '견적 비교를 고민 중이신가요?',
  rfqSubtitle: '최대 4명의 파트너와 직접 연락하고 협의해요',
  rfqPriceLabel: '견적 비교시 예상 금액',
  rfqBandFailed: '예상 금액을 불러오지 못했어요. 견적은 그대로 받아보실 수 있어요.',
  rfqDefaultButton: '견적 받아보기',
  priceGuideTitle: '예상 금액 안내',
  ok: '확인',
  // The other offer's send, whose reply was lost, turned out to have been made.
  instantTakenQuoteNotSent: '앞서 보내신 예약이 이미 접수됐어요. 견적 요청은 보내지 않았어요. 접수된 예약을 보여 드릴게요.',
  quoteTakenInstantNotSent: '앞서 보내신 견적 요청이 이미 접수됐어요. 바로 예약은 보내지 않았어요. 접수된 요청을 보여 드릴게요.',
} as const;

/**
 * The keys repeat the values of the two service code constants below, so a changed code has to
 * change in both places. A code with no entry here reads as undefined at run time.
 */
export const PRICE_GUIDE_BY_SERVICE: Record<string, string> = {
  'smallmoving-rfq': '입력하신 조건으로 예상 금액을 알아봤어요. 실제 이사 금액은 평수, 공간 구성 등에 따라 달라질 수 있습니다.',
  'deepclean-rfq': '입력하신 조건으로 예상 금액을 알아봤어요. 실제 이사청소 금액은 평수, 공간 구성 등에 따라 달라질 수 있습니다.',
};

export const BOOKING_TYPE_EVENTS = {
  open: 'Open RFQ Or IB Select Popup',
  selectIb: 'Select IB Type',
  selectRfq: 'Select RFQ Type',
  tapRfqPrice: 'Tap RFQ Price',
} as const;

export const DEEPCLEAN_RFQ_CODE = 'deepclean-rfq';
export const SMALLMOVING_RFQ_CODE = 'smallmoving-rfq';
