import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FlowStep } from '../../types';
import { renderStep } from './__fixtures__/stepHarness';
import { CalendarMultipleDatesSelector } from './CalendarMultipleDatesSelector';
import { datesButton, datesHint, multipleDatesAnswer, toggleDate } from './multipleDates';

const flow: FlowStep = {
  type: 'CalendarMultipleDatesSelector',
  title: '방문 가능한 날짜를 골라주세요',
  option: {
    buttonLabel: '날짜 선택하기',
    startDate: 3,
    endDate: 30,
    selectableMinDate: 3,
    selectableMaxDate: 14,
    optionalDatesContext: ['booking', 'flexible_schedule', 'optional_dates'],
    flexibleDateTarget: ['booking', 'flexible_schedule', 'date'],
    isFlexible: true,
  },
  nextKey: 'time',
  target: ['booking', 'date'],
};

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00+09:00') }));
afterEach(() => jest.useRealTimers());

describe('the multiple-date helpers', () => {
  it.each([
    [2, 'yellow', '가능한 날짜를 최소 3개 이상 선택해주세요', '닫기', false],
    [3, 'grey', '더 많은 날짜를 선택하면, 더 원활한 서비스 이용 가능해요!', '3개 날짜 선택하기', true],
    [14, 'grey', '가능한 날짜를 최대 14개까지 선택해주세요', '14개 날짜 선택하기', true],
  ])('with %s dates chosen: a %s hint %j and the button %j', (count, tone, hint, label, active) => {
    const shown = datesHint(count, 3, 14);
    expect(shown.tone).toBe(tone);
    expect(shown.parts.join('')).toBe(hint);
    expect(datesButton(count, 3)).toEqual({ label, active });
  });

  it('names the maximum when it is reached before the minimum', () => {
    expect(datesHint(2, 3, 2).parts).toEqual(['가능한 날짜를 ', '최대 2개까지', ' 선택해주세요']);
  });

  it('keeps "닫기" for a minimum of 0 with nothing chosen', () => {
    expect(datesButton(0, 0)).toEqual({ label: '닫기', active: false });
  });

  it.each([
    [['2024-03-08'], '2024-03-09', 14, ['2024-03-08', '2024-03-09']],
    [['2024-03-08', '2024-03-09'], '2024-03-08', 14, ['2024-03-09']],
    [['2024-03-08', '2024-03-09'], '2024-03-10', 2, ['2024-03-08', '2024-03-09']],
    [['2024-03-08', '2024-03-09'], '2024-03-09', 2, ['2024-03-08']],
  ])('toggles into %j the date %s (at most %s): %j', (chosen, date, max, expected) => {
    expect(toggleDate(chosen, date, max)).toEqual(expected);
  });

  it('sorts the answer and takes the latest', () => {
    expect(multipleDatesAnswer(['2024-03-12', '2024-03-08', '2024-03-10'])).toEqual({
      sorted: ['2024-03-08', '2024-03-10', '2024-03-12'],
      latest: '2024-03-12',
      text: '3월 8일(금)\n3월 10일(일)\n3월 12일(화)',
    });
  });
});

describe('CalendarMultipleDatesSelector', () => {
  const tapDay = (date: string) => fireEvent.press(screen.getByTestId(`wuzo-calendar.day_${date}`));

  it.each([
    ['10:00:00', '2024-03-06', ['2024-03-07', '2024-03-08', '2024-03-09']],
    ['18:00:01', '2024-03-07', ['2024-03-08', '2024-03-09', '2024-03-10']],
  ])('at %s does not take %s, the day before the first', (time, before, days) => {
    jest.setSystemTime(new Date(`2024-03-04T${time}+09:00`));
    renderStep(CalendarMultipleDatesSelector, flow);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    for (const date of [before, ...days]) tapDay(date);
    expect(screen.getByText('3개 날짜 선택하기')).toBeTruthy();
  });

  it('writes the sorted dates and the latest, then answers them after 250 ms', async () => {
    const { onSubmit, onSetValue, context } = renderStep(CalendarMultipleDatesSelector, flow);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(screen.getByText('닫기')).toBeTruthy();
    for (const date of ['2024-03-12', '2024-03-08', '2024-03-10']) tapDay(date);
    expect(screen.getByText('더 많은 날짜를 선택하면, 더 원활한 서비스 이용 가능해요!')).toBeTruthy();
    fireEvent.press(screen.getByText('3개 날짜 선택하기'));
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(onSubmit).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onSetValue.mock.calls).toEqual([
      [['booking', 'flexible_schedule', 'optional_dates'], ['2024-03-08', '2024-03-10', '2024-03-12']],
      [['booking', 'flexible_schedule', 'date'], '2024-03-12'],
    ]);
    expect(context).toMatchObject({ booking: { flexible_schedule: { date: '2024-03-12' } } });
    expect(onSubmit.mock.calls).toEqual([
      [{ text: '3월 8일(금)\n3월 10일(일)\n3월 12일(화)', value: '2024-03-12', nextKey: 'time', delayTime: 250 }],
    ]);
    expect(screen.queryByText('날짜 선택하기')).toBeNull();
  });

  it('ignores new dates past the maximum but still takes chosen ones out', () => {
    const small: FlowStep = { ...flow, option: { ...(flow.option as object), selectableMinDate: 1, selectableMaxDate: 2 } };
    renderStep(CalendarMultipleDatesSelector, small);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    tapDay('2024-03-08');
    tapDay('2024-03-09');
    tapDay('2024-03-10');
    expect(screen.getByText('2개 날짜 선택하기')).toBeTruthy();
    expect(screen.getByText('가능한 날짜를 최대 2개까지 선택해주세요')).toBeTruthy();
    tapDay('2024-03-09');
    expect(screen.getByText('1개 날짜 선택하기')).toBeTruthy();
  });

  it('keeps the choice through "닫기" and drops it when the backdrop closes the sheet', async () => {
    renderStep(CalendarMultipleDatesSelector, flow);
    const open = async () => {
      fireEvent.press(screen.getByText('날짜 선택하기'));
      await act(() => jest.advanceTimersByTimeAsync(300));
    };
    await open();
    tapDay('2024-03-08');
    fireEvent.press(screen.getByText('닫기'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await open();
    tapDay('2024-03-09');
    tapDay('2024-03-10');
    expect(screen.getByText('3개 날짜 선택하기')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal.backdrop'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await open();
    tapDay('2024-03-11');
    expect(screen.getByText('가능한 날짜를 최소 3개 이상 선택해주세요')).toBeTruthy();
  });
});
