/*
 * Drives the booking action creators against a store and a scripted backend, and checks what a
 * caller or screen could observe: the requests sent, the actions dispatched, the resulting booking
 * state, the alerts shown and how the promise settles. A harness made before each test records
 * requests and actions in order, so most cases run one creator and compare both records whole. The
 * reducer turns those actions into two paged lists, one detail slot and one cancellation answer.
 * Cases that look at a second load first empty the records, because the request and action indexes
 * count from the start of the record.
 */
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { createSliceHarness, resetHarness, type SliceHarness } from './__fixtures__/sliceHarness';
import {
  cancelBooking,
  cancelBookingWithAd,
  cancelInstantBooking,
  cancelRFQBooking,
  checkBookingCancellable,
  getBooking,
  getBookings,
  getRFQBooking,
  modifyBooking,
  modifyBookingWithAd,
  modifyInstantBooking,
  reserveBooking,
  updateEventWithAd,
} from './actions';
import type { Booking, BookingState, RFQBooking } from './types';

/**
 * Replaced before each test, so the helpers below read it when they are called and never hold on
 * to an earlier harness.
 */
let h: SliceHarness;

beforeEach(() => {
  h = createSliceHarness();
});

afterEach(resetHarness);

/**
 * Reads the store afresh on each call. The reducer returns new objects, so a list taken before a
 * dispatch keeps its old contents and has to be read again afterwards.
 */
const bookingState = () => (h.store.getState() as { booking: BookingState }).booking;
/**
 * Reduces items to id and kind, because an id alone is ambiguous: booking 3102 and quote request
 * 3102 can stand in one list. The order is kept, so comparing the pairs also checks the sorting.
 */
const keysOf = (items: (Booking | RFQBooking)[]) => items.map((item) => [item.id, item.isInstant]);
/**
 * Gives the backend's own array, not a copy. A booking created through the API shows up here,
 * which the creation tests use to prove what was stored.
 */
const fixtureBookings = () => h.backend.data.bookings as unknown as Booking[];
/**
 * Stored requests carry no isInstant; the items that reach the store do, and the reducer builds
 * its merge key from it.
 */
type StoredRequest = Omit<RFQBooking, 'isInstant'>;
const fixtureRequests = () => (h.backend.data.quoteRequests as unknown as { requests: StoredRequest[] }).requests;

/**
 * Makes bookings that differ from the first stored one in id and date only. Days run from 1 to 28
 * and start over, so index 27 gives 28 March and index 28 gives 1 March again, and no count yields
 * an invalid date. A count of 0 gives an empty page.
 */
function instantBookings(count: number): Booking[] {
  const [template] = fixtureBookings();
  return Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 9000 + i,
    due_date: `2027-03-${String((i % 28) + 1).padStart(2, '0')}T09:00:00+09:00`,
  }));
}

const PRAVIK = '/pravik/customer/cx-staging-';
/**
 * Scripted without a times value this reply keeps answering, so a second load of the same path
 * fails too. Tests that need a single failure add times: 1.
 */
const SERVER_ERROR = { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } };

describe('list load', () => {
  it('asks the stored page of bookings, then the first page of requests, and keeps them latest first', async () => {
    await getBookings(h.dispatch)('upcoming', true);

    expect(h.calls()).toEqual(['GET /api/v2/customer/bookings', 'GET /customer/requests']);
    expect(h.query(0).get('page')).toBe('1');
    // The two sources use different status words for the same list, so the repeated status[] key
    // is checked in full and in order.
    expect(h.query(0).getAll('status[]')).toEqual(['incoming', 'received', 'processing', 'matched', 'confirming']);
    expect(h.query(1).get('page')).toBe('1');
    expect(h.types()).toEqual(['GET_BOOKINGS', 'GET_BOOKINGS_FULFILLED']);

    const list = bookingState().bookingList.upcoming;
    // 3108, 5021 and 5010 have an open date and sort by when they were made.
    expect(keysOf(list.bookings)).toEqual([
      [3101, false],
      [5012, true],
      [3102, false],
      [5018, true],
      [5017, true],
      [3103, false],
      [5011, true],
      [5003, true],
      [5002, true],
      [5019, true],
      [5001, true],
      [5020, true],
      [5004, true],
      [3108, false],
      [5005, true],
      [5021, true],
      [5010, true],
    ]);
    // The 17 items are 13 instant bookings and 4 quote requests. Thirteen is short of a page of
    // 50, so hasMore is false, while page still moves to 2.
    expect(list).toMatchObject({ page: 2, hasMore: false, isFetching: false, isFulfilled: true });
  });

  it('loads the finished list by the finished statuses and leaves the upcoming list alone', async () => {
    await getBookings(h.dispatch)('finished');
    expect(h.query(0).getAll('status[]')).toEqual(['complete', 'won', 'lost']);
    expect(h.query(1).getAll('status[]')).toEqual(['complete', 'lost', 'dropped']);
    const finished = bookingState().bookingList.finished;
    // The stand-in's year of weekly cleaning (4001 on) fills the first page and more.
    const isHistory = ([id]: (number | boolean)[]) => Number(id) >= 4001 && Number(id) <= 4052;
    // The first page holds 50 instant bookings. Nine of them are the 50xx bookings listed below,
    // which leaves 41 of the 52 weekly ones. The three quote requests below come on top of the 50.
    expect(keysOf(finished.bookings).filter(isHistory)).toHaveLength(50 - 9);
    expect(finished).toMatchObject({ page: 2, hasMore: true });
    expect(keysOf(finished.bookings).filter((key) => !isHistory(key))).toEqual([
      [5040, true],
      [3107, false],
      [3106, false],
      [5006, true],
      [3104, false],
      [5009, true],
      [5008, true],
      [5007, true],
      [5016, true],
      [5015, true],
      [5014, true],
      [5013, true],
    ]);
    // Equal to the initial state: a load of one list must not touch the other, not even its
    // fetching flag.
    expect(bookingState().bookingList.upcoming).toEqual({ bookings: [], page: 1, hasMore: true, isFetching: false });
  });

  it('dates an open item by when it was made, and keeps equal dates in their joined order', async () => {
    const [template] = fixtureBookings();
    const [request] = fixtureRequests();
    // A due date at the start of 1970 marks an item as open, and its created_at is used for
    // sorting instead.
    const OPEN = '1970-01-01T00:00:00.000Z';
    const booking = (id: number, due_date: string, created_at: string) => ({ ...template, id, due_date, created_at });
    h.backend.script('api', 'GET', '/api/v2/customer/bookings', {
      status: 200,
      body: [
        booking(1, '2027-03-01T09:00:00+09:00', '2026-12-01T09:00:00+09:00'),
        // Made after the first's date: comes first although its due date is the oldest.
        booking(2, OPEN, '2027-04-01T09:00:00+09:00'),
        booking(3, '2027-02-01T09:00:00+09:00', '2027-05-01T09:00:00+09:00'),
      ],
    });
    h.backend.script('rfq', 'GET', '/customer/requests', {
      status: 200,
      body: [{ ...request, id: 1, due_date: '2027-03-01T09:00:00+09:00', created_at: '2026-11-01T09:00:00+09:00' }],
    });

    // Booking 2 sorts by its creation on 1 April and leads. Booking 1 and request 1 share 1 March,
    // so the booking stays ahead because bookings are joined before requests. Booking 3 has a real
    // date, 1 February, and comes last although it was made latest of all.
    await getBookings(h.dispatch)('upcoming');

    expect(keysOf(bookingState().bookingList.upcoming.bookings)).toEqual([
      [2, true],
      [1, true],
      [1, false],
      [3, true],
    ]);
  });

  it.each([
    [50, true],
    [49, false],
    [0, false],
  ])('%i instant bookings in the page give hasMore %s, whatever the requests', async (count, hasMore) => {
    h.backend.script('api', 'GET', '/api/v2/customer/bookings', { status: 200, body: instantBookings(count) });
    await getBookings(h.dispatch)('upcoming');
    const list = bookingState().bookingList.upcoming;
    // The stored upcoming requests add 4, giving 54, 53 and 4 items. With 49 bookings the joined
    // list is longer than a page and hasMore must still be false, which shows that the requests
    // are left out of the count.
    expect(list.bookings).toHaveLength(count + 4);
    expect(list.hasMore).toBe(hasMore);
  });

  it('a further page asks the next page of bookings and page 1 of requests again, and merges by kind and id', async () => {
    await getBookings(h.dispatch)('upcoming');
    // Taken before the backend data changes, as the order that the merge has to preserve.
    const before = keysOf(bookingState().bookingList.upcoming.bookings);

    // Page 2 brings a booking whose id a quote request already has; request
    // 3101 has changed and 3120 is new.
    const [sameIdAsRequest] = instantBookings(1);
    h.backend.script('api', 'GET', '/api/v2/customer/bookings', {
      status: 200,
      body: [{ ...sameIdAsRequest, id: 3102, due_date: '2027-02-01T09:00:00+09:00' }],
    });
    const requests = fixtureRequests();
    // Changes the stored request in place, so the next load of page 1 brings a newer copy of an
    // item the list already holds.
    const changed = requests.find((request) => request.id === 3101)!;
    changed.extras = { ...changed.extras, note: 'changed' };
    requests.push({ ...requests.find((request) => request.id === 3102)!, id: 3120, due_date: '2027-01-30T09:00:00+09:00' });

    // Empties the record in place, so index 0 below is the first request of the further load.
    h.backend.requests.length = 0;
    await getBookings(h.dispatch)('upcoming', false);

    expect(h.query(0).get('page')).toBe('2');
    expect(h.query(1).get('page')).toBe('1');
    const list = bookingState().bookingList.upcoming;
    // Known items keep their places and the two new ones follow, even though their dates would put
    // them elsewhere in a full sort. Booking 3102 is added and does not replace request 3102,
    // because the merge key includes the kind.
    expect(keysOf(list.bookings)).toEqual([...before, [3102, true], [3120, false]]);
    // Request 3101 keeps its first place but shows the changed note: the position comes from the
    // first copy, the content from the latest.
    expect(list.bookings[0]).toMatchObject({ id: 3101, isInstant: false, extras: { note: 'changed' } });
    expect(list).toMatchObject({ page: 3, hasMore: false, isFetching: false });

    await getBookings(h.dispatch)('upcoming', false);
    // The record was not emptied again. Indexes 0 and 1 belong to the page 2 load, so index 2 is
    // the bookings request of this one.
    expect(h.query(2).get('page')).toBe('3');
  });

  // A focus and a pull may both load the first page; the next page is still page 2.
  it('two first-page loads at once leave page 2 next', async () => {
    // Both loads start before either ends. The starts set page to 1 twice; adding one at each
    // finish would then give 3, whereas a first page sets it to 2 outright.
    await Promise.all([getBookings(h.dispatch)('finished', true), getBookings(h.dispatch)('finished', true)]);
    expect(bookingState().bookingList.finished).toMatchObject({ page: 2, hasMore: true, isFetching: false });

    h.backend.requests.length = 0;
    await getBookings(h.dispatch)('finished', false);
    expect(h.query(0).get('page')).toBe('2');
    // Page 2 is appended after the stored items, so weekly booking 4052 ends up last.
    expect(keysOf(bookingState().bookingList.finished.bookings).at(-1)).toEqual([4052, true]);
  });

  describe('a failed load of the finished list', () => {
    it.each([
      ['a server error', SERVER_ERROR, 'rejects', 'kept'],
      // Signing out forgets the customer's bookings altogether.
      ['an expired sign-in', { status: 401, body: { message: 'expired' } }, 'resolves', 'cleared'],
      // Read as a wrong shape, so the customer hears of it.
      ['a reply that is not JSON', { status: 200, body: '<html>' }, 'rejects', 'kept'],
    ] as const)('after %s ends the finished load, the upcoming list %s', async (_name, reply, outcome, upcomingAfter) => {
      // The upcoming list is filled first, since an empty one could not show whether it was kept
      // or cleared. The failing reply is scripted afterwards because both lists use the same path.
      await getBookings(h.dispatch)('upcoming');
      const upcoming = bookingState().bookingList.upcoming;
      h.backend.script('api', 'GET', '/api/v2/customer/bookings', reply);

      const loading = getBookings(h.dispatch)('finished');
      if (outcome === 'rejects') await expect(loading).rejects.toBeInstanceOf(WuzoApiResponseError);
      else await expect(loading).resolves.toBeUndefined();

      const aborted = h.actions.find((action) => action.type === 'GET_BOOKINGS_ABORTED');
      // The aborted action has to name its list. Without bookingType the reducer would take it for
      // the upcoming list, and the finished one would go on looking as if it were loading.
      expect(aborted).toMatchObject({ bookingType: 'finished' });
      expect(bookingState().bookingList.finished.isFetching).toBe(false);
      // Compares by identity: the reducer carries the untouched list over as the same object, so
      // subscribers to it see no change.
      if (upcomingAfter === 'kept') expect(bookingState().bookingList.upcoming).toBe(upcoming);
      else expect(bookingState().bookingList.upcoming.bookings).toEqual([]);
    });

    it('shows the server message once, and signs out before ending the load on 401', async () => {
      h.backend.script('api', 'GET', '/api/v2/customer/bookings', SERVER_ERROR);
      await getBookings(h.dispatch)('finished').catch(() => undefined);
      expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual(['잠시 후 다시 시도해 주세요.']);

      inProcessSystemAlert.press();
      // Drops the actions of the first failure, so the order below is that of the 401 alone.
      h.actions.length = 0;
      h.backend.script('api', 'GET', '/api/v2/customer/bookings', { status: 401, body: {} });
      await getBookings(h.dispatch)('finished');
      // The order matters to the reducer. AUTH_ABORTED puts the whole booking state back to its
      // initial value, and the later abort then marks the finished load as failed; the other way
      // round that mark would be wiped.
      expect(h.types()).toEqual(['GET_BOOKINGS', 'AUTH_ABORTED', 'GET_BOOKINGS_ABORTED']);
    });
  });
});

describe('one booking or quote request', () => {
  it.each([
    ['getBooking', getBooking, 5001, true, 'GET /booking/customer/bookings/5001'],
    ['getRFQBooking', getRFQBooking, 3101, false, 'GET /customer/requests/3101'],
  ] as const)('%s fills the detail slot and gives the item', async (_name, creator, id, isInstant, call) => {
    const item = await creator(h.dispatch)(id);
    expect(h.calls()).toEqual([call]);
    // Both kinds use the same actions and the same slot, so the latest load decides what the slot
    // holds. What tells the kinds apart is isInstant on the item.
    expect(h.actions).toEqual([
      { type: 'GET_BOOKING', bookingId: id },
      { type: 'GET_BOOKING_FULFILLED', payload: item },
    ]);
    expect(item).toMatchObject({ id, isInstant });
    expect(bookingState().specificBooking).toEqual({ status: 'FULFILLED', info: item });
  });

  it('a failed load leaves the slot aborted, not pending', async () => {
    await expect(getBooking(h.dispatch)(404404)).rejects.toBeInstanceOf(WuzoApiResponseError);
    expect(bookingState().specificBooking).toEqual({ status: 'ABORTED', info: {} });
  });

  const EXPIRED = { title: '인증 정보가 만료되었습니다', message: '전화번호를 다시 인증해주세요.' };
  const UPGRADE = { title: '지원하지 않는 버전', message: expect.stringContaining('최신 버전으로 업데이트') };
  // A sign-out or a forced update is dealt with here whatever the caller asked, and the load completes.
  it.each([
    [500, true, 'its message', [{ title: '', message: '거절' }], 'rejects'],
    [500, false, 'nothing', [], 'rejects'],
    [401, false, 'the sign-out', [EXPIRED], 'resolves'],
    [403, false, 'the sign-out', [EXPIRED], 'resolves'],
    [444, false, 'the update', [UPGRADE], 'resolves'],
  ] as const)('a quote request load failing with %s, showAlert %s, alerts %s and ends the load', async (status, showAlert, _said, alerts, outcome) => {
    h.backend.script('rfq', 'GET', '/customer/requests/3101', { status, body: { message: '거절' } });
    // Turns either outcome into a word, so one assertion covers the rows that reject and those
    // that resolve.
    const settled = await getRFQBooking(h.dispatch)(3101, showAlert).then(
      () => 'resolves',
      () => 'rejects',
    );
    expect(settled).toBe(outcome);
    expect(inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
    // Holds in all five rows: even where the promise resolves, the slot must not be left pending.
    expect(bookingState().specificBooking.status).toBe('ABORTED');
  });

  it('the cancellation check replaces the answer whole, and a failed check keeps it', async () => {
    const reply = { status: 200, body: { cancellable: true }, times: 1 };
    h.backend.script('api', 'GET', '/api/v2/bookings/:id/cancellable', reply);
    await checkBookingCancellable(h.dispatch)(5001);
    expect(h.types()).toEqual(['CHECK_BOOKINGS_CANCELLABLE', 'CHECK_BOOKINGS_CANCELLABLE_FULFILLED']);
    // The initial fee of 0 is gone, because the reply replaces the stored answer and is not merged
    // into it.
    expect(bookingState().cancelInfo).toEqual({ cancellable: true });

    await expect(checkBookingCancellable(h.dispatch)(404404)).rejects.toBeInstanceOf(WuzoApiResponseError);
    // The reducer has no case for a failed check, so the earlier answer stays. It may belong to
    // another booking than the one asked about last.
    expect(bookingState().cancelInfo).toEqual({ cancellable: true });
  });
});

describe('booking creation', () => {
  const request = {
    service_type: 'homeclean',
    date: '2027-02-03',
    time: '09:00',
    duration: 4,
    residence_id: 301,
  };
  // The subscription is the sole difference from the one-time request, and it is what adds the
  // reload of subscriptions.
  const regular = { ...request, subscription: { value: 1, schedule: { wed: { begin: 900, duration: 4 } } } };

  it.each([
    ['a one-time booking', request, [], []],
    ['a regular booking', regular, ['GET /api/v2/subscriptions'], ['GET_SUBSCRIPTIONS', 'GET_SUBSCRIPTIONS_FULFILLED']],
  ])('%s is posted as a form, reloaded, counted, then its id returned', async (_name, body, moreCalls, moreTypes) => {
    const id = await reserveBooking(h.dispatch)(body);

    // The booking is posted before anything is reloaded, and the coupons come last. The
    // subscriptions, where they apply, sit between the lists and the coupons.
    expect(h.calls()).toEqual([
      'POST /api/v2/bookings',
      'GET /api/v2/customer/bookings',
      'GET /customer/requests',
      ...moreCalls,
      'GET /api/v2/customer/coupons',
    ]);
    // Matches the start only, since a charset may follow the media type.
    expect(h.backend.requests[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(h.types()).toEqual([
      'BOOK',
      'GET_BOOKINGS',
      'GET_BOOKINGS_FULFILLED',
      ...moreTypes,
      'GET_COUPON_LIST',
      'GET_COUPON_LIST_FULFILLED',
      'RECALC_BOOKING_COUNT',
      'BOOK_FULFILLED',
    ]);
    const created = fixtureBookings().find((booking) => booking.id === id);
    expect(created).toBeDefined();
    // The recount comes after the reloads and just before BOOK_FULFILLED, so whoever reacts to
    // that last action finds lists and counts already updated.
    expect(h.actions.at(-2)).toEqual({ type: 'RECALC_BOOKING_COUNT', payload: { homeclean: 1 } });
    expect(h.actions.at(-1)).toMatchObject({ type: 'BOOK_FULFILLED', bookingId: id, booking: { id } });
    // Checks the kind as well as the id, since a quote request could carry the same id.
    expect(bookingState().bookingList.upcoming.bookings.some((item) => item.isInstant && item.id === id)).toBe(true);
  });

  it.each([
    ['a refused payment shows no alert', { context: 'Api::V2::BookingsController::PaymentError' }, []],
    ['any other refusal shows the server message', {}, ['결제 정보를 확인해 주세요.']],
  ])('%s and fails to the flow', async (_name, extra, alerts) => {
    // Both rows use the same status and message; the context value alone decides whether the alert
    // is shown.
    const body = { message: '결제 정보를 확인해 주세요.', ...extra };
    h.backend.script('api', 'POST', '/api/v2/bookings', { status: 422, body });
    // Catching gives the error back as a value. Had the booking gone through, this would be its id
    // and the next check would fail.
    const error = await reserveBooking(h.dispatch)(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual(alerts);
    // A refusal ends at once: no reload, no recount.
    expect(h.types()).toEqual(['BOOK', 'BOOK_ABORTED']);
  });

  it('a booking the server took stands when a reload fails: no second booking from a retry', async () => {
    h.backend.script('api', 'GET', '/api/v2/customer/bookings', { ...SERVER_ERROR, times: 1 });
    // The number has to be kept apart, because the array itself grows when the booking is stored.
    const count = fixtureBookings().length;

    const id = await reserveBooking(h.dispatch)(request);

    expect(fixtureBookings()).toHaveLength(count + 1);
    expect(id).toBe(fixtureBookings().at(-1)!.id);
    // The failed list load is recorded as aborted, yet the coupons are still loaded, the count is
    // still updated and the booking is still reported as fulfilled. If the creator rejected here,
    // the flow would treat a stored booking as failed.
    expect(h.types()).toEqual([
      'BOOK',
      'GET_BOOKINGS',
      'GET_BOOKINGS_ABORTED',
      'GET_COUPON_LIST',
      'GET_COUPON_LIST_FULFILLED',
      'RECALC_BOOKING_COUNT',
      'BOOK_FULFILLED',
    ]);
    expect(bookingState().bookingList.upcoming.isFetching).toBe(false);
  });
});

describe('changes and cancellations', () => {
  const demand = { mode: 'modify', scheduled_booking_id: 120001, data: { reason: 'busy' } };
  const instant = { booking_id: 5002, customer_id: 1024, status: 'no_penalty' as const };
  const instantChange = { ...instant, date: '2027-01-09', time: '19:00' };
  const instantCancel = { ...instant, reason: { id: 1 } };
  const reloadUpcoming = ['GET /api/v2/customer/bookings', 'GET /customer/requests'];
  const reloadUpcomingTypes = ['GET_BOOKINGS', 'GET_BOOKINGS_FULFILLED'];
  const reloadBookingTypes = ['GET_BOOKING', 'GET_BOOKING_FULFILLED'];
  const reloadCouponTypes = ['GET_COUPON_LIST', 'GET_COUPON_LIST_FULFILLED'];

  // Runs after the outer beforeEach, so the harness exists by now. A test may script the same path
  // again to replace these answers.
  beforeEach(() => {
    // The stand-in's change answer depends on the clock, and its suggestion names
    // no stored booking; the creators only pass the ids on.
    h.backend.script('api', 'POST', `${PRAVIK}modify-booking`, { status: 200, body: { id: 5002 } });
    const suggestion = { status: 200, body: { suggested_booking_id: 5003 } };
    h.backend.script('api', 'POST', `${PRAVIK}schedule-booking-suggest`, suggestion);
  });

  // Rows wrap their calls in functions because the table is built before any harness exists. They
  // differ in what is reloaded: cancelling a booking adds the coupons, while changes through the
  // serverless functions add the upcoming list. With the last argument true, modifyBookingWithAd
  // loads 5003, the id from the reply, and not the 120001 it was given; cancelBookingWithAd loads
  // the 5001 it was given although the same reply names 5003.
  it.each([
    [
      'modifyBooking',
      (h: SliceHarness) => modifyBooking(h.dispatch)(5001, { date: '2027-01-07', time: '10:00' }),
      ['PUT /api/v2/bookings/5001', 'GET /booking/customer/bookings/5001'],
      ['MODIFY_BOOKING', ...reloadBookingTypes, 'MODIFY_BOOKING_FULFILLED'],
    ],
    [
      'cancelBooking',
      (h: SliceHarness) => cancelBooking(h.dispatch)(5001, { reason_id: 1, description: '' }),
      ['POST /api/v2/bookings/5001/cancel', 'GET /booking/customer/bookings/5001', 'GET /api/v2/customer/coupons'],
      ['CANCEL_BOOKING', ...reloadBookingTypes, ...reloadCouponTypes, 'CANCEL_BOOKING_FULFILLED'],
    ],
    [
      'modifyInstantBooking',
      (h: SliceHarness) => modifyInstantBooking(h.dispatch)(5002, instantChange),
      [`POST ${PRAVIK}modify-booking`, 'GET /booking/customer/bookings/5002', ...reloadUpcoming],
      ['MODIFY_BOOKING', ...reloadBookingTypes, ...reloadUpcomingTypes, 'MODIFY_BOOKING_FULFILLED'],
    ],
    [
      'cancelInstantBooking',
      (h: SliceHarness) => cancelInstantBooking(h.dispatch)(5002, instantCancel),
      [`POST ${PRAVIK}cancel-booking`, 'GET /booking/customer/bookings/5002', 'GET /api/v2/customer/coupons'],
      ['CANCEL_BOOKING', ...reloadBookingTypes, ...reloadCouponTypes, 'CANCEL_BOOKING_FULFILLED'],
    ],
    [
      'modifyBookingWithAd without the suggested booking',
      (h: SliceHarness) => modifyBookingWithAd(h.dispatch)(120001, demand, false),
      [`POST ${PRAVIK}schedule-booking-suggest`, ...reloadUpcoming],
      ['MODIFY_BOOKING', ...reloadUpcomingTypes, 'MODIFY_BOOKING_FULFILLED'],
    ],
    [
      'modifyBookingWithAd with the suggested booking',
      (h: SliceHarness) => modifyBookingWithAd(h.dispatch)(120001, demand, true),
      [`POST ${PRAVIK}schedule-booking-suggest`, 'GET /booking/customer/bookings/5003', ...reloadUpcoming],
      ['MODIFY_BOOKING', ...reloadBookingTypes, ...reloadUpcomingTypes, 'MODIFY_BOOKING_FULFILLED'],
    ],
    [
      'cancelBookingWithAd',
      (h: SliceHarness) => cancelBookingWithAd(h.dispatch)(5001, { ...demand, mode: 'cancel' }),
      [`POST ${PRAVIK}schedule-booking-suggest`, 'GET /booking/customer/bookings/5001', 'GET /api/v2/customer/coupons'],
      ['CANCEL_BOOKING', ...reloadBookingTypes, ...reloadCouponTypes, 'CANCEL_BOOKING_FULFILLED'],
    ],
    [
      'updateEventWithAd',
      (h: SliceHarness) => updateEventWithAd(h.dispatch)({ ...demand, mode: 'update' }),
      [`POST ${PRAVIK}schedule-event-suggest`, ...reloadUpcoming],
      ['UPDATE_UPCOMING_BOOKING', ...reloadUpcomingTypes, 'UPDATE_UPCOMING_BOOKING_FULFILLED'],
    ],
    [
      'cancelRFQBooking',
      (h: SliceHarness) => cancelRFQBooking(h.dispatch)(3101),
      ['POST /customer/requests/3101/cancel', 'GET /customer/requests/3101'],
      ['CANCEL_RFQ_BOOKING', ...reloadBookingTypes, 'CANCEL_RFQ_BOOKING_FULFILLED'],
    ],
  ])('%s sends the change, then reloads what it touched', async (_name, run, calls, types) => {
    await expect(run(h)).resolves.toBeUndefined();
    expect(h.calls()).toEqual(calls);
    // The fulfilled action comes after the reload actions, so a screen waiting for it already has
    // fresh data.
    expect(h.types()).toEqual(types);
  });

  // A change is the customer's press: its reload is answered, though the list
  // had failed before and was told.
  it.each([
    ['modifyInstantBooking', (h: SliceHarness) => modifyInstantBooking(h.dispatch)(5002, instantChange)],
    ['modifyBookingWithAd', (h: SliceHarness) => modifyBookingWithAd(h.dispatch)(120001, demand, false)],
    ['updateEventWithAd', (h: SliceHarness) => updateEventWithAd(h.dispatch)({ ...demand, mode: 'update' })],
  ])('%s tells a failed reload of the upcoming list, after a failure told before', async (_name, run) => {
    h.backend.script('api', 'GET', '/api/v2/customer/bookings', SERVER_ERROR);
    // This first failure is expected, so its rejection is swallowed; it exists only so that a
    // failure has been told before.
    await getBookings(h.dispatch)('upcoming', true, 'once').catch(() => undefined);
    // Clears the alert of the first failure, so the single message found below must come from the
    // reload after the change.
    inProcessSystemAlert.closeAll();
    await expect(run(h)).resolves.toBeUndefined();
    expect(inProcessSystemAlert.shown.map((alert) => alert.message)).toEqual([SERVER_ERROR.body.message]);
  });

  it('passes the request on unchanged and names the reloaded item in the detail slot', async () => {
    await modifyBookingWithAd(h.dispatch)(120001, demand, true);
    expect(h.backend.requests[0].body).toEqual(demand);
    expect(h.actions[0]).toEqual({ type: 'MODIFY_BOOKING', bookingRequest: demand });
    // The closing action keeps the id the caller passed, 120001, while the detail slot below holds
    // the suggested booking 5003.
    expect(h.actions.at(-1)).toEqual({ type: 'MODIFY_BOOKING_FULFILLED', bookingId: 120001, bookingRequest: demand });
    expect(bookingState().specificBooking.info).toMatchObject({ id: 5003, isInstant: true });
  });

  it('a quote request cancelled without a reason sends an empty description', async () => {
    await cancelRFQBooking(h.dispatch)(3102, null);
    expect(h.backend.requests[0].body).toEqual({ description: '' });
    // The status comes from the reload after the cancellation; lost is one of the statuses asked
    // for in the finished list.
    expect(bookingState().specificBooking.info).toMatchObject({ id: 3102, isInstant: false, status: 'lost' });
  });

  // The creators that call the serverless functions, on bookings the stand-in holds.
  const serverless: Record<string, (h: SliceHarness) => Promise<void>> = {
    modifyInstantBooking: (h) => modifyInstantBooking(h.dispatch)(5002, instantChange),
    cancelInstantBooking: (h) => cancelInstantBooking(h.dispatch)(5002, instantCancel),
    modifyBookingWithAd: (h) => modifyBookingWithAd(h.dispatch)(120001, demand, true),
    cancelBookingWithAd: (h) => cancelBookingWithAd(h.dispatch)(5001, demand),
    updateEventWithAd: (h) => updateEventWithAd(h.dispatch)(demand),
  };

  it.each([
    ['modifyInstantBooking', 'modify-booking', 'MODIFY_BOOKING'],
    ['cancelInstantBooking', 'cancel-booking', 'CANCEL_BOOKING'],
    ['modifyBookingWithAd', 'schedule-booking-suggest', 'MODIFY_BOOKING'],
    ['cancelBookingWithAd', 'schedule-booking-suggest', 'CANCEL_BOOKING'],
    ['updateEventWithAd', 'schedule-event-suggest', 'UPDATE_UPCOMING_BOOKING'],
  ])('%s fails straight to the flow when the function fails', async (name, fn, started) => {
    h.backend.script('api', 'POST', `${PRAVIK}${fn}`, SERVER_ERROR);
    await expect(serverless[name](h)).rejects.toBeInstanceOf(WuzoApiResponseError);
    // The start action is the only one: no abort follows, nothing is reloaded and no alert is
    // shown. The caller learns of the failure from the rejected promise alone.
    expect(h.types()).toEqual([started]);
    expect(inProcessSystemAlert.shown).toEqual([]);
  });

  it.each([
    [
      'modifyBooking',
      (h: SliceHarness) => modifyBooking(h.dispatch)(404404, { date: '2027-01-07', time: '10:00' }),
      ['MODIFY_BOOKING', 'MODIFY_BOOKING_ABORTED'],
    ],
    [
      'cancelRFQBooking',
      (h: SliceHarness) => cancelRFQBooking(h.dispatch)(3103),
      ['CANCEL_RFQ_BOOKING', 'CANCEL_RFQ_BOOKING_ABORTED'],
    ],
  ])('%s refused by the server shows its message and fails', async (_name, run, types) => {
    await expect(run(h)).rejects.toBeInstanceOf(WuzoApiResponseError);
    expect(h.types()).toEqual(types);
    expect(inProcessSystemAlert.shown).toHaveLength(1);
  });

  it.each([
    [
      'modifyBooking',
      '/booking/customer/bookings/:id',
      (h: SliceHarness) => modifyBooking(h.dispatch)(5001, { date: '2027-01-07', time: '10:00' }),
      'MODIFY_BOOKING_FULFILLED',
    ],
    ['modifyInstantBooking', '/api/v2/customer/bookings', serverless.modifyInstantBooking, 'MODIFY_BOOKING_FULFILLED'],
    ['cancelBookingWithAd', '/api/v2/customer/coupons', serverless.cancelBookingWithAd, 'CANCEL_BOOKING_FULFILLED'],
  ])('%s taken by the server stands when a reload fails', async (_name, path, run, fulfilled) => {
    // The rows break a different reload each: the detail, the upcoming list and the coupons. The
    // change itself still succeeds, because just the GET path is scripted to fail.
    h.backend.script('api', 'GET', path, SERVER_ERROR);
    await expect(run(h)).resolves.toBeUndefined();
    // Looks at the last action only, since the reloads in between differ from row to row.
    expect(h.types().at(-1)).toBe(fulfilled);
  });

  it('a cancelled quote request stands when its reload fails', async () => {
    h.backend.script('rfq', 'GET', '/customer/requests/:id', SERVER_ERROR);
    await expect(cancelRFQBooking(h.dispatch)(3101, '일정 변경')).resolves.toBeUndefined();
    expect(h.types()).toEqual(['CANCEL_RFQ_BOOKING', 'GET_BOOKING', 'GET_BOOKING_ABORTED', 'CANCEL_RFQ_BOOKING_FULFILLED']);
    // The two results are independent: the cancellation is fulfilled while the detail slot stays
    // aborted and empty until another load fills it.
    expect(bookingState().specificBooking.status).toBe('ABORTED');
  });
});
