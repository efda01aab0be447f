import { waitFor } from '@testing-library/react-native';
import type { StandInBackend } from '../../../backend';
import type { ServiceName } from '../../../backend/services';
import { requester } from '../../api';
import { alertMsg } from '../../core/alerts';
import { registerSavedStoreFlush } from '../../core/globalStore';
import type { AppStore } from '../../core/globalStore';
import { NESTED_ENTRIES, type RootState } from '../../core/rootReducer';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { getBookings } from '../../store/booking/actions';
import { initialState as serviceInitialState } from '../../store/service/reducer';
import { GET_SERVICES_ABORTED, GET_SERVICES_FULFILLED } from '../../store/service/actionTypes';
import type { SliceDispatch } from '../../store/slicePattern';
import { initialState as initialUnconfirmed, UNCONFIRMED_MAX_AGE_MS } from '../../store/unconfirmed/reducer';
import type { FlowRun } from '../engine/endAction';
import { createPackageHarness, packageEntry, resetPackageHarness } from '../movingPackage/__fixtures__/packageHarness';
import { carwashContext } from '../steps/carwash/__fixtures__/carwashContext';
import type { ChatContext, IntegratedChatParams } from '../types';
import { alertsShown, catalogueServices, createEndActionHarness, productsOf, resetEndActionHarness, serviceByCode } from './__fixtures__/endActionHarness';
import { endActionRequest, type EndActionProbe } from './__fixtures__/endActionRequest';
import { createEndActionRunner } from './runEndAction';
import { settleUnconfirmedSends } from './settleUnconfirmedSends';

// Every chat road that makes a booking or a quote request, after a reply lost
// once the server had acted: whatever the customer does next, the stand-in
// holds one record, and the customer is told what was made.

const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
/**
 * Shown when a send ended without a reply. The app cannot know the outcome at that point, so the
 * text promises a check on the next press, and the tests below hold it to that.
 */
const LOST = {
  booking: '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
  quote: '네트워크 연결이 불안정해 견적 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
};
/**
 * Which text is due depends on the run and the answers: replayed is a new run with the same
 * answers, edited is the same run with a changed answer, and newRun is a new run with a changed
 * answer. The same run with the same answers is taken to its record with no text at all.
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
const SUBSCRIPTIONS = '/pravik/customer/subscriptions-staging-create';
// Home names the service of what it found.
const HOME_TOLD = '앞서 보내신 가사도우미 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.';

/**
 * The part that both the flow harness and the package harness provide, which lets drive() treat
 * the roads alike.
 */
interface Harness {
  backend: StandInBackend;
  store: AppStore;
}

/**
 * One row of the table. made() and opened() belong together: a test passes when the id the
 * customer was taken to equals the id of the last record in made().
 */
interface Road {
  name: string;
  callType: string;
  kind: 'booking' | 'quote';
  service: ServiceName;
  path: string;
  params: Partial<IntegratedChatParams>;
  // The answers, or the same flow with one answer changed.
  context(edited: boolean): ChatContext;
  /**
   * The slices handed in become the starting state. drive() passes none, while reload() passes
   * what survived.
   */
  harness(state: Partial<RootState>): Harness;
  made(h: Harness): { id: number }[];
  // The record the customer was taken to.
  opened(probe: EndActionProbe, h: Harness): number | undefined;
  // Once its record is shown the road goes on to what comes next (the
  // package's next service): a play after that is another road's.
  goesOnOnceShown?: true;
  // Asked before the send: the answer decides whether the send goes at all.
  asksFirst?: string;
}

/**
 * The third item of the last navigation call holds the screen's params. With no navigation the
 * result is undefined, so a comparison with an id fails plainly instead of throwing.
 */
const openedScreen = (probe: EndActionProbe) => (probe.moves.at(-1)?.[2] as { bookingId?: number } | undefined)?.bookingId;
const bookings = (h: Harness) => h.backend.data.bookings as unknown as { id: number }[];
const requests = (h: Harness) => (h.backend.data.quoteRequests as unknown as { requests: { id: number }[] }).requests;
/**
 * The edited variant differs in squares alone, 30 for 24; the date and the residence stay the
 * same, so a single answer separates the two sends.
 */
const quoteAnswers = (edited: boolean): ChatContext => ({ booking: { date: '2027-02-01', residence_id: 302, extras: { squares: edited ? 30 : 24 } } });
const quoteRoad = (code: string): Partial<IntegratedChatParams> => ({ serviceType: code, service: serviceByCode(code), products: productsOf(code) });
const flowHarness = (state: Partial<RootState>) => createEndActionHarness(state);
/**
 * Takes the package from the given state when there is one, so a reload goes on with the entries
 * as they stood. A first start gets two fresh entries, the move followed by the deep clean.
 */
const packageHarness = (state: Partial<RootState>) =>
  createPackageHarness(state.bookingPackage?.bookingPackage ?? [packageEntry('moving-rfq'), packageEntry('deepclean-rfq')], state);

/**
 * Several groups below pick a road by its index (0 home cleaning, 1 the bidet quote, 3 the car
 * wash), so a new row belongs at the end.
 */
const ROADS: Road[] = [
  {
    name: 'home cleaning',
    callType: 'postBooking',
    kind: 'booking',
    service: 'api',
    path: '/api/v2/bookings',
    params: { serviceType: 'homeclean' },
    // The edited variant moves the date by a week, from 2027-01-06 to 2027-01-13, and leaves the
    // time, duration and residence alone.
    context: (edited) => ({
      booking: { service_type: 'homeclean', date: edited ? '2027-01-13' : '2027-01-06', time: '09:00', duration: 4, residence_id: 301 },
    }),
    harness: flowHarness,
    made: bookings,
    opened: openedScreen,
  },
  {
    name: 'the bidet quote',
    callType: 'postRFQBooking',
    kind: 'quote',
    service: 'rfq',
    path: '/customer/requests',
    params: quoteRoad('bidet-rfq'),
    context: quoteAnswers,
    harness: flowHarness,
    made: requests,
    opened: openedScreen,
  },
  {
    name: 'the deep-clean quote',
    callType: 'postRFQBooking',
    kind: 'quote',
    service: 'rfq',
    path: '/customer/requests',
    params: quoteRoad('deepclean-rfq'),
    context: quoteAnswers,
    harness: flowHarness,
    made: requests,
    opened: openedScreen,
  },
  {
    name: 'the car wash with its subscription',
    callType: 'postBookingV3',
    kind: 'booking',
    service: 'api',
    path: '/booking/customer/bookings',
    params: { serviceType: 'carwash' },
    // Unedited, the wash has 2024-07-03 as its first day, as the subscription test further down
    // expects. The date belongs to the subscription as well as the booking, so this edit touches
    // both.
    context: (edited) => carwashContext(edited ? { date: '2024-07-10' } : {}),
    harness: flowHarness,
    made: bookings,
    opened: openedScreen,
  },
  {
    name: "the moving package's next service",
    callType: 'postRFQBooking',
    kind: 'quote',
    service: 'rfq',
    path: '/customer/requests',
    params: { serviceType: 'package', title: '' },
    context: quoteAnswers,
    harness: packageHarness,
    made: requests,
    // Read from the store and not from the navigation: the finished request is written to the
    // first package entry, and its id there shows which record the road took up.
    opened: (_probe, h) => (h.store.getState().bookingPackage.bookingPackage[0].booking as { id?: number } | undefined)?.id,
    goesOnOnceShown: true,
  },
  {
    // A truck alone cannot be booked at once: the choice is never offered and the request goes.
    name: 'the small-move quote',
    callType: 'selectBookingType',
    kind: 'quote',
    service: 'rfq',
    path: '/customer/requests',
    params: quoteRoad('smallmoving-rfq'),
    // The wrap type is added on top of the common quote answers. The inner spread matters: without
    // it the new extras would replace squares, and the edited and unedited answers would be equal.
    context: (edited) => {
      const answers = quoteAnswers(edited).booking as { extras: Record<string, unknown> };
      return { booking: { ...answers, extras: { ...answers.extras, wrap_type: '차량만 (용달 이사)' } } };
    },
    harness: flowHarness,
    made: requests,
    opened: openedScreen,
    asksFirst: '/customer/bookingParams',
  },
];

/**
 * Replaced as a whole by reload(), so a test must read h.store after the reload. A store put in a
 * variable before it would go on showing the old page's state.
 */
let h: Harness;

// The fields of the marks' slice that the device keeps over a reload.
const UNCONFIRMED_KEPT = (NESTED_ENTRIES.unconfirmed?.filter as { whitelist: string[] }).whitelist;
/**
 * Copies the named fields only. A field left out here falls back to its initial value when
 * reload() spreads the result over the initial state.
 */
const pick = <T extends object>(value: T, keys: string[]): Partial<T> =>
  Object.fromEntries(Object.entries(value).filter(([key]) => keys.includes(key))) as Partial<T>;

// Real timers come back here because some tests end, or may stop at a failed expectation, with
// fake ones still on; the next test's waits would then hang.
afterEach(() => {
  jest.useRealTimers();
  resetEndActionHarness();
  resetPackageHarness();
});

const refuseAll = () => requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));

// One chat of a road over the stand-in: presses of its end button, a new
// chat of the same road, and a reload of the page.
async function drive(road: Road, upcomingFailed = false) {
  // No slices are given, so the store starts from the harness's own state and a package road from
  // its two default entries.
  h = road.harness({});
  // As after Home: the upcoming list is in the store, or its load there failed and was told.
  const base = requester.getFetch();
  // The refusal covers just the one list load that follows, and the working fetch is put back
  // right after it. The chat itself therefore starts online in both cases.
  if (upcomingFailed) refuseAll();
  // A refused load rejects here on purpose, so the rejection is swallowed; what counts is the
  // state it leaves in the store.
  await getBookings(h.store.dispatch as SliceDispatch)('upcoming', true, 'once').catch(() => undefined);
  requester.setFetch(base);
  // Clears the alert of a failed load. closeAll() also empties the list that alertsShown() reads,
  // whereas press() answers an alert and leaves it listed; the tests rely on that difference to
  // choose where counting begins.
  inProcessSystemAlert.closeAll();
  let chats = 1;
  // The same run object goes with each press until replay() or reload() swaps it, so whatever the
  // runner keeps on it carries over to the next press. Its key travels as the idempotency-key
  // header: chat-1 for the first chat, chat-2 after one replay.
  let run: FlowRun = { requestKey: `chat-${chats}` };
  // Built anew for each press, with the store looked up through h when it is needed. After a
  // reload the presses thus go to the new store without the chat being rebuilt.
  const runner = () => createEndActionRunner({ dispatch: () => h.store.dispatch as SliceDispatch, isSmallMovingIbDisabled: () => false });
  const before = road.made(h).length;
  const subscriptionsBefore = (h.backend.data.subscriptions as unknown[]).length;
  // Matches the exact pathname, so a query does not matter and a longer path does not count. The
  // made-up base is only there so that a relative URL can be parsed too.
  const posts = () => h.backend.requests.filter((r: { method: string; url: string }) => r.method === 'POST' && new URL(r.url, 'http://x').pathname === road.path);
  return {
    before,
    posts,
    made: () => road.made(h).length - before,
    subscriptionsMade: () => (h.backend.data.subscriptions as unknown[]).length - subscriptionsBefore,
    run: () => run,
    // A caller may hand in its own context, and then the edited flag has no effect. Each press
    // gets a fresh probe, so the moves and control calls it reports are those of this press alone.
    async press(edited = false, context = road.context(edited)) {
      const probe = endActionRequest(road.callType, context, road.params);
      probe.request.run = run;
      await runner()(probe.request);
      return probe;
    },
    // Back, and the same flow played again.
    replay() {
      // The store is left as it is, so the marks of earlier sends remain. Only the key is new,
      // which means the earlier send has to be recognised by something other than its key.
      chats += 1;
      run = { requestKey: `chat-${chats}` };
    },
    // The saved store comes back over the same server; nothing else does
    // (`over`: slices as they stand after the reload, a sign-in among them).
    reload(over: Partial<RootState> = {}) {
      // The trip through JSON leaves what a saved store could hold and cuts the tie to the old
      // page: a request still running there can change its own store, not this copy.
      const saved = JSON.parse(JSON.stringify(h.store.getState())) as RootState;
      const backend = h.backend;
      // The order of the spreads decides. Fields of the marks that the device does not keep return
      // to their initial values, the kept ones go over them, and the caller's slices come last.
      const kept: Partial<RootState> = { unconfirmed: { ...initialUnconfirmed, ...pick(saved.unconfirmed, UNCONFIRMED_KEPT) }, ...over };
      // Set after the caller's slices, so a saved package wins over one passed in.
      if (saved.bookingPackage) kept.bookingPackage = saved.bookingPackage;
      // The harness brings a backend of its own. The old one takes its place, as the records made
      // before the reload must still be there.
      h = { ...road.harness(kept), backend };
      // Points the requester at the surviving server. It also undoes any refusal set before, so a
      // test that wants to be offline after a reload has to call refuseAll() again.
      requester.setFetch(backend.fetch);
      // A run lives in the page and not in the saved store, so a reload begins a new one. This
      // goes through the chat object, so call reload as chat.reload() and do not pull it out on
      // its own.
      this.replay();
    },
  };
}

type Chat = Awaited<ReturnType<typeof drive>>;

// The first press: the server makes the record, its reply never comes.
async function loseReply(road: Road, chat: Chat) {
  // Fake timers go on before the press, so that the request's own time limit is set on the fake
  // clock and can be run out at once.
  jest.useFakeTimers();
  // times: 1 limits this to one request. The server stores the record, the reply is dropped, and a
  // later request to the same path is answered as usual.
  h.backend.script(road.service, 'POST', road.path, { status: 0, dropReply: true, times: 1 });
  // Not awaited yet: the press cannot finish until the clock is moved on, so awaiting it here
  // would hang.
  const pressed = chat.press();
  // Thirty seconds is enough for the request to give up. The async variant also lets promises
  // settle between timers, which the steps of the send depend on.
  await jest.advanceTimersByTimeAsync(30000);
  await pressed;
  expect(alertsShown()).toEqual([{ title: '', message: LOST[road.kind] }]);
  // Together with the alert above, this is the state the later steps start from: the customer was
  // told nothing is certain, and the record exists.
  expect(chat.made()).toBe(1);
  // The alert answered; what comes after is counted from here.
  inProcessSystemAlert.closeAll();
  jest.useRealTimers();
}


/**
 * When a step has several presses, next() returns the last one and closes the alerts of the
 * earlier ones, so told() describes the last press alone.
 */
interface NextStep {
  name: string;
  // What the customer does next; the press whose outcome is checked.
  next(chat: Chat): Promise<EndActionProbe>;
  told(road: Road): string[];
  // Plays the road again after a replay has shown its record.
  afterShown?: true;
}

const NEXT: NextStep[] = [
  { name: 'presses again', next: (chat) => chat.press(), told: () => [] },
  {
    name: 'goes back and plays the flow again',
    // The new run carries chat-2 while the record was made under chat-1. With one request expected
    // in all, the match must come from the answers and the look-up, not from the server seeing a
    // repeated key.
    next: (chat) => {
      chat.replay();
      return chat.press();
    },
    // Unlike a second press in the same chat, a new run is told: the customer believes this is a
    // fresh booking and must learn that it is the earlier one.
    told: (road) => [TOLD[road.kind].replayed],
  },
  {
    name: 'reloads the page and plays the flow again',
    // The run object of the first chat is gone, so all that can lead to the record is the mark
    // kept in the saved store.
    next: (chat) => {
      chat.reload();
      return chat.press();
    },
    told: (road) => [TOLD[road.kind].replayed],
  },
  {
    // The deep clean's replay opens its instant booking's offer; it is left unpressed.
    name: 'goes back and plays the flow again, then once more',
    // The first replay has already shown the record. The second must still find it and say the
    // same again, instead of taking the matter as closed and sending.
    next: async (chat) => {
      chat.replay();
      await chat.press();
      inProcessSystemAlert.closeAll();
      chat.replay();
      return chat.press();
    },
    told: (road) => [TOLD[road.kind].replayed],
    afterShown: true,
  },
  {
    name: 'goes back and plays the flow again, then reloads the page and plays it once more',
    // As the step before, with a reload in between, so that the knowledge of an already shown
    // record has to survive in the saved marks.
    next: async (chat) => {
      chat.replay();
      await chat.press();
      inProcessSystemAlert.closeAll();
      chat.reload();
      return chat.press();
    },
    told: (road) => [TOLD[road.kind].replayed],
    afterShown: true,
  },
  { name: 'edits an answer and presses again', next: (chat) => chat.press(true), told: (road) => [TOLD[road.kind].edited] },
  {
    name: 'goes back and plays the flow again with another answer',
    // The changed answers are held back, not sent: the customer hears of the first record and
    // decides whether a second one is wanted.
    next: (chat) => {
      chat.replay();
      return chat.press(true);
    },
    told: (road) => [TOLD[road.kind].newRun],
  },
  {
    name: 'reloads the page and plays the flow again with another answer',
    next: (chat) => {
      chat.reload();
      return chat.press(true);
    },
    told: (road) => [TOLD[road.kind].newRun],
  },
  {
    name: 'presses again while the network is still down, then once it is back',
    // Offline, the look for the record cannot load. The press must then stop with the network
    // text; sending on the chance that nothing was made could lead to a second record.
    next: async (chat) => {
      const base = requester.getFetch();
      refuseAll();
      const offline = await chat.press();
      expect(offline.moves).toEqual([]);
      expect(alertsShown().map((alert) => alert.message)).toEqual([NETWORK]);
      inProcessSystemAlert.closeAll();
      // Only the fetch is put back. The run and the store stay, so the next press is the same send
      // asking again.
      requester.setFetch(base);
      return chat.press();
    },
    told: () => [],
  },
];

describe.each(ROADS)('$name, its reply lost', (road) => {
  // Of the nine steps, the two marked afterShown are left out for the moving package, so that road
  // plays seven. Once its first record is shown, a further play would belong to the next service.
  it.each(NEXT.filter((step) => !(step.afterShown && road.goesOnOnceShown)))('the customer $name: one record, taken to it', async (step) => {
    const chat = await drive(road);
    await loseReply(road, chat);
    const probe = await step.next(chat);
    // Checked before the counts, so a failure shows first which text came, and that tells which
    // branch was taken.
    expect(alertsShown().map((alert) => alert.message)).toEqual(step.told(road));
    expect(chat.made()).toBe(1);
    // The record count alone would also be right if the send went twice and the server joined the
    // two by key. One request shows that nothing was sent again.
    expect(chat.posts()).toHaveLength(1);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });

  // Being told once is enough. The first press with the new answers is held and explained; the
  // same press in the next run is a deliberate second order, so it goes without a word and two
  // records stand.
  it('told of the first record on a new run with another answer, the run after that sends those answers, with a new key', async () => {
    const chat = await drive(road);
    await loseReply(road, chat);
    chat.replay();
    await chat.press(true);
    inProcessSystemAlert.closeAll();
    chat.replay();
    await chat.press(true);
    expect(alertsShown()).toEqual([]);
    expect(chat.made()).toBe(2);
    const [first, second] = chat.posts().map((sent) => sent.headers['idempotency-key']);
    // With the first key the server could take the second send for a repeat of the first and give
    // back the old record.
    expect(second).not.toBe(first);
  });

  // Here no record exists, so the look finds nothing and the edited answers may go. For a road
  // without asksFirst the comparison is with undefined, which no pathname equals, and so
  // everything is refused.
  it('edited after a send the server never took: the new answers go, with a new key', async () => {
    const chat = await drive(road);
    const base = requester.getFetch();
    // Only what the road asks before its send gets through, so the send is what is refused.
    requester.setFetch((url, init) =>
      new URL(url, 'http://x').pathname === road.asksFirst ? base(url, init) : Promise.reject(new TypeError('Network request failed')),
    );
    await chat.press();
    inProcessSystemAlert.closeAll();
    requester.setFetch(base);
    // Read after the failed press and before the next one, because it is this key that the edited
    // send must not carry.
    const firstKey = chat.run().requestKey;
    const probe = await chat.press(true);
    expect(alertsShown()).toEqual([]);
    expect(chat.made()).toBe(1);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
    const [sent] = chat.posts();
    expect(sent.headers['idempotency-key']).not.toBe(firstKey);
    expect(JSON.stringify(sent.body)).toContain(road.kind === 'booking' ? String((road.context(true).booking as { date?: string }).date) : '30');
  });
});

// Every press is answered: a look that cannot load says so each time, also
// when the list had failed before the chat.
describe.each(ROADS)('$name, its reply lost, pressed twice with the network down', (road) => {
  // The flag goes to drive(), which fails the list load before the chat opens. The two cases
  // differ in what the store holds when the first offline look begins.
  it.each([
    ['the upcoming list loaded before', false],
    ['the upcoming list failed before', true],
  ])('%s: each press says the network text and sends nothing; once back, one record', async (_when, upcomingFailed) => {
    const chat = await drive(road, upcomingFailed);
    await loseReply(road, chat);
    const base = requester.getFetch();
    refuseAll();
    // Alerts are cleared inside the loop, so each round has to produce exactly one of its own. A
    // look that stays quiet because the same failure was already told would fail in the second
    // round.
    for (let press = 0; press < 2; press += 1) {
      const offline = await chat.press();
      expect(offline.moves).toEqual([]);
      expect(alertsShown().map((alert) => alert.message)).toEqual([NETWORK]);
      inProcessSystemAlert.closeAll();
    }
    requester.setFetch(base);
    const probe = await chat.press();
    expect(chat.made()).toBe(1);
    // The offline presses left no request behind and the last press only looked, so the first send
    // remains the only one.
    expect(chat.posts()).toHaveLength(1);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });
});

describe('the car wash: the booking and its subscription', () => {
  const road = ROADS[3];

  // The subscription is sent before the booking. When its reply is lost the booking waits, which
  // is why two subscription requests stand against one booking request after the retry.
  it('carry keys of their own, the same on the retry after a lost subscription reply: one of each', async () => {
    const chat = await drive(road);
    jest.useFakeTimers();
    h.backend.script('api', 'POST', SUBSCRIPTIONS, { status: 0, dropReply: true, times: 1 });
    const pressed = chat.press();
    await jest.advanceTimersByTimeAsync(30000);
    await pressed;
    inProcessSystemAlert.closeAll();
    jest.useRealTimers();
    await chat.press();
    const keys = (path: string) =>
      h.backend.requests.filter((r: { method: string; url: string }) => r.method === 'POST' && new URL(r.url, 'http://x').pathname === path).map((r) => r.headers['idempotency-key']);
    // The key is the run's key with a suffix. As the second press is in the same run it repeats
    // the key, and the server answers with the plan it already made: two requests, one
    // subscription.
    expect(keys(SUBSCRIPTIONS)).toEqual(['chat-1:subscription', 'chat-1:subscription']);
    expect(keys(road.path)).toEqual(['chat-1']);
    expect(chat.subscriptionsMade()).toBe(1);
    expect(chat.made()).toBe(1);
  });

  // The booking's record was checked for these steps above; here it is the plan that must not be
  // doubled. All nine steps apply, since the car wash does not go on to another service.
  it.each(NEXT)('after a lost booking reply the customer $name: one subscription', async (step) => {
    const chat = await drive(road);
    await loseReply(road, chat);
    await step.next(chat);
    expect(chat.subscriptionsMade()).toBe(1);
  });
});

describe('Home after a reload', () => {
  const road = ROADS[0];
  // Records the arguments of each navigation, so a test can check both that Home waits for the
  // alert to be answered and where it then goes.
  const home = () => {
    const moves: unknown[] = [];
    return { moves, navigation: { navigate: (...args: unknown[]) => moves.push(args) } };
  };

  it('tells of the booking a lost reply made and opens its detail, once per start; a replay is shown it too', async () => {
    const chat = await drive(road);
    await loseReply(road, chat);
    chat.reload();
    const shown = home();
    await settleUnconfirmedSends(shown.navigation);
    // A second call in the same start stands for Home gaining focus again. It must not repeat the
    // message.
    await settleUnconfirmedSends(shown.navigation);
    const id = road.made(h).at(-1)!.id;
    expect(alertsShown().map((alert) => alert.message)).toEqual([HOME_TOLD]);
    // The detail opens from the alert's button, so nothing has moved while the alert is still
    // unanswered.
    expect(shown.moves).toEqual([]);
    inProcessSystemAlert.press();
    expect(shown.moves).toEqual([['BookingDetail', { serviceCode: 'homeclean', bookingId: id }]]);
    inProcessSystemAlert.closeAll();

    // The reload already began a new run, so this press is a replay. Being told on Home does not
    // use up the mark: the flow is still held back from making a second booking.
    const probe = await chat.press();
    expect(alertsShown().map((alert) => alert.message)).toEqual([TOLD.booking.replayed]);
    expect(road.opened(probe, h)).toBe(id);
    expect(chat.made()).toBe(1);
  });

  // Home comes before the start's catalogue load ends: the quote request is
  // named once that load has ended, and told without a name when it failed.
  it.each([
    ['comes in', { type: GET_SERVICES_FULFILLED, payload: catalogueServices }, '앞서 보내신 비데 렌탈/구입/청소 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.', 'bidet-rfq'],
    ['fails', { type: GET_SERVICES_ABORTED, payload: new TypeError('Network request failed'), unhandled: true }, TOLD.quote.replayed, undefined],
  ])('the catalogue still on its way at the start %s: the found request is told once it has ended', async (_case, ended, told, serviceCode) => {
    // A row of ROADS here, hiding the outer helper of the same name.
    const quoteRoad = ROADS[1];
    const chat = await drive(quoteRoad);
    await loseReply(quoteRoad, chat);
    // The catalogue is put in its loading state with no load behind it, so it stays there until
    // the test itself dispatches the end.
    chat.reload({ service: { ...serviceInitialState, isLoading: true } });
    const shown = home();
    // Left running on purpose. It cannot finish before the dispatch below, and awaiting it here
    // would never return.
    const settling = settleUnconfirmedSends(shown.navigation);
    // By now the upcoming list has been read, so the silence checked next is due to the catalogue
    // and not to a look that has yet to happen.
    await waitFor(() => expect(h.store.getState().booking.bookingList.upcoming.isFulfilled).toBe(true));
    expect(alertsShown()).toEqual([]);
    h.store.dispatch(ended);
    await settling;
    expect(alertsShown().map((alert) => alert.message)).toEqual([told]);
    inProcessSystemAlert.press();
    const id = quoteRoad.made(h).at(-1)!.id;
    if (serviceCode) expect(shown.moves).toEqual([['BookingDetail', { serviceCode, bookingId: id }]]);
  });

  // Two parties hold the same find: Home, waiting to tell it, and the replay, which tells it
  // first. When the wait ends, Home has to look at the marks again and stay silent.
  it('the road played again while Home waits for the catalogue: told once, by the replay', async () => {
    const quoteRoad = ROADS[1];
    const chat = await drive(quoteRoad);
    await loseReply(quoteRoad, chat);
    chat.reload({ service: { ...serviceInitialState, isLoading: true } });
    const shown = home();
    const settling = settleUnconfirmedSends(shown.navigation);
    await chat.press();
    expect(alertsShown().map((alert) => alert.message)).toEqual([TOLD.quote.replayed]);
    inProcessSystemAlert.press();
    h.store.dispatch({ type: GET_SERVICES_FULFILLED, payload: catalogueServices });
    await settling;
    // Home has the focus again.
    await settleUnconfirmedSends(shown.navigation);
    expect(alertsShown().map((alert) => alert.message)).toEqual([TOLD.quote.replayed]);
    // toShow holds what Home still has to tell. The replay's telling must empty it, or the next
    // focus would bring the same message again.
    expect(h.store.getState().unconfirmed.toShow).toEqual([]);
    expect(chat.made()).toBe(1);
  });

  // Both run by themselves at the start: one failure, told once.
  it("offline at the start: Home's failed list load is told, and the look for the lost send after it says nothing more", async () => {
    const chat = await drive(road);
    await loseReply(road, chat);
    chat.reload();
    const base = requester.getFetch();
    refuseAll();
    await getBookings(h.store.dispatch as SliceDispatch)('upcoming', true, 'once').catch(() => undefined);
    expect(alertsShown().map((alert) => alert.message)).toEqual([NETWORK]);
    inProcessSystemAlert.closeAll();
    // The look fails for the same reason as the list load just before. Its own alert would be a
    // second message about one failure, so it keeps quiet here, while a press by the customer is
    // always answered.
    await settleUnconfirmedSends(home().navigation);
    expect(alertsShown()).toEqual([]);
    requester.setFetch(base);
    expect(chat.made()).toBe(1);
  });

  // The find must not count as told until its alert could really be shown. The first call leaves
  // it in place, and the call after the other alert is answered brings it up.
  it('waits with the telling while another alert is open, which would drop it', async () => {
    const chat = await drive(road);
    await loseReply(road, chat);
    chat.reload();
    // Whatever alert stands when Home comes back.
    alertMsg('다른 안내');
    const shown = home();
    await settleUnconfirmedSends(shown.navigation);
    expect(alertsShown().map((alert) => alert.message)).toEqual(['다른 안내']);
    inProcessSystemAlert.press();
    await settleUnconfirmedSends(shown.navigation);
    expect(alertsShown().map((alert) => alert.message)).toEqual(['다른 안내', HOME_TOLD]);
    inProcessSystemAlert.press();
    expect(shown.moves).toEqual([['BookingDetail', { serviceCode: 'homeclean', bookingId: road.made(h).at(-1)!.id }]]);
    // Shows that the server's list was really asked, so the message rests on a look-up and not on
    // the mark alone.
    expect(h.backend.requests.filter((r: { method: string; url: string }) => r.method === 'GET' && r.url.includes('/customer/bookings')).length).toBeGreaterThan(0);
  });

  // The status is changed on the server's own object, as the array holds that same reference. A
  // cancelled booking no longer answers the earlier send, so the replay is free to book, and a new
  // key keeps the server from returning the cancelled one.
  it('a booking shown and cancelled since: the replay books again, with a new key', async () => {
    const chat = await drive(road);
    await loseReply(road, chat);
    await chat.press();
    const first = road.made(h).at(-1)! as { id: number; status?: string };
    first.status = 'cancelled';
    chat.replay();
    const probe = await chat.press();
    expect(alertsShown()).toEqual([]);
    expect(chat.made()).toBe(2);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
    expect(new Set(chat.posts().map((post) => post.headers['idempotency-key'])).size).toBe(2);
  });

  // Two ways for a mark to end. With age 0 the look succeeds and finds nothing made; with the full
  // age the mark has run out. In both, nothing is told and the next press sends without holding
  // back.
  it.each([
    ['nothing was made', 0],
    ['the mark is older than a day', UNCONFIRMED_MAX_AGE_MS],
  ])('%s: the mark goes, and the replay books at once', async (_name, age) => {
    const chat = await drive(road);
    const base = requester.getFetch();
    refuseAll();
    await chat.press();
    inProcessSystemAlert.closeAll();
    requester.setFetch(base);
    // Taken before the clock is mocked. The mark was written at this moment or earlier, so now
    // plus the limit puts it at the limit or just past it.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + age);
    chat.reload();
    await settleUnconfirmedSends(home().navigation);
    expect(h.store.getState().unconfirmed.sends).toEqual([]);
    expect(alertsShown()).toEqual([]);
    await chat.press();
    expect(chat.made()).toBe(1);
    expect(alertsShown()).toEqual([]);
    // Gives Date.now back; the mocked value stands still and would follow into the next test.
    jest.restoreAllMocks();
  });
});

// The reply still on its way when the customer leaves: the server has made
// the record, the request has not given up yet.
async function leaveMidSend(road: Road, chat: Chat): Promise<{ first: Promise<EndActionProbe> }> {
  jest.useFakeTimers();
  h.backend.script(road.service, 'POST', road.path, { status: 0, dropReply: true, times: 1 });
  const first = chat.press();
  // After 2.5 seconds the server has stored the record but the request has not run out of time, so
  // there is no alert yet. The caller is left with fake timers on and the press still open.
  await jest.advanceTimersByTimeAsync(2500);
  expect(chat.made()).toBe(1);
  expect(alertsShown()).toEqual([]);
  // Wrapped in an object because an async function that returns a promise waits for it. Returning
  // first directly would wait for a press that ends only once the caller moves the clock.
  return { first };
}

describe.each(ROADS)('$name, left while its reply is on its way', (road) => {
  // The old page never got to report a failure, so the mark must have been saved before the
  // request left. The new page finds it and looks the record up.
  it('reloaded after 2.5 s and played again: the saved intent is looked up, one record, and the customer is told', async () => {
    const chat = await drive(road);
    await leaveMidSend(road, chat);
    chat.reload();
    const probe = await chat.press();
    expect(alertsShown().map((alert) => alert.message)).toEqual([TOLD[road.kind].replayed]);
    expect(chat.made()).toBe(1);
    expect(chat.posts()).toHaveLength(1);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });

  // With the first send still open in the same page, the new run cannot know its outcome. It
  // waits, so the clock has to run on for both: the first press gives up, then the second does its
  // look.
  it('back after 2.5 s and played again in the same page: the new run waits for the first send, then tells of it once', async () => {
    const chat = await drive(road);
    const { first } = await leaveMidSend(road, chat);
    chat.replay();
    const second = chat.press();
    await jest.advanceTimersByTimeAsync(30000);
    await first;
    const probe = await second;
    // The first run's own failure is not told: the customer has left it.
    expect(alertsShown().map((alert) => alert.message)).toEqual([TOLD[road.kind].replayed]);
    // Said while it waited and looked, then cleared.
    expect(probe.controlCalls.filter(([call]) => call === 'showWaiting')).toEqual([
      ['showWaiting', '앞서 보내신 요청을 확인하고 있어요…'],
      ['showWaiting', ''],
    ]);
    expect(chat.made()).toBe(1);
    expect(chat.posts()).toHaveLength(1);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });
});

describe('the car wash, its subscription made and the page reloaded', () => {
  const road = ROADS[3];

  it.each<[string, () => void]>([
    ['the subscription reply lost', () => h.backend.script('api', 'POST', SUBSCRIPTIONS, { status: 0, dropReply: true, times: 1 })],
    ['the booking refused after the subscription', () => h.backend.script('api', 'POST', road.path, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 })],
  ])('%s: Home keeps the mark, and the replay is given the same subscription', async (_name, arrange) => {
    // The rows differ in how far the first press got: in one the subscription's reply is dropped,
    // in the other the plan is confirmed and the booking is refused with a 500. Either way a plan
    // exists and no booking does.
    const chat = await drive(road);
    jest.useFakeTimers();
    arrange();
    const pressed = chat.press();
    await jest.advanceTimersByTimeAsync(30000);
    await pressed;
    inProcessSystemAlert.closeAll();
    jest.useRealTimers();
    chat.reload();
    await settleUnconfirmedSends({ navigate: () => undefined });
    expect(alertsShown()).toEqual([]);
    // Home finds no booking, and in the home cleaning case above that is reason to drop the mark.
    // Here it must stay, as it is what ties the next run to the plan already made; without it a
    // second plan would be sent.
    expect(h.store.getState().unconfirmed.sends).toHaveLength(1);
    const probe = await chat.press();
    expect(chat.subscriptionsMade()).toBe(1);
    expect(chat.made()).toBe(1);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });
});

/**
 * The three outcomes when a plan may exist from an earlier send: kept, it stands and the new
 * answers ask for another one; unconfirmed, the plans could not be loaded; taken, the new booking
 * was made on it with the changed answer.
 */
const PLAN = {
  kept: '앞서 보내신 정기 일정이 이미 만들어져 있어 이번 예약은 보내지 않았어요. 같은 주소, 서비스, 날짜와 시간으로 다시 예약하시면 그 일정으로 예약돼요. 정기 일정을 바꾸시려면 메뉴의 ‘문의사항’\u2060에서 ‘문의하기’\u2060를 눌러 알려 주세요. 예약 목록이 나오면 예약을 하나 고른 뒤 ‘실시간\u00a0문의’\u2060를 누르면 돼요.',
  unconfirmed:
    '앞서 보내신 정기 일정이 만들어졌는지 확인하지 못해 이번 예약은 보내지 않았어요. 연결을 확인하고 ‘예약\u00a0완료하기’ 버튼을 다시 눌러 주시면 먼저 확인할게요.',
  taken: '앞서 보내신 정기 일정으로 이번 예약을 접수했어요. 수정하신 내용은 이번 예약에 반영했어요.',
};

describe('the car wash, its subscription reply lost, played again with an answer changed', () => {
  const road = ROADS[3];
  // Goes in as the context of press(), past the road's own edited variant, so that single answers
  // can be varied.
  const washOf = (booking: Record<string, unknown>) => carwashContext(booking);
  // Kept as one object because the check on the sent body compares by identity to tell which
  // parking answer was used.
  const outdoor = { extras: { timeDuration: '20:00-3', visit: 'outdoor', optionalDays: '' } };
  const plans = () => h.backend.data.subscriptions as unknown as { id: number; first_date: string }[];
  const subscriptionKeys = () =>
    h.backend.requests.filter((r: { method: string; url: string }) => r.method === 'POST' && r.url.includes(SUBSCRIPTIONS)).map((r) => r.headers['idempotency-key']);

  // The counterpart of loseReply() for the first of the two requests: afterwards the plan exists
  // on the server, the booking was never sent, and the customer has the common booking text.
  async function loseSubscriptionReply(chat: Chat) {
    jest.useFakeTimers();
    h.backend.script('api', 'POST', SUBSCRIPTIONS, { status: 0, dropReply: true, times: 1 });
    const pressed = chat.press();
    await jest.advanceTimersByTimeAsync(30000);
    await pressed;
    expect(alertsShown().map((alert) => alert.message)).toEqual([LOST.booking]);
    inProcessSystemAlert.closeAll();
    jest.useRealTimers();
    expect(chat.subscriptionsMade()).toBe(1);
  }

  const AGAIN: [string, (chat: Chat) => void][] = [
    ['in the same chat', () => undefined],
    ['after a reload', (chat) => chat.reload()],
  ];

  describe.each(AGAIN)('%s', (_when, again) => {
    // What decides is whether the changed answer is part of the plan. Parking is not, so the
    // booking goes out on the existing plan. The date, the visits and the choice of a single wash
    // are, so nothing goes and the plan is explained. Each of the five rows is run in the same
    // chat and after a reload, ten cases in all.
    it.each<[string, Record<string, unknown>, number, string[]]>([
      // Where the car parks is the booking's alone: the plan is the one sent.
      ['the parking answer (실내 → 실외): booked on the plan already sent, and told so', outdoor, 1, [PLAN.taken]],
      ['nothing: booked on the plan already sent, nothing told', {}, 1, []],
      // The date is the plan's first day: another plan, not made beside the first.
      ['the date: nothing sent, told the plan stands and how to go on', { date: '2024-07-10' }, 0, [PLAN.kept]],
      ['the visits: nothing sent, told the plan stands', { extra_rules: JSON.stringify([{ products: [{ id: 7016, quantity: 1 }] }]) }, 0, [PLAN.kept]],
      ['to a single wash: nothing sent, told the plan stands', { subscription: false }, 0, [PLAN.kept]],
    ])('%s', async (_name, changed, booked, told) => {
      const chat = await drive(road);
      await loseSubscriptionReply(chat);
      again(chat);
      const probe = await chat.press(false, washOf(changed));
      expect(alertsShown().map((alert) => alert.message)).toEqual(told);
      expect(chat.subscriptionsMade()).toBe(1);
      expect(chat.made()).toBe(booked);
      // A set, because a press may repeat the first key to get its plan back or may not ask at
      // all. Both are fine; a second key would mean a second plan.
      expect(new Set(subscriptionKeys())).toEqual(new Set(['chat-1:subscription']));
      // When held back, the customer stays in the chat with the button enabled again, so the
      // answers can be changed and sent.
      if (booked === 0) {
        expect(probe.moves).toEqual([]);
        expect(probe.controlCalls).toContainEqual(['enableButton']);
        return;
      }
      const [post] = chat.posts();
      // Ties the booking to the plan of the lost reply and shows that the changed parking answer,
      // outdoor for indoor, still made it into the booking.
      expect(post.body).toMatchObject({ subscription_id: plans().at(-1)!.id, extras: { parking_lot: changed === outdoor ? 'outdoor' : 'indoor' } });
      expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
    });
  });

  // A held press must leave the mark of the plan as it was, not overwrite it with the new date.
  // The runs here are chat-1, chat-2 after the reload and chat-3 after the replay, and the third
  // still finds the first one's plan.
  it('held for another date, then played with the first answers: booked on that plan, one of each', async () => {
    const chat = await drive(road);
    await loseSubscriptionReply(chat);
    chat.reload();
    await chat.press(false, washOf({ date: '2024-07-10' }));
    inProcessSystemAlert.closeAll();
    chat.replay();
    const probe = await chat.press();
    expect(alertsShown()).toEqual([]);
    expect(chat.subscriptionsMade()).toBe(1);
    expect(chat.made()).toBe(1);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });

  it('the plans failing to load: nothing sent, told it could not be checked; the next press checks again', async () => {
    const chat = await drive(road);
    await loseSubscriptionReply(chat);
    chat.reload();
    // Only the first load of the plans fails. Whether the plan was made is then unknown, so the
    // changed date may neither be sent nor be called a conflict; the second press loads the list
    // and can say which it is.
    h.backend.script('api', 'GET', '/api/v2/subscriptions', { status: 500, body: { message: 'x' }, times: 1 });
    await chat.press(false, washOf({ date: '2024-07-10' }));
    expect(alertsShown().map((alert) => alert.message)).toEqual([PLAN.unconfirmed]);
    inProcessSystemAlert.closeAll();
    await chat.press(false, washOf({ date: '2024-07-10' }));
    expect(alertsShown().map((alert) => alert.message)).toEqual([PLAN.kept]);
    expect(chat.subscriptionsMade()).toBe(1);
    expect(chat.made()).toBe(0);
  });

  // The mark looks the same as after a lost reply, and it is the look that tells them apart: no
  // plan is found, so the new date is sent as the first and only one.
  it('a plan the server never took: the replay with another date makes that one plan, nothing told', async () => {
    const chat = await drive(road);
    const base = requester.getFetch();
    refuseAll();
    await chat.press();
    inProcessSystemAlert.closeAll();
    requester.setFetch(base);
    chat.reload();
    await chat.press(false, washOf({ date: '2024-07-10' }));
    expect(alertsShown()).toEqual([]);
    expect(chat.subscriptionsMade()).toBe(1);
    expect(plans().at(-1)!.first_date).toBe('2024-07-10');
    expect(chat.made()).toBe(1);
  });

  it('the subscription is on the device, with what it asks for, before its request leaves', async () => {
    const chat = await drive(road);
    let written: unknown;
    // Copies the marks first and sets written a turn later. Had the runner started the save
    // without waiting for it, the request would leave while written was still empty, and the test
    // would fail.
    registerSavedStoreFlush(async () => {
      const marks = JSON.parse(JSON.stringify(h.store.getState().unconfirmed.sends)) as unknown;
      await Promise.resolve();
      written = marks;
    });
    const base = requester.getFetch();
    let onDevice: unknown;
    requester.setFetch((input, init) => {
      // Caught at the moment the subscription's request leaves, before the server sees it; marks
      // saved later would not show here.
      if (String(input).includes(SUBSCRIPTIONS)) onDevice = written;
      return base(input, init);
    });
    await chat.press();
    // Puts a flush that does nothing in place, so that later tests do not write through this one.
    registerSavedStoreFlush(() => Promise.resolve());
    expect(onDevice).toEqual([
      expect.objectContaining({
        requestKey: 'chat-1',
        subscription: expect.objectContaining({ key: 'chat-1:subscription', serviceType: 'carwash', firstDate: '2024-07-03', plan: expect.stringContaining('"interval":2') }),
      }),
    ]);
  });
});

// The plan's request failed before the server had it: there is no earlier plan to tell of.
describe('the car wash, its subscription request lost on its way, played again', () => {
  const road = ROADS[3];
  const outdoor = { extras: { timeDuration: '20:00-3', visit: 'outdoor', optionalDays: '' } };
  const plans = () => h.backend.data.subscriptions as unknown as { id: number }[];

  // The subscription's request never reaches the stand-in; what follows does.
  async function loseSubscriptionOnItsWay(chat: Chat) {
    // Refuses the first subscription request and lets the rest pass, so the retry of the same
    // request gets through without the fetch being changed again.
    const base = requester.getFetch();
    let failed = false;
    requester.setFetch((input, init) => {
      if (!failed && String(input).includes(SUBSCRIPTIONS)) {
        failed = true;
        return Promise.reject(new TypeError('Network request failed'));
      }
      return base(input, init);
    });
    await chat.press();
    // The customer reads the same text as when the server did act, because from the device the two
    // look alike.
    expect(alertsShown().map((alert) => alert.message)).toEqual([LOST.booking]);
    inProcessSystemAlert.closeAll();
    requester.setFetch(base);
    // The difference from the group above: no plan was made, so a message about an earlier plan
    // would be untrue.
    expect(chat.subscriptionsMade()).toBe(0);
  }

  // In the last row the list of plans fails to load as well. With a changed date that failure
  // holds the send back, as tested above; a changed parking answer asks for the same plan, so the
  // send goes on.
  it.each<[string, (chat: Chat) => void, Record<string, unknown>, (() => void) | undefined]>([
    ['the parking answer changed in the same chat', () => undefined, outdoor, undefined],
    ['the parking answer changed after a reload', (chat) => chat.reload(), outdoor, undefined],
    ['nothing changed after a reload', (chat) => chat.reload(), {}, undefined],
    [
      'the parking answer changed and the plans failing to load',
      (chat) => chat.reload(),
      outdoor,
      () => h.backend.script('api', 'GET', '/api/v2/subscriptions', { status: 500, body: { message: 'x' }, times: 1 }),
    ],
  ])('%s: one plan and one booking on it, nothing told', async (_name, again, changed, arrange) => {
    const chat = await drive(road);
    await loseSubscriptionOnItsWay(chat);
    again(chat);
    arrange?.();
    const probe = await chat.press(false, carwashContext(changed));
    expect(alertsShown()).toEqual([]);
    expect(chat.subscriptionsMade()).toBe(1);
    expect(chat.made()).toBe(1);
    expect(chat.posts().at(-1)!.body).toMatchObject({ subscription_id: plans().at(-1)!.id });
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });
});

describe('a deliberate second quote request', () => {
  const road = ROADS[1];

  it('is never taken for the first one read minutes before: its own lost reply is looked up and shown', async () => {
    // The fake clock starts at the real time and before the store is built, so the marks and
    // records made in this test are measured on one clock.
    jest.useFakeTimers({ now: Date.now() });
    const chat = await drive(road);
    await chat.press();
    const firstId = road.made(h).at(-1)!.id;
    // Five minutes on, with the same answers. The first request was confirmed, so the replay is a
    // new order and is sent without a question.
    jest.setSystemTime(Date.now() + 5 * 60 * 1000);
    chat.replay();
    // Scripted after the first press so that only the second request loses its reply.
    h.backend.script(road.service, 'POST', road.path, { status: 0, dropReply: true, times: 1 });
    const lost = chat.press();
    await jest.advanceTimersByTimeAsync(30000);
    await lost;
    expect(alertsShown().map((alert) => alert.message)).toEqual([LOST.quote]);
    inProcessSystemAlert.closeAll();
    const probe = await chat.press();
    expect(alertsShown()).toEqual([]);
    expect(chat.made()).toBe(2);
    // Three presses, two requests: the last press looked up the second record and sent nothing.
    expect(chat.posts()).toHaveLength(2);
    // Both requests hold the same answers, so a look that matched on those alone could return the
    // earlier one. The record opened must be the later one.
    expect(road.opened(probe, h)).not.toBe(firstId);
    expect(road.opened(probe, h)).toBe(road.made(h).at(-1)!.id);
  });
});

describe('the marks of one member', () => {
  const road = ROADS[0];
  const signedIn = (id: number): Partial<RootState> => {
    const me = structuredClone(h.backend.data.customer.me) as { id: number };
    return { auth: { ...h.store.getState().auth, accessToken: 'stand-in-access-token', isAuth: true, me: { ...me, id } as never } };
  };

  it('lose their answers at the sign-out, match nothing of another member, and still keep the same member from booking twice', async () => {
    const chat = await drive(road);
    const memberId = h.store.getState().auth.me!.id as number;
    await loseReply(road, chat);
    h.store.dispatch({ type: 'AUTH_ABORTED' });
    // After the sign-out the mark still holds the member and the key, but not what was answered:
    // the booked time, 09:00, is nowhere in the slice.
    const [mark] = h.store.getState().unconfirmed.sends;
    expect(mark).toMatchObject({ memberId, answers: '', answersDropped: true, requestKey: 'chat-1' });
    expect(JSON.stringify(h.store.getState().unconfirmed)).not.toContain('09:00');

    // Another member on the same device: nothing told, their own booking goes.
    chat.reload(signedIn(memberId + 1));
    const shown: unknown[] = [];
    await settleUnconfirmedSends({ navigate: (...args: unknown[]) => shown.push(args) });
    expect(alertsShown()).toEqual([]);
    // The same answers as the lost send, from another member. They must not match its mark, so a
    // second booking is made, and its own mark goes once its reply arrives.
    const theirs = await chat.press();
    expect(alertsShown()).toEqual([]);
    expect(chat.made()).toBe(2);
    expect(road.opened(theirs, h)).toBe(road.made(h).at(-1)!.id);
    // The first member's mark is left untouched by the other's sign-in, look and booking.
    expect(h.store.getState().unconfirmed.sends.map((send) => send.memberId)).toEqual([memberId]);

    // The first member back: the replay is shown what the lost send made. The
    // stand-in serves one account, so the other member's booking leaves the list.
    const firstMade = road.made(h).at(-2)!.id;
    (road.made(h).at(-1) as { status?: string }).status = 'cancelled';
    chat.reload(signedIn(memberId));
    // The answers are no longer there to compare, yet the mark still stops the send and leads to
    // the record: the count stays at two.
    const probe = await chat.press();
    expect(alertsShown().map((alert) => alert.message)).toEqual([TOLD.booking.replayed]);
    expect(road.opened(probe, h)).toBe(firstMade);
    expect(chat.made()).toBe(2);
    expect(shown).toEqual([]);
  });
});

describe('Home with two sends found at one start', () => {
  const QUOTE_TOLD = '앞서 보내신 비데 렌탈/구입/청소 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.';
  const signedIn = (id: number): Partial<RootState> => {
    const me = structuredClone(h.backend.data.customer.me) as { id: number };
    return { auth: { ...h.store.getState().auth, accessToken: 'stand-in-access-token', isAuth: true, me: { ...me, id } as never } };
  };

  // A booking and a quote request, both replies lost, then the page reloaded.
  async function twoLost() {
    // The chat belongs to home cleaning. The quote is pressed by hand over the same store with a
    // key of its own, so that one slice holds both marks when the page is reloaded.
    const chat = await drive(ROADS[0]);
    await loseReply(ROADS[0], chat);
    jest.useFakeTimers();
    h.backend.script('rfq', 'POST', ROADS[1].path, { status: 0, dropReply: true, times: 1 });
    const quote = endActionRequest(ROADS[1].callType, ROADS[1].context(false), ROADS[1].params);
    quote.request.run = { requestKey: 'quote-1' };
    const pressed = createEndActionRunner({ dispatch: () => h.store.dispatch as SliceDispatch, isSmallMovingIbDisabled: () => false })(quote.request);
    await jest.advanceTimersByTimeAsync(30000);
    await pressed;
    inProcessSystemAlert.closeAll();
    jest.useRealTimers();
    chat.reload();
    const moves: unknown[] = [];
    const navigation = { navigate: (...args: unknown[]) => moves.push(args) };
    // A function, so the ids are read when the comparison is made. The order is that of the sends:
    // the booking, then the quote request.
    const opened = () => [
      ['BookingDetail', { serviceCode: 'homeclean', bookingId: bookings(h).at(-1)!.id }],
      ['BookingDetail', { serviceCode: 'bidet-rfq', bookingId: requests(h).at(-1)!.id }],
    ];
    return { chat, moves, navigation, opened, member: h.store.getState().auth.me!.id as number };
  }

  // One call opens one alert. The second find stays in the store until the first is answered and
  // Home comes back, since two alerts cannot stand at once.
  it('tells each, by its service, one after the other', async () => {
    const { moves, navigation, opened } = await twoLost();
    await settleUnconfirmedSends(navigation);
    inProcessSystemAlert.press();
    // Home has the focus again.
    await settleUnconfirmedSends(navigation);
    inProcessSystemAlert.press();
    expect(alertsShown().map((alert) => alert.message)).toEqual([HOME_TOLD, QUOTE_TOLD]);
    expect(moves).toEqual(opened());
  });

  it('reloaded after the first message: the second is told at the next start, and neither is told again', async () => {
    const { chat, moves, navigation, opened } = await twoLost();
    await settleUnconfirmedSends(navigation);
    inProcessSystemAlert.press();
    // The first start tells the quote request and the second has nothing left. The press depends
    // on an alert being open because in that second round there is none.
    for (const _start of [1, 2]) {
      chat.reload();
      await settleUnconfirmedSends(navigation);
      if (inProcessSystemAlert.open.length > 0) inProcessSystemAlert.press();
    }
    expect(alertsShown().map((alert) => alert.message)).toEqual([HOME_TOLD, QUOTE_TOLD]);
    expect(moves).toEqual(opened());
    expect(h.store.getState().unconfirmed.toShow).toEqual([]);
  });

  // The found request outlives the sign-out but stays bound to its member. The other member's
  // start passes over it without using it up, so it is still there when the first one returns.
  it('what is left is told only to its own member: not to another signed in on the device, to the member once back', async () => {
    const { chat, moves, navigation, opened, member } = await twoLost();
    await settleUnconfirmedSends(navigation);
    inProcessSystemAlert.press();
    h.store.dispatch({ type: 'AUTH_ABORTED' });
    chat.reload(signedIn(member + 1));
    await settleUnconfirmedSends(navigation);
    expect(alertsShown().map((alert) => alert.message)).toEqual([HOME_TOLD]);
    chat.reload(signedIn(member));
    await settleUnconfirmedSends(navigation);
    inProcessSystemAlert.press();
    expect(alertsShown().map((alert) => alert.message)).toEqual([HOME_TOLD, QUOTE_TOLD]);
    expect(moves).toEqual(opened());
  });

  it('a found send left untold for a day is not told: its mark has gone', async () => {
    const { chat, navigation } = await twoLost();
    await settleUnconfirmedSends(navigation);
    inProcessSystemAlert.press();
    // The inner Date.now() still gives the real time, as the spy calls through until its return
    // value is set. The sum is therefore a full limit after the sends.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + UNCONFIRMED_MAX_AGE_MS);
    chat.reload();
    await settleUnconfirmedSends(navigation);
    expect(alertsShown().map((alert) => alert.message)).toEqual([HOME_TOLD]);
    // Age clears what was found but not yet told along with the marks, so nothing is left for a
    // later start.
    expect(h.store.getState().unconfirmed).toMatchObject({ sends: [], toShow: [] });
    jest.restoreAllMocks();
  });
});
