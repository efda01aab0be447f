import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

const SERVICE_TITLE = '원하시는 서비스를 선택해주세요.';
const WORK_TITLE = '필요한 작업을 선택해주세요.';
const NOTE_FIRST = { form: 'B', version: 20220629132348, noteFirst: true } as const;

// Heating, water, gas, air, wiring and small jobs around the home.
export const utilityMembers: readonly QuoteFormMember[] = [
  {
    code: 'boiler-rfq',
    title: '보일러 설치/수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', WORK_TITLE, ['설치', '수리', '기타'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      text('description', '보일러 제조사와 연식을 알려주세요.', {
        placeHolder: '예: 제조사명 2018년식',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'waterboiler-rfq',
    title: '온수기 설치/수리',
    form: 'A',
    version: 20210630113549,
    questions: [
      choice('subcategory', WORK_TITLE, ['설치', '구매+설치'], { extrasKey: 'installment', trackingLabel: 'Select Installment' }),
      choice('option', '온수기 용도를 선택해주세요.', ['주거용', '상업용'], { trackingLabel: 'Select Option' }),
      text('description', '온수기 제조사를 알려주세요.', {
        placeHolder: '예: 제조사명 전기온수기',
        maxLength: 30,
        trackingLabel: 'Submit Description',
      }),
    ],
  },
  {
    code: 'gas-rfq',
    title: '도시가스 공사',
    ...NOTE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '수리 공사', '철거 공사', '기타']),
      choice('usage', '가스 용도를 선택해주세요.', ['가정용', '영업용(상가, 식당, 병원 등)', '업무용(빌딩, 사무실)', '산업용(공장)']),
    ],
  },
  {
    code: 'fire-fighter-rfq',
    title: '소방설비 설치 및 수리',
    ...NOTE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '교체', '수리', '점검', '기타']),
      text('object', '소방설비 종류를 선택해주세요.', { placeHolder: '예: 화재감지기, 비상조명등, 소화기' }),
    ],
  },
  {
    code: 'atmosphere-measurement-rfq',
    title: '대기 측정/관리',
    ...NOTE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['실내 공기질 측정', '공기질 관리', '기타']),
      choice('spot', '서비스가 필요한 장소를 선택해주세요.', ['병원', '유치원/어린이집', '초·중·고등학교', '대학교', '기타']),
    ],
  },
  {
    code: 'radon-rfq',
    title: '라돈 저감 시공',
    ...NOTE_FIRST,
    questions: [
      choice('type', '건물 유형을 선택해주세요.', [
        '아파트',
        '단독주택',
        '다세대/연립주택',
        '오피스텔',
        '다중이용시설(사무실, 학교, 상가 등)',
        '공장',
        '기타',
      ]),
    ],
  },
  {
    code: 'ventilator-install-rfq',
    title: '환풍기 교체/설치',
    ...NOTE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '교체(철거 포함)', '기타']),
      choice('spot', '환풍기를 설치할 공간을 선택해주세요.', ['화장실', '흡연실', '베란다', '주방', '기타']),
    ],
  },
  {
    code: 'solar-panel-rfq',
    title: '태양광발전/패널 설치',
    ...NOTE_FIRST,
    questions: [
      choice('type', SERVICE_TITLE, ['설치', '수리', '기타']),
      choice('purpose', '설치 목적을 선택해주세요.', [
        '가정용(자가 사용)',
        '사업용(전력 판매)',
        '전력 구매 계약(자가 사용 후 잉여 전력 판매)',
        '기타',
      ]),
      choice('spot', '설치 장소를 선택해주세요.', ['아파트', '주택', '건물', '공장/창고', '축사/농지', '주차장/토지/임야', '기타']),
    ],
  },
  {
    code: 'line-arrangement-rfq',
    title: '랜선 정리',
    ...NOTE_FIRST,
    questions: [choice('place', '정리가 필요한 장소를 선택해주세요.', ['가정', '사무실', '상업공간', '서버실/통신실', '기타'])],
  },
  {
    code: 'handyman-rfq',
    title: '집 수리(기타 모든 것)',
    ...NOTE_FIRST,
    questions: [
      text('type', '원하시는 작업을 알려주세요.'),
      choice('spot', '건물 유형을 선택해주세요.', ['아파트', '다세대주택', '주택', '오피스텔', '기타']),
    ],
  },
];
