import { colors } from '../../../ui/colors';
import { bannerContent, dayLook, detailAlertText, monthsThrough, surchargeWindow, weeksOf, type DayFacts } from './surchargeDays';

afterEach(() => jest.useRealTimers());

const facts = (date: string, extra: Partial<DayFacts> = {}): DayFacts => ({
  date,
  todayDate: '2024-03-04',
  window: { startDate: '2024-03-05', endDate: '2024-03-31' },
  prices: {},
  availableDays: [],
  ...extra,
});

describe('the window of days', () => {
  it.each([
    ['deepclean-rfq', 1, 180, '2024-03-06', '2024-08-31'],
    ['moving-rfq', 2, 65, '2024-03-06', '2024-05-08'],
    ['homeclean', 0, 30, '2024-03-05', '2024-04-03'],
  ])('at 19:00 %s (days %i to %i) runs from %s to %s', (code, start, end, first, last) => {
    jest.useFakeTimers({ now: new Date('2024-03-04T19:00:00+09:00') });
    expect(surchargeWindow(code, start, end)).toEqual({ startDate: first, endDate: last });
  });

  it('lists the months through the last one, each as weeks from Sunday', () => {
    jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00+09:00') });
    expect(monthsThrough('2024-05-08')).toEqual(['2024-03-01', '2024-04-01', '2024-05-01']);
    const march = weeksOf('2024-03-01');
    expect(march[0]).toEqual([null, null, null, null, null, '2024-03-01', '2024-03-02']);
    expect(march.at(-1)).toEqual(['2024-03-31', null, null, null, null, null, null]);
  });
});

describe('a day cell', () => {
  it.each([
    ['level 1 shows its ratio in red', { level: 1, desc_ratio: '+10%' }, colors.white, '+10%', colors.red],
    ['level 2 is pink', { level: 2, desc_ratio: '+20%' }, colors.pinkLight, '+20%', colors.red],
    ['level 3 is apricot', { level: 3, desc_ratio: '+30%' }, colors.apricot, '+30%', colors.red],
    ['level −1 is light blue with a blue label', { level: -1, desc_ratio: '-5%' }, colors.blueLight, '-5%', colors.blue],
    ['level 0 shows no label', { level: 0, desc_ratio: '0%' }, colors.white, '', colors.red],
    ['a level outside the palette looks normal', { level: 7, desc_ratio: '' }, colors.white, '', colors.red],
  ])('%s', (_case, entry, background, label, labelColor) => {
    const look = dayLook(facts('2024-03-09', { prices: { '2024-03-09': entry } }));
    expect(look).toMatchObject({ backgroundColor: background, label, labelColor, pressable: true });
  });

  it('never lets today be pressed, and marks it "오늘"', () => {
    const window = { startDate: '2024-03-04', endDate: '2024-03-31' };
    expect(dayLook(facts('2024-03-04', { window }))).toMatchObject({ pressable: false, label: '오늘', dateColor: colors.black });
  });

  it('greys days outside the window, and with a plan the weekdays it does not use', () => {
    expect(dayLook(facts('2024-04-01'))).toMatchObject({ pressable: false, dateColor: colors.greyMediumLight });
    const plan = { subscription: { value: 1 }, availableDays: ['mon', 'wed'] };
    expect(dayLook(facts('2024-03-06', plan))).toMatchObject({ pressable: true });
    expect(dayLook(facts('2024-03-07', plan))).toMatchObject({ pressable: false, dateColor: colors.greyMediumLight });
    expect(dayLook(facts('2024-03-07', { ...plan, subscription: { value: 0.5 } }))).toMatchObject({ pressable: true });
  });

  it('draws the selected day blue with rounded corners', () => {
    expect(dayLook(facts('2024-03-09', { selectedDate: '2024-03-09' }))).toMatchObject({
      backgroundColor: colors.blue,
      borderRadius: 8,
      dateColor: colors.white,
      pressable: false,
    });
  });
});

describe('the banner', () => {
  const prices = {
    '2024-03-09': { level: 1, desc_ratio: '+10%', sum_origin_charge: 100000, sum_charge: 110000, desc_products: ['주말 할증 10%'] },
    '2024-03-10': { level: 2, desc_ratio: '+20%', desc_products: ['공휴일 할증 20%', '연휴 수요 증가'] },
    '2024-03-12': { level: -1, desc_ratio: '-5%', sum_origin_charge: 100000, sum_charge: 95000 },
    '2024-03-13': { level: 0, desc_ratio: '' },
  };

  it.each([
    ['no day', undefined, { line: { kind: 'hint' }, detail: { kind: 'none' } }],
    ['a day without an entry', '2024-03-20', { line: { kind: 'hint' }, detail: { kind: 'none' } }],
    ['a level-0 day', '2024-03-13', { line: { kind: 'hint' }, detail: { kind: 'none' } }],
    ['both sums', '2024-03-09', { line: { kind: 'sums', origin: 100000, charge: 110000, tag: 'surcharge' }, detail: { kind: 'line', text: '주말 할증 10%' } }],
    ['no sums, two lines', '2024-03-10', { line: { kind: 'ratio', ratio: '+20%', tag: 'surcharge' }, detail: { kind: 'more', lines: ['공휴일 할증 20%', '연휴 수요 증가'] } }],
    ['a discount', '2024-03-12', { line: { kind: 'sums', origin: 100000, charge: 95000, tag: 'discount' }, detail: { kind: 'none' } }],
  ])('for %s', (_case, date, content) => {
    expect(bannerContent(prices, date)).toEqual(content);
  });

  it('bullets the lines of its alert', () => {
    expect(detailAlertText(['공휴일 할증 20%', '연휴 수요 증가'])).toBe('• 공휴일 할증 20%\n• 연휴 수요 증가');
  });
});
