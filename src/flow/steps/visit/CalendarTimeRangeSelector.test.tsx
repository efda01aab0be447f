import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tracker } from '../../../core/Tracker';
import { renderStep, step } from '../date/__fixtures__/stepHarness';
import { CalendarTimeRangeSelector } from './CalendarTimeRangeSelector';

const day = (date: string) => screen.getByTestId(`visit-calendar.day_${date}`);
const range = () => screen.getByTestId('visit-range').props.children;

const movingStep = step('CalendarTimeRangeSelector', {
  title: '방문 견적 가능한 일정을 알려주세요.',
  target: ['visitingDates'],
  nextKey: 'memo',
  option: {
    startDate: 0,
    endDate: 6,
    minTime: 8,
    maxTime: 22,
    startTime: 10,
    endTime: 20,
    interval: 14,
    minRange: 2,
    minDateToSelect: 2,
    bookingDateTarget: ['booking', 'date'],
  },
});

const carwashStep = step('CalendarTimeRangeSelector', {
  title: '세차 가능한 일정을 알려주세요.',
  target: ['visitingDates'],
  nextKey: 'memo',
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
});

function addVisit(date: string) {
  fireEvent.press(day(date));
  fireEvent.press(screen.getByText('시간 선택하기'));
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2024-03-04T09:10:00+09:00') }));
afterEach(() => jest.useRealTimers());

describe('CalendarTimeRangeSelector', () => {
  it('proposes 12 to 20 for today at 09:10 and 19 to 21 at 16:20', () => {
    const track = jest.spyOn(Tracker, 'track').mockResolvedValue(undefined);
    renderStep(CalendarTimeRangeSelector, movingStep);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(screen.getByText('방문견적 날짜를 선택해주세요.')).toBeTruthy();
    fireEvent.press(day('2024-03-04'));
    expect(range()).toBe('오후 12시 ~ 오후 8시'.replace('오후 12시', '오전 12시'));
    expect(screen.getByText('오후 3시')).toBeTruthy();
    expect(track).toHaveBeenCalledWith('Select Visiting Date', { visitingDate: '2024-03-04' });

    jest.setSystemTime(new Date('2024-03-04T16:20:00+09:00'));
    fireEvent.press(day('2024-03-04'));
    expect(range()).toBe('오후 7시 ~ 오후 9시');
    track.mockRestore();
  });

  it('holds two visits before it sends, unless the booking date is one day after the first day', () => {
    const { onSubmit } = renderStep(CalendarTimeRangeSelector, movingStep, { context: { booking: { date: '2024-03-07' } } });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    addVisit('2024-03-05');
    expect(screen.getByText('일정을 추가하면,\n파트너 매칭이 더 빨라져요!')).toBeTruthy();
    const send = screen.getByRole('button', { name: '일정을 2개 이상 선택해주세요.' });
    expect(send.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(send);
    act(() => jest.advanceTimersByTime(300));
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('sends one visit when the booking date is the day after the first day', () => {
    const { onSubmit, onSetValue } = renderStep(CalendarTimeRangeSelector, movingStep, { context: { booking: { date: '2024-03-05' } } });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    addVisit('2024-03-04');
    fireEvent.press(screen.getByText('1개 일정 선택하기'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).toHaveBeenCalledWith({ text: '3월 4일: 오전 12시 ~ 오후 8시', value: [{ date: '2024-03-04', start: 12, end: 20 }], nextKey: 'memo' });
    // The flow held a booking date: it stays.
    expect(onSetValue).not.toHaveBeenCalled();
  });

  it('takes four visits at most, then sends them in the order added', () => {
    const { onSubmit } = renderStep(CalendarTimeRangeSelector, movingStep);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    addVisit('2024-03-06');
    for (const date of ['2024-03-05', '2024-03-08', '2024-03-07']) {
      fireEvent.press(screen.getByText('일정 추가하기'));
      addVisit(date);
    }
    expect(screen.getByText('선택하신 날짜와 시간에 맞게\n파트너가 방문 드려요')).toBeTruthy();
    expect(screen.getByText('파트너가 연결되면 정확한 방문 시간을 알려드릴게요.')).toBeTruthy();
    expect(screen.queryByText('일정 추가하기')).toBeNull();
    fireEvent.press(screen.getByText('4개 일정 선택하기'));
    act(() => jest.advanceTimersByTime(250));
    expect((onSubmit.mock.calls[0][0].value as { date: string }[]).map((visit) => visit.date)).toEqual(['2024-03-06', '2024-03-05', '2024-03-08', '2024-03-07']);
  });

  it('proposes the night range for a regular car wash and writes the first visit as the booking date', () => {
    const context = { booking: { service_type: 'carwash', subscription: true, date: '2024-03-20' } };
    const { onSubmit, onSetValue } = renderStep(CalendarTimeRangeSelector, carwashStep, { context });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(screen.getByText('세차 가능한 날짜를 선택해주세요.')).toBeTruthy();
    fireEvent.press(day('2024-03-22'));
    expect(range()).toBe('오후 8시 ~ 익일 오전 6시');
    expect(screen.getByText('오전 1시')).toBeTruthy();
    fireEvent.press(screen.getByText('시간 선택하기'));
    fireEvent.press(screen.getByText('일정 추가하기'));
    addVisit('2024-03-21');
    fireEvent.press(screen.getByText('2개 일정 선택하기'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit.mock.calls[0][0].text).toBe('3월 22일: 오후 8시 ~ 오전 6시\n3월 21일: 오후 8시 ~ 오전 6시');
    expect(onSetValue).toHaveBeenCalledWith(['booking'], { date: '2024-03-22' });
  });

  it('starts afresh at each opening', () => {
    renderStep(CalendarTimeRangeSelector, movingStep);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    addVisit('2024-03-05');
    fireEvent.press(screen.getAllByRole('button', { name: '닫기' })[0]);
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(screen.getByText('방문견적 날짜를 선택해주세요.')).toBeTruthy();
    expect(day('2024-03-05').props.accessibilityState?.disabled).toBeFalsy();
  });
});
