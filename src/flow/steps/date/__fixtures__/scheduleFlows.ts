import { dayjs, DATE_FORMATS, type Dayjs } from '../../../../model/dates';
import type { ChatData, FlowStep } from '../../../types';

const cost = (id: number, duration: number, subscription: boolean, price: number) => ({
  product: { id, display_name: `${duration}시간`, values: { duration, subscription, category: 'homeclean' } },
  pricing: { price, charge: price },
});

export const productCosts = [cost(1, 4, false, 45000), cost(2, 3, false, 35000), cost(3, 4, true, 40000), cost(4, 3, true, 32000)];

const question = (type: string, fields: Partial<FlowStep>): FlowStep => ({
  type,
  title: '',
  description: '',
  option: '',
  nextKey: '',
  target: [],
  ...fields,
});

const confirm = question('BookingConfirm', {
  title: '예약 내용을 확인해 주세요.',
  option: { label: '예약하기', callType: 'postBooking' },
});

const frequency = (nextKey: string) =>
  question('SubscriptionSelector', {
    title: '얼마나 자주 방문할까요?',
    target: ['booking', 'subscription'],
    nextKey,
    option: {
      buttons: [
        { label: '매주', value: 1, frequencyPerWeek: true },
        { label: '2주에 한 번', value: 0.5 },
        { label: '4주에 한 번', value: 0.25 },
        { label: '이번 한 번만', value: null },
      ],
      availableContext: ['availableDays'],
    },
  });

const date = (nextKey: string, option: Record<string, unknown> = {}) =>
  question('CalendarDateSelector', {
    title: '언제 방문할까요?',
    target: ['booking', 'date'],
    nextKey,
    option: {
      buttonLabel: '날짜 선택하기',
      startDate: 1,
      endDate: 60,
      surchargesContext: ['surcharges'],
      availableDaysContext: ['availableDays'],
      ...option,
    },
  });

const duration = (nextKey: string) =>
  question('DurationSelector', {
    title: '몇 시간 동안 청소할까요?',
    target: ['booking', 'duration'],
    nextKey,
    option: { productCostsContext: ['productCosts'], subscriptionContext: ['booking', 'subscription'] },
  });

const surcharges = {
  '2024-06-17': [
    { pricing: { surcharge: 10000, details: [{ type: 'dot', description: '월요일 오전 할증' }] } },
    { pricing: { surcharge: -3000, details: [{ type: 'background', description: '정기 고객 할인' }] } },
  ],
  '2024-06-21': [{ pricing: { surcharge: 5000, details: [{ type: 'dot', description: '금요일 할증' }] } }],
};

// Home cleaning on chosen weekdays: frequency, date, length, start time.
export const weeklyCleaningFlow: ChatData = {
  version: 20240614090000,
  title: '정기 청소',
  startContext: { booking: { service_type: 'homeclean' }, productCosts, surcharges },
  startKey: 'frequency',
  flowMap: {
    frequency: frequency('date'),
    date: date('duration'),
    duration: duration('time'),
    time: question('BookingTimeSelector', {
      title: '몇 시에 시작할까요?',
      target: ['booking', 'time'],
      nextKey: 'confirm',
      option: {
        serviceType: 'homeclean',
        context: ['booking', 'duration'],
        target: ['booking', 'flexible_schedule'],
        allowFlexible: false,
      },
    }),
    confirm,
  },
};

// A one-time visit: a start time from the list, then visit windows.
export const oneTimeVisitFlow: ChatData = {
  version: 20240614090000,
  title: '한 번 방문',
  startContext: { booking: { service_type: 'appclean' }, productCosts, surcharges },
  startKey: 'frequency',
  flowMap: {
    frequency: frequency('date'),
    date: date('duration', { isFlexible: true }),
    duration: duration('startTime'),
    startTime: question('TimeListSelector', {
      title: '몇 시에 시작할까요?',
      target: ['booking', 'time'],
      nextKey: 'windows',
      option: { buttonLabel: '시간 선택하기', startTime: 7, endTime: 17, period: 60 },
    }),
    windows: question('TimeDurationSelector', {
      title: '방문 가능한 시간을 모두 골라주세요.',
      target: ['booking', 'time'],
      nextKey: 'confirm',
      option: {
        buttonLabel: '시간 선택하기',
        modalTitleText: '시간 선택하기(복수 선택 가능)',
        startTime: 8,
        endTime: 18,
        period: 240,
        flexible: true,
        duration: true,
        flexibleTarget: ['booking', 'flexible_schedule'],
        durationTarget: ['booking', 'duration'],
      },
    }),
    confirm,
  },
};

// For the browser, where the clock is real: Mondays of the next weeks cost 7,000원 more, Fridays 5,000원.
export function browserScheduleFlow(now: Dayjs = dayjs()): ChatData {
  const table: Record<string, unknown[]> = {};
  for (let offset = 1; offset <= 21; offset += 1) {
    const day = now.add(offset, 'day');
    const date = day.format(DATE_FORMATS.date);
    if (day.day() === 1) table[date] = surcharges['2024-06-17'];
    if (day.day() === 5) table[date] = surcharges['2024-06-21'];
  }
  return {
    ...weeklyCleaningFlow,
    title: '날짜와 시간 테스트',
    startContext: { ...weeklyCleaningFlow.startContext, surcharges: table },
  };
}
