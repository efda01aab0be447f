import { requester } from '../../api';
import { getUnixTimeWithKST } from '../../model/dates';
import type { SliceHarness } from '../../store/__fixtures__/sliceHarness';
import type { ChatContext } from '../types';
import { alertsShown, createEndActionHarness, lastBody, productsOf, requestPaths, resetEndActionHarness } from './__fixtures__/endActionHarness';
import { callApiToCancel } from './callApiToCancel';
import { callApiToModify } from './callApiToModify';

let h: SliceHarness;

beforeEach(() => {
  h = createEndActionHarness();
  // The stand-in grades a change by the clock; these tests only follow what is sent.
  h.backend.script('api', 'POST', `${CX}modify-booking`, { status: 200, body: { id: 5004 } });
  h.backend.script('api', 'POST', `${CX}schedule-booking-suggest`, { status: 200, body: { suggested_booking_id: 5001 } });
  h.backend.script('api', 'POST', `${CX}approval-demand`, { status: 200, body: {} });
});

afterEach(resetEndActionHarness);

const CX = '/pravik/customer/cx-staging-';
const sent = () => requestPaths(h).filter((path) => !path.startsWith('GET'));

describe('the route of a request type', () => {
  it.each([
    ['no request type', {}],
    ['a request type without a route', { request_type: 'add_issue_cx_schedule' }],
    ['an unknown request type', { request_type: 'fax' }],
  ])('%s sends nothing and is a failure, never a done change', async (_name, context) => {
    const booking = { mode: 'cancel', scheduled_booking_id: 120051 };
    await expect(callApiToModify(h.dispatch, { ...context, booking })).rejects.toThrow();
    await expect(callApiToCancel(h.dispatch, { ...context, booking })).rejects.toThrow();
    expect(requestPaths(h)).toEqual([]);
  });
});

describe('"wuzo_web": the REST interface', () => {
  const change = { date: '2027-01-20', time: '10:00' };

  it.each([
    ['an office cleaning without a date takes the booking date', 'officeclean', { time: '10:00' }, {}, { date: '2027-01-08', time: '10:00' }],
    ['an office cleaning keeps its own date', 'officeclean', change, {}, change],
    ['a deep cleaning always sends 2 hours', 'deepclean', change, { service_type: 'deepclean', duration: 8 }, { ...change, duration: '2' }],
    ['an appliance cleaning sends the booking duration', 'appclean', change, { duration: 3 }, { ...change, duration: '3' }],
  ])('%s', async (_name, serviceType, booking, facts, expected) => {
    const context = { request_type: 'wuzo_web', bookingId: 5002, serviceType, date: '2027-01-08', booking, ...facts };
    await callApiToModify(h.dispatch, context);
    expect(sent()).toEqual(['PUT /api/v2/bookings/5002']);
    expect(lastBody(h, '/api/v2/bookings/5002')).toEqual(expected);
    expect(h.tracked()).toContainEqual(['Submit Change', { booking_id: 5002, service_code: serviceType }]);
  });

  it('a cancellation posts the reason and tracks "Submit Cancel"', async () => {
    const booking = { reason_id: 3, description: '일정 변경' };
    await callApiToCancel(h.dispatch, { request_type: 'wuzo_web', bookingId: 5003, serviceType: 'deepclean', booking });
    expect(sent()).toEqual(['POST /api/v2/bookings/5003/cancel']);
    expect(lastBody(h, '/api/v2/bookings/5003/cancel')).toEqual(booking);
    expect(h.tracked()).toContainEqual(['Submit Cancel', { booking_id: 5003, service_code: 'deepclean' }]);
  });

  it.each([401, 403, 444, 500])('a change answered with %i is a failure', async (status) => {
    h.backend.script('api', 'PUT', '/api/v2/bookings/5003', { status, body: { message: '변경할 수 없습니다.' } });
    const context = { request_type: 'wuzo_web', bookingId: 5003, serviceType: 'deepclean', booking: change };
    await expect(callApiToModify(h.dispatch, context)).rejects.toThrow();
  });

  it('a cancellation after which the customer was signed out is a failure', async () => {
    h.backend.script('api', 'POST', '/api/v2/bookings/5003/cancel', { status: 401, body: { message: 'expired' } });
    const context = { request_type: 'wuzo_web', bookingId: 5003, serviceType: 'deepclean', booking: { reason_id: 3 } };
    await expect(callApiToCancel(h.dispatch, context)).rejects.toThrow();
  });

  it('no network is a failure', async () => {
    requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
    const context = { request_type: 'wuzo_web', bookingId: 5003, serviceType: 'deepclean', booking: change };
    await expect(callApiToModify(h.dispatch, context)).rejects.toThrow();
  });
});

describe('"cx_instant": the serverless change functions', () => {
  const facts = { request_type: 'cx_instant', bookingId: 5004, serviceType: 'appclean', products: productsOf('appclean') };
  const booking = { booking_id: 5004, customer_id: 1024, status: 'no_penalty', date: '2027-01-20', time: '10:00' };

  it('sends the chosen appliances as a list', async () => {
    const products = [{ id: 402, quantity: 1 }, { id: 999, quantity: 1 }];
    await callApiToModify(h.dispatch, { ...facts, booking: { ...booking, products } });
    expect(lastBody(h, `${CX}modify-booking`)).toMatchObject({ ...booking, appliances: [{ aid: 'aircon_stand', quantity: 1 }] });
  });

  it('without chosen products the booking\'s own appliances go unchanged', async () => {
    const appliances = [{ aid: 'aircon-wall', quantity: 1 }];
    await callApiToModify(h.dispatch, { ...facts, booking: { ...booking, appliances } });
    expect(lastBody(h, `${CX}modify-booking`)).toMatchObject({ appliances });
  });

  it('chosen products that match none fail with "not find appliances" after tracking, and send nothing', async () => {
    const context = { ...facts, booking: { ...booking, products: [{ id: 999, quantity: 1 }] } };
    await expect(callApiToModify(h.dispatch, context)).rejects.toThrow('not find appliances');
    expect(h.tracked().map(([name]) => name)).toEqual(['Submit Change']);
    expect(sent()).toEqual([]);
  });

  it.each([
    ['change', callApiToModify, 'modify-booking'],
    ['cancellation', callApiToCancel, 'cancel-booking'],
  ])('a refused %s fails to the flow without an alert of its own', async (_name, call, fn) => {
    h.backend.script('api', 'POST', `${CX}${fn}`, { status: 401, body: { message: 'expired' } });
    await expect(call(h.dispatch, { ...facts, booking })).rejects.toThrow();
    expect(alertsShown()).toEqual([]);
  });
});

describe('"approval_demand": changes of a regular schedule', () => {
  const modify = { due_date: '2027-01-21', time: '14:00', date: '2027-01-22', duration: 4, subscription: { value: 0.5, schedule: [] } };

  it('moving a booking sends its new start, and reloads the suggestion only for the booking detail', async () => {
    const booking = { mode: 'modify', scheduled_booking_id: 120051, suggested: { duration: 4 } };
    const context: ChatContext = { request_type: 'approval_demand', booking, modify, nextScreen: 'BookingDetail' };
    await callApiToModify(h.dispatch, context);
    expect(booking).toMatchObject({ due_date: getUnixTimeWithKST('2027-01-21', '14:00') });
    expect(lastBody(h, `${CX}schedule-booking-suggest`)).toMatchObject({ due_date: Date.parse('2027-01-21T14:00:00+09:00') });
    expect(requestPaths(h)).toContain('GET /booking/customer/bookings/5001');

    h.backend.requests.length = 0;
    await callApiToModify(h.dispatch, { ...context, nextScreen: 'HomeDrawer' });
    expect(requestPaths(h)).not.toContain('GET /booking/customer/bookings/5001');
  });

  it('moving a planned visit sends the new start as its suggestion', async () => {
    const booking = { mode: 'update', subscription_id: 701, suggested: { duration: 4 } };
    await callApiToModify(h.dispatch, { request_type: 'approval_demand', booking, modify });
    expect(sent()).toEqual([`POST ${CX}schedule-event-suggest`]);
    expect(lastBody(h, `${CX}schedule-event-suggest`)).toMatchObject({ suggested: { duration: 4, due_date: Date.parse('2027-01-21T14:00:00+09:00') } });
  });

  const scheduleChange = (reasonPath: string) => ({
    type: 'SubscriptionSchedule',
    agreement_status: 'suggested',
    // A whole-schedule flow's start context may carry the mode of a single visit too.
    mode: 'modify',
    data: { mode: 'change', subscription_id: 701, residence_id: 302, loss_reason_path: reasonPath },
  });

  it('a change of the whole schedule reads its mode under data and sends the new rhythm', async () => {
    const booking = scheduleChange('Subscription.customer.change_schedule_unavailable');
    await callApiToModify(h.dispatch, { request_type: 'approval_demand', booking, modify });
    expect(sent()).toEqual([`POST ${CX}approval-demand`]);
    // 22 January 2027 is a Friday.
    expect(lastBody(h, `${CX}approval-demand`)).toMatchObject({
      data: { schedule: { schedule_start: '2027-01-22', day_of_week: [5], duration: [4], event_start: [50400], interval: 2 } },
    });
  });

  it('a change of address first stores the checkpoints on the new address', async () => {
    const booking = scheduleChange('Subscription.customer.change_address_change');
    await callApiToModify(h.dispatch, { request_type: 'approval_demand', booking, modify, checkpoints: ['pet'] });
    expect(sent()).toEqual(['PUT /customer/residences/302', `POST ${CX}approval-demand`]);
    expect(lastBody(h, '/customer/residences/302')).toEqual({ checkpoints: ['pet'] });
  });

  it('a failed address update stops the change, and the computed rhythm stays in the context', async () => {
    h.backend.script('local', 'PUT', '/customer/residences/302', { status: 500, body: { message: '잠시 후' } });
    const booking = scheduleChange('Subscription.customer.change_address_change');
    await expect(callApiToModify(h.dispatch, { request_type: 'approval_demand', booking, modify })).rejects.toThrow();
    expect(sent()).toEqual(['PUT /customer/residences/302']);
    expect(booking.data).toHaveProperty('schedule.interval', 2);
  });

  it.each([
    ['another mode', { mode: 'cancel', scheduled_booking_id: 1 }],
    ['neither a mode nor data', { scheduled_booking_id: 1 }],
  ])('%s is refused with "Failed to call approval demand"', async (_name, booking) => {
    await expect(callApiToModify(h.dispatch, { request_type: 'approval_demand', booking, modify })).rejects.toThrow(
      'Failed to call approval demand',
    );
    expect(sent()).toEqual([]);
  });

  it('a refusal of the serverless function is a failure', async () => {
    h.backend.script('api', 'POST', `${CX}schedule-booking-suggest`, { status: 500, body: { message: '잠시 후' } });
    const booking = { mode: 'modify', scheduled_booking_id: 120051 };
    await expect(callApiToModify(h.dispatch, { request_type: 'approval_demand', booking, modify })).rejects.toThrow();
  });
});

describe('"approval_demand": cancellations of a regular schedule', () => {
  it.each([
    ['a booking', { mode: 'cancel', scheduled_booking_id: 120051, reason: { id: 1736017 } }, 'schedule-booking-suggest'],
    ['a planned visit', { mode: 'delete', subscription_id: 701 }, 'schedule-event-suggest'],
    [
      'the whole schedule',
      { type: 'SubscriptionSchedule', agreement_status: 'suggested', data: { mode: 'terminate', subscription_id: 701 } },
      'approval-demand',
    ],
  ])('cancelling %s goes to its own function', async (_name, booking, fn) => {
    await callApiToCancel(h.dispatch, { request_type: 'approval_demand', booking });
    expect(sent()).toEqual([`POST ${CX}${fn}`]);
    expect(lastBody(h, `${CX}${fn}`)).toEqual(booking);
  });

  it.each(['update', 'modify', 'create'])('a cancel context of mode %s is refused', async (mode) => {
    await expect(callApiToCancel(h.dispatch, { request_type: 'approval_demand', booking: { mode } })).rejects.toThrow(
      'Failed to call approval-demand',
    );
    expect(sent()).toEqual([]);
  });
});
