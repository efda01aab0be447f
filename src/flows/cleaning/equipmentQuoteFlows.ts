import { choice, text, type QuoteFormMember } from '../quoteRequestForm';
import { SERVICE_TITLE, UNIT_COUNTS, YES_NO } from './quoteWording';

// Installation and purchase of equipment, on the form with the free note.
export const equipmentQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'air-curtain-rfq',
    title: '에어커튼 설치',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('purpose', '에어커튼 설치 목적을 선택해주세요.', ['실내 온도 유지', '해충 유입 차단', '먼지/매연 차단', '연기/냄새 차단', '기타']),
      text('length', '문틀을 포함한 출입문의 가로 길이를 알려주세요.'),
    ],
  },
  {
    code: 'air-duct-rfq',
    title: '닥트 설치 및 수리',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', SERVICE_TITLE, ['설치만', '기존 닥트 철거 후 교체', '수리', '기타']),
      choice('spaceType', '어떤 공간인가요?', ['식당', '카페', 'PC방 등 유흥/편의시설', '헬스장/체육시설', '공장/창고', '기타']),
      choice('size', '공간의 면적을 선택해주세요.', ['10평 미만', '20평 미만', '30평 미만', '40평 미만', '50평 미만', '기타']),
      choice('additional', '주방 후드도 함께 설치하시나요?', [...YES_NO, '상담 후 결정']),
    ],
  },
  {
    code: 'assemble-pc-rfq',
    title: '조립PC 구매',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', '컴퓨터를 어떤 용도로 사용하시나요?', ['고사양 게임', '저사양 게임', '사무용', '3D/디자인/영상 작업', '일러스트/사진 편집', '영상 시청', '기타']),
      choice('object', '원하시는 제품을 선택해주세요.', ['새 제품', '중고 제품', '기타', '상담 후 결정']),
      text('budget', '생각하시는 예산을 알려주세요.'),
    ],
  },
  {
    code: 'audio-video-rfq',
    title: '음향/영상기기 설치',
    form: 'B',
    version: 20220629132348,
    noteFirst: true,
    questions: [
      choice('type', SERVICE_TITLE, ['신규 설치', '이전 설치', '교체', '기타']),
      text('object', '설치할 기기를 알려주세요.', { placeHolder: '예: 빔 프로젝터, 스크린 등' }),
      choice('spot', '설치할 장소를 선택해주세요.', ['가정', '매장', '강당', '회의실', '학교/학원', '교회', '공연장']),
      choice('size', '설치 장소의 면적을 선택해주세요.', ['10평 미만', '10평대', '20평대', '30평대', '40평대', '50평대', '그 이상']),
    ],
  },
  {
    code: 'bidet-rfq',
    title: '비데 렌탈/구입/청소',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', SERVICE_TITLE, ['렌탈', '구입', '청소', '기타']),
      choice('count', '비데가 몇 대인가요?', UNIT_COUNTS),
    ],
  },
];
