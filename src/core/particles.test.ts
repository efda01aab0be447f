import { withParticle, type Particle } from './particles';

describe('withParticle', () => {
  // word, particle, expected: with a final consonant, without one, ㄹ before 으로/로, numbers by their reading.
  const cases: [string, Particle, string][] = [
    ['재약정', '은/는', '재약정은'],
    ['이전 설치', '은/는', '이전 설치는'],
    ['신규 가입 쿠폰', '이/가', '신규 가입 쿠폰이'],
    ['첫 청소 할인', '이/가', '첫 청소 할인이'],
    ['웰컴 혜택', '이/가', '웰컴 혜택이'],
    ['1만원 쿠폰 패키지', '이/가', '1만원 쿠폰 패키지가'],
    ['주소', '을/를', '주소를'],
    ['일정', '을/를', '일정을'],
    ['서울', '으로/로', '서울로'],
    ['부산', '으로/로', '부산으로'],
    ['대구', '으로/로', '대구로'],
    ['이사청소', '이에요/예요', '이사청소예요'],
    ['입주청소 견적', '이에요/예요', '입주청소 견적이에요'],
    ['2.12.0', '은/는', '2.12.0은'],
    ['5.3.1', '은/는', '5.3.1은'],
    ['2.12.2', '은/는', '2.12.2는'],
    ['1.4.10', '은/는', '1.4.10은'],
    ['3.0.12', '은/는', '3.0.12는'],
    ['3', '이/가', '3이'],
    ['5', '이/가', '5가'],
  ];

  it.each(cases)('%s + %s → %s', (word, particle, expected) => {
    expect(withParticle(word, particle)).toBe(expected);
  });
});
