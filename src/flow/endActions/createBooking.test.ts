import { requester } from '../../api';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import type { SliceHarness } from '../../store/__fixtures__/sliceHarness';
import { initialState as residencesInitialState } from '../../store/residences/reducer';
import type { ChatContext } from '../types';
import {
  alertsShown,
  createEndActionHarness,
  lastBody,
  productsOf,
  requestPaths,
  resetEndActionHarness,
} from './__fixtures__/endActionHarness';
import { createBooking } from './createBooking';
import { RequestNotTakenError } from './watchAborted';

let h: SliceHarness;

beforeEach(() => {
  h = createEndActionHarness();
});

afterEach(resetEndActionHarness);

const BOOKINGS = '/api/v2/bookings';
const takeAnyBooking = () => h.backend.script('api', 'POST', BOOKINGS, { status: 201, body: { id: 7001, service_type: 'x' } });

describe('the instant booking request', () => {
  // 6 January 2027 is a Wednesday.
  const base = { date: '2027-01-06', time: '09:00', residence_id: 302 };

  it.each([
    [
      'deep cleaning always takes 2 hours and sends its answers as JSON text',
      { booking: { ...base, service_type: 'deepclean', duration: 3, product_id: 301, deepclean: { house_type: 'apartment', squares: 30 } } },
      { duration: '2', deepclean: '{"house_type":"apartment","squares":30}' },
    ],
    [
      'a regular plan becomes the weekday schedule of its date when no day was chosen',
      { booking: { ...base, service_type: 'homeclean', duration: 4, product_id: 105, subscription: { value: 1, schedule: [] } } },
      { duration: '4', subscription: '{"value":1,"schedule":{"wed":{"begin":900,"duration":4}}}' },
    ],
    [
      'appliances are the chosen products found in the flow, in choice order',
      {
        booking: { ...base, service_type: 'appclean', duration: 2, products: [{ id: 405, quantity: 1 }, { id: 999, quantity: 3 }, { id: 401, quantity: 2 }] },
        products: productsOf('appclean'),
      },
      { appliances: '[{"aid":"washer_drum","quantity":1},{"aid":"aircon_wall","quantity":2}]' },
    ],
    [
      'no appliance found gives an empty list',
      { booking: { ...base, service_type: 'appclean', products: [{ id: 999, quantity: 1 }] }, products: productsOf('appclean') },
      { appliances: '[]', duration: '2' },
    ],
    [
      'pet sitting sends its answers as JSON text',
      { booking: { ...base, service_type: 'petsitting', duration: 1, petsitting: { service_type: 'walk', pets: ['11'] } } },
      { petsitting: '{"service_type":"walk","pets":["11"]}' },
    ],
    [
      'a booking without a service type goes with the common fields only',
      { booking: { ...base, service_code: 'internettv-rfq' } },
      { duration: '2', residence_id: '302', service_code: 'internettv-rfq' },
    ],
  ])('%s', async (_name, context, expected) => {
    takeAnyBooking();
    await createBooking(h.dispatch, context as ChatContext);
    const body = lastBody(h, BOOKINGS)!;
    expect(body).toMatchObject(expected);
    expect(body).not.toHaveProperty('product_id');
    expect(body).not.toHaveProperty('products');
  });

  it('a move sends its appraisal with the chosen product, its arrival address id, and no residence record', async () => {
    takeAnyBooking();
    const appraisal = { moving_type: 'small', address: { region: '서울 마포구', address: '월드컵로 1' }, date: '2027-01-09' };
    const context = {
      booking: { service_type: 'moving', appraisal, residence: { id: 303, address: '도착지' }, product_id: 602, date: '2027-01-09', time: '08:00' },
      products: productsOf('moving-rfq'),
    };
    await createBooking(h.dispatch, context);
    const body = lastBody(h, BOOKINGS)!;
    expect(body).not.toHaveProperty('residence');
    expect(body.residence_id).toBe('303');
    expect(JSON.parse(body.appraisal as string)).toEqual({
      ...appraisal,
      address: { region: '서울 마포구', rest: '월드컵로 1' },
      squares: 0,
      // The summary has no time of its own: the booking's start time.
      time: '08:00:00',
      partner_tier: 'standard',
    });
  });

  it('a move whose product is not in the flow fails after tracking and sends nothing', async () => {
    const context = { booking: { service_type: 'moving', appraisal: {}, product_id: 1, date: '2027-01-09' }, products: [] };
    await expect(createBooking(h.dispatch, context)).rejects.toThrow();
    expect(h.tracked().map(([name]) => name)).toEqual(['Submit Booking']);
    expect(requestPaths(h)).toEqual([]);
  });

  it.each([
    ['the first stored residence', undefined, '301'],
    ['0 without any', { residences: { ...residencesInitialState, residences: [] } }, '0'],
  ])('without a residence answer it takes %s', async (_name, state, expected) => {
    if (state) h = createEndActionHarness(state);
    takeAnyBooking();
    await createBooking(h.dispatch, { booking: { service_type: 'homeclean', date: '2027-01-06', time: '09:00' } });
    expect(lastBody(h, BOOKINGS)!.residence_id).toBe(expected);
  });

  it.each([
    ['tomorrow 09:00 seen at 15:00 today', { date: '2027-01-06', time: '09:00' }, 0],
    ['a date without time, from its midnight', { date: '2027-01-08' }, 2],
  ])('"Submit Booking" counts whole days: %s', async (_name, when, dayGap) => {
    jest.useFakeTimers({ now: new Date('2027-01-05T15:00:00+09:00'), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      takeAnyBooking();
      await createBooking(h.dispatch, { booking: { service_type: 'homeclean', ...when } });
    } finally {
      jest.useRealTimers();
    }
    expect(h.tracked()[0]).toEqual(['Submit Booking', { day_gap: dayGap, service_code: 'homeclean' }]);
  });
});

describe('what the flow learns of the booking', () => {
  const context = (): ChatContext => ({ booking: { service_type: 'homeclean', date: '2027-01-06', time: '09:00', duration: 4, residence_id: 301 } });

  it('the new booking id, after the slice reloaded the lists', async () => {
    const id = await createBooking(h.dispatch, context());
    expect(id).toEqual(expect.any(Number));
    expect(h.types()).toEqual(expect.arrayContaining(['BOOK_FULFILLED', 'GET_COUPON_LIST_FULFILLED']));
  });

  it('a refused payment reaches the flow without an alert', async () => {
    h.backend.script('api', 'POST', BOOKINGS, {
      status: 400,
      body: { message: '카드 잔액이 부족합니다.', context: 'Api::V2::BookingsController::PaymentError' },
    });
    const error = await createBooking(h.dispatch, context()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect(error).toMatchObject({ contextMessage: 'PaymentError', customerMessage: '카드 잔액이 부족합니다.' });
    expect(alertsShown()).toEqual([]);
  });

  it('a sign-out ends without an id and without a failure', async () => {
    h.backend.script('api', 'POST', BOOKINGS, { status: 401, body: { message: 'expired' } });
    await expect(createBooking(h.dispatch, context())).resolves.toBeUndefined();
  });

  it('a reply the slice could not read is a failure, not a missing id', async () => {
    h.backend.script('api', 'POST', BOOKINGS, { status: 201, body: '<html>' });
    await expect(createBooking(h.dispatch, context())).rejects.toBeInstanceOf(RequestNotTakenError);
  });

  it('no network is a failure the slice leaves to the flow to tell: the booking may exist', async () => {
    requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
    await expect(createBooking(h.dispatch, context())).rejects.toMatchObject({ response: { status: 0 } });
    expect(alertsShown()).toEqual([]);
  });
});
