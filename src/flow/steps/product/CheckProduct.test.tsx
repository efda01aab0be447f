/*
 * Checks the step that fetches the products offered at the booking's residence and answers them
 * without the customer. It needs both the service catalogue and the saved residences, so several
 * tests start with one of them still loading and dispatch its arrival later. The outcomes kept
 * apart are a product list, a region that is not served, a catalogue that failed to load, and an
 * old message that must stay idle. The store is reset after each test, along with the rest of the
 * harness.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { alertsShown, resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { CheckProduct } from './CheckProduct';
import { catalogueState, renderStep } from './__fixtures__/stepFixtures';

afterEach(resetSliceHarness);

const GET_PRODUCTS = '/pravik/customer/directory-staging-get-products/:key';

/**
 * There is no title, since the step draws no question of its own. The added options come last and
 * extend the two context paths.
 */
const step = (option: Record<string, unknown> = {}) => ({
  type: 'CheckProduct',
  nextKey: 'selectDate',
  target: 'products',
  option: { serviceContext: ['booking', 'service_type'], residenceContext: ['booking', 'residence_id'], ...option },
});

/**
 * Residence 301 is among the saved ones in the fixtures; 999 is not.
 */
const context = (residence_id: unknown = 301) => ({ booking: { service_type: 'homeclean', residence_id } });

describe('CheckProduct', () => {
  it('shows the typing bubble while it asks, then answers the region products silently after 100 ms', async () => {
    const { props } = renderStep(CheckProduct, { flow: step(), context: context() });
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(props.updateMessageLoading).toHaveBeenLastCalledWith(true);

    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    const answer = props.onSubmit.mock.calls[0][0];
    // answer: false marks the reply as one the customer did not give, and the empty text goes with
    // it.
    expect(answer).toMatchObject({ text: '', nextKey: 'selectDate', delayTime: 100, answer: false });
    expect(answer.value.map((product: { id: number }) => product.id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(props.updateMessageLoading.mock.calls).toEqual([[true], [false]]);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['the catalogue', 'service'],
    ['the addresses', 'residences'],
    ['both', 'both'],
  ] as const)('with %s still on its way from the start, waits for it and answers the products, not "서비스 지역이 아닙니다"', async (_case, waiting) => {
    const loaded = catalogueState();
    // Each row empties what it waits for and marks it as loading. 'service' leaves the residences
    // loaded, 'residences' leaves the catalogue loaded, and 'both' holds back the two.
    const state = {
      ...(waiting !== 'residences' ? { service: { services: [], serviceDictionary: {}, isLoading: true } } : {}),
      ...(waiting !== 'service' ? { residences: { ...loaded.residences, residences: [], isResidenceListFetching: true } } : {}),
    };
    const { props, harness } = renderStep(CheckProduct, { flow: step(), context: context(), state });
    // One turn of the event loop lets pending promises settle, so a step that judged the empty
    // lists too early would have alerted or answered by now.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('typing-indicator')).toBeTruthy();
    expect(props.onSubmit).not.toHaveBeenCalled();
    expect(alertsShown()).toEqual([]);

    // For 'both' the two arrivals are dispatched in the same act, so the step goes on with the two
    // lists in place.
    act(() => {
      if (waiting !== 'residences') harness.dispatch({ type: 'GET_SERVICES_FULFILLED', payload: loaded.service.services });
      if (waiting !== 'service') harness.dispatch({ type: 'GET_RESIDENCES_FULFILLED', payload: loaded.residences.residences });
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalledTimes(1));
    expect(props.onSubmit.mock.calls[0][0].value.map((product: { id: number }) => product.id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(alertsShown()).toEqual([]);
  });

  // Waiting must not hide a real refusal: once the catalogue is there and lacks homeclean, the
  // region alert is due.
  it('says "서비스 지역이 아닙니다" once the catalogue on its way has come without the service', async () => {
    const { props, harness } = renderStep(CheckProduct, { flow: step(), context: context(), state: { service: { services: [], serviceDictionary: {}, isLoading: true } } });
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(alertsShown()).toEqual([]);
    const without = catalogueState().service.services.filter((service) => service.code !== 'homeclean');
    // The void keeps dispatch's return value from act, which would treat a promise-like result as
    // asynchronous work.
    act(() => void harness.dispatch({ type: 'GET_SERVICES_FULFILLED', payload: without }));
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it('says the catalogue could not be loaded, not "서비스 지역이 아닙니다", once the catalogue on its way has failed', async () => {
    const { props, harness } = renderStep(CheckProduct, { flow: step(), context: context(), state: { service: { services: [], serviceDictionary: {}, isLoading: true } } });
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    // An aborted load says nothing about the region, so the failure is shown in the chat, where
    // the typing bubble gives way to it, and no alert appears.
    act(() => void harness.dispatch({ type: 'GET_SERVICES_ABORTED', payload: new Error('down'), error: true, unhandled: true }));
    await screen.findByTestId('flow-catalogue-load-failed');
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    expect(alertsShown()).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty product list', () => context(), true],
    ['a residence that is not saved', () => context(999), false],
  ])('with %s says "서비스 지역이 아닙니다" and goes back without answering', async (_case, makeContext, emptyList) => {
    const { props, goBack } = renderStep(CheckProduct, {
      flow: step(),
      context: makeContext(),
      // Only the first row scripts an empty product list. The unsaved residence needs no script to
      // end in the same alert.
      backend: (backend) => emptyList && backend.script('api', 'POST', GET_PRODUCTS, { status: 200, body: [] }),
    });
    await waitFor(() => expect(alertsShown()).toHaveLength(1));
    expect(alertsShown()).toEqual([{ title: '서비스 지역이 아닙니다', message: '고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.' }]);
    expect(screen.queryByTestId('typing-indicator')).toBeNull();
    // The alert alone does not leave the chat; pressing its button does, and just once.
    expect(goBack).not.toHaveBeenCalled();
    act(() => inProcessSystemAlert.press('확인'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(props.onSubmit).not.toHaveBeenCalled();
    // The loading mark must be cleared although no answer was submitted.
    expect(props.updateMessageLoading).toHaveBeenLastCalledWith(false);
  });

  it('answers an empty list once where the flow handles a region without products', async () => {
    // With isNavigationDisabled an empty list is a normal answer: the flow gets [] and decides
    // what follows, with no alert and no going back.
    const { props } = renderStep(CheckProduct, {
      flow: step({ isNavigationDisabled: true }),
      context: context(),
      backend: (backend) => backend.script('api', 'POST', GET_PRODUCTS, { status: 200, body: [] }),
    });
    await waitFor(() => expect(props.onSubmit).toHaveBeenCalled());
    expect(props.onSubmit.mock.calls).toEqual([[{ text: '', value: [], nextKey: 'selectDate', delayTime: 100, answer: false }]]);
    expect(alertsShown()).toEqual([]);
  });

  it('as an older message drawn again shows nothing and asks nothing', async () => {
    // A message that is no longer the current one must not ask again, or it would submit a second
    // answer to a step already passed.
    const { props, harness } = renderStep(CheckProduct, { flow: step(), context: context(), current: false });
    // Pending effects get a turn first, so the empty request list is not just a check made too
    // early.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(harness.backend.requests).toEqual([]);
    expect(props.onSubmit).not.toHaveBeenCalled();
  });
});
