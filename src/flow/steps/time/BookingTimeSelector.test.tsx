/*
 * Renders the booking time step against a store and a conversation context, taps a choice, and
 * checks both the answer submitted and what was written to the context. The table of times is
 * looked up by service type and then by booking length as text, and some tests dispatch their own
 * table to control it. A choice holds either one start time or a list of them, and the list alone
 * leads to a flexible schedule.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FETCH_REMOTE_CONFIG_FULFILLED } from '../../../store/remoteConfig/actionTypes';
import { renderStep, step, storeWith } from '../date/__fixtures__/stepHarness';
import { BookingTimeSelector } from './BookingTimeSelector';

/**
 * Two targets are in play: the step's own target is for the answered time, while the one inside
 * option is where the flexible schedule goes. Overrides are spread last, so a test can replace any
 * option.
 */
const timeStep = (option: Record<string, unknown> = {}) =>
  step('BookingTimeSelector', {
    title: '몇 시에 시작할까요?',
    target: ['booking', 'time'],
    option: {
      serviceType: 'officeclean',
      context: ['booking', 'duration'],
      target: ['booking', 'flexible_schedule'],
      allowFlexible: false,
      ...option,
    },
  });

/**
 * Counts the children of the list, so it throws when the list is not rendered at all.
 */
const buttonTexts = () => screen.getByTestId('button-list-selector').children.length;

describe('BookingTimeSelector', () => {
  it('offers the office times for 4 hours and answers the tapped one', () => {
    const { onSubmit, onSetValue } = renderStep(BookingTimeSelector, timeStep(), { context: { booking: { duration: 4 } } });
    expect(buttonTexts()).toBe(3);
    fireEvent.press(screen.getByText('오후 6시 ~ 오후 10시'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '오후 6시 ~ 오후 10시', value: '18:00', nextKey: 'next' });
    // A single start time is a plain string, so the step answers without touching the schedule
    // path.
    expect(onSetValue).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-list-selector')).toBeNull();
  });

  it('answers a choice of two start times with the first and writes both as a flexible schedule', () => {
    const store = storeWith();
    act(() => {
      store.dispatch({
        type: FETCH_REMOTE_CONFIG_FULFILLED,
        key: 'serviceTimeConfig',
        payload: { homeclean: { '4': [{ label: '오전 중 편한 시간', value: ['09:00', '14:00'], isFlexible: true }] } },
      });
    });
    // The object is kept in a variable because the harness writes the step's values into it, and
    // the test reads them back from there.
    const context = { date: '2024-03-05', booking: { duration: 4 } };
    const { onSubmit } = renderStep(BookingTimeSelector, timeStep({ serviceType: 'homeclean', allowFlexible: true }), { context, store });
    fireEvent.press(screen.getByText('오전 중 편한 시간'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '오전 중 편한 시간', value: '09:00', nextKey: 'next' });
    // With no schedule held yet, the date comes from the context and the weekdays start empty.
    expect(context.booking).toEqual({
      duration: 4,
      flexible_schedule: { date: '2024-03-05', time: '09:00', optional_days: [], optional_dates: [], optional_times: ['09:00', '14:00'] },
    });
  });

  it('keeps the date and weekdays already at the target, the length 3.5 read as "3.5"', () => {
    const store = storeWith();
    act(() => {
      store.dispatch({
        type: FETCH_REMOTE_CONFIG_FULFILLED,
        key: 'serviceTimeConfig',
        payload: { homeclean: { '3.5': [{ label: '오후 중 편한 시간', value: ['13:00', '15:00'] }] } },
      });
    });
    // The held date, 2024-03-09, differs from the context's 2024-03-05 on purpose, to show which
    // of them wins.
    const context = {
      date: '2024-03-05',
      booking: { duration: 3.5, flexible_schedule: { date: '2024-03-09', optional_days: ['mon', 'thu'] } },
    };
    // Neither allowFlexible nor an isFlexible mark is set here; the list of two start times is
    // enough to have a schedule written.
    const { onSubmit } = renderStep(BookingTimeSelector, timeStep({ serviceType: 'homeclean' }), { context, store });
    fireEvent.press(screen.getByText('오후 중 편한 시간'));
    expect(onSubmit).toHaveBeenCalledWith({ text: '오후 중 편한 시간', value: '13:00', nextKey: 'next' });
    expect(context.booking.flexible_schedule).toEqual({
      date: '2024-03-09',
      time: '13:00',
      optional_days: ['mon', 'thu'],
      optional_dates: [],
      optional_times: ['13:00', '15:00'],
    });
  });

  it('follows a refreshed table while it waits', () => {
    const store = storeWith();
    // The step is rendered before the dispatch, so the new table has to reach it through the store
    // subscription.
    renderStep(BookingTimeSelector, timeStep(), { context: { booking: { duration: 4 } }, store });
    act(() => {
      store.dispatch({
        type: FETCH_REMOTE_CONFIG_FULFILLED,
        key: 'serviceTimeConfig',
        payload: { officeclean: { '4': [{ label: '오후 7시 ~ 오후 11시', value: '19:00' }] } },
      });
    });
    expect(screen.getByText('오후 7시 ~ 오후 11시')).toBeTruthy();
    // A count of 1 shows that the new table replaced the three earlier choices instead of adding
    // to them.
    expect(buttonTexts()).toBe(1);
  });

  it('says so when the table has no times for the length', () => {
    // No table is dispatched, and the times at hand have no entry for a length of 5, so the error
    // text takes the place of the buttons.
    renderStep(BookingTimeSelector, timeStep(), { context: { booking: { duration: 5 } } });
    expect(screen.getByTestId('step-error')).toHaveTextContent('선택할 수 있는 시간이 없어요. 고객센터로 문의해 주세요.');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
