import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

const YES_NO = ['네', '아니요'];

// Furniture, art and musical instruments.
export const furnitureQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'piano-rfq',
    title: '피아노 조율/수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      text('option', '피아노의 기종과 제조사를 알려주세요.', {
        placeHolder: '예 : 야마하 2010년 등',
        maxLength: 30,
        trackingLabel: 'Select Option',
      }),
      text('description', '필요한 조율/수리 내용을 알려주세요.', {
        placeHolder: '예 : 피아노 건반이 몇개 안눌려요 등',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'art-piece-rfq',
    title: '미술품 구매 및 렌탈',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('space', '미술품이 설치될 공간은 어디인가요?', ['주거공간', '기업/오피스', '상업공간', '관공서/공공기관', '기타']),
      choice('type', '어떤 서비스를 원하시나요?', ['구매', '렌탈', '상담 후 결정']),
      choice('delivery', '어떻게 받아보길 원하시나요?', ['출장 설치 원해요.', '매장 방문 수령할게요.', '택배/퀵 수령할게요.', '어떤 방식이든 상관없어요.']),
    ],
  },
  {
    code: 'cleaning-furniture-rfq',
    title: '가구 청소',
    form: 'B',
    version: 20220629132348,
    questions: [text('object', '청소가 필요한 가구를 알려주세요'), text('size', '사이즈가 어떻게 되나요?')],
  },
  {
    code: 'couch-cleaning-rfq',
    title: '소파 청소',
    form: 'B',
    version: 20220629132348,
    questions: [
      text('object', '어떤 소파인가요?', { placeHolder: '예:가죽 소파 3인용, 페브릭 소파 4인용 등' }),
      choice('laundryType', '어떤 방식의 청소를 원하시나요?', ['출장 세탁', '수거 세탁', '상담 후 결정', '기타']),
    ],
  },
  {
    code: 'frame-maker-rfq',
    title: '액자 제작',
    form: 'B',
    version: 20220629132348,
    questions: [
      text('type', '어떤 종류의 액자를 원하시나요?'),
      text('size', '원하시는 액자 사이즈가 있나요?'),
      choice('print', '사진 인화도 원하시나요?', YES_NO),
      choice('delivery', '어떻게 수령하길 원하시나요?', ['택배 수령', '매장 방문', '무관']),
    ],
  },
  {
    code: 'furniture-maker-rfq',
    title: '가구/목공예 제작',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [text('object', '어떤 제품 제작을 원하시나요?', { placeHolder: '예: 신발장, 붙박이장, 도마, 개집' })],
  },
  {
    code: 'furniture-moving-rfq',
    title: '가구 이동/재배치',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('object', '이동할 가구는 무엇인가요?', ['침대', '매트리스', '옷장', '책장', '소파', '기타']),
      choice('installment', '분해 후 설치를 원하시나요?', YES_NO),
      text('fromTo', '어디에서 어디로 이동하나요?'),
    ],
  },
  {
    code: 'instrument-maker-rfq',
    title: '수제악기 제작',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [choice('object', '어떤 악기 제작을 원하시나요?', ['우쿨렐레', '바이올린', '기타'])],
  },
  {
    code: 'instrumental-rfq',
    title: '악기 조율/수리',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', '어떤 서비스를 원하시나요?', ['조율', '수리', '세척/클리닝', '전반적인 점검', '기타']),
      text('status', '악기 종류와 현재 상태를 알려주세요', { placeHolder: '예: 검은 건반에서 소리가 안나요' }),
    ],
  },
  {
    code: 'plating-rfq',
    title: '도금 (가구/설비/조형물 등)',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('object', '어떤 제품에 도금을 원하시나요?', ['부품', '가구', '조형물', '제품/설비', '인테리어 자재', '액세서리 자재', '기타']),
      choice('type', '어떤 도금을 원하시나요?', ['금', '은', '동', '크롬', '아연', '니켈', '기타', '상담 후 결정']),
      text('size', '도금을 원하는 제품의 사이즈는 대략 어떠한가요?'),
    ],
  },
  {
    code: 'setting-furniture-rfq',
    title: '가구 조립/설치',
    form: 'B',
    version: 20220629132348,
    questions: [text('object', '조립/설치가 필요한 가구를 알려주세요')],
  },
];
