// No "g" flag: a global pattern keeps its position between `test` calls.
export const kakaopayCouponCheckRegex = /kakaopay/i;
