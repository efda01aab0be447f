/*
 * Whole flows are played against a scripted or default backend, and what comes out at the end is
 * checked: requests sent, navigation, alerts and remaining state. Each play starts from a flow
 * fixture and a chosen answer; a test that needs a refusal scripts its backend before playing,
 * because the end action runs inside playFlow.
 */
import { StandInBackend } from '../../../backend';
import { requester } from '../../api';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { playFlow } from '../testing/playFlow';
import { productsOf, serviceByCode } from './__fixtures__/endActionHarness';
import { cancelHomecleanFlow, changeWithoutBookingFlow, homecleanFlow, smallMovingFlow } from './__fixtures__/endActionFlows';

// Open alerts and the requester's fetch are shared by the tests in this module, so both are reset
// to keep one play from affecting the next.
afterEach(() => {
  inProcessSystemAlert.closeAll();
  requester.resetFetch();
});

/**
 * The base lets a relative address parse, since URL throws on one without it; an absolute address
 * ignores the base, and its host and query are dropped.
 */
const pathOf = (url: string) => new URL(url, 'http://stand-in').pathname;

describe('end actions played to the end of a flow', () => {
  it('"postBooking" sends the answers and opens BookingComplete with the new id', async () => {
    const play = await playFlow(homecleanFlow, { choose: '4시간' });
    expect(play.endRequest).toMatchObject({ method: 'POST', body: { service_type: 'homeclean', duration: '4', residence_id: '301' } });
    // The new booking is read from the end of the backend's list after the play, so the id
    // expected in navigation is the one the backend holds.
    const created = (play.backend.data.bookings as { id: number }[]).at(-1)!;
    expect(play.navigation).toEqual([{ method: 'replace', args: ['BookingComplete', { bookingId: created.id }] }]);
    expect(play.state.disabled).toBe(false);
  });

  it('"postBooking" refused for its payment opens "결제가 완료되지 않았어요" and enables the button again', async () => {
    const backend = new StandInBackend();
    backend.script('api', 'POST', '/api/v2/bookings', {
      status: 400,
      body: { message: '카드 잔액이 부족합니다.', context: 'Api::V2::BookingsController::PaymentError' },
    });
    const play = await playFlow(homecleanFlow, { choose: '3시간' }, { backend });
    // The refusal text goes into prepaymentError, and the empty navigation and alerts below show
    // that it takes neither of those routes.
    expect(play.state).toMatchObject({ prepaymentError: '카드 잔액이 부족합니다.', disabled: false });
    expect(play.navigation).toEqual([]);
    expect(play.alerts).toEqual([]);
  });

  it('"selectBookingType" falls back to a quote request on 422', async () => {
    const backend = new StandInBackend();
    backend.script('rfq', 'POST', '/customer/bookingParams', { status: 422, body: { message: '즉시 예약이 불가합니다.' } });
    const params = { serviceType: 'smallmoving-rfq', service: serviceByCode('smallmoving-rfq'), products: productsOf('smallmoving-rfq') };
    const play = await playFlow(smallMovingFlow, { choose: '10평 이하' }, { backend, params });
    // The order is part of the check: the instant booking attempt must come first, and its 422
    // leads to the quote request. A further request would fail the comparison too.
    expect(play.endRequests.map((request) => `${request.method} ${pathOf(request.url)}`)).toEqual([
      'POST /customer/bookingParams',
      'POST /customer/requests',
    ]);
    expect(play.endRequests[1].body).toMatchObject({ service_id: 8, extras: { squares: 8 } });
    expect(play.navigation).toEqual([{ method: 'replace', args: ['RFQBookingComplete', { bookingId: expect.any(Number) }] }]);
  });

  it('a change with an empty booking shows "예약 변경 에러" and sends nothing', async () => {
    const play = await playFlow(changeWithoutBookingFlow, { choose: '10시' }, { params: { serviceType: 'deepclean' } });
    expect(play.alerts).toEqual([{ title: '예약 변경 에러', message: '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.' }]);
    // The alert alone would not prove that the change stopped early; the empty list shows that no
    // end request left.
    expect(play.endRequests).toEqual([]);
  });

  it('"cancelBooking" of a home cleaning sends the approval demand and opens BookingChangeComplete', async () => {
    const play = await playFlow(cancelHomecleanFlow, { choose: '일정이 바뀌었어요' }, { params: { serviceType: 'homeclean' } });
    expect(play.endRequest).toMatchObject({ body: { mode: 'cancel', scheduled_booking_id: 120051, reason: { id: 1736017 } } });
    expect(pathOf(play.endRequest!.url)).toBe('/pravik/customer/cx-staging-schedule-booking-suggest');
    // The completion screen receives the play's context rather than a booking id, unlike the
    // completed booking and quote request above.
    expect(play.navigation).toEqual([{ method: 'replace', args: ['BookingChangeComplete', { context: play.context }] }]);
  });
});
