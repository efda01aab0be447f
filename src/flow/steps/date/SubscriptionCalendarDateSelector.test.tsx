import { act, fireEvent, screen } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { initialState as bookingInitialState } from '../../../store/booking/reducer';
import type { Booking } from '../../../store/booking/types';
import type { Subscription } from '../../../store/subscription/types';
import { disableDate, issueSelectedDate } from '../../../ui/calendar/calendarMarkings';
import { WuzoCalendar } from '../../../ui/calendar/WuzoCalendar';
import { SubscriptionCalendarDateSelector } from './SubscriptionCalendarDateSelector';
import { renderStep, step, storeWith } from './__fixtures__/stepHarness';

const plan = { id: 7, service_type: 'homeclean', value: 1, schedule: {}, first_date: '2023-05-01', exceptions: [] } as Subscription;
const visit = { id: 55, isInstant: true, due_date: '2023-05-20T09:00:00+09:00' } as Booking;

function planStore(bookings: Booking[] = [visit], subscriptions: Subscription[] = [plan]) {
  const upcoming = { ...bookingInitialState.bookingList.upcoming, bookings };
  return storeWith({
    booking: { ...bookingInitialState, bookingList: { ...bookingInitialState.bookingList, upcoming } },
    subscription: { subscriptions },
  });
}

const changeContext = {
  subscriptionId: '7',
  bookingId: 55,
  date: '2023-06-09',
  subscriptionEvents: [
    { date: '2023-06-09', begin: 9, duration: 4 },
    { date: '2023-06-12', begin: 9, duration: 4, exception: { type: 'mod' } },
    { date: '2023-06-16', begin: 9, duration: 4 },
  ],
};

const planStep = (option: Record<string, unknown> = {}) =>
  step('SubscriptionCalendarDateSelector', {
    title: '어느 날로 바꿀까요?',
    target: ['modify', 'date'],
    option: { buttonLabel: '날짜 선택하기', endMonth: 1, ...option },
  });

const calendar = () => screen.UNSAFE_getByType(WuzoCalendar).props;
const day = (date: string) => screen.getByTestId(`wuzo-calendar.day_${date}`);

beforeEach(() => jest.useFakeTimers({ now: new Date('2023-06-01T10:00:00+09:00') }));
afterEach(() => {
  inProcessSystemAlert.closeAll();
  jest.useRealTimers();
});

describe('SubscriptionCalendarDateSelector', () => {
  it.each([
    ['before 18:00', '10:00', '2023-06-04'],
    ['from 18:00', '18:30', '2023-06-05'],
  ])('%s opens on this month, three days of notice on, to the end of the month after the due date', (_case, time, minDate) => {
    jest.setSystemTime(new Date(`2023-06-01T${time}:00+09:00`));
    renderStep(SubscriptionCalendarDateSelector, planStep(), { context: { ...changeContext }, store: planStore() });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(calendar()).toMatchObject({ today: '2023-06-01', minDate, maxDate: '2023-06-30' });
  });

  it('without the booking counts the months from today', () => {
    renderStep(SubscriptionCalendarDateSelector, planStep(), { context: { ...changeContext }, store: planStore([]) });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(calendar().maxDate).toBe('2023-07-31');
  });

  it('rings the visit being moved and blocks the plan’s other visits', () => {
    renderStep(SubscriptionCalendarDateSelector, planStep(), { context: { ...changeContext }, store: planStore() });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    expect(calendar().markedDates).toEqual({
      '2023-06-09': issueSelectedDate,
      '2023-06-12': disableDate,
      '2023-06-16': disableDate,
    });
  });

  it('takes the first tap only and answers once the sheet has gone', () => {
    const { onSubmit, onSetValue } = renderStep(SubscriptionCalendarDateSelector, planStep(), {
      context: { ...changeContext },
      store: planStore(),
    });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    fireEvent.press(day('2023-06-09'));
    fireEvent.press(day('2023-06-12'));
    fireEvent.press(day('2023-06-05'));
    fireEvent.press(day('2023-06-06'));
    act(() => jest.advanceTimersByTime(250));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(300));

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ text: '6월 5일(월)', value: '2023-06-05', nextKey: 'next', delayTime: 250 });
    expect(onSetValue).not.toHaveBeenCalled();
    expect(screen.queryByText('날짜 선택하기')).toBeNull();
  });

  it('answers nothing when the sheet is closed without a day', () => {
    const { onSubmit } = renderStep(SubscriptionCalendarDateSelector, planStep(), { context: { ...changeContext }, store: planStore() });
    fireEvent.press(screen.getByText('날짜 선택하기'));
    fireEvent.press(screen.getByTestId('bottom-modal.backdrop'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('날짜 선택하기')).toBeTruthy();
  });

  it('without the plan in the store alerts and leads back', () => {
    const { onSubmit, goBack } = renderStep(SubscriptionCalendarDateSelector, planStep(), {
      context: { ...changeContext, subscriptionId: 8 },
      store: planStore(),
    });
    expect(screen.queryByText('날짜 선택하기')).toBeNull();
    expect(inProcessSystemAlert.open.map(({ title }) => title)).toEqual(['정기 일정을 확인할 수 없어요']);
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
