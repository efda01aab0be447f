/*
 * Runs the end action of the moving package against a scripted backend and a store, and checks
 * what it leaves behind: requests sent, the stored list, control calls, alerts, snackbars and
 * tracking. A test first builds the harness, because the action takes its service from the stored
 * list, then ends a flow through a probe and reads the results from both. Quote requests and the
 * internet and TV lead have groups of their own, since they settle a lost reply differently.
 */
import { requester, type HttpFetch } from '../../api/Requester';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { authInitialState } from '../../store';
import type { FlowRun } from '../engine/endAction';
import { alertsShown } from '../endActions/__fixtures__/endActionHarness';
import { endActionRequest } from '../endActions/__fixtures__/endActionRequest';
import type { ChatContext } from '../types';
import { createPackageBooking } from './createPackageBooking';
import { createPackageHarness, packageEntry, resetPackageHarness, type PackageHarness } from './__fixtures__/packageHarness';
import { onPackageSnackbar } from './packageSnackbar';

let h: PackageHarness;
let snackbars: string[];
let stopListening: () => void;

beforeEach(() => {
  snackbars = [];
  // Listeners live in a module-level set and this callback reads the variable when called, so one
  // left from an earlier test would push each text into the new array a second time. That is why
  // afterEach must unsubscribe.
  stopListening = onPackageSnackbar((text) => snackbars.push(text));
});

afterEach(() => {
  stopListening();
  resetPackageHarness();
});

const paths = () => h.backend.requests.map((request) => `${request.method} ${new URL(request.url, 'http://stand-in').pathname}`);
const movingContext: ChatContext = { booking: { date: '2027-02-01', residence_id: 302, extras: { squares: 24 } } };

/**
 * The action catches its own errors and shows them as alerts, so this resolves after a failure
 * too; tests must look at alerts and control calls to tell the outcome.
 */
async function endFlow(callType: string, context: ChatContext) {
  const probe = endActionRequest(callType, context, { serviceType: 'package', title: '' });
  await createPackageBooking(probe.request);
  return probe;
}

describe('a quote-request service of the package', () => {
  beforeEach(() => {
    h = createPackageHarness([packageEntry('moving-rfq'), packageEntry('deepclean-rfq')]);
  });

  it('is requested, cleared from the chat, reloaded and marked done, which starts the next service', async () => {
    const { controlCalls } = await endFlow('postRFQBooking', movingContext);
    const [moving, deepclean] = h.packageList();
    expect(paths()).toEqual(['POST /customer/requests', `GET /customer/requests/${String(moving.booking?.id)}`]);
    expect(moving.booking).toMatchObject({ isInstant: false, due_date: expect.stringMatching(/^2027-02-01/) });
    expect(deepclean.booking).toBeUndefined();
    expect(controlCalls).toEqual([['clearChat'], ['enableButton']]);
    // The event carries the campaign's code, not the code of the service inside it.
    expect(h.tracked()).toContainEqual(['Services In Bundle Success', { service_code: 'moving-rfq-campaign' }]);
    expect(snackbars).toEqual([`${moving.service.display_name} 예약이 완료되었습니다.`]);
  });

  it('is marked done with the created request when its reload fails, so a resumed package does not ask again', async () => {
    h.backend.script('rfq', 'GET', '/customer/requests/:id', { status: 500, body: { message: '잠시 후' } });
    await endFlow('postRFQBooking', movingContext);
    const [moving] = h.packageList();
    // With no reloaded record the action stores the created one and adds isInstant itself.
    expect(moving.booking).toMatchObject({ id: expect.any(Number), isInstant: false });
    expect(snackbars).toHaveLength(1);
  });

  it('that cannot be requested shows why, and the chat stays for another try', async () => {
    const moving = packageEntry('moving-rfq');
    const resources = moving.service.resources as { service: unknown };
    h = createPackageHarness([{ ...moving, service: { ...moving.service, resources: { ...resources, products: [] } } }]);
    const { controlCalls } = await endFlow('postRFQBooking', movingContext);
    expect(alertsShown()).toEqual([{ title: '', message: '현재 사용 가능하신 제품이 없습니다. 나중에 다시 시도해주세요!' }]);
    expect(controlCalls).toEqual([['enableButton']]);
    expect(h.packageList()[0].booking).toBeUndefined();
    expect(snackbars).toEqual([]);
  });
});

// The quote request of a package service: a reply lost or unreadable must not ask twice.
describe('a package quote request whose reply is lost or unreadable', () => {
  const LOST = '네트워크 연결이 불안정해 견적 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
  const UNCONFIRMED = '견적 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
  const PATH = '/customer/requests';
  let run: FlowRun;
  beforeEach(() => {
    h = createPackageHarness([packageEntry('moving-rfq'), packageEntry('deepclean-rfq')]);
    // Taps get this same object until a test replaces it, so what one press leaves on the run is
    // there for the next.
    run = { requestKey: 'package-run-1' };
  });
  afterEach(() => jest.useRealTimers());

  // Records the backend holds, as against posts, which lists what was asked of it: a request can
  // be asked without being made.
  const made = () => (h.backend.data.quoteRequests as unknown as { requests: { id: number }[] }).requests;
  const posts = () => h.backend.requests.filter((request) => request.method === 'POST' && new URL(request.url, 'http://x').pathname === PATH);
  // Returns the promise unawaited under done, so a test can move a faked clock while the action is
  // still running.
  const tap = () => {
    const probe = endActionRequest('postRFQBooking', movingContext, { serviceType: 'package', title: '' });
    probe.request.run = run;
    return { ...probe, done: createPackageBooking(probe.request) };
  };

  // The rejected POST never reaches the backend, so it is neither logged nor made, while other
  // calls, such as the look at the upcoming bookings, still pass through.
  const refusePosts = (base: HttpFetch) =>
    requester.setFetch((uri, init) =>
      init.method === 'POST' && new URL(uri).pathname === PATH ? Promise.reject(new TypeError('Network request failed')) : base(uri, init),
    );

  // In the first case the record exists and only the reply is lost; in the second nothing was
  // made. The app cannot tell them apart, so both must give the same message.
  it.each<[string, (base: HttpFetch) => void]>([
    ['no answer, though the server made it', () => h.backend.script('rfq', 'POST', PATH, { status: 0, dropReply: true, times: 1 })],
    ['a refused connection', refusePosts],
  ])('%s: the network message, the chat and the list kept; the next press looks first and asks once', async (_name, arrange) => {
    jest.useFakeTimers();
    const base = requester.getFetch();
    arrange(base);
    const before = made().length;
    const first = tap();
    // The clock is faked, so any timer the action waits on fires only when moved here; awaiting
    // the promise first could hang.
    await jest.advanceTimersByTimeAsync(30000);
    await first.done;
    expect(alertsShown()).toEqual([{ title: '', message: LOST }]);
    expect(first.controlCalls).toEqual([['enableButton']]);
    expect(h.packageList()[0].booking).toBeUndefined();
    expect(snackbars).toEqual([]);
    inProcessSystemAlert.press();
    requester.setFetch(base);

    const second = tap();
    // The clock is not moved again, so this press has to finish without waiting on a timer.
    await second.done;
    // One more in both cases: the lost reply's record was made by the first press and is found by
    // the second, while after the refused connection the second press makes it.
    expect(made().length).toBe(before + 1);
    expect(h.packageList()[0].booking).toMatchObject({ id: made().at(-1)!.id });
    expect(second.controlCalls).toEqual([['clearChat'], ['enableButton']]);
    // One logged POST either way: the first press's when the reply was dropped, the second's when
    // the connection was refused.
    expect(posts().map((request) => request.headers['idempotency-key'])).toEqual(['package-run-1']);
    expect(snackbars).toHaveLength(1);
  });

  it.each([
    ['{}', {}],
    ['[]', []],
    ['text', '<html>'],
  ])('a reply of %s: the reload finds what was made; when nothing was, a Korean message and the list kept', async (_name, body) => {
    // With act the backend makes the record although its reply is the scripted body; the second
    // half leaves it out, so nothing is made.
    h.backend.script('rfq', 'POST', PATH, { status: 200, body, act: true, times: 1 });
    await tap().done;
    expect(alertsShown()).toEqual([]);
    expect(h.packageList()[0].booking).toMatchObject({ id: made().at(-1)!.id });

    h = createPackageHarness([packageEntry('moving-rfq'), packageEntry('deepclean-rfq')]);
    run = { requestKey: 'package-run-2' };
    h.backend.script('rfq', 'POST', PATH, { status: 200, body, times: 1 });
    const before = made().length;
    const { done, controlCalls } = tap();
    await done;
    expect(alertsShown()).toEqual([{ title: '', message: UNCONFIRMED }]);
    expect(controlCalls).toEqual([['enableButton']]);
    expect(made().length).toBe(before);
    expect(h.packageList()[0].booking).toBeUndefined();
  });

  it('a server refusal shows its message, and the next press asks at once', async () => {
    h.backend.script('rfq', 'POST', PATH, { status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 });
    await tap().done;
    expect(alertsShown()).toHaveLength(1);
    // A refusal is a definite answer, so nothing stays marked on the run to look up later.
    expect(run.unconfirmed).toBeUndefined();
    inProcessSystemAlert.press();
    // Emptying the log makes the first path that of the second press; a POST there proves no
    // lookup came before it.
    h.backend.requests.length = 0;
    await tap().done;
    expect(paths()[0]).toBe(`POST ${PATH}`);
  });
});

describe('the internet and TV service of the package', () => {
  const done = { id: 3200, due_date: '2027-02-01T09:00:00+09:00' };
  // The moving entry is already booked, which makes the internet entry at index 1 the current one.
  // A function gives each test new entries.
  const list = () => [packageEntry('moving-rfq', done), packageEntry('internettv-rfq')];
  // The date stands outside booking: it becomes the due_date, while the booking answers become the
  // lines of the description.
  const context: ChatContext = {
    date: '2027-02-03',
    booking: { type: '신규', carrier: 'KT', product: '인터넷+TV', speed: '500M', equal: '있음' },
  };
  const DEAL = '/pravik/customer/booking-staging-create-deal-internet';

  it('sends the answers as lines with the customer\'s phone, and marks the service done with the context date', async () => {
    h = createPackageHarness(list());
    const { controlCalls } = await endFlow('postBooking', context);
    expect(paths()).toEqual([`POST ${DEAL}`]);
    expect(h.backend.requests[0].body).toEqual({
      description: '가입 유형 : 신규\nKT\n인터넷+TV\n500M\n결합 할인 : 있음',
      dealSource: 'Moving_package',
      phone: '010-1234-5678',
    });
    expect(h.packageList()[1].booking).toEqual({ due_date: '2027-02-03' });
    expect(controlCalls).toEqual([['clearChat'], ['enableButton']]);
  });

  it("carries the run's key, so a repeat after a lost reply is one lead", async () => {
    h = createPackageHarness(list());
    const probe = endActionRequest('postBooking', context, { serviceType: 'package', title: '' });
    probe.request.run = { requestKey: 'package-lead-1' };
    await createPackageBooking(probe.request);
    expect(h.backend.requests[0].headers['idempotency-key']).toBe('package-lead-1');
  });

  it('"exit" opens the completion with the service not done', async () => {
    h = createPackageHarness(list());
    const { moves } = await endFlow('exit', context);
    expect(moves).toEqual([['navigate', 'BookingPackageComplete', undefined]]);
    expect(paths()).toEqual([]);
    expect(h.packageList()[1].booking).toBeUndefined();
    expect(h.tracked()).toContainEqual(['Services In Bundle Success', { service_code: 'internettv-rfq-campaign' }]);
  });

  it('without a loaded profile nothing is sent, and it says so: no success, the step open', async () => {
    h = createPackageHarness(list(), { auth: { ...authInitialState, accessToken: 'stand-in-access-token' } });
    const { controlCalls } = await endFlow('postBooking', context);
    expect(paths()).toEqual([]);
    expect(h.packageList()[1].booking).toBeUndefined();
    expect(controlCalls).toEqual([['enableButton']]);
    // The no-break space keeps the button's two words together, and the word joiner keeps the
    // particle on the closing quote.
    expect(alertsShown().map((alert) => alert.message)).toEqual([
      '회원 정보를 불러오지 못해 인터넷/TV 상담 신청을 보내지 못했어요. 앱을 다시 연 뒤 이사 패키지의 인터넷/TV 신청에서 ‘예약\u00a0완료하기’\u2060를 눌러 주세요.',
    ]);
    expect(snackbars).toEqual([]);
    expect(h.tracked().map(([name]) => name)).not.toContain('Services In Bundle Success');
  });

  // The service may have taken the lead: never told as booked, the step and the chat kept for a press under the run's key.
  it.each<[string, () => void, string]>([
    [
      'an empty reply',
      () => h.backend.script('api', 'POST', DEAL, { status: 200, body: {} }),
      '인터넷/TV 상담 신청이 접수됐는지 확인하지 못했어요. ‘예약\u00a0완료하기’\u2060를 다시 눌러 주시면 접수 여부부터 확인할게요.',
    ],
    [
      'no reply',
      () => requester.setFetch(() => Promise.reject(new TypeError('Network request failed'))),
      '네트워크 연결이 불안정해 인터넷/TV 상담 신청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 ‘예약\u00a0완료하기’\u2060를 다시 눌러 주시면 접수 여부부터 확인할게요.',
    ],
  ])('%s: not told as booked, and the step stays open', async (_case, arrange, told) => {
    h = createPackageHarness(list());
    // Saved because one case replaces the transport of the shared requester; finally puts it back
    // even when an expectation fails.
    const transport = requester.getFetch();
    arrange();
    try {
      const { controlCalls } = await endFlow('postBooking', context);
      expect(controlCalls).toEqual([['enableButton']]);
    } finally {
      requester.setFetch(transport);
    }
    expect(alertsShown().map((alert) => alert.message)).toEqual([told]);
    expect(h.packageList()[1].booking).toBeUndefined();
    expect(snackbars).toEqual([]);
    expect(h.tracked().map(([name]) => name)).not.toContain('Services In Bundle Success');
  });

  it('a refused request shows the reason and leaves the list as it was', async () => {
    h = createPackageHarness(list());
    // A 422 is a plain refusal, so the error goes on to the outer catch, which shows its message.
    h.backend.script('api', 'POST', DEAL, { status: 422, body: { message: '연락처를 확인해 주세요.' } });
    await endFlow('postBooking', context);
    expect(alertsShown()).toHaveLength(1);
    expect(h.packageList()[1].booking).toBeUndefined();
    expect(snackbars).toEqual([]);
  });
});

it('with every service done it only enables the button', async () => {
  h = createPackageHarness([packageEntry('moving-rfq', { id: 1 })]);
  const { controlCalls, moves } = await endFlow('postRFQBooking', movingContext);
  // The early return sits inside the try, so finally still enables the button.
  expect(controlCalls).toEqual([['enableButton']]);
  expect(moves).toEqual([]);
  expect(paths()).toEqual([]);
});
