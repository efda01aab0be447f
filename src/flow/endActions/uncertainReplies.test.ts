import type { ServiceName } from '../../../backend/services';
import { requester } from '../../api';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { getBookings } from '../../store/booking/actions';
import type { UnconfirmedState } from '../../store/unconfirmed/types';
import type { SliceHarness } from '../../store/__fixtures__/sliceHarness';
import { carwashContext } from '../steps/carwash/__fixtures__/carwashContext';
import type { Booking } from '../../model/records';
import { requestPath } from '../../store/__fixtures__/standInStore';
import type { FlowRun } from '../engine/endAction';
import type { ChatContext, IntegratedChatParams } from '../types';
import { alertsShown, createEndActionHarness, productsOf, resetEndActionHarness, serviceByCode } from './__fixtures__/endActionHarness';
import { endActionRequest, type NavigationCall } from './__fixtures__/endActionRequest';
import { createEndActionRunner } from './runEndAction';

// A reply lost on the way or unreadable leaves open whether the server made
// the booking: the customer keeps the answers, and nothing is made twice.

const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';
/**
 * Written as method and path, the form in which `h.calls()` lists requests, so its position can be
 * compared with that of a POST.
 */
const UPCOMING_RELOAD = 'GET /api/v2/customer/bookings';

/**
 * Replaced before each test and again by `reload` below. Helpers therefore read `h` when they are
 * called; a dispatch or list captured earlier would belong to an old harness.
 */
let h: SliceHarness;

beforeEach(async () => {
  h = createEndActionHarness();
  // As after Home: the upcoming list is in the store.
  await getBookings(h.dispatch)('upcoming', true);
  // Drops the request made by the setup itself, so that counts and order checks cover just what
  // the test's own taps send.
  h.backend.requests.length = 0;
});

// Several tests switch to fake timers and leave them on; restoring them here also covers a test
// that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  resetEndActionHarness();
});

/**
 * The one field the tests need from a created record, whether it is a booking or a quote request.
 */
interface Made {
  id: number;
}

/**
 * One way to end a flow by creating something. The context, parameters and record list are
 * functions because the table is built at load time, before `h` exists, and because a run needs a
 * context of its own.
 */
interface EndCase {
  callType: string;
  service: ServiceName;
  path: string;
  /**
   * Shown when a reply came but names no record; `lost` differs in that it also blames the
   * connection.
   */
  unconfirmed: string;
  // No reply after the request left.
  lost: string;
  context: () => ChatContext;
  params: () => Partial<IntegratedChatParams>;
  /**
   * The server's own records, read afresh on each call, so a test can tell what was really made
   * apart from what the app believes.
   */
  made: () => Made[];
  /**
   * The single navigation expected on success, given the id of the created record.
   */
  complete: (id: number) => NavigationCall;
}

const quoteParams = () => ({ serviceType: 'moving-rfq', service: serviceByCode('moving-rfq'), products: productsOf('moving-rfq') });

/**
 * The first entry is also used by position in the "found by the reload" tests further down, so it
 * has to stay the home cleaning booking.
 */
const CASES: EndCase[] = [
  {
    callType: 'postBooking',
    service: 'api',
    path: '/api/v2/bookings',
    unconfirmed: '예약이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    lost: '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    context: () => ({ booking: { service_type: 'homeclean', date: '2027-01-06', time: '09:00', duration: 4, residence_id: 301 } }),
    params: () => ({}),
    made: () => h.backend.data.bookings as unknown as Made[],
    complete: (id) => ['replace', 'BookingComplete', { bookingId: id }],
  },
  {
    callType: 'postBookingV3',
    service: 'api',
    path: '/booking/customer/bookings',
    unconfirmed: '예약이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    lost: '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    context: () => carwashContext(),
    params: () => ({ serviceType: 'carwash' }),
    made: () => h.backend.data.bookings as unknown as Made[],
    // This flow reaches the completion screen with `navigate`, where the other two use `replace`;
    // the tests compare the exact call.
    complete: (id) => ['navigate', 'BookingComplete', { bookingId: id }],
  },
  {
    callType: 'postRFQBooking',
    service: 'rfq',
    path: '/customer/requests',
    unconfirmed: '견적 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    lost: '네트워크 연결이 불안정해 견적 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    context: () => ({ booking: { date: '2027-02-01', residence_id: 302, extras: { squares: 24 } } }),
    params: quoteParams,
    // Quote requests sit one level deeper, under `requests`, and not among the bookings.
    made: () => (h.backend.data.quoteRequests as unknown as { requests: Made[] }).requests,
    complete: (id) => ['replace', 'RFQBookingComplete', { bookingId: id }],
  },
];

// Taps of the end button within one flow run.
function flowRun(c: EndCase) {
  // The same run object goes with each tap, so what the first tap learned is there for the second.
  // For `postBooking` the key is `run-postBooking`.
  const run: FlowRun = { requestKey: `run-${c.callType}` };
  // Built once per run: a retry is the same answers sent again, not a new chat.
  const context = c.context();
  const runner = createEndActionRunner({ dispatch: () => h.dispatch, isSmallMovingIbDisabled: () => false });
  return {
    run,
    // Makes a new probe per tap, so `moves` and `controlCalls` of a second tap hold nothing from
    // the first.
    tap() {
      const probe = endActionRequest(c.callType, context, c.params());
      probe.request.run = run;
      // `Promise.resolve` lets the tests await `done` whether or not the runner returns a promise.
      return { ...probe, done: Promise.resolve(runner(probe.request)) };
    },
  };
}

// Success replies whose body names no record.
const UNREADABLE_BODIES: [string, unknown][] = [
  ['{}', {}],
  ['[]', []],
  ['a list', [{ id: 1 }, { id: 2 }]],
  ['text', '<html>'],
];

/**
 * The dummy host is there because `URL` cannot parse a bare path; comparing `pathname` ignores any
 * query. Requests rejected by a swapped fetch never reach this log and are not counted.
 */
const creates = (c: EndCase) => h.backend.requests.filter((r) => r.method === 'POST' && new URL(r.url, 'http://x').pathname === c.path);
/**
 * Relies on the server appending new records at the end. Call it after the tap has settled, or it
 * gives the id of an older record.
 */
const lastId = (c: EndCase) => c.made().at(-1)!.id;

describe.each(CASES)('"$callType"', (c) => {
  it('no answer, though the server made it: the network message, the answers kept; the retry finds it and completes', async () => {
    jest.useFakeTimers();
    // `dropReply` lets the server create the record but withholds the answer. With `times: 1` the
    // script is used up by the first tap, and later requests are answered normally.
    h.backend.script(c.service, 'POST', c.path, { status: 0, dropReply: true, times: 1 });
    const before = c.made().length;
    const flow = flowRun(c);

    const first = flow.tap();
    // The tap has to be started but not yet awaited here: under fake timers its wait for a reply
    // ends only when the clock is moved on.
    await jest.advanceTimersByTimeAsync(30000);
    await first.done;
    expect(alertsShown()).toEqual([{ title: '', message: c.lost }]);
    expect(first.moves).toEqual([]);
    expect(first.controlCalls).toContainEqual(['enableButton']);
    // The record exists although the customer was told it is uncertain; this is the state in which
    // a blind resend would make a second one.
    expect(c.made().length).toBe(before + 1);
    inProcessSystemAlert.press();

    const second = flow.tap();
    await second.done;
    expect(second.moves).toEqual([c.complete(lastId(c))]);
    // With n records at the start, the count is n + 1 after the lost reply and still n + 1 after
    // the retry, and the log holds one create.
    expect(c.made().length).toBe(before + 1);
    expect(creates(c)).toHaveLength(1);
  });

  it('a refused connection: the network message; the retry looks first, then sends with the same key', async () => {
    const base = requester.getFetch();
    requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
    const before = c.made().length;
    const flow = flowRun(c);

    const first = flow.tap();
    await first.done;
    expect(alertsShown().map((alert) => alert.message)).toEqual([c.lost]);
    expect(first.moves).toEqual([]);
    expect(first.controlCalls).toContainEqual(['enableButton']);
    inProcessSystemAlert.press();

    // Brings the connection back; from here on requests reach the server again.
    requester.setFetch(base);
    const second = flow.tap();
    await second.done;
    expect(h.calls().indexOf(UPCOMING_RELOAD)).toBeLessThan(h.calls().indexOf(`POST ${c.path}`));
    expect(second.moves).toEqual([c.complete(lastId(c))]);
    expect(c.made().length).toBe(before + 1);
    // The list has one entry because the refused attempt never reached the log. Its key is the
    // run's, so the server could recognise a repeat of it.
    expect(creates(c).map((r) => r.headers['idempotency-key'])).toEqual([flow.run.requestKey]);
  });

  it.each(UNREADABLE_BODIES)('a reply of %s, though the server made it: the reload finds it and completes', async (_name, body) => {
    // `act: true` makes the server create the record and still answer with the scripted body.
    // There is no second tap: the look for the record happens within the first.
    h.backend.script(c.service, 'POST', c.path, { status: 200, body, act: true, times: 1 });
    const { done, moves } = flowRun(c).tap();
    await done;
    expect(moves).toEqual([c.complete(lastId(c))]);
    expect(alertsShown()).toEqual([]);
  });

  it.each(UNREADABLE_BODIES)('a reply of %s and nothing made: a Korean alert, the answers kept, the button enabled', async (_name, body) => {
    // Without `act` the scripted body is all that happens, so the reload has nothing to find.
    h.backend.script(c.service, 'POST', c.path, { status: 200, body, times: 1 });
    const before = c.made().length;
    const { done, moves, controlCalls } = flowRun(c).tap();
    await done;
    // No title: nothing is known to have failed.
    expect(alertsShown()).toEqual([{ title: '', message: c.unconfirmed }]);
    expect(moves).toEqual([]);
    expect(controlCalls).toContainEqual(['enableButton']);
    expect(c.made().length).toBe(before);
  });

  it('a server refusal keeps its own handling, and the next tap sends at once without a reload', async () => {
    h.backend.script(c.service, 'POST', c.path, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 });
    const flow = flowRun(c);
    await flow.tap().done;
    expect(alertsShown()).toHaveLength(1);
    // A 500 is an answer, so nothing is left open. A mark on the run here would make the next tap
    // look for the booking before sending.
    expect(flow.run.unconfirmed).toBeUndefined();
    inProcessSystemAlert.press();
    // Clears the refused attempt from the log, so that the first call seen next is the second
    // tap's and the count of creates starts from zero.
    h.backend.requests.length = 0;
    await flow.tap().done;
    expect(h.calls()[0]).toBe(`POST ${c.path}`);
    expect(creates(c)).toHaveLength(1);
  });
});

// A booking found by the reload leaves the store as one whose reply came.
describe('"postBooking" found by the reload', () => {
  const c = CASES[0];
  // Counts as 0 while the profile or its counts are missing, so the comparison with the value
  // before still works.
  const homecleans = () => h.store.getState().auth.me?.booking_counts?.homeclean ?? 0;
  // The side effects expected of a normally answered booking. The actions may come in any order
  // and among others, but the profile count must rise by exactly one.
  const settled = (before: number) => {
    expect(h.types()).toEqual(expect.arrayContaining(['RECALC_BOOKING_COUNT', 'BOOK_FULFILLED']));
    expect(h.calls()).toContain('GET /api/v2/customer/coupons');
    expect(homecleans()).toBe(before + 1);
  };

  it('after no answer: counted for the profile, the coupons reloaded, the booking fulfilled', async () => {
    jest.useFakeTimers();
    h.backend.script(c.service, 'POST', c.path, { status: 0, dropReply: true, times: 1 });
    // Read before the first tap, since a count raised too early by the lost attempt would
    // otherwise go unnoticed.
    const before = homecleans();
    const flow = flowRun(c);
    const first = flow.tap();
    await jest.advanceTimersByTimeAsync(30000);
    await first.done;
    inProcessSystemAlert.press();
    // The server has the booking by now, but the store must not treat it as made until the second
    // tap has found it.
    expect(h.types()).not.toContain('BOOK_FULFILLED');
    const second = flow.tap();
    await second.done;
    expect(second.moves).toEqual([c.complete(lastId(c))]);
    settled(before);
  });

  it('after a reply of {}: the same at once', async () => {
    h.backend.script(c.service, 'POST', c.path, { status: 200, body: {}, act: true, times: 1 });
    const before = homecleans();
    const { done, moves } = flowRun(c).tap();
    await done;
    expect(moves).toEqual([c.complete(lastId(c))]);
    settled(before);
  });
});

// What the customer is told of a change whose outcome is open, by what it asked.
const CHANGE_TOLD = {
  modify: {
    lost: '네트워크 연결이 불안정해 예약 변경 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    unconfirmed: '예약 변경 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    takenEarlier: '앞서 요청하신 예약 변경이 이미 접수됐어요.',
  },
  cancel: {
    lost: '네트워크 연결이 불안정해 예약 취소 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    unconfirmed: '예약 취소 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    takenEarlier: '앞서 요청하신 예약 취소가 이미 접수됐어요.',
  },
  // An added visit leaves no one booking to look at: never found earlier.
  add: {
    lost: '네트워크 연결이 불안정해 예약 추가 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    unconfirmed: '예약 추가 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
  },
};

describe('the change confirm ("schedule-booking-suggest")', () => {
  const SUGGEST = '/pravik/customer/cx-staging-schedule-booking-suggest';
  const CHANGE_ERROR = { title: '예약 변경 에러', message: '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.' };
  // Returns a new object each time. Sending a change can write into the request held by the
  // context, so a shared one would carry over from one test to the next.
  const cancelContext = (): ChatContext => ({
    request_type: 'approval_demand',
    serviceType: 'homeclean',
    nextScreen: 'BookingDetail',
    bookingId: 5001,
    booking: { mode: 'cancel', scheduled_booking_id: 5001, mode_status: 'no_penalty', reason: { id: 1736017 } },
  });
  // A single press with no run attached, for the tests that do not retry.
  const confirm = (context: ChatContext) => {
    const probe = endActionRequest('cancelBooking', context);
    const runner = createEndActionRunner({ dispatch: () => h.dispatch });
    return { ...probe, done: Promise.resolve(runner(probe.request)) };
  };

  // In the first row the server never hears of the cancellation, in the second it carries it out;
  // the customer has to be told the same in both.
  it.each([
    ['a refused connection', () => requester.setFetch(() => Promise.reject(new TypeError('Network request failed')))],
    ['no answer', () => h.backend.script('api', 'POST', SUGGEST, { status: 0, dropReply: true, times: 1 })],
  ])('%s: told the cancellation may have been taken, the chat as it was, the button enabled', async (_name, arrange) => {
    const base = requester.getFetch();
    jest.useFakeTimers();
    arrange();
    const context = cancelContext();
    // A deep copy taken before the press. Comparing the context with itself would pass even if the
    // press had altered it.
    const kept = JSON.parse(JSON.stringify(context)) as ChatContext;
    const { done, moves, controlCalls } = confirm(context);
    await jest.advanceTimersByTimeAsync(30000);
    await done;
    expect(alertsShown()).toEqual([{ title: '', message: CHANGE_TOLD.cancel.lost }]);
    inProcessSystemAlert.press();
    expect(moves).toEqual([]);
    // An exact list: enabling the button is the one control call allowed here.
    expect(controlCalls).toEqual([['enableButton']]);
    expect(context).toEqual(kept);
    requester.setFetch(base);
  });

  // One change run, pressed again after a lost reply: the booking shows the change once.
  interface ChangeCase {
    name: string;
    told: (typeof CHANGE_TOLD)['modify' | 'cancel'];
    callType: string;
    path: string;
    context: () => ChatContext;
    /**
     * Asks the server's own booking whether the change took effect, independent of what the app
     * shows.
     */
    changed: () => boolean;
    /**
     * Takes the context because the change completion screen is handed the context of the run that
     * finished, which differs between chats.
     */
    complete: (context: ChatContext) => NavigationCall;
  }
  // The `!` assumes the id is in the server's data; with an unknown id, reading a field of the
  // result throws.
  const bookingHeld = (id: number) => (h.backend.data.bookings as unknown as Booking[]).find((b) => b.id === id)!;
  const CHANGES: ChangeCase[] = [
    {
      name: 'a visit cancelled ("schedule-booking-suggest")',
      told: CHANGE_TOLD.cancel,
      callType: 'cancelBooking',
      path: SUGGEST,
      context: cancelContext,
      // A cancelled booking stays in the list with the status `lost`; it is not removed.
      changed: () => bookingHeld(5001).status === 'lost',
      complete: (context) => ['replace', 'BookingChangeComplete', { context }],
    },
    {
      name: 'a visit moved ("schedule-booking-suggest")',
      told: CHANGE_TOLD.modify,
      callType: 'modifyBooking',
      path: SUGGEST,
      context: () => ({
        ...cancelContext(),
        booking: { mode: 'modify', scheduled_booking_id: 5001, mode_status: 'no_penalty', reason: { id: 1736017 } },
        modify: { due_date: '2027-01-07', time: '10:00' },
      }),
      // The date `2027-01-07` and time `10:00` from `modify` end up as one start with the +09:00
      // offset.
      changed: () => bookingHeld(5001).due_date === '2027-01-07T10:00:00+09:00',
      complete: (context) => ['replace', 'BookingChangeComplete', { context }],
    },
    {
      name: 'an appliance visit moved ("modify-booking")',
      told: CHANGE_TOLD.modify,
      callType: 'modifyBooking',
      path: '/pravik/customer/cx-staging-modify-booking',
      // The new date and time stand in `booking` itself here, with no `modify` part, so this case
      // covers the other shape a change can take.
      context: () => ({
        request_type: 'cx_instant',
        serviceType: 'appclean',
        nextScreen: 'BookingDetail',
        bookingId: 5004,
        booking: { booking_id: 5004, date: '2027-01-05', time: '11:00' },
      }),
      changed: () => bookingHeld(5004).due_date === '2027-01-05T11:00:00+09:00',
      complete: () => ['navigate', 'BookingDetail', undefined],
    },
  ];
  // `chat`: a new chat of the same change after going back or a reload.
  const changeRun = (c: ChangeCase, chat = 1) => {
    // The first chat of a cancelled visit gets `run-` and the case name, the second the same with
    // `-2`. With a new run and a new key, a repeated change can be recognised only through what
    // the store kept.
    const run: FlowRun = { requestKey: `run-${c.name}${chat > 1 ? `-${chat}` : ''}` };
    const context = c.context();
    const runner = createEndActionRunner({ dispatch: () => h.dispatch });
    return {
      run,
      context,
      // Pressing twice reuses run and context, as a customer does who stays in the chat; a new
      // chat calls `changeRun` again.
      press() {
        const probe = endActionRequest(c.callType, context);
        probe.request.run = run;
        return { ...probe, done: Promise.resolve(runner(probe.request)) };
      },
    };
  };
  const sent = (c: ChangeCase) => h.backend.requests.filter((r) => r.method === 'POST' && requestPath(r) === c.path);
  const refuse = () => requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
  // The saved store comes back over the same server; nothing held in memory does.
  const reload = (): void => {
    // The JSON round trip leaves plain data, as saving does, and just these four lists are carried
    // over.
    const { sends, changes, reviews, intents } = JSON.parse(JSON.stringify(h.store.getState().unconfirmed)) as UnconfirmedState;
    const backend = h.backend;
    // Builds a new store around the saved marks but keeps the old server, whose bookings and
    // request log must survive the reload.
    h = { ...createEndActionHarness({ unconfirmed: { sends, changes, reviews, intents, settledThisStart: false, toShow: [] } }), backend };
    // Has to come after the new harness is built, so that requests go to the kept server and meet
    // the changes made before the reload.
    requester.setFetch(backend.fetch);
  };
  // Messages shown since a given point: with one alert already shown, `told(1)` leaves it out.
  const told = (from: number) => alertsShown().slice(from).map((alert) => alert.message);
  // What the customer does before the new chat of the change.
  const LEAVE: [string, () => void][] = [
    ['goes back', () => undefined],
    ['reloads the page', reload],
  ];

  describe.each(CHANGES)('$name, pressed again after a lost reply', (c) => {
    let base: ReturnType<typeof requester.getFetch>;
    // Runs after the outer setup, so `base` is the fetch of this test's own harness; it is put
    // back afterwards because `refuse` lasts until replaced.
    beforeEach(() => (base = requester.getFetch()));
    afterEach(() => requester.setFetch(base));

    // Brings a test to the common start: the server has made the change, the customer has been
    // told it is uncertain and has closed the alert. Returns the run so that the same chat can be
    // pressed again.
    async function lostFirst() {
      jest.useFakeTimers();
      h.backend.script('api', 'POST', c.path, { status: 0, dropReply: true, times: 1 });
      const flow = changeRun(c);
      const first = flow.press();
      await jest.advanceTimersByTimeAsync(30000);
      await first.done;
      // Later presses are awaited directly with nobody moving the clock, so a timer they wait for
      // has to be a real one.
      jest.useRealTimers();
      expect(alertsShown()).toEqual([{ title: '', message: c.told.lost }]);
      expect(first.moves).toEqual([]);
      expect(c.changed()).toBe(true);
      inProcessSystemAlert.press();
      return flow;
    }

    it('the retry looks at the booking, finds the change and completes, sending nothing', async () => {
      const flow = await lostFirst();
      const second = flow.press();
      await second.done;
      expect(second.moves).toEqual([c.complete(flow.context)]);
      expect(sent(c)).toHaveLength(1);
      // Still just the first alert: within the same chat the completion screen is answer enough,
      // whereas a new chat is also told of the earlier request.
      expect(alertsShown()).toHaveLength(1);
    });

    it('still offline at the retry: the network message, nothing sent; online, the completion', async () => {
      const flow = await lostFirst();
      refuse();
      const second = flow.press();
      await second.done;
      // The second message is the plain network one, since this press failed at looking up the
      // booking and sent no change that could be in doubt.
      expect(alertsShown().map((alert) => alert.message)).toEqual([c.told.lost, NETWORK]);
      expect(second.moves).toEqual([]);
      expect(second.controlCalls).toContainEqual(['enableButton']);
      inProcessSystemAlert.press();
      requester.setFetch(base);
      const third = flow.press();
      await third.done;
      expect(third.moves).toEqual([c.complete(flow.context)]);
      expect(sent(c)).toHaveLength(1);
    });

    it.each(LEAVE)('the customer %s and plays the change again: told it was made, the completion, nothing sent', async (_name, leave) => {
      await lostFirst();
      leave();
      // Taken after leaving, so the earlier alert is not counted whether or not the page was
      // reloaded.
      const from = alertsShown().length;
      const replay = changeRun(c, 2);
      const second = replay.press();
      await second.done;
      expect(told(from)).toEqual([c.told.takenEarlier]);
      expect(second.moves).toEqual([c.complete(replay.context)]);
      expect(sent(c)).toHaveLength(1);
      // The mark is gone once the customer has been told; left in place, it would make a later
      // change of the same booking look already requested.
      expect(h.store.getState().unconfirmed.changes).toEqual([]);
    });

    it.each(LEAVE)('the customer %s and plays the change again still offline: the network message, nothing sent; online, told and the completion', async (_name, leave) => {
      await lostFirst();
      leave();
      const from = alertsShown().length;
      refuse();
      const offline = changeRun(c, 2).press();
      await offline.done;
      expect(told(from)).toEqual([NETWORK]);
      expect(offline.moves).toEqual([]);
      // A failed look settles nothing, so the mark has to outlast it; the third chat depends on
      // it.
      expect(h.store.getState().unconfirmed.changes).toHaveLength(1);
      inProcessSystemAlert.press();
      requester.setFetch(h.backend.fetch);
      const replay = changeRun(c, 3);
      const online = replay.press();
      await online.done;
      expect(told(from)).toEqual([NETWORK, c.told.takenEarlier]);
      expect(online.moves).toEqual([c.complete(replay.context)]);
      expect(sent(c)).toHaveLength(1);
    });

    // The mark from the refused attempt survives the reload, but the booking turns out unchanged.
    // The app then has to drop the mark and send, without claiming that an earlier request was
    // taken.
    it('refused before it reached the server, then a reload and the change again: the mark goes and the change is sent once, with no word of an earlier one', async () => {
      refuse();
      await changeRun(c).press().done;
      inProcessSystemAlert.press();
      requester.setFetch(base);
      reload();
      const from = alertsShown().length;
      const replay = changeRun(c, 2);
      const second = replay.press();
      await second.done;
      expect(told(from)).toEqual([]);
      expect(second.moves).toEqual([c.complete(replay.context)]);
      expect(sent(c)).toHaveLength(1);
      expect(c.changed()).toBe(true);
      expect(h.store.getState().unconfirmed.changes).toEqual([]);
    });

    it('refused before it reached the server: the retry finds nothing and sends once, with the run’s key', async () => {
      refuse();
      const flow = changeRun(c);
      await flow.press().done;
      inProcessSystemAlert.press();
      requester.setFetch(base);
      const second = flow.press();
      await second.done;
      expect(second.moves).toEqual([c.complete(flow.context)]);
      // One key in the list shows both that the change was sent once and that the retry did not
      // make up a new key.
      expect(sent(c).map((r) => r.headers['idempotency-key'])).toEqual([flow.run.requestKey]);
      expect(c.changed()).toBe(true);
    });
  });

  // A success reply the app cannot read: the booking is looked at, as after a lost one.
  describe.each(CHANGES)('$name, answered with a reply that cannot be read', (c) => {
    it.each([
      ['a text', 'ok'],
      ['an empty body', undefined],
    ])('%s, the change made: the completion, nothing said, nothing sent again', async (_name, body) => {
      // With `act` the booking really changes, so looking it up is enough to complete within the
      // same press.
      h.backend.script('api', 'POST', c.path, { status: 200, body, act: true, times: 1 });
      const flow = changeRun(c);
      const first = flow.press();
      await first.done;
      expect(alertsShown()).toEqual([]);
      expect(first.moves).toEqual([c.complete(flow.context)]);
      expect(c.changed()).toBe(true);
      expect(sent(c)).toHaveLength(1);
      expect(h.store.getState().unconfirmed.changes).toEqual([]);
    });

    it('a text, the change not made: told it could not be confirmed, the chat kept; the retry sends it once with the same key', async () => {
      h.backend.script('api', 'POST', c.path, { status: 200, body: 'ok', times: 1 });
      const flow = changeRun(c);
      const first = flow.press();
      await first.done;
      expect(told(0)).toEqual([c.told.unconfirmed]);
      expect(first.moves).toEqual([]);
      expect(first.controlCalls).toEqual([['enableButton']]);
      expect(c.changed()).toBe(false);
      expect(h.store.getState().unconfirmed.changes).toHaveLength(1);
      inProcessSystemAlert.press();
      const second = flow.press();
      await second.done;
      expect(second.moves).toEqual([c.complete(flow.context)]);
      expect(c.changed()).toBe(true);
      // Both attempts reached the server this time, the first without effect. The set reduces
      // their two keys to one, which holds only if the retry reused the run's key.
      expect(new Set(sent(c).map((r) => r.headers['idempotency-key']))).toEqual(new Set([flow.run.requestKey]));
      expect(h.store.getState().unconfirmed.changes).toEqual([]);
    });
  });

  // A visit added to a schedule leaves no one booking to look at: the same visit
  // asked again goes with the first key, so the stand-in adds it once.
  describe('a visit added, its reply lost', () => {
    const SUGGEST_EVENT = '/pravik/customer/cx-staging-schedule-event-suggest';
    // The server's list of added visits. Tests compare its length before and after, so entries
    // already there do no harm.
    const demands = () => (h.backend.data.cx as unknown as { requests: { kind: string }[] }).requests.filter((d) => d.kind === 'event-suggest');
    const addContext = (date = '2027-01-27'): ChatContext => ({
      serviceType: 'homeclean',
      nextScreen: 'BookingDetail',
      booking: { mode: 'create', subscription_id: 701, suggested: { duration: 4 } },
      modify: { due_date: date, time: '10:30' },
    });
    // Returns the press itself. Presses of one returned function share a run; calling `addRun`
    // again stands for a new one, even with the same key.
    const addRun = (key: string, context: ChatContext) => {
      const run: FlowRun = { requestKey: key };
      const runner = createEndActionRunner({ dispatch: () => h.dispatch });
      return () => {
        const probe = endActionRequest('addSubscription', context, { serviceType: 'homeclean' });
        probe.request.run = run;
        return { ...probe, done: Promise.resolve(runner(probe.request)) };
      };
    };
    // Kept in sending order, so the first entry belongs to the lost attempt and the second to the
    // retry.
    const sentKeys = () => h.backend.requests.filter((r) => requestPath(r) === SUGGEST_EVENT).map((r) => r.headers['idempotency-key']);

    // What the customer does next; the keys the stand-in saw; the visits it added.
    it.each([
      ['presses again', false, '2027-01-27', 'run-add-visit', 1],
      ['goes back and asks the same visit again', false, '2027-01-27', 'run-add-visit', 1],
      ['reloads the page and asks the same visit again', true, '2027-01-27', 'run-add-visit', 1],
      ['goes back and asks another date', false, '2027-01-28', 'run-add-visit-2', 2],
    ] as const)('the customer %s: the keys sent, the visits added', async (name, reloads, date, secondKey, added) => {
      const before = demands().length;
      jest.useFakeTimers();
      h.backend.script('api', 'POST', SUGGEST_EVENT, { status: 0, dropReply: true, times: 1 });
      const firstContext = addContext();
      const first = addRun('run-add-visit', firstContext)();
      await jest.advanceTimersByTimeAsync(30000);
      await first.done;
      jest.useRealTimers();
      expect(alertsShown()).toEqual([{ title: '', message: CHANGE_TOLD.add.lost }]);
      inProcessSystemAlert.press();
      if (reloads) reload();
      const context = name === 'presses again' ? firstContext : addContext(date);
      // Other than when pressing again, the new chat brings its own key, `run-add-visit-2`. For
      // the same visit the app must set that aside and send the first key; for another date it
      // must use its own.
      const press = name === 'presses again' ? addRun('run-add-visit', firstContext) : addRun('run-add-visit-2', context);
      const from = alertsShown().length;
      const second = press();
      await second.done;
      expect(second.moves).toEqual([['replace', 'BookingChangeComplete', { context }]]);
      expect(told(from)).toEqual([]);
      expect(sentKeys()).toEqual(['run-add-visit', secondKey]);
      // Two requests with the same key add one visit, since the server knows the key from the lost
      // attempt. With the date 2027-01-28 the keys differ and two visits are added.
      expect(demands().length - before).toBe(added);
      expect(h.store.getState().unconfirmed.changes).toEqual([]);
    });

    it('answered with a text, the visit not added: told it could not be confirmed; the retry adds it once, with the same key', async () => {
      const before = demands().length;
      h.backend.script('api', 'POST', SUGGEST_EVENT, { status: 200, body: 'ok', times: 1 });
      const press = addRun('run-add-visit', addContext());
      await press().done;
      expect(told(0)).toEqual([CHANGE_TOLD.add.unconfirmed]);
      inProcessSystemAlert.press();
      const second = press();
      await second.done;
      expect(second.moves).toEqual([['replace', 'BookingChangeComplete', expect.anything()]]);
      // The first request had no effect on the server, so its key is still unused there and the
      // repeat adds the visit: 0 after the first press, 1 after the second.
      expect(sentKeys()).toEqual(['run-add-visit', 'run-add-visit']);
      expect(demands().length - before).toBe(1);
    });
  });

  it('a server refusal keeps its alert, whose OK leaves the chat', async () => {
    h.backend.script('api', 'POST', SUGGEST, { status: 500, body: { message: 'down' }, times: 1 });
    const { done, moves, controlCalls } = confirm(cancelContext());
    await done;
    expect(alertsShown()).toEqual([CHANGE_ERROR]);
    // The button stays disabled, unlike after a lost reply, because this alert ends the chat and
    // offers no retry.
    expect(controlCalls).toEqual([]);
    inProcessSystemAlert.press();
    // `moves` keeps filling after `done` has settled, so the step back caused by pressing OK shows
    // up in it.
    expect(moves).toEqual([['goBack']]);
  });
});
