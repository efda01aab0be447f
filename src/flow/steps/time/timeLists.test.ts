import { timeOfToday, wallTime } from '../../../model/dates';
import { defaultRemoteConfig } from '../../../store/remoteConfig/defaults';
import type { ServiceTimeConfig, ServiceTimeTable } from '../../../store/remoteConfig/types';
import { getBookingTimeChoices } from './bookingTimeChoices';
import { buildDurationButtons, priceComparisonText } from './durationButtons';
import { getDurationFromPeriod, makeDurationData, makeDurationList, makeTimeList } from './timeLists';

describe('makeTimeList', () => {
  it('gives 11 rows from 7 to 17 every hour, noon reading 오후 12시', () => {
    const list = makeTimeList(7, 17, 60);
    expect(list).toHaveLength(11);
    expect(list?.[0]).toEqual({ label: '오전 7시', value: '07:00' });
    expect(list?.[5]).toEqual({ label: '오후 12시', value: '12:00' });
    expect(list?.[10]).toEqual({ label: '오후 5시', value: '17:00' });
  });

  it.each([
    [7, 17, 180, ['07:00', '10:00', '13:00', '16:00', '17:00']],
    [8, 9, 45, ['08:00', '08:45', '09:00']],
    [18, 9, 60, ['09:00']],
    [17, 17, 60, ['17:00']],
  ])('from %i to %i every %i minutes gives %p', (start, end, period, values) => {
    expect(makeTimeList(start, end, period)?.map((entry) => entry.value)).toEqual(values);
  });

  it.each([[0], [-60], [Number.NaN], ['60'], [undefined]])('refuses the period %p instead of looping', (period) => {
    expect(makeTimeList(7, 17, period)).toBeNull();
  });
});

describe('getDurationFromPeriod', () => {
  it.each([
    [240, 4],
    [90, 1.5],
    [100, 1.5],
    [45, 0.5],
    [20, 0],
  ])('%i minutes give %d hours', (minutes, hours) => {
    expect(getDurationFromPeriod(minutes)).toBe(hours);
  });
});

describe('makeDurationList', () => {
  it('gives the 4-hour windows starting before 18:00', () => {
    expect(makeDurationList(8, 18, 240, true)).toEqual([
      { label: '오전 8시 ~ 오후 12시 사이', value: '08:00' },
      { label: '오후 12시 ~ 오후 4시 사이', value: '12:00' },
      { label: '오후 4시 ~ 오후 8시 사이', value: '16:00' },
    ]);
  });

  it('rounds the window to half hours and shows the start alone without its end', () => {
    expect(makeDurationList(8, 10, 100, false)).toEqual([
      { label: '오전 8시', value: '08:00' },
      { label: '오전 9시 30분', value: '09:30' },
    ]);
    expect(makeDurationData(timeOfToday(9, 30), 90, true).label).toBe('오전 9시 30분 ~ 오전 11시 사이');
  });

  it.each([
    ['an instant', new Date('2024-03-05T08:00:00+09:00')],
    ['a wall time', wallTime('2024-03-05T08:00:00')],
    ['an "HH:mm" text', '08:00'],
  ])('reads the start from %s by its time of day', (_case, start) => {
    expect(makeDurationData(start, 240, true)).toEqual({ label: '오전 8시 ~ 오후 12시 사이', value: '08:00' });
    expect(makeDurationData(start, 90, false)).toEqual({ label: '오전 8시', value: '08:00' });
  });

  it('refuses a start that is no time', () => {
    expect(() => makeDurationData('later', 240, true)).toThrow(RangeError);
  });

  it.each([[29], [0], [-240], [undefined]])('refuses the period %p, whose windows would have no length', (period) => {
    expect(makeDurationList(8, 18, period, true)).toBeNull();
  });
});

const cost = (id: number, duration: number | undefined, subscription: boolean | undefined, price: number, serviceType?: string) => ({
  product: { id, values: { duration, subscription, service_type: serviceType } },
  pricing: { price },
});

describe('buildDurationButtons', () => {
  const costs = [
    cost(1, 4, false, 45000),
    cost(2, 2, false, 25000),
    cost(3, 3, undefined, 35000),
    cost(4, 4, true, 40000),
    cost(5, 0.5, false, 9000),
    cost(6, undefined, false, 1000),
    cost(7, 0, false, 1000),
  ];

  it('lists the one-time lengths shortest first, a missing plan flag counting as one-time', () => {
    expect(buildDurationButtons(costs, false)).toEqual([
      { label: '30분 / 9,000원', value: 0.5, productId: 5 },
      { label: '2시간 / 25,000원', value: 2, productId: 2 },
      { label: '3시간 / 35,000원', value: 3, productId: 3 },
      { label: '4시간 / 45,000원', value: 4, productId: 1 },
    ]);
  });

  it('lists the plan products alone in a weekly plan', () => {
    expect(buildDurationButtons(costs, true)).toEqual([{ label: '4시간 / 40,000원', value: 4, productId: 4 }]);
  });

  it.each([
    ['keeps the entries of the filter value', 'long', [11]],
    ['keeps every entry when the filter value is empty', '', [12, 11]],
  ])('%s', (_case, filterValue, ids) => {
    const petCosts = [cost(11, 2.5, false, 30000, 'long'), cost(12, 1, false, 20000, 'short')];
    const buttons = buildDurationButtons(petCosts, false, { filterContext: ['product', 'values', 'service_type'], filterValue });
    expect(buttons.map((button) => button.productId)).toEqual(ids);
    expect(buttons[buttons.length - 1].label).toBe('2.5시간 / 30,000원');
  });

  it.each([
    ['one-time and regular prices', [cost(1, 4, false, 45000), cost(4, 4, true, 40000)], '1회(45,000원) → 정기(40,000원)로 더 저렴하게 꾸준히 관리 받으세요!'],
    ['no regular product of the length', [cost(1, 4, false, 45000), cost(4, 3, true, 30000)], '1회(45,000원) → 정기(45,000원)로 더 저렴하게 꾸준히 관리 받으세요!'],
    ['no one-time product of the length', [cost(4, 4, true, 40000)], '1회(0원) → 정기(40,000원)로 더 저렴하게 꾸준히 관리 받으세요!'],
  ])('compares %s', (_case, list, text) => {
    expect(priceComparisonText(list, 4)).toBe(text);
  });
});

describe('getBookingTimeChoices', () => {
  const config: ServiceTimeConfig = {
    ...defaultRemoteConfig.serviceTimeConfig,
    homeclean: {
      ...(defaultRemoteConfig.serviceTimeConfig.homeclean as ServiceTimeTable),
      '3': [
        { label: '오전 10시 ~ 오후 1시', value: '10:00' },
        { label: '오전 중 아무 때나', value: ['09:00', '11:00'], isFlexible: true },
      ],
    },
  };
  const values = (serviceType: string, duration: string, allowFlexible: boolean, filterCurrentTime = false) =>
    getBookingTimeChoices(config, serviceType, duration, { allowFlexible, filterCurrentTime, currentTime: '10:00' }).map(
      (choice) => choice.value,
    );

  it.each([
    ['officeclean', '4', false, false, ['09:00', '14:00', '18:00']],
    ['homeclean', '4', false, false, ['09:00', '14:00']],
    ['homeclean', '3', false, false, ['10:00']],
    ['homeclean', '3', true, false, ['10:00', ['09:00', '11:00']]],
    ['homeclean', '3', true, true, [['09:00', '11:00']]],
    ['homeclean', '3', false, true, []],
    ['homeclean', '5', true, false, ['09:00']],
    ['homeclean', '5', false, false, []],
    ['homeclean', '5', true, true, []],
    ['carwash', '4', true, false, ['09:00']],
  ])('%s for %s hours, flexible %p, current time left out %p: %p', (serviceType, duration, allowFlexible, filterCurrentTime, expected) => {
    expect(values(serviceType, duration, allowFlexible, filterCurrentTime)).toEqual(expected);
  });

  it('gives the last office button as "오후 6시 ~ 오후 10시"', () => {
    const choices = getBookingTimeChoices(config, 'officeclean', '4', { allowFlexible: false, filterCurrentTime: false });
    expect(choices[2]).toEqual({ label: '오후 6시 ~ 오후 10시', value: '18:00' });
  });
});
