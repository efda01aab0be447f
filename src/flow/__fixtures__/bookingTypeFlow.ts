import type { ChatData } from '../types';

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;

// "YYYY-MM-DD" in Korea, `days` after `now`.
function koreanDate(now: number, days: number): string {
  return new Date(now + KST_MS + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * A move-in cleaning request that ends in the choice between an instant booking
 * and quotes: the home is the stand-in's first saved address, the cleaning three
 * days ahead, and only the kind of home is asked.
 */
export function deepcleanChoiceFlow(now = Date.now()): ChatData {
  return {
    version: 20240805140000,
    title: '입주청소 예약 방식 선택',
    startContext: {
      service_code: 'deepclean-rfq',
      booking: {
        date: koreanDate(now, 3),
        residence_id: 301,
        extras: { packages: '이사청소', squares: 30, time: '10:00' },
      },
    },
    startKey: 'residenceType',
    flowMap: {
      residenceType: {
        type: 'CommonSelector',
        title: '청소가 필요한 곳이 어디인가요?',
        description: '',
        option: [
          { label: '아파트', value: '아파트' },
          { label: '오피스텔', value: '오피스텔' },
        ],
        nextKey: 'confirm',
        target: ['booking', 'extras', 'house_type'],
        trackingLabel: 'Select House Type',
      },
      confirm: {
        type: 'BookingConfirm',
        title: '입력하신 내용으로 견적을 요청할까요?',
        description: '',
        option: { label: '무료 견적 받기', callType: 'selectBookingType' },
        nextKey: '',
        target: [],
        trackingLabel: '',
      },
    },
  };
}
