import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

const SERVICE_TITLE = '원하시는 서비스를 선택해주세요.';
const BUILDING_TITLE = '건물 유형을 선택해주세요.';
const AREA_TITLE = '대략적인 면적을 알려주세요.';
const NOTE_FIRST = { form: 'B', version: 20220629132348, noteFirst: true } as const;

// Outdoor, structural and site work; the note comes before the date in every one.
export const outdoorMembers: readonly QuoteFormMember[] = [
  {
    code: 'artificial-grass-rfq',
    title: '인조잔디 시공',
    ...NOTE_FIRST,
    questions: [
      choice('spot', '시공할 장소를 선택해주세요.', ['옥상/정원/테라스', '축구장/야구장/풋살장', '다목적 운동장', '골프 연습장', '펜션/웨딩홀', '기타']),
      choice('type', SERVICE_TITLE, ['신규 시공', '전체 교체', '부분 교체', '유지 보수(브러싱, 충진재 보충 등)', '기타']),
      choice('flat', '바닥 평탄화 작업 필요 여부를 선택해주세요.', ['네, 흙바닥이에요', '아니요, 이미 평탄해요']),
      text('size', '시공 면적을 알려주세요.', { placeHolder: '예: 가로 10m*세로 20m 또는 60평' }),
    ],
  },
  {
    code: 'landscaping-rfq',
    title: '조경 공사',
    ...NOTE_FIRST,
    questions: [
      choice('spot', '조경이 필요한 장소를 선택해주세요.', ['실외 화단/정원/마당/숲 등', '실내 정원', '옥상', '발코니', '공원/산책로/가로수', '기타']),
      choice('type', SERVICE_TITLE, ['신규 공사', '교체/재시공', '보수 및 관리', '기타']),
    ],
  },
  {
    code: 'concrete-rfq',
    title: '아스팔트/콘크리트 시공',
    ...NOTE_FIRST,
    questions: [
      choice('spot', '시공이 필요한 장소를 선택해주세요.', ['도로', '주차장', '바닥면']),
      text('type', '원하시는 작업을 알려주세요.', { placeHolder: '예: 아파트 단지 진입로 아스팔트 시공' }),
      choice('spaceType', BUILDING_TITLE, ['아파트/다세대주택', '빌딩/상가', '공장 단지', '학교', '기타']),
      text('size', AREA_TITLE, { placeHolder: '예: 30평 또는 가로*세로' }),
    ],
  },
  {
    code: 'car-lane-rfq',
    title: '차선 도색/제거',
    ...NOTE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 도색', '재도색', '제거']),
      text('object', '필요한 작업을 알려주세요.', { placeHolder: '예: 장애인 주차구역, 과속방지턱 등' }),
      text('size', '주차 면수나 전체 작업 면적을 알려주세요.', { placeHolder: '예: 장애인 주차구역 2면, 경차 전용 3면' }),
    ],
  },
  {
    code: 'excavator-rfq',
    title: '굴착기 대여',
    ...NOTE_FIRST,
    questions: [
      choice('purpose', '굴착기 사용 목적을 선택해주세요.', ['조경 공사', '성토 공사', '상하수도 공사', '철거', '폐기물 처리']),
      choice('driver', '기사님 필요 여부를 선택해주세요.', ['아니요, 굴착기만 필요해요', '네, 기사님도 필요해요']),
    ],
  },
  {
    code: 'deck-rfq',
    title: '데크 시공',
    ...NOTE_FIRST,
    questions: [
      choice('type', '원하시는 작업을 선택해주세요.', ['데크(바닥)', '사이딩(외벽)', '펜스/담장/난간', '파고라/정자', '계단/경사로', '기타']),
      choice('spot', '작업 장소를 선택해주세요.', ['테라스/발코니', '옥상', '정원', '실외', '매장 입구', '기타']),
      choice('elevator', '엘리베이터 유무를 선택해주세요.', ['있음', '없음', '해당 없음(1층 또는 실외)']),
      text('size', '공간 면적을 알려주세요.', { placeHolder: '예: 10평' }),
    ],
  },
  {
    code: 'greenhouse-rfq',
    title: '비닐하우스 시공',
    ...NOTE_FIRST,
    questions: [
      choice('usage', '비닐하우스 용도를 선택해주세요.', ['농막', '텃밭/농사', '비가림', '창고', '주차', '겸용(농사/창고)', '기타']),
      text('size', '크기나 면적을 알려주세요.', { placeHolder: '예: 가로 5m*세로 10m*높이 3m 또는 15평' }),
    ],
  },
  {
    code: 'awning-rfq',
    title: '어닝/차양 시공',
    ...NOTE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '교체(기존 제품 철거 후 신규 설치)', '수리', '천갈이']),
      text('spot', '설치할 장소를 알려주세요.'),
    ],
  },
  {
    code: 'large-tent-rfq',
    title: '대형천막 시공',
    ...NOTE_FIRST,
    questions: [
      choice('type', '원하시는 구조물을 선택해주세요.', ['천막', '텐트하우스', '막구조', '상담 후 결정']),
      choice('type2', '원하시는 구조 방식을 선택해주세요.', ['고정식', '이동식(개폐식)', '상담 후 결정']),
      text('size', '제작할 크기나 평수를 알려주세요.', { placeHolder: '예: 가로*세로*높이' }),
    ],
  },
  {
    code: 'mesh-net-rfq',
    title: '그물망 설치',
    ...NOTE_FIRST,
    questions: [
      choice('type', '그물망 종류를 선택해주세요.', [
        '안전망(계단, 난간 등)',
        '건설용 그물망(분진, 추락, 낙하물 방지)',
        '스포츠 그물망(골프, 야구, 축구 등)',
        '농업/어업용 그물망(차광막, 조류 방지망 등)',
        '상담 후 결정',
      ]),
      text('size', AREA_TITLE, { placeHolder: '예: 20평 또는 가로 5m*세로 10m' }),
    ],
  },
  {
    code: 'roof-rfq',
    title: '지붕 공사',
    ...NOTE_FIRST,
    questions: [
      choice('buildingType', BUILDING_TITLE, ['단독주택', '다세대/연립주택', '빌딩/상가', '창고/컨테이너', '아파트', '한옥']),
      choice('type', SERVICE_TITLE, ['신규 시공(지붕 없음)', '기존 지붕 철거 후 시공', '수리', '상담 후 결정']),
    ],
  },
  {
    code: 'health-club-rfq',
    title: '체육시설/운동기구 설치',
    ...NOTE_FIRST,
    questions: [
      text('type', '설치할 시설을 알려주세요.', { placeHolder: '예: 핸드볼 골대, 공원 야외 운동기구 등' }),
      choice('spot', '설치 장소를 선택해주세요.', ['실내', '실외', '실내+실외']),
    ],
  },
  {
    code: 'welding-rfq',
    title: '용접 시공',
    ...NOTE_FIRST,
    questions: [choice('spot', '용접이 필요한 대상을 선택해주세요.', ['구조물(철골, 알루미늄 등)', '핸드레일/난간', '대문/방화문', '배관', '기타'])],
  },
  {
    code: 'sculpture-rfq',
    title: '조형물 시공',
    ...NOTE_FIRST,
    questions: [text('type', '제작할 조형물을 알려주세요.', { placeHolder: '예: 캐릭터 조형물, 인공 폭포 등' })],
  },
  {
    code: 'wall-painting-rfq',
    title: '벽화 시공',
    ...NOTE_FIRST,
    questions: [choice('object', '벽화 종류를 선택해주세요.', ['일반 벽화', '그래피티', '트릭아트', '아트 타일', '기타'])],
  },
];
