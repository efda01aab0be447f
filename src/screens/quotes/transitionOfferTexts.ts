export const TRANSITION_OFFER_TEXTS = {
  serviceAmount: '서비스 금액',
  won: '원',
  unsupported: '현재 지원되지않는 서비스입니다.',
  failed: '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.',
  ok: '확인',
  deepclean: {
    defaultNote: '결제는 서비스 이후 진행됩니다.',
    asTitle: 'A/S 100% 보장',
    asLine: '청소일 포함 3일 이내 접수 가능',
    partner: '평점 4.6 이상 파트너 보장',
    phytoncide: '무료 피톤치드 서비스 제공',
    phytoncideSheetTitle: '피톤치드 서비스란?',
    phytoncideSheetText: '공기 중 유해 물질을 제거해 공기질 개선에 도움드려요. 살균, 탈취 효과로 건강한 실내 환경을 조정해 드릴게요.',
    confirm: '예약 확정하기',
  },
  smallMoving: {
    deposit: '예약금',
    partner: '평점 4.0 이상 파트너 보장',
    asTitle: 'A/S 100% 보장',
    asLine: '이사일 포함 7일 이내 접수 가능',
    noExtra: '사전 협의 없는 현장 추가 요금 없음',
    extraSheetTitle: '현장 추가금은 어떻게 발생하나요?',
    extraSheetText: '사다리차, 특수물품 등의 요금은 파트너와 별도로 협의해요.',
    confirm: '확인',
    registerPayment: '결제 수단 등록하기',
  },
} as const;

// Move-in cleaning starts at nine unless the request names its time.
export const DEFAULT_TRANSITION_TIME = '09:00';
