import { choice, modalText, sheet, text, type QuoteFormMember } from '../quoteRequestForm';

const WHOLE_OR_PART = ['전체', '부분'];
const FLOOR_TYPES = ['원목', '강화', '합판', '기타'];
const AREA_TITLE = '작업 면적을 알려주세요.';
const NOTES_TITLE = '추가 전달 사항을 알려주세요.';

const area = (placeHolder: string, title = AREA_TITLE) =>
  text('squares', title, { placeHolder, maxLength: 100, trackingLabel: 'Select Squares' });
const notes = (placeHolder: string, maxLength = 1000) =>
  text('description', NOTES_TITLE, { placeHolder, maxLength, trackingLabel: 'Submit Description' });

// Interior finishing, all on form A.
export const interiorFinishingMembers: readonly QuoteFormMember[] = [
  {
    code: 'film-rfq',
    title: '인테리어 필름 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      sheet('type', '서비스 필요 부분을 선택해주세요.', ['집 전체', '부엌', '현관', '가구', '문 & 창문', '기타'], { trackingLabel: 'Select Type' }),
    ],
  },
  {
    code: 'homeinterior-rfq',
    title: '집 인테리어',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('type', '작업 범위를 알려주세요.', WHOLE_OR_PART, { trackingLabel: 'Select Type' }),
      area('예 : 33평'),
      notes('예 : 모노톤 토탈 인테리어 시공'),
    ],
  },
  {
    code: 'painting-rfq',
    title: '페인트 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '시공 필요 영역을 알려주세요', ['방수', '인테리어', '가구', '기타'], { extrasKey: 'part', trackingLabel: 'Select Part' }),
      area('예 : 평 / ㎡'),
      notes('예 : 테이블 세트 화이트 톤 변경'),
    ],
  },
  {
    code: 'bathroom-rfq',
    title: '화장실 전체/부분 리모델링',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice(
        'subcategory',
        '원하시는 작업 범위를 알려주세요.',
        [
          { label: '전체 리모델링', nextKey: 'budgetTotal' },
          ...['도기(세면대, 변기 등)', '타일(바닥, 벽면 등)', '수납장/선반/거울', '욕조', '기타'].map((label) => ({ label, nextKey: 'budgetPart' })),
        ],
        { extrasKey: 'servicetype', trackingLabel: 'Select Skills' },
      ),
      choice('budgetTotal', '원하시는 예산 범위는 어떻게 되나요?', ['100만원 미만', '100~200만원', '200~300만원', '300~400만원', '400만원 이상', '상담 후 결정'], {
        trackingLabel: 'Select Budget',
        nextKey: 'date',
      }),
      choice('budgetPart', '원하시는 예산 범위는 어떻게 되나요?', ['50만원 미만', '100만원 미만', '150만원 미만', '150만원 이상', '상담 후 결정'], {
        trackingLabel: 'Select Budget',
      }),
    ],
  },
  {
    code: 'sink-rfq',
    title: '싱크대 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('type', '작업 범위를 알려주세요.', WHOLE_OR_PART, { trackingLabel: 'Select Type' }),
      choice('description', '원하시는 싱크대 형태를 선택해주세요.', ['ㄱ 자', 'ㅡ 자', 'ㄷ 자', '기타'], { trackingLabel: 'Submit Description' }),
      area('예 : 평 / ㎡'),
    ],
  },
  {
    code: 'tile-rfq',
    title: '타일 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('type', '시공 영역을 알려주세요.', ['화장실', '주방', '베란다', '현관', '기타'], { trackingLabel: 'Select Type' }),
      choice('subcategory', '타일 종류를 선택해주세요.', ['데코타일', '일반타일', '기타'], { extrasKey: 'tiletype', trackingLabel: 'Select Tiletype' }),
      area('예 : 현관 2평 시공 '),
      notes('예 : 현관 데코타일 시공 등'),
    ],
  },
  {
    code: 'jointtile-rfq',
    title: '줄눈 시공',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('tileType', '줄눈 시공이 필요한 타일의 종류를 알려주세요.', ['포세린', '석재', '티타늄', '자갈', '잘 모르겠어요'], {
        description: '타일에 따라 줄눈제의 종류가 달라집니다.',
        trackingLabel: 'Select Tiletype',
      }),
      text('description', '시공이 필요한 공간과 면적을 알려주세요.', { placeHolder: '예 : 2평 현관 등', maxLength: 30, trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'floormaintenance-rfq',
    title: '마루 보수',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '필요 작업을 알려주세요.', ['부분 교체', '청소/왁싱', '수리'], { extrasKey: 'part', trackingLabel: 'Select Part' }),
      choice('floorType', '마루 종류를 알려주세요.', FLOOR_TYPES, { trackingLabel: 'Select Floortype' }),
      choice('type', '작업 범위를 알려주세요.', WHOLE_OR_PART, { extrasKey: 'scope', trackingLabel: 'Select Type' }),
      area('예 : 33평', '마루 평수를 알려주세요.'),
    ],
  },
  {
    code: 'molding-rfq',
    title: '몰딩 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('coverage', '몰딩 시공이 필요한 영역을 알려주세요.', ['천장', '바닥', '천장+바닥', '기타'], { trackingLabel: 'Select Coverage' }),
      text('description', '작업이 필요한 범위를 알려주세요.', { placeHolder: '예 : 32평 큰 방 1개 등', maxLength: 30, trackingLabel: 'Submit Description' }),
      choice('type', '필요한 시공을 알려주세요.', ['신규 시공', '수리 보수'], { trackingLabel: 'Select Type' }),
    ],
  },
  {
    code: 'kitchen-rfq',
    title: '주방 리모델링',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '작업 범위를 알려주세요.', WHOLE_OR_PART, { extrasKey: 'part', trackingLabel: 'Select part' }),
      choice('option', '용도를 알려주세요.', ['주거용', '상업용'], { trackingLabel: 'Select Option' }),
      area('예 : 33평형 아파트 주방 / 3평 '),
      notes('예 : 모노톤 주방 리모델링'),
    ],
  },
  {
    code: 'floorrepair-rfq',
    title: '마루 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '시공이 필요한 범위를 알려주세요.', WHOLE_OR_PART, { extrasKey: 'part', trackingLabel: 'Select part' }),
      choice('floorType', '마루 종류를 알려주세요.', FLOOR_TYPES, { trackingLabel: 'Select Floortype' }),
      area('예 : 24평 / 33평 등 '),
      modalText('description', NOTES_TITLE, {
        buttonLabel: '확인',
        confirmLabel: '추가 전달 사항',
        placeHolder: '예 : 원하는 마루 종류가 있어요. ',
        trackingLabel: 'Submit Description',
      }),
    ],
  },
];
