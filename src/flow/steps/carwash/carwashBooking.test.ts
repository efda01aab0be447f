/*
 * Runs the car-wash booking against a test backend and checks which requests leave, in which order
 * and with which bodies. The first group calls onCreateBookingV3 directly: plan before booking,
 * single washes, errors, repeated presses, idempotency keys and tracked data. The second goes
 * through the end-action runner and checks what the customer gets, a navigation or an alert.
 * Nearly all contexts come from carwashContext, with overrides for the booking part.
 */
import { WuzoApiResponseError } from '../../../api/WuzoApiResponseError';
import { initialState as authInitialState } from '../../../store/auth/reducer';
import type { SliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { alertsShown, createEndActionHarness, lastBody, resetEndActionHarness } from '../../endActions/__fixtures__/endActionHarness';
import { createEndActionRunner, defaultEndActionServices } from '../../endActions/runEndAction';
import type { EndActionRequest } from '../../engine/endAction';
import type { StepNavigation } from '../../types';
import { carwashContext } from './__fixtures__/carwashContext';
import { onCreateBookingV3 } from './carwashBooking';

/**
 * Paths as the harness reports them; they are used to script replies, to read the last body and to
 * compare the order of calls.
 */
const BOOKINGS = '/booking/customer/bookings';
const SUBSCRIPTIONS = '/pravik/customer/subscriptions-staging-create';

/**
 * Rebuilt before each test, so requests, scripts and stored subscriptions do not leak from one
 * test into the next.
 */
let h: SliceHarness;
beforeEach(() => {
  h = createEndActionHarness();
});
afterEach(resetEndActionHarness);

/**
 * The POST calls in the order they were sent. Other methods are left out, so loading data does not
 * disturb the comparison.
 */
const paths = () => h.calls().filter((call) => call.startsWith('POST'));

describe('onCreateBookingV3', () => {
  it('creates the schedule, then books against it', async () => {
    const { bookingId } = await onCreateBookingV3(carwashContext());
    // The order matters: the booking carries the id of the subscription, which exists only after
    // the first reply.
    expect(paths()).toEqual([`POST ${SUBSCRIPTIONS}`, `POST ${BOOKINGS}`]);
    // The schedule is worked out from the booking: "20:00-3" gives a start of 20 × 3600 = 72000
    // seconds and a duration of 3, the Wednesday gives day_of_week 3, and a wash every two weeks
    // gives interval 2. The first visit is tagged charge and the second empty_charge.
    expect(lastBody(h, SUBSCRIPTIONS)).toEqual({
      customer_id: 1024,
      residence_id: 301,
      service_type: 'carwash',
      schedule: { schedule_type: 'WeeklySchedule', schedule_start: '2024-07-03', day_of_week: [3], duration: [3], event_start: [72000], interval: 2 },
      extra_rule: {
        period: {
          service_code: 'carwash',
          display_name: '월 2회 (격주) / 외부 2회 + 내부 1회',
          creation_rules: [
            { condition: '', apply_tags: ['charge'], products: [{ id: 7016, quantity: 1 }, { id: 7017, quantity: 1 }] },
            { condition: '', apply_tags: ['empty_charge'], products: [{ id: 7016, quantity: 1 }] },
          ],
        },
      },
    });
    // The backend appends new subscriptions, so the last one is the one this test created.
    const subscriptionId = (h.backend.data.subscriptions as { id: number }[]).at(-1)!.id;
    // The make is cut from the front of the model name, since it is sent in a field of its own,
    // and the class becomes the key suv-medium. parking_lot and schedule_adjusted show the
    // defaults of buildRequest, and the customer's name comes from the profile.
    expect(lastBody(h, BOOKINGS)).toEqual({
      date: '2024-07-03',
      time: '20:00',
      duration: 3,
      residence_id: 301,
      products: [{ id: 7016, quantity: 1 }, { id: 7017, quantity: 1 }],
      subscription_id: subscriptionId,
      extras: {
        car: { number: '12가 3456', brand: '현대', model: '아이오닉 5', color: '화이트', type: 'suv-medium' },
        parking_lot: 'indoor',
        schedule_adjusted: 'impossible',
      },
      customer: { name: '김우조' },
      customer_id: 1024,
      customer_name: '김우조',
      customer_phone: '010-1234-5678',
    });
    expect(bookingId).toBeGreaterThan(0);
  });

  // Here the booking brings its own customer name, visit and optionalDays, and these must win over
  // the profile and the defaults. The model carries blanks around it to show that it is trimmed.
  it('books a single wash without a schedule, keeping the answers the customer gave', async () => {
    const context = carwashContext({
      subscription: false,
      extras: { timeDuration: '23:00-7', visit: 'outdoor', optionalDays: 'weekday_possible' },
      customer: { name: '이세차' },
      carInfo: { car_number: '1', car_brand: '기아', car_model: ' K5 ', car_color: '검정', car_type: '경차' },
    });
    await onCreateBookingV3(context);
    expect(paths()).toEqual([`POST ${BOOKINGS}`]);
    const body = lastBody(h, BOOKINGS)!;
    expect(body).not.toHaveProperty('subscription_id');
    expect(body).toMatchObject({
      time: '23:00',
      duration: 7,
      extras: { car: { number: '1', brand: '기아', model: 'K5', color: '검정' }, parking_lot: 'outdoor', schedule_adjusted: 'weekday_possible' },
      customer: { name: '이세차' },
    });
    // This class has no size key, so the field is left out altogether instead of being sent empty.
    expect((body.extras as { car: object }).car).not.toHaveProperty('type');
  });

  // One row fails at the backend with a 500, the other has no usable visit rules. The message
  // tells them apart by its ending, server or client, and in both cases no booking may follow.
  it.each<[string, boolean, string, Record<string, unknown>]>([
    ['a failed schedule request', true, 'subscriptionError-server', {}],
    ['a regular plan without visits', false, 'subscriptionError-client', { extra_rules: 'null' }],
  ])('stops at %s before any booking', async (_case, failSchedule, message, booking) => {
    if (failSchedule) h.backend.script('api', 'POST', SUBSCRIPTIONS, { status: 500, body: { message: 'x' } });
    await expect(onCreateBookingV3(carwashContext(booking))).rejects.toThrow(message);
    expect(paths()).not.toContain(`POST ${BOOKINGS}`);
  });

  it('fails with authError without a profile', async () => {
    // A second harness without a profile takes the place of the one from beforeEach, so the calls
    // are read from it and not from h.
    const signedOut = createEndActionHarness({ auth: { ...authInitialState } });
    await expect(onCreateBookingV3(carwashContext({ subscription: false }))).rejects.toThrow('authError');
    // The error has to come before anything is sent, not as the reply to a request.
    expect(signedOut.calls()).toEqual([]);
  });

  it('books against the same schedule when pressed again after a failed booking', async () => {
    // Both presses must use this same object: the created subscription is remembered in a WeakMap
    // keyed by the context, so an equal copy would create a second one.
    const context = carwashContext();
    h.backend.script('api', 'POST', BOOKINGS, { status: 500, body: { message: '서버 오류' }, times: 1 });
    await expect(onCreateBookingV3(context)).rejects.toBeInstanceOf(WuzoApiResponseError);
    const first = (h.backend.data.subscriptions as { id: number }[]).at(-1)!.id;
    await onCreateBookingV3(context);
    // One subscription and two bookings: the second press skips the plan and repeats the booking
    // alone.
    expect(paths()).toEqual([`POST ${SUBSCRIPTIONS}`, `POST ${BOOKINGS}`, `POST ${BOOKINGS}`]);
    expect(lastBody(h, BOOKINGS)!.subscription_id).toBe(first);
  });

  // The three cases of an earlier send. A known id skips the subscription request. A key without
  // an id repeats the request under that key, so the backend can recognise it. With neither, the
  // key is derived from the request key, "second" becoming "second:subscription".
  it.each<[string, { id?: number; key?: string }, string[], string | undefined]>([
    ['an earlier send’s plan of known id: booked on it, none sent', { id: 702, key: 'first:subscription' }, [`POST ${BOOKINGS}`], undefined],
    ['an earlier send’s plan whose reply was lost: sent again under its own key', { key: 'first:subscription' }, [`POST ${SUBSCRIPTIONS}`, `POST ${BOOKINGS}`], 'first:subscription'],
    ['no earlier plan: a key from the booking’s', {}, [`POST ${SUBSCRIPTIONS}`, `POST ${BOOKINGS}`], 'second:subscription'],
  ])('%s', async (_name, earlier, posts, key) => {
    // The empty object in the table stands for no earlier plan and is turned into undefined.
    // Passed as it is, it would count as an earlier plan, and knownIds would be noted as null
    // instead of the current plans.
    await onCreateBookingV3(carwashContext(), 'second', Object.keys(earlier).length > 0 ? earlier : undefined);
    expect(paths()).toEqual(posts);
    const sent = h.backend.requests.filter((request) => request.url.includes(SUBSCRIPTIONS)).map((request) => request.headers['idempotency-key']);
    expect(sent).toEqual(key === undefined ? [] : [key]);
    // Either the id that was given or the id of the subscription just created must reach the
    // booking.
    expect(lastBody(h, BOOKINGS)!.subscription_id).toBe(earlier.id ?? (h.backend.data.subscriptions as { id: number }[]).at(-1)!.id);
  });

  // trackedContext drops entries by key at any depth. The residence record goes because its key
  // matches and its value is an object, while residence_id stays as a plain number.
  it('tracks the success without the car number, names, addresses, residence or coordinates', async () => {
    await onCreateBookingV3(carwashContext({ customer: { name: '이세차' }, address: '서울특별시 강남구 테헤란로 152' }));
    const [, properties] = h.tracked().find(([name]) => name === 'Booking Success Carwash')!;
    // Searching the serialised properties finds a leaked value wherever it is nested.
    const sent = JSON.stringify(properties);
    for (const secret of ['12가 3456', '이세차', '테헤란로', '37.5,127.0']) expect(sent).not.toContain(secret);
    // The filter must not remove too much either: service type, residence id and car model are
    // still there.
    expect(properties).toMatchObject({ booking: { service_type: 'carwash', residence_id: 301, carInfo: { car_model: '현대 아이오닉 5' } } });
    expect(h.tracked().map(([name]) => name)).toContain('Booking Success');
  });
});

describe('the end button of a car-wash flow', () => {
  // Records navigate and replace calls as rows with the method name first. done is returned
  // without being awaited, so moves must be read after the test has awaited it.
  const run = (context = carwashContext()) => {
    const moves: unknown[][] = [];
    const navigation = {
      navigate: (...args: unknown[]) => moves.push(['navigate', ...args]),
      replace: (...args: unknown[]) => moves.push(['replace', ...args]),
    } as unknown as StepNavigation;
    const request = {
      callType: 'postBookingV3',
      context,
      params: { serviceType: 'carwash' },
      navigation,
      controls: { enableButton: jest.fn(), setPrepaymentError: jest.fn() },
    } as unknown as EndActionRequest;
    return { done: createEndActionRunner()(request), moves };
  };

  // Compares the function itself, so the runner's default service cannot quietly be another
  // booking function.
  it('is the version-3 booking', () => {
    expect(defaultEndActionServices.onCreateBookingV3).toBe(onCreateBookingV3);
  });

  it('opens BookingComplete with the new booking', async () => {
    const { done, moves } = run();
    await done;
    // Exactly one navigation is expected; a replace or a second move would fail the comparison.
    expect(moves).toEqual([['navigate', 'BookingComplete', { bookingId: expect.any(Number) }]]);
  });

  // The first message is one the alert has its own text for. The second is not, so the customer
  // sees the general text and not the server's words.
  it.each([
    ['Cannot booking today', '오늘 날짜로 예약할 수 없습니다.'],
    ['세차 불가 지역입니다.', '예약 도중 에러가 발생하였습니다. 고객 센터로 문의해주세요.'],
  ])('reads a refusal "%s" by its server message: %s', async (message, text) => {
    h.backend.script('api', 'POST', BOOKINGS, { status: 422, body: { message } });
    // Without a subscription the booking is the single POST, so the scripted 422 is what the alert
    // answers to.
    const { done } = run(carwashContext({ subscription: false }));
    await done;
    expect(alertsShown()).toContainEqual({ title: '예약 에러', message: text });
  });
});
