export const SMALL_MOVING_TEXTS = {
  serviceAmount: '서비스 금액',
  qualityTag: '파트너 품질 보장',
  deposit: '예약금 ',
  won: '원',
  defaultIbButton: '바로 예약하기',
  noProducts: '선택할 수 있는 상품이 없습니다.',
  paymentTitle: '결제 수단이 필요해요.',
  paymentText: '예약 확정을 위해 결제수단을 등록해주세요.',
  paymentRegister: '등록할게요.',
  paymentLater: '다음에 할게요.',
} as const;

export const SELECT_IB_TYPE = 'Select IB Type';
export const SMALL_MOVING_BOOKING_STATUS = 'processing';
