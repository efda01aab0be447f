import { internetPlanStep, internetPriceStep } from '../steps/internet/__fixtures__/internetSteps';
import type { ChatData } from '../types';

// An internet/TV consultation chat, played by taps in the browser suite: the
// line's registration, the plan picked from the downloaded price list and its
// price, then the charge end action, which sends the lead.
export const internetTvFixtureFlow: ChatData = {
  version: 1,
  title: '인터넷/TV 상담 신청',
  startContext: { booking: { service_code: 'internettv-rfq' } },
  startKey: 'registration',
  flowMap: {
    registration: {
      type: 'CommonSelector',
      title: '인터넷 가입 유형을 선택해주세요.',
      description: '',
      option: [
        { label: '신규 가입', value: '신규 가입' },
        { label: '통신사 변경', value: '통신사 변경' },
      ],
      nextKey: 'plan',
      target: ['booking', 'registration'],
      trackingLabel: 'Select Service Type',
    },
    plan: internetPlanStep('인터넷 상품을 선택해 주세요', 'price'),
    price: internetPriceStep('confirm'),
    confirm: {
      type: 'BookingConfirm',
      title: '아래 버튼을 누르면 입력한 내용대로 상담 신청이 완료되어요.',
      option: { label: '상담 신청하기', callType: 'calculateServiceCharge' },
      nextKey: '',
    },
  },
};
