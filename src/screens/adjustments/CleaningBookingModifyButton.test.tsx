/*
 * Checks the change buttons of the homeclean and officeclean groups against a scripted backend and
 * a mock navigation. Each test renders one group through show with a few booking overrides,
 * presses rows by their visible text, then inspects the screen, the recorded backend calls or the
 * parameters given to navigate.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetStandInStore } from '../../store/__fixtures__/standInStore';
import type { Booking } from '../../store/booking/types';
import { createBookingStore, fixtureBooking, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { HcBookingModifyButton, OcBookingModifyButton } from './CleaningBookingModifyButton';

// The store fixture is shared between tests, so it is reset to keep one test's data out of the
// next.
afterEach(() => resetStandInStore());

/**
 * Default subscription list for show; tests that need a booking without a matching plan pass an
 * empty list instead.
 */
const PLAN = { id: 701, service_type: 'homeclean', value: 1, schedule: { wed: { begin: 900, duration: 4 } }, first_date: '2026-12-02', exceptions: [] };

/**
 * Overrides are spread last, so they win over fixture booking 5001. Both status endpoints are
 * scripted before rendering, so a request made on mount or on a press finds its answer ready.
 */
function show(Group: typeof HcBookingModifyButton, over: Partial<Booking>, subscriptions: object[] = [PLAN]) {
  const harness: BookingHarness = createBookingStore({ subscription: { subscriptions } as never });
  const navigation = mockNavigation();
  const booking = { ...fixtureBooking(harness, 5001), ...over };
  harness.backend.script('api', 'POST', '/pravik/customer/cx-staging-modifiable-status', { status: 200, body: { status: 'no_penalty' } });
  harness.backend.script('api', 'POST', '/pravik/customer/cx-staging-cancellable-status', { status: 200, body: { status: 'no_penalty', cancel_fee: 0 } });
  renderInStore(<Group navigation={navigation} booking={booking} />, harness);
  return { harness, navigation };
}

/**
 * Takes the second argument of the most recent navigate call, which lets a test press two rows in
 * turn and read the parameters of each.
 */
const flowParams = (navigation: ReturnType<typeof mockNavigation>) =>
  (navigation.navigate as jest.Mock).mock.calls.at(-1)?.[1] as { chatStartParams: Record<string, unknown> };

describe('per-service change buttons', () => {
  // Both labels are checked because the row is worded differently for recurring and one-time
  // bookings; testing one alone could pass for the wrong reason.
  it.each(['complete', 'won', 'lost'])('a %s booking shows nothing', (status) => {
    show(HcBookingModifyButton, { status: status as Booking['status'] });
    expect(screen.queryByText('이번 일정 변경하기')).toBeNull();
    expect(screen.queryByText('일정 변경하기')).toBeNull();
  });

  // Id 999 with an empty list leaves the booking pointing at a subscription that can't be found.
  // The last check makes sure no recorded call mentions a schedule.
  it('a missing subscription: one-time rows, no calendar or schedule, the inquiry text without hours', async () => {
    const { harness } = show(HcBookingModifyButton, { subscription_id: 999 }, []);
    expect(screen.queryByText('이후 일정 변경/취소/추가')).toBeNull();
    expect(screen.queryByText('정기 일정 관리')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('일정 변경하기')));
    expect(screen.getByText('해당 일정에 대한 예약 변경/취소는 실시간 문의를 이용해주세요.')).toBeTruthy();
    expect(harness.calls().some((call) => call.includes('schedule'))).toBe(false);
  });

  // The two presses share one render, so the second expectation relies on flowParams reading the
  // newest call.
  it('a change returns to the detail, a cancel goes Home', async () => {
    const { navigation } = show(HcBookingModifyButton, {});
    await act(async () => fireEvent.press(screen.getByText('이번 일정 변경하기')));
    expect(flowParams(navigation).chatStartParams).toEqual(expect.objectContaining({ nextScreen: 'BookingDetail', residence: expect.anything() }));
    await act(async () => fireEvent.press(screen.getByText('이번 일정 취소하기')));
    expect(flowParams(navigation).chatStartParams.nextScreen).toBe('HomeDrawer');
  });

  // Tests for the key itself with "in", since a residence key holding undefined would also count
  // as carrying one.
  it('the office group carries no residence', async () => {
    const { navigation } = show(OcBookingModifyButton, { service_type: 'officeclean', subscription_id: 0, subscription: undefined }, []);
    await act(async () => fireEvent.press(screen.getByText('일정 변경하기')));
    expect('residence' in flowParams(navigation).chatStartParams).toBe(false);
  });

  // Calls are counted after rendering and again after the press, so requests made on mount don't
  // matter and an equal count shows the press sent none.
  it('an unconfigured length refuses the calendar without a request', () => {
    const { harness } = show(HcBookingModifyButton, { duration: 5 });
    const before = harness.calls().length;
    fireEvent.press(screen.getByText('이후 일정 변경/취소/추가'));
    expect(screen.getByText('고객센터를 통해서만 처리 가능한 예약이 있습니다. 실시간 문의를 이용해주세요.')).toBeTruthy();
    expect(harness.calls()).toHaveLength(before);
  });
});
