import { choice, text, type QuoteFormMember } from '../quoteRequestForm';
import { PERSON_OR_COMPANY, SERVICE_TITLE, UNIT_COUNTS, USAGE, YES_NO } from './quoteWording';

const INSTALL_SERVICES = ['설치', '이전 설치', '수리', '철거', '기타'];

// Making, repair and site care, on the form with the free note.
export const repairQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'led-rfq',
    title: 'LED 제작',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', '어떤 LED 제품을 제작하시나요?', ['LED 꽃', 'LED 경관 조명', 'LED 조형물', 'LED 가구', '기타']),
      choice('count', '몇 개가 필요하신가요?', ['1개', '2개', '3개', '그 이상', '상담 후 결정']),
    ],
  },
  {
    code: 'memento-rfq',
    title: '유품정리/특수청소',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', SERVICE_TITLE, ['유품 정리', '특수 청소(오염물/악취 제거)', '유품 정리 + 특수 청소', '기타']),
      text('coverage', '서비스받을 공간의 면적을 알려주세요.', { placeHolder: '예: 28평' }),
    ],
  },
  {
    code: 'outdoor-fan-rfq',
    title: '실외기 청소',
    form: 'B',
    version: 20220629132348,
    questions: [choice('count', '실외기가 몇 대인가요?', UNIT_COUNTS)],
  },
  {
    code: 'prepaid-phone-rfq',
    title: '알뜰폰/선불폰 개통',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', SERVICE_TITLE, ['알뜰폰 개통', '선불폰 개통']),
      choice('phone', '휴대폰 기기가 있으신가요?', ['네, 유심만 필요해요', '아니요, 기기도 필요해요']),
      choice('subject', '사용하실 분은 누구인가요?', PERSON_OR_COMPANY),
    ],
  },
  {
    code: 'refrigerator-repair-rfq',
    title: '냉장고 설치 및 수리',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', SERVICE_TITLE, INSTALL_SERVICES),
      choice('brand', '냉장고 브랜드를 선택해주세요.', ['LG전자', '삼성전자', '캐리어', '위니아', '기타', '잘 모르겠어요']),
      choice('usage', '어떤 용도인가요?', USAGE),
    ],
  },
  {
    code: 'scooter-repair-rfq',
    title: '전동킥보드/전동휠 수리',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('object', '수리할 제품을 선택해주세요.', ['전동킥보드', '전동휠', '전동스쿠터', '전동보드', '기타']),
      choice('brand', '제품 브랜드를 선택해주세요.', ['나인봇', '샤오미', '나노휠', '잘 모르겠어요', '기타']),
      choice('problem', '어떤 문제가 있나요?', ['전원', '충전', '부품', '타이어', '잘 모르겠어요', '기타']),
    ],
  },
  {
    code: 'selling-kitchenware-rfq',
    title: '업소용 주방기구 판매',
    form: 'B',
    version: 20220629132348,
    questions: [
      text('object', '판매하실 주방기구를 알려주세요.', { placeHolder: '예:냉장고, 전기 튀김기' }),
      text('info', '제품 정보를 알려주세요.', { placeHolder: '예:모델명, 연식, 손상 여부 등' }),
    ],
  },
  {
    code: 'signboard-rfq',
    title: '간판 제작',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', '어떤 간판이 필요하신가요?', ['전면 간판만', '돌출 간판만', '둘 다']),
      choice('light', '조명이 있는 간판을 원하시나요?', YES_NO),
    ],
  },
  {
    code: 'smart-device-repair-rfq',
    title: '휴대폰/태블릿/스마트기기 수리',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('object', '수리할 제품을 선택해주세요.', ['스마트폰', '태블릿', '스마트워치', '블루투스 이어폰', '기타']),
      choice('brand', '제조사를 선택해주세요.', ['애플', '삼성', 'LG', '기타']),
      text('type', '기기 모델명을 알려주세요.'),
      choice('problem', '어떤 부분의 수리가 필요하신가요?', [
        '화면',
        '배터리',
        '외관(하우징 교체)',
        '메인보드',
        '침수',
        '전면 카메라',
        '후면 카메라',
        '버튼',
        '충전 단자',
        '기타',
      ]),
    ],
  },
  {
    code: 'ventilation-cleaning-rfq',
    title: '닥트/환풍구 청소',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', '어떤 장소인가요?', ['식당', '카페/PC방', '가정', '사무실', '공장/창고', '병원/호텔', '기타']),
      choice('objectCount', '청소할 닥트/환풍구가 몇 개인가요?', ['1개', '2개', '3개', '4개', '5개']),
    ],
  },
  {
    code: 'washing-machine-rfq',
    title: '세탁기 설치 및 수리',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', SERVICE_TITLE, INSTALL_SERVICES),
      choice('laundryType', '세탁기 종류를 선택해주세요.', ['통돌이 세탁기', '드럼 세탁기', '트윈워시(일체형)', '미니/아기 세탁기', '건조기', '기타']),
      choice('capacity', '세탁기 용량을 선택해주세요.', ['5kg 이하', '6~9kg', '10~14kg', '15~17kg', '18~19kg', '20kg 이상', '기타']),
    ],
  },
  {
    code: 'water-control-rfq',
    title: '수질 관리/녹조 제거',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('spot', '어느 곳의 수질 관리가 필요하신가요?', ['수영장/워터파크', '호수/연못', '수경 재배 농장', '취수장/정수장/배수지', '기타']),
      choice('subscription', '정기적인 관리를 원하시나요?', YES_NO),
      text('size', '현장 규모를 알려주세요.'),
    ],
  },
  {
    code: 'weeding-rfq',
    title: '벌초/예초',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', SERVICE_TITLE, ['묘지 벌초', '일반 예초', '제초제 살포', '기타']),
      choice('coverage', '작업 범위를 선택해주세요.', ['20평대 (봉분 1기)', '30평대 (봉분 2기)', '40평대 (봉분 3기)', '50평대 (봉분 4기)', '60평대 (봉분 5기)', '기타']),
      choice('together', '작업 당일 함께 가실 수 있나요?', YES_NO),
    ],
  },
  {
    code: 'iot-rfq',
    title: 'IoT 설치',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', SERVICE_TITLE, ['구매 및 설치', '설치만']),
      choice('purpose', '설치 목적을 선택해주세요.', ['가정용', '상업용', '공장용']),
      text('space', '공간의 면적을 알려주세요.', { placeHolder: '예: 실내 33평' }),
    ],
  },
];
