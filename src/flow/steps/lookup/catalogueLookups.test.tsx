/*
 * Runs two lookup steps that need the service catalogue through its possible states: loaded,
 * loaded without the service, failed, and still loading. Each case puts a catalogue state in the
 * store, renders the step, and watches its submitted answer, the alerts and the failed view. A
 * failed catalogue must wait in place for a reload, whereas a loaded one without the service gives
 * the region alert. The same cases run for both lookups through one table. The harness is reset
 * after each test, because alerts, requests and store state are read from it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { tellingOnView } from '../../../core/failedLoadTellers';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import type { Service } from '../../../store/service/types';
import { RELOAD_LABEL } from '../../../ui/LoadFailedView';
import { FAILED_LOAD_MESSAGES } from '../../texts';
import { CheckProduct } from '../product/CheckProduct';
import { catalogueState, renderStep } from '../product/__fixtures__/stepFixtures';
import { ProductIdentifier } from './productLookups';

afterEach(resetSliceHarness);

/**
 * Belongs to a catalogue that did load; the failed cases check that it stays away, since a failed
 * download says nothing about the region.
 */
const UNAVAILABLE = { title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' };
const SERVICES = '/pravik/customer/directory-staging-get-services/allRegion';
const loadedServices = catalogueState().service.services;

// The lookups that find their service in the catalogue, with what each answers when it goes on.
const lookups = [
  {
    name: 'CheckProduct',
    Step: CheckProduct,
    code: 'homeclean',
    flow: {
      type: 'CheckProduct',
      nextKey: 'next',
      target: 'products',
      option: { serviceContext: ['booking', 'service_type'], residenceContext: ['booking', 'residence_id'] },
    },
    context: { booking: { service_type: 'homeclean', residence_id: 301 } },
    answered: [101, 102, 103, 104, 105, 106],
  },
  {
    name: 'ProductIdentifier',
    Step: ProductIdentifier,
    code: 'deepclean',
    flow: {
      type: 'ProductIdentifier',
      nextKey: 'next',
      target: 'booking.product_id',
      option: { serviceContext: ['booking', 'service_type'], inputContext: ['booking', 'deepclean'] },
    },
    context: { booking: { service_type: 'deepclean', deepclean: { house_type: 'house' } } },
    answered: [303, 304],
  },
];

/**
 * Reduces a product list to its ids in order. Anything else passes through unchanged, so a wrong
 * answer shows up as it is in the failed comparison.
 */
const ids = (value: unknown) => (Array.isArray(value) ? (value as { id: number }[]).map((product) => product.id) : value);

/**
 * The empty list alone would look like a region without services; servicesFailed is what tells the
 * two apart.
 */
const failedCatalogue = { services: [] as Service[], serviceDictionary: {}, isLoading: false, servicesFailed: true };

function renderLookup(lookup: (typeof lookups)[number], services = catalogueState().service) {
  return renderStep(lookup.Step, { flow: lookup.flow, context: lookup.context, state: { service: services } });
}

/**
 * One setImmediate turn inside act lets pending promises and the renders they cause finish, for
 * tests that expect nothing to happen and so have no event to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe.each(lookups)('$name over the catalogue', (lookup) => {
  it('loaded with the service: answers at once, with no failed view', async () => {
    const { props } = renderLookup(lookup);
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(ids(props.onSubmit.mock.calls[0][0].value)).toEqual(lookup.answered);
    expect(screen.queryByTestId('flow-catalogue-load-failed')).toBeNull();
    expect(alertsShown()).toEqual([]);
  });

  it('loaded without the service: says the region is not served, as before', async () => {
    // Removes just the service under test, for example homeclean for CheckProduct, so the
    // catalogue still counts as loaded and has other entries.
    const without = loadedServices.filter((service) => service.code !== lookup.code);
    const { props, goBack } = renderLookup(lookup, { ...catalogueState().service, services: without });
    await waitFor(() => expect(alertsShown()).toEqual([UNAVAILABLE]));
    expect(screen.queryByTestId('flow-catalogue-load-failed')).toBeNull();
    expect(props.onSubmit).not.toHaveBeenCalled();
    // The alert is up but its button has not been pressed, so the chat must still be open.
    expect(goBack).not.toHaveBeenCalled();
  });

  it('failed: says so in place with its reload, and once the reload brings it, goes on from the step', async () => {
    const { props, harness } = renderLookup(lookup, failedCatalogue);
    const failed = await screen.findByTestId('flow-catalogue-load-failed');
    expect(screen.getByText(FAILED_LOAD_MESSAGES.catalogue.first)).toBeTruthy();
    // The message names the button as it reads.
    expect(FAILED_LOAD_MESSAGES.catalogue.first.replace(/\u00a0/g, ' ')).toContain(`‘${RELOAD_LABEL}’`);
    expect(failed).toBeTruthy();
    expect(alertsShown()).toEqual([]);
    // The busy flag has to be down while the step waits for the user, or the chat would seem to be
    // working still.
    expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false);
    expect(props.onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: RELOAD_LABEL }));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(ids(props.onSubmit.mock.calls[0][0].value)).toEqual(lookup.answered);
    // The step resumes by itself after the reload and submits the answer it would have given at
    // first, with the flow's next key.
    expect(props.onSubmit.mock.calls[0][0]).toMatchObject({ nextKey: 'next', answer: false });
    expect(screen.queryByTestId('flow-catalogue-load-failed')).toBeNull();
    expect(harness.store.getState().service.servicesFailed).toBe(false);
    expect(alertsShown()).toEqual([]);
  });

  it('failed, and the reload fails again: says so once, keeps the reload, and a later reload goes on', async () => {
    const { props, harness } = renderLookup(lookup, failedCatalogue);
    await screen.findByTestId('flow-catalogue-load-failed');
    harness.backend.script('api', 'POST', SERVICES, { status: 500, body: { message: 'down' }, times: 1 });

    fireEvent.press(screen.getByRole('button', { name: RELOAD_LABEL }));
    await screen.findByText(FAILED_LOAD_MESSAGES.catalogue.again);
    // The second message takes the place of the first instead of standing beneath it.
    expect(screen.queryByText(FAILED_LOAD_MESSAGES.catalogue.first)).toBeNull();
    expect(alertsShown()).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: RELOAD_LABEL }));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(ids(props.onSubmit.mock.calls[0][0].value)).toEqual(lookup.answered);
    expect(alertsShown()).toEqual([]);
    const asked = harness.backend.requests.filter((request) => request.url.includes('get-services'));
    // One request for the reload that got 500 and one for the reload that worked; rendering the
    // step over a failed catalogue asks for nothing by itself.
    expect(asked).toHaveLength(2);
  });

  it('failed, then loaded by another screen: goes on without its own reload', async () => {
    const { props, harness } = renderLookup(lookup, failedCatalogue);
    await screen.findByTestId('flow-catalogue-load-failed');
    // Puts the catalogue in the store directly, as a load begun elsewhere would; the waiting step
    // has to notice the store change without a press.
    act(() => void harness.dispatch({ type: 'GET_SERVICES_FULFILLED', payload: loadedServices }));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(ids(props.onSubmit.mock.calls[0][0].value)).toEqual(lookup.answered);
  });

  it('the catalogue still on its way: tells the start, from its work on, that it says the catalogue failed; no longer once it has answered', async () => {
    const { props, harness } = renderLookup(lookup, { ...catalogueState().service, isLoading: true });
    // Checked right after rendering, before any await: the step must already be announced as the
    // teller while the catalogue is loading, not just when its failed view appears.
    expect(tellingOnView('services')).toBe('tells');
    // Ends the pending load in failure, which should turn the waiting step into the failed view.
    act(() => void harness.dispatch({ type: 'GET_SERVICES_ABORTED', payload: new Error('down') }));
    await screen.findByTestId('flow-catalogue-load-failed');
    expect(tellingOnView('services')).toBe('tells');

    act(() => void harness.dispatch({ type: 'GET_SERVICES_FULFILLED', payload: loadedServices }));
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    // After its answer the step no longer speaks for the catalogue, so a later failure is not left
    // to a step that has finished.
    expect(tellingOnView('services')).toBe('silent');
  });

  it('failed, and the step goes before a reload: asks nothing more', async () => {
    const { props, harness, unmount } = renderLookup(lookup, failedCatalogue);
    await screen.findByTestId('flow-catalogue-load-failed');
    unmount();
    // The catalogue arrives after the unmount; a wait that was still alive would wake here and
    // carry on with its product request.
    act(() => void harness.dispatch({ type: 'GET_SERVICES_FULFILLED', payload: loadedServices }));
    await settle();
    expect(props.onSubmit).not.toHaveBeenCalled();
    // Catalogue requests are filtered out, so what remains would be a product lookup sent by the
    // step that is gone.
    expect(harness.backend.requests.filter((request) => !request.url.includes('get-services'))).toEqual([]);
  });
});
