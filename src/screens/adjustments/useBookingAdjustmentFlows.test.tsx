/*
 * Drives the change, cancel and add hooks with renderHook over a harness store whose backend
 * answers are scripted per test. The outcome of a press is read from three places: the mocked
 * navigate for an opened flow, onAlert for a refusal, and alertsShown for a failure or a busy
 * notice. The event source is built by hand, so a test chooses the visits, calendar info and
 * availability the hooks see. Cases split on whether the pressed date is the booking's own, which
 * asks the backend first, or another one, which does not.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { SubscriptionEvent } from '../../api/pravik/types';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { getAlertMessage } from './alertTexts';
import { getDateStatuses } from './subscriptionEvents';
import { useBookingAddFlow, useBookingCancelFlow, useBookingModifyFlow } from './useBookingAdjustmentFlows';
import type { SubscriptionEventInfo } from './useSubscriptionEventInfo';

/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with mock, so the prefix has to stay. The variable is read when useNavigation is called,
 * by which time it is assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// lastFlow and the call counts read the shared navigate mock, so calls left over from one test
// would show up in the next. The add tests fake the clock, and a fake clock left on could stall a
// later test that waits on timers.
afterEach(() => {
  resetStandInStore();
  mockNavigate.mockReset();
  jest.useRealTimers();
});

/**
 * A weekly Wednesday plan; 2024-04-03 is itself a Wednesday. Its id is the 701 used across the
 * tests, and its wed entry is where the (수) in the add card's subtitle comes from.
 */
const PLAN = { id: 701, service_type: 'homeclean', value: 1, schedule: { wed: { begin: 900, duration: 4 } }, first_date: '2024-04-03', exceptions: [] };

function harnessWith(subscriptions: object[] = [PLAN]): BookingHarness {
  return createBookingStore({ subscription: { subscriptions } as never });
}

function eventSource(events: SubscriptionEvent[] = [], info?: Parameters<typeof getDateStatuses>[1], available = true): SubscriptionEventInfo {
  return {
    isLoading: false,
    eventsInfo: events,
    upcomingEvents: info,
    markedDates: {},
    isMarkedDate: () => false,
    // The statuses come from the real getDateStatuses, so the add tests exercise the date rules as
    // well as the hook.
    getStatuses: (date) => getDateStatuses(date, info, available),
    getEventRequest: () => ({ ids: [701], start_after: '2024-05-03T00:00:00+09:00', number_of_events: 62 }),
  };
}

const wrapperOf = (harness: BookingHarness) =>
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>{children}</Provider>;
  };

const scriptStatus = (harness: BookingHarness, fn: string, body: object) =>
  harness.backend.script('api', 'POST', `/pravik/customer/cx-staging-${fn}`, { status: 200, body });

const lastFlow = () => mockNavigate.mock.calls.at(-1) as [string, { title: string; chatData: { title: string }; chatStartParams: Record<string, unknown> }];

describe('change and cancel of the booking date', () => {
  it('a one-time home cleaning opens its one-time change flow with the whole reply', async () => {
    const harness = harnessWith([]);
    // The reply carries fields the hook does not read, so finding this same content in
    // modifyingStatusReason shows that the reply is handed on whole.
    const reply = { status: 'medium_penalty', charging_fee: 9000, is_retention: false, available_reasons: [] };
    scriptStatus(harness, 'modifiable-status', reply);
    const onAlert = jest.fn();
    const done = jest.fn();
    const { result } = renderHook(
      () => useBookingModifyFlow(5001, undefined, 'homeclean', 301, '2024-05-03', '2024-05-03T09:00:00+09:00', 4, eventSource(), onAlert),
      { wrapper: wrapperOf(harness) },
    );
    await act(() => result.current.startModifyBooking({ date: '2024-05-03', startAt: '09:00', duration: 4 }, done));
    const [route, params] = lastFlow();
    expect(route).toBe('IntegratedChat');
    expect(params.title).toBe('예약 변경');
    expect(params.chatData).toBe(findChatEntryFile('Booking.Modify.OneTime.Homeclean'));
    // Without a subscription no schedule is requested, so both event params are undefined, and
    // time is the startAt of the request.
    expect(params.chatStartParams).toEqual(
      expect.objectContaining({ modifyingStatusReason: reply, nextScreen: 'HomeDrawer', subscriptionEvents: undefined, eventInfo: undefined, time: '09:00' }),
    );
    expect(onAlert).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // Both rows press for 5 hours and differ in the subscription id alone. The duration is checked
  // against the configured ones just for a subscription, so the first row is refused and the
  // second opens its flow.
  it.each([
    ['a 5-hour subscription visit', PLAN.id, 5, 'disable_cancel_sub'],
    ['a 5-hour one-time booking', undefined, 5, undefined],
  ])('%s', async (_name, subscriptionId, duration, refusal) => {
    const harness = harnessWith();
    scriptStatus(harness, 'modifiable-status', { status: 'no_penalty' });
    // The subscription row reads the schedule in the same Promise.all as the status, before its
    // duration is checked, so this answer is needed even though the press ends in a refusal.
    scriptStatus(harness, 'schedule', []);
    const onAlert = jest.fn();
    const { result } = renderHook(
      () => useBookingModifyFlow(5001, subscriptionId, 'homeclean', 301, '2024-05-03', undefined, duration, eventSource(), onAlert),
      { wrapper: wrapperOf(harness) },
    );
    await act(() => result.current.startModifyBooking({ date: '2024-05-03', startAt: '09:00', duration }));
    if (refusal) {
      expect(onAlert).toHaveBeenCalledWith(getAlertMessage(refusal));
      expect(mockNavigate).not.toHaveBeenCalled();
    } else {
      expect(onAlert).not.toHaveBeenCalled();
      expect(lastFlow()[1].chatData.title).toBe('예약 변경');
    }
  });

  it('a missing subscription is refused with the inquiry text without hours', async () => {
    const harness = harnessWith([]);
    // The status would allow the change, so the refusal comes from id 999 finding no plan in the
    // empty list.
    scriptStatus(harness, 'modifiable-status', { status: 'no_penalty' });
    const onAlert = jest.fn();
    const { result } = renderHook(
      () => useBookingModifyFlow(5001, 999, 'homeclean', 301, '2024-05-03', undefined, 4, eventSource(), onAlert),
      { wrapper: wrapperOf(harness) },
    );
    await act(() => result.current.startModifyBooking({ date: '2024-05-03', startAt: '09:00', duration: 4 }));
    expect(onAlert).toHaveBeenCalledWith(getAlertMessage('inquiry_chat'));
  });

  it('an easy cancellation opens the cancel flow even when a change is disabled', async () => {
    const harness = harnessWith([]);
    // A cancel press asks for both statuses. The disabled change does not stop it, since the
    // cancel reply alone decides, but it still travels to the flow as modifyingStatusReason.
    scriptStatus(harness, 'modifiable-status', { status: 'disable' });
    scriptStatus(harness, 'cancellable-status', { status: 'easy_cancel', cancel_fee: 0 });
    const { result } = renderHook(
      () => useBookingCancelFlow(5001, undefined, 'homeclean', 301, '2024-05-03', undefined, 4, eventSource(), jest.fn()),
      { wrapper: wrapperOf(harness) },
    );
    await act(() => result.current.startCancelBooking({ date: '2024-05-03', startAt: '09:00', duration: 4 }));
    const [, params] = lastFlow();
    expect(params.title).toBe('예약 취소');
    expect(params.chatStartParams.cancelStatusReason).toEqual(expect.objectContaining({ status: 'easy_cancel' }));
    expect(params.chatStartParams.modifyingStatusReason).toEqual(expect.objectContaining({ status: 'disable' }));
  });

  it('a failed status fetch alerts and navigates nowhere', async () => {
    const harness = harnessWith([]);
    harness.backend.script('api', 'POST', '/pravik/customer/cx-staging-modifiable-status', { status: 500, body: {} });
    const { result } = renderHook(
      () => useBookingModifyFlow(5001, undefined, 'homeclean', 301, '2024-05-03', undefined, 4, eventSource(), jest.fn()),
      { wrapper: wrapperOf(harness) },
    );
    await act(() => result.current.startModifyBooking({ date: '2024-05-03', startAt: '09:00', duration: 4 }));
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual([{ title: '', message: '해당 예약 정보를 불러오지 못했습니다.\n실시간 문의를 이용해주세요.' }]);
    expect(result.current.isLoadingModify).toBe(false);
  });
});

describe('two presses in one task', () => {
  // The last column is the expected number of status calls: the booking's own date asks once,
  // while another date opens its flow from data already held and asks nothing.
  it.each([
    ['the booking date of a one-time booking', undefined, [], '2024-05-03', 1],
    ['another date of the schedule', 701, [PLAN], '2024-05-10', 0],
  ])('on %s open one flow, and the second press is answered as busy', async (_name, subscriptionId, plans, day, checks) => {
    const harness = harnessWith(plans);
    scriptStatus(harness, 'modifiable-status', { status: 'no_penalty', charging_fee: 0, is_retention: false, available_reasons: [] });
    const done = jest.fn();
    const { result } = renderHook(
      () => useBookingModifyFlow(5001, subscriptionId, 'homeclean', 301, '2024-05-03', undefined, 4, eventSource(), jest.fn()),
      { wrapper: wrapperOf(harness) },
    );
    // Both presses use the function from one render, with no render between them. A guard that
    // read the loading state would still see false on the second press.
    await act(() =>
      Promise.all([
        result.current.startModifyBooking({ date: day, startAt: '09:00', duration: 4 }, done),
        result.current.startModifyBooking({ date: day, startAt: '09:00', duration: 4 }, done),
      ]),
    );
    expect(harness.calls().filter((call) => call.endsWith('modifiable-status'))).toHaveLength(checks);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(alertsShown()).toEqual([{ title: '요청을 처리하는 중입니다.', message: '' }]);
    expect(result.current.isLoadingModify).toBe(false);
  });
});

describe('other dates of the schedule', () => {
  // begin counts hours, so 9.5 becomes 09:30 and unixDate is that moment in Korean time. With no
  // event for the day there is no time, and unixDate falls to midnight at +09:00.
  it.each([
    [[{ date: '2024-05-10T00:00:00.000Z', begin: 9.5, duration: 4, booking_id: 5011 }], 'Subscription.Future.BookingSchedule', '09:30', Date.parse('2024-05-10T09:30:00+09:00')],
    [[], 'Subscription.Future.ScheduleException', undefined, Date.parse('2024-05-10T00:00:00+09:00')],
  ])('events %j', async (events, keyStart, time, unixDate) => {
    const harness = harnessWith();
    const { result } = renderHook(
      () => useBookingModifyFlow(5001, 701, 'homeclean', 301, '2024-05-03', undefined, 4, eventSource(events as SubscriptionEvent[]), jest.fn()),
      { wrapper: wrapperOf(harness) },
    );
    // startAt is 09:00 here but neither row expects it: for another date the time comes from the
    // event, not from the request.
    await act(() => result.current.startModifyBooking({ date: '2024-05-10', startAt: '09:00', duration: 4 }));
    const [, params] = lastFlow();
    expect(params.title).toBe('일정 변경하기');
    expect(params.chatStartParams.unixDate).toBe(unixDate);
    expect(params.chatStartParams.time).toBe(time);
    // A key holding undefined would pass the check above, so this one proves that the key is left
    // out.
    expect('time' in params.chatStartParams).toBe(time !== undefined);
    expect(harness.calls().some((call) => call.includes('status'))).toBe(false);
    expect(params.chatData).toBe(findChatEntryFile(`${keyStart}.Modify.Homeclean`));
  });
});

describe('an added date', () => {
  it('today after 18:00 without a visit is refused', () => {
    // Month 4 is May, as Date counts months from zero. The clock stands at 18:30 on the day that
    // info calls today, and the date lists are empty, so the pressed date has no visit.
    jest.useFakeTimers().setSystemTime(new Date(2024, 4, 3, 18, 30));
    const onAlert = jest.fn();
    const info = { today: '2024-05-03', minDate: '2024-05-05', maxDate: '', selectableDates: [], modifiedDates: [], addedDates: [], skippedDates: [] };
    const { result } = renderHook(() => useBookingAddFlow(false, 701, 'homeclean', 301, eventSource([], info), onAlert), {
      wrapper: wrapperOf(harnessWith()),
    });
    act(() => result.current.startAddBooking({ date: '2024-05-03', startAt: '00:00', duration: 4 }));
    expect(onAlert).toHaveBeenCalledWith({
      title: '실시간 문의를 이용해주세요',
      description: '해당 날짜의 일정 추가는 실시간 문의를 이용해주세요.',
      label: '상담원 연결하기',
    });
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a free date opens the add flow with its card', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 4, 1, 10));
    const done = jest.fn();
    const { result } = renderHook(() => useBookingAddFlow(false, 701, 'homeclean', 301, eventSource([], undefined), jest.fn()), {
      wrapper: wrapperOf(harnessWith()),
    });
    act(() => result.current.startAddBooking({ date: '2024-05-03', startAt: '00:00', duration: 4 }, done));
    const [, params] = lastFlow();
    expect(params.title).toBe('예약 추가');
    // 2024-05-03 is a Friday, hence (금) in the title. The subtitle joins the fixed cycle prefix to
    // the plan's own text for one Wednesday a week.
    expect(params.chatStartParams).toEqual(expect.objectContaining({ cardTitle: '5월 3일(금)', cardSubTitle: '청소 주기 1주에 한 번(수)', subscriptionId: 701 }));
    expect(done).toHaveBeenCalled();
  });

  it('a car-wash plan cannot add dates', () => {
    const onAlert = jest.fn();
    // The refusal follows from the false passed as available; startAddBooking does not look at the
    // service type for it.
    const { result } = renderHook(() => useBookingAddFlow(false, 701, 'carwash', 301, eventSource([], undefined, false), onAlert), {
      wrapper: wrapperOf(harnessWith()),
    });
    act(() => result.current.startAddBooking({ date: '2024-05-03', startAt: '00:00', duration: 4 }));
    expect(onAlert).toHaveBeenCalledWith(getAlertMessage('disable_cancel_sub'));
  });
});
