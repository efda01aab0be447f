import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

const WORK_TITLE = '필요한 작업을 선택해주세요.';
const MATERIAL_TITLE = '원하시는 자재를 선택해주세요.';

// Storage furniture, computer repair and demolition, all on form A with typed answers of at most 30 characters.
export const storageFurnitureMembers: readonly QuoteFormMember[] = [
  {
    code: 'customcloset-rfq',
    title: '수납 가구 제작',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('furniture', '제작할 가구 종류를 선택해주세요.', ['서랍장', '화장대', '붙박이장', '옷장', '기타'], { trackingLabel: 'Select Furniture' }),
      choice('subcategory', MATERIAL_TITLE, ['원목', '기타'], { extrasKey: 'material', trackingLabel: 'Select Material' }),
      text('description', '제작할 가구의 상세 내용을 알려주세요.', {
        placeHolder: '예: 화이트 수납장, 가로 120cm',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'closet-rfq',
    title: '붙박이장 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', WORK_TITLE, ['설치', '수리'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      text('description', '붙박이장의 크기와 자재를 알려주세요.', {
        placeHolder: '예: 원목, 가로 2m',
        maxLength: 30,
        trackingLabel: 'Submit description',
      }),
    ],
  },
  {
    code: 'shoecloset-rfq',
    title: '신발장 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('serviceType', '작업 범위를 선택해주세요.', ['설치', '수리', '기타'], { trackingLabel: 'Select ServiceType' }),
      choice('option', MATERIAL_TITLE, ['유리', '원목', '합판', '철재', '상담 후 결정'], { trackingLabel: 'Select Option' }),
      text('size', '신발장 크기를 알려주세요.', { placeHolder: '예: 가로*세로, 1개', maxLength: 30, trackingLabel: 'Submit Size' }),
    ],
  },
  {
    code: 'computerfix-rfq',
    title: '컴퓨터 수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', WORK_TITLE, ['수리', '기타'], { extrasKey: 'repairor', trackingLabel: 'Select Repairor' }),
      text('description', '필요한 내용을 자세히 알려주세요.', {
        placeHolder: '예: 2019년형 노트북, 전원이 안 켜져요',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'demolition-rfq',
    title: '철거',
    form: 'A',
    version: 20210630113549,
    questions: [
      text('serviceType', '철거 범위를 알려주세요.', { placeHolder: '예: 30평 전체 철거', maxLength: 30, trackingLabel: 'Submit ServiceType' }),
      text('description', '추가 전달 사항을 알려주세요.', { placeHolder: '예: 타일 철거도 필요해요', maxLength: 30, trackingLabel: 'Submit Description' }),
    ],
  },
];
