import type { ChatData } from '../types';

// A small booking flow that touches every part of the runner: a message, a
// question, a context and a store condition, and a final step.
export const roomsFixtureFlow: ChatData = {
  version: 20240614090000,
  title: '테스트 청소',
  startContext: { booking: { service_type: 'homeclean' } },
  startKey: 'hello',
  flowMap: {
    hello: {
      type: 'CommonMessage',
      title: '{reducer}님, 안녕하세요',
      description: '',
      option: { reducerTitle: ['auth', 'me', 'name'] },
      nextKey: 'rooms',
      target: [],
    },
    rooms: {
      type: 'CommonSelector',
      title: '방이 몇 개인가요?',
      description: '',
      option: [
        { label: '1개', value: 1 },
        { label: '2개 이상', value: 2, nextKey: 'many' },
      ],
      nextKey: 'checkRooms',
      target: ['booking', 'extras', 'rooms'],
      trackingLabel: 'Tap Rooms',
    },
    many: {
      type: 'CommonSelector',
      title: '욕실도 청소할까요?',
      description: '',
      option: [
        { label: '네', value: true },
        { label: '아니요', value: false },
      ],
      nextKey: 'checkRooms',
      target: ['booking', 'extras', 'bath'],
    },
    checkRooms: {
      type: 'ConditionChecker',
      title: '',
      description: '',
      option: {
        key: ['booking', 'extras', 'rooms'],
        conditions: [
          { operator: '>', condition: 1, value: 'large', nextKey: 'checkName' },
          { condition: 'default', value: 'small', nextKey: 'checkName' },
        ],
      },
      nextKey: 'vacant',
      target: ['booking', 'size'],
    },
    checkName: {
      type: 'ReducerConditionChecker',
      title: '',
      description: '',
      option: {
        key: ['auth', 'me', 'name'],
        conditions: [{ operator: 'exist', nextKey: 'confirm' }, { condition: 'default', nextKey: 'confirm' }],
      },
      nextKey: 'vacant',
      target: [],
    },
    confirm: {
      type: 'BookingConfirm',
      title: '예약 내용을 확인해주세요',
      description: '',
      option: { label: '예약 완료하기', callType: 'postBooking' },
      nextKey: 'Booking',
      target: [],
      trackingLabel: 'Submit Booking',
    },
  },
};

// The smallest booking flow with a date answer, for what an edited date does.
export const datedCleaningFixtureFlow: ChatData = {
  version: 20240614090000,
  title: '테스트 청소 날짜',
  startContext: { booking: { service_type: 'homeclean', time: '09:00', duration: 4 } },
  startKey: 'date',
  flowMap: {
    date: {
      type: 'CommonSelector',
      title: '언제 방문할까요?',
      description: '',
      option: [
        { label: '1월 6일', value: '2027-01-06' },
        { label: '1월 13일', value: '2027-01-13' },
      ],
      nextKey: 'confirm',
      target: ['booking', 'date'],
    },
    confirm: {
      type: 'BookingConfirm',
      title: '예약 내용을 확인해주세요',
      description: '',
      option: { label: '예약 완료하기', callType: 'postBooking' },
      nextKey: 'Booking',
      target: [],
    },
  },
};
