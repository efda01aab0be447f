import React from 'react';
import residences from '../../../backend/fixtures/residences.json';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { alertsShown, closeAlerts, requestPath, resetStandInStore } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureRequest, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { RFQToIBTransitionForDeepclean } from './RFQToIBTransitionForDeepclean';
import { RFQToIBTransitionForSmallMoving } from './RFQToIBTransitionForSmallMoving';

// The change turns a quote request into a booking: a reply lost or unreadable
// must not make a second one, on either offer screen.

const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
const LOST = '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
const UNCONFIRMED = '예약이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
const FAILED = '예약에 실패했습니다.\n잠시 후 다시 시도해주세요.';

/**
 * Presses the last element with the label, so a label that occurs twice resolves to the one
 * rendered latest. `getAllByLabelText` throws when there is no match, so `pop()` has a value here.
 * The async `act` lets promise work started by the press run before the test goes on.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label).pop()!);
  });
};

/**
 * What a screen must supply to run through the shared cases. `prepare` comes before `render`, and
 * `confirm` may run twice in one test, so it has to work from the first state and from the state
 * after a failure.
 */
interface Offer {
  name: string;
  requestId: number;
  render(harness: BookingHarness): void;
  prepare(harness: BookingHarness): void;
  layers: Parameters<typeof createBookingStore>[0];
  // Confirms once the screen is idle again.
  confirm(): Promise<void>;
  /**
   * The part of the customer's `booking_counts` expected after one booking was made. It is
   * compared with `toMatchObject`, so counts of other services don't matter.
   */
  counted: Record<string, number>;
}

const OFFERS: Offer[] = [
  {
    name: 'RFQToIBTransitionForDeepclean',
    requestId: 3140,
    layers: {},
    // Nothing to script: the price reaches this screen through its route params.
    prepare: () => undefined,
    render(harness) {
      // `this` is the offer only when called as `offer.render(harness)`; a detached or arrow
      // version would lose `requestId`.
      const booking = fixtureRequest(harness, this.requestId);
      const priceData = { price: 416000, charge: 416000, surcharge: 0 };
      renderInStore(<RFQToIBTransitionForDeepclean navigation={navigation} route={{ params: { booking, priceData } }} />, harness);
    },
    async confirm() {
      // After a failed attempt the button can still be busy, so the second confirm waits here
      // before it presses.
      await waitFor(() => expect(screen.getByLabelText('예약 확정하기')).not.toBeBusy());
      await press('예약 확정하기');
    },
    counted: { deepclean: 2 },
  },
  {
    name: 'RFQToIBTransitionForSmallMoving',
    requestId: 3141,
    layers: { residences: { residences } as never },
    prepare(harness) {
      // The price and tier come back in the label that `confirm` presses: 500000 with tier basic
      // reads "basic 이사 (500,000원)". Change them together.
      const cost = { product: { id: 3, display_name: 'basic 이사(1톤)', service_id: 25, values: { partner_tier: 'basic' } }, pricing: { price: 500000, charge: 50000 } };
      harness.backend.script('api', 'POST', '/pravik/customer/directory-staging-identify-product', { status: 200, body: [{ id: 3 }] });
      harness.backend.script('api', 'POST', '/pravik/customer/pricing-staging-products-cost', { status: 200, body: [cost] });
    },
    render(harness) {
      const booking = fixtureRequest(harness, this.requestId);
      renderInStore(<RFQToIBTransitionForSmallMoving navigation={navigation} route={{ params: { booking } }} />, harness);
    },
    async confirm() {
      await waitFor(() => expect(screen.getByLabelText('확인')).toBeTruthy());
      // The order matters: the first press leads to the product choice, the next picks the
      // product, and the last confirms it. A label not on screen yet makes `press` throw.
      await press('확인');
      await press('basic 이사 (500,000원)');
      await press('확인');
    },
    counted: { moving: 2 },
  },
];

/**
 * Declared after `OFFERS` but read only when a `render` runs, by which time it is set. It is
 * replaced per test, so calls don't carry over.
 */
let navigation = mockNavigation();
const control = controlRequester();

beforeEach(() => {
  navigation = mockNavigation();
  // Emptied in place because the array is a constant that `refuse` pushes into.
  refusedPaths.length = 0;
});
afterEach(() => {
  closeAlerts();
  resetStandInStore();
});

// The paths of the requests refused so far.
const refusedPaths: string[] = [];
// Refuses the connection for the requests that `refused` picks, until restored.
function refuse(refused: (path: string) => boolean) {
  control.refuse((uri) => {
    // Only the path is compared, so a query string does not keep a request from matching.
    const { pathname } = new URL(uri);
    if (!refused(pathname)) return false;
    refusedPaths.push(pathname);
    return true;
  });
}
const restore = control.restore;

describe.each(OFFERS)('$name when the change reply is lost or unreadable', (offer) => {
  const CHANGE = `/customer/requests/${offer.requestId}/change`;
  // Replies are prepared before the first render, so they are in place whenever the screen asks
  // for them.
  const open = () => {
    const harness = createBookingStore(offer.layers);
    offer.prepare(harness);
    offer.render(harness);
    return harness;
  };
  // Read from the backend's data, not the app's store: this tells what the server made, whatever
  // the app believes.
  const bookings = (harness: BookingHarness) => harness.backend.data.bookings as unknown as { id: number }[];
  // Only requests that reached the backend are listed. A refused connection leaves no entry here;
  // its path is in `refusedPaths` instead.
  const changes = (harness: BookingHarness) => harness.backend.requests.filter((request) => request.method === 'POST' && requestPath(request).endsWith(CHANGE));
  const reloads = (harness: BookingHarness) => harness.backend.requests.filter((request) => request.method === 'GET' && requestPath(request).endsWith('/customer/bookings'));
  // The tap event is left out, so the assertions name outcomes only.
  const events = (harness: BookingHarness) => harness.tracked().map(([name]) => name).filter((name) => name !== 'Tap RFQ To IB');

  it.each<[string, (harness: BookingHarness) => void, () => void]>([
    ['no answer, though the server made it', (h) => h.backend.script('rfq', 'POST', CHANGE, { status: 0, dropReply: true, times: 1 }), control.giveUp],
    ['a refused connection', () => refuse((path) => path.endsWith(CHANGE)), () => undefined],
  ])('%s: the network message, the screen stays; the next confirm looks first and opens one booking', async (_name, arrange, giveUp) => {
    const harness = open();
    // Taken before the first attempt, so the later `before + 1` covers both. With a lost reply the
    // booking comes from the first press, with a refused connection from the second.
    const before = bookings(harness).length;
    arrange(harness);
    await offer.confirm();
    // Ends the request that is still waiting for its reply; a refused connection has nothing
    // waiting, so that case passes an empty function.
    await act(async () => giveUp());
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: LOST }]));
    expect(navigation.navigate).not.toHaveBeenCalledWith('BookingComplete', expect.anything());
    expect(events(harness)).toEqual(['Error RFQ To IB']);
    closeAlerts();
    restore();

    await offer.confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: bookings(harness).at(-1)!.id }));
    expect(bookings(harness).length).toBe(before + 1);
    expect(reloads(harness).length).toBeGreaterThan(0);
    const keys = changes(harness).map((request) => request.headers['idempotency-key']);
    expect(keys[0]).toEqual(expect.any(String));
    // If more than one change reaches the backend, all must carry the same key.
    expect(new Set(keys).size).toBe(1);
    expect(harness.store.getState().auth.me?.booking_counts).toMatchObject(offer.counted);
    expect(events(harness)).toEqual(['Error RFQ To IB', 'Submit RFQ To IB']);
  });

  it('sends nothing while the reload before a retry finds no connection either', async () => {
    const harness = open();
    refuse((path) => path.endsWith(CHANGE));
    await offer.confirm();
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual([LOST]));
    closeAlerts();
    refuse(() => true);
    // Drops the path of the first attempt's change, so the checks below see only the retry.
    refusedPaths.length = 0;
    await offer.confirm();
    await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual([NETWORK]));
    expect(refusedPaths.some((path) => path.endsWith('/customer/bookings'))).toBe(true);
    expect(refusedPaths.filter((path) => path.endsWith(CHANGE))).toEqual([]);
    expect(changes(harness)).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalledWith('BookingComplete', expect.anything());
  });

  it.each([
    ['{}', {}],
    ['[]', []],
    ['text', '<html>'],
  ])('a reply of %s: found by the reload when made, else a Korean message and the screen stays', async (_name, body) => {
    // First half: `act: true` lets the server make the booking while the body stays unreadable, so
    // the screen can learn the id only from the reload.
    const made = open();
    made.backend.script('rfq', 'POST', CHANGE, { status: 200, body, act: true, times: 1 });
    await offer.confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: bookings(made).at(-1)!.id }));
    expect(alertsShown()).toEqual([]);
    expect(events(made)).toEqual(['Submit RFQ To IB']);
    screen.unmount();
    // The second half needs its own store and mock; otherwise the first half's navigation would
    // break `not.toHaveBeenCalled`.
    resetStandInStore();
    navigation = mockNavigation();

    const none = open();
    none.backend.script('rfq', 'POST', CHANGE, { status: 200, body, times: 1 });
    const before = bookings(none).length;
    await offer.confirm();
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: UNCONFIRMED }]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(bookings(none).length).toBe(before);
    expect(events(none)).toEqual(['Error RFQ To IB']);
  });

  it('a server refusal keeps its message, and the next confirm sends at once', async () => {
    const harness = open();
    harness.backend.script('rfq', 'POST', CHANGE, { status: 500, body: { message: 'x' }, times: 1 });
    await offer.confirm();
    await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: FAILED }]));
    closeAlerts();
    // Forgets the first attempt's requests, so exactly one change and no reload are counted for
    // the second press: a refusal leaves nothing to look up.
    harness.backend.requests.length = 0;
    await offer.confirm();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('BookingComplete', { bookingId: bookings(harness).at(-1)!.id }));
    expect(changes(harness)).toHaveLength(1);
    expect(reloads(harness)).toEqual([]);
  });
});
