import { branch, choice, modalText, sheet, text, type QuoteFormMember } from '../quoteRequestForm';

const WORK_TITLE = '필요한 작업을 선택해주세요.';
const SERVICE_TITLE = '원하시는 서비스를 선택해주세요.';
const SCOPE_TITLE = '작업 범위를 선택해주세요.';
const WHOLE_OR_PART = ['전체', '부분'];
const DATE_FIRST = { form: 'B', version: 20220629132348 } as const;

// Floors, rooms and fittings, and whole houses.
export const floorRoomMembers: readonly QuoteFormMember[] = [
  {
    code: 'soundprooffloor-rfq',
    title: '층간소음매트 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('serviceType', WORK_TITLE, ['설치', '구매+설치', '상담 후 결정'], { trackingLabel: 'Select ServiceType' }),
      text('description', '시공할 공간을 자세히 알려주세요.', { placeHolder: '예: 32평 집 전체', maxLength: 30, trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'carpet-rfq',
    title: '카페트 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('serviceType', WORK_TITLE, ['구매+설치', '설치', '수리', '기타'], { trackingLabel: 'Select ServiceType' }),
      text('description', '원하시는 카펫 크기나 추가 전달 사항을 알려주세요.', {
        placeHolder: '예: 4평 방 카펫',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'epoxy-rfq',
    title: '에폭시 바닥 시공',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('subcategory', '공간 용도를 선택해주세요.', ['주거용', '상업용'], { extrasKey: 'homeorshop', trackingLabel: 'Select Homeorshop' }),
      text('description', '시공에 필요한 추가 사항을 알려주세요.', {
        placeHolder: '예: 카페 에폭시 바닥 신규 시공',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'floor-maker-rfq',
    title: '바닥재 시공(장판 외)',
    form: 'B',
    version: 20220629140048,
    questions: [
      choice('serviceSpot', '시공할 공간 유형을 선택해주세요.', [
        '주거공간',
        '업무공간(사무실, 학원, 학교 등)',
        '상업공간(매장, 상가, 병원 등)',
        '기타',
      ]),
      choice('coverage', SCOPE_TITLE, WHOLE_OR_PART),
      choice('specificPreference', '원하시는 바닥재가 있나요?', ['네', '아니요']),
      // Its own next key only keeps an unexpected answer from stranding the chat.
      branch(
        'conditionalFlow',
        'specificPreference',
        [
          ['네', 'specificPreference2'],
          ['아니요', 'date'],
        ],
        { nextKey: 'date' },
      ),
      text('specificPreference2', '원하시는 바닥재를 알려주세요.'),
    ],
  },
  {
    code: 'commercialinterior-rfq',
    title: '상업공간 인테리어',
    form: 'A',
    version: 20221103115100,
    endDate: 90,
    questions: [
      choice('option', SCOPE_TITLE, WHOLE_OR_PART, { trackingLabel: 'Select Option' }),
      modalText('description', '원하시는 인테리어와 추가 요청 사항을 알려주세요.', {
        placeHolder: '예: 100평 규모의 갤러리 카페',
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'storageconsultation-rfq',
    title: '정리수납 전문가',
    form: 'A',
    version: 20210602163201,
    questions: [
      sheet('squares', '집 전체 평수를 선택해주세요.', ['10평 이하', '10평대', '20평대', '30평대', '40평대', '기타'], {
        trackingLabel: 'Select Squares',
      }),
      choice('type', '서비스가 필요한 공간을 선택해주세요.', ['집 전체', '옷방/드레스룸', '주방', '베란다/다용도실', '상담 후 결정'], {
        trackingLabel: 'Select Type',
      }),
      choice('description', '가구 구성원 수를 선택해주세요.', ['1인', '2인', '3인', '4인', '5인 이상'], { trackingLabel: 'Submit Description' }),
    ],
  },
  {
    code: 'home-styling-rfq',
    title: '홈 스타일링',
    ...DATE_FIRST,
    questions: [
      choice('houseInfo', '집 구조를 선택해주세요.', ['원룸', '거실+방 1개', '거실+방 2개', '거실+방 3개', '거실+방 4개', '기타']),
      choice('coverage', '변화를 원하시는 공간을 선택해주세요.', ['집 전체', '부분']),
      choice('furnitureConsulting', '공간에 맞는 가구 상담 필요 여부를 선택해주세요.', ['필요 없음', '상담만', '상담 후 구매', '상담 후 결정']),
      choice('budget', '예산을 선택해주세요.', ['50만원 이하', '100만원 이하', '300만원 이하', '500만원 이하', '1000만원 이하', '1000만원 이상', '상담 후 결정']),
    ],
  },
  {
    code: 'fireplace-rfq',
    title: '벽난로 설치/수리',
    ...DATE_FIRST,
    questions: [choice('type', SERVICE_TITLE, ['설치', '교체', '수리'])],
  },
  {
    code: 'hammock-rfq',
    title: '앙카/해먹 설치',
    ...DATE_FIRST,
    questions: [choice('contents', '설치할 물품을 선택해주세요.', ['해먹', '빔프로젝터', '스크린', '기타'])],
  },
  {
    code: 'nano-coating-rfq',
    title: '나노코팅 시공',
    ...DATE_FIRST,
    questions: [choice('spot', '작업 장소를 선택해주세요.', ['욕실', '주방', '욕실+주방']), choice('coverage', SCOPE_TITLE, WHOLE_OR_PART)],
  },
  {
    code: 'sick-house-syndrome-rfq',
    title: '새집/헌집증후군 시공',
    ...DATE_FIRST,
    questions: [
      choice('houseType', '건물 유형을 선택해주세요.', ['아파트', '원룸/오피스텔', '빌라/연립주택', '단독주택', '기타']),
      choice('houseStatus', '건물 상태를 선택해주세요.', ['신축', '리모델링', '구축', '기타']),
      text('size', '시공할 면적을 알려주세요.'),
    ],
  },
  {
    code: 'veranda-rfq',
    title: '베란다/발코니 확장',
    ...DATE_FIRST,
    questions: [
      choice('verandaCount', '확장할 베란다/발코니 개수를 선택해주세요. (예: 거실 1곳, 주방 발코니 1곳이면 2개)', [
        '1개',
        '2개',
        '3개',
        '4개',
        '5개',
        '그 이상',
        '상담 후 결정',
      ]),
      choice('additional', '추가로 필요한 서비스를 선택해주세요.', ['없음', '단열', '난방', '샷시 교체', '행위허가 신고 대행', '기타']),
    ],
  },
  {
    code: 'build-house-rfq',
    title: '주택 건축',
    ...DATE_FIRST,
    questions: [
      choice('houseType', '원하시는 주택 유형을 선택해주세요.', ['단독주택', '다가구/다세대주택', '상가주택', '기타']),
      choice('constructionType', SERVICE_TITLE, ['신축', '증축', '기타']),
    ],
  },
  {
    code: 'house-remodeling-rfq',
    title: '주택 리모델링',
    ...DATE_FIRST,
    questions: [
      choice('houseType', '주택 용도를 선택해주세요.', ['주거용', '상업용', '주거+상업용']),
      text('floors', '주택의 전체 층수를 알려주세요.'),
      choice('coverage', '리모델링 범위를 선택해주세요.', ['내부 전체', '내부 일부', '외부 전체', '외부 일부', '상담 후 결정']),
    ],
  },
  {
    code: 'pool-maker-rfq',
    title: '수영장/스파 시공',
    ...DATE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '이전 설치', '수리', '철거', '기타']),
      choice('spaType', '시공할 품목을 선택해주세요.', ['스파/욕조', '수영장', '어린이 풀장', '기타']),
      choice('peopleCount', '수용 인원을 선택해주세요.', ['1명', '2명', '3명', '4명', '5명 이상']),
      choice('number', '필요한 수량을 선택해주세요.', ['1개', '2개', '3개', '4개', '5개', '상담 후 결정']),
      choice('indoorOutdoor', '설치 장소를 선택해주세요.', ['실외', '실내', '기타']),
    ],
  },
];
