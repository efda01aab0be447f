import { choice, text, type QuoteFormMember } from '../quoteRequestForm';

const PARTNER_SEX = ['무관', '남자', '여자'];
const NOTE_PLACEHOLDER = '예: 매주 월~금 정기적으로 원해요';
const SPACED_NOTE_TITLE = '특이 사항/요청사항이 있나요?';

// Care and protection services; every note suggests a regular schedule.
export const careQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'babycare-rfq',
    title: '산후 도우미',
    form: 'B',
    version: 20220629132348,
    messageTitle: SPACED_NOTE_TITLE,
    messagePlaceholder: NOTE_PLACEHOLDER,
    questions: [
      choice('type', '어떤 돌봄을 원하시나요?', ['산후 돌봄', '육아/아이 돌봄']),
      text('babyInfo', '아이는 몇 명이고, 나이는 어떻게 되나요?'),
      choice('partnerSex', '선호하는 도우미의 성별이 있나요?', PARTNER_SEX),
    ],
  },
  {
    code: 'bodyguard-rfq',
    title: '경호(신변보호/의전/경비 등)',
    form: 'B',
    version: 20220629132348,
    messagePlaceholder: NOTE_PLACEHOLDER,
    questions: [
      choice('type', '어떤 서비스를 원하시나요?', ['신변보호(스토커/출퇴근 등)', '시설경비(건물, 행사 등)', '호송경비(물품/차량 등)', '기타']),
      choice('partnerSex', '선호하는 경호원 성별이 있나요?', PARTNER_SEX),
    ],
  },
  {
    code: 'homechef-rfq',
    title: '요리 도우미',
    form: 'B',
    version: 20220629132348,
    messagePlaceholder: NOTE_PLACEHOLDER,
    // The date right after the head count; the meal chosen then also goes out as the request's time.
    sequence: ['peopleCount', 'date', 'time', 'menu', 'message'],
    questions: [
      text('peopleCount', '식사 인원이 어떻게 되나요?', { numeric: true, maxLength: 10, answerLabel: '명' }),
      choice('time', '원하는 시간이 어떻게 되나요?', ['아침 식사', '점심 식사', '저녁식사', '기타']),
      text('menu', '원하는 메뉴가 있나요?'),
    ],
  },
  {
    code: 'nursing-rfq',
    title: '실버/간병 도우미',
    form: 'B',
    version: 20220629132348,
    messageTitle: SPACED_NOTE_TITLE,
    messagePlaceholder: NOTE_PLACEHOLDER,
    questions: [
      choice('type', '어떤 도우미를 원하시나요?', ['실버 도우미 (어르신)', '간병 도우미 (환자)']),
      choice('patientSex', '어르신이나 환자의 성별은 무엇인가요?', ['남자', '여자']),
      choice('partnerSex', '선호하는 도우미의 성별이 있나요?', PARTNER_SEX),
    ],
  },
  {
    code: 'school-accompany-rfq',
    title: '등하원 도우미',
    form: 'B',
    version: 20220629132348,
    messagePlaceholder: NOTE_PLACEHOLDER,
    questions: [
      choice('type', '어떤 돌봄을 원하시나요?', ['등원만', '하원만', '등하원 모두']),
      text('babyInfo', '돌봄 필요 아이는 몇 명이고, 나이는 어떻게 되나요?'),
      choice('partnerSex', '선호하는 도우미의 성별이 있나요?', PARTNER_SEX),
    ],
  },
];
