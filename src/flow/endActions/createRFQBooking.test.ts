import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { inProcessBranch } from '../../platform/branch';
import { inProcessFacebookAppEvents } from '../../platform/facebookAppEvents';
import { inProcessFirebaseAnalytics } from '../../platform/firebaseAnalytics';
import { authInitialState } from '../../store';
import type { SliceHarness } from '../../store/__fixtures__/sliceHarness';
import type { ChatContext } from '../types';
import {
  createEndActionHarness,
  lastBody,
  productsOf,
  resetEndActionHarness,
  serviceByCode,
} from './__fixtures__/endActionHarness';
import { initialState as serviceInitialState } from '../../store/service/reducer';
import { GET_SERVICES_FULFILLED } from '../../store/service/actionTypes';
import type { Service } from '../../store/service/types';
import { catalogueServices } from './__fixtures__/endActionHarness';
import { createRFQBookingUsingChatContext, formatNumberToTime, makeRFQBookingRequest } from './createRFQBooking';

let h: SliceHarness;

beforeEach(() => {
  h = createEndActionHarness();
});

afterEach(resetEndActionHarness);

const REQUESTS = '/customer/requests';
const moving = serviceByCode('moving-rfq');

describe('the quote request body', () => {
  it('takes the answers in the order of the body', () => {
    const context = {
      booking: { date: '2027-02-01', residence_id: 302, name: '김우조', extras: { time: '오전', squares: 24 } },
      visitingDates: [{ date: '2027-01-25', start: 9, end: 14 }],
    };
    const request = makeRFQBookingRequest(context, moving, productsOf('moving-rfq'));
    expect(Object.entries(request)).toEqual([
      ['date', '2027-02-01'],
      ['residence_id', 302],
      ['service_id', 6],
      ['product_id', 601],
      ['time', '오전'],
      ['visit_schedule', [{ date: '2027-01-25', start: '09:00', end: '14:00' }]],
      ['extras', { time: '오전', squares: 24 }],
      ['name', '김우조'],
    ]);
    expect(request.extras).not.toBe(context.booking.extras);
  });

  it('fills what the flow did not ask and leaves out what it did not write', () => {
    const request = makeRFQBookingRequest({ booking: { name: '' } }, moving, productsOf('moving-rfq'));
    expect(request).toEqual({ date: '1970-01-01', residence_id: 301, service_id: 6, product_id: 601, visit_schedule: [], extras: {} });
  });

  it.each([[[]], [undefined]])('fails without products (%p)', (products) => {
    expect(() => makeRFQBookingRequest({}, moving, products)).toThrow('현재 사용 가능하신 제품이 없습니다. 나중에 다시 시도해주세요!');
  });

  it.each([
    [9, '09:00'],
    [14, '14:00'],
  ])('hour %i is written %s', (hour, text) => {
    expect(formatNumberToTime(hour)).toBe(text);
  });
});

describe('sending a quote request', () => {
  const context = (squares?: number): ChatContext => ({
    booking: { date: '2027-02-01', residence_id: 302, extras: squares === undefined ? {} : { squares } },
    visitingDates: [{ date: '2027-01-25', start: 9, end: 12 }],
  });

  it.each([
    ['moving-rfq', 10, true],
    ['moving-rfq', 11, false],
    ['moving-rfq', 0, false],
    ['moving-rfq', undefined, false],
    ['movingrfq', 10, true],
    ['deepclean-rfq', 5, false],
  ])('%s with %p squares is a small move: %p', async (code, squares, small) => {
    const service = { ...moving, code };
    const created = await createRFQBookingUsingChatContext(context(squares), service, productsOf('moving-rfq'));
    const body = lastBody(h, REQUESTS)!;
    expect(body.service_id).toBe(6);
    expect('visit_schedule' in body).toBe(!small);
    expect(h.tracked()).toContainEqual([
      'Submit RFQ Booking',
      { code: small ? 'smallmoving-rfq' : code, service_id: small ? 8 : 6, due_date: '2027-02-01' },
    ]);
    expect(created.id).toEqual(expect.any(Number));
  });

  it('reports the lead of the new request to attribution, analytics and app events', async () => {
    const created = await createRFQBookingUsingChatContext(context(24), moving, productsOf('moving-rfq'));
    const lead = { customer_id: '1024', service_id: '6', code: 'moving-rfq', service_code: 'moving-rfq', request_id: String(created.id) };
    expect(inProcessBranch.record.events.map(({ name, data }) => [name, data.customData])).toEqual([
      ['lead_moving-rfq', { ...lead, idfa_aaid: 'undefined' }],
      ['lead_mp', { ...lead, idfa_aaid: 'undefined' }],
    ]);
    expect(inProcessFirebaseAnalytics.events).toEqual([{ name: 'lead_moving_rfq', params: lead }]);
    expect(inProcessFacebookAppEvents.purchases).toEqual([
      { amount: 0, currency: 'KRW', params: { service_code: 'moving-rfq', service_id: '6' } },
    ]);
  });

  it('a customer without residences is also reported as a new booker', async () => {
    const me = { ...h.backend.data.customer.me, residences: [] };
    h = createEndActionHarness({ auth: { ...authInitialState, accessToken: 'stand-in-access-token', me } });
    await createRFQBookingUsingChatContext(context(), moving, productsOf('moving-rfq'));
    expect(inProcessBranch.record.events.map(({ name }) => name)).toEqual(['lead_moving-rfq', 'lead_mp', 'wuzo_new_booker']);
  });

  it('without a signed-in customer the request is made and nothing is reported', async () => {
    h = createEndActionHarness({ auth: { ...authInitialState, accessToken: 'stand-in-access-token' } });
    await createRFQBookingUsingChatContext(context(), moving, productsOf('moving-rfq'));
    expect(lastBody(h, REQUESTS)).toBeDefined();
    expect(h.tracked()).toEqual([]);
    expect(inProcessBranch.record.events).toEqual([]);
  });

  it('a refused request reaches the caller and reports nothing', async () => {
    h.backend.script('rfq', 'POST', REQUESTS, { status: 422, body: { message: '주소를 다시 선택해 주세요.' } });
    await expect(createRFQBookingUsingChatContext(context(), moving, productsOf('moving-rfq'))).rejects.toBeInstanceOf(
      WuzoApiResponseError,
    );
    expect(h.tracked()).toEqual([]);
    expect(inProcessBranch.record.events).toEqual([]);
  });
});

// A small move is reported under the catalogue's small-moving service, whose
// load Home may come before. The request goes at once with the flow's service
// whatever the catalogue holds; only its report waits for the load, no longer
// than that load's own limit.
describe('a small move and the catalogue', () => {
  const smallMove: ChatContext = { booking: { date: '2027-02-01', residence_id: 302, extras: { squares: 10 } } };
  const catalogue = (services: Service[], over: Partial<typeof serviceInitialState> = {}) => ({
    service: { ...serviceInitialState, services, serviceDictionary: Object.fromEntries(services.map((service) => [service.id, service])), ...over },
  });
  const reported = () => h.tracked().filter(([name]) => name === 'Submit RFQ Booking');
  const reportOf = (serviceId: number) => [['Submit RFQ Booking', { code: 'smallmoving-rfq', service_id: serviceId, due_date: '2027-02-01' }]];
  const asked = (part: string) => h.backend.requests.filter((request: { url: string }) => request.url.includes(part));
  const withoutSmallMoving = catalogueServices.filter((service) => service.code !== 'smallmoving-rfq');
  const arrive = () => h.store.dispatch({ type: GET_SERVICES_FULFILLED, payload: catalogueServices });

  it.each([
    ['loaded with the service', catalogue(catalogueServices), 8],
    ['loaded without the service', catalogue(withoutSmallMoving), -1],
    ['failed', catalogue([], { servicesFailed: true }), -1],
  ] as const)('catalogue %s: the request goes with the flow\'s service, reported as %p', async (_case, state, reportedId) => {
    h = createEndActionHarness(state);
    const created = await createRFQBookingUsingChatContext(smallMove, moving, productsOf('moving-rfq'));

    expect(asked(REQUESTS)).toHaveLength(1);
    expect(lastBody(h, REQUESTS)).toMatchObject({ service_id: 6 });
    expect('visit_schedule' in lastBody(h, REQUESTS)!).toBe(false);
    expect(reported()).toEqual(reportOf(reportedId));
    expect(inProcessFacebookAppEvents.purchases).toEqual([{ amount: 0, currency: 'KRW', params: { service_code: 'smallmoving-rfq', service_id: String(reportedId) } }]);
    expect(inProcessBranch.record.events.map(({ data }) => (data.customData as Record<string, string>).service_id)).toEqual([String(reportedId), String(reportedId)]);
    // The press never loads the catalogue itself.
    expect(asked('-get-services/')).toEqual([]);
    expect(created.id).toEqual(expect.any(Number));
  });

  describe('while the catalogue is still on its way', () => {
    beforeEach(() => {
      jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
      h = createEndActionHarness(catalogue([], { isLoading: true }));
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['arrives', (): void => void arrive(), 0, 8],
      ['never ends: reported as -1 after its no-answer limit', (): void => undefined, 30000, -1],
    ] as const)('the request reaches the backend at once; the report waits until the load %s', async (_case, meanwhile, waitMs, reportedId) => {
      let created: unknown;
      void createRFQBookingUsingChatContext(smallMove, moving, productsOf('moving-rfq')).then((record) => (created = record));
      await jest.advanceTimersByTimeAsync(0);
      expect(asked(REQUESTS)).toHaveLength(1);
      expect(lastBody(h, REQUESTS)).toMatchObject({ service_id: 6 });
      expect(reported()).toEqual([]);

      meanwhile();
      if (waitMs > 0) {
        await jest.advanceTimersByTimeAsync(waitMs - 1);
        expect(reported()).toEqual([]);
      }
      await jest.advanceTimersByTimeAsync(1);
      await jest.advanceTimersByTimeAsync(0);
      expect(reported()).toEqual(reportOf(reportedId));
      expect(created).toBeDefined();
      expect(asked(REQUESTS)).toHaveLength(1);
    });
  });
});
