/*
 * Drives the WuzoApi facade and its neighbours against a StandInBackend: each call runs through
 * the shared requester, whose fetch is swapped for the backend's, and the tests then compare both
 * the parsed result and the request the backend logged. The signed-in state is the module variable
 * auth, which the registered store reads anew at each getState, so a test changes the customer by
 * assigning it. A new backend and a new auth before each test keep bookings, pets and coupons
 * changed by one test out of the next. Within a test the order of calls matters, as later steps
 * read what earlier ones stored.
 */
import { StandInBackend } from '../../backend';
import { registerGlobalStore, type AppStore } from '../core/globalStore';
import { recordMultipartForms } from '../platform/__fixtures__/multipartForms';
import type { Me } from '../model/records';
import { buildThingsFormData } from './thingsApi';
import { requester } from './Requester';
import {
  AwsApi,
  BOOKING_V3_URLS,
  createBookingV3,
  Hosts,
  IssueTicketApi,
  ReasonTypes,
  SlackApi,
  WuzoApi,
  WuzoApiResponseError,
  WuzoApiSingleton,
} from './WuzoApi';

// babel-jest lifts this call above the imports, so the requester is loaded with this
// restartCodePush. Its false means that no restart took place, which in restartOrForceUpdate leads
// on to the store alert.
jest.mock('../core/CodePushHelper', () => ({ restartCodePush: jest.fn(async () => false) }));

const TOKEN = 'stand-in-access-token';
const ME: Me = { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [] };

let auth: { accessToken?: string; me?: Me };
// The function closes over the variable, not its value: auth is still unset here, and each
// getState picks up whatever was assigned last. Building the state object once would freeze it at
// undefined.
registerGlobalStore({ getState: () => ({ auth }) } as unknown as AppStore);

const forms = recordMultipartForms();

let backend: StandInBackend;

beforeEach(() => {
  backend = new StandInBackend();
  // The requester is a singleton that outlives a test, so it must be pointed at the new backend
  // each time; otherwise requests would be logged in the previous one and lastRequest would find
  // nothing.
  requester.setFetch(backend.fetch);
  auth = { accessToken: TOKEN, me: ME };
});

afterAll(() => requester.resetFetch());

/**
 * A function, not a value, because backend is replaced before each test and its log grows with
 * each call. Read it right after the call under test: the next request takes its place.
 */
const lastRequest = () => backend.requests[backend.requests.length - 1];

describe('the facade', () => {
  it('is created once, with its sub-clients, and offers its neighbours from one import', () => {
    expect(WuzoApiSingleton.getInstance()).toBe(WuzoApi);
    // Importing the module has already made the one instance, so a second construction has to
    // throw.
    expect(() => new WuzoApiSingleton()).toThrow('Singleton Error - instance of WuzoApi has been already created!');
    expect(WuzoApi.pravik.directoryService).toBe('directory-staging');
    expect(WuzoApi.rfq).toBeDefined();
    expect(WuzoApi.obrin).toBeDefined();
    expect(WuzoApi.local).toBeDefined();
    expect(ReasonTypes).toEqual({ rating: 'Rating', cancellation: 'Cancellation' });
    expect(Hosts.WUZO_WEB).toBe('http://localhost:4010/api/v2');
    expect([IssueTicketApi, AwsApi, SlackApi, WuzoApiResponseError].every(Boolean)).toBe(true);
  });
});

describe('sign-in and profile', () => {
  it('signs in with the code and the Basic credential, even while a bearer token is stored', async () => {
    // A stored token makes the requester add a Bearer header by default. The Basic one must
    // replace it, which mergeHeaders does by letting the caller's header win whatever the case of
    // its name.
    auth = { accessToken: 'old-token' };
    await WuzoApi.sendCode({ token: 'c0ffee', phone: '010-1234-5678' });
    expect(await WuzoApi.verifyCode({ phone: '010-1234-5678', code: '1234', name: '김우조' })).toEqual({
      created: false,
      id: 1024,
    });
    // The credential joins the token given to sendCode and the phone number with a colon, then
    // encodes the pair as Base64, as Basic authentication expects of a user and password.
    const encoded = Buffer.from('c0ffee:010-1234-5678').toString('base64');
    expect(await WuzoApi.sendAuth(encoded)).toEqual({ access_token: TOKEN });
    expect(lastRequest().headers.authorization).toBe(`Basic ${encoded}`);
    expect(lastRequest().body).toBeUndefined();
  });

  it('refuses a wrong code with the server message', async () => {
    // Returning the rejection as a value lets the next lines inspect it; had the call resolved,
    // the instance check would fail. The text comes from the reply's message field, which
    // getDetailMessage prefers to the general server error.
    const error = await WuzoApi.verifyCode({ phone: '010-1234-5678', code: '0000', name: '' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect((error as WuzoApiResponseError).customerMessage).toBe('인증번호가 일치하지 않습니다. 다시 확인해 주세요.');
  });

  it('loads the profile with the token, and is refused without it', async () => {
    expect(await WuzoApi.getMe()).toMatchObject({ id: 1024, name: '김우조', booking_counts: { homeclean: 3 } });
    // With no token in the store the request goes out without an Authorization header, and the
    // backend's 401 reaches the caller as a WuzoApiResponseError holding that status.
    auth = {};
    const error = (await WuzoApi.getMe().catch((e: unknown) => e)) as WuzoApiResponseError;
    expect(error.response.status).toBe(401);
  });
});

describe('addresses of the plain calls', () => {
  // Each row holds the name, method, path with query, expected body and the call. The call is
  // wrapped in a function so that it runs inside the test, after beforeEach has set up the
  // backend; undefined stands for a request without a body.
  it.each<[string, string, string, unknown, () => Promise<unknown>]>([
    ['refreshMe', 'POST', '/api/v2/customer/refresh', undefined, () => WuzoApi.refreshMe()],
    ['postDeviceToken', 'POST', '/api/v2/customer/device', { token: 'fcm-token' }, () => WuzoApi.postDeviceToken('fcm-token')],
    ['getSubscriptions', 'GET', '/api/v2/subscriptions', undefined, () => WuzoApi.getSubscriptions()],
    ['getBookingCancellable', 'GET', '/api/v2/bookings/5002/cancellable', undefined, () => WuzoApi.getBookingCancellable(5002)],
    ['getCouponTerms', 'GET', '/api/v2/coupons/9202/terms', undefined, () => WuzoApi.getCouponTerms(9202)],
    [
      'getCoupons',
      'GET',
      '/api/v2/customer/coupons?page=1&status=ready&validity=true',
      undefined,
      () => WuzoApi.getCoupons({ page: 1, status: 'ready', validity: true }),
    ],
    ['getPets', 'GET', '/api/v2/pets', undefined, () => WuzoApi.getPets()],
  ])('%s sends %s %s', async (_name, method, url, body, call) => {
    await call();
    expect(lastRequest()).toMatchObject({ method, url });
    expect(lastRequest().body).toEqual(body);
  });
});

describe('bookings', () => {
  it('lists bookings by status, and reads one from booking v3', async () => {
    const upcoming = await WuzoApi.getBookings({ status: ['incoming', 'received'], page: 1 });
    // A list in the query becomes one status[] pair per entry, in the order given, and the
    // brackets are not percent-encoded.
    expect(lastRequest().url).toBe('/api/v2/customer/bookings?status[]=incoming&status[]=received&page=1');
    expect(upcoming.map((b) => b.status).every((s) => s === 'incoming' || s === 'received')).toBe(true);
    const finished = await WuzoApi.getBookings({ status: ['complete', 'won', 'lost'], page: 1 });
    // Comparing sets ignores order and repeats, yet fails both when one of the three statuses is
    // absent and when a fourth turns up.
    expect(new Set(finished.map((b) => b.status))).toEqual(new Set(['complete', 'won', 'lost']));

    const booking = await WuzoApi.getBooking(5004);
    expect(lastRequest().url).toBe('/booking/customer/bookings/5004');
    expect(booking).toMatchObject({ id: 5004, service_type: 'appclean', status: 'matched' });
  });

  it('fixtures hold an instant booking in every status', async () => {
    const all = await WuzoApi.getBookings({
      status: ['incoming', 'received', 'processing', 'matched', 'confirming', 'complete', 'won', 'lost'],
      page: 1,
    });
    expect(new Set(all.map((b) => b.status)).size).toBe(8);
  });

  it('posts a booking as a form, records as JSON text, without product_id or products', async () => {
    const created = await WuzoApi.postBooking({
      service_type: 'homeclean',
      date: '2027-01-20',
      time: '09:00',
      duration: 4,
      residence_id: 301,
      subscription: { value: 1, schedule: { wed: { begin: 900, duration: 4 } } },
      extras: { request: '욕실 위주로 부탁드려요' },
      product_id: 11,
      products: [11],
    });
    expect(created).toMatchObject({ service_type: 'homeclean', status: 'incoming' });
    const sent = lastRequest();
    expect(sent.headers['content-type']).toBe('application/x-www-form-urlencoded; charset=utf-8');
    // A form field can hold text only, so the nested subscription record travels as one JSON
    // string, while plain values such as service_type go as they are.
    expect(sent.body).toMatchObject({
      service_type: 'homeclean',
      subscription: '{"value":1,"schedule":{"wed":{"begin":900,"duration":4}}}',
    });
    expect(sent.body).not.toHaveProperty('product_id');
    expect(sent.body).not.toHaveProperty('products');
    // Reads the new booking back by its id: a subscription_id above zero shows that the backend
    // took up the subscription sent as text.
    expect((await WuzoApi.getBooking(created.id)).subscription_id).toBeGreaterThan(0);
  });

  it('changes, cancels and reviews through their forms and bodies', async () => {
    await WuzoApi.updateBooking(5002, { date: '2027-01-09', time: '18:00' });
    expect(lastRequest()).toMatchObject({ method: 'PUT', body: { date: '2027-01-09', time: '18:00' } });
    await WuzoApi.updateBookingStatus(5018, 'processing');
    expect(lastRequest().body).toEqual({ status: 'processing' });

    // The same question is asked before and after the cancellation, so the order is part of the
    // test: cancellable turns from true to false because the backend keeps the change.
    expect(await WuzoApi.getBookingCancellable(5002)).toEqual({ cancellable: true, fee: 0 });
    await WuzoApi.cancelBooking(5002, { reason_id: 31, description: '일정이 변경되었어요' });
    // Cancelling sends JSON, unlike the form that postBooking sends.
    expect(lastRequest().headers['content-type']).toBe('application/json');
    expect(await WuzoApi.getBookingCancellable(5002)).toEqual({ cancellable: false, fee: 0 });

    const reasons = await WuzoApi.getReasons(ReasonTypes.rating);
    expect(lastRequest().url).toBe('/api/v2/customer/reasons?type=Rating');
    expect(reasons[0]).toEqual({ id: 11, description: '시간을 잘 지켜요', emotion: 'positive' });
    await WuzoApi.postReview(5006, 5, [11, 12], '깨끗해요');
    // Numbers arrive as text, and the two reason ids share one field joined by a comma and a
    // space, 11 and 12 giving '11, 12'. Coupon ids, by contrast, are sent as repeated pairs.
    expect(lastRequest().body).toEqual({ bookingId: '5006', rating: '5', reasons: '11, 12', comment: '깨끗해요' });
    expect((await WuzoApi.getBooking(5006)).rating).toBe(5);
  });

  it('creates a car-wash booking with the customer taken from the profile', async () => {
    const body = {
      date: '2027-01-15',
      time: '10:00',
      duration: 1,
      residence_id: 303,
      products: [{ id: 7001, quantity: 1 }],
      customer_name: 'someone else',
      extras: { car: { number: '12가 3456', brand: '현대', model: '아반떼', color: '흰색', type: 'sedan' } },
      customer: { name: '김우조' },
    };
    const { bookingId } = await createBookingV3(body);
    expect(lastRequest().url).toBe('/booking/customer/bookings');
    // The body passed in named 'someone else', yet the name, phone and id sent are those of ME:
    // the profile in the store overrides what the caller gives.
    expect(lastRequest().body).toMatchObject({ customer_id: 1024, customer_name: '김우조', customer_phone: '010-1234-5678' });
    expect(BOOKING_V3_URLS.BOOKING).toBe('http://localhost:4010/booking/customer/bookings');
    expect((await WuzoApi.getBooking(bookingId)).service_type).toBe('carwash');

    // Signed in but with no profile loaded: there is no id to take, so the booking still goes out,
    // without a customer_id.
    auth = { accessToken: TOKEN };
    await createBookingV3({ ...body, customer_name: undefined });
    expect(lastRequest().body).not.toHaveProperty('customer_id');
  });
});

describe('pets and coupons', () => {
  const BORI = { name: '보리', species: 'dog', size: 'medium', aggressive: false, description: '' } as const;

  it('registers a pet, reads the pet made, and lists it', async () => {
    await expect(WuzoApi.createPet(BORI)).resolves.toMatchObject({ id: expect.any(Number), name: '보리', species: 'dog' });
    expect(lastRequest().headers['content-type']).toContain('x-www-form-urlencoded');
    // The new pet comes last, after the two the backend starts with.
    expect((await WuzoApi.getPets()).map((p) => p.name)).toEqual(['초코', '나비', '보리']);
  });

  it.each([
    ['a page', '<html>점검</html>'],
    ['null', null],
    ['an empty record', {}],
    ['a record without a name', { id: 410, species: 'dog' }],
    ['a list', [{ id: 410, name: '보리', species: 'dog' }]],
  ])('names no pet made when a success is %s', async (_case, body) => {
    // A 200 passes the requester's status check, so createPet itself has to judge the body. Each
    // of these must resolve to undefined and not reject, even the list that holds a complete pet,
    // as the pet is expected at the top level.
    backend.script('api', 'POST', '/api/v2/pets', { status: 200, body, times: 1 });
    await expect(WuzoApi.createPet(BORI)).resolves.toBeUndefined();
  });

  it('asks the coupon book with the trailing slash and both types', async () => {
    const book = await WuzoApi.getCouponBooks();
    // The slash stands before the question mark because getUrl appends the query to the address
    // unchanged; it has to be part of the address itself.
    expect(lastRequest().url).toBe('/api/v2/coupons/?type[]=newcomer&type[]=referrer');
    expect(book.map((entry) => entry.type)).toEqual(['newcomer', 'referrer']);
  });

  it('redeems two coupons as coupon_ids[] form pairs', async () => {
    await WuzoApi.postBookingRedeem(5002, [9201, 9204]);
    expect(backend.requests[0].headers['content-type']).toContain('x-www-form-urlencoded');
    // The backend gathers the repeated pairs into one list under the name without brackets, and
    // the ids are text because they came through a form.
    expect(backend.requests[0].body).toEqual({ coupon_ids: ['9201', '9204'] });
    const booking = await WuzoApi.getBooking(5002);
    expect(booking.coupons.map((c) => c.id)).toEqual([9201, 9204]);
    // Both discounts come off the same bill: 69000 less 5000 and 3000 leaves 61000.
    expect(booking.bill.charge).toBe(69000 - 5000 - 3000);
  });

  it('lists usable coupons, their terms, and registers a code once', async () => {
    const coupons = await WuzoApi.getCoupons({ page: 1, status: 'ready', validity: true, service_type: 'deepclean' });
    expect(coupons.map((c) => c.id)).toContain(9202);
    expect(coupons.every((c) => c.service_types.includes('deepclean'))).toBe(true);
    expect(await WuzoApi.getCouponTerms(9202)).toContain('입주청소에만 사용할 수 있어요.');
    // The code is sent in lower case and comes back in upper case. The second try uses the
    // upper-case spelling and is refused as already registered, so the two spellings count as one
    // code.
    expect(await WuzoApi.postCoupon('promotion', 'newyear2027')).toEqual({ code: 'NEWYEAR2027', name: '새해맞이 20,000원 할인' });
    const again = (await WuzoApi.postCoupon('promotion', 'NEWYEAR2027').catch((e: unknown) => e)) as WuzoApiResponseError;
    expect(again.customerMessage).toBe('이미 등록된 쿠폰입니다.');
  });
});

describe('appliance photos', () => {
  it('builds the save form: new photos as file parts, stored ones in data only', () => {
    const form = buildThingsFormData(
      [
        { filename: 'old.jpg', url: 'http://localhost:4010/s3/things/5004/old.jpg' },
        { filename: 'new.jpg', uri: 'file:///photos/new.jpg', type: 'image/jpeg' },
      ],
      { bookingId: 5004, serviceCode: 'appclean' },
    );
    // Names follow the position in the whole list, stored photos included: old.jpg is file1 and
    // new.jpg file2, though new.jpg is the one file part. The shared name ties that part to its
    // entry in data, where the stored photo keeps its url and the new one shows no local uri.
    expect(form).toEqual([
      { name: 'file2', file: { uri: 'file:///photos/new.jpg', filename: 'new.jpg', type: 'image/jpeg' } },
      {
        name: 'data',
        value: JSON.stringify({
          pictures: [
            { name: 'file1', filename: 'old.jpg', url: 'http://localhost:4010/s3/things/5004/old.jpg' },
            { name: 'file2', filename: 'new.jpg' },
          ],
        }),
      },
      { name: 'name', value: '가전제품' },
      { name: 'booking_id', value: '5004' },
      { name: 'service_code', value: 'appclean' },
    ]);
  });

  it('loads by booking and saves by POST and PUT', async () => {
    const [record] = await WuzoApi.getThings(5004);
    expect(lastRequest().url).toBe('/things?booking_id=5004');
    expect(record.data.pictures).toHaveLength(2);
    await WuzoApi.postThings({ formData: buildThingsFormData([], { bookingId: 5003, serviceCode: 'deepclean' }) });
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/things' });
    // sendForm merges the multipart type in last, over the JSON default of the app's headers.
    expect(lastRequest().headers['content-type']).toBe('multipart/form-data');
    // The id comes from the record loaded above, so this PUT addresses an existing entry. The
    // booking details may be left out of the form on an update.
    await WuzoApi.updateThings({ thingsId: record.id, formData: buildThingsFormData([]) });
    expect(lastRequest()).toMatchObject({ method: 'PUT', url: `/things/${record.id}` });
    // A booking without photos gives an empty list, not an error.
    expect(await WuzoApi.getThings(9999)).toEqual([]);
  });
});

describe('partner reviews', () => {
  const feedback = {
    rating_type: 'service-rating' as const,
    score: 5,
    service_id: 6,
    comment: '' as const,
    visibility: 'visible' as const,
    reasons: [{ path: 'review.service.rating.positive.kind' }],
    rater: { customer_id: 1024 },
    target: { request_id: 3200 },
    provider: { supplier_id: 8803 },
    review: { content: '친절하고 빨랐어요.', data: { region: '서울특별시 마포구' } },
  };
  const image = { filename: 'box.jpg', type: 'image/jpeg', uri: 'file:///photos/box.jpg' };

  it('reads from "supplier" and posts to "suppliers"', async () => {
    const page = await WuzoApi.getFeedbacks(8803, { page: 1, 'service-codes': 'moving-rfq', visible: 'visible' });
    expect(lastRequest().url).toBe(
      '/review/customer/receivers/supplier/8803/feedbacks?page=1&service-codes=moving-rfq&visible=visible',
    );
    expect(page.meta.count).toBe(2);
    await WuzoApi.postRequestFeedback(8803, feedback, []);
    // Comparing the whole log proves that an empty image list sends no upload: two calls, two
    // requests. It has to precede getFeedback, which would add a third.
    expect(backend.requests.map((r) => r.url)).toEqual([
      '/review/customer/receivers/supplier/8803/feedbacks?page=1&service-codes=moving-rfq&visible=visible',
      '/review/customer/receivers/suppliers/8803/feedbacks',
    ]);
    // 3200 is the request_id in the feedback's target, so the review just posted is found by its
    // quote request.
    expect(await WuzoApi.getFeedback(3200)).toMatchObject({ score: 5, reviews: [{ content: '친절하고 빨랐어요.' }] });
  });

  it('uploads the images to the first created review', async () => {
    await WuzoApi.postRequestFeedback(8803, feedback, [image]);
    // The order is forced: the upload address contains the review's id, known only from the reply
    // to the first post. The backend picks that id, hence the digit pattern below.
    const [post, upload] = backend.requests;
    expect(post.url).toBe('/review/customer/receivers/suppliers/8803/feedbacks');
    expect(upload.url).toMatch(/^\/review\/customer\/reviews\/\d+\/images$/);
    expect(forms[0]).toEqual([
      { name: 'files', file: { uri: 'file:///photos/box.jpg', filename: 'box.jpg', type: 'image/jpeg' } },
    ]);
  });

  it('uploads nothing when the service created no review', async () => {
    // The post succeeds but lists no review, so there is no id to upload to. An image is given,
    // and still just one request is logged.
    backend.script('api', 'POST', '/review/customer/receivers/suppliers/:id/feedbacks', { status: 200, body: { reviews: [] } });
    await WuzoApi.postRequestFeedback(8803, feedback, [image]);
    expect(backend.requests).toHaveLength(1);
  });

  it('gives a quote request without a review a record without rating_id', async () => {
    expect(await WuzoApi.getFeedback(1)).not.toHaveProperty('rating_id');
    // Each reason's path must have positive or negative as a whole segment between dots, as in
    // review.service.rating.positive.kind.
    expect((await WuzoApi.getServiceReason(6)).every((r) => /\.(positive|negative)\./.test(r.path))).toBe(true);
  });
});
