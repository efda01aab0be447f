/*
 * Declares seven property-related quote forms as data, five of which end in a fixed
 * acknowledgement. Those five pass their own questions through withCheck, which returns both the
 * extended question list and the order of steps, and spread the result into the member. The
 * appraisal and inspection forms set no sequence and leave their order to the form builder.
 */
import { choice, text, type QuoteFormMember, type QuoteQuestion } from '../quoteRequestForm';

/**
 * Shared by buying, letting out and selling, so the three forms offer the same six labels.
 * office-rent-rfq uses the same question key, houseType, with its own list of office kinds.
 */
const HOUSE_TYPES = ['아파트', '빌라', '오피스텔', '단독주택 (전원주택)', '다세대주택', '기타'];
const RENT_TYPES = ['전세', '반전세', '월세', '단기 임대'];
const SALE_DATE_TITLE = '희망 매매일은 언제인가요?';
const RENT_DATE_TITLE = '희망 임차 개시일은 언제인가요?';

// The one-button acknowledgement after the note, in every contract flow.
const contractCheck = choice('check', '부동산 계약 시 거래 방식이 적법한지, 위험 요소는 없는지 꼭 확인하세요.', ['확인했어요']);

/**
 * Returns questions and sequence together because they must agree: the check is added to the first
 * and its key closes the second. For selling-house-rfq the sequence becomes houseType, size,
 * price, date, message, check. 'date' and 'message' are steps the form supplies, so they appear
 * only in the sequence. Spread the result after the plain fields, and don't set questions or
 * sequence again below it, or the later value wins.
 */
function withCheck(questions: readonly QuoteQuestion[]): Pick<QuoteFormMember, 'questions' | 'sequence'> {
  return {
    questions: [...questions, contractCheck],
    sequence: [...questions.map((question) => question.key), 'date', 'message', contractCheck.key],
  };
}

// Real-estate services: own questions, the date, then the note.
export const realEstateQuoteMembers: readonly QuoteFormMember[] = [
  {
    code: 'appraisal-rfq',
    title: '감정평가',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', '감정 평가가 필요한 종류가 무엇인가요?', ['부동산', '기업체', '특수 물건/무형 자산', '기타']),
      text('object', '감정 평가가 필요한 대상과 목적을 알려주세요'),
    ],
  },
  {
    code: 'buying-house-rfq',
    title: '집 사기',
    form: 'B',
    version: 20221103115100,
    dateTitle: SALE_DATE_TITLE,
    endDate: 90,
    ...withCheck([
      text('region', '희망하는 지역을 알려주세요', { placeHolder: '예: 서울시 송파구' }),
      choice('houseType', '찾으시는 집 유형을 선택해 주세요', HOUSE_TYPES),
      text('budget', '예산 범위를 알려주세요'),
    ]),
  },
  {
    code: 'check-house-rfq',
    title: '입주 사전점검 대행',
    form: 'B',
    version: 20220629132348,
    questions: [
      choice('type', '어떤 서비스를 원하시나요?', ['육안(파손/수평 등)', '장비(열화상 카메라/라돈 수치 등)', '육안+장비 점검']),
      choice('buildingType', '건물 종류를 선택해주세요.', ['신축', '구축']),
      text('space', '점검 면적을 입력해주세요.', { placeHolder: '예 : 23평' }),
    ],
  },
  {
    code: 'office-rent-rfq',
    title: '사무실 임대',
    form: 'B',
    version: 20220629132348,
    dateTitle: RENT_DATE_TITLE,
    ...withCheck([
      text('region', '희망하는 지역을 알려주세요', { placeHolder: '예: 서울시 강남구' }),
      choice('houseType', '어떤 형태의 사무실을 원하시나요?', ['비상주 사무실(주소만 임대)', '공유 사무실', '단독 사무실', '기타']),
      text('peopleCount', '몇 명이 사용하나요?', { numeric: true, maxLength: 10, answerLabel: '명' }),
      choice('rentType', '원하는 임대 방식은 무엇인가요?', RENT_TYPES),
    ]),
  },
  {
    code: 'searching-rent-rfq',
    title: '집 전세/월세 구하기',
    form: 'B',
    version: 20221103115100,
    dateTitle: RENT_DATE_TITLE,
    endDate: 90,
    ...withCheck([
      text('region', '희망하는 지역을 알려주세요', { placeHolder: '예: 서울시 송파구' }),
      choice('rentType', '원하는 임대 방식은 무엇인가요?', RENT_TYPES),
      text('budget', '예산 범위(보증금, 월세 등)를 알려주세요'),
    ]),
  },
  {
    code: 'searching-tenant-rfq',
    title: '집 전세/월세 내놓기',
    form: 'B',
    version: 20221103115100,
    dateTitle: RENT_DATE_TITLE,
    endDate: 90,
    ...withCheck([
      choice('houseType', '집 유형을 선택해 주세요', HOUSE_TYPES),
      choice('rentType', '원하는 임대 방식은 무엇인가요?', RENT_TYPES),
    ]),
  },
  {
    code: 'selling-house-rfq',
    title: '집 팔기',
    form: 'B',
    version: 20221103115100,
    dateTitle: SALE_DATE_TITLE,
    endDate: 90,
    ...withCheck([
      choice('houseType', '집 유형을 선택해 주세요', HOUSE_TYPES),
      text('size', '몇 평인가요?'),
      text('price', '희망 매매가는 얼마인가요?'),
    ]),
  },
];
