import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StandInBackend } from '../../../backend';
import residences from '../../../backend/fixtures/residences.json';
import type { InstantBookingRequest } from '../../api/bookingsApi';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { requester } from '../../api/Requester';
import type { RFQBookingRequest } from '../../api/RFQ';
import { alertsShown, closeAlerts, requestPath, resetStandInStore, type PartialState } from '../../store/__fixtures__/standInStore';
import { createBookingStore, fixtureRequest, mockNavigation, renderInStore, type BookingHarness } from '../bookings/__fixtures__/bookingHarness';
import { standInAnswered } from '../../store/__fixtures__/standInAnswered';
import { BookingTypeSelect } from './BookingTypeSelect';
import { DeepcleanRfqComplete } from './DeepcleanRfqComplete';
import { RFQToIBTransitionForDeepclean } from './RFQToIBTransitionForDeepclean';
import { RFQToIBTransitionForSmallMoving } from './RFQToIBTransitionForSmallMoving';

// The offer screens that make a booking or a quote request, after a reply
// lost once the server had acted: whatever the customer does next, the
// stand-in holds one record, and the customer is told what was made.

const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
/**
 * The alert after the lost reply, by kind of record. It promises that the same button will first
 * check whether the record was received, and the cases below hold the screens to that by counting
 * POSTs.
 */
const LOST = {
  booking: '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
  quote: '네트워크 연결이 불안정해 견적 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
};
/**
 * What the customer reads once the earlier record is found. `replayed` fits an unchanged offer
 * opened again, and `newRun` fits an offer started over, where the new answers were not sent.
 */
const TOLD = {
  booking: {
    replayed: '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.',
    edited: '수정 전 내용으로 예약이 이미 접수됐어요. 수정하신 내용은 보내지 않았어요. 접수된 예약을 보여 드릴게요. 일정을 바꾸시려면 예약 상세에서 변경해 주시고, 예약을 하나 더 하시려면 다시 예약해 주세요.',
    newRun:
      '앞서 보내신 예약이 이미 접수돼 있어 이번 예약은 보내지 않았어요. 접수된 예약을 보여 드릴게요. 일정을 바꾸시려면 예약 상세에서 변경해 주시고, 예약을 하나 더 하시려면 다시 예약해 주세요.',
  },
  quote: {
    replayed: '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.',
    edited: '수정 전 내용으로 견적 요청이 이미 접수됐어요. 수정하신 내용은 보내지 않았어요. 접수된 요청을 보여 드릴게요. 다른 내용으로도 견적을 받으시려면 다시 요청해 주세요.',
    newRun:
      '앞서 보내신 견적 요청이 이미 접수돼 있어 이번 요청은 보내지 않았어요. 접수된 요청을 보여 드릴게요. 다른 내용으로도 견적을 받으시려면 다시 요청해 주세요.',
  },
};
/**
 * The lost reply belonged to the 516,000 tier, so the text names that one even though the later
 * press chose 456,000. The escapes are invisible word joiners and a no-break space; the comparison
 * is exact, so dropping one fails the case.
 */
const TIER_KEPT =
  '앞서 고르신 최고 품질 (516,000원)로 예약이 이미 접수됐어요. 이번에 고르신 등급은 보내지 않았어요. 등급을 바꾸시려면 메뉴의 ‘문의사항’\u2060에서 ‘문의하기’\u2060를 누르고 이 예약을 골라 ‘실시간\u00a0문의’\u2060로 알려 주세요.';

/**
 * Shared by the whole file: `loseReply` calls `giveUp`, and the step with the network down pairs
 * `refuse` with `restore`.
 */
const control = controlRequester();
// Alerts are read without naming a store, so one left open would turn up in the next case's exact
// list.
afterEach(() => {
  closeAlerts();
  resetStandInStore();
});

const press = async (label: string) => {
  // Takes the last match, since one label can be on screen more than once, and throws when there
  // is none. The async act lets the work started by the press settle before the caller goes on.
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label).pop()!);
  });
};

/**
 * Only the date varies, so two calls with different dates stand for a customer who changed one
 * answer.
 */
const deepcleanInstant = (date: string): InstantBookingRequest =>
  ({
    service_type: 'deepclean',
    date,
    duration: 4,
    residence_id: 301,
    squares: 24,
    deepclean: { house_type: 'apartment', packages: [], veranda: 1, squares: 24 },
  }) as unknown as InstantBookingRequest;
const rfqOf = (date: string): RFQBookingRequest => ({ date, residence_id: 301, service_id: 12, product_id: 4401, extras: {} });
/**
 * The charge is a tenth of the price: 516000 gives 51600.
 */
const tierCost = (id: number, name: string, tier: string, price: number) => ({
  product: { id, display_name: `${name} (평점 4.5 이상 팀 보장)`, service_id: 25, values: { partner_tier: tier } },
  pricing: { price, charge: price / 10 },
});

type Navigation = ReturnType<typeof mockNavigation>;

/**
 * What the shared tests need to know about one screen. `service` and `path` together pick the POST
 * whose reply is dropped, and `path` is also what the POST count looks for.
 */
interface OfferRoad {
  name: string;
  kind: 'booking' | 'quote';
  service: 'api' | 'rfq';
  path: string;
  layers: PartialState;
  // The stand-in's answers the screen needs before it can be pressed.
  prepare(backend: StandInBackend): void;
  // Mounts the screen; `edited`: the customer changed an answer before it.
  render(harness: BookingHarness, backend: StandInBackend, navigation: Navigation, edited: boolean): void;
  // Presses once the screen is ready; `edited`: with another choice on it.
  confirm(edited: boolean): Promise<void>;
  /**
   * Gives undefined until the screen has navigated, so it can be polled inside `waitFor`.
   */
  opened(navigation: Navigation): number | undefined;
  /**
   * Returns the whole list, records from the fixtures included; `drive` subtracts the starting
   * length.
   */
  made(backend: StandInBackend): { id: number }[];
  // Where an answer can change: on the same screen, or back in the chat.
  edit?: 'here' | 'chat';
  /**
   * Replaces the `edited` text of `TOLD` for a screen that words this differently.
   */
  editedTold?: string;
}

/**
 * Reads the latest call for that screen name and ignores navigation to other screens. The params
 * are the second argument, hence index 1.
 */
const lastOpened = (mock: jest.Mock, screenName: string) =>
  (mock.mock.calls.filter(([name]) => name === screenName).at(-1)?.[1] as { bookingId?: number } | undefined)?.bookingId;
const bookings = (backend: StandInBackend) => backend.data.bookings as unknown as { id: number }[];
const requests = (backend: StandInBackend) => (backend.data.quoteRequests as unknown as { requests: { id: number }[] }).requests;
/**
 * The helper is typed for a whole harness but gets only the backend here, so a request can be
 * looked up while a screen is being rendered.
 */
const requestOf = (backend: StandInBackend, id: number) => fixtureRequest({ backend } as BookingHarness, id);

/**
 * Both kinds use the same screen and differ in button, service, path and navigation method. The
 * result is also built directly by the last describe, which needs one kind at a time.
 */
const offerOfTypeSelect = (kind: 'booking' | 'quote'): OfferRoad => ({
  name: kind === 'booking' ? 'BookingTypeSelect, the instant offer' : 'BookingTypeSelect, the quote offer',
  kind,
  service: kind === 'booking' ? 'api' : 'rfq',
  path: kind === 'booking' ? '/api/v2/bookings' : '/customer/requests',
  layers: { residences: { residences: [{ id: 301, town: '서울특별시 강남구' }] as never } },
  prepare(backend) {
    backend.script('api', 'POST', '/pravik/customer/directory-staging-identify-product', { status: 200, body: [{ id: 1 }] });
    backend.script('api', 'POST', '/pravik/customer/pricing-staging-total-cost', { status: 200, body: { price: 500, charge: 0, surcharge: 0 } });
  },
  render(harness, _backend, navigation, edited) {
    // The edited run moves the date from the 15th to the 22nd. Both requests below get the same
    // date, so whichever button is pressed carries the change.
    const date = edited ? '2027-01-22' : '2027-01-15';
    renderInStore(
      <BookingTypeSelect navigation={navigation} route={{ params: { instantBookingRequest: deepcleanInstant(date), rfqBookingRequest: rfqOf(date) } }} />,
      harness,
    );
  },
  async confirm() {
    await standInAnswered();
    const label = kind === 'booking' ? '바로 예약하기' : '견적 받아보기';
    // A press on a disabled button does nothing, so without this wait the case would go on with no
    // request sent.
    await waitFor(() => expect(screen.getByLabelText(label)).not.toBeDisabled());
    await press(label);
  },
  // The booking leaves by `navigate` and the quote by `replace`, which are separate mocks; reading
  // the wrong one would give undefined until the wait ran out.
  opened: (navigation) =>
    kind === 'booking' ? lastOpened(navigation.navigate, 'BookingComplete') : lastOpened(navigation.replace, 'RFQBookingComplete'),
  made: kind === 'booking' ? bookings : requests,
  // Back on this screen only through a new chat: a new run of the offer.
  edit: 'chat',
  editedTold: TOLD[kind].newRun,
});

const OFFERS: OfferRoad[] = [
  offerOfTypeSelect('booking'),
  offerOfTypeSelect('quote'),
  {
    name: 'RFQToIBTransitionForSmallMoving',
    kind: 'booking',
    service: 'rfq',
    path: '/customer/requests/3141/change',
    layers: { residences: { residences } as never },
    prepare(backend) {
      // The ids 3 and 4 match the two priced products below, 456,000 for 3 and 516,000 for 4.
      backend.script('api', 'POST', '/pravik/customer/directory-staging-identify-product', { status: 200, body: [{ id: 3 }, { id: 4 }] });
      backend.script('api', 'POST', '/pravik/customer/pricing-staging-products-cost', {
        status: 200,
        body: [tierCost(4, '최고 품질', 'premium', 516000), tierCost(3, '좋은 품질', 'basic', 456000)],
      });
    },
    render(harness, backend, navigation) {
      renderInStore(<RFQToIBTransitionForSmallMoving navigation={navigation} route={{ params: { booking: requestOf(backend, 3141) } }} />, harness);
    },
    // Goes through the whole dialogue each time: confirm, pick a tier, confirm again. A repeated
    // press therefore picks its tier afresh, and `edited` picks the cheaper one on the same
    // mounted screen.
    async confirm(edited) {
      await waitFor(() => expect(screen.getByLabelText('확인')).toBeTruthy());
      await press('확인');
      await press(edited ? '좋은 품질 (456,000원)' : '최고 품질 (516,000원)');
      await press('확인');
    },
    opened: (navigation) => lastOpened(navigation.navigate, 'BookingComplete'),
    made: bookings,
    edit: 'here',
    editedTold: TIER_KEPT,
  },
  {
    name: 'RFQToIBTransitionForDeepclean',
    kind: 'booking',
    service: 'rfq',
    path: '/customer/requests/3140/change',
    layers: {},
    // The price arrives through the route params below, so no answer has to be scripted.
    prepare: () => undefined,
    render(harness, backend, navigation) {
      const priceData = { price: 416000, charge: 416000, surcharge: 0 };
      renderInStore(<RFQToIBTransitionForDeepclean navigation={navigation} route={{ params: { booking: requestOf(backend, 3140), priceData } }} />, harness);
    },
    async confirm() {
      // The button has to stop being busy first, and this holds again for the second press, after
      // the lost reply.
      await waitFor(() => expect(screen.getByLabelText('예약 확정하기')).not.toBeBusy());
      await press('예약 확정하기');
    },
    opened: (navigation) => lastOpened(navigation.navigate, 'BookingComplete'),
    made: bookings,
  },
  {
    name: 'DeepcleanRfqComplete',
    kind: 'booking',
    service: 'rfq',
    path: '/customer/requests/3102/change',
    layers: {},
    prepare: () => undefined,
    render(harness, _backend, navigation) {
      const ibBookingRequest = { service_type: 'deepclean', residence_id: 303, date: '2027-01-20' };
      renderInStore(<DeepcleanRfqComplete navigation={navigation} route={{ params: { bookingId: 3102, ibBookingRequest } }} />, harness);
    },
    async confirm() {
      await waitFor(() => expect(screen.getByTestId('deepclean-rfq-price')).toBeTruthy());
      // Lets updates still pending after the price appeared run before the button's state is read.
      await act(async () => undefined);
      await waitFor(() => expect(screen.getByLabelText('바로 예약하기')).not.toBeBusy());
      await press('바로 예약하기');
    },
    opened: (navigation) => lastOpened(navigation.navigate, 'BookingComplete'),
    made: bookings,
  },
];

// One offer screen over the stand-in: presses, the screen opened again, and a reload.
function drive(road: OfferRoad) {
  // `harness` and `navigation` are replaced by `reload` and `reopen`, while `backend` stays the
  // same for the whole case, as the server would.
  let harness = createBookingStore(road.layers);
  const backend = harness.backend;
  road.prepare(backend);
  let navigation = mockNavigation();
  road.render(harness, backend, navigation, false);
  // Counted before any press, so that fixture records drop out: with three bookings at the start
  // and four now, `made()` gives 1.
  const before = road.made(backend).length;
  return {
    backend,
    // A function, because `reopen` and `reload` swap the mock; a value kept from before would miss
    // the later navigation.
    navigation: () => navigation,
    made: () => road.made(backend).length - before,
    // Counts every attempt the backend received, the one with the dropped reply included. Matching
    // the end of the path keeps `/customer/requests` apart from `/customer/requests/3141/change`.
    posts: () => backend.requests.filter((request) => request.method === 'POST' && requestPath(request).endsWith(road.path)),
    confirm: (edited = false) => road.confirm(edited),
    // Back to it, maybe through the chat with an answer changed.
    reopen(edited = false) {
      // Keeps the store and swaps only the screen and its navigation, so whatever the store
      // remembers of the lost send is still there.
      screen.unmount();
      navigation = mockNavigation();
      road.render(harness, backend, navigation, edited);
    },
    // The saved store comes back over the same server; nothing else does.
    reload() {
      // Taken from the old store before it is replaced below. These sends are all that the new
      // store learns about the earlier press.
      const { sends } = harness.store.getState().unconfirmed;
      screen.unmount();
      // The JSON round trip keeps only what can be written out as text, and `settledThisStart`
      // goes back to false because the app is starting anew.
      harness = createBookingStore({ ...road.layers, unconfirmed: JSON.parse(JSON.stringify({ sends, settledThisStart: false })) });
      // The new store must talk to the backend that already holds the first record; `backend`
      // still names that one, not the new harness's own.
      requester.setFetch(backend.fetch);
      navigation = mockNavigation();
      road.render(harness, backend, navigation, false);
    },
  };
}

type Offer = ReturnType<typeof drive>;

async function loseReply(road: OfferRoad, offer: Offer) {
  // The server acts but its answer is dropped, and `times: 1` limits this to the first POST.
  offer.backend.script(road.service, 'POST', road.path, { status: 0, dropReply: true, times: 1 });
  await offer.confirm();
  await act(async () => control.giveUp());
  await waitFor(() => expect(alertsShown()).toEqual([{ title: '', message: LOST[road.kind] }]));
  // Proves the starting point: the record exists although the customer was told it could not be
  // confirmed. Closing the alert afterwards lets the final comparison hold only what the reaction
  // brings up.
  expect(offer.made()).toBe(1);
  closeAlerts();
}

interface NextStep {
  name: string;
  applies(road: OfferRoad): boolean;
  next(offer: Offer, road: OfferRoad): Promise<void>;
  told(road: OfferRoad): string[];
}

/**
 * `told` lists the exact alerts expected at the end. It is empty when the customer never left the
 * screen and changed nothing: the record simply opens.
 */
const NEXT: NextStep[] = [
  { name: 'presses again', applies: () => true, next: (offer) => offer.confirm(), told: () => [] },
  {
    name: 'goes back and opens the offer again',
    applies: () => true,
    next: (offer) => {
      offer.reopen();
      return offer.confirm();
    },
    told: (road) => [TOLD[road.kind].replayed],
  },
  {
    name: 'reloads the page and opens the offer again',
    applies: () => true,
    next: (offer) => {
      offer.reload();
      return offer.confirm();
    },
    told: (road) => [TOLD[road.kind].replayed],
  },
  {
    name: 'changes an answer and presses again',
    // Leaves out the two screens that have no `edit`, where there is no answer to change.
    applies: (road) => road.edit !== undefined,
    next: async (offer, road) => {
      // A chat edit needs a new mount with the other date. An edit on the same screen is made by
      // `confirm(true)` itself.
      if (road.edit === 'chat') offer.reopen(true);
      await offer.confirm(true);
    },
    told: (road) => [road.editedTold ?? TOLD[road.kind].edited],
  },
  {
    name: 'presses again while the network is still down, then once it is back',
    applies: () => true,
    next: async (offer) => {
      // Every request is refused, so the press can settle nothing: it has to end in the network
      // alert, with the POST count still 1.
      control.refuse(() => true);
      await offer.confirm();
      await waitFor(() => expect(alertsShown().map((alert) => alert.message)).toEqual([NETWORK]));
      expect(offer.posts()).toHaveLength(1);
      // Closed here because `told` expects an empty list at the end, and the network has to be
      // restored before the last press.
      closeAlerts();
      control.restore();
      await offer.confirm();
    },
    told: () => [],
  },
];

// Three screens take all five reactions and two take four, which makes 23 cases.
describe.each(OFFERS)('$name, its reply lost', (road) => {
  const steps = NEXT.filter((step) => step.applies(road));
  it.each(steps)('the customer $name: one record, taken to it', async (step) => {
    const offer = drive(road);
    await loseReply(road, offer);
    await step.next(offer, road);
    await waitFor(() => expect(road.opened(offer.navigation())).toBe(road.made(offer.backend).at(-1)!.id));
    expect(alertsShown().map((alert) => alert.message)).toEqual(step.told(road));
    expect(offer.made()).toBe(1);
    // Stricter than one record: a second POST recognised by the server would also leave one
    // record, but would fail here.
    expect(offer.posts()).toHaveLength(1);
  });
});

// The other offer of the same job pressed after the first one's reply was lost:
// the first record is shown, and the customer hears the other was not sent.
describe('BookingTypeSelect, the other offer after a lost reply', () => {
  // Keyed by the kind whose reply was lost; label and path belong to the other offer, the one
  // pressed second.
  const OTHER = {
    booking: { label: '견적 받아보기', path: '/customer/requests', told: '앞서 보내신 예약이 이미 접수됐어요. 견적 요청은 보내지 않았어요. 접수된 예약을 보여 드릴게요.' },
    quote: { label: '바로 예약하기', path: '/api/v2/bookings', told: '앞서 보내신 견적 요청이 이미 접수됐어요. 바로 예약은 보내지 않았어요. 접수된 요청을 보여 드릴게요.' },
  };
  const LEAVE: [string, (offer: Offer) => void][] = [
    ['on the same screen', () => undefined],
    ['after going back to it', (offer) => offer.reopen()],
    ['after a reload', (offer) => offer.reload()],
  ];

  // Two kinds by three ways of leaving give six cases.
  it.each((['booking', 'quote'] as const).flatMap((kind) => LEAVE.map(([name, leave]) => [kind, name, leave] as const)))(
    'the %s lost, the other pressed %s: the first one opened, told the other was not sent',
    async (kind, _name, leave) => {
      const road = offerOfTypeSelect(kind);
      const offer = drive(road);
      await loseReply(road, offer);
      leave(offer);
      await standInAnswered();
      await waitFor(() => expect(screen.getByLabelText(OTHER[kind].label)).not.toBeDisabled());
      // Pressed directly, because `road.confirm` would press the button of the offer that was
      // lost.
      await press(OTHER[kind].label);
      await waitFor(() => expect(road.opened(offer.navigation())).toBe(road.made(offer.backend).at(-1)!.id));
      expect(alertsShown().map((alert) => alert.message)).toEqual([OTHER[kind].told]);
      expect(offer.made()).toBe(1);
      // The other offer's request must never reach the server, not merely fail to add a record.
      expect(offer.backend.requests.filter((request) => request.method === 'POST' && requestPath(request).endsWith(OTHER[kind].path))).toEqual([]);
    },
  );
});
