import { PUBLIC_FILE_URLS } from '../../../api/publicFiles';
import type { ChatData } from '../../types';
import { planStep } from '../carwash/__fixtures__/planStep';
import { internetPlanStep, internetPriceStep } from '../internet/__fixtures__/internetSteps';

// A car-wash chat with the visit, price-calendar, internet and choice steps
// on the way, played by taps in the browser suite. It ends in the version-3
// booking of the car wash.
export const carwashStepsFlow = (mappingUrl: string = PUBLIC_FILE_URLS.CARWASH_MAPPING): ChatData => ({
  version: 1,
  title: '세차 단계 모음',
  startContext: { booking: { service_type: 'carwash' }, serviceCode: 'moving-rfq' },
  startKey: 'address',
  flowMap: {
    address: {
      type: 'CheckAddress',
      title: '세차할 차량이 있는 곳을 알려주세요.',
      option: { dialogButton: { label: '주소 등록하기' }, nextKey: 'products' },
      nextKey: 'products',
      target: ['booking', 'residence_id'],
    },
    products: {
      type: 'CheckProduct',
      title: '',
      option: { serviceContext: ['booking', 'service_type'], residenceContext: ['booking', 'residence_id'] },
      nextKey: 'car',
      target: ['products'],
    },
    car: {
      type: 'CarRegister',
      title: '세차할 차량 정보를 알려주세요.',
      option: { mappingUrl },
      nextKey: 'plan',
      target: ['booking', 'carInfo'],
      trackingLabel: 'Register Car',
    },
    plan: { ...planStep, nextKey: 'time' },
    time: {
      type: 'CommonSelector',
      title: '세차 시작 시간을 선택해주세요.',
      option: [
        { label: '오후 8시부터 3시간', value: '20:00-3' },
        { label: '오전 9시부터 2시간', value: '09:00-2' },
      ],
      nextKey: 'visits',
      target: ['booking', 'extras', 'timeDuration'],
    },
    visits: {
      type: 'CalendarTimeRangeSelector',
      title: '세차 가능한 일정을 모두 알려주세요.',
      option: {
        startDate: 1,
        endDate: 61,
        minTime: 9,
        maxTime: 19,
        startTime: 9,
        endTime: 19,
        subscriptionTime: { minTime: 20, maxTime: 30, startTime: 20, endTime: 30 },
        interval: 10,
        minRange: 2,
        bookingDateTarget: ['booking', 'date'],
        calendarTitle: '세차 가능한 날짜를 선택해주세요.',
      },
      nextKey: 'surcharge',
      target: ['visitingDates'],
      trackingLabel: 'Select Visiting Dates',
    },
    surcharge: {
      type: 'CalendarSurchargeDateSelector',
      title: '이사 날짜도 알려주세요.',
      option: { serviceCodeContext: ['serviceCode'], productsContext: ['movingProducts'], buttonLabel: '이사 날짜 선택하기', startDate: 2, endDate: 65 },
      nextKey: 'internet',
      target: ['moveDate'],
    },
    internet: internetPlanStep('새 집에서 쓸 인터넷 상품을 골라주세요.', 'price'),
    price: { ...internetPriceStep('crossSells'), trackingLabel: 'Select Due Date' },
    crossSells: {
      type: 'MultipleCommonSelector',
      title: '이사 가시는 곳에 다른 서비스 필요하신가요?',
      option: {
        items: [
          { label: '인터넷 설치', value: 'internet' },
          { label: '정수기 렌탈', value: 'purifier' },
        ],
        ommitable: true,
      },
      nextKey: 'confirm',
      target: ['booking', 'extras', 'crossSells'],
      trackingLabel: 'Select Cross Sells',
    },
    confirm: {
      type: 'BookingConfirm',
      title: '세차 예약을 완료할게요.',
      option: { label: '예약 완료하기', callType: 'postBookingV3' },
      nextKey: '',
    },
  },
});
