import { Platform } from 'react-native';
import { StandInBackend } from '../../backend';
import { alertFatalError, alertForceUpdate, alertMsg } from '../core/alerts';
import { CrashReporter } from '../core/CrashReporter';
import { restartCodePush } from '../core/CodePushHelper';
import { registerGlobalStore, type AppStore } from '../core/globalStore';
import { recordMultipartForms } from '../platform/__fixtures__/multipartForms';
import {
  MAINTENANCE_MESSAGE,
  NETWORK_ERROR_MESSAGE,
  PHOTO_TOO_LARGE_MESSAGE,
  Requester,
  SERVER_ERROR_MESSAGE,
  UPLOAD_NO_ANSWER_TIMEOUT_MS,
  requester,
  type HttpFetch,
  type HttpRequestInit,
  type RequestOptions,
} from './Requester';
import { isProtocolReaction, WuzoApiResponseError } from './WuzoApiResponseError';

// Jest hoists these mocks above the imports, so the requester is loaded with the mocks already in
// place.
jest.mock('../core/alerts', () => ({ alertMsg: jest.fn(), alertFatalError: jest.fn(), alertForceUpdate: jest.fn() }));
jest.mock('../core/CrashReporter', () => ({ CrashReporter: { recordError: jest.fn(async () => undefined) } }));
// false means that no restart took place. It is the answer unless a test overrides it for one
// call, so a 445 normally goes on to the store alert.
jest.mock('../core/CodePushHelper', () => ({ restartCodePush: jest.fn(async () => false) }));

const forms = recordMultipartForms();

const API = 'http://localhost:4010/api/v2';
/**
 * The path carries the marker SECRET, which a later test looks for in error texts.
 */
const SLACK = 'https://hooks.slack.example/services/T0SECRET1/B0SECRET2/abcdefghijklmnopqrstuvwx';

let token: string | undefined;
// getState reads the variable at call time, so a test changes the token by plain assignment
// without registering the store again.
registerGlobalStore({ getState: () => ({ auth: { accessToken: token } }) } as unknown as AppStore);

interface Sent {
  uri: string;
  init: HttpRequestInit;
}

let backend: StandInBackend;
let sent: Sent[];

// The stand-in answers the app's own hosts; any other address answers 200.
function recordingFetch(): HttpFetch {
  return async (uri, init) => {
    // The call is logged before it is answered, so requests that end in a failure can be checked
    // too.
    sent.push({ uri, init });
    if (uri.startsWith('http://localhost')) return backend.fetch(uri, init);
    return { status: 200, ok: true, url: uri, text: async () => 'ok', json: async () => ({}) };
  };
}

async function failure(promise: Promise<unknown>): Promise<WuzoApiResponseError> {
  try {
    await promise;
  } catch (error) {
    // A failed expectation here leaves the function as its own error, so an error of another type
    // fails the test instead of being returned.
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    return error as WuzoApiResponseError;
  }
  // Stands after the try block on purpose: thrown inside it, this error would be caught above and
  // reported as one of the wrong type.
  throw new Error('the request did not fail');
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations given to jest.fn, so restartCodePush
  // still answers false afterwards.
  jest.clearAllMocks();
  // The expected user agents below name android, so the platform is fixed before each test; the
  // iOS case replaces it again.
  jest.replaceProperty(Platform, 'OS', 'android');
  backend = new StandInBackend();
  sent = [];
  token = 'token-1';
  // Some tests install a fetch of their own, and this brings the logging one back for the next
  // test.
  requester.setFetch(recordingFetch());
});

afterAll(() => requester.resetFetch());

describe('Requester instance', () => {
  it('is created once', () => {
    expect(Requester.getInstance()).toBe(requester);
    // Importing the module has already made the one instance, so a second construction throws.
    expect(() => new Requester()).toThrow('Singleton Error - instance of Requester has been already created!');
  });
});

describe('headers', () => {
  it.each(['android', 'ios'] as const)('sends the %s user agent, JSON defaults and the bearer token to the app services', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await requester.get('http://localhost:4010/health');
    expect(sent[0].init.headers).toEqual({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-user-agent': `Wuzo-Customer/2.12.0 (${os})`,
      Authorization: 'Bearer token-1',
    });
    // toEqual ignores the order of keys, so the order in which the headers are added is checked
    // apart.
    expect(Object.keys(sent[0].init.headers)).toEqual(['Accept', 'Content-Type', 'x-user-agent', 'Authorization']);
  });

  // The token goes to the app's own services, here on two ports, and stays away from outside
  // addresses.
  it.each([
    ['the quote-request service', 'http://localhost:4011/customer/requests', true],
    ['the address service', 'http://localhost:4013/api/residences', true],
    ['a team-chat webhook', SLACK, false],
    ['a ticket desk', 'https://desk.example.com/api/v2/tickets', false],
  ])('gives the token to %s: %s → %p', async (_name, uri, withToken) => {
    // Only the request that went out matters here, so a failing reply is swallowed.
    await requester.post(uri, {}).catch(() => undefined);
    // Tests for the key itself, so even an Authorization header set to undefined would count as
    // present.
    expect('Authorization' in sent[0].init.headers).toBe(withToken);
  });

  it('sends no Authorization without a token, and reads the token anew for each request', async () => {
    token = undefined;
    await requester.get('http://localhost:4010/health');
    token = 'token-2';
    await requester.get('http://localhost:4010/health');
    // The same requester sends no header at first and token-2 on the next call, so a token kept
    // from an earlier request would fail here.
    expect(sent[0].init.headers.Authorization).toBeUndefined();
    expect(sent[1].init.headers.Authorization).toBe('Bearer token-2');
  });

  it('reads the token from the source it was handed, and sends none without one', async () => {
    try {
      requester.setTokenSource(() => 'handed-in');
      await requester.get('http://localhost:4010/health');
      requester.setTokenSource();
      await requester.get('http://localhost:4010/health');
      // A source that throws counts as having no token: the request still goes out, just without
      // the header.
      requester.setTokenSource(() => {
        throw new Error('no store yet');
      });
      await requester.get('http://localhost:4010/health');
      expect(sent.map((request) => request.init.headers.Authorization)).toEqual(['Bearer handed-in', undefined, undefined]);
    } finally {
      // Registers the store as the token source again. Without this, later tests that expect
      // token-1 would keep running on the throwing source.
      registerGlobalStore({ getState: () => ({ auth: { accessToken: token } }) } as unknown as AppStore);
    }
  });

  it("lets the caller's headers win, a Basic credential included", async () => {
    // The header name is in lower case on purpose. It must still displace the default
    // Authorization, or two credentials would go out under names that differ only in case.
    await requester.post(`${API}/customer/authorize`, undefined, { authorization: 'Basic abc=' }).catch(() => undefined);
    expect(sent[0].init.headers).toMatchObject({ authorization: 'Basic abc=' });
    expect(sent[0].init.headers.Authorization).toBeUndefined();
    expect(sent[0].init.body).toBeUndefined();
  });
});

describe('content types', () => {
  // The charset suffix works in opposite ways: JSON is recognised only without it, the form type
  // only with it. A caller that adds or drops the suffix changes how the body is treated.
  it.each([
    ['application/json', true, false],
    ['application/json; charset=utf-8', false, false],
    ['application/x-www-form-urlencoded; charset=utf-8', false, true],
    ['application/x-www-form-urlencoded', false, false],
  ])('%j is JSON: %p, form: %p (compared exactly)', (contentType, json, form) => {
    expect(requester.isContentTypeJson({ 'Content-Type': contentType })).toBe(json);
    expect(requester.isContentTypeFormURLEncoded({ 'Content-Type': contentType })).toBe(form);
  });
});

describe('addresses and bodies', () => {
  // A list repeats its key with brackets, which stay unescaped. An empty query and a missing one
  // both leave the address without a question mark.
  it.each([
    [{ status: ['incoming', 'received'], page: 1 }, `${API}/x?status[]=incoming&status[]=received&page=1`],
    [{}, `${API}/x`],
    [undefined, `${API}/x`],
  ])('GET with the query %j asks %s', async (query, uri) => {
    backend.script('api', 'GET', '/api/v2/x', { status: 200, body: [] });
    await requester.get(`${API}/x`, query);
    expect(sent[0].uri).toBe(uri);
  });

  // The content type picks the encoding, and undefined fields drop out of JSON. An empty record is
  // still a body, giving {} as JSON and an empty text as a form, whereas an empty text, null or
  // undefined gives no body. A record under any type other than the two known ones, such as
  // text/plain, is not sent either.
  it.each([
    ['JSON', undefined, { a: 1, skip: undefined }, '{"a":1}'],
    ['JSON, an empty record', undefined, {}, '{}'],
    ['form', 'application/x-www-form-urlencoded; charset=utf-8', { coupon_ids: [3, 4] }, 'coupon_ids[]=3&coupon_ids[]=4'],
    ['form, an empty record', 'application/x-www-form-urlencoded; charset=utf-8', {}, ''],
    ['another content type', 'text/plain', { a: 1 }, undefined],
    ['no body', undefined, undefined, undefined],
    ['an empty text', undefined, '', undefined],
    ['null', undefined, null, undefined],
  ])('encodes %s', async (_name, contentType, body, encoded) => {
    backend.script('api', 'POST', '/api/v2/x', { status: 200, body: {} });
    // Without a content type no headers are passed, so the JSON default applies.
    await requester.post(`${API}/x`, body, contentType ? { 'Content-Type': contentType } : undefined);
    expect(sent[0].init.body).toBe(encoded);
  });

  it.each(['put', 'patch', 'delete'] as const)('sends %s with its method', async (method) => {
    // The cast only satisfies the type of script; the value at run time is still the upper-case
    // name of the method under test.
    backend.script('api', method.toUpperCase() as 'PUT', '/api/v2/x', { status: 200, body: {} });
    await requester[method](`${API}/x`, { a: 1 });
    expect(sent[0].init.method).toBe(method.toUpperCase());
  });
});

describe('failed replies', () => {
  it('takes the customer and context messages from a JSON reply', async () => {
    backend.script('api', 'POST', '/api/v2/bookings', {
      status: 500,
      body: { message: 'M', context: 'Api::V2::BookingsController::PaymentError' },
    });
    const error = await failure(requester.post(`${API}/bookings`, { card: '1234' }));
    expect(error.response.status).toBe(500);
    expect(error.customerMessage).toBe('M');
    // Only the part after the last :: is kept, so Api::V2::BookingsController::PaymentError
    // becomes PaymentError.
    expect(error.contextMessage).toBe('PaymentError');
    // The text quotes the raw reply but nothing of the request, so the card field passed above
    // must not appear in it.
    expect(error.message).toBe(
      `Customer Wuzo API got error response!\nuri: ${API}/bookings\nstatusCode: 500\nresBody: {"message":"M","context":"Api::V2::BookingsController::PaymentError"}`,
    );
  });

  // None of these bodies yields a usable text. null and the list parse as JSON yet hold no
  // message, and the last row shows that an empty message and a numeric context count as missing.
  it.each([
    ['a body that is not JSON', 'Internal Server Error'],
    ['JSON null', 'null'],
    ['a list', '[1]'],
    ['an empty message and a context that is not a text', JSON.stringify({ message: '', context: 3 })],
  ])('falls back to the default texts for %s', async (_name, body) => {
    backend.script('api', 'GET', '/api/v2/x', { status: 502, body, headers: { 'content-type': 'text/plain' } });
    const error = await failure(requester.get(`${API}/x`));
    expect(error.customerMessage).toBe(SERVER_ERROR_MESSAGE);
    // The literal is checked next to the constant, so a changed wording fails here even though the
    // constant still matches itself.
    expect(error.customerMessage).toBe('서버 에러. 고객 센터에 문의해 주세요.');
    expect(error.contextMessage).toBe('');
  });

  it('records the error without headers or request body', async () => {
    backend.script('api', 'POST', '/api/v2/x', { status: 422, body: { message: '주소를 확인해 주세요.' } });
    const error = await failure(requester.post(`${API}/x`, { phone: '010-1234-5678' }));
    // The thrown error keeps the request for the caller…
    expect(error.request.headers?.Authorization).toBe('Bearer token-1');
    expect(error.request.body).toEqual({ phone: '010-1234-5678' });
    // …the crash report does not.
    const recorded = jest.mocked(CrashReporter.recordError).mock.calls[0][0] as WuzoApiResponseError;
    // The reporter gets an error of its own, of the same type, holding just the address and the
    // status. The thrown one keeps its headers and body, so the two cannot be one object.
    expect(recorded).toBeInstanceOf(WuzoApiResponseError);
    expect(recorded.request).toEqual({ uri: `${API}/x` });
    expect(recorded.response).toEqual({ status: 422 });
    expect(JSON.stringify(recorded)).not.toContain('token-1');
    // JSON.stringify leaves out the message of an Error, so the message needs a check of its own.
    expect(recorded.message).not.toContain('010-1234-5678');
  });

  it('names only the origin of an outside address', async () => {
    const failing: HttpFetch = async (uri) => ({ status: 500, url: uri, text: async () => 'no', json: async () => ({}) });
    requester.setFetch(failing);
    const error = await failure(requester.post(SLACK, { text: 'hi' }));
    // An outside address may carry credentials in its path, so the error keeps scheme and host and
    // drops the rest.
    expect(error.request.uri).toBe('https://hooks.slack.example');
    expect(error.message).not.toContain('SECRET');
  });

  it('keeps failing when the crash reporter fails', async () => {
    // The report fails by a rejected promise, which must neither replace the error of the reply
    // nor hide it from the caller.
    jest.mocked(CrashReporter.recordError).mockRejectedValueOnce(new Error('offline'));
    backend.script('api', 'GET', '/api/v2/x', { status: 500, body: { message: 'M' } });
    expect((await failure(requester.get(`${API}/x`))).customerMessage).toBe('M');
  });
});

describe('status reactions', () => {
  // The alert uses the message of the reply when there is one. An empty message and a body that
  // does not parse both lead to the maintenance default.
  it.each([
    ['an empty message', { message: '' }, MAINTENANCE_MESSAGE],
    ['a message', { message: '03:00까지 점검합니다.' }, '03:00까지 점검합니다.'],
    ['a body that is not JSON', '점검', MAINTENANCE_MESSAGE],
  ])('449 with %s shows the fatal maintenance alert and still fails', async (_name, body, message) => {
    backend.script('api', 'GET', '/api/v2/x', { status: 449, body });
    const error = await failure(requester.get(`${API}/x`));
    expect(alertFatalError).toHaveBeenCalledWith(message, '서버 점검중');
    expect(error.response.status).toBe(449);
    // The alert does not stand in for the failure: the call still rejects and is still recorded,
    // once.
    expect(CrashReporter.recordError).toHaveBeenCalledTimes(1);
  });

  it('449 reads the body once and still builds the texts from it', async () => {
    // The body of a fetch reply can be read only once, yet both the alert and the error need it.
    // The context has no :: here, so it is kept whole.
    backend.script('api', 'GET', '/api/v2/x', { status: 449, body: { message: '점검중', context: 'Maintenance' } });
    const error = await failure(requester.get(`${API}/x`));
    expect(error.customerMessage).toBe('점검중');
    expect(error.contextMessage).toBe('Maintenance');
  });

  it('444 opens the forced-update alert and fails', async () => {
    backend.script('api', 'GET', '/api/v2/x', { status: 444, body: {} });
    await failure(requester.get(`${API}/x`));
    expect(alertForceUpdate).toHaveBeenCalledTimes(1);
  });

  // The restart is tried first. When it gives true no alert follows; when it gives false the store
  // alert is the fallback.
  it.each([
    [true, 0],
    [false, 1],
  ])('445 with an over-the-air restart giving %p shows the store alert %p times', async (restarted, alerts) => {
    jest.mocked(restartCodePush).mockResolvedValueOnce(restarted);
    backend.script('api', 'GET', '/api/v2/x', { status: 445, body: {} });
    await failure(requester.get(`${API}/x`));
    expect(restartCodePush).toHaveBeenCalledTimes(1);
    expect(alertForceUpdate).toHaveBeenCalledTimes(alerts);
  });

  it('a 2xx reply passes untouched, for the caller to read', async () => {
    backend.script('api', 'GET', '/api/v2/x', { status: 201, body: { id: 1 } });
    const reply = await requester.get(`${API}/x`);
    // The caller reads the body here, so the requester must not have consumed it on the way.
    expect(await reply.json()).toEqual({ id: 1 });
    expect(alertMsg).not.toHaveBeenCalled();
  });
});

// The headers that go and whether the statuses are ours are set apart: any
// header set goes with either status rule.
describe('request options', () => {
  const APP = { Accept: 'application/json', 'Content-Type': 'application/json', 'x-user-agent': 'Wuzo-Customer/2.12.0 (android)' };

  // The rows cross three header sets with two status rules; the empty options behave as the app
  // headers with our statuses. Only the app headers, which carry the token, get the full address
  // named in the error, while the other two sets show the origin alone even for our own host.
  it.each<[RequestOptions, Record<string, string>, string, number]>([
    [{}, { ...APP, Authorization: 'Bearer token-1' }, `${API}/x`, 1],
    [{ headers: 'appWithoutToken' }, APP, 'http://localhost:4010', 1],
    [{ headers: 'none' }, {}, 'http://localhost:4010', 1],
    [{ headers: 'app', statuses: 'theirs' }, { ...APP, Authorization: 'Bearer token-1' }, `${API}/x`, 0],
    [{ headers: 'appWithoutToken', statuses: 'theirs' }, APP, 'http://localhost:4010', 0],
    [{ headers: 'none', statuses: 'theirs' }, {}, 'http://localhost:4010', 0],
  ])('%j to our own host: the headers sent, the address named and the store alert for a 444', async (options, headers, shown, alerts) => {
    // 444 is used because its reaction is a visible alert, which tells the two status rules apart.
    backend.script('api', 'GET', '/api/v2/x', { status: 444, body: {} });
    const error = await failure(requester.request(`${API}/x`, 'GET', undefined, undefined, options));
    expect(sent[0].init.headers).toEqual(headers);
    expect(error.request.uri).toBe(shown);
    expect(alertForceUpdate).toHaveBeenCalledTimes(alerts);
    // Only where the requester reacted is the caller told to add nothing.
    expect(error.protocolReaction).toBe(alerts === 1);
    // The status rule decides the alert only; the failure is recorded in all six cases.
    expect(CrashReporter.recordError).toHaveBeenCalledTimes(1);
  });
});

// Whether the requester has told the customer itself is what the error says:
// true only where it showed its alert or restarted, for our statuses alone.
describe('told by the requester', () => {
  // Only 444, 445 and 449 count as told, and only under our statuses. After 401, 403 or 500 the
  // caller still has to inform the customer.
  it.each<[number, 'ours' | 'theirs', boolean]>([
    [401, 'ours', false],
    [403, 'ours', false],
    [444, 'ours', true],
    [445, 'ours', true],
    [449, 'ours', true],
    [500, 'ours', false],
    [401, 'theirs', false],
    [403, 'theirs', false],
    [444, 'theirs', false],
    [445, 'theirs', false],
    [449, 'theirs', false],
    [500, 'theirs', false],
  ])('%i with %s statuses: told %p', async (status, statuses, told) => {
    backend.script('api', 'GET', '/api/v2/x', { status, body: {} });
    const error = await failure(requester.request(`${API}/x`, 'GET', undefined, undefined, { statuses }));
    expect(error.response.status).toBe(status);
    expect(isProtocolReaction(error)).toBe(told);
    // The flag is compared with what really ran. For 445 the mocked restart gives false, so both
    // the restart and the store alert are called, and one of them is enough.
    const reactions = [alertForceUpdate, alertFatalError, restartCodePush].map((reaction) => jest.mocked(reaction).mock.calls.length);
    expect(reactions.some((calls) => calls > 0)).toBe(told);
  });
});

describe('no reply at all', () => {
  it.each<[string, () => Promise<unknown>]>([
    ['a request', () => requester.get('http://localhost:9999/api/v2/customer/me')],
    ['a multipart upload', () => requester.postMultipart('http://localhost:9999/review/customer/reviews/1/images', [])],
    ['a photo upload', () => requester.requestThingsMultipart('post', 'http://localhost:9999/things', [])],
  ])('%s fails with the one error type and a Korean message, unrecorded', async (_name, call) => {
    requester.setFetch(backend.fetch);
    const error = await failure(call());
    // Status 0 marks a failure without a reply, which lets callers tell it from an HTTP error
    // while handling a single error type.
    expect(error.response.status).toBe(0);
    expect(error.customerMessage).toBe(NETWORK_ERROR_MESSAGE);
    expect(error.message).toContain('Network request failed');
    expect(CrashReporter.recordError).not.toHaveBeenCalled();
  });

  describe('a backend that never answers', () => {
    let signals: (AbortSignal | undefined)[];
    // Answers only when told, after the given delay.
    const hanging = (answerAfterMs?: number): HttpFetch => (uri, init) => {
      signals.push(init.signal);
      // Without a delay this promise never settles, and it pays no heed to the abort signal. A
      // rejection must therefore come from the requester's own time limit.
      return new Promise((resolve) => {
        if (answerAfterMs !== undefined) setTimeout(() => resolve(backend.fetch(uri, init)), answerAfterMs);
      });
    };

    beforeEach(() => {
      // The fake clock has to be in place before a request starts, so that its time limit runs on
      // it and the tests need not wait.
      jest.useFakeTimers();
      signals = [];
    });
    // Later tests would otherwise run on a clock that nobody advances.
    afterEach(() => jest.useRealTimers());

    it('fails after 30 s as a lost connection does, and gives up the request', async () => {
      requester.setFetch(hanging());
      let settled = false;
      // failure() is attached before the clock moves, so the rejection already has a handler when
      // it arrives. finally only notes the moment of settling.
      const outcome = failure(requester.get(`${API}/customer/me`)).finally(() => (settled = true));
      // One millisecond short of the limit the call must still be pending; the next single step
      // brings the failure, which pins the limit to 30,000 ms.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error.response.status).toBe(0);
      expect(error.customerMessage).toBe(NETWORK_ERROR_MESSAGE);
      expect(signals[0]?.aborted).toBe(true);
      expect(CrashReporter.recordError).not.toHaveBeenCalled();
    });

    it('waits for a slow answer within the limit', async () => {
      backend.script('api', 'GET', '/api/v2/x', { status: 200, body: { slow: true } });
      requester.setFetch(hanging(29_000));
      const reply = requester.get(`${API}/x`);
      await jest.advanceTimersByTimeAsync(29_000);
      expect(await (await reply).json()).toEqual({ slow: true });
      expect(signals[0]?.aborted).toBe(false);
      // The answer timer has fired, so a count of 0 shows that the time limit was cancelled as
      // well and cannot abort a finished request.
      expect(jest.getTimerCount()).toBe(0);
    });

    const photo = { name: 'files', filename: 'a.jpg', type: 'image/jpeg', uri: 'file:///tmp/a.jpg' };
    it.each<[string, () => Promise<unknown>]>([
      ['a picture upload', () => requester.postMultipart(`${API}/x/images`, [photo])],
      ['a thing upload', () => requester.requestThingsMultipart('post', `${API}/things`, [{ name: 'image', file: { uri: photo.uri, filename: 'a.jpg', type: 'image/jpeg' } }])],
    ])('%s waits past 30 s on a slow line, and fails after its own 5 min', async (_name, upload) => {
      requester.setFetch(hanging());
      let settled = false;
      const outcome = failure(upload()).finally(() => (settled = true));
      // Passes the limit of an ordinary request first, to show that uploads do not share it.
      await jest.advanceTimersByTimeAsync(30_000);
      expect(settled).toBe(false);
      // Advances only what remains of the upload limit: for 5 min, 300,000 ms less the 30,000
      // already gone, so 270,000.
      await jest.advanceTimersByTimeAsync(UPLOAD_NO_ANSWER_TIMEOUT_MS - 30_000);
      expect((await outcome).response.status).toBe(0);
      expect(signals[0]?.aborted).toBe(true);
    });

    it('takes injected timers', async () => {
      const started: number[] = [];
      let fire: () => void = () => undefined;
      // Keeps the callback for firing by hand and notes the delay. The length returned by push
      // serves as the timer handle.
      requester.setTimers({ setTimeout: (run, ms) => ((fire = run), started.push(ms)), clearTimeout: () => undefined });
      try {
        requester.setFetch(hanging());
        const outcome = failure(requester.get(`${API}/x`));
        // Checked without awaiting anything, so the time limit has to start within the call
        // itself.
        expect(started).toEqual([30_000]);
        // Runs the time limit directly; the fake clock is never advanced in this test.
        fire();
        expect((await outcome).response.status).toBe(0);
      } finally {
        // Called without an argument, this puts the requester's own timers back for the tests that
        // follow.
        requester.setTimers();
      }
    });
  });
});

describe('multipart', () => {
  const photo = { name: 'files', filename: 'a.jpg', type: 'image/jpeg', uri: 'file:///tmp/a.jpg' };

  it('always POSTs, with the multipart content type and one file part per image', async () => {
    backend.script('api', 'POST', '/review/customer/reviews/1/images', { status: 200, body: { images: [] } });
    // PUT is passed to show that it has no effect: the request goes out as POST.
    const reply = await requester.requestMultipart('http://localhost:4010/review/customer/reviews/1/images', 'PUT', [
      photo,
      { name: 'files', filename: 'b.png', type: 'image/png', data: 'iVBORw0KGgo=' },
    ]);
    // A multipart call resolves to an object with the reply already parsed under data, not to a
    // reply whose json() is still to be called.
    expect(reply).toMatchObject({ status: 200, data: { images: [] } });
    expect(sent[0].init.method).toBe('POST');
    expect(sent[0].init.headers['Content-Type']).toBe('multipart/form-data');
    // A part with a uri keeps it, and a part with data gets a data: URI made from its type and
    // content.
    expect(forms[0]).toEqual([
      { name: 'files', file: { uri: 'file:///tmp/a.jpg', filename: 'a.jpg', type: 'image/jpeg' } },
      { name: 'files', file: { uri: 'data:image/png;base64,iVBORw0KGgo=', filename: 'b.png', type: 'image/png' } },
    ]);
  });

  // An empty message and a missing one end in different texts: only a missing one is replaced by
  // SERVER_ERROR_MESSAGE before the error is built.
  it.each([
    [{ message: '이미지가 너무 많습니다.' }, '이미지가 너무 많습니다.'],
    // An empty message reaches the error type, which writes its own default.
    [{ message: '' }, '서버 에러. 고객 센터로 문의 바랍니다.'],
    [{}, SERVER_ERROR_MESSAGE],
  ])('a failed upload replying %j tells the customer %j', async (body, message) => {
    backend.script('api', 'POST', '/review/customer/reviews/1/images', { status: 400, body });
    const error = await failure(requester.postMultipart('http://localhost:4010/review/customer/reviews/1/images', [photo]));
    expect(error.customerMessage).toBe(message);
    expect(error.contextMessage).toBe('');
    expect(error.response).toMatchObject({ status: 400, ok: false, url: 'http://localhost:4010/review/customer/reviews/1/images' });
    // The fixed opening of the error text. What follows it is JSON, so the rest is cut off at the
    // length of this text and parsed.
    const head = 'Customer Wuzo API got error response!\nuri: http://localhost:4010/review/customer/reviews/1/images\nstatusCode: 400\nresBody: ';
    expect(error.message.startsWith(head)).toBe(true);
    // The whole multipart reply, its data included.
    expect(JSON.parse(error.message.slice(head.length))).toMatchObject({
      status: 400,
      urls: ['http://localhost:4010/review/customer/reviews/1/images'],
      data: body,
    });
    expect(CrashReporter.recordError).toHaveBeenCalledTimes(1);
  });

  // Uploads react differently from other requests: 449 brings no maintenance alert. 444 goes
  // straight to the store alert, and 445 tries the restart first, which gives false here, so the
  // alert follows.
  it.each([
    [449, 0, 0],
    [444, 0, 1],
    [445, 1, 1],
  ])('a failed upload answered %p restarts %p times and shows %p store alerts, never the maintenance alert', async (status, restarts, alerts) => {
    backend.script('api', 'POST', '/review/customer/reviews/1/images', { status, body: { message: '점검' } });
    const error = await failure(requester.postMultipart('http://localhost:4010/review/customer/reviews/1/images', [photo]));
    // statusText carries the message of the reply body, not the standard phrase for the status.
    expect(error.response).toMatchObject({ status, statusText: '점검' });
    expect(alertFatalError).not.toHaveBeenCalled();
    expect(restartCodePush).toHaveBeenCalledTimes(restarts);
    expect(alertForceUpdate).toHaveBeenCalledTimes(alerts);
  });

  it('a photo upload answered 413 shows the size alert and fails', async () => {
    backend.script('api', 'PUT', '/things/3', { status: 413, body: 'Request Entity Too Large' });
    // The part holds a plain value instead of a file, and the reply is plain text, so the size
    // alert has to rest on the status alone.
    const error = await failure(
      requester.requestThingsMultipart('put', 'http://localhost:4010/things/3', [{ name: 'data', value: '{"pictures":[]}' }]),
    );
    expect(alertMsg).toHaveBeenCalledWith(PHOTO_TOO_LARGE_MESSAGE, '');
    expect(error.response.status).toBe(413);
    // The error does not carry the parts of the upload along.
    expect(error.request.body).toBeUndefined();
    // Unlike requestMultipart, this call keeps the method it was given and sends it in upper case.
    expect(sent[0].init.method).toBe('PUT');
  });
});
