import { branch, choice, text, type QuoteFormMember, type QuoteQuestion } from '../quoteRequestForm';
import { BUILDING_TYPES, PERSON_OR_COMPANY, SERVICE_TITLE, UNIT_COUNTS, USAGE, YES_NO } from './quoteWording';

const PURCHASE_SERVICES = ['구매 및 설치', '설치만', '수리', '기타'];
const AREA_TITLE = '작업할 면적을 알려주세요.';

// The kinds of commercial kitchen equipment, each with the list of its items.
const KITCHENWARE_KINDS: readonly (readonly [string, readonly string[]])[] = [
  ['냉장고/쇼케이스', ['스탠드 냉장고', '테이블 냉장고', '서랍 냉장고', '반찬/토핑 냉장고', '음료/주류/특수 냉장고', '쇼케이스', '기타']],
  ['식기세척기/싱크대/작업대', ['식기세척기', '싱크대', '작업대', '후드/닥트', '선반/수납장', '잔반 처리 용품', '기타']],
  ['조리기기', ['가스레인지', '인덕션/전기레인지', '오븐', '밥솥/솥/찜기', '그리들/튀김기/기름 필터', '온수기/전기포트/워머', '온장고', '기타']],
  ['로스터/화로/그릴판', ['로스터', '석쇠/그릴판', '바비큐/꼬치 그릴', '기타']],
  ['커피 기기', ['커피 머신', '커피 브루어/워머', '커피 그라인더', '카페용 온수기', '미니 커피 자판기', '제빙기', '기타']],
  ['식품 가공 기계', ['제빙기/빙수기', '슬라이서/절단기', '분쇄기/믹서', '제면기/반죽기', '포장기/용기', '간식/디저트 즉석 조리기', '육류 가공기', '기타']],
];

// One item list per kind, all answering `object`; "기타" has none and goes on to `new`.
const kitchenwareQuestions = (): QuoteQuestion[] => [
  choice('type', '어떤 업소용 주방기구가 필요하신가요?', [...KITCHENWARE_KINDS.map(([kind]) => kind), '기타']),
  branch(
    'conditionalFlow',
    'type',
    KITCHENWARE_KINDS.map(([kind], index) => [kind, `object${index + 1}`] as const),
    { nextKey: 'new' },
  ),
  ...KITCHENWARE_KINDS.map(([, items], index) =>
    choice(`object${index + 1}`, '필요하신 품목을 선택해주세요.', items, { extrasKey: 'object', nextKey: 'new' }),
  ),
  choice('new', '새 제품과 중고 제품 중 어떤 것을 원하시나요?', ['새 제품', '중고 제품', '상담 후 결정']),
];

// Laundry, kitchen, restoration and device services on the form with the free note.
export const restorationQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'bulk-cleaning-rfq',
    title: '단체 세탁',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('laundryType', '어떤 세탁물인가요?', ['수건', '의류', '침구류', '커튼/카페트', '잡화', '기타']),
      choice('subscription', '정기적으로 세탁을 원하시나요?', YES_NO),
      // The bubble ends with a blank; the value is the text as typed.
      text('clothCount', '세탁물 수량을 알려주세요.', { placeHolder: '예: 티셔츠 2, 면바지 1, 셔츠 3', answerLabel: ' ' }),
    ],
  },
  {
    code: 'buying-kitchenware-rfq',
    title: '업소용 주방기구 구매',
    form: 'B',
    version: 20220629140048,
    questions: kitchenwareQuestions(),
  },
  {
    code: 'cloth-dryer-repair-rfq',
    title: '빨래건조대 설치 및 수리',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', SERVICE_TITLE, PURCHASE_SERVICES),
      choice('dryertype', '어떤 빨래건조대인가요?', ['수동식(줄)', '자동식(버튼)', '반자동식(줄)', '상담 후 결정']),
    ],
  },
  {
    code: 'dish-washer-rfq',
    title: '식기세척기 설치/수리',
    form: 'B',
    version: 20220629132348,
    questions: [choice('type', SERVICE_TITLE, PURCHASE_SERVICES), choice('usage', '어떤 용도인가요?', USAGE)],
  },
  {
    code: 'drain-cleaning-rfq',
    title: '하수구 청소',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('spot', '청소가 필요한 곳을 선택해주세요.', ['주방 싱크대', '주방 바닥', '변기', '세면대', '욕조', '화장실 바닥', '베란다/다용도실', '주차장', '기타']),
      choice('problem', '어떤 증상이 있나요?', ['막힘', '역류', '악취', '벌레 유입', '특별한 증상 없음(기본 청소)', '기타']),
    ],
  },
  {
    code: 'dust-collector-rfq',
    title: '집진기 설치/수리',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [choice('type', SERVICE_TITLE, ['설치', '수리', '렌탈', '기타'])],
  },
  {
    code: 'electronics-repair-rfq',
    title: '전자제품 수리',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      text('object', '수리할 전자제품을 알려주세요.'),
      text('problem', '어떤 증상이 있나요?'),
      choice('delivery', '수리 방식을 선택해주세요.', ['매장 방문', '출장 수리', '택배 수리', '상관없음']),
    ],
  },
  {
    code: 'fan-heater-cleaning-rfq',
    title: '온풍기 청소',
    form: 'B',
    version: 20220629132348,
    questions: [choice('count', '온풍기가 몇 대인가요?', UNIT_COUNTS)],
  },
  {
    code: 'fire-restoration-rfq',
    title: '화재 복구/청소',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('buildingType', '건물 유형을 선택해주세요.', BUILDING_TYPES),
      choice('serviceType', '어떤 작업이 필요하신가요?', ['전체', '악취 제거', '그을음 제거', '분진 제거', '철거/폐기물 처리', '기타']),
      text('coverage', AREA_TITLE, { placeHolder: '예: 30평 아파트' }),
    ],
  },
  {
    code: 'flooding-restoration-rfq',
    title: '침수 복구/청소',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('buildingType', '건물 유형을 선택해주세요.', BUILDING_TYPES),
      choice('serviceType', '어떤 서비스가 필요하신가요?', ['전체', '진흙/토사 제거', '건조', '철거/폐기물 처리', '소독', '기타']),
      text('coverage', AREA_TITLE, { placeHolder: '예: 18평 빌라' }),
    ],
  },
  {
    code: 'floor-cleaning-rfq',
    title: '바닥 청소 (왁스 코팅)',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('spot', '어느 곳의 바닥인가요?', ['가정', '상가 매장', '사무실', '기타']),
      choice('FloorTexture', '바닥재를 선택해주세요.', ['마루', '타일', '대리석', '장판/데코타일', '잘 모르겠어요', '기타']),
      choice('size', '바닥 면적을 선택해주세요.', ['10평 미만', '10평대', '20평대', '30평대', '40평대', '그 이상']),
    ],
  },
  {
    code: 'food-waste-rfq',
    title: '음식물 처리기 설치 및 수리',
    form: 'B',
    version: 20220629132348,
    questions: [choice('type', SERVICE_TITLE, ['구매', '렌탈', '수리', '설치된 제품 이전', '기타']), choice('usage', '어떤 용도인가요?', USAGE)],
  },
  {
    code: 'get-new-phone-rfq',
    title: '신규 핸드폰 구매',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('brand', '어떤 브랜드를 원하시나요?', ['애플', '삼성', '기타']),
      choice('storage', '원하시는 저장 용량을 선택해주세요.', ['64GB', '128GB', '256GB', '512GB', '1TB', '상담 후 결정']),
      choice('type', '구매 방식을 선택해주세요.', ['기기 변경(번호/통신사 유지)', '번호 이동(통신사 변경)', '신규 가입(새 번호)']),
      choice('SKKTLG', '현재 이용 중인 통신사를 선택해주세요.', ['SKT', 'KT', 'LG U+', '알뜰폰', '기타']),
      choice('subject', '사용하실 분은 누구인가요?', PERSON_OR_COMPANY),
      choice('delivery', '휴대폰을 어떻게 받으시겠어요?', ['매장 방문', '택배/퀵', '상관없음']),
    ],
  },
  {
    code: 'gobo-light-rfq',
    title: '고보라이트 제작/설치',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [choice('type', SERVICE_TITLE, ['제작만', '제작 및 설치', '기타'])],
  },
  {
    code: 'hand-dryer-rfq',
    title: '핸드드라이어 설치/수리',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', SERVICE_TITLE, ['구매', '렌탈', '수리', '기타']),
      choice('count', '몇 대가 필요하신가요?', ['1대', '5대 이하', '10대 이하', '30대 이하', '기타']),
    ],
  },
];
