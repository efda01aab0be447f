import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

const SERVICE_TITLE = '원하시는 서비스를 선택해주세요.';
const BUILDING_TITLE = '건물 유형을 선택해주세요.';
const DATE_FIRST = { form: 'B', version: 20220629132348 } as const;

// A storey count: digits only, sent as a number, shown with the counter word.
const floors = () => text('floors', '건물의 전체 층수를 알려주세요.', { numeric: true, maxLength: 10, answerLabel: '층' });

// Buildings and commercial spaces; the date comes before the note in every one.
export const buildingMembers: readonly QuoteFormMember[] = [
  {
    code: 'building-cleaning-rfq',
    title: '건물 내부/외부 청소',
    ...DATE_FIRST,
    questions: [
      choice('buildingType', BUILDING_TITLE, ['상가건물/상가주택', '빌라/연립주택', '사무실 빌딩', '아파트', '단독주택', '기타']),
      floors(),
      choice('insideSpot', '청소가 필요한 실내 공간을 선택해주세요.', ['계단만', '화장실만', '복도만', '전체', '기타']),
      choice('outsideSpot', '청소가 필요한 실외 부분을 선택해주세요.', ['외벽', '유리창', '간판', '전체', '기타']),
    ],
  },
  {
    code: 'building-manager-rfq',
    title: '건물 관리',
    ...DATE_FIRST,
    questions: [
      choice('type', '필요한 관리 서비스를 선택해주세요.', ['종합 관리', '시설 유지/점검', '행정 관리', '청소/미화', '경비/보안', '기타']),
      choice('buildingType', '건물 용도를 선택해주세요.', ['주거용', '상업용(상가 등)', '업무용(사무실 등)', '주상복합', '기타']),
    ],
  },
  {
    code: 'water-tank-rfq',
    title: '물탱크/저수조 청소',
    ...DATE_FIRST,
    questions: [
      choice('buildingType', BUILDING_TITLE, ['아파트', '빌라/주택', '오피스텔', '빌딩/상가', '공장', '기타']),
      text('waterTankSize', '물탱크 용량을 알려주세요.', { placeHolder: '예: 10톤 또는 가로*세로*높이(m)' }),
    ],
  },
  {
    code: 'septic-tank-rfq',
    title: '정화조 설치 및 수리',
    ...DATE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '수리', '교체', '내부 청소', '기타']),
      choice('buildingType', BUILDING_TITLE, ['농막(이동식 주택)', '단독주택', '빌딩/상가', '아파트', '빌라/연립주택', '기타']),
      choice('capacity', '정화조 용량(처리 인원)을 선택해주세요.', ['10인 미만', '30인 미만', '50인 미만', '70인 미만', '100인 미만', '100인 이상', '잘 모르겠어요']),
    ],
  },
  {
    code: 'rooftop-rfq',
    title: '옥상공사/방수',
    ...DATE_FIRST,
    questions: [
      choice('buildingType', BUILDING_TITLE, ['단독주택', '빌라/연립주택', '상가/빌딩', '아파트', '공장/창고', '기타']),
      choice('spot', '방수가 필요한 곳을 선택해주세요.', ['옥상', '외벽', '기타']),
    ],
  },
  {
    code: 'wall-remodeling-rfq',
    title: '외벽 리모델링',
    ...DATE_FIRST,
    questions: [
      choice('buildingType', BUILDING_TITLE, ['빌딩/상가', '빌라', '아파트', '기타']),
      floors(),
      text('size', '한 층의 면적을 알려주세요.'),
    ],
  },
  {
    code: 'elevator-rfq',
    title: '승강기 유지보수',
    ...DATE_FIRST,
    questions: [
      choice('product', '서비스가 필요한 승강기를 선택해주세요.', ['엘리베이터', '에스컬레이터', '기타']),
      choice('type', SERVICE_TITLE, ['설치', '수리', '점검', '리모델링', '기타']),
      choice('productCount', '서비스가 필요한 대수를 선택해주세요.', ['1대', '2대', '3대', '4대', '5대', '그 이상']),
    ],
  },
  {
    code: 'parking-system-rfq',
    title: '주차시스템 설치',
    ...DATE_FIRST,
    questions: [
      choice('type', '설치할 시스템을 선택해주세요.', ['차단기', '유인 정산소', '무인 정산기', '번호판 인식기', '주차 유도등', '전체', '기타']),
      choice('buildingType', '설치 장소를 선택해주세요.', ['아파트/오피스텔', '쇼핑몰/상가', '사무실/빌딩', '학교/관공서', '공영 주차장', '기타']),
    ],
  },
  {
    code: 'elec-car-charger-rfq',
    title: '전기차 충전기 설치/수리',
    ...DATE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '교체', '수리']),
      choice('buildingType', BUILDING_TITLE, ['아파트', '빌라/연립주택', '단독주택', '빌딩/상가', '기타']),
    ],
  },
  {
    code: 'for-disabled-rfq',
    title: '장애인 편의시설 설치',
    ...DATE_FIRST,
    questions: [text('type', '설치할 편의시설을 알려주세요.', { placeHolder: '예: 점자블록, 휠체어 경사로' })],
  },
  {
    code: 'handrail-rfq',
    title: '핸드레일 설치 및 수리',
    ...DATE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '교체', '수리', '기타']),
      choice('options', '핸드레일 종류를 선택해주세요.', ['계단 핸드레일', '경사로 핸드레일', '전체', '기타']),
    ],
  },
  {
    code: 'retractable-gates-rfq',
    title: '대문자바라 설치',
    ...DATE_FIRST,
    questions: [
      choice('product', '제작할 제품을 선택해주세요.', ['대문', '자바라', '펜스', '기타']),
      text('length', '설치할 곳의 폭을 알려주세요.', { placeHolder: '예: 3m' }),
    ],
  },
  {
    code: 'stainless-rfq',
    title: '스테인레스 제작',
    ...DATE_FIRST,
    questions: [text('product', '제작할 제품을 알려주세요.', { placeHolder: '예: 자전거 거치대, 깃대' })],
  },
];
