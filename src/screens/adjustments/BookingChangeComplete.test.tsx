/*
 * Tests the screen shown after a schedule change, and the function that picks the booking record
 * behind it. The screen gets its whole input from the route's context: the mode chooses the
 * headline, and nextScreen decides where the confirm button leads. The second group calls
 * getCompletedBooking directly and checks whether it returns the stored booking, a record built
 * from the context, or nothing.
 */
import React from 'react';
import { BackHandler } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { alertsShown, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore } from '../bookings/__fixtures__/bookingHarness';
import { BookingChangeComplete } from './BookingChangeComplete';
import { getCompletedBooking, type ChangeContext } from './changeCompleteRecord';

/**
 * Filled by show before rendering. The mocked hooks read its fields when they are called, so a
 * single jest.mock can serve tests with different params.
 */
const mockScreen = { navigation: undefined as unknown, params: undefined as unknown };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockScreen.navigation,
  useRoute: () => ({ key: 'BookingChangeComplete-1', name: 'BookingChangeComplete', params: mockScreen.params }),
  // No navigator runs here to report focus, so a plain effect stands in: it runs after mounting
  // and cleans up on unmount or when the callback changes. React is required inside because a
  // jest.mock factory may not use the file's imports.
  useFocusEffect: (effect: () => void | (() => void)) => jest.requireActual('react').useEffect(effect, [effect]),
}));

afterEach(() => resetStandInStore());

/**
 * Returns the navigation mock, since the presses are judged by the calls made on it.
 */
function show(params: object | undefined) {
  const navigation = mockNavigation();
  mockScreen.navigation = navigation;
  mockScreen.params = params;
  renderInStore(<BookingChangeComplete />, createBookingStore());
  return navigation;
}

const cleaning = { service_type: 'homeclean', serviceType: 'homeclean' };

describe('BookingChangeComplete', () => {
  // The mode comes in two shapes: directly on booking for a single date, and under booking.data
  // for the whole schedule. The last row checks that ending the plan, though of the second shape,
  // still gets the short form without the partner block.
  it.each([
    [{ mode: 'modify' }, '일정 변경이 완료되었습니다'],
    [{ mode: 'delete' }, '일정 취소가 완료되었습니다'],
    [{ mode: 'create' }, '일정 추가가 완료되었습니다'],
    [{ type: 'SubscriptionSchedule', data: { mode: 'terminate' } }, '전체 일정 취소가 완료되었습니다'],
  ])('short form for %j reads "%s"', (booking, text) => {
    show({ context: { ...cleaning, booking } });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('담당 파트너가 교체됐어요')).toBeNull();
  });

  // The headline is the same as for a single changed date; data.mode "change" is what brings in
  // the partner block.
  it('a whole-schedule change shows the partner block', () => {
    show({ context: { ...cleaning, booking: { data: { mode: 'change' } } } });
    expect(screen.getByText('일정 변경이 완료되었습니다')).toBeTruthy();
    expect(screen.getByText('담당 파트너가 교체됐어요')).toBeTruthy();
    expect(screen.getByText('파트너 유지 문의하기')).toBeTruthy();
  });

  it('"확인" and the back key lead Home with a refresh, the key consumed', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Catches the back-key handlers so that the test can call one itself. The mock still returns
    // an object with remove, which the screen's cleanup can call.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler as unknown as () => boolean);
      return { remove: jest.fn() };
    });
    const navigation = show({ context: { ...cleaning, booking: { mode: 'modify' }, modify: { due_date: '2024-05-10', time: '10:00' }, date: '2024-05-03' } });
    fireEvent.press(screen.getByText('확인'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeDrawer', { screen: 'Home', params: { refresh: true } });
    // Forgets the call made by the confirm button, so the last assertion can be met only by the
    // back key.
    navigation.navigate.mockClear();
    // at(-1) takes the handler registered last. Returning true tells BackHandler that the press
    // was dealt with, which stops the default step back.
    expect(handlers.at(-1)?.()).toBe(true);
    expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home', params: { refresh: true } });
  });

  // The calendar gets a booking record made from the context, where subscriptionId 77 turns into
  // subscription_id 77, and the plain id beside it.
  it('goes back to the subscription calendar with the changed date', () => {
    const navigation = show({
      context: {
        ...cleaning,
        booking: { mode: 'create' },
        nextScreen: 'SubscriptionCalendar',
        date: '2024-05-10',
        duration: 4,
        modify: { time: '10:00' },
        subscriptionId: 77,
      },
    });
    fireEvent.press(screen.getByText('확인'));
    expect(navigation.navigate).toHaveBeenCalledWith('SubscriptionCalendar', {
      booking: expect.objectContaining({ subscription_id: 77, duration: 4, service_type: 'homeclean' }),
      subscriptionId: 77,
    });
  });

  // No params, no context, and a context bound for the calendar that yields no record all have to
  // end the same way: one alert and no confirm button to press.
  it.each([undefined, {}, { context: { ...cleaning, booking: { mode: 'terminate' }, nextScreen: 'SubscriptionCalendar' } }])(
    'without a record shows one alert and renders nothing (%j)',
    (params) => {
      show(params);
      expect(screen.queryByText('확인')).toBeNull();
      expect(alertsShown()).toEqual([{ title: '', message: '요청하신 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.' }]);
    },
  );
});

describe('getCompletedBooking', () => {
  // A bare object is enough, because the "stored" cases compare identity, not contents.
  const stored = { id: 5001 };
  const base: ChangeContext = { booking: { mode: 'cancel' }, date: '2024-05-03', time: '10:00', duration: 4, service_type: 'homeclean' };
  // With the calendar as next screen the record comes from the context, or is missing for a
  // whole-schedule change. Otherwise a whole-schedule mode gives the stored booking. For a single
  // date the comparison decides: an empty modify has no due_date, which differs from "2024-05-03",
  // so a record is built; the same date and "10:00" on both sides keep the stored one.
  it.each<[string, ChangeContext, 'event' | 'stored' | 'none']>([
    ['calendar path', { ...base, nextScreen: 'SubscriptionCalendar' }, 'event'],
    ['calendar path without a record', { ...base, booking: { data: { mode: 'change' } }, nextScreen: 'SubscriptionCalendar' }, 'none'],
    ['whole schedule', { ...base, booking: { data: { mode: 'terminate' } } }, 'stored'],
    ['date differs', { ...base, modify: {} }, 'event'],
    ['same date and time', { ...base, modify: { due_date: '2024-05-03', time: '10:00' } }, 'stored'],
  ])('%s', (_name, context, expected) => {
    const result = getCompletedBooking(context, stored);
    // toBe demands the very object that was passed in; an equal copy would fail.
    if (expected === 'stored') expect(result).toBe(stored);
    else if (expected === 'none') expect(result).toBeUndefined();
    else expect(result).toEqual(expect.objectContaining({ service_type: 'homeclean', duration: 4 }));
  });

  it('a changed date takes the new date and time', () => {
    const record = getCompletedBooking(
      { booking: { mode: 'modify', scheduled_booking_id: 9, duration: 3 }, modify: { due_date: '2024-05-10', time: '09:30' }, date: '2024-05-03' },
      stored,
    ) as { due_date: string; duration: number };
    // "2024-05-10" and "09:30" join into one date-time, and the first 16 characters reach just to
    // the minutes, leaving out whatever follows. The duration of 3 comes from booking, as this
    // context has none of its own.
    expect(record.due_date.slice(0, 16)).toBe('2024-05-10T09:30');
    expect(record.duration).toBe(3);
  });
});
