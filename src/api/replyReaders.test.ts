import { inProcessCrashReporter } from '../platform/crashReporter';
import { standInSession } from './__fixtures__/standIn';
import { Obrin } from './Obrin';
import { isRecord, readList, readNumber, readPage, WRONG_SHAPE_MESSAGE } from './replyReaders';
import { WuzoApi } from './WuzoApi';
import { WuzoApiResponseError } from './WuzoApiResponseError';

const isEntry = (entry: unknown): entry is { id: number } => isRecord(entry) && typeof entry.id === 'number';

const reported = () => inProcessCrashReporter.record.errors.map((error) => error.message);

beforeEach(() => inProcessCrashReporter.reset());

function failure(read: () => unknown): unknown {
  try {
    read();
  } catch (error) {
    return error;
  }
  throw new Error('the reader did not fail');
}

describe('readList', () => {
  it.each([
    ['every entry readable', [{ id: 1 }, { id: 2 }], [1, 2], []],
    ['an empty list', [], [], []],
    ['one entry without its id', [{ id: 1 }, { code: 'x' }, { id: 3 }], [1, 3], ['dropped 1 of 3 unreadable entries of the list (at 1)']],
    ['entries that are no records', [null, { id: 2 }, 'x', 7], [2], ['dropped 3 of 4 unreadable entries of the list (at 0, 2, 3)']],
  ])('keeps the readable entries of %s and reports the others', (_case, value, kept, reports) => {
    expect(readList(value, isEntry, 'the list').map((entry) => entry.id)).toEqual(kept);
    expect(reported()).toEqual(reports.map((line) => `Customer Wuzo API ${line}`));
    // Only the positions leave the app, never what the entries held.
    expect(reported().join('')).not.toContain('"x"');
  });

  it.each([
    ['a record', {}],
    ['null', null],
    ['a text', 'not a list'],
    ['entries of which none can be read', [{ code: 'a' }, { code: 'b' }]],
  ])('fails on %s: a failed load, not an empty list', (_case, value) => {
    const error = failure(() => readList(value, isEntry, 'the list'));
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect((error as WuzoApiResponseError).customerMessage).toBe(WRONG_SHAPE_MESSAGE);
  });
});

// A dropped entry would make a full page read as the last one.
describe('readPage', () => {
  it('reads a page whose every entry is readable, and fails on one that is not', () => {
    expect(readPage([{ id: 1 }, { id: 2 }], isEntry, 'the page')).toEqual([{ id: 1 }, { id: 2 }]);
    expect(failure(() => readPage([{ id: 1 }, { code: 'x' }], isEntry, 'the page'))).toBeInstanceOf(WuzoApiResponseError);
    expect(failure(() => readPage({}, isEntry, 'the page'))).toBeInstanceOf(WuzoApiResponseError);
    expect(reported()).toEqual([]);
  });
});

describe('readNumber', () => {
  it.each<[unknown, number | undefined]>([
    [1024, 1024],
    ['1024', 1024],
    [' 1024 ', 1024],
    ['0.5', 0.5],
    ['-3', -3],
    ['', undefined],
    ['10x', undefined],
    ['1e3', undefined],
    ['0x10', undefined],
    [null, undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [[1], undefined],
  ])('%p reads as %p', (value, number) => {
    expect(readNumber(value)).toBe(number);
  });
});

// Ids and counts that come as their digits read as those numbers; only what
// cannot be read is refused.
describe('replies whose numbers come as digits', () => {
  const { backend } = standInSession();
  const obrin = new Obrin();

  it.each<[string, () => void, () => Promise<unknown>, unknown]>([
    [
      'the profile',
      () => backend().script('api', 'GET', '/api/v2/customer/me', { status: 200, body: { id: '1024', name: '김우조', phone: '010-1234-5678', residences: [], booking_counts: { homeclean: '3', moving: 0 } } }),
      () => WuzoApi.getMe(),
      { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [], booking_counts: { homeclean: 3, moving: 0 } },
    ],
    [
      'a booking page',
      () => backend().script('api', 'GET', '/api/v2/customer/bookings', { status: 200, body: [{ id: '5006', residence_id: '301', duration: '3.5', date: '2026-03-10' }] }),
      () => WuzoApi.getBookings({ status: ['received'], page: 1 }),
      [{ id: 5006, residence_id: 301, duration: 3.5, date: '2026-03-10' }],
    ],
    [
      'the subscriptions',
      () => backend().script('api', 'GET', '/api/v2/subscriptions', { status: 200, body: [{ id: '77', value: '0.5' }] }),
      () => WuzoApi.getSubscriptions(),
      [{ id: 77, value: 0.5 }],
    ],
    [
      'a coupon page',
      () => backend().script('api', 'GET', '/api/v2/customer/coupons', { status: 200, body: [{ id: '9206', name: '봄맞이', discount_value: '7000' }] }),
      () => WuzoApi.getCoupons({ page: 1, status: 'ready', validity: true }),
      [{ id: 9206, name: '봄맞이', discount_value: 7000 }],
    ],
    [
      'the payment methods',
      () => backend().script('obrin', 'POST', '/customer/graphql', { status: 200, body: { data: { payment_methods: [{ id: '41', is_primary: true }] } } }),
      () => obrin.getPaymentMethod(),
      [{ id: 41, is_primary: true }],
    ],
    [
      'the quote requests',
      () => backend().script('rfq', 'GET', '/customer/requests', { status: 200, body: [{ id: '3101', service_id: '6', customer_id: '1024' }] }),
      () => WuzoApi.rfq.getRequests({ status: ['incoming'] }),
      [{ id: 3101, service_id: 6, customer_id: 1024 }],
    ],
    [
      'a booking alone',
      () =>
        backend().script('api', 'GET', '/booking/customer/bookings/5006', {
          status: 200,
          body: { id: '5006', subscription_id: '0', duration: '3', bill: { charge: '41500', price: '46500', discount: '5000' }, date: '2026-03-10' },
        }),
      () => WuzoApi.getBooking(5006),
      { id: 5006, subscription_id: 0, duration: 3, bill: { charge: 41500, price: 46500, discount: 5000 }, date: '2026-03-10' },
    ],
    [
      'a quote request alone, with its quotes',
      () =>
        backend().script('rfq', 'GET', '/customer/requests/3101', {
          status: 200,
          body: { id: '3101', residence_id: '301', review_id: '0', quotes: [{ id: '8801', price: '120000', partner: { id: '55', supplier_id: '9' } }] },
        }),
      () => WuzoApi.rfq.getRequest(3101),
      { id: 3101, residence_id: 301, review_id: 0, quotes: [{ id: 8801, price: 120000, partner: { id: 55, supplier_id: 9 } }] },
    ],
    [
      'a quote',
      () =>
        backend().script('rfq', 'GET', '/customer/quotes/8801', {
          status: 200,
          body: { id: '8801', price: '0', partner: { id: '55', supplier_id: '9', score: '4.8', job_count: '12', review_count: '3' } },
        }),
      () => WuzoApi.rfq.getQuote(8801),
      { id: 8801, price: 0, partner: { id: 55, supplier_id: 9, score: '4.8', job_count: 12, review_count: 3 } },
    ],
  ])('%s: read as numbers', async (_name, arrange, call, read) => {
    arrange();
    expect(await call()).toEqual(read);
  });

  it.each<[string, () => void, () => Promise<unknown>]>([
    ['the profile with an id of letters', () => backend().script('api', 'GET', '/api/v2/customer/me', { status: 200, body: { id: 'abc', name: '김우조' } }), () => WuzoApi.getMe()],
    ['the profile with an empty id', () => backend().script('api', 'GET', '/api/v2/customer/me', { status: 200, body: { id: '', name: '김우조' } }), () => WuzoApi.getMe()],
    ['a coupon page with an entry of no id', () => backend().script('api', 'GET', '/api/v2/customer/coupons', { status: 200, body: [{ id: '1' }, { id: 'x' }] }), () => WuzoApi.getCoupons({ page: 1, status: 'ready', validity: true })],
  ])('%s: refused as a wrong shape', async (_name, arrange, call) => {
    arrange();
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect((error as WuzoApiResponseError).customerMessage).toBe(WRONG_SHAPE_MESSAGE);
  });

  // A single record's screen judges it, and draws its own failed load.
  it.each<[string, () => void, () => Promise<unknown>, unknown]>([
    ['a booking with an id of letters', () => backend().script('api', 'GET', '/booking/customer/bookings/5006', { status: 200, body: { id: 'x5006', duration: '3' } }), () => WuzoApi.getBooking(5006), { id: 'x5006', duration: 3 }],
    ['a booking that is no record', () => backend().script('api', 'GET', '/booking/customer/bookings/5006', { status: 200, body: [] }), () => WuzoApi.getBooking(5006), []],
    ['a quote request with an empty id', () => backend().script('rfq', 'GET', '/customer/requests/3101', { status: 200, body: { id: '', quotes: 'none' } }), () => WuzoApi.rfq.getRequest(3101), { id: '', quotes: 'none' }],
    ['a quote without its partner', () => backend().script('rfq', 'GET', '/customer/quotes/8801', { status: 200, body: { id: '8801', partner: null } }), () => WuzoApi.rfq.getQuote(8801), { id: 8801, partner: null }],
  ])('%s: handed on with what cannot be read as it came', async (_name, arrange, call, read) => {
    arrange();
    expect(await call()).toEqual(read);
  });
});
