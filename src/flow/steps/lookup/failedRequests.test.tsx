import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { StandInBackend } from '../../../../backend';
import { controlRequester } from '../../../api/__fixtures__/requesterControl';
import { Hosts } from '../../../api/Hosts';
import { requester } from '../../../api/Requester';
import { FORCE_UPDATE_TITLE } from '../../../core/alerts';
import { alertsShown, createSliceHarness, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import type { StepComponent } from '../standByStep';
import { FAILED_LOAD_MESSAGES, type FailedLoad } from '../../texts';
import { CalculateCharge } from '../price/CalculateCharge';
import { CheckProduct } from '../product/CheckProduct';
import { renderStep } from '../product/__fixtures__/stepFixtures';
import { CheckProductCosts, CheckSurcharges } from './pricingLookups';
import { CheckProductAvailability, ProductIdentifier } from './productLookups';
import { lookUp } from './lookupWork';

afterEach(resetSliceHarness);

/**
 * Refuses chosen connections and ends requests left without a reply; shared by the failure table
 * and settle.
 */
const control = controlRequester();
const booking = { service_type: 'homeclean', residence_id: 301, product_id: 102 };
/**
 * Despite its name this is a context path, used in the options below to find the residence id.
 */
const lookups = ['booking', 'residence_id'];

interface Lookup {
  name: string;
  Step: StepComponent;
  /**
   * Chooses the messages of the failed view and forms its test id, so 'products' is looked for as
   * flow-products-load-failed.
   */
  what: FailedLoad;
  // The function's path at the stand-in; a route with a key ends in ":key".
  route: string;
  /**
   * Must let the step answer once the request works. CheckProductAvailability therefore asks for
   * false as an answer, so a product that is not available does not stop it at an alert.
   */
  option: Record<string, unknown>;
  context: Record<string, unknown>;
}

// Each lookup whose request may fail, with what its failed view names.
const LOOKUPS: Lookup[] = [
  {
    name: 'CheckProduct',
    Step: CheckProduct,
    what: 'products',
    route: '/pravik/customer/directory-staging-get-products/:key',
    option: { serviceContext: ['booking', 'service_type'], residenceContext: lookups },
    context: { booking },
  },
  {
    name: 'ProductIdentifier',
    Step: ProductIdentifier,
    what: 'products',
    route: '/pravik/customer/directory-staging-identify-product',
    option: { serviceContext: ['booking', 'service_type'], inputContext: ['booking', 'deepclean'] },
    context: { booking: { service_type: 'deepclean', deepclean: { house_type: 'house' } } },
  },
  {
    name: 'CheckProductCosts',
    Step: CheckProductCosts,
    what: 'prices',
    route: '/pravik/customer/pricing-staging-products-cost',
    option: { residenceContext: lookups, productsContext: ['products'], serviceContext: ['booking', 'service_type'] },
    context: { booking, products: [{ id: 101 }, { id: 102 }] },
  },
  {
    name: 'CheckSurcharges',
    Step: CheckSurcharges,
    what: 'surcharges',
    route: '/pravik/customer/pricing-staging-get-surcharges',
    option: { residenceContext: lookups, serviceContext: ['booking', 'service_type'], productsContext: ['booking', 'product_id'], startDate: 1, endDate: 7 },
    context: { booking },
  },
  {
    name: 'CheckProductAvailability',
    Step: CheckProductAvailability,
    what: 'availability',
    route: '/pravik/customer/directory-staging-check-availability',
    option: { productIdContextFromArray: ['products', '0', 'id'], residenceIdContext: lookups, isFalseAvailabilityNeeded: true },
    context: { booking, products: [{ id: 7001 }] },
  },
  {
    name: 'CalculateCharge',
    Step: CalculateCharge,
    what: 'charge',
    route: '/pravik/customer/pricing-staging-total-cost',
    option: {
      serviceContext: ['booking', 'service_type'],
      residenceIdContext: lookups,
      productsContext: ['booking', 'product_id'],
      dateContext: ['booking', 'date'],
      title: ['priceString', 'title'],
      description: ['priceString', 'description'],
    },
    context: { booking: { ...booking, date: '2026-12-29' } },
  },
];

/**
 * Request urls carry a real key in place of ':key', so the placeholder is cut off and the rest is
 * matched as a part of the url.
 */
const pathOf = (route: string) => route.replace('/:key', '');

// Each way the request itself fails, for its first request only.
const FAILURES: [string, (backend: StandInBackend, lookup: Lookup) => void][] = [
  ['a server error', (backend, lookup) => backend.script('api', 'POST', lookup.route, { status: 500, body: { message: '점검 중' }, times: 1 })],
  ['a refused connection', (_backend, lookup) => {
    let refused = false;
    // The assignment comes last, so it runs only for a matching url and its value, true, refuses
    // that request. On the next match !refused is already false and the request goes through,
    // which lets the reload succeed.
    control.refuse((uri) => !refused && uri.includes(pathOf(lookup.route)) && (refused = true));
  }],
  ['no answer in time', (backend, lookup) => backend.script('api', 'POST', lookup.route, { status: 0, dropReply: true, times: 1 })],
  ['a reply that is not JSON', (backend, lookup) => backend.script('api', 'POST', lookup.route, { status: 200, body: '<html>', times: 1 })],
];

// Lets every request on its way answer, and gives up on those left without one.
async function settle() {
  // Several turns are needed because one reply can lead to another request or render. Giving up
  // after each turn ends a request whose reply was dropped, so the test need not wait for a real
  // timeout.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    control.giveUp();
  }
}

function renderLookup(lookup: Lookup, backend?: (backend: StandInBackend) => void) {
  // The target is the same for all lookups, since these tests look at the submitted answer and not
  // at where the context keeps it.
  const flow = { type: lookup.name, title: '', nextKey: 'next', target: 'result', option: lookup.option };
  return renderStep(lookup.Step, { flow, context: lookup.context, backend });
}

const asked = (backend: StandInBackend, lookup: Lookup) => backend.requests.filter((request) => request.url.includes(pathOf(lookup.route))).length;

describe.each(LOOKUPS)('$name whose request fails', (lookup) => {
  const messages = FAILED_LOAD_MESSAGES[lookup.what];

  it.each(FAILURES)('%s: names what it could not load in the chat, never "서비스 지역이 아닙니다", and "다시 불러오기" goes on', async (_case, fail) => {
    const { props } = renderLookup(lookup, (backend) => fail(backend, lookup));
    // Needed before looking for the view: in the case without an answer the request ends only when
    // settle gives up on it.
    await settle();
    const failed = await screen.findByTestId(`flow-${lookup.what}-load-failed`);
    // Searched inside the view, so the text has to belong to this load's own failure.
    expect(within(failed).getByText(messages.first)).toBeTruthy();
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(alertsShown()).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false);

    fireEvent.press(within(failed).getByRole('button', { name: '다시 불러오기' }));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(props.onSubmit.mock.calls[0][0]).toMatchObject({ nextKey: 'next', answer: false });
    expect(screen.queryByTestId(`flow-${lookup.what}-load-failed`)).toBeNull();
    // Up for the first request, down at the failed view, up again for the reload and down at the
    // answer. A missing false would leave the chat busy while it waits for the button.
    expect(props.updateMessageLoading.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(alertsShown()).toEqual([]);
  });

  it('failing again says so and keeps the button, which asks once more', async () => {
    const { props, harness } = renderLookup(lookup, (backend) =>
      backend.script('api', 'POST', lookup.route, { status: 500, body: {}, times: 2 }),
    );
    // Finds the view anew for each press, since the one shown after the second failure may be
    // another element.
    const press = async () => fireEvent.press(within(await screen.findByTestId(`flow-${lookup.what}-load-failed`)).getByRole('button', { name: '다시 불러오기' }));
    await press();
    await screen.findByText(messages.again);
    expect(screen.queryByText(messages.first)).toBeNull();
    await press();
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    // The first request and the first reload use up the two scripted failures; the second reload
    // is the third request and succeeds.
    expect(asked(harness.backend, lookup)).toBe(3);
    expect(alertsShown()).toEqual([]);
  });

  it('says nothing of its own after a forced update, which the update alert tells', async () => {
    // Without times the script answers 444 to every request, so a hidden repeat could not succeed
    // and go unnoticed.
    const { props } = renderLookup(lookup, (backend) => backend.script('api', 'POST', lookup.route, { status: 444, body: {} }));
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    // Waits on after the alert, so a failed view or a second alert that came late would be caught
    // by the checks below.
    await settle();
    expect(alertsShown().map((alert) => alert.title)).not.toContain('서비스 지역이 아닙니다');
    expect(screen.queryByTestId(`flow-${lookup.what}-load-failed`)).toBeNull();
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});

describe('a reply of another shape than the lookup asks for is a failed load', () => {
  // Rows pick lookups by index, so the order of LOOKUPS matters. Index 4, the availability check,
  // is absent because an empty reply there means not available. The charge row shows that
  // '45,000원' is refused as text, not converted to a number.
  it.each([
    ['CheckProduct', LOOKUPS[0], { products: [] }],
    ['ProductIdentifier', LOOKUPS[1], { id: 303 }],
    ['CheckProductCosts', LOOKUPS[2], {}],
    ['CheckSurcharges', LOOKUPS[3], []],
    ['CalculateCharge, an empty reply', LOOKUPS[5], {}],
    ['CalculateCharge, a charge that is not a number', LOOKUPS[5], { charge: '45,000원' }],
  ] as const)('%s', async (_case, lookup, body) => {
    // The status is 200, so only the check of the body can turn this into a failure.
    const { props } = renderLookup(lookup, (backend) => backend.script('api', 'POST', lookup.route, { status: 200, body, times: 1 }));
    await screen.findByTestId(`flow-${lookup.what}-load-failed`);
    expect(alertsShown()).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});

// Only an alert the requester really showed keeps a look-up quiet: a 444 from a
// service whose statuses are its own is a failed load like any other.
describe('a look-up answered 444', () => {
  // The last column is used as a flag: 0 expects no wait for a reload, 1 expects a single one.
  it.each<[string, 'ours' | 'theirs', string[], number]>([
    ['our service: the update alert alone', 'ours', [FORCE_UPDATE_TITLE], 0],
    ['an outside service: its own failed view, no alert', 'theirs', [], 1],
  ])('from %s', async (_case, statuses, alerts, views) => {
    const harness = createSliceHarness();
    harness.backend.script('api', 'GET', '/api/v2/lookup', { status: 444, body: {} });
    // Resolving to false ends the wait without a reload, so lookUp returns undefined instead of
    // asking again.
    const awaitReload = jest.fn(async () => false);
    const input = {
      step: { type: 'Lookup', title: '', option: {}, nextKey: 'next', target: 'result' },
      context: {},
      onSetValue: jest.fn(),
      updateMessageLoading: jest.fn(),
      dispatch: harness.dispatch,
      getState: harness.store.getState,
      awaitReload,
    };
    // Both rows send the same request and get the same 444; the statuses setting alone decides
    // whether it is read as a forced update.
    const call = () => requester.request(`${Hosts.WUZO_WEB}/lookup`, 'GET', undefined, undefined, { statuses });
    expect(await lookUp(input, 'products', call)).toBeUndefined();
    expect(alertsShown().map((alert) => alert.title)).toEqual(alerts);
    expect(awaitReload.mock.calls).toEqual(views ? [['products', false]] : []);
  });
});
