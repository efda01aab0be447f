/*
 * Runs the subscription creators on a harness that joins a store to a scripted backend, then
 * compares the requests sent, the actions dispatched and the state left behind. The first group
 * covers loading the schedules; the second covers changing and ending one, with the reloads that
 * follow and what happens when a step fails.
 */
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { createSliceHarness, resetHarness, type SliceHarness } from '../booking/__fixtures__/sliceHarness';
import type { BookingState } from '../booking/types';
import { cancelSubscription, getSubscriptions, modifySubscription } from './actions';
import type { Subscription, SubscriptionState } from './types';

let h: SliceHarness;

beforeEach(() => {
  h = createSliceHarness();
});

afterEach(resetHarness);

/**
 * Casts the harness state to the two slices read here.
 */
const state = () => h.store.getState() as { booking: BookingState; subscription: SubscriptionState };
const fixtureSubscriptions = () => h.backend.data.subscriptions as unknown as Subscription[];

/**
 * Method and path in the form in which h.calls() lists a request.
 */
const APPROVAL_DEMAND = 'POST /pravik/customer/cx-staging-approval-demand';
const SERVER_ERROR = { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } };

describe('schedule list', () => {
  it('stores the schedules as the backend returns them', async () => {
    await getSubscriptions(h.dispatch)();
    expect(h.calls()).toEqual(['GET /api/v2/subscriptions']);
    expect(h.types()).toEqual(['GET_SUBSCRIPTIONS', 'GET_SUBSCRIPTIONS_FULFILLED']);
    expect(state().subscription.subscriptions).toEqual(fixtureSubscriptions());
  });

  it.each([
    ['a server error', SERVER_ERROR, 'rejects'],
    ['an expired sign-in', { status: 401, body: {} }, 'resolves'],
    ['a reply that is not JSON', { status: 200, body: '<html>' }, 'rejects'],
    ['a reply that is not a list', { status: 200, body: null }, 'rejects'],
  ] as const)('after %s keeps the schedules stored before', async (_name, reply, outcome) => {
    // This first load fills the list; the scripted reply is set only afterwards, so it meets the
    // second load.
    await getSubscriptions(h.dispatch)();
    const stored = state().subscription.subscriptions;
    h.backend.script('api', 'GET', '/api/v2/subscriptions', reply);

    const loading = getSubscriptions(h.dispatch)();
    // The expired sign-in is the one case that completes, because handleCatch deals with it and
    // does not pass it on. The other replies reach the caller as a WuzoApiResponseError.
    if (outcome === 'rejects') await expect(loading).rejects.toBeInstanceOf(WuzoApiResponseError);
    else await expect(loading).resolves.toBeUndefined();

    expect(h.types()).toContain('GET_SUBSCRIPTIONS_ABORTED');
    // toBe asks for the same array, not an equal one: the aborted action must leave the list
    // untouched.
    expect(state().subscription.subscriptions).toBe(stored);
  });
});

describe('schedule changes', () => {
  // Names no booking; tests that need one add scheduled_booking_id.
  const change = { mode: 'change', subscription_id: 701, data: { schedule: { mon: { begin: 900, duration: 4 } } } };
  // The schedules, then the upcoming bookings.
  const RELOADS = ['GET /api/v2/subscriptions', 'GET /api/v2/customer/bookings', 'GET /customer/requests'];
  // One GET_BOOKINGS pair covers both booking requests in RELOADS, so three requests give four
  // actions.
  const RELOAD_TYPES = ['GET_SUBSCRIPTIONS', 'GET_SUBSCRIPTIONS_FULFILLED', 'GET_BOOKINGS', 'GET_BOOKINGS_FULFILLED'];

  it.each([
    [
      'a change naming a booking loads it first, then the schedules and the upcoming bookings',
      { ...change, scheduled_booking_id: 5001 },
      ['GET /booking/customer/bookings/5001', ...RELOADS],
      ['GET_BOOKING', 'GET_BOOKING_FULFILLED', ...RELOAD_TYPES],
    ],
    [
      'a change naming no booking reloads the schedules and the upcoming bookings',
      change,
      RELOADS,
      RELOAD_TYPES,
    ],
  ])('%s', async (_name, request, reloads, reloadTypes) => {
    await modifySubscription(h.dispatch)(request);

    // The exact order can be expected because modifySubscription awaits each reload before it
    // starts the next.
    expect(h.calls()).toEqual([APPROVAL_DEMAND, ...reloads]);
    // The demand is the first request sent, and its body must be the caller's record unchanged.
    expect(h.backend.requests[0].body).toEqual(request);
    expect(h.types()).toEqual(['MODIFY_SUBSCRIPTION', ...reloadTypes, 'MODIFY_SUBSCRIPTION_FULFILLED']);
    expect(h.actions.at(-1)).toEqual({ type: 'MODIFY_SUBSCRIPTION_FULFILLED', bookingRequest: request });
  });

  it('the changed booking lands in the booking detail slot', async () => {
    // The creator takes the booking id from the demand's reply, not from the request, so this
    // relies on the harness backend answering with booking 5001.
    await modifySubscription(h.dispatch)({ ...change, scheduled_booking_id: 5001 });
    expect(state().booking.specificBooking).toMatchObject({ status: 'FULFILLED', info: { id: 5001, isInstant: true } });
  });

  it('ending a schedule reloads the schedules but not the bookings', async () => {
    const request = { mode: 'terminate', subscription_id: 701 };
    await cancelSubscription(h.dispatch)(request);
    // The full list of calls proves that no booking request was sent.
    expect(h.calls()).toEqual([APPROVAL_DEMAND, 'GET /api/v2/subscriptions']);
    expect(h.types()).toEqual([
      'CANCEL_SUBSCRIPTION',
      'GET_SUBSCRIPTIONS',
      'GET_SUBSCRIPTIONS_FULFILLED',
      'CANCEL_SUBSCRIPTION_FULFILLED',
    ]);
  });

  it.each([
    ['modifySubscription', modifySubscription, 'MODIFY_SUBSCRIPTION'],
    ['cancelSubscription', cancelSubscription, 'CANCEL_SUBSCRIPTION'],
  ] as const)('%s fails straight to the flow when the approval demand fails', async (_name, creator, started) => {
    // The demand is awaited without a catch, so its error reaches the caller and the started type
    // stays the only action: neither an aborted type nor a reload follows. Both creators pass the
    // record on unread, so the same change serves for each.
    h.backend.script('api', 'POST', '/pravik/customer/cx-staging-approval-demand', SERVER_ERROR);
    await expect(creator(h.dispatch)(change)).rejects.toBeInstanceOf(WuzoApiResponseError);
    expect(h.types()).toEqual([started]);
  });

  it.each([
    ['modifySubscription', modifySubscription, 'MODIFY_SUBSCRIPTION_FULFILLED'],
    ['cancelSubscription', cancelSubscription, 'CANCEL_SUBSCRIPTION_FULFILLED'],
  ] as const)('%s taken by the server stands when the schedule reload fails', async (_name, creator, fulfilled) => {
    // Only the schedule request fails here. Its own creator dispatches GET_SUBSCRIPTIONS_ABORTED,
    // reloadAfterChange drops the error, and the creator goes on to its fulfilled action, which
    // must come last.
    h.backend.script('api', 'GET', '/api/v2/subscriptions', SERVER_ERROR);
    await expect(creator(h.dispatch)(change)).resolves.toBeUndefined();
    expect(h.types()).toContain('GET_SUBSCRIPTIONS_ABORTED');
    expect(h.types().at(-1)).toBe(fulfilled);
  });
});
