/**
 * Holds the Korean texts of the rental screens and the tables that lead from a catalogue value or
 * a label to what is displayed. The keys here are the maintenance type codes that rentalOptions
 * offers. A label passes through labelToAlertMessageType to a message type, which selects its
 * explanation in alertMessageString.
 */
export const maintenanceTypeString: Record<string, string> = {
  self: '자가 관리',
  visit: '방문 관리',
};

export type FunctionChip = '얼음' | '냉수' | '온수' | '정수';

/**
 * The lists run in a fixed order: ice, cold, hot, purified. A key that is not listed gives
 * undefined at run time, although the type does not say so.
 */
export const iconMapping: Record<string, FunctionChip[]> = {
  정수: ['정수'],
  냉정: ['냉수', '정수'],
  냉온정: ['냉수', '온수', '정수'],
  얼음냉온정: ['얼음', '냉수', '온수', '정수'],
  얼음냉정: ['얼음', '냉수', '정수'],
};

export interface AlertDescription {
  title: string;
  description: string;
}

export interface AlertMessage {
  title: string;
  descriptions: AlertDescription[];
}

export type AlertMessageType = 'period' | 'maintenance_type' | 'form_factor' | 'purification_type';

/**
 * The Record type demands an entry for each AlertMessageType, so a new member without a message
 * does not compile.
 */
export const alertMessageString: Record<AlertMessageType, AlertMessage> = {
  period: {
    title: '의무 사용 기간 / 총 렌탈 기간',
    descriptions: [
      {
        title: '의무 사용 기간',
        description:
          '의무 사용 기간 이내 해지 : 위약금이 발생해요.의무 사용 기간 이후 해지: 위약금은 없지만 제품이 반환돼요. (제품 철거비가 발생할 수 있어요)',
      },
      {
        title: '총 렌탈 기간',
        description: '계약한 총 렌탈 기간이에요. 총 렌탈 기간을 사용해야 제품의 소유권이 이전돼요. ',
      },
    ],
  },
  maintenance_type: {
    title: '관리 유형',
    descriptions: [
      { title: '방문관리', description: '전문가가 주기적으로 방문 관리받아요.' },
      { title: '자가관리', description: '필터 등 소모품을 배송 받아 직접 관리해요.' },
    ],
  },
  form_factor: {
    title: '형태',
    descriptions: [
      { title: '데스크형', description: '싱크대나 테이블에 올려두고 사용해요. 공간 제약이 적고 가정용으로 많이 쓰여요.' },
      { title: '스탠드형', description: '사무실이나 업소용으로 많이 쓰여요. 정수기를 세워둘 공간이 필요해요.' },
      { title: '언더싱크', description: '하부장에 본체를 두고 조작 및 출수부만 노출해요. 설치 공간에 타공이 필요해요.' },
    ],
  },
  purification_type: {
    title: '정수 방식',
    descriptions: [
      { title: '직수형', description: '저수탱크 없이 바로 출수 돼요. 한번에 많은 양의 냉온수 사용시 미지근 할 수 있어요.' },
      { title: '탱크형', description: '저수탱크에 많은 양의 물을 저장했다가 공급해요. 한번에 많은 양의 냉온수를 사용할 수 있어요.' },
    ],
  },
};

/**
 * The keys must equal the label text to the letter, spaces included. The 'period' message has no
 * label here and has to be chosen by its type.
 */
export const labelToAlertMessageType: Record<string, AlertMessageType> = {
  형태: 'form_factor',
  '정수 방식': 'purification_type',
  '관리 유형': 'maintenance_type',
};

// The brand whose cashback is told at the consultation, not on screen.
export const CONSULTATION_BENEFIT_BRAND = '코웨이';

/**
 * Some texts end in a space on purpose of joining: resultFees puts cashback, the amount and won
 * together without adding one. The const assertion makes the texts literal types and the lists
 * read-only.
 */
export const RENTAL_TEXTS = {
  loadFailure: '제품을 불러오는 중에 문제가 발생했습니다.',
  cardPrice: '카드할인가',
  month: '월',
  won: '원',
  months: '개월',
  consultationBenefit: '상담시 별도 혜택 안내',
  expectedCashback: '예상 캐시백 ',
  pictureNote: '제품 대표 이미지 입니다.',
  pictureNoteDetail: '선택하신 상세 스펙과 차이가 있을 수 있어요.',
  compareBenefits: '혜택 비교하기',
  // The option sheet.
  color: '색상',
  period: '의무 사용 기간 / 총 렌탈 기간',
  maintenanceType: '관리 유형',
  maintenancePeriod: '관리 주기',
  regularPrice: '정상가',
  cardPricePerMonth: '카드할인가 월 ',
  consultationGuide: '상담시 안내',
  cashback: '캐시백 ',
  next: '다음',
  // Completion and caution.
  thanks: '감사합니다',
  consultationBooked: '상담 예약이 완료되었습니다',
  completionNote:
    '이후 예약 내용은 우조앱의 예약 내역에서 확인할 수 있도록 준비중이에요. 알림톡/문자로 안내드릴 예정이에요.',
  process: '진행과정',
  cautions: '주의 사항',
  confirm: '확인',
  contractCaution: ['약정 계약입니다.', '선택하신 약정 기간 내 해지시 위약금이 발생합니다.'],
  paybackCaution: ['다음의 경우에 우조에 페이백이 반환됩니다.', '- 가입 1년 이내 해지시', '- 렌탈료 5연체 이상 발생시'],
} as const;
