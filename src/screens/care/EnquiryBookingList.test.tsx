/*
 * Checks the enquiry list at two levels: its row, title and tap functions called directly, and the
 * whole screen rendered against a scripted backend. Each test sets up what it needs through
 * careStore or recordTracking, and the shared store is reset after each one, so no test sees
 * another's bookings or alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { alertsShown, closeAlerts, recordTracking, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { careStore, instantBooking, quoteRequest, SERVICES } from './__fixtures__/careStore';
import { renderCare } from './__fixtures__/renderCare';
import { EnquiryBookingList } from './EnquiryBookingList';
import { ongoingTitle } from './OngoingBookingListItem';
import { enquiryRows, handleEnquirySelect } from './useEnquiryBookingList';

afterEach(() => resetStandInStore());

describe('the enquiry rows', () => {
  it('give one row per subscription, its earliest, by subscription id, then the rest by date', () => {
    careStore();
    const rows = enquiryRows([
      instantBooking({ id: 1, subscription_id: 9, due_date: '2027-01-20T09:00:00+09:00' }),
      instantBooking({ id: 2, subscription_id: 9, due_date: '2027-01-06T09:00:00+09:00' }),
      instantBooking({ id: 3, subscription_id: 4, due_date: '2027-02-01T09:00:00+09:00' }),
      instantBooking({ id: 4, service_type: 'carwash', due_date: '2027-01-10T09:00:00+09:00' }),
      quoteRequest({ id: 5, due_date: '2027-01-08T09:00:00+09:00' }),
      quoteRequest({ id: 6, service_id: 999 }),
    ]);
    // Subscription 4 comes before 9, giving 3 and then 2, whose January 6 is earlier than booking
    // 1's January 20. The single bookings follow by date, 5 on January 8 before 4 on January 10.
    // Booking 6, with service_id 999, gets no row.
    expect(rows.map((row) => row.item.id)).toEqual([3, 2, 5, 4]);
    expect(rows.map((row) => row.isSubscriptionBooking)).toEqual([true, true, false, false]);
  });

  // The suffix for regular or one-time is expected only on the two cleaning services; carwash
  // keeps its bare name even when regular is true.
  it.each([
    ['homeclean', true, '가사도우미 정기'],
    ['homeclean', false, '가사도우미 1회'],
    ['officeclean', false, '사무실 청소 1회'],
    ['carwash', true, '세차'],
    ['beta-rfq', false, '베타 서비스'],
  ])('title a %s row (regular %p) as %p', (code, regular, title) => {
    const service = SERVICES.find((entry) => entry.code === code)!;
    expect(ongoingTitle(service, regular)).toBe(title);
  });
});

describe('a tap', () => {
  it('tracks and opens the self-help of the booking', async () => {
    const events = recordTracking();
    const harness = careStore({ remoteConfig: { selfHelps: [] } });
    const view = renderCare(harness, { EnquiryBookingList });
    expect(await screen.findByText('문의하실 예약을 선택해주세요')).toBeTruthy();
    const row = (await screen.findAllByLabelText('가사도우미 정기'))[0];
    fireEvent.press(row);
    // Lets the promises started by the press settle before the events and the route are read.
    await act(async () => undefined);
    expect(events()[0]).toEqual(['Tap Self Help From Enquiry', { booking_id: 5001, service_code: 'homeclean' }]);
    expect(view.current()?.name).toBe('SelfHelpContents');
  });

  it('alerts when the booking has left the list', () => {
    recordTracking();
    careStore();
    const navigation = { navigate: jest.fn() };
    // The handler takes the navigation as an argument, so a plain mock is enough and no screen is
    // rendered.
    handleEnquirySelect(4242, 'homeclean', navigation);
    expect(alertsShown()).toEqual([{ title: '', message: '잘못된 경로입니다.' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a list that keeps failing to load', () => {
  it('is told once as it opens, and again at each pull', async () => {
    recordTracking();
    const harness = careStore();
    // The same failing answer has to serve the opening load and both pulls.
    harness.backend.script('api', 'GET', '/api/v2/customer/bookings', { status: 500, body: { message: '점검 중입니다' } });
    renderCare(harness, { EnquiryBookingList });
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual(['점검 중입니다']));
    for (let pull = 0; pull < 2; pull += 1) {
      // Clearing the earlier alert first means the one found below can only come from this pull.
      closeAlerts();
      // Counted before the pull, so the wait below proves that a new request really went out.
      const loaded = harness.backend.requests.length;
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      await waitFor(() => expect(harness.backend.requests.length).toBeGreaterThan(loaded));
      // Comparing the whole list, not just looking for the message, also fails on a doubled alert.
      await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual(['점검 중입니다']));
    }
  });
});
