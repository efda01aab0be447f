/*
 * Runs the end-action runner through a test harness and checks what the customer and the services
 * see: alerts, navigation moves, calls on the chat's button and requests sent. A test first
 * scripts the backend or swaps a service, then calls `run`, which starts the action at once, and
 * awaits `done` before it compares the recorded lists. Moves that hang on an alert's button appear
 * after the test presses it. Runs within one test share the harness in `h`, so a second press of
 * the same action meets the store and backend data that the first one left.
 */
import { requester } from '../../api';
import { controlRequester } from '../../api/__fixtures__/requesterControl';
import { navigationRef } from '../../navigation/navigationRef';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import type { SliceHarness } from '../../store/__fixtures__/sliceHarness';
import { initialState as serviceInitialState } from '../../store/service/reducer';
import type { ChatContext, IntegratedChatParams } from '../types';
import {
  alertsShown,
  createEndActionHarness,
  productsOf,
  requestPaths,
  resetEndActionHarness,
  serviceByCode,
} from './__fixtures__/endActionHarness';
import { endActionRequest } from './__fixtures__/endActionRequest';
import { createEndActionRunner, type EndActionServices } from './runEndAction';

/**
 * Shared by the helpers below, which read it when they are called and not when they are defined.
 * That lets a test put another harness in its place, as the small move with a failed catalogue
 * does.
 */
let h: SliceHarness;

// A harness per test matters because many tests compare whole lists: a request, action or
// unconfirmed attempt left from an earlier test would break those exact matches.
beforeEach(() => {
  h = createEndActionHarness();
});

// Tests such as "no network" swap the requester's fetch and do not put it back, and many end with
// an alert still open, so tidying up rests on this hook.
afterEach(resetEndActionHarness);

/**
 * Starts one press of the end button. Each call builds a new runner, so anything a second press
 * knows of the first must come from outside the runner, such as the store in `h`. The returned
 * `moves` and `controlCalls` are live arrays: a test can destructure them, press an alert button
 * later and find the new entries in them.
 */
function run(callType: string, context: ChatContext, params: Partial<IntegratedChatParams> = {}, services: Partial<EndActionServices> = {}) {
  const probe = endActionRequest(callType, context, params);
  // `services` is spread last so a test can override either default. `dispatch` hands out the
  // harness's own function rather than a new closure, because `pageKey` tells pages apart by the
  // identity of that function.
  const runner = createEndActionRunner({ dispatch: () => h.dispatch, isSmallMovingIbDisabled: () => false, ...services });
  // `Promise.resolve` gives the tests something to await whether the runner returns a promise or a
  // plain value.
  return { ...probe, done: Promise.resolve(runner(probe.request)) };
}

const UNSUPPORTED = { title: '', message: '현재 지원되지 않는 서비스입니다. 이용에 불편을 드려 죄송합니다.' };
/**
 * Serves two alerts: the fallback text under "예약 에러" for bookings and under "견적 제출 에러" for quotes.
 * The title is what tells them apart.
 */
const BOOKING_ERROR = '예약 도중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';
const CHANGE_ERROR = { title: '예약 변경 에러', message: '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.' };
const BOOKINGS = '/api/v2/bookings';

describe('a call type with no action', () => {
  // The last row is a package run with an empty call type and no `createPackageBooking` handed in.
  // The package test near the end passes that service along with a call type, and there it is
  // called.
  it.each([
    ['exit', {}],
    ['', {}],
    ['sendFax', {}],
    ['', { serviceType: 'package' }],
  ])('%p says it is not offered and enables the button again', async (callType, params) => {
    const { done, moves, controlCalls } = run(callType, { booking: { date: '2027-01-06' } }, params);
    await done;
    expect(alertsShown()).toEqual([UNSUPPORTED]);
    // The whole list is compared, so enabling the button twice would fail as surely as not
    // enabling it.
    expect(controlCalls).toEqual([['enableButton']]);
    expect(moves).toEqual([]);
    expect(requestPaths(h)).toEqual([]);
  });
});

describe('"postBooking"', () => {
  // A function rather than a constant, so that each test gets an object of its own and a change
  // made to it during one run cannot reach the next.
  const context = (): ChatContext => ({ booking: { service_type: 'homeclean', date: '2027-01-06', time: '09:00', duration: 4, residence_id: 301 } });

  it('opens BookingComplete in place of the chat with the new id', async () => {
    const { done, moves, controlCalls } = run('postBooking', context());
    await done;
    // The backend gives out the id during the run, so it can be read only after `done`; taken
    // earlier, the last entry would be some older booking.
    const created = (h.backend.data.bookings as { id: number }[]).at(-1)!;
    // `replace` takes the chat off the stack, so going back from the completion does not reopen a
    // flow that is already booked. `postBookingV3` below uses `navigate` and keeps the chat
    // underneath.
    expect(moves).toEqual([['replace', 'BookingComplete', { bookingId: created.id }]]);
    expect(controlCalls).toEqual([['enableButton']]);
  });

  it('a refused payment opens the prepayment modal with the server\'s text and enables the button again', async () => {
    // The reply carries the customer's text in `message` and the kind of error in `context`. The
    // text alone is expected in the modal.
    h.backend.script('api', 'POST', BOOKINGS, {
      status: 400,
      body: { message: '카드 한도가 초과되었습니다.', context: 'Api::V2::BookingsController::PaymentError' },
    });
    const { done, moves, controlCalls } = run('postBooking', context());
    await done;
    // The order is part of the check: the error is set first and the button enabled second.
    expect(controlCalls).toEqual([['setPrepaymentError', '카드 한도가 초과되었습니다.'], ['enableButton']]);
    expect(moves).toEqual([]);
    // The modal already shows the refusal, so an alert with the same text would tell the customer
    // twice.
    expect(alertsShown()).toEqual([]);
  });

  // This 401 ends in a plain move to the service menu. The change and cancellation calls treat an
  // expired sign-in differently: they reset navigation to Tutorial, as a later block checks.
  it('after a sign-out it leaves for the service menu', async () => {
    h.backend.script('api', 'POST', BOOKINGS, { status: 401, body: { message: 'expired' } });
    const { done, moves } = run('postBooking', context());
    await done;
    expect(moves).toEqual([['navigate', 'BookingCategoryMenu', undefined]]);
  });

  // The first two rows leave open whether the booking was made, so their texts promise to check
  // that first on the next press. In the third the server did answer, and its own message is shown
  // as it came.
  it.each([
    // Nothing was booked: the reload finds no new booking.
    [
      'an unreadable reply',
      () => h.backend.script('api', 'POST', BOOKINGS, { status: 201, body: '<html>' }),
      '예약이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    ],
    [
      'no network',
      () => requester.setFetch(() => Promise.reject(new TypeError('Network request failed'))),
      '네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.',
    ],
    ['a server failure', () => h.backend.script('api', 'POST', BOOKINGS, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' } }), '잠시 후 다시 시도해 주세요.'],
  ])('after %s it tells the customer, stays in the flow and enables the button again', async (_name, arrange, message) => {
    // Has to come before `run`, which starts the action immediately; a reply scripted afterwards
    // could miss the request.
    arrange();
    const { done, moves, controlCalls } = run('postBooking', context());
    await done;
    // Moves and alerts are compared in one object so that a failing case prints both together.
    expect({ moves, alerts: alertsShown().map((alert) => alert.message) }).toEqual({ moves: [], alerts: [message] });
    expect(moves).toEqual([]);
    expect(controlCalls).toEqual([['enableButton']]);
  });
});

describe('"postBookingV3"', () => {
  // The hook's error message picks the text. "timeout" and the empty message match no special case
  // and get the general text. The two subscription texts differ by one space ("정기일정" and "정기 일정"),
  // so they cannot be folded into one constant without changing what is shown.
  it.each([
    ['authError', '고객정보 조회 중 오류가 발생했습니다. 고객센터에 문의해 주세요.'],
    ['Cannot booking today', '오늘 날짜로 예약할 수 없습니다.'],
    ['Cannot booking past due date', '오늘보다 이전 날짜로 예약할 수 없습니다.'],
    ['Cannot booking after closing time', '내일 주문은 오늘 18시 이전에 예약할 수 없습니다.'],
    ['subscriptionError-server', '정기일정 생성 중 오류가 발생했습니다. 고객센터에 문의해 주세요.'],
    ['subscriptionError-client', '정기 일정 생성 중 오류가 발생했습니다. 고객센터에 문의해 주세요.'],
    ['timeout', BOOKING_ERROR],
    ['', BOOKING_ERROR],
  ])('a failure "%s" shows "%s" titled "예약 에러", whose OK opens the service menu', async (message, text) => {
    // The rejected promise is made when the runner calls the hook. Made beforehand, it could be
    // reported as an unhandled rejection before anyone listens to it.
    const onCreateBookingV3 = () => Promise.reject(new Error(message));
    const { done, moves, controlCalls } = run('postBookingV3', {}, {}, { onCreateBookingV3 });
    await done;
    expect(alertsShown()).toEqual([{ title: '예약 에러', message: text }]);
    // Checked before the press: the button is enabled without waiting for the customer to close
    // the alert.
    expect(controlCalls).toEqual([['enableButton']]);
    inProcessSystemAlert.press();
    expect(moves).toEqual([['navigate', 'BookingCategoryMenu', undefined]]);
  });

  it('opens BookingComplete over the chat', async () => {
    // The stubbed hook makes no backend booking, so the id on the completion screen, 8100, can
    // come only from its result.
    const { done, moves } = run('postBookingV3', {}, {}, { onCreateBookingV3: async () => ({ bookingId: 8100 }) });
    await done;
    expect(moves).toEqual([['navigate', 'BookingComplete', { bookingId: 8100 }]]);
  });
});

describe('the booking count', () => {
  // Picks the count actions out of everything dispatched, so other actions of the run do not
  // disturb the exact comparisons below.
  const counted = () => h.actions.filter((action) => action.type === 'RECALC_BOOKING_COUNT');
  const homeclean = { booking: { service_type: 'homeclean', date: '2027-01-06', time: '09:00', duration: 4, residence_id: 301 } };
  const carwash = { booking: { service_type: 'carwash' } };

  // The two rows reach the count by different ways: `homeclean` is posted to the harness's
  // backend, while `carwash` is made by a stubbed hook and needs no more than its service type.
  it.each<[string, ChatContext, Partial<EndActionServices>, string]>([
    ['postBooking', homeclean, {}, 'homeclean'],
    ['postBookingV3', carwash, { onCreateBookingV3: async () => ({ bookingId: 8100 }) }, 'carwash'],
  ])('"%s" counts the new booking for its service', async (callType, context, services, serviceType) => {
    const { done } = run(callType, context, {}, services);
    await done;
    // One action with a count of 1 is expected, keyed by the service type: for the car wash the
    // payload is `{ carwash: 1 }`. A second action for the same booking would fail the test.
    expect(counted()).toEqual([{ type: 'RECALC_BOOKING_COUNT', payload: { [serviceType]: 1 } }]);
  });

  it('a failed booking counts nothing', async () => {
    const { done } = run('postBookingV3', carwash, {}, { onCreateBookingV3: () => Promise.reject(new Error('timeout')) });
    await done;
    expect(counted()).toEqual([]);
  });
});

describe('quote requests', () => {
  const context = (date = '2027-02-01'): ChatContext => ({ booking: { date, residence_id: 302, extras: { squares: 24 } } });
  // Supplies the catalogue entry and the products along with the code. The code alone is not
  // enough: the first test below passes just `serviceType` and is told the service is not offered.
  const quoteParams = (code: string) => ({ serviceType: code, service: serviceByCode(code), products: productsOf(code) });
  // Call it after `done`, since it reads the newest request the backend holds at that moment.
  const lastRequestId = () => (h.backend.data.quoteRequests as unknown as { requests: { id: number }[] }).requests.at(-1)!.id;

  it.each(['postRFQBooking', 'selectBookingType'])('%s without a service says it is not offered', async (callType) => {
    const { done, moves } = run(callType, context(), { serviceType: 'moving-rfq' });
    await done;
    expect(alertsShown()).toEqual([UNSUPPORTED]);
    expect(moves).toEqual([]);
  });

  it('"postRFQBooking" opens the quote completion in place of the chat', async () => {
    const { done, moves, controlCalls } = run('postRFQBooking', context(), quoteParams('moving-rfq'));
    await done;
    expect(moves).toEqual([['replace', 'RFQBookingComplete', { bookingId: lastRequestId() }]]);
    // Unlike "postBooking", a quote that went through leaves the button alone; the chat it belongs
    // to is replaced anyway.
    expect(controlCalls).toEqual([]);
  });

  // Both flags must be true to reach `DeepcleanRfqComplete`. With `paramsOk` false the quote
  // itself still succeeds and lands on the ordinary completion, so a failed instant-booking call
  // must not turn a sent quote into an error.
  it.each([
    ['an instant booking is still possible', true, true, 'DeepcleanRfqComplete'],
    ['it is too late for one', true, false, 'RFQBookingComplete'],
    ['the instant-booking call fails', false, true, 'RFQBookingComplete'],
  ])('a move-in cleaning request when %s', async (_name, paramsOk, inTime, screen) => {
    const instant = { service_type: 'deepclean', date: '2027-02-01' };
    const services = {
      makeInstantBookingParams: () => (paramsOk ? Promise.resolve(instant) : Promise.reject(new Error('down'))),
      checkEnableTransitionByServiceCodeAndDueDate: () => inTime,
    };
    const { done, moves } = run('postRFQBooking', context(), quoteParams('deepclean-rfq'), services);
    await done;
    // The instant-booking parameters travel to the combined screen unchanged, next to the id of
    // the quote that was made as well.
    const expected = screen === 'DeepcleanRfqComplete' ? { bookingId: lastRequestId(), ibBookingRequest: instant } : { bookingId: lastRequestId() };
    expect(moves).toEqual([['replace', screen, expected]]);
  });

  it.each([
    ['a refusal (422) shows the server\'s text', 422, '주소를 다시 선택해 주세요.'],
    ['any other failure shows the general text', 500, BOOKING_ERROR],
  ])('%s titled "견적 제출 에러", whose OK opens the service menu', async (_name, status, message) => {
    // Both rows get the same body and differ in status alone. The 500 row thus proves that the
    // server's text is passed over there and not merely absent.
    h.backend.script('rfq', 'POST', '/customer/requests', { status, body: { message: '주소를 다시 선택해 주세요.' } });
    const { done, moves } = run('postRFQBooking', context(), quoteParams('moving-rfq'));
    await done;
    expect(alertsShown()).toEqual([{ title: '견적 제출 에러', message }]);
    inProcessSystemAlert.press();
    expect(moves).toEqual([['navigate', 'BookingCategoryMenu', undefined]]);
  });

  it('a small move whose catalogue failed to load: sent on the first press, nothing told, and completed', async () => {
    // Replaces the harness from `beforeEach` before anything runs. `run`, `requestPaths(h)` and
    // `lastRequestId` all follow the new one because they read `h` at the time of the call.
    h = createEndActionHarness({ service: { ...serviceInitialState, servicesFailed: true } });
    const smallMove = { booking: { date: '2027-02-01', residence_id: 302, extras: { squares: 10 } } };
    const { done, moves } = run('postRFQBooking', smallMove, quoteParams('moving-rfq'));
    await done;
    expect(alertsShown()).toEqual([]);
    // Counts just the quote posts, so other requests made along the way do not matter, but a
    // second send of the quote would.
    expect(requestPaths(h).filter((call) => call === 'POST /customer/requests')).toHaveLength(1);
    expect(moves).toEqual([['replace', 'RFQBookingComplete', { bookingId: lastRequestId() }]]);
  });

  it('"selectBookingType" offers the choice between an instant booking and quotes', async () => {
    const { done, moves } = run('selectBookingType', context(), quoteParams('smallmoving-rfq'));
    await done;
    // `objectContaining` pins the fields that identify each request and leaves the rest of the two
    // bodies free to change.
    expect(moves).toEqual([
      [
        'replace',
        'BookingTypeSelect',
        {
          instantBookingRequest: expect.objectContaining({ service_type: 'moving', date: '2027-02-01' }),
          rfqBookingRequest: expect.objectContaining({ service_id: 8, date: '2027-02-01' }),
        },
      ],
    ]);
    // No quote has been sent yet: the run prepares both bodies and leaves the sending until the
    // customer has chosen.
    expect(requestPaths(h)).toEqual(['POST /customer/bookingParams']);
  });

  it('"selectBookingType" falls back to a quote request when the job cannot be booked instantly (422)', async () => {
    h.backend.script('rfq', 'POST', '/customer/bookingParams', { status: 422, body: { message: '즉시 예약이 불가합니다.' } });
    const { done, moves } = run('selectBookingType', context(), quoteParams('smallmoving-rfq'));
    await done;
    // The order shows the fallback at work: instant booking is asked for first, and the quote is
    // sent after the 422. No alert follows, since the customer still gets a result.
    expect(requestPaths(h)).toEqual(['POST /customer/bookingParams', 'POST /customer/requests']);
    expect(moves).toEqual([['replace', 'RFQBookingComplete', { bookingId: lastRequestId() }]]);
    expect(alertsShown()).toEqual([]);
  });

  it('"selectBookingType" with instant booking switched off for small moves asks for quotes at once', async () => {
    // With the switch on, the instant-booking call is skipped altogether, so the quote post is the
    // single request.
    const { done, moves } = run('selectBookingType', context(), quoteParams('smallmoving-rfq'), { isSmallMovingIbDisabled: () => true });
    await done;
    expect(requestPaths(h)).toEqual(['POST /customer/requests']);
    expect(moves).toEqual([['replace', 'RFQBookingComplete', { bookingId: lastRequestId() }]]);
  });

  it('"selectBookingType" pressed offline: the network text, the chat kept and its button enabled; online, the choice', async () => {
    // Kept so that the second press can run on the fetch that was in place before; the offline
    // stub rejects whatever it is given.
    const base = requester.getFetch();
    requester.setFetch(() => Promise.reject(new TypeError('Network request failed')));
    const offline = run('selectBookingType', context(), quoteParams('smallmoving-rfq'));
    await offline.done;
    expect(alertsShown()).toEqual([{ title: '', message: '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.' }]);
    expect({ moves: offline.moves, controls: offline.controlCalls }).toEqual({ moves: [], controls: [['enableButton']] });
    // Clears the network alert, so the online press starts with nothing left open from the offline
    // one.
    inProcessSystemAlert.closeAll();
    requester.setFetch(base);
    const online = run('selectBookingType', context(), quoteParams('smallmoving-rfq'));
    await online.done;
    expect(online.moves.map(([kind, name]) => [kind, name])).toEqual([['replace', 'BookingTypeSelect']]);
    // Lists the online press alone. The offline call was rejected by the stubbed fetch and never
    // got as far as the backend.
    expect(requestPaths(h)).toEqual(['POST /customer/bookingParams']);
  });

  // The second row scripts nothing, because its failure comes from the parameters chosen in the
  // test body.
  it.each([
    ['the instant-booking call fails otherwise', () => h.backend.script('rfq', 'POST', '/customer/bookingParams', { status: 500, body: {} })],
    ['the body cannot be built', () => undefined],
  ])('"selectBookingType" shows the general quote error when %s', async (name, arrange) => {
    arrange();
    // The row's name decides the case: one containing "built" gets an empty product list.
    // Rewording that row without this check would quietly run it with valid products.
    const params = name.includes('built') ? { ...quoteParams('smallmoving-rfq'), products: [] } : quoteParams('smallmoving-rfq');
    const { done, moves } = run('selectBookingType', context(), params);
    await done;
    expect(alertsShown()).toEqual([{ title: '견적 제출 에러', message: BOOKING_ERROR }]);
    expect(moves).toEqual([]);
    // Only the 422 above was seen to fall back to a quote. A 500 or a body that cannot be built
    // must stop with the error and send no quote the customer did not ask for.
    expect(requestPaths(h)).not.toContain('POST /customer/requests');
  });
});

describe('changes, cancellations and added visits', () => {
  const CX = '/pravik/customer/cx-staging-';
  // Leaves the `nextScreen` key out when no argument is given, but keeps an explicit null:
  // `homecleanCancel()` has no such key, `homecleanCancel(null)` has one holding null. The tests
  // below expect different ends for the two shapes: null goes back, a missing key goes home.
  const homecleanCancel = (nextScreen?: string | null): ChatContext => ({
    request_type: 'approval_demand',
    serviceType: 'homeclean',
    booking: { mode: 'cancel', scheduled_booking_id: 120051, reason: { id: 1736017 } },
    ...(nextScreen === undefined ? {} : { nextScreen }),
  });

  // Three shapes of an empty booking: the key missing, an empty object and null. All must be
  // stopped before a request leaves.
  it.each([
    ['modifyBooking', { request_type: 'wuzo_web', serviceType: 'deepclean', bookingId: 5003 }],
    ['cancelBooking', { request_type: 'cx_instant', serviceType: 'appclean', bookingId: 5004, booking: {} }],
    ['addSubscription', { booking: null }],
  ])('"%s" with an empty booking shows "예약 변경 에러" and sends nothing', async (callType, context) => {
    const { done, moves, controlCalls } = run(callType, context);
    await done;
    expect(alertsShown()).toEqual([CHANGE_ERROR]);
    expect(requestPaths(h)).toEqual([]);
    // The button is not given back on this path; the alert's OK leaves the chat instead.
    expect(controlCalls).toEqual([]);
    inProcessSystemAlert.press();
    expect(moves).toEqual([['goBack']]);
  });

  it('a home-cleaning cancellation leads to BookingChangeComplete with the context', async () => {
    const context = homecleanCancel('BookingDetail');
    const { done, moves } = run('cancelBooking', context);
    await done;
    // Looks at the first request alone, so requests that follow the cancellation are not pinned.
    expect(requestPaths(h)[0]).toBe(`POST ${CX}schedule-booking-suggest`);
    // The context names `BookingDetail` as its next screen, yet this cancellation goes to the
    // completion. The next screen counts for the appliance cleaning in the table below.
    expect(moves).toEqual([['replace', 'BookingChangeComplete', { context }]]);
  });

  it.each([
    ['a named next screen is opened', 'BookingDetail', [['navigate', 'BookingDetail', undefined]]],
    ['no next screen goes back', null, [['goBack']]],
    ['an empty next screen goes back', '', [['goBack']]],
  ])('after an appliance-cleaning cancellation %s', async (_name, nextScreen, expected) => {
    const context = { request_type: 'cx_instant', serviceType: 'appclean', bookingId: 5004, nextScreen, booking: { booking_id: 5004, customer_id: 1024, status: 'no_penalty', reason: { id: 1 } } };
    const { done, moves } = run('cancelBooking', context);
    await done;
    expect(moves).toEqual(expected);
  });

  it('without a next screen the flow goes home', async () => {
    // The spread comes first so that `serviceType` overrides "homeclean" while the request type
    // and booking stay as they were. The context has no `nextScreen` key, which is the case under
    // test.
    const { done, moves } = run('cancelBooking', { ...homecleanCancel(), serviceType: 'petsitting' });
    await done;
    expect(moves).toEqual([['navigate', 'HomeDrawer', undefined]]);
  });

  it('an added visit takes the service type of the route', async () => {
    // The context holds no service type, so "officeclean" can come only from the params passed to
    // `run`.
    const context = { booking: { mode: 'create', subscription_id: 701, suggested: { duration: 4 } }, modify: { due_date: '2027-01-27', time: '10:00' } };
    const { done, moves } = run('addSubscription', context, { serviceType: 'officeclean' });
    await done;
    expect(moves).toEqual([['replace', 'BookingChangeComplete', { context }]]);
  });

  // The two rows fail for different reasons: one has a request type but a mode of "unknown", the
  // other has a usable mode but no `request_type` to choose the call by.
  it.each([
    ['a refused change', 'modifyBooking', { request_type: 'approval_demand', serviceType: 'homeclean', booking: { mode: 'unknown' } }],
    ['a change without a route', 'cancelBooking', { serviceType: 'homeclean', booking: { mode: 'cancel' } }],
  ])('%s shows "예약 변경 에러" and never the completion', async (_name, callType, context) => {
    const { done, moves, controlCalls } = run(callType, context);
    await done;
    expect(alertsShown()).toEqual([CHANGE_ERROR]);
    expect(controlCalls).toEqual([]);
    inProcessSystemAlert.press();
    expect(moves).toEqual([['goBack']]);
  });
});

describe('a change answered 444', () => {
  // `setTimeout` is faked, so a time-out started by the run cannot fire by itself. The three
  // listed functions stay real because asynchronous code may rely on them to move on, and awaiting
  // `done` would otherwise hang.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  // Later blocks wait on real `setTimeout` turns and would never finish if the fake clock stayed
  // on.
  afterEach(() => jest.useRealTimers());

  it('shows the forced update alone; its "확인" still leaves the flow, the end button not left spinning', async () => {
    h.backend.script('api', 'PUT', '/api/v2/bookings/5003', { status: 444, body: {} });
    const context = { request_type: 'wuzo_web', serviceType: 'deepclean', bookingId: 5003, booking: { date: '2027-01-20', time: '10:00' } };

    const { done, moves, controlCalls } = run('modifyBooking', context);
    await done;

    // A list of exactly one alert: the usual "예약 변경 에러" must not be stacked on top of the update
    // notice.
    expect(alertsShown()).toEqual([expect.objectContaining({ title: '지원하지 않는 버전' })]);
    // Nothing moves while the notice is open; leaving the flow is tied to its "확인" button.
    expect(moves).toEqual([]);
    inProcessSystemAlert.press('확인');
    expect(moves).toEqual([['goBack']]);
    expect(controlCalls).toEqual([]);
    expect(inProcessSystemAlert.open).toHaveLength(0);
  });
});

describe('an expired sign-in on the change confirm', () => {
  const CX = '/pravik/customer/cx-staging-';
  const EXPIRED = { title: '인증 정보가 만료되었습니다', message: '전화번호를 다시 인증해주세요.' };
  let resets: string[];

  beforeEach(() => {
    resets = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    // Stands in for the real navigator and records just the resets, each as its route names joined
    // by commas: a reset to the single route Tutorial is stored as "Tutorial". Other actions are
    // swallowed.
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => {
      const { type, payload } = action as { type: string; payload?: { routes?: { name: string }[] } };
      if (type === 'RESET') resets.push(payload?.routes?.map((route) => route.name).join(',') ?? '');
    });
  });

  const appclean = { request_type: 'cx_instant', serviceType: 'appclean', bookingId: 5004, booking: { booking_id: 5004, customer_id: 1024, status: 'no_penalty', reason: { id: 1 } } };
  const homeclean = { request_type: 'approval_demand', serviceType: 'homeclean', booking: { mode: 'cancel', scheduled_booking_id: 120051, reason: { id: 1736017 } } };
  const deepclean = { request_type: 'wuzo_web', serviceType: 'deepclean', bookingId: 5003, booking: { reason_id: 3 } };

  // Two statuses times three calls give six cases. The contexts differ in `request_type`, which
  // leads to a different endpoint each time, so the sign-out is checked on every one of the three
  // roads.
  it.each(
    [401, 403].flatMap((status) => [
      [status, 'a serverless cancellation', 'cancelBooking', appclean, 'POST', `${CX}cancel-booking`],
      [status, 'a schedule change', 'cancelBooking', homeclean, 'POST', `${CX}schedule-booking-suggest`],
      [status, 'a REST cancellation', 'cancelBooking', deepclean, 'POST', '/api/v2/bookings/5003/cancel'],
    ] as const),
  )('%i on %s: the expired-sign-in alert alone, signed out on Tutorial', async (status, _name, callType, context, method, path) => {
    h.backend.script('api', method, path, { status, body: { message: 'expired' } });

    const { done, moves, controlCalls } = run(callType, context);
    await done;

    // One alert in all: the general change error must not join the expired-sign-in alert for the
    // same failure.
    expect(alertsShown()).toEqual([EXPIRED]);
    // A single entry also means the reset happened once.
    expect(resets).toEqual(['Tutorial']);
    expect(h.store.getState().auth.accessToken).toBeUndefined();
    expect(controlCalls).toEqual([]);
    inProcessSystemAlert.press();
    // After the reset the chat is gone, so closing the alert must not add the `goBack` that the
    // ordinary change error makes.
    expect(moves).toEqual([]);
  });
});

describe('the other actions', () => {
  // The tests pass a copy of these same values on every press, so a repeated press describes the
  // same pet and can be matched with the earlier attempt.
  const pet = { name: '보리', species: 'dog', size: 'large', aggressive: false, description: '' };

  it('"createPet" registers the pet, says so and goes back at once', async () => {
    const { done, moves } = run('createPet', { ...pet });
    await done;
    expect(requestPaths(h)).toEqual(['POST /api/v2/pets', 'GET /api/v2/pets']);
    expect(alertsShown()).toEqual([{ title: '', message: '반려동물이 등록되었습니다.' }]);
    // The move is there without any press, so the success alert does not hold the customer in the
    // chat.
    expect(moves).toEqual([['goBack']]);
  });

  it('"createPet" whose pet list cannot be read back still says it is registered: the service made it, and the list keeps it', async () => {
    h.backend.script('api', 'GET', '/api/v2/pets', { status: 200, body: '<html>' });
    const { done, moves } = run('createPet', { ...pet });
    await done;
    expect(alertsShown()).toEqual([{ title: '', message: '반려동물이 등록되었습니다.' }]);
    expect(moves).toEqual([['goBack']]);
    // The list reply was HTML, so the name cannot have come from reading the list back; the store
    // must hold it from the creation itself.
    expect(h.store.getState().pet.pets.map((held) => held.name)).toContain('보리');
  });

  it('"createPet" answered 200 with a page over a list without the pet: says what the list shows, and the next press makes one pet', async () => {
    // Without `act` the backend makes no pet for this reply, and `times: 1` lets the second POST
    // through to the normal handling.
    h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: '<html>점검</html>', times: 1 });
    const first = run('createPet', { ...pet });
    await first.done;
    expect(alertsShown()).toEqual([
      {
        title: '',
        message:
          '반려동물이 등록됐는지 확인하지 못했어요. 반려동물 목록에서 찾을 수 없어요. ‘완료’ 버튼을 다시 눌러 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.',
      },
    ]);
    expect(first.controlCalls).toEqual([['enableButton']]);
    expect(first.moves).toEqual([]);
    inProcessSystemAlert.press();

    const second = run('createPet', { ...pet });
    await second.done;
    expect(alertsShown().at(-1)).toEqual({ title: '', message: '반려동물이 등록되었습니다.' });
    expect(second.moves).toEqual([['goBack']]);
    expect((h.backend.data.pets as { name: string }[]).filter((held) => held.name === '보리')).toHaveLength(1);
    // Comparing with the first key twice proves two things: there were exactly two POSTs, and the
    // second reused the key of the first, so a service that honours the key can recognise the
    // repeat.
    const keys = h.backend.requests.filter((request) => request.method === 'POST').map((request) => request.headers['idempotency-key']);
    expect(keys).toEqual([keys[0], keys[0]]);
  });

  it('"createPet" answered 200 with a page, made, over a list that fails: says it is not known, and the next press finds it', async () => {
    // `act: true` makes the pet although the reply is a page, the opposite of the test above. The
    // failing list then hides that from the first press.
    h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: '<html>점검</html>', act: true, times: 1 });
    h.backend.script('api', 'GET', '/api/v2/pets', { status: 503, body: { message: '점검 중입니다' }, times: 1 });
    const first = run('createPet', { ...pet });
    await first.done;
    expect(alertsShown()).toEqual([
      { title: '', message: '일시적인 오류로 반려동물이 등록됐는지 확인하지 못했어요. ‘완료’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.' },
    ]);
    expect(first.controlCalls).toEqual([['enableButton']]);
    expect(first.moves).toEqual([]);
    inProcessSystemAlert.press();

    const second = run('createPet', { ...pet });
    await second.done;
    expect(alertsShown().at(-1)).toEqual({ title: '', message: '반려동물이 등록되었습니다.' });
    expect(second.moves).toEqual([['goBack']]);
    // The second press finds the pet in the list and therefore sends no second POST.
    expect(h.backend.requests.filter((request) => request.method === 'POST')).toHaveLength(1);
    expect((h.backend.data.pets as { name: string }[]).filter((held) => held.name === '보리')).toHaveLength(1);
  });

  it('"createPet" refused says the registration failed and gives the button back', async () => {
    // A 500 with a readable body is an answer, so the text says plainly that registration failed
    // instead of promising to check.
    h.backend.script('api', 'POST', '/api/v2/pets', { status: 500, body: { message: '등록 실패' }, times: 1 });
    const { done, moves, controlCalls } = run('createPet', { ...pet });
    await done;
    expect(alertsShown()).toEqual([{ title: '', message: '반려동물을 등록하는데 실패했습니다.' }]);
    expect(controlCalls).toEqual([['enableButton']]);
    expect(moves).toEqual([]);
  });

  describe('"createPet" with its reply lost', () => {
    const control = controlRequester();
    const LOST = '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요. 연결을 확인하고 ‘완료’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
    // Reads the backend's own data, not the store, to count the pets that really exist whatever
    // the customer was told.
    const boris = () => (h.backend.data.pets as { name: string }[]).filter((held) => held.name === '보리');

    // The last value is the number of POSTs expected at the second press. If the list can be read,
    // it shows the pet and 0 are sent; if it cannot, 1 is sent again and the backend must still
    // end with one pet.
    it.each([
      ['the list shows it at the second press', false, 0],
      ['the list cannot be loaded at the second press either: the same key', true, 1],
    ])('says it is not known, gives the button back, and a second press makes no second pet (%s)', async (_case, listOffline, secondPosts) => {
      h.backend.script('api', 'POST', '/api/v2/pets', { status: 200, body: {}, dropReply: true, times: 1 });
      const first = run('createPet', { ...pet });
      // The request has to be on its way before the test gives it up; otherwise there would be
      // nothing waiting to lose.
      await waitForRequest();
      // Set before `giveUp`, so that the attempt to read the list back after the loss fails as
      // well and the outcome stays unknown.
      control.refuse((uri) => uri.endsWith('/api/v2/pets'));
      control.giveUp();
      await first.done;
      expect(alertsShown()).toEqual([{ title: '', message: LOST }]);
      expect(first.controlCalls).toEqual([['enableButton']]);
      expect(first.moves).toEqual([]);
      expect(boris()).toHaveLength(1);
      inProcessSystemAlert.press();

      control.restore();
      // Refuses just the GET in the second case. The POST still gets through, which is what lets
      // the repeat reach the backend.
      if (listOffline) control.refuse((uri, init) => uri.endsWith('/api/v2/pets') && init.method === 'GET');
      // Taken before the second press, so the subtraction below counts that press alone.
      const posted = h.backend.requests.filter((request) => request.method === 'POST').length;
      const second = run('createPet', { ...pet });
      await second.done;
      expect(h.backend.requests.filter((request) => request.method === 'POST').length - posted).toBe(secondPosts);
      expect(boris()).toHaveLength(1);
      expect(alertsShown().at(-1)).toEqual({ title: '', message: '반려동물이 등록되었습니다.' });
      expect(second.moves).toEqual([['goBack']]);
      // Once the outcome is known the stored attempt must be gone; left behind, it would make a
      // later, unrelated press look like a repeat.
      expect(h.store.getState().unconfirmed.intents).toEqual([]);
    });

    async function waitForRequest() {
      // Stops as soon as a request is waiting, and after 50 turns at the latest, so a request that
      // never leaves cannot keep the loop running.
      for (let turn = 0; turn < 50 && control.waiting() === 0; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });

  // The hook's boolean decides: true replaces the chat with the completion, false shows the
  // failure text and makes no move.
  it.each([
    ['an internet request the hook took', 'internettv-rfq', true, [['replace', 'CalculateServiceComplete', undefined]], []],
    ['an internet request the hook refused', 'internettv-rfq', false, [], ['인터넷 서비스 신청하는데 실패했습니다.']],
  ])('"calculateServiceCharge" with %s', async (_name, code, accepted, moves, alerts) => {
    const booking = { service_code: code, registration: '가입', type: '신규' };
    const onSendInternetData = jest.fn(async () => accepted);
    const probe = run('calculateServiceCharge', { booking }, {}, { onSendInternetData });
    await probe.done;
    // The registration is passed as an argument of its own besides being part of the booking.
    expect(onSendInternetData).toHaveBeenCalledWith(booking, '가입', '');
    expect(probe.moves).toEqual(moves);
    expect(alertsShown().map((alert) => alert.message)).toEqual(alerts);
    // Holds for both rows: the submission is tracked whether the hook took the request or refused
    // it.
    expect(h.tracked()).toEqual([['Submit Booking', booking]]);
  });

  it('"calculateServiceCharge" of another service opens its charge screen', async () => {
    const booking = { service_code: 'rental-rfq' };
    const { done, moves } = run('calculateServiceCharge', { booking });
    await done;
    expect(moves).toEqual([['replace', 'CalculateServiceCharge', { booking }]]);
  });

  it('"goToAppUpdate" opens the store page and keeps the button spent', async () => {
    const openInStore = jest.fn(async () => undefined);
    const { done, controlCalls } = run('goToAppUpdate', {}, {}, { openInStore });
    await done;
    expect(openInStore).toHaveBeenCalledTimes(1);
    // Nothing at all is called on the button, so it stays as the press left it.
    expect(controlCalls).toEqual([]);
  });

  it('the moving package ends every flow with its own action, whatever the call type', async () => {
    const createPackageBooking = jest.fn(async () => undefined);
    // "postRFQBooking" would send a quote for another service. The empty request list below shows
    // that the package's own action took its place rather than running beside it.
    const { request, done } = run('postRFQBooking', {}, { serviceType: 'package' }, { createPackageBooking });
    await done;
    expect(createPackageBooking).toHaveBeenCalledWith(request);
    expect(requestPaths(h)).toEqual([]);
  });
});

// The lead hooks cannot be read back: a lost reply is told as not yet known,
// and the same lead pressed again asks before a second one goes.
describe('a lead whose reply is lost', () => {
  const control = controlRequester();
  const HOOK = '/hooks/catch/1234567/prd0lcl/';
  // The backend has no `leads` list until the first one arrives, hence the fallback to an empty
  // list and a count of 0.
  const leads = () => ((h.backend.data.outside as unknown as { leads?: unknown[] }).leads ?? []).length;
  // Gives pending work ten timer turns to run. It is needed where `done` is no help: before a lost
  // reply is given up, when `done` is still pending, and after an alert press, when `done` has
  // already resolved.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  const asked = () => inProcessSystemAlert.open.at(-1);

  // The two builders vary one value and keep the rest fixed: the type for the internet flow, the
  // product id for the car wash. That one value is enough to make a different lead.
  const internet = (type: string): ChatContext => ({ booking: { service_code: 'internettv-rfq', registration: '가입', type } });
  const carwash = (product: number): ChatContext => ({ booking: { service_type: 'carwash', date: '2027-01-06' }, products: [{ id: product, count: 1 }], price: 50000 });
  const rows = {
    'the internet/TV flow': {
      callType: 'calculateServiceCharge',
      context: internet,
      words: ['신규', '통신사 변경'],
      done: 'CalculateServiceComplete',
      lost: '네트워크 연결이 불안정해 인터넷 서비스 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.',
      earlier: '앞서 보내 주신 인터넷 서비스 신청이 이미 접수됐을 수 있어요. 다시 보내면 같은 신청이 한\u00a0번\u00a0더 접수될 수 있어요.',
    },
    'the car wash': {
      callType: 'postZapierBooking',
      context: carwash,
      words: [31, 32],
      done: 'ZapierBookingComplete',
      lost: '네트워크 연결이 불안정해 세차 예약 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.',
      earlier: '앞서 보내 주신 세차 예약 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.',
    },
  } as const;
  type Row = (typeof rows)[keyof typeof rows];
  // The two `context` functions take a string and a number, so TypeScript accepts no common
  // argument for their union. The cast gets round that and is right as long as the value comes
  // from the same row's `words`.
  const contextOf = (row: Row, words: string | number): ChatContext => (row.context as (given: string | number) => ChatContext)(words);

  // Sends a lead that the backend keeps but whose reply never arrives. The order matters: the
  // request must be out before `giveUp`, and awaiting `done` before that would wait on a reply
  // that is not coming.
  async function loseOne(row: Row) {
    h.backend.script('api', 'POST', HOOK, { status: 0, dropReply: true, times: 1 });
    const first = run(row.callType, contextOf(row, row.words[0]));
    await settle();
    control.giveUp();
    await first.done;
    return first;
  }

  it.each(Object.keys(rows) as (keyof typeof rows)[])('%s: told as not known; asked again, "다시 보내기" sends one more lead', async (name) => {
    const row = rows[name];
    const first = await loseOne(row);
    expect(alertsShown().map((alert) => alert.message)).toEqual([row.lost]);
    expect(first.controlCalls).toEqual([['enableButton']]);
    expect(first.moves).toEqual([]);
    // The lead did arrive although the customer was told it is not known, which is why a blind
    // repeat would make a second one.
    expect(leads()).toBe(1);
    inProcessSystemAlert.press();

    const declined = run(row.callType, contextOf(row, row.words[0]));
    // `done` resolves while the question is still open, so the answer is handled outside it and
    // the effects are checked after the press.
    await declined.done;
    expect(asked()).toMatchObject({ title: '다시 보낼까요?', message: row.earlier, buttons: [{ text: '보내지 않기', style: 'cancel' }, { text: '다시 보내기' }] });
    inProcessSystemAlert.press('보내지 않기');
    // Declining gives the button back and sends nothing. It also keeps the earlier attempt on
    // record, since the next press below is asked the same question again.
    expect(declined.controlCalls).toEqual([['enableButton']]);
    expect(leads()).toBe(1);

    const again = run(row.callType, contextOf(row, row.words[0]));
    await again.done;
    // While the question is open the button stays disabled, so a further press cannot start beside
    // it.
    expect(again.controlCalls).toEqual([]);
    inProcessSystemAlert.press('다시 보내기');
    await settle();
    // The lost lead plus the one just confirmed make 2; a count of 3 would mean the confirmation
    // had sent twice.
    expect(leads()).toBe(2);
    expect(again.moves).toEqual([['replace', row.done, undefined]]);
    expect(h.store.getState().unconfirmed.intents).toEqual([]);
  });

  it.each(Object.keys(rows) as (keyof typeof rows)[])('%s: another product\'s lead is sent at once', async (name) => {
    const row = rows[name];
    await loseOne(row);
    inProcessSystemAlert.press();
    const other = run(row.callType, contextOf(row, row.words[1]));
    await other.done;
    // No question is open: the earlier lost lead differs in product or type and must not hold this
    // one up.
    expect(inProcessSystemAlert.open).toEqual([]);
    expect(leads()).toBe(2);
    expect(other.moves).toEqual([['replace', row.done, undefined]]);
  });
});
