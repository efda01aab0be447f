/*
 * Tests the deep cleaning completion screen: its price row, its configured offer, the press that
 * turns a quote request into an instant booking, and the way on to the detail or a suggestion. The
 * first group covers plain outcomes. The second loses or garbles the reply to the change and
 * checks that pressing again never makes a second booking. The third plays the whole quote flow
 * again after a booking that failed or went unanswered, and checks that request and booking still
 * exist once each. All groups read recorded requests and backend data as well as the screen.
 */
import React from 'react';
import { loadFixtures } from '../../../backend/fixtures';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { WuzoApi } from '../../api/WuzoApi';
import { alertsShown, closeAlerts, requestPath, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { DeepcleanRfqComplete } from './DeepcleanRfqComplete';
import type { DeepcleanInstantBookingParams } from './useDeepcleanPrice';
import { productsOf, serviceByCode } from '../../flow/endActions/__fixtures__/endActionHarness';
import { endActionRequest } from '../../flow/endActions/__fixtures__/endActionRequest';
import { createEndActionRunner } from '../../flow/endActions/runEndAction';
import { settleUnconfirmedSends } from '../../flow/endActions/settleUnconfirmedSends';
import { requester } from '../../api';
import { NESTED_ENTRIES } from '../../core/rootReducer';

afterEach(() => {
  closeAlerts();
  resetStandInStore();
  jest.restoreAllMocks();
});

const REQUEST_ID = 3102;

/**
 * The prepare callback may script replies or edit backend data, and runs before rendering so that
 * the screen's first requests already meet them. Leaving out ibBookingRequest gives a screen
 * without a price.
 */
function renderScreen(layers: PartialState = {}, prepare?: (harness: BookingHarness) => void, ibBookingRequest?: DeepcleanInstantBookingParams) {
  const harness = createBookingStore(layers);
  prepare?.(harness);
  const navigation = mockNavigation();
  renderInStore(<DeepcleanRfqComplete navigation={navigation} route={{ params: { bookingId: REQUEST_ID, ibBookingRequest } }} />, harness);
  return { harness, navigation };
}

/**
 * Bodies of all change requests for this one quote request, in sending order. Comparing the whole
 * list also proves how many were sent.
 */
const changeBodies = (harness: BookingHarness) =>
  harness.backend.requests.filter((request) => requestPath(request).endsWith(`/requests/${REQUEST_ID}/change`)).map((request) => request.body);

/**
 * The price row is drawn even while its spinner turns, so finding it only shows that the screen is
 * up. The empty act then lets pending promise callbacks finish before a test presses anything.
 */
async function loaded() {
  await waitFor(() => expect(screen.getByTestId('deepclean-rfq-price')).toBeTruthy());
  await act(async () => undefined);
}

describe('DeepcleanRfqComplete', () => {
  it('switches with the request time and opens the new booking', async () => {
    const { harness, navigation } = renderScreen({}, undefined, { service_type: 'deepclean', residence_id: 301, date: '2027-01-15' });
    await loaded();
    expect(harness.tracked()).toContainEqual(['RFQ Booking Success', { service_id: 12 }]);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('바로 예약하기'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    expect(changeBodies(harness)).toEqual([{ time: '09:00' }]);
    // The count is read from the store's customer, so the switch has to reach the signed-in state
    // and not just the backend.
    expect(harness.store.getState().auth.me?.booking_counts).toMatchObject({ deepclean: 2 });
    expect(harness.tracked()).toContainEqual(['Tap RFQ To IB Card', { service_code: 'deepclean-rfq', service_id: 12, screen: 'bookingComplete' }]);
  });

  it('shows no amount beside the won sign when no price came', async () => {
    renderScreen();
    await loaded();
    expect(screen.getByText('-')).toBeTruthy();
    // The pattern catches any text ending in the won sign, so a stray amount would fail the test
    // whatever its number.
    expect(screen.queryByText(/원$/)).toBeNull();
  });

  it('sends "09:00" for a request without a time and ignores a press while busy', async () => {
    const { harness, navigation } = renderScreen({}, (h) => {
      // Edits the backend's own quote request before the screen loads it. The other extras are
      // kept, so the missing time is the only difference from the ordinary case.
      const requests = (h.backend.data.quoteRequests as unknown as { requests: { id: number; extras: Record<string, unknown> }[] }).requests;
      const request = requests.find((candidate) => candidate.id === REQUEST_ID)!;
      request.extras = { ...request.extras, time: undefined };
    });
    await loaded();
    // Both presses fall inside one act, before the first change can have been answered. One
    // navigation and one change body show that the second press had no effect.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('바로 예약하기'));
      fireEvent.press(screen.getByLabelText('바로 예약하기'));
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(changeBodies(harness)).toEqual([{ time: '09:00' }]);
  });

  // Only the 422 refusal shows the server's own text and leads Home. The 500 carries a message
  // too, but it is replaced by the general one, and the customer stays on the screen.
  it.each([
    ['a refusal', { status: 422, body: { message: '이미 전환된 요청입니다.' } }, '이미 전환된 요청입니다.', true],
    ['a server failure', { status: 500, body: { message: 'x' } }, '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.', false],
    ['a network failure', 'network', '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.', false],
  ] as const)('answers %s', async (_name, reply, message, home) => {
    const { navigation } = renderScreen({}, (h) => {
      // Rejecting at the API method skips the requester, so the backend sees nothing. The general
      // text is expected here, unlike in the next group, where connections are refused by address
      // and the network text appears.
      if (reply === 'network') jest.spyOn(WuzoApi.rfq, 'postChangeRequest').mockRejectedValueOnce(new TypeError('Network request failed'));
      else h.backend.script('rfq', 'POST', `/customer/requests/${REQUEST_ID}/change`, { ...reply, times: 1 });
    });
    await loaded();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('바로 예약하기'));
    });
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toContain(message));
    if (home) expect(navigation.navigate).toHaveBeenCalledWith('HomeDrawer', { screen: 'Home', params: { refresh: true } });
    else expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByLabelText('바로 예약하기')).toBeTruthy();
  });

  it('reads the configured offer and leads "확인" to the detail or the suggestion', async () => {
    // A suggestion is configured on purpose while the popup is off: the press must still go to the
    // booking detail, which shows that the switch decides and not the presence of data.
    const crossSellData = { serviceType: 'homeclean', title: '정기 청소', description: '', image: '' };
    const { navigation } = renderScreen({
      remoteConfig: {
        ibPromotionContent: { deepclean: { ibButtonText: '지금 예약', sellingPoint: ['추가 요금 없음', '당일 확정'] } } as never,
        crossSellingABTest: { popupCrossSell: false },
        crossSellPriorityDatas: { 'deepclean-rfq': [crossSellData] } as never,
      },
    });
    await loaded();
    expect(screen.getByLabelText('지금 예약')).toBeTruthy();
    expect(screen.getByText('당일 확정')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('확인'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('BookingDetail', { serviceCode: 'deepclean-rfq', bookingId: REQUEST_ID });
  });

  it('opens the suggestion with the popup on', async () => {
    const crossSellData = { serviceType: 'homeclean', title: '정기 청소', description: '', image: '' };
    const { navigation } = renderScreen({
      remoteConfig: { crossSellingABTest: { popupCrossSell: true }, crossSellPriorityDatas: { 'deepclean-rfq': [crossSellData] } as never },
    });
    await loaded();
    await waitFor(() => expect(screen.getByLabelText('확인')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('확인'));
    // The suggestion replaces this screen, and takes along the same BookingDetail route that the
    // case with the popup off opens directly.
    expect(navigation.replace).toHaveBeenCalledWith('SuggestService', {
      currentService: 'deepclean-rfq',
      prevScreenName: 'DeepcleanRfqComplete',
      crossSellData,
      rejectScreen: 'BookingDetail',
      rejectParams: { serviceCode: 'deepclean-rfq', bookingId: REQUEST_ID },
    });
  });
});

// The change makes a booking: a reply lost or unreadable must not make a second one.
describe('DeepcleanRfqComplete when the change reply is lost or unreadable', () => {
  const CHANGE = `/customer/requests/${REQUEST_ID}/change`;
  // Two texts for two kinds of doubt: LOST belongs to a connection that gave no reply, UNCONFIRMED
  // to a reply that came but could not be read. Both ask for the same button again.
  const LOST = '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
  const UNCONFIRMED = '예약이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
  const offer = { service_type: 'deepclean', residence_id: 303, date: '2027-01-20' };
  // One control serves the whole group. A case that refuses connections must call restore before
  // its next tap, or that tap would be refused as well.
  const control = controlRequester();

  const bookings = (harness: BookingHarness) => harness.backend.data.bookings as unknown as { id: number }[];
  const changes = (harness: BookingHarness) => harness.backend.requests.filter((request) => request.method === 'POST' && requestPath(request).endsWith(CHANGE));
  const refuseChanges = () => control.refuse((uri) => uri.endsWith(CHANGE));
  async function tapOffer() {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('바로 예약하기'));
    });
  }

  // In the first row the server books and the reply is dropped; in the second the request is
  // refused on the way. Only the first leaves a send waiting, so only it needs giveUp to end the
  // wait.
  it.each<[string, (harness: BookingHarness) => void, () => void]>([
    ['no answer, though the server made it', (h) => h.backend.script('rfq', 'POST', CHANGE, { status: 0, dropReply: true, times: 1 }), control.giveUp],
    ['a refused connection', () => refuseChanges(), () => undefined],
  ])('%s: the network message, the offer stays; the next tap looks first and opens one booking', async (_name, arrange, giveUp) => {
    const { harness, navigation } = renderScreen({}, undefined, offer);
    await loaded();
    // Counted before the fault is arranged. In the first row the booking appears during the first
    // tap, in the second during the next one, and both must end at exactly one more.
    const before = bookings(harness).length;
    arrange(harness);
    await tapOffer();
    await act(async () => giveUp());
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: LOST }]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    closeAlerts();
    control.restore();
    await waitFor(() => expect(screen.getByLabelText('바로 예약하기')).not.toBeDisabled());
    await tapOffer();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: bookings(harness).at(-1)!.id }));
    expect(bookings(harness).length).toBe(before + 1);
    // The number of change posts may differ between the rows, so distinct keys are counted
    // instead. Missing keys would also collapse into a set of size one, which is why the next
    // check asks for a string.
    const keys = changes(harness).map((request) => request.headers['idempotency-key']);
    expect(new Set(keys).size).toBe(1);
    expect(keys[0]).toEqual(expect.any(String));
    expect(harness.store.getState().auth.me?.booking_counts).toMatchObject({ deepclean: 2 });
  });

  it.each([
    ['{}', {}],
    ['[]', []],
    ['text', '<html>'],
  ])('a reply of %s: found by the reload when made, else a Korean message and the offer stays', async (_name, body) => {
    // With act set, the backend carries out the change and still answers with the unreadable body.
    // The booking can then be found by looking, so the customer goes straight to it and sees no
    // alert.
    const made = renderScreen({}, (h) => h.backend.script('rfq', 'POST', CHANGE, { status: 200, body, act: true, times: 1 }), offer);
    await loaded();
    await tapOffer();
    await waitFor(() => expect(made.navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: bookings(made.harness).at(-1)!.id }));
    expect(alertsShown()).toEqual([]);
    // The second half needs a fresh screen and store. Without the unmount, two offer buttons could
    // be found by the same label.
    screen.unmount();
    resetStandInStore();

    // The same body without act: nothing was booked, so looking finds nothing. The customer must
    // be told, and must not be sent to a booking that does not exist.
    const none = renderScreen({}, (h) => h.backend.script('rfq', 'POST', CHANGE, { status: 200, body, times: 1 }), offer);
    await loaded();
    const before = bookings(none.harness).length;
    await tapOffer();
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: UNCONFIRMED }]));
    expect(none.navigation.navigate).not.toHaveBeenCalled();
    expect(bookings(none.harness).length).toBe(before);
    expect(screen.getByLabelText('바로 예약하기')).not.toBeDisabled();
  });
});

// The move-in cleaning's quote request, then its instant booking pressed and
// not made, then the whole road played again: the replay is shown the request
// the first run made, and "바로 예약하기" books that one.
describe('DeepcleanRfqComplete after its booking was not made, the road played again', () => {
  const control = controlRequester();
  const LOST = '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
  const REPLAYED_QUOTE = '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.';
  const REPLAYED_BOOKING = '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.';
  const context = { booking: { date: '2027-02-01', residence_id: 302, extras: { squares: 24 } } };
  const params = { serviceType: 'deepclean-rfq', service: serviceByCode('deepclean-rfq'), products: productsOf('deepclean-rfq') };
  // Every store in this group starts with the same residences, so the first run and the replay see
  // the same customer data.
  const residences = { residences: loadFixtures().residences as never };
  // Taken from the reducer's real persistence settings, so the simulated reload keeps exactly the
  // fields the app would keep.
  const kept = (NESTED_ENTRIES.unconfirmed?.filter as { whitelist: string[] }).whitelist;
  // Counts posts by path: the anchored requests pattern matches new quote requests only, and the
  // one ending in change matches switches to a booking.
  const posts = (harness: BookingHarness, pattern: RegExp) =>
    harness.backend.requests.filter((request) => request.method === 'POST' && pattern.test(requestPath(request))).length;
  const bookings = (harness: BookingHarness) => (harness.backend.data.bookings as unknown[]).length;
  const home = () => ({ navigate: jest.fn() });

  // The chat's end button: the flow's own end action, over the given store.
  async function playRoad(harness: BookingHarness, requestKey: string) {
    // Each run gets its own request key, so a replay under chat-2 is a new run to the flow and not
    // a repeated send of chat-1. The last recorded move holds the action, the screen name and the
    // route params.
    const probe = endActionRequest('postRFQBooking', context, params);
    probe.request.run = { requestKey };
    await act(() => createEndActionRunner({ dispatch: () => harness.dispatch, isSmallMovingIbDisabled: () => false })(probe.request));
    return probe.moves.at(-1) as [string, string, { bookingId: number; ibBookingRequest: DeepcleanInstantBookingParams }];
  }

  function showOffer(harness: BookingHarness, [, , route]: Awaited<ReturnType<typeof playRoad>>) {
    const navigation = mockNavigation();
    renderInStore(<DeepcleanRfqComplete navigation={navigation} route={{ params: route }} />, harness);
    return navigation;
  }

  // The page again: the marks as the device keeps them, over the same server.
  function reload(harness: BookingHarness): BookingHarness {
    screen.unmount();
    // The JSON round trip drops undefined values and functions, as saving to a device would, so
    // marks that only work in memory are lost here.
    const saved = JSON.parse(JSON.stringify(harness.store.getState().unconfirmed)) as Record<string, unknown>;
    const next = createBookingStore({ residences, unconfirmed: Object.fromEntries(Object.entries(saved).filter(([key]) => kept.includes(key))) });
    // The new store comes with a backend of its own. The requester is pointed back at the first
    // one, and the returned harness pairs the new store with it, so requests and bookings keep
    // counting across the reload.
    requester.setFetch(harness.backend.fetch);
    return { ...next, backend: harness.backend };
  }

  async function tapOffer() {
    await act(async () => {
      fireEvent.press(screen.getByLabelText('바로 예약하기'));
    });
  }

  // Three ways for the booking not to be made, each with the text the customer sees. The first
  // never reaches the server, and the other two are answered once with 400 or 422 and then work
  // again.
  const refusals: [string, (harness: BookingHarness, id: number) => void, string][] = [
    ['refused before it reaches the server', (_h, id) => control.refuse((uri) => uri.endsWith(`/requests/${id}/change`)), LOST],
    ['refused by the server', (h, id) => h.backend.script('rfq', 'POST', `/customer/requests/${id}/change`, { status: 400, body: { message: 'x' }, times: 1 }), '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.'],
    ['refused as not possible now', (h, id) => h.backend.script('rfq', 'POST', `/customer/requests/${id}/change`, { status: 422, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 }), '잠시 후 다시 시도해 주세요.'],
  ];
  // What the customer does next; the last is the one where Home looks at the start.
  const nexts: [string, (harness: BookingHarness) => Promise<BookingHarness>][] = [
    ['goes back in the same page', async (harness) => (screen.unmount(), harness)],
    ['reloads, opening the chat at once', async (harness) => reload(harness)],
    [
      'reloads, Home looking first',
      async (harness) => {
        // The order matters: the saved marks must be in the new store before the look at the
        // start, which would otherwise have nothing to settle.
        const next = reload(harness);
        await act(() => settleUnconfirmedSends(home()));
        return next;
      },
    ],
  ];
  // Crosses three refusals with three next steps, giving nine cases that run through one test
  // body.
  const table = refusals.flatMap(([refused, arrange, told]) => nexts.map(([next, move]) => [refused, next, arrange, told, move] as const));

  it.each(table)('the booking %s, the customer %s: shown the same request, it is booked, one of each', async (_refused, _next, arrange, told, move) => {
    const first = createBookingStore({ residences });
    const offered = await playRoad(first, 'chat-1');
    const requestId = offered[2].bookingId;
    const bookingsBefore = bookings(first);
    showOffer(first, offered);
    await loaded();
    // The fault is arranged only now because the change path contains the request id, which is
    // known once the first run has made the request.
    arrange(first, requestId);
    await tapOffer();
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual([told]));
    closeAlerts();
    control.restore();

    const later = await move(first);
    // No booking was made, so nothing may be announced, not even by the look at the start in the
    // Home case.
    expect(alertsShown()).toEqual([]);
    const replayed = await playRoad(later, 'chat-2');
    expect(alertsShown().map((alert) => alert.message)).toEqual([REPLAYED_QUOTE]);
    expect(replayed.slice(0, 2)).toEqual(['replace', 'DeepcleanRfqComplete']);
    expect(replayed[2].bookingId).toBe(requestId);
    closeAlerts();

    const navigation = showOffer(later, replayed);
    await loaded();
    await tapOffer();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    expect(alertsShown()).toEqual([]);
    // The backend is shared by both runs, so a count of one means the replay reused the first
    // quote request and sent no new one.
    expect(posts(later, /^\/customer\/requests$/)).toBe(1);
    expect(bookings(later)).toBe(bookingsBefore + 1);

    // Booked: the request has done its part, and a new run is a new request.
    screen.unmount();
    // The third run proves that the reuse ends with the booking: it brings no notice, gets a
    // different id, and raises the count of quote requests to two.
    const again = await playRoad(later, 'chat-3');
    expect(alertsShown()).toEqual([]);
    expect(again[2].bookingId).not.toBe(requestId);
    expect(posts(later, /^\/customer\/requests$/)).toBe(2);
  });

  it.each(nexts)('the booking reply lost once the server booked it, the customer %s: shown the same request, then its booking, one of each', async (next, move) => {
    const first = createBookingStore({ residences });
    const offered = await playRoad(first, 'chat-1');
    const requestId = offered[2].bookingId;
    const bookingsBefore = bookings(first);
    showOffer(first, offered);
    await loaded();
    // The server books and only the reply is lost, so from here on the booking exists while the
    // app cannot know it.
    first.backend.script('rfq', 'POST', `/customer/requests/${requestId}/change`, { status: 0, dropReply: true, times: 1 });
    await tapOffer();
    await act(async () => control.giveUp());
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual([LOST]));
    closeAlerts();

    // Home, where it looks, tells of the booking first.
    const later = await move(first);
    // Only the last of the next steps looks at the start, so only there is the booking announced
    // before the replay. The other two must stay silent at this point.
    const homeTold = next === nexts.at(-1)![0] ? [expect.stringMatching(/^앞서 보내신 .+ 예약이 이미 접수됐어요\. 접수된 예약을 보여 드릴게요\./)] : [];
    expect(alertsShown().map((alert) => alert.message)).toEqual(homeTold);
    closeAlerts();
    const replayed = await playRoad(later, 'chat-2');
    expect(alertsShown().map((alert) => alert.message)).toEqual([REPLAYED_QUOTE]);
    expect(replayed[2].bookingId).toBe(requestId);
    closeAlerts();
    const navigation = showOffer(later, replayed);
    await loaded();
    await tapOffer();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: expect.any(Number) }));
    // The tap on the replayed offer finds the existing booking, says so and opens it. The change
    // count below stays at one, so it was found without sending the change again.
    expect(alertsShown().map((alert) => alert.message)).toEqual([REPLAYED_BOOKING]);
    expect(posts(later, /^\/customer\/requests$/)).toBe(1);
    expect(posts(later, /\/change$/)).toBe(1);
    expect(bookings(later)).toBe(bookingsBefore + 1);
  });
});
