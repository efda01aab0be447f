/*
 * Checks that the word matches anywhere in a code and in either case.
 */
import { kakaopayCouponCheckRegex } from './kakaopayCouponCheckRegex';

describe('kakaopayCouponCheckRegex', () => {
  it.each([
    ['KAKAOPAY2024', true],
    ['welcome-KakaoPay', true],
    ['xkakaopayx', true],
    ['kakao-pay', false],
    ['', false],
  ])('%p matches: %p', (code, expected) => {
    expect(kakaopayCouponCheckRegex.test(code)).toBe(expected);
  });

  it('answers the same for the same code every time', () => {
    // A global pattern would resume at index 8 on the second call and answer false.
    expect([1, 2, 3].map(() => kakaopayCouponCheckRegex.test('kakaopay'))).toEqual([true, true, true]);
  });
});
