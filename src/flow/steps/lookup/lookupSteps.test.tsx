import { act, screen, waitFor } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import type { ChatContext, FlowStep } from '../../types';
import { catalogueState, renderStep } from '../product/__fixtures__/stepFixtures';
import type { SilentStepInput, SilentWork } from '../silentStep';
import { CalculateDistance, calculateDistance } from './CalculateDistance';
import { checkHolidays, checkProductCosts, checkSurcharges, CheckSurcharges, findPrice } from './pricingLookups';
import { changeSubscription, checkProductAvailability, productIdentifier } from './productLookups';

afterEach(() => {
  // Some tests set a fixed clock; without this it would carry over into the tests after them.
  jest.useRealTimers();
  resetSliceHarness();
});

const UNAVAILABLE = { title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' };
const SURCHARGES = '/pravik/customer/pricing-staging-get-surcharges';
const IDENTIFY = '/pravik/customer/directory-staging-identify-product';
const AVAILABILITY = '/pravik/customer/directory-staging-check-availability';

/**
 * The path 'next' and the target 'result' are fixed, so the answers can be compared with a known
 * nextKey.
 */
const lookupStep = (type: string, option: Record<string, unknown>): FlowStep => ({
  type,
  title: '',
  option,
  nextKey: 'next',
  target: 'result',
});

// A lookup's work over the stand-in backend, as the screen and the headless player run it.
function setUp(backend?: (harness: ReturnType<typeof createSliceHarness>) => void) {
  // The work runs over a store whose service catalogue is already loaded, so tests need not wait
  // for it.
  const harness = createSliceHarness(catalogueState());
  // Replies are scripted before the work runs; a script added later would miss the first request.
  backend?.(harness);
  const goBack = jest.fn();
  const updateMessageLoading = jest.fn();
  // The input has no awaitReload, so the failures tested here are those that end in an alert, not
  // in a wait for a reload.
  const run = (work: SilentWork, step: FlowStep, context: ChatContext) =>
    work({
      step,
      context,
      onSetValue: jest.fn(),
      updateMessageLoading,
      dispatch: harness.dispatch,
      getState: harness.store.getState,
      navigation: { goBack },
    } as SilentStepInput);
  // Read after the run, in the order sent, so index 0 is the first request of the lookup.
  const bodies = () => harness.backend.requests.map((request) => request.body as Record<string, unknown>);
  return { harness, run, goBack, updateMessageLoading, bodies };
}

/**
 * Options given by a test come last and replace the defaults, for example another productsContext.
 */
const surchargeStep = (option: Record<string, unknown> = {}) =>
  lookupStep('CheckSurcharges', {
    residenceContext: ['booking', 'residence_id'],
    serviceContext: ['booking', 'service_type'],
    productsContext: ['booking', 'product_id'],
    startDate: 1,
    endDate: 7,
    ...option,
  });

describe('CheckSurcharges', () => {
  // The days count from today, 4 March: start 1 gives the 5th and end 7 gives the 11th. One second
  // past 18:00 the first day moves to the 6th while the last day stays, so 18:00:00 itself is
  // still before the cut-off.
  it.each([
    ['18:00:00', '2024-03-05', '2024-03-11'],
    ['18:00:01', '2024-03-06', '2024-03-11'],
  ])('at %s asks from %s to %s', async (time, begin, end) => {
    jest.useFakeTimers({ now: new Date(`2024-03-04T${time}+09:00`), doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    const { run, bodies } = setUp();
    await run(checkSurcharges, surchargeStep(), { booking: { service_type: 'homeclean', residence_id: 301, product_id: 102 } });
    expect(bodies()[0]).toMatchObject({ begin_date: begin, end_date: end });
  });

  it('after the cut-off asks a first day beyond its last one when the window is one day', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-04T19:00:00+09:00'), doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    const { run, bodies } = setUp();
    await run(checkSurcharges, surchargeStep({ startDate: 1, endDate: 1 }), {
      booking: { service_type: 'homeclean', residence_id: 301, product_id: 102 },
    });
    expect(bodies()[0]).toMatchObject({ begin_date: '2024-03-06', end_date: '2024-03-05' });
  });

  // Deep cleaning without an input falls back to squares 1, while home cleaning sends no input at
  // all. With the path to 30 the squares become 30. A pet count of 0 is treated as no input and
  // left out.
  it.each([
    ['an id of deep cleaning without input', 'deepclean', 12, {}, [{ id: 12, quantity: 1, input: { squares: 1 } }]],
    ['an id of home cleaning', 'homeclean', 12, {}, [{ id: 12, quantity: 1 }]],
    ['an id of deep cleaning with its squares', 'deepclean', 12, { inputContext: ['booking', 'squares'] }, [{ id: 12, quantity: 1, input: { squares: 30 } }]],
    ['pet sitting with a count of 0', 'petsitting', 501, { inputContext: ['booking', 'pets'] }, [{ id: 501, quantity: 1 }]],
  ])('prices %s', async (_case, service, productId, option, products) => {
    const { run, bodies } = setUp();
    const answer = await run(checkSurcharges, surchargeStep(option), {
      booking: { service_type: service, residence_id: 301, product_id: productId, squares: 30, pets: 0 },
    });
    expect(bodies()[0].products).toEqual(products);
    // The answer carries a short delay of 100, unlike FindPrice and CalculateDistance, which
    // answer at once.
    expect(answer).toMatchObject({ text: '', answer: false, delayTime: 100, nextKey: 'next' });
  });

  it('leaves the input on the entries of a product list from the context', async () => {
    const { run, bodies } = setUp();
    const products = [{ id: 401, quantity: 2 }];
    const context = { booking: { service_type: 'deepclean', residence_id: 301, products, squares: 24 } };
    await run(checkSurcharges, surchargeStep({ productsContext: ['booking', 'products'], inputContext: ['booking', 'squares'] }), context);
    // Checks the test's own array, not a copy: the lookup writes the input onto the entries held
    // in the context. Code that reads booking.products afterwards sees squares 24 there as well.
    expect(products).toEqual([{ id: 401, quantity: 2, input: { squares: 24 } }]);
    expect(bodies()[0].products).toEqual(products);
  });

  it('answers the reply unchanged', async () => {
    const reply = { '2024-03-09': [{ pricing: { surcharge: 7000 } }] };
    const { run } = setUp(({ backend }) => backend.script('api', 'POST', SURCHARGES, { status: 200, body: reply }));
    const answer = await run(checkSurcharges, surchargeStep(), { booking: { service_type: 'homeclean', residence_id: 301, product_id: 102 } });
    // The value keeps the reply's shape, keyed by date, so a reader of the target has to look up
    // days itself.
    expect(answer?.value).toEqual(reply);
  });
});

describe('CheckProductCosts', () => {
  const step = () =>
    lookupStep('CheckProductCosts', {
      residenceContext: ['booking', 'residence_id'],
      productsContext: ['products'],
      serviceContext: ['booking', 'service_type'],
      inputContext: ['booking', 'pets'],
    });

  // The context holds pets 3, yet pet sitting is priced with pets 1 and deep cleaning with squares
  // 0. These costs use one fixed input per service, whatever inputContext points to; home cleaning
  // has none.
  it.each([
    ['petsitting', [501, 502], { pets: 1 }],
    ['deepclean', [301], { squares: 0 }],
    ['homeclean', [101], undefined],
  ])('prices the listed products of %s without a due date', async (service, ids, input) => {
    const { run, bodies } = setUp();
    const answer = await run(checkProductCosts, step(), {
      booking: { service_type: service, residence_id: 301, pets: 3 },
      products: ids.map((id) => ({ id, display_name: '' })),
    });
    const body = bodies()[0];
    // The full entries are compared, so the display_name of the listed products must not reach the
    // request.
    expect(body.products).toEqual(ids.map((id) => (input ? { id, quantity: 1, input } : { id, quantity: 1 })));
    expect(body).not.toHaveProperty('due_date');
    // One cost comes back for each listed product.
    expect((answer?.value as unknown[]).length).toBe(ids.length);
  });

  // Two ways to have nothing to price: residence 999 is not among the saved ones, or the list is
  // empty. Both end at the same alert.
  it.each([
    ['a residence that is not saved', { booking: { service_type: 'homeclean', residence_id: 999 }, products: [{ id: 101 }] }],
    ['no products', { booking: { service_type: 'homeclean', residence_id: 301 }, products: [] }],
  ])('with %s shows the unavailable alert, answers nothing, and its button leaves the chat', async (_case, context) => {
    const { run, goBack, updateMessageLoading } = setUp();
    expect(await run(checkProductCosts, step(), context)).toBeUndefined();
    expect(alertsShown()).toEqual([UNAVAILABLE]);
    // The busy flag is lowered again even though the lookup stops; otherwise the chat would stay
    // busy behind the alert.
    expect(updateMessageLoading.mock.calls).toEqual([[true], [false]]);
    // Leaving the chat hangs on the button of the alert, so goBack is counted after the press.
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ProductIdentifier', () => {
  const step = lookupStep('ProductIdentifier', { serviceContext: ['booking', 'service_type'], inputContext: ['booking', 'deepclean'] });
  const context = (deepclean: Record<string, unknown>) => ({ booking: { service_type: 'deepclean', deepclean } });

  // The shape of the answer depends on the number of matches: a single one gives the bare id 302,
  // two give the products themselves. A later step has to cope with both.
  it.each([
    ['one match as its id', { house_type: 'apartment', packages: true, veranda: true }, 302],
    ['two matches as the list', { house_type: 'house' }, [303, 304]],
  ])('answers %s', async (_case, answers, expected) => {
    const { run } = setUp();
    const answer = await run(productIdentifier, step, context(answers));
    const value = answer?.value;
    // Brings both shapes to something comparable: ids for a list, the value itself for a single
    // match.
    expect(Array.isArray(value) ? (value as { id: number }[]).map((product) => product.id) : value).toEqual(expected);
    expect(answer).toMatchObject({ text: '', answer: false, delayTime: 100 });
  });

  it('answers nothing and shows the unavailable alert when nothing matches', async () => {
    // An empty list is a valid reply, so it means that nothing matches and leads to the alert, not
    // to a failed load.
    const { run } = setUp(({ backend }) => backend.script('api', 'POST', IDENTIFY, { status: 200, body: [] }));
    expect(await run(productIdentifier, step, context({ house_type: 'castle' }))).toBeUndefined();
    expect(alertsShown()).toEqual([UNAVAILABLE]);
  });
});

describe('CheckProductAvailability', () => {
  const base = { residenceIdContext: ['booking', 'residence_id'] };
  const context = { booking: { residence_id: 301, product_id: 1202 }, products: [{ id: 1201 }] };

  // In the second row both paths are set. The list path reads products, then index '0', then id,
  // giving 1201, and it wins over 1202 from the booking.
  it.each([
    ['a product id of the context', { productIdContext: ['booking', 'product_id'] }, { available: true }, 1202],
    ['the list path, which wins', { productIdContext: ['booking', 'product_id'], productIdContextFromArray: ['products', '0', 'id'] }, { available: true }, 1201],
  ])('checks %s', async (_case, option, reply, productId) => {
    const { run, bodies } = setUp(({ backend }) => backend.script('api', 'POST', AVAILABILITY, { status: 200, body: reply }));
    const answer = await run(checkProductAvailability, lookupStep('CheckProductAvailability', { ...base, ...option }), context);
    // The whole body is compared: residence 301 is sent as the name of its region, not as its id.
    expect(bodies()[0]).toEqual({ full_name: '서울특별시 강남구', product_id: productId });
    expect(answer).toMatchObject({ value: true, delayTime: 100 });
  });

  // A reply without the available field is treated like available false.
  it.each([
    ['a reply without available', {}],
    ['not available', { available: false }],
  ])('with %s answers false where the flow asks for it, else stops at the alert', async (_case, reply) => {
    // Scripted without a limit, so both runs below get the same reply and differ only in the
    // option.
    const { run } = setUp(({ backend }) => backend.script('api', 'POST', AVAILABILITY, { status: 200, body: reply }));
    const option = { ...base, productIdContext: ['booking', 'product_id'] };
    const asked = await run(checkProductAvailability, lookupStep('CheckProductAvailability', { ...option, isFalseAvailabilityNeeded: true }), context);
    expect(asked).toMatchObject({ value: false });
    // Checked between the two runs, since the alerts add up and the second run is expected to
    // raise one.
    expect(alertsShown()).toEqual([]);
    expect(await run(checkProductAvailability, lookupStep('CheckProductAvailability', option), context)).toBeUndefined();
    expect(alertsShown()).toEqual([UNAVAILABLE]);
  });
});

// Picks the product whose subscription and duration fit the booking, out of a list already in the
// context.
describe('ChangeSubscription', () => {
  const products = [
    { id: 101, values: { subscription: false, duration: 3 } },
    { id: 104, values: { subscription: true, duration: 3 } },
    { id: 105, values: { subscription: true, duration: 4 } },
  ];
  const step = lookupStep('ChangeSubscription', {
    productsContext: ['products'],
    subscriptionContext: ['booking', 'subscription', 'value'],
    durationContext: ['booking', 'duration'],
  });

  // A rhythm of null or 0 means no subscription and any other number here means one. So 0.25 with
  // 3 hours needs subscription true and duration 3, which is 104, and 1 with 4 hours gives 105.
  it.each([
    [null, 3, 101],
    [0, 3, 101],
    [0.25, 3, 104],
    [1, 4, 105],
  ])('with the rhythm %s and %s hours answers %s', async (value, duration, id) => {
    const { run, updateMessageLoading } = setUp();
    const answer = await run(changeSubscription, step, { products, booking: { subscription: { value }, duration } });
    expect(answer).toEqual({ text: '', value: id, answer: false, delayTime: 100, nextKey: 'next' });
    // No request is made, so the busy flag is not touched at all.
    expect(updateMessageLoading).not.toHaveBeenCalled();
  });

  it('compares the duration strictly: "3" is no 3', async () => {
    const { run } = setUp();
    // With the number 3 this booking would match 104; a duration saved as text finds nothing and
    // ends at the alert.
    expect(await run(changeSubscription, step, { products, booking: { subscription: { value: 1 }, duration: '3' } })).toBeUndefined();
    expect(alertsShown()).toEqual([UNAVAILABLE]);
  });
});

// Finds one entry in a list of costs by comparing the value at conditionContext inside each entry
// with the value at valueContext in the chat context.
describe('FindPrice', () => {
  const costs = [
    { product: { id: 101 }, pricing: { price: 49500, charge: 49500 } },
    { product: { id: 102 }, pricing: { price: 1234567, charge: 62000 } },
  ];
  const step = lookupStep('FindPrice', {
    costsContext: ['productCosts'],
    valueContext: ['booking', 'product_id'],
    conditionContext: ['product', 'id'],
  });

  it('answers the pricing of the match with its price written with commas, at once', async () => {
    const { run } = setUp();
    const answer = await run(findPrice, step, { productCosts: costs, booking: { product_id: 102 } });
    // Entry 102 matches, and its pricing is answered with one added text, 1234567 written as
    // '1,234,567'. The key priceWihCommas is spelled this way in the answer, so a flow that reads
    // it must use the same spelling. No delayTime appears, hence the answer comes at once.
    expect(answer).toEqual({
      text: '',
      answer: false,
      nextKey: 'next',
      value: { price: 1234567, charge: 62000, priceWihCommas: '1,234,567' },
    });
  });

  it('goes on without a value behind the unavailable alert when nothing matches', async () => {
    const { run } = setUp();
    // The id is the text '102' while the costs hold the number 102; the comparison is strict, so
    // nothing matches.
    const answer = await run(findPrice, step, { productCosts: costs, booking: { product_id: '102' } });
    // Unlike the other lookups this one still returns an answer with a nextKey, so the flow moves
    // on with no value. Note that toEqual does not tell an undefined value from an absent key.
    expect(answer).toEqual({ text: '', answer: false, nextKey: 'next', value: undefined });
    expect(alertsShown()).toEqual([UNAVAILABLE]);
  });
});

describe('CheckHolidays', () => {
  const step = lookupStep('CheckHolidays', { startDate: 1, endDate: 30 });

  it('asks the holidays of the window without the cut-off for the context service', async () => {
    // At 20:00, past the 18:00 cut-off of the surcharges, the first day is still tomorrow. Day 30
    // counted from 4 March is 3 April.
    jest.useFakeTimers({ now: new Date('2024-03-04T20:00:00+09:00'), doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    const { run, bodies } = setUp();
    const answer = await run(checkHolidays, step, { service: { id: 4, code: 'appclean' } });
    // The service id is taken from the service object of the context, not from the booking.
    expect(bodies()[0]).toEqual({ service_id: 4, begin: '2024-03-05', end: '2024-04-03' });
    expect(answer).toMatchObject({ delayTime: 100, value: { service_id: 4 } });
  });

  it('alerts a price error that leaves the chat when there is no service to ask for', async () => {
    const { run, goBack } = setUp();
    // An empty context has no service id to send, so the lookup stops at its own price alert
    // instead of the region one.
    expect(await run(checkHolidays, step, {})).toBeUndefined();
    expect(alertsShown()).toEqual([
      { title: '가격 정보 에러', message: '가격 정보를 받아오던 중 에러가 발생하였습니다. 잠시 후 다시 시도해 주세요.' },
    ]);
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CalculateDistance', () => {
  const step = lookupStep('CalculateDistance', {
    startCoordinatesTarget: ['booking', 'appraisal', 'address'],
    arrivalCoordinatesTarget: ['booking', 'residence', 'coordinates'],
  });
  // The start is an address object that holds its coordinates, whereas the arrival path leads
  // straight to the coordinate text.
  const context = (address: unknown) => ({ booking: { appraisal: { address }, residence: { coordinates: '37.400906,127.108451' } } });

  it('answers the distance between the places at once', async () => {
    const { run, harness } = setUp();
    const answer = await run(calculateDistance, step, context({ coordinates: '37.500025,127.036422' }));
    // The comma inside each pair is encoded as %2C, and the start goes out as origin, the arrival
    // as destination.
    expect(harness.backend.requests[0].url).toBe('/api/directions?origin=37.500025%2C127.036422&destination=37.400906%2C127.108451');
    expect(answer).toEqual({ text: '', answer: false, nextKey: 'next', value: expect.any(Number) });
  });

  // A message from the service becomes the alert's title and is tracked. Without one the tracked
  // message is empty and a fixed title is shown. The third row fails before any request, because
  // its address has no coordinates.
  it.each([
    ['the service’s message', { status: 400, body: { message: '좌표를 확인할 수 없습니다.' } }, { coordinates: '1,2' }, '좌표를 확인할 수 없습니다.', '좌표를 확인할 수 없습니다.'],
    ['no message', { status: 500, body: {} }, { coordinates: '1,2' }, '', '거리 계산 도중 오류가 발생하였습니다.'],
    ['a start place without coordinates', undefined, { address: '서울' }, '', '거리 계산 도중 오류가 발생하였습니다.'],
  ])('on a failure with %s tracks it and alerts', async (_case, reply, address, message, title) => {
    // The third row has no reply, so nothing is scripted for it.
    const { run, harness, goBack } = setUp(({ backend }) => reply && backend.script('local', 'GET', '/api/directions', reply));
    expect(await run(calculateDistance, step, context(address))).toBeUndefined();
    expect(harness.tracked()).toEqual([['Error In Get-distance Function', { message }]]);
    // Only the title varies between the rows; the body is the same advice to contact support.
    expect(alertsShown()).toEqual([{ title, message: '계속해서 발생하는 경우, 고객 센터에 문의해주세요.' }]);
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a lookup on the screen', () => {
  const context = { booking: { service_type: 'homeclean', residence_id: 301, product_id: 102 } };

  // The work starts with the render and needs no press, since this step is the newest message.
  it('works once when first drawn as the newest step, inside the busy flag', async () => {
    const { props, harness } = renderStep(CheckSurcharges, { flow: surchargeStep(), context });
    // Has to be checked before the first await, while the request is still on its way.
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(props.updateMessageLoading.mock.calls).toEqual([[true], [false]]);
    expect(harness.backend.requests).toHaveLength(1);
    // Once answered, the step leaves nothing in the chat.
    expect(screen.toJSON()).toBeNull();
  });

  // An older message has already had its answer, so drawing it again must not repeat the request.
  // The distance step is made with typingWhenOlder, which keeps its bubble; the surcharge step
  // shows nothing.
  it.each([
    ['a surcharge lookup shows nothing', CheckSurcharges, surchargeStep(), false],
    ['the distance lookup keeps its typing bubble', CalculateDistance, lookupStep('CalculateDistance', {}), true],
  ])('drawn as an older message asks nothing: %s', async (_case, Step, flow, typing) => {
    const { props, harness } = renderStep(Step, { flow, context, current: false });
    // Lets effects and settled promises run first, or the checks for no request would pass too
    // early.
    await act(async () => undefined);
    expect(harness.backend.requests).toHaveLength(0);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(props.updateMessageLoading).not.toHaveBeenCalled();
    expect(screen.queryByTestId('typing-indicator') !== null).toBe(typing);
  });
});
