import type { FlowStep } from '../../../types';

// The internet plan picked from the downloaded price list, as a chat asks it.
export const internetPlanStep = (title: string, nextKey: string): FlowStep => ({
  type: 'InternetOptionSelector',
  title,
  option: { buttonLabel: '최저 요금 확인하기' },
  nextKey,
  target: ['booking', 'internetInfo'],
  trackingLabel: 'Select Product',
});

// Then the monthly charge and the cashback the plan wrote into the booking.
export const internetPriceStep = (nextKey: string): FlowStep => ({
  type: 'DisplayPrice',
  title: '인터넷 가입 예상 요금은 월 {charge}원, 예상 캐시백은 {cashback}원이에요.',
  option: { keys: [['booking', 'charge'], ['booking', 'cashback']] },
  nextKey,
});
