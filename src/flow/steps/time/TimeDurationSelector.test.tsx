/*
 * Drives the time window step through its sheet: open it, tap windows, confirm, then let the delay
 * pass on fake timers. The tests check the answer and what is written beside it, which depends on
 * how many windows were chosen and how many optional dates the booking already holds. They also
 * cover a second confirmation made before the first is answered, and periods that give no windows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderStep, step } from '../date/__fixtures__/stepHarness';
import { TimeDurationSelector } from './TimeDurationSelector';

/**
 * A period of 240 minutes from 8 to 18 gives windows starting at 8, 12 and 16. The last runs to
 * 20, so endTime limits the starts and not the ends.
 */
const windowStep = (option: Record<string, unknown> = {}) =>
  step('TimeDurationSelector', {
    title: '방문 시간을 골라주세요.',
    target: ['booking', 'time'],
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
      ...option,
    },
  });

/**
 * Goes through the sheet in one call, including the 250 ms wait, so the answer is already out when
 * it returns.
 */
function choose(...labels: string[]) {
  fireEvent.press(screen.getByText('시간 선택하기'));
  for (const label of labels) fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByText('선택완료'));
  act(() => jest.advanceTimersByTime(250));
}

// Installed before rendering, so that the delay runs on the fake clock and the tests can stop just
// short of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimeDurationSelector', () => {
  it('answers two windows in start order and writes them as a flexible schedule', () => {
    const context = { booking: { date: '2024-03-05' } };
    const { onSubmit } = renderStep(TimeDurationSelector, windowStep(), { context });
    fireEvent.press(screen.getByText('시간 선택하기'));
    expect(screen.getByText('시간 선택하기(복수 선택 가능)')).toBeTruthy();
    expect(screen.getByText('오후 4시 ~ 오후 8시 사이')).toBeTruthy();
    // The later window is tapped first, so the order of the answer must come from sorting and not
    // from the taps.
    fireEvent.press(screen.getByText('오후 12시 ~ 오후 4시 사이'));
    fireEvent.press(screen.getByText('오전 8시 ~ 오후 12시 사이'));
    fireEvent.press(screen.getByText('선택완료'));
    // One millisecond short of the delay nothing has been submitted; the next one releases the
    // answer.
    act(() => jest.advanceTimersByTime(249));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));

    expect(onSubmit).toHaveBeenCalledWith({
      text: '오전 8시 ~ 오후 12시 사이 방문\n오후 12시 ~ 오후 4시 사이 방문',
      value: '08:00',
      nextKey: 'next',
      delayTime: 250,
    });
    // The duration is written in hours, 240 / 60 = 4. With no schedule held, the booking date
    // fills both date and optional_dates.
    expect(context.booking).toEqual({
      date: '2024-03-05',
      duration: 4,
      flexible_schedule: {
        date: '2024-03-05',
        time: '08:00',
        optional_days: [],
        optional_times: ['08:00', '12:00'],
        optional_dates: ['2024-03-05'],
      },
    });
  });

  it('keeps the first choice when the sheet is chosen from again before the answer', () => {
    const context = { booking: { date: '2024-03-05' } };
    const { onSubmit } = renderStep(TimeDurationSelector, windowStep(), { context });
    fireEvent.press(screen.getByText('시간 선택하기'));
    fireEvent.press(screen.getByText('오후 12시 ~ 오후 4시 사이'));
    fireEvent.press(screen.getByText('오전 8시 ~ 오후 12시 사이'));
    fireEvent.press(screen.getByText('선택완료'));
    act(() => jest.advanceTimersByTime(100));
    // Confirmed 100 ms after the first choice, so the first timer fires at 250 and the second
    // would at 350. By then the step has its answer, and the later choice must change neither the
    // answer nor the schedule.
    choose('오후 4시 ~ 오후 8시 사이');
    act(() => jest.advanceTimersByTime(500));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ value: '08:00' }));
    expect(context.booking).toMatchObject({ flexible_schedule: { optional_times: ['08:00', '12:00'] } });
  });

  it('with one window and one optional date writes the duration alone', () => {
    // One window on one date leaves nothing flexible, so the held schedule must stay as it is,
    // without time or optional_times added.
    const held = { date: '2024-03-05', optional_dates: ['2024-03-05'] };
    const context = { booking: { date: '2024-03-05', flexible_schedule: held } };
    const { onSubmit } = renderStep(TimeDurationSelector, windowStep(), { context });
    choose('오후 12시 ~ 오후 4시 사이');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ text: '오후 12시 ~ 오후 4시 사이 방문', value: '12:00' }));
    expect(context.booking).toEqual({ date: '2024-03-05', flexible_schedule: held, duration: 4 });
  });

  it('with one window over several optional dates keeps those dates', () => {
    // Two optional dates are enough to have the schedule written even for a single window. The
    // held date, 2024-03-05, wins over the booking's 2024-03-04, and the weekdays are kept.
    const held = { date: '2024-03-05', optional_days: ['tue'], optional_dates: ['2024-03-05', '2024-03-07'] };
    const context = { booking: { date: '2024-03-04', flexible_schedule: held } };
    renderStep(TimeDurationSelector, windowStep(), { context });
    choose('오후 4시 ~ 오후 8시 사이');
    expect(context.booking.flexible_schedule).toEqual({
      date: '2024-03-05',
      time: '16:00',
      optional_days: ['tue'],
      optional_times: ['16:00'],
      optional_dates: ['2024-03-05', '2024-03-07'],
    });
  });

  it('in a change flow takes one window without " 방문" when the labels have no end', () => {
    const { onSubmit } = renderStep(TimeDurationSelector, windowStep({ flexible: false, duration: false }), { context: { booking: {} } });
    // Two labels are tapped, but without multiple choice the second replaces the first, so 12:00
    // is answered.
    choose('오전 8시', '오후 12시');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ text: '오후 12시', value: '12:00' }));
  });

  // A period of 0 would never move the start time forward, so a list built by stepping from start
  // to end could not finish.
  it.each([[29], [0]])('with the period %i says it has no times instead of looping', (period) => {
    renderStep(TimeDurationSelector, windowStep({ period }));
    expect(screen.getByTestId('step-error')).toBeTruthy();
    // The button that opens the sheet is gone as well, so an empty sheet cannot be reached.
    expect(screen.queryByText('시간 선택하기')).toBeNull();
  });
});
