import { withParticle, type Particle } from './particles';

describe('withParticle', () => {
  // word, particle, expected
  const cases: [string, Particle, string][] = [
    // Hangul: with a final consonant, without one, ㄹ before 으로/로
    ['재약정', '은/는', '재약정은'],
    ['이전 설치', '은/는', '이전 설치는'],
    ['신규 가입 쿠폰', '이/가', '신규 가입 쿠폰이'],
    ['1만원 쿠폰 패키지', '이/가', '1만원 쿠폰 패키지가'],
    ['주소', '을/를', '주소를'],
    ['일정', '을/를', '일정을'],
    ['서울', '으로/로', '서울로'],
    ['부산', '으로/로', '부산으로'],
    ['대구', '으로/로', '대구로'],
    ['이사청소', '이에요/예요', '이사청소예요'],
    ['입주청소 견적', '이에요/예요', '입주청소 견적이에요'],
    // digits, by the number as it is read
    ['2.12.0', '은/는', '2.12.0은'],
    ['2.12.2', '은/는', '2.12.2는'],
    ['1.4.10', '은/는', '1.4.10은'],
    ['3.0.12', '은/는', '3.0.12는'],
    ['3', '이/가', '3이'],
    ['5', '이/가', '5가'],
    ['1,000', '이/가', '1,000이'],
    ['쿠폰 2', '을/를', '쿠폰 2를'],
    // brackets: the word before them, however the note inside ends
    ['웰컴 쿠폰(5,000원)', '이/가', '웰컴 쿠폰(5,000원)이'],
    ['첫 청소 할인(10%)', '이/가', '첫 청소 할인(10%)이'],
    ['이사 패키지(WELCOME)', '이/가', '이사 패키지(WELCOME)가'],
    ['웰컴 혜택 [한정]', '은/는', '웰컴 혜택 [한정]은'],
    ['가전 세척(에어컨(벽걸이))', '을/를', '가전 세척(에어컨(벽걸이))을'],
    ['「봄맞이 할인」', '이/가', '「봄맞이 할인」이'],
    ['"웰컴"', '으로/로', '"웰컴"으로'],
    ['(주)우조', '이/가', '(주)우조가'],
    ['(청소)', '이/가', '(청소)가'],
    // Latin letters and symbols: both forms
    ['WELCOME', '이/가', 'WELCOME이(가)'],
    ['WELCOME', '은/는', 'WELCOME은(는)'],
    ['WELCOME', '을/를', 'WELCOME을(를)'],
    ['WELCOME', '으로/로', 'WELCOME(으)로'],
    ['WELCOME', '이에요/예요', 'WELCOME(이)에요'],
    ['웰컴 쿠폰(WELCOME)', '이/가', '웰컴 쿠폰(WELCOME)이'],
    ['(WELCOME)', '이/가', '(WELCOME)이(가)'],
    ['WELCOME10', '이/가', 'WELCOME10이'],
    ['10%', '이/가', '10%이(가)'],
    ['', '이/가', '이(가)'],
  ];

  it.each(cases)('%s + %s → %s', (word, particle, expected) => {
    expect(withParticle(word, particle)).toBe(expected);
  });
});
