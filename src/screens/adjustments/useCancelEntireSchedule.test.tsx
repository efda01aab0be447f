/*
 * Checks the hook that ends a whole plan, with most weight on a demand whose outcome is unclear. A
 * typical test opens the reason sheet through the status check, presses with a reason, reports the
 * sheet as hidden, and then reads the alerts, the requests sent and the demands the backend holds.
 * Alerts wait until the sheet is gone, so the order of press, hide and alert matters. A demand
 * whose reply was lost is kept and sent again under its first request key. The last group also
 * covers double presses on the hook that modifies a plan.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { REQUEST_KEY_HEADER } from '../../api/Requester';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { alertsShown, requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { markKeptIntent } from '../../store/unconfirmed/actions';
import { createBookingStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { planEndRoad, terminationDemandOf, useCancelEntireSchedule, type CancelScheduleFacts } from './useCancelEntireSchedule';
import { ADJUSTMENT_TEXTS } from './texts';
import { useModifyEntireSchedule } from './useModifyEntireSchedule';

/**
 * One shared object, so useNavigation returns the same reference on each render and the tests can
 * read its calls.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ name: 'BookingDetail' }),
}));

const control = controlRequester();

afterEach(() => {
  resetStandInStore();
  Object.values(mockNavigation).forEach((fn) => fn.mockReset());
});

const CX = '/pravik/customer/cx-staging-';
const DEMAND = `${CX}approval-demand`;
const PAUSE = 'Subscription.customer.terminate_pause';
const FACTS: CancelScheduleFacts = { bookingId: 5001, subscriptionId: 701, serviceType: 'homeclean', residenceId: 301 };
const FAILED = '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';

const wrapperOf = (harness: BookingHarness) =>
  function Wrapper({ children }: { children: React.ReactNode }) {
    return <Provider store={{ ...harness.store, dispatch: harness.dispatch }}>{children}</Provider>;
  };

function setUp() {
  const harness = createBookingStore();
  const view = renderHook(() => useCancelEntireSchedule(FACTS, 'BookingDetail', jest.fn()), { wrapper: wrapperOf(harness) });
  // The reason sheet is up, as when a page's button is pressed.
  const openSheet = async () => {
    await act(() => view.result.current.checkCancelableStatusAndOpenReasonModal());
    expect(view.result.current.isOpenedCancelScheduleReasonModal).toBe(true);
  };
  // demands counts what the backend recorded, sent counts the posts that left. A retry under the
  // same key raises sent to 2 while demands stays at 1, which is the point of the key.
  const demands = () => (harness.backend.data.cx as unknown as { requests: { kind: string }[] }).requests.filter((r) => r.kind === 'approval-demand');
  const sent = () => harness.backend.requests.filter((request) => requestPath(request) === DEMAND);
  return { harness, view, demands, sent, openSheet };
}

// The request has left and waits for its answer.
async function untilWaiting(): Promise<void> {
  // Yields to the event loop until a request is held, for at most 100 turns; the check after the
  // loop fails the test if none was sent.
  for (let turn = 0; turn < 100 && control.waiting() === 0; turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(control.waiting()).toBeGreaterThan(0);
}

/**
 * The completion screen is reached with dispatch, not navigate, so it is found by the name in the
 * action's payload.
 */
const completed = () => mockNavigation.dispatch.mock.calls.filter(([action]) => (action as { payload?: { name?: string } }).payload?.name === 'BookingChangeComplete');

describe("the plan's end with its reply lost", () => {
  // The second row retries with another reason, yet the kept first demand is what goes out.
  it.each([
    ['the same reason', PAUSE, undefined],
    ['another reason', 'Subscription.customer.terminate_etc', '이사'],
  ] as const)('is told as not yet known once the sheet is gone, and the road again with %s sends the first demand under its key: one demand', async (_name, path, description) => {
    const { harness, view, demands, sent, openSheet } = setUp();
    await openSheet();
    // The backend carries out the demand but its reply is dropped, once, so the retry gets an
    // answer.
    harness.backend.script('api', 'POST', DEMAND, { status: 200, body: {}, dropReply: true, times: 1 });
    const closeSheet = jest.fn();
    let pressed!: Promise<unknown>;
    // The press is started without awaiting it: its promise cannot settle until the waiting
    // request is given up below.
    act(() => {
      pressed = view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, closeSheet);
    });
    await untilWaiting();
    control.giveUp();
    await act(() => pressed);

    expect(closeSheet).toHaveBeenCalledTimes(1);
    // Nothing over the sheet while it slides away.
    expect(alertsShown()).toEqual([]);
    // The alert is held back until the sheet reports that it is hidden.
    act(() => view.result.current.onReasonModalHide());
    expect(alertsShown()).toEqual([{ title: '', message: ADJUSTMENT_TEXTS.planEndLost }]);
    inProcessSystemAlert.press();
    expect(view.result.current.hasKeptDemand).toBe(true);
    expect(view.result.current.isLoading).toBe(false);
    // Unlike a refusal, an unknown outcome does not leave the detail page.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    await openSheet();
    await act(() => view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: path, lossDescription: description }, closeSheet));
    expect(demands()).toHaveLength(1);
    // The recorded reason is the first one in both rows, including the row that pressed again with
    // terminate_etc.
    expect(demands()[0]).toMatchObject({ data: { loss_reason_path: PAUSE, mode: 'terminate' } });
    const keys = sent().map((request) => request.headers[REQUEST_KEY_HEADER.toLowerCase()]);
    expect(keys).toHaveLength(2);
    // Two undefined keys would be equal too, so the first is checked to be present before they are
    // compared.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    expect(completed()).toHaveLength(1);
    expect(view.result.current.hasKeptDemand).toBe(false);
    expect(view.result.current.isLoading).toBe(false);
    // The alert about the lost reply is still the single one: the retry that succeeds adds none.
    expect(alertsShown()).toHaveLength(1);
  });

  it('after a reload mid-send tells the kept demand, and the road sends it under its key', async () => {
    const harness = createBookingStore();
    const demand = terminationDemandOf(701, 0, PAUSE);
    // The mark is stored before the hook first renders, as it would be after a reload. Its own
    // key, kept-key, shows later that the post reused the mark and did not create a new key.
    markKeptIntent(harness.dispatch)({
      road: planEndRoad(701),
      requestKey: 'kept-key',
      asked: JSON.stringify(demand),
      sentAt: Date.now(),
      memberId: harness.store.getState().auth.me?.id as number,
    });
    const view = renderHook(() => useCancelEntireSchedule(FACTS, 'BookingDetail', jest.fn()), { wrapper: wrapperOf(harness) });
    expect(view.result.current.hasKeptDemand).toBe(true);
    await act(() => view.result.current.checkCancelableStatusAndOpenReasonModal());
    await act(() => view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, view.result.current.closeCancelScheduleReasonModal));
    const posts = harness.backend.requests.filter((request) => requestPath(request) === DEMAND);
    expect(posts.map((request) => request.headers[REQUEST_KEY_HEADER.toLowerCase()])).toEqual(['kept-key']);
    expect(completed()).toHaveLength(1);
    expect(view.result.current.hasKeptDemand).toBe(false);
  });

  it("another member's mark is not this member's demand", () => {
    const harness = createBookingStore();
    // Road and demand match the plan; the member id alone differs from the signed-in member's, so
    // it is what makes the mark be ignored.
    markKeptIntent(harness.dispatch)({ road: planEndRoad(701), requestKey: 'k', asked: JSON.stringify(terminationDemandOf(701, 0, PAUSE)), sentAt: Date.now(), memberId: -1 });
    const view = renderHook(() => useCancelEntireSchedule(FACTS, 'BookingDetail', jest.fn()), { wrapper: wrapperOf(harness) });
    expect(view.result.current.hasKeptDemand).toBe(false);
  });
});

describe("the plan's end refused", () => {
  it('closes the sheet first, then alerts once; OK goes back from the detail', async () => {
    const { harness, view, openSheet } = setUp();
    await openSheet();
    harness.backend.script('api', 'POST', DEMAND, { status: 500, body: {} });
    const closeSheet = jest.fn();
    await act(() => view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, closeSheet));
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(alertsShown()).toEqual([]);
    act(() => view.result.current.onReasonModalHide());
    expect(alertsShown()).toEqual([{ title: '예약 취소 에러', message: FAILED }]);
    inProcessSystemAlert.press();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // A 500 is an answer, so the demand is not shown as kept, in contrast to a lost reply.
    expect(view.result.current.hasKeptDemand).toBe(false);
    expect(completed()).toEqual([]);
  });

  it.each([
    ['having made the demand', true],
    ['having made nothing', false],
  ])('answered 500 %s, then tried again with the same reason: one demand, under the first key', async (_name, acted) => {
    const { harness, view, demands, sent, openSheet } = setUp();
    await openSheet();
    // act sets whether the backend makes the demand before answering 500. The customer cannot tell
    // the two apart, and the reused key leads to one demand in both: a repeat of the one already
    // made, or the first to be made.
    harness.backend.script('api', 'POST', DEMAND, { status: 500, body: {}, act: acted, times: 1 });
    // Reads view.result.current when called, so it closes the sheet with the function of the
    // latest render.
    const close = () => view.result.current.closeCancelScheduleReasonModal();
    await act(() => view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, close));
    act(() => view.result.current.onReasonModalHide());
    // Told as the failure it was; nothing shown as pending.
    expect(alertsShown()).toEqual([{ title: '예약 취소 에러', message: FAILED }]);
    inProcessSystemAlert.press();
    expect(view.result.current.hasKeptDemand).toBe(false);

    await openSheet();
    await act(() => view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, close));
    expect(demands()).toHaveLength(1);
    const keys = sent().map((request) => request.headers[REQUEST_KEY_HEADER.toLowerCase()]);
    expect(keys).toHaveLength(2);
    expect(keys[1]).toBe(keys[0]);
    expect(completed()).toHaveLength(1);
    expect(alertsShown()).toHaveLength(1);
  });

  it('with the sheet closed by the customer mid-send, alerts at once', async () => {
    const { harness, view, openSheet } = setUp();
    await openSheet();
    // The sheet is already gone before the send, so no later hide would release a held alert; it
    // has to show directly.
    act(() => {
      view.result.current.closeCancelScheduleReasonModal();
      view.result.current.onReasonModalHide();
    });
    harness.backend.script('api', 'POST', DEMAND, { status: 500, body: {} });
    await act(() => view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, jest.fn()));
    expect(alertsShown()).toEqual([{ title: '예약 취소 에러', message: FAILED }]);
  });
});

describe('two presses in one task', () => {
  it('send one demand and tell at most one alert', async () => {
    const { harness, view, sent, openSheet } = setUp();
    await openSheet();
    harness.backend.script('api', 'POST', DEMAND, { status: 500, body: {} });
    const closeSheet = jest.fn();
    // Both presses run in one act with no render between them, so the second has to be stopped by
    // something other than rendered state.
    await act(() =>
      Promise.all([
        view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, closeSheet),
        view.result.current.cancelScheduleAndNavigateToScreens({ currentReasonPath: PAUSE }, closeSheet),
      ]),
    );
    act(() => view.result.current.onReasonModalHide());
    expect(sent()).toHaveLength(1);
    expect(alertsShown()).toHaveLength(1);
  });

  it('make one terminable-status check', async () => {
    const { harness, view } = setUp();
    await act(() => Promise.all([view.result.current.checkCancelableStatusAndOpenReasonModal(), view.result.current.checkCancelableStatusAndOpenReasonModal()]));
    expect(harness.calls().filter((call) => call.endsWith('subscription-terminable-status'))).toHaveLength(1);
    expect(view.result.current.isOpenedCancelScheduleReasonModal).toBe(true);
  });

  it.each([
    ['the date sheet', 'modifyScheduleAndNavigateToScreens'],
    ['the address row', 'executeWithStartingAtAddressChange'],
    ['the offer', 'modifyScheduleFromTerminateAndNavigateToScreens'],
  ] as const)('on %s make one changeable-status check', async (_name, press) => {
    const harness = createBookingStore();
    const view = renderHook(() => useModifyEntireSchedule(FACTS, 'BookingDetail', jest.fn()), { wrapper: wrapperOf(harness) });
    const close = jest.fn();
    // The presses are not awaited here; the loop below turns the event loop until close is called,
    // which shows that the admitted press got through.
    act(() => {
      view.result.current[press](close);
      view.result.current[press](close);
    });
    await act(async () => {
      for (let turn = 0; turn < 100 && close.mock.calls.length === 0; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
    });
    expect(harness.calls().filter((call) => call.endsWith('subscription-changeable-status'))).toHaveLength(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(view.result.current.isLoading).toBe(false);
  });
});
