import { act, fireEvent, screen } from '@testing-library/react-native';
import type { SurchargeEntry } from '../../../api/pravik/types';
import { Tracker } from '../../../core/Tracker';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { WuzoCalendar } from '../../../ui/calendar/WuzoCalendar';
import { CalendarDateSelector } from './CalendarDateSelector';
import { renderStep, step } from './__fixtures__/stepHarness';

const dateStep = (option: Record<string, unknown> = {}) =>
  step('CalendarDateSelector', {
    title: '언제 방문할까요?',
    target: ['booking', 'date'],
    option: { buttonLabel: '날짜 선택하기', startDate: 1, endDate: 60, ...option },
  });

const entry = (surcharge: number, type: 'dot' | 'background', description: string): SurchargeEntry => ({
  pricing: { surcharge, details: [{ type, description }] },
});

const day = (date: string) => screen.getByTestId(`wuzo-calendar.day_${date}`);
const sheetButton = () => screen.getByTestId('bottom-modal-body').findAll((node) => node.props.accessibilityRole === 'button').pop()!;
const openSheet = () => fireEvent.press(screen.getByText('날짜 선택하기'));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-03-04T10:00:00+09:00') });
  jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
});

afterEach(() => {
  inProcessSystemAlert.closeAll();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('CalendarDateSelector', () => {
  it.each([
    ['17:59', '2024-03-05'],
    ['18:01', '2024-03-06'],
  ])('at %s offers the calendar from %s to today + 60', (time, minDate) => {
    jest.setSystemTime(new Date(`2024-03-04T${time}:00+09:00`));
    renderStep(CalendarDateSelector, dateStep());
    openSheet();
    expect(screen.UNSAFE_getByType(WuzoCalendar).props).toMatchObject({ minDate, today: minDate, maxDate: '2024-05-03' });
  });

  it('answers the chosen day 250 ms after "3월 5일 선택하기" and writes diffDay', () => {
    const { onSubmit, onSetValue, context } = renderStep(CalendarDateSelector, dateStep({ isFlexible: true }), {
      context: { booking: {} },
    });
    openSheet();
    expect(screen.getByText('닫기')).toBeTruthy();
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(screen.getByText('3월 5일 선택하기'));
    act(() => jest.advanceTimersByTime(249));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ text: '3월 5일(화)', value: '2024-03-05', nextKey: 'next', delayTime: 250 });
    expect(onSetValue).toHaveBeenCalledWith('diffDay', 1);
    expect(context).toEqual({ diffDay: 1, booking: { flexible_schedule: { date: '2024-03-05' } } });
    expect(screen.queryByText('날짜 선택하기')).toBeNull();
    expect(screen.getByText('언제 방문할까요?')).toBeTruthy();
  });

  it('answers once even when the sheet is opened and a day submitted again during the 250 ms', () => {
    const { onSubmit } = renderStep(CalendarDateSelector, dateStep());
    openSheet();
    fireEvent.press(day('2024-03-05'));
    fireEvent.press(screen.getByText('3월 5일 선택하기'));
    act(() => jest.advanceTimersByTime(100));
    openSheet();
    fireEvent.press(screen.getByText('3월 5일 선택하기'));
    act(() => jest.advanceTimersByTime(500));
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('closes with "닫기", tracks every opening, takes the last day tapped and writes only diffDay when not flexible', () => {
    const { onSubmit, onSetValue } = renderStep(CalendarDateSelector, dateStep());
    openSheet();
    fireEvent.press(sheetButton());
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('wuzo-calendar.day_2024-03-05')).toBeNull();
    openSheet();
    expect(Tracker.track).toHaveBeenCalledTimes(2);

    fireEvent.press(day('2024-03-05'));
    fireEvent.press(day('2024-03-14'));
    fireEvent.press(screen.getByText('3월 14일 선택하기'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).toHaveBeenCalledWith({ text: '3월 14일(목)', value: '2024-03-14', nextKey: 'next', delayTime: 250 });
    expect(onSetValue.mock.calls).toEqual([['diffDay', 10]]);
  });

  it('forgets the chosen day when the sheet is dismissed, and answers nothing', () => {
    const { onSubmit } = renderStep(CalendarDateSelector, dateStep());
    openSheet();
    fireEvent.press(day('2024-03-07'));
    expect(screen.getByText('3월 7일 선택하기')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-modal.backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    openSheet();
    expect(screen.getByText('닫기')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('lets only Mondays and Wednesdays be tapped in a weekly plan', () => {
    renderStep(CalendarDateSelector, dateStep({ availableDaysContext: ['availableDays'], surchargesContext: ['surcharges'] }), {
      context: { availableDays: ['mon', 'wed'], surcharges: { '2024-03-08': [entry(5000, 'dot', '금요일 할증')] } },
    });
    openSheet();
    for (const date of ['2024-03-05', '2024-03-07', '2024-03-08', '2024-03-09']) {
      fireEvent.press(day(date));
      expect(sheetButton()).toHaveTextContent('닫기');
    }
    fireEvent.press(day('2024-03-06'));
    expect(sheetButton()).toHaveTextContent('3월 6일 선택하기');
    fireEvent.press(day('2024-03-11'));
    expect(sheetButton()).toHaveTextContent('3월 11일 선택하기');
  });

  it.each([
    ['without a surcharge path', ['mon', 'wed'], '2024-03-05', '닫기'],
    ['with an empty weekday list', [], '2024-03-09', '3월 9일 선택하기'],
  ])('%s keeps the weekdays as given', (_case, availableDays, date, label) => {
    renderStep(CalendarDateSelector, dateStep({ availableDaysContext: ['availableDays'] }), { context: { availableDays } });
    openSheet();
    expect(inProcessSystemAlert.open).toEqual([]);
    fireEvent.press(day(date));
    expect(sheetButton()).toHaveTextContent(label);
  });

  it('shows an empty surcharge box for a table whose dates list no entries', () => {
    renderStep(CalendarDateSelector, dateStep({ surchargesContext: ['surcharges'] }), { context: { surcharges: { '2024-03-09': [] } } });
    openSheet();
    expect(Tracker.track).toHaveBeenCalledWith('Open Calendar', { surcharged: false });
    fireEvent.press(day('2024-03-09'));
    expect(screen.getByTestId('calendar-surcharge-box')).not.toHaveTextContent(/./);
  });

  it('totals the chosen day’s surcharges and lists them behind "자세히 보기"', () => {
    renderStep(CalendarDateSelector, dateStep({ surchargesContext: ['surcharges'] }), {
      context: {
        surcharges: {
          '2024-03-09': [entry(10000, 'dot', '주말 할증'), entry(-3000, 'background', '첫 예약 할인')],
          '2024-03-10': [entry(5000, 'dot', '일요일 할증')],
        },
      },
    });
    openSheet();
    expect(Tracker.track).toHaveBeenCalledWith('Open Calendar', { surcharged: true });
    expect(screen.getByTestId('calendar-surcharge-box')).not.toHaveTextContent(/./);

    fireEvent.press(day('2024-03-10'));
    expect(screen.getByText('일요일 할증')).toBeTruthy();
    expect(screen.queryByText('자세히 보기')).toBeNull();

    fireEvent.press(day('2024-03-09'));
    expect(screen.getByText('7,000원이 할증됩니다.')).toBeTruthy();
    fireEvent.press(screen.getByText('자세히 보기'));
    expect(screen.getByText('상세 가격 안내')).toBeTruthy();
    expect(screen.getByText('• 주말 할증')).toBeTruthy();
    expect(screen.getByText('• 첫 예약 할인')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));

    // A day the table does not list keeps the box, empty.
    fireEvent.press(day('2024-03-11'));
    expect(screen.getByText('3월 11일 선택하기')).toBeTruthy();
    expect(screen.getByTestId('calendar-surcharge-box')).not.toHaveTextContent(/./);
  });

  it.each([
    ['no surcharge path', {}, {}],
    ['an empty table', { surchargesContext: ['surcharges'] }, { surcharges: {} }],
  ])('with %s shows no surcharge box', (_case, option, context) => {
    renderStep(CalendarDateSelector, dateStep(option), { context });
    openSheet();
    expect(screen.queryByTestId('calendar-surcharge-box')).toBeNull();
    expect(Tracker.track).toHaveBeenCalledWith('Open Calendar', { surcharged: false });
  });

  it('shows the moving note under the calendar only once a day is chosen', () => {
    renderStep(CalendarDateSelector, dateStep({ description: '이사 당일 오전 8시에 방문해요.' }));
    openSheet();
    expect(screen.queryByText('이사 당일 오전 8시에 방문해요.')).toBeNull();
    fireEvent.press(day('2024-03-05'));
    expect(screen.getByText('이사 당일 오전 8시에 방문해요.')).toBeTruthy();
  });

  it('with weekdays to keep but no surcharge table alerts and leads back instead of opening', () => {
    const { onSubmit, goBack } = renderStep(
      CalendarDateSelector,
      dateStep({ availableDaysContext: ['availableDays'], surchargesContext: ['surcharges'] }),
      { context: { availableDays: ['mon'] } },
    );
    openSheet();
    expect(screen.queryByTestId('bottom-modal')).toBeNull();
    expect(inProcessSystemAlert.open.map(({ title }) => title)).toEqual(['날짜를 확인할 수 없어요']);
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('as an older message shows its title only', () => {
    renderStep(CalendarDateSelector, dateStep(), { current: false });
    expect(screen.getByText('언제 방문할까요?')).toBeTruthy();
    expect(screen.queryByText('날짜 선택하기')).toBeNull();
  });
});
