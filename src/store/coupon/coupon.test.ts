/*
 * Runs the coupon slice against a backend held in the test and checks four things: the requests
 * sent, the order of the actions, the state left behind and what the customer is told. The harness
 * and the served coupons are made anew before each test, so a test scripts its failures first and
 * then calls the creators. The later groups lose, garble or refuse replies to registering and
 * redeeming, where the outcome has to be found by reading the coupon list or the booking. Several
 * tests empty the recorded actions or requests halfway, so that only the second step is judged.
 */
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { notifySignOut } from '../auth/sessionListeners';
import type { Coupon } from './types';
import { getBooking } from '../reloads';
import { alertsShown, createSliceHarness, resetSliceHarness, type SliceHarness } from '../__fixtures__/sliceHarness';
import {
  concatCouponList,
  initialState,
  reducer,
  getAvailableCouponList,
  getCouponBook,
  getCouponList,
  getCouponTerms,
  redeemCoupons,
  registerCoupon,
  reserveCoupon,
  resolveReservedCoupon,
} from '.';

// Jest hoists this call above the imports, so the slice already loads with the navigation
// replaced.
jest.mock('../../navigation/navigationRef', () => ({ dispatchNavigation: jest.fn() }));

const BOOKING_ID = 5001;

/**
 * The overrides are spread last, so { code: undefined } takes away the default code; toEqual
 * treats such a key like a missing one.
 */
const coupon = (id: number, fields: Partial<Coupon> = {}): Coupon => ({
  id,
  name: `쿠폰 ${id}`,
  code: `CODE${id}`,
  status: 'ready',
  discount_type: 'fixed_amount',
  discount_value: 1000,
  cumulative: true,
  service_types: ['homeclean'],
  regions: [],
  ...fields,
});

let h: SliceHarness;
let served: Coupon[];

// The member's coupons on the backend, none of them expiring.
function serve(coupons: Coupon[]) {
  // The backend and `served` hold the same array. A coupon the backend issues into it is therefore
  // visible through `served` as well, which the count of held coupons further down relies on.
  served = coupons;
  h.backend.data.coupons.coupons = served as typeof h.backend.data.coupons.coupons;
}

beforeEach(() => {
  h = createSliceHarness();
  // Of these four the list shows 1, 3 and 4: coupon 2 has a Kakao Pay code and is filtered out,
  // while coupon 3 has no code and stays.
  serve([coupon(1), coupon(2, { code: 'KakaoPay3000' }), coupon(3, { code: undefined }), coupon(4)]);
});
afterEach(resetSliceHarness);

const state = () => h.store.getState().coupon;
const ids = (coupons: Coupon[]) => coupons.map((c) => c.id);
/**
 * The recorded urls are bare paths, and URL needs a base to parse them; the host is never used.
 * The index counts requests of every kind, in the order they were sent.
 */
const query = (index: number) => new URL(h.backend.requests[index].url, 'http://x').searchParams;
/**
 * Consecutive ids: range(100, 75) runs from 100 to 174, which at 50 a page makes one full page and
 * a short one of 25.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => coupon(from + i));

describe('concatCouponList', () => {
  // Each row gives the listed coupons, the fetched ones and the ids expected. In the last row
  // coupon 1 is listed as ready and fetched as used, so it leaves the list and only 2 remains; a
  // fetched coupon decides over the listed one in both directions.
  it.each([
    ['drops coupons that are not ready', [], [coupon(1), coupon(2, { status: 'used' })], [1]],
    ['drops Kakao Pay codes in any case', [], [coupon(1, { code: 'KAKAOPAY' }), coupon(2, { code: 'x-kakaoPay-1' }), coupon(3)], [3]],
    ['keeps coupons without a code', [], [coupon(1, { code: undefined })], [1]],
    ['appends new ids in the order fetched', [coupon(1)], [coupon(3), coupon(2)], [1, 3, 2]],
    ['drops a listed coupon that comes back used', [coupon(1), coupon(2)], [coupon(1, { status: 'used' })], [2]],
  ])('%s', (_case, current, fetched, expected) => {
    expect(ids(concatCouponList(current, fetched))).toEqual(expected);
  });

  it('replaces a listed coupon in its place with the fetched one', () => {
    const renamed = coupon(1, { name: '새 이름' });
    // The fetched order is 3, then 1, yet the renamed coupon 1 keeps the first place and only 3,
    // which is new, goes to the end.
    expect(concatCouponList([coupon(1), coupon(2)], [coupon(3), renamed])).toEqual([renamed, coupon(2), coupon(3)]);
  });
});

describe('getCouponList', () => {
  it('loads the first page of usable coupons without Kakao Pay ones', async () => {
    await getCouponList(h.dispatch)();

    expect(h.types()).toEqual(['GET_COUPON_LIST', 'GET_COUPON_LIST_FULFILLED']);
    expect(Object.fromEntries(query(0))).toEqual({ page: '1', status: 'ready', validity: 'true' });
    // page is the next page to ask for, so it moves to 2 even though four coupons are a short page
    // and nothing more is expected.
    expect(state()).toMatchObject({ couponListStatus: 'FULFILLED', hasMoreCoupons: false, page: 2 });
    expect(ids(state().coupons)).toEqual([1, 3, 4]);
  });

  it('takes a page of 50 as a sign of more, and appends the next page', async () => {
    serve(range(100, 75));

    await getCouponList(h.dispatch)();
    expect(state()).toMatchObject({ hasMoreCoupons: true, page: 2 });

    await getCouponList(h.dispatch)(false);
    expect(query(1).get('page')).toBe('2');
    expect(state()).toMatchObject({ hasMoreCoupons: false, page: 3 });
    expect(ids(state().coupons)).toEqual(ids(served));
  });

  it('starts over on an initial load, listing only what the backend returns now', async () => {
    await getCouponList(h.dispatch)();
    // Had the second load been merged into the first, 1, 3 and 4 would still be listed beside 7.
    serve([coupon(7)]);

    await getCouponList(h.dispatch)(true);

    expect(ids(state().coupons)).toEqual([7]);
  });

  // The coupon box's focus and its pull may both load the first page.
  it('two first-page loads at once leave page 2 next', async () => {
    serve(range(100, 75));
    // Both loads ask for page 1 before either has answered. If each answer added one to the stored
    // page, it would end at 3 and the coupons from 150 on would be skipped.
    await Promise.all([getCouponList(h.dispatch)(), getCouponList(h.dispatch)()]);
    expect(state()).toMatchObject({ hasMoreCoupons: true, page: 2, couponListStatus: 'FULFILLED' });

    await getCouponList(h.dispatch)(false);
    // Requests 0 and 1 were the two first pages, so the next one has index 2.
    expect(query(2).get('page')).toBe('2');
    expect(ids(state().coupons)).toEqual(ids(served));
  });

  it('ends a failed load, so that the next page can still be asked for', async () => {
    // Exactly 50 coupons look like a full page, so the list still expects more and a second page
    // is worth asking for.
    serve(range(100, 50));
    await getCouponList(h.dispatch)();
    h.backend.script('api', 'GET', '/api/v2/customer/coupons', { status: 500, body: { message: '오류' }, times: 1 });

    await expect(getCouponList(h.dispatch)(false)).rejects.toThrow();
    expect(state()).toMatchObject({ couponListStatus: 'ABORTED', page: 2 });

    await getCouponList(h.dispatch)(false);
    // Request 1 was the failed one. The failure left page at 2, so the retry asks for the same
    // page and skips nothing.
    expect(query(2).get('page')).toBe('2');
    expect(state().couponListStatus).toBe('FULFILLED');
  });
});

describe('getAvailableCouponList', () => {
  it('sends the booking facts with the slice page and usability laid over them', async () => {
    // page, status and validity are not meant as booking facts, but the Record half of the filter
    // type lets them through. The values given here are the opposite of what is sent, which shows
    // that couponListParams has the last word: 9 becomes 1, used becomes ready and false becomes
    // true.
    await getAvailableCouponList(h.dispatch)({ service_type: 'homeclean', page: 9, status: 'used', validity: false });

    expect(h.types()).toEqual(['GET_AVAILABLE_COUPON_LIST', 'GET_AVAILABLE_COUPON_LIST_FULFILLED']);
    expect(Object.fromEntries(query(0))).toEqual({ service_type: 'homeclean', page: '1', status: 'ready', validity: 'true' });
    expect(state().availableCoupons).toEqual({
      status: 'FULFILLED',
      coupons: [coupon(1), coupon(3, { code: undefined }), coupon(4)],
      hasMoreCoupons: false,
      page: 2,
    });
  });

  it('two first-page loads at once leave page 2 next', async () => {
    serve(range(100, 75));
    const filters = { service_type: 'homeclean' };
    await Promise.all([getAvailableCouponList(h.dispatch)(filters), getAvailableCouponList(h.dispatch)(filters)]);
    expect(state().availableCoupons).toMatchObject({ hasMoreCoupons: true, page: 2 });

    await getAvailableCouponList(h.dispatch)(filters, false);
    expect(query(2).get('page')).toBe('2');
    expect(ids(state().availableCoupons.coupons)).toEqual(ids(served));
  });

  it('empties the list at the start of an initial load', async () => {
    await getAvailableCouponList(h.dispatch)({ service_type: 'homeclean' });
    serve([coupon(8)]);

    // Not awaited yet: the creator dispatches its start action before its first await, so the
    // emptied list can be read as soon as the call returns.
    const load = getAvailableCouponList(h.dispatch)({ service_type: 'homeclean' });
    expect(state().availableCoupons).toMatchObject({ status: 'PENDING', coupons: [], page: 1 });
    await load;

    expect(ids(state().availableCoupons.coupons)).toEqual([8]);
  });
});

describe('a failed load of one of the other lists', () => {
  const SERVER_ERROR = { status: 500, body: { message: '오류' } };

  // The loads take the harness as an argument because the rows are built while the tests are being
  // collected, before beforeEach has made one. The booking list loads with initial false, since an
  // initial load empties the list at its start and there would be nothing left to keep.
  it.each([
    [
      'the booking list',
      '/api/v2/customer/coupons',
      (h: SliceHarness) => getAvailableCouponList(h.dispatch)({ service_type: 'homeclean' }, false),
      ['GET_AVAILABLE_COUPON_LIST', 'GET_AVAILABLE_COUPON_LIST_ABORTED'],
      (s: ReturnType<typeof state>) => ({ status: s.availableCoupons.status, kept: ids(s.availableCoupons.coupons) }),
    ],
    [
      'the coupon book',
      '/api/v2/coupons',
      (h: SliceHarness) => getCouponBook(h.dispatch)(),
      ['GET_COUPON_BOOK', 'GET_COUPON_BOOK_ABORTED'],
      (s: ReturnType<typeof state>) => ({ status: s.book.status, kept: s.book.coupons.map((entry) => entry.type) }),
    ],
  ])('of %s ends the load and keeps what was shown', async (_case, path, load, types, read) => {
    // A first load that succeeds fills the list, so that the failing one has something to keep;
    // its actions are then dropped to leave only those of the failure.
    await load(h);
    const shown = read(state()).kept;
    h.actions.length = 0;
    h.backend.script('api', 'GET', path, SERVER_ERROR);

    await expect(load(h)).rejects.toThrow();

    expect(h.types()).toEqual(types);
    expect(read(state())).toEqual({ status: 'ABORTED', kept: shown });
  });

  it('of the terms ends the load with no terms', async () => {
    h.backend.script('api', 'GET', '/api/v2/coupons/:id/terms', SERVER_ERROR);
    await expect(getCouponTerms(h.dispatch)(9201)).rejects.toThrow();
    expect(h.types()).toEqual(['GET_COUPON_TERMS', 'GET_COUPON_TERMS_ABORTED']);
    expect(state().terms).toEqual({ status: 'ABORTED', list: [] });
  });
});

describe('coupon reducer', () => {
  const entries = [{ type: 'newcomer' as const, discount_value: 10000 }];
  // The reducer is pure, so this state can be built once, outside any test, and shared by the
  // rows.
  const withBook = reducer(initialState, { type: 'GET_COUPON_BOOK_FULFILLED', payload: entries });

  it.each([
    ['a book load keeps the entries while it runs', withBook, { type: 'GET_COUPON_BOOK' }, { status: 'PENDING', coupons: entries }],
    ['an absent book reply leaves no entries', withBook, { type: 'GET_COUPON_BOOK_FULFILLED' }, { status: 'FULFILLED', coupons: [] }],
  ])('%s', (_case, before, action, book) => {
    expect(reducer(before, action).book).toEqual(book);
  });
});

describe('terms and book', () => {
  it('stores the terms of a coupon, and an empty list for an absent reply', async () => {
    await getCouponTerms(h.dispatch)(9201);
    expect(h.types()).toEqual(['GET_COUPON_TERMS', 'GET_COUPON_TERMS_FULFILLED']);
    expect(state().terms.status).toBe('FULFILLED');
    expect(state().terms.list.length).toBeGreaterThan(0);

    // A null body has to end as an empty list, so that readers of the terms can go on treating it
    // as an array.
    h.backend.script('api', 'GET', '/api/v2/coupons/:id/terms', { status: 200, body: null });
    await getCouponTerms(h.dispatch)(9201);
    expect(state().terms).toEqual({ status: 'FULFILLED', list: [] });
  });

  it('asks the book for the newcomer and referrer entries', async () => {
    await getCouponBook(h.dispatch)();

    expect(h.types()).toEqual(['GET_COUPON_BOOK', 'GET_COUPON_BOOK_FULFILLED']);
    // Both types go out under one repeated key, type[], which get would answer with the first
    // value only.
    expect(query(0).getAll('type[]')).toEqual(['newcomer', 'referrer']);
    expect(state().book).toEqual({
      status: 'FULFILLED',
      coupons: [
        { type: 'newcomer', discount_value: 10000 },
        { type: 'referrer', discount_value: 10000 },
      ],
    });
  });
});

describe('registerCoupon', () => {
  it('announces the issued coupon, reloads the list, then reports the registration', async () => {
    await registerCoupon(h.dispatch)('promocode', 'newyear2027');

    // The list is reloaded before the registration is reported, so whoever waits for FULFILLED
    // finds the new coupon already listed.
    expect(h.types()).toEqual(['REGISTER_COUPON', 'GET_COUPON_LIST', 'GET_COUPON_LIST_FULFILLED', 'REGISTER_COUPON_FULFILLED']);
    // The name ends in a consonant, so withParticle picks 이 and not 가.
    expect(alertsShown()).toEqual([{ message: '쿠폰 지급 완료', title: '새해맞이 20,000원 할인이 지급되었습니다.' }]);
    expect(h.tracked()).toContainEqual(['Register Coupon Success', { message_type: 'promocode', code: 'newyear2027' }]);
    // The code was sent in small letters and is listed in capitals, which is why codes are
    // compared through sameCode and not as they stand.
    expect(state().coupons.map((c) => c.code)).toContain('NEWYEAR2027');
    expect(state().registerStatus).toBe('FULFILLED');
  });

  it('fails on a refused code, telling the customer and leaving the list as it was', async () => {
    await getCouponList(h.dispatch)();
    const listed = state().coupons;
    h.actions.length = 0;

    await expect(registerCoupon(h.dispatch)('promocode', 'NOPE')).rejects.toThrow();

    expect(h.types()).toEqual(['REGISTER_COUPON', 'REGISTER_COUPON_ABORTED']);
    expect(state()).toMatchObject({ registerStatus: 'ABORTED', coupons: listed });
    expect(alertsShown()).toEqual([{ title: '', message: '유효하지 않은 쿠폰 코드입니다. 다시 확인해 주세요.' }]);
    // Tracking gets the error's own message, while the alert shows the customer the text for a
    // refused code.
    expect(h.tracked()).toContainEqual([
      'Register Coupon Fail',
      { message_type: 'promocode', code: 'NOPE', message: expect.stringContaining('Customer Wuzo API got error response!') },
    ]);
  });

  it('stands once the coupon is issued, even when the reload fails', async () => {
    // Only GET fails here. The post has already been answered, so the failed reload is not passed
    // on: the registration still resolves, and no failure is tracked.
    h.backend.script('api', 'GET', '/api/v2/customer/coupons', { status: 500, body: { message: '오류' } });

    await expect(registerCoupon(h.dispatch)('promocode', 'WUZO5000')).resolves.toBe('registered');

    expect(h.types()).toEqual(['REGISTER_COUPON', 'GET_COUPON_LIST', 'GET_COUPON_LIST_ABORTED', 'REGISTER_COUPON_FULFILLED']);
    expect(h.tracked().map(([name]) => name)).not.toContain('Register Coupon Fail');
  });
});

describe('registerCoupon after a lost or unreadable reply: the list decides', () => {
  const control = controlRequester();
  const POST = '/api/v2/customer/coupons';
  const ISSUED = { message: '쿠폰 지급 완료', title: '새해맞이 20,000원 할인이 지급되었습니다.' };
  const NETWORK = { title: '', message: '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.' };
  const UNCONFIRMED = { title: '', message: '쿠폰이 등록됐는지 확인하지 못했어요.\n잠시 후 쿠폰함을 확인하고, 없으면 다시 등록해 주세요.' };
  const posts = () => h.backend.requests.filter((request) => request.method === 'POST' && request.url === POST);
  const held = () => served.filter((c) => c.code === 'NEWYEAR2027');
  // A try that ends when its requests have answered or given up.
  async function attempt() {
    // A rejection is turned into undefined, so that a try ends the same way whether it failed or
    // not and the alerts are judged afterwards.
    const sent = registerCoupon(h.dispatch)('promocode', 'newyear2027').catch(() => undefined);
    // The requests of one try follow one another, the post first and then the look at the list, so
    // giving up once would leave a later one waiting. Each turn lets pending work run and then
    // ends what still has no answer.
    for (let turn = 0; turn < 5; turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      control.giveUp();
    }
    await sent;
  }
  const told = () => alertsShown().map((alert) => ({ title: alert.title, message: alert.message }));

  // The first try's failure, what each try tells, the posts sent in all.
  it.each([
    ['no answer, though issued', () => h.backend.script('api', 'POST', POST, { status: 0, dropReply: true, times: 1 }), [ISSUED], 1],
    ['a reply of {}, though issued', () => h.backend.script('api', 'POST', POST, { status: 200, body: {}, act: true, times: 1 }), [ISSUED], 1],
    ['a reply that is not JSON, though issued', () => h.backend.script('api', 'POST', POST, { status: 200, body: '<html>', act: true, times: 1 }), [ISSUED], 1],
    ['a reply of {}, nothing issued', () => h.backend.script('api', 'POST', POST, { status: 200, body: {}, times: 1 }), [UNCONFIRMED, ISSUED], 2],
    ['a refused connection', () => control.refuse(() => true), [NETWORK, ISSUED], 1],
    ['no answer, then offline at the next try', () => {
      h.backend.script('api', 'POST', POST, { status: 0, dropReply: true, times: 1 });
      // Only reads are refused, so the post still reaches the backend and the coupon is issued.
      // The look at the list then fails and proves nothing, and the customer is told of the
      // network.
      control.refuse((uri, init) => init.method === 'GET');
    }, [NETWORK, NETWORK, ISSUED], 1],
  ] as const)('%s', async (name, arrange, messages, sent) => {
    arrange();
    await attempt();
    inProcessSystemAlert.press();
    if (name === 'no answer, then offline at the next try') {
      // With everything refused, the second try can neither look at the list nor post. The backend
      // therefore still counts one post, and the code stays marked as unconfirmed for the third
      // try.
      control.refuse(() => true);
      await attempt();
      inProcessSystemAlert.press();
    }
    control.restore();
    // A row with one message was settled by its first try. The others try once more with the
    // connection back: where {} came and nothing was issued, the look at the list finds no coupon
    // and a second post goes out; where only the reply was lost, the look finds the coupon and the
    // count stays at 1.
    if (messages.length > 1) await attempt();
    expect(told()).toEqual(messages);
    expect(held()).toHaveLength(1);
    // Refused requests never reach the backend and are not counted, so the row of the refused
    // connection has 1 post after two tries.
    expect(posts()).toHaveLength(sent);
    expect(state().registerStatus).toBe('FULFILLED');
  });
});

describe('registerCoupon after a success that names no code: found by what identifies it', () => {
  const POST = '/api/v2/customer/coupons';
  // With act the backend carries out the request and only its reply is replaced by the body. The
  // script is wrapped in a function because the rows are built before the harness exists.
  const answered = (body: unknown) => (): void => h.backend.script('api', 'POST', POST, { status: 200, body, act: true, times: 1 });
  const told = () => alertsShown().map((alert) => ({ title: alert.title, message: alert.message }));
  const issuedTitle = (name: string) => ({ message: '쿠폰 지급 완료', title: `${name}이 지급되었습니다.` });
  const UNCONFIRMED = { title: '', message: '쿠폰이 등록됐는지 확인하지 못했어요.\n잠시 후 쿠폰함을 확인하고, 없으면 다시 등록해 주세요.' };

  // Each row gives the code, the scripted reply, how many coupons are served beforehand and the
  // outcome. 120 coupons fill two pages of 50 and part of a third, so the look has to read on. "
  // New-Year 2027 " and NEWYEAR2027 are the same once spaces, dashes and case are gone. An id in
  // the reply decides alone: in the last row no coupon 9303 exists, and neither code nor name is
  // tried instead.
  it.each([
    ['past the first pages of the list', 'newyear2027', answered({}), 120, 'registered'],
    ['the list writing the code in its own way', ' New-Year 2027 ', answered({}), 0, 'registered'],
    ['by its id, the coupon having no code', 'spring2027', answered({ id: 9303 }), 60, 'registered'],
    ['by its id sent as digits', 'spring2027', answered({ id: '9303' }), 0, 'registered'],
    ['by its name, the reply naming nothing else', 'spring2027', (): void => undefined, 60, 'registered'],
    ['nothing of that id issued', 'spring2027', (): void => h.backend.script('api', 'POST', POST, { status: 200, body: { id: 9303 }, times: 1 }), 60, 'unconfirmed'],
  ] as const)('%s', async (_, code, arrange, before, outcome) => {
    serve(range(10, before));
    arrange();

    await expect(registerCoupon(h.dispatch)('promocode', code)).resolves.toBe(outcome);

    const name = code === 'spring2027' ? '봄맞이 3,000원 할인' : '새해맞이 20,000원 할인';
    expect(told()).toEqual([outcome === 'registered' ? issuedTitle(name) : UNCONFIRMED]);
    expect(state().registerStatus).toBe(outcome === 'registered' ? 'FULFILLED' : 'ABORTED');
  });

  it('stops at a list that repeats its full page, unconfirmed', async () => {
    // Each page answers with the same ids 10 to 59. Page 1 is full and new, page 2 is full but
    // brings nothing new, and that ends the look after two reads; by the page length alone it
    // would go on forever.
    h.backend.script('api', 'GET', POST, { status: 200, body: range(10, 50) });
    answered({})();

    await expect(registerCoupon(h.dispatch)('promocode', 'newyear2027')).resolves.toBe('unconfirmed');
    expect(h.backend.requests.filter((request) => request.method === 'GET').length).toBeLessThan(4);
  });
});

describe('the codes left unconfirmed belong to one member', () => {
  const POST = '/api/v2/customer/coupons';
  const firstAsked = () => {
    // The first request tells the two ways apart: GET means the code was remembered and the list
    // is read before sending, POST means nothing was remembered. The path is matched by its start
    // because a read carries a query.
    const sent = h.backend.requests.find((request) => request.url.startsWith(POST));
    return sent?.method;
  };

  // The remembered codes outlive the harness, being held by the module. A sign-out clears them,
  // and a member with id 77 gets another key because the member's id is part of it, so in both
  // cases the try begins with a post.
  it.each([
    ['the same member tries again', (): void => undefined, 'GET'],
    ['after a sign-out', (): void => notifySignOut(), 'POST'],
    ['another member signed in', (): void => void h.store.dispatch({ type: 'GET_ME_FULFILLED', payload: { ...h.store.getState().auth.me, id: 77 } }), 'POST'],
  ] as const)('%s: first asks with %s', async (_, between, method) => {
    h.backend.script('api', 'POST', POST, { status: 200, body: {}, times: 1 });
    await expect(registerCoupon(h.dispatch)('promocode', 'newyear2027')).resolves.toBe('unconfirmed');
    inProcessSystemAlert.press();
    between();
    // The first try's requests are dropped, or its post would be found as the first one asked.
    h.backend.requests.length = 0;

    await registerCoupon(h.dispatch)('promocode', 'newyear2027');
    expect(firstAsked()).toBe(method);
  });
});

describe('registerCoupon from a link opened again and again', () => {
  const posts = () => h.backend.requests.filter((request) => request.method === 'POST' && request.url === '/api/v2/customer/coupons');

  it.each([
    ['the same code', ['newyear2027', 'newyear2027', 'newyear2027']],
    ['the code written otherwise', ['newyear2027', 'NEWYEAR-2027', ' NewYear 2027 ']],
  ])('sends one request while one is in flight for %s, and the next opening after it sends again', async (_name, codes) => {
    // All three calls are made before any reply. The first stores its promise under the key, and
    // the others reduce to the same NEWYEAR2027 and get that promise back, so there is one post
    // and one alert.
    await Promise.all(codes.map((code) => registerCoupon(h.dispatch)('promocode', code)));
    expect(posts()).toHaveLength(1);
    expect(alertsShown()).toHaveLength(1);

    // The key was freed when the first run settled, so this opening posts again. Only the count
    // matters here, hence the ignored refusal.
    await registerCoupon(h.dispatch)('promocode', 'newyear2027').catch(() => undefined);
    expect(posts()).toHaveLength(2);
  });

  it('lets another coupon go at the same time', async () => {
    await Promise.all([registerCoupon(h.dispatch)('promocode', 'newyear2027'), registerCoupon(h.dispatch)('promocode', 'WUZO5000')]);
    // The codes go out as they were typed; the form without dashes and in capitals serves only as
    // the key.
    expect(posts().map((request) => (request.body as { code: string }).code)).toEqual(['newyear2027', 'WUZO5000']);
  });

  it('fails every waiting opening with the one refusal, then frees the coupon', async () => {
    const runs = [1, 2].map(() => registerCoupon(h.dispatch)('promocode', 'NOPE'));
    // Both runs are the same promise, so one refusal rejects each of them.
    for (const run of runs) await expect(run).rejects.toThrow();
    expect(posts()).toHaveLength(1);
    // The key is cleared after a failure as well; otherwise the coupon would keep answering with
    // the old refusal.
    await expect(registerCoupon(h.dispatch)('promocode', 'NOPE')).rejects.toThrow();
    expect(posts()).toHaveLength(2);
  });
});

describe('redeemCoupons', () => {
  it('applies the coupons in order, reloads the booking, then the coupons, then reports', async () => {
    await getCouponList(h.dispatch)();
    h.actions.length = 0;

    await expect(redeemCoupons(h.dispatch)([coupon(4), coupon(1)], BOOKING_ID)).resolves.toBe('used');

    // The kept intent is marked before the request and cleared once it is answered, ahead of both
    // reloads. REDEEM_COUPON_FULFILLED comes last, when the booking and the list already show the
    // result.
    expect(h.types()).toEqual([
      'REDEEM_COUPON',
      'MARK_KEPT_INTENT',
      'CLEAR_KEPT_INTENT',
      'GET_BOOKING',
      'GET_BOOKING_FULFILLED',
      'GET_COUPON_LIST',
      'GET_COUPON_LIST_FULFILLED',
      'REDEEM_COUPON_FULFILLED',
    ]);
    const redeem = h.backend.requests.find((r) => r.url.endsWith(`/bookings/${BOOKING_ID}/redeem`));
    // The ids are sent in the order chosen, 4 before 1; sorting applies only to what identifies
    // the request for a repeat.
    expect(redeem?.body).toEqual({ coupon_ids: ['4', '1'] });
    // 1 and 4 are used up and 2 is hidden for its Kakao Pay code, which leaves 3.
    expect(ids(state().coupons)).toEqual([3]);
    expect(state().redeem.status).toBe('FULFILLED');
  });

  // The two reloads are independent: when the booking cannot be read, the coupon list is still
  // loaded, and the redeem ends as FULFILLED in both rows.
  it.each([
    ['the booking', '/booking/customer/bookings/:id', ['REDEEM_COUPON', 'MARK_KEPT_INTENT', 'CLEAR_KEPT_INTENT', 'GET_BOOKING', 'GET_BOOKING_ABORTED', 'GET_COUPON_LIST', 'GET_COUPON_LIST_FULFILLED', 'REDEEM_COUPON_FULFILLED']],
    ['the coupons', '/api/v2/customer/coupons', ['REDEEM_COUPON', 'MARK_KEPT_INTENT', 'CLEAR_KEPT_INTENT', 'GET_BOOKING', 'GET_BOOKING_FULFILLED', 'GET_COUPON_LIST', 'GET_COUPON_LIST_ABORTED', 'REDEEM_COUPON_FULFILLED']],
  ])('stands once the server has taken it, even when reloading %s fails', async (_case, path, types) => {
    h.backend.script('api', 'GET', path, { status: 500, body: { message: '오류' } });

    await expect(redeemCoupons(h.dispatch)([coupon(1)], BOOKING_ID)).resolves.toBe('used');

    expect(h.types()).toEqual(types);
    expect(state().redeem.status).toBe('FULFILLED');
  });

  it('fails when the server refuses the coupons, leaving the list as it was and loading the booking again', async () => {
    await getCouponList(h.dispatch)();
    const listed = state().coupons;
    h.actions.length = 0;

    // The backend has no coupon 99. Since no filters are passed, the booking is read again but the
    // list of its usable coupons is not.
    await expect(redeemCoupons(h.dispatch)([coupon(99)], BOOKING_ID)).rejects.toThrow();

    expect(h.types()).toEqual(['REDEEM_COUPON', 'MARK_KEPT_INTENT', 'CLEAR_KEPT_INTENT', 'REDEEM_COUPON_ABORTED', 'GET_BOOKING', 'GET_BOOKING_FULFILLED']);
    expect(state()).toMatchObject({ redeem: { status: 'ABORTED' }, coupons: listed });
  });
});

describe('redeemCoupons with its reply lost', () => {
  const control = controlRequester();
  const REDEEM = '/api/v2/bookings/:id/redeem';
  const UNKNOWN =
    '네트워크 연결이 불안정해 쿠폰이 사용됐는지 확인하지 못했어요. 잠시 후 ‘사용하기’\u2060를 누르고, 골라 두신 쿠폰 그대로 아래 버튼을 눌러 주세요. 이미 사용됐더라도 한 번만 사용돼요.';
  const NOT_USED = '네트워크 연결이 불안정해 쿠폰이 사용되지 않았어요. ‘사용하기’ 버튼을 눌러 쿠폰을 다시 골라 주세요.';
  const filters = { service_type: 'homeclean' };
  const heldBooking = () => h.store.getState().booking.specificBooking.info;
  const redeems = () => h.backend.requests.filter((r) => r.url.endsWith(`/bookings/${BOOKING_ID}/redeem`));

  // Sends a redeem that the service carries out while its answer never arrives, and returns how it
  // ended for the app.
  async function loseReply(offline: boolean, chosen = [coupon(1)]) {
    h.backend.script('api', 'POST', REDEEM, { status: 200, body: {}, dropReply: true, times: 1 });
    const sent = redeemCoupons(h.dispatch)(chosen, BOOKING_ID, filters);
    // The request has to be on its way before it can be given up, so this waits for it, for at
    // most 50 turns.
    for (let turn = 0; turn < 50 && control.waiting() === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    // The connection is cut before the wait is given up, because the booking is read right after
    // that and must fail too.
    if (offline) control.refuse(() => true);
    control.giveUp();
    const end = await sent;
    control.restore();
    return end;
  }

  it('reads the booking at once: the coupon is on it, nothing is said, and the detail and the lists show what the service holds', async () => {
    expect(await loseReply(false)).toBe('used');
    expect(alertsShown()).toEqual([]);
    expect(heldBooking()).toMatchObject({ coupons: [expect.objectContaining({ id: 1 })] });
    expect(h.types()).toEqual(expect.arrayContaining(['GET_BOOKING_FULFILLED', 'GET_COUPON_LIST_FULFILLED', 'REDEEM_COUPON_FULFILLED']));
    // Finding the coupon on the booking settles the kept intent, so a later redeem does not go out
    // as a repeat of this one.
    expect(h.store.getState().unconfirmed.intents).toEqual([]);
  });

  it('offline: says it is not known, not that it failed; the same coupons again take the first reply, one redeem at the service', async () => {
    expect(await loseReply(true)).toBe('unknown');
    expect(alertsShown()).toEqual([{ title: '', message: UNKNOWN }]);
    // The state says ABORTED although the outcome is unknown; the returned value is what tells the
    // two apart.
    expect(state().redeem.status).toBe('ABORTED');
    inProcessSystemAlert.press();

    await expect(redeemCoupons(h.dispatch)([coupon(1)], BOOKING_ID, filters)).resolves.toBe('used');
    // The second request carries the key of the first, by which the service knows the repeat and
    // does not redeem twice.
    expect(redeems().map((r) => r.headers['idempotency-key'])).toEqual([expect.any(String), redeems()[0].headers['idempotency-key']]);
    expect(alertsShown()).toHaveLength(1);
    expect(state().redeem.status).toBe('FULFILLED');
    expect(heldBooking()).toMatchObject({ coupons: [expect.objectContaining({ id: 1 })] });
  });

  it('offline with two coupons: the same two chosen again in the other order go under the same key, one redeem at the service', async () => {
    // Chosen as 4, 1 and then as 1, 4, both sort to 1, 4 and so share one key.
    expect(await loseReply(true, [coupon(4), coupon(1)])).toBe('unknown');
    inProcessSystemAlert.press();

    await expect(redeemCoupons(h.dispatch)([coupon(1), coupon(4)], BOOKING_ID, filters)).resolves.toBe('used');
    expect(new Set(redeems().map((r) => r.headers['idempotency-key'])).size).toBe(1);
    // Arrays are matched in order, so 4 before 1 shows that the first request's choice stands and
    // the repeat changed nothing.
    expect(heldBooking()).toMatchObject({ coupons: [expect.objectContaining({ id: 4 }), expect.objectContaining({ id: 1 })] });
  });

  it.each([
    ['no booking', { status: 200, body: '<html>' }],
    ['a failure', { status: 500, body: { message: '오류' } }],
  ])('the booking read again answered with %s: says it is not yet known, and the detail keeps the booking it drew', async (_case, reply) => {
    // The booking is loaded first, so that there is something drawn for the failed reading to
    // leave alone.
    await getBooking(h.dispatch)(BOOKING_ID);
    control.refuse((uri) => uri.endsWith(`/bookings/${BOOKING_ID}/redeem`));
    h.backend.script('api', 'GET', `/booking/customer/bookings/${BOOKING_ID}`, { ...reply, times: 1 });
    // An answer without a list of coupons does not prove that the coupon is unused, so the end
    // stays unknown and not notUsed.
    await expect(redeemCoupons(h.dispatch)([coupon(1)], BOOKING_ID, filters)).resolves.toBe('unknown');
    expect(alertsShown()).toEqual([{ title: '', message: UNKNOWN }]);
    expect(h.store.getState().booking.specificBooking).toMatchObject({ status: 'FULFILLED', info: { id: BOOKING_ID, coupons: [] } });
  });

  it('the connection refused, the booking read without the coupon: says it was not used, offers the coupons again, and choosing again redeems once', async () => {
    control.refuse((uri) => uri.endsWith(`/bookings/${BOOKING_ID}/redeem`));
    // Here the booking does come back with a coupon list, though an empty one. That is proof
    // enough for notUsed, and the usable coupons are loaded again by the filters.
    await expect(redeemCoupons(h.dispatch)([coupon(1)], BOOKING_ID, filters)).resolves.toBe('notUsed');
    control.restore();
    expect(alertsShown()).toEqual([{ title: '', message: NOT_USED }]);
    expect(heldBooking()).toMatchObject({ coupons: [] });
    expect(h.types()).toEqual(expect.arrayContaining(['GET_BOOKING_FULFILLED', 'GET_AVAILABLE_COUPON_LIST_FULFILLED', 'REDEEM_COUPON_ABORTED']));
    inProcessSystemAlert.press();

    await redeemCoupons(h.dispatch)([coupon(1)], BOOKING_ID, filters);
    expect(state().redeem.status).toBe('FULFILLED');
    expect(heldBooking()).toMatchObject({ coupons: [expect.objectContaining({ id: 1 })] });
    expect(alertsShown()).toHaveLength(1);
  });

  it('after a refusal loads the booking and its usable coupons again', async () => {
    // An answered error counts as a refusal, not as a lost reply: its own message is shown, both
    // loads run, and only then is the error thrown to the caller.
    h.backend.script('api', 'POST', REDEEM, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 });
    await expect(redeemCoupons(h.dispatch)([coupon(1)], BOOKING_ID, filters)).rejects.toThrow();
    expect(alertsShown()).toEqual([{ title: '', message: '잠시 후 다시 시도해 주세요.' }]);
    expect(h.types()).toEqual(expect.arrayContaining(['GET_BOOKING_FULFILLED', 'GET_AVAILABLE_COUPON_LIST_FULFILLED']));
  });
});

describe('kept coupon', () => {
  it('is kept until resolved', () => {
    // Reserving only stores the type and code in the slice; no request is sent, and resolving
    // takes them out again.
    reserveCoupon(h.dispatch)('promocode', 'WUZO5000');
    expect(state().reserved).toEqual({ type: 'promocode', code: 'WUZO5000' });
    resolveReservedCoupon(h.dispatch)();
    expect(state().reserved).toBeUndefined();
  });
});
