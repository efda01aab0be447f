import { StandInBackend } from '../../../../backend';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { playFlow } from '../../testing';
import type { ChatData, FlowStep } from '../../types';
import { validateFlow } from '../../validateFlow';
import { playStore } from '../product/__fixtures__/stepFixtures';

afterEach(resetSliceHarness);

/**
 * Lookup steps show no prompt, so the title stays empty; the target is the context path that
 * receives the answer.
 */
const silent = (type: string, option: Record<string, unknown>, nextKey: string, target: FlowStep['target']): FlowStep => ({
  type,
  title: '',
  option,
  nextKey,
  target,
});

// The move-in cleaning spine: identify the product, check it, price the week, then pick the partner tier.
const lookupFlow: ChatData = {
  version: 1,
  title: '조회 단계 모음',
  startContext: {
    booking: { service_type: 'deepclean', residence_id: 301, time: '10:00', deepclean: { house_type: 'apartment', packages: true, veranda: true, squares: 30 } },
    service: { id: 3 },
  },
  startKey: 'identify',
  flowMap: {
    identify: silent('ProductIdentifier', { serviceContext: ['booking', 'service_type'], inputContext: ['booking', 'deepclean'] }, 'available', ['booking', 'product_id']),
    available: silent(
      'CheckProductAvailability',
      { productIdContext: ['booking', 'product_id'], residenceIdContext: ['booking', 'residence_id'] },
      'surcharges',
      ['availability'],
    ),
    surcharges: silent(
      'CheckSurcharges',
      {
        residenceContext: ['booking', 'residence_id'],
        serviceContext: ['booking', 'service_type'],
        productsContext: ['booking', 'product_id'],
        inputContext: ['booking', 'deepclean', 'squares'],
        startDate: 1,
        endDate: 7,
      },
      'holidays',
      ['surcharges'],
    ),
    holidays: silent('CheckHolidays', { startDate: 1, endDate: 7 }, 'flexible', ['holidays']),
    flexible: silent('AddContext', { source: ['booking', 'time'], targetType: 'array' }, 'tier', ['booking', 'flexible_schedule', 'optional_times']),
    tier: { type: 'ProductSelector', title: '파트너 등급을 선택해주세요', option: { productContext: ['booking', 'product_id'] }, nextKey: 'confirm', target: ['booking', 'chosen'] },
    confirm: { type: 'BookingConfirm', title: '예약을 마칠까요?', option: { label: '예약하기', callType: 'postBooking' }, target: [] },
  },
};

describe('a flow of lookups', () => {
  it('is valid and plays to its end button by itself over the stand-in backend', async () => {
    // An empty list means no problems found. Checking it first separates a mistake in the flow
    // itself from a failure of the steps.
    expect(validateFlow(lookupFlow)).toEqual([]);
    const backend = new StandInBackend();
    // The store is built on the same backend as the play, so requests from both meet the same
    // replies. No answers are supplied, and the play halts before pressing the last button, so no
    // booking is posted.
    const play = await playFlow(lookupFlow, {}, { backend, store: playStore(backend), pressEndButton: false });
    expect(play.stoppedAt).toBeUndefined();
    expect(play.path).toEqual(['identify', 'available', 'surcharges', 'holidays', 'flexible', 'tier', 'confirm']);
    // The identified id 302 is stored first and then offered by the tier step, which is why chosen
    // is 302 too. AddContext with targetType array wraps the time, so '10:00' becomes ['10:00'].
    expect(play.context.booking).toMatchObject({ product_id: 302, chosen: 302, flexible_schedule: { optional_times: ['10:00'] } });
    // The availability step passes on only with true here, because the flow does not ask for false
    // as an answer.
    expect(play.context.availability).toBe(true);
    expect(play.context).toHaveProperty('surcharges');
    expect(play.context).toHaveProperty('holidays');
    const surchargeRequest = backend.requests.find((request) => request.url.includes('get-surcharges'));
    // Shows two values travelling through the context: id 302 from the first lookup, and 30 from
    // the booking's deepclean answers, which goes out as squares.
    expect((surchargeRequest?.body as { products: unknown }).products).toEqual([{ id: 302, quantity: 1, input: { squares: 30 } }]);
  });

  // A play has no failed view to wait in: a failing request fails the play, naming the step, the load and the request.
  it.each([
    ['a server error', '/pravik/customer/directory-staging-identify-product', { status: 500, body: {} }, /^ProductIdentifier could not load its products: .*identify-product answered 500$/],
    ['a reply that is not JSON', '/pravik/customer/pricing-staging-get-surcharges', { status: 200, body: '<html>' }, /^CheckSurcharges could not load its surcharges: \w+Error: /],
  ])('fails the play when a look-up meets %s', async (_case, route, reply, named) => {
    const backend = new StandInBackend();
    // Scripted without a limit, so the route keeps failing for the whole play.
    backend.script('api', 'POST', route, reply);
    // The pattern names both the step and its load, so a rejection from another step would not
    // pass.
    await expect(playFlow(lookupFlow, {}, { backend, store: playStore(backend), pressEndButton: false })).rejects.toThrow(named);
  });

  it('stops at the alert when the region does not offer the product', async () => {
    const backend = new StandInBackend();
    // Copies the start context and its booking, because lookupFlow is shared by the tests and must
    // keep residence 301. The other answers stay, so the product is still identified.
    const context = { ...lookupFlow.startContext, booking: { ...(lookupFlow.startContext.booking as object), residence_id: 999 } };
    const play = await playFlow({ ...lookupFlow, startContext: context }, {}, { backend, store: playStore(backend) });
    expect(play.finished).toBe(false);
    // Identifying the product uses no residence, so 999 first matters at the availability step.
    expect(play.stoppedAt).toMatchObject({ key: 'available' });
    // Exactly one alert: the play ends at the first step without an answer and does not try the
    // later lookups.
    expect(play.alerts).toEqual([{ title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' }]);
  });
});
