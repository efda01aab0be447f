/*
 * Checks what a failed refresh leaves behind for the booking lists and the coupon box: the old
 * rows stay, the list stops loading, and the customer is told. The last group follows one booking
 * list through several loads in a row, to check when a repeated failure is told again and when it
 * is passed over in silence.
 */
import { WRONG_SHAPE_MESSAGE } from '../api/replyReaders';
import { WuzoApiResponseError } from '../api/WuzoApiResponseError';
import { AsyncStatus } from '../model/enums';
import { alertsShown, createSliceHarness, resetSliceHarness, type SliceHarness } from './__fixtures__/sliceHarness';
import { closeAlerts } from './__fixtures__/standInStore';
import { getBookings, getCouponList, type BookingsTelling } from './reloads';

let h: SliceHarness;
beforeEach(() => {
  h = createSliceHarness();
});
afterEach(resetSliceHarness);

const UNREADABLE = [
  ['a text', 'not json'],
  ['a record', {}],
  ['null', null],
] as const;

// Each refreshing list, the route whose reply goes bad, and what the customer has on screen.
const LISTS = [
  {
    name: 'the upcoming bookings',
    route: ['api', 'GET', '/api/v2/customer/bookings'] as const,
    refresh: () => getBookings(h.dispatch)('upcoming', true),
    rows: () => h.store.getState().booking.bookingList.upcoming.bookings.map((item) => item.id),
    settled: () => h.store.getState().booking.bookingList.upcoming.isFetching === false,
  },
  {
    name: 'the quote requests of the finished bookings',
    route: ['rfq', 'GET', '/customer/requests'] as const,
    // `getBookings` asks for the instant bookings first and the quote requests second. Here the
    // first half has already arrived when the second fails, and still nothing of it may be stored.
    refresh: () => getBookings(h.dispatch)('finished', true),
    rows: () => h.store.getState().booking.bookingList.finished.bookings.map((item) => item.id),
    settled: () => h.store.getState().booking.bookingList.finished.isFetching === false,
  },
  {
    name: 'the coupon box',
    route: ['api', 'GET', '/api/v2/customer/coupons'] as const,
    refresh: () => getCouponList(h.dispatch)(true),
    rows: () => h.store.getState().coupon.coupons.map((coupon) => coupon.id),
    // The coupon slice has a status instead of a flag, so anything but PENDING counts as settled.
    settled: () => h.store.getState().coupon.couponListStatus !== AsyncStatus.PENDING,
  },
];

describe.each(LISTS)('refreshing $name', (list) => {
  it.each(UNREADABLE)('with %s for the list keeps the rows and says once that the refresh failed', async (_case, body) => {
    await list.refresh();
    const shown = list.rows();
    // Without rows to begin with, the later comparison would pass on two empty lists.
    expect(shown.length).toBeGreaterThan(0);

    const [service, method, path] = list.route;
    // Scripted after the first refresh, so that one gets the backend's normal reply and fills the
    // list.
    h.backend.script(service, method, path, { status: 200, body, times: 1 });
    // The reply has status 200, yet its wrong shape reaches the caller as the same error class as
    // a refusal.
    await expect(list.refresh()).rejects.toBeInstanceOf(WuzoApiResponseError);

    expect(list.rows()).toEqual(shown);
    expect(list.settled()).toBe(true);
    expect(alertsShown()).toEqual([{ title: '', message: WRONG_SHAPE_MESSAGE }]);
  });
});

// A page tells by its length whether another follows, so it is read whole.
describe('a page with an entry that cannot be read', () => {
  it('fails the refresh of the bookings and keeps the rows', async () => {
    await getBookings(h.dispatch)('upcoming', true);
    const shown = h.store.getState().booking.bookingList.upcoming;
    h.backend.script('api', 'GET', '/api/v2/customer/bookings', { status: 200, body: [{ id: 1 }, { status: 'incoming' }], times: 1 });

    await expect(getBookings(h.dispatch)('upcoming', true)).rejects.toBeInstanceOf(WuzoApiResponseError);
    // Compares by identity: the failed refresh must leave the very same array, not an equal copy.
    expect(h.store.getState().booking.bookingList.upcoming.bookings).toBe(shown.bookings);
    expect(alertsShown().map((alert) => alert.message)).toEqual([WRONG_SHAPE_MESSAGE]);
  });
});

// A booking list whose loads keep failing is told of it once by the loads that
// run by themselves, which say nothing until one loads; a press or a pull is
// answered each time.
describe('a booking list failing again', () => {
  const BOOKINGS = ['api', 'GET', '/api/v2/customer/bookings'] as const;
  const FAILURES = [
    ['a server error', () => h.backend.script(...BOOKINGS, { status: 500, body: { message: '점검 중입니다' } }), '점검 중입니다'],
    ['a reply of the wrong shape', () => h.backend.script(...BOOKINGS, { status: 200, body: {} }), WRONG_SHAPE_MESSAGE],
  ] as const;
  // The rejection is dropped because these tests look at the alerts. An undefined `tell` makes
  // `getBookings` use its default, 'again'.
  const load = (tell?: BookingsTelling) => getBookings(h.dispatch)('upcoming', true, tell).catch(() => undefined);
  // What each load said, each alert answered before the next load.
  const said = async (tell?: BookingsTelling): Promise<string[]> => {
    // Counts the alerts so far, so that only those of this load are returned. With two shown
    // before, `slice(2)` begins at the third.
    const before = alertsShown().length;
    await load(tell);
    const shown = alertsShown().slice(before).map((alert) => alert.message ?? '');
    closeAlerts();
    return shown;
  };

  it.each(FAILURES)('%s: a load that runs by itself tells it once, a pull and any load left to the default each time', async (_name, fail, message) => {
    // Scripted without `times`, so each load in this test fails.
    fail();
    // `getBookings` reads `lastLoadFailed` before it starts. On the first load it is not yet true,
    // so 'once' speaks; on the next two it is true, so 'once' is silent. 'again' and the default
    // do not depend on it.
    expect(await said('once')).toEqual([message]);
    expect(await said('once')).toEqual([]);
    expect(await said('once')).toEqual([]);
    expect(await said('again')).toEqual([message]);
    expect(await said()).toEqual([message]);
    expect(await said()).toEqual([message]);
    expect(h.store.getState().booking.bookingList.upcoming.lastLoadFailed).toBe(true);
  });

  it('tells a failure that follows a load that answered', async () => {
    // With `times: 1` the first load fails and the second gets the normal reply. That success ends
    // the silence, so the third load, failing again, is told although it is also a 'once'.
    h.backend.script(...BOOKINGS, { status: 500, body: { message: '점검 중입니다' }, times: 1 });
    expect(await said('once')).toEqual(['점검 중입니다']);
    expect(await said('once')).toEqual([]);
    expect(h.store.getState().booking.bookingList.upcoming.isFulfilled).toBe(true);
    h.backend.script(...BOOKINGS, { status: 500, body: { message: '점검 중입니다' }, times: 1 });
    expect(await said('once')).toEqual(['점검 중입니다']);
  });

  it('leaves a quiet load\'s failure to its caller, who has told it', async () => {
    h.backend.script(...BOOKINGS, { status: 500, body: { message: '점검 중입니다' } });
    expect(await said('quiet')).toEqual([]);
    // The quiet load showed nothing but still marked the list as failed, so the 'once' load after
    // it stays silent as well.
    expect(await said('once')).toEqual([]);
  });
});
