/*
 * Checks the support desk client over a scripted `fetch`: what a ticket request contains, how
 * replies and failures come out, and what a missing key does. `deskWith` loads a fresh copy of the
 * client with its own config, signed-in user and reply, so one test's settings can't reach
 * another. After the call, tests read the request back through `sent`, or through `forms` when the
 * ticket went out as multipart.
 */
import type * as DeskModule from './FreshDeskRestApi';
import type { MultipartEntry } from '../../platform/multipartBody';

type Reply = { status: number; body: string };

// The module as built with the given build keys, over a scripted desk.
function deskWith(config: Record<string, string | undefined>, reply: Reply | (() => Promise<Response>) = { status: 201, body: '{"id":1}' }) {
  // A fixed reply is built anew for each call, because the body of a `Response` can be read only
  // once. A function is used as it is, so a test can reject or never answer.
  const fetch = jest.fn(typeof reply === 'function' ? reply : async () => new Response(reply.body, { status: reply.status }));
  let desk!: typeof DeskModule;
  const forms: MultipartEntry[][] = [];
  // Modules required in this callback share a registry of their own: the client gets the very
  // requester and store that are prepared here, not copies loaded elsewhere.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use `config`, but it affects only modules
    // required after it. It must stay above the requires.
    jest.doMock('../../core/Config', () => {
      const actual = jest.requireActual('../../core/Config');
      // The given keys are spread last, so an explicit `undefined` also replaces the actual value.
      // The test for a missing key depends on that.
      return { ...actual, Config: { ...actual.Config, ...config } };
    });
    require('../../api/Requester').requester.setFetch(fetch);
    require('../../core/globalStore').registerGlobalStore({ getState: () => ({ auth: { me: { id: 7, name: '김우조' } } }) });
    desk = require('./FreshDeskRestApi');
    require('../../platform/multipartForms').observeMultipartForms((entries: MultipartEntry[]) => void forms.push([...entries]));
  });
  // The mock registration outlives the isolated registry, so it is taken back for whatever is
  // required later.
  jest.dontMock('../../core/Config');
  const sent = (index = 0) => {
    const [uri, init] = fetch.mock.calls[index] as unknown as [string, RequestInit & { headers: Record<string, string> }];
    // `json` is filled only for a string body; the fields of a picture ticket are checked through
    // `forms`.
    return { uri, headers: init.headers, json: typeof init.body === 'string' ? JSON.parse(init.body) : undefined };
  };
  return { api: desk.FreshDeskRestApi, desk, fetch, sent, forms };
}

const KEYS = { FRESHDESK_API_KEY: 'desk-key', FRESHDESK_API_HOST: 'https://desk.example', API_URL: 'https://api.example' };
/**
 * The subject takes the first ten characters of `due_date`, so this one gives `2027-01-12` with no
 * time zone conversion.
 */
const booking = { id: 5001, due_date: '2027-01-12T10:00:00+09:00', service_type: 'homeclean' };

describe('issue tickets', () => {
  it('files an away-service ticket with its subject, tags and escaped description', async () => {
    const { api, sent } = deskWith({ ...KEYS, TEST_MODE: 'false' });
    await api.createTicket({ issueType: 'serviceInOutOf', booking, description: '<b>문</b> & "열쇠"', attachments: [] });
    const { uri, headers, json } = sent();
    expect(uri).toBe('https://desk.example/api/v2/tickets');
    // Compared for equality rather than as a subset, so an extra header from the app, such as its
    // access token, would fail the test.
    expect(headers).toEqual({ 'Content-Type': 'application/json', Authorization: `Basic ${btoa('desk-key:X')}` });
    // The template is spread first, `subject` then keeps its place while its value is replaced,
    // and `description` is added at the end.
    expect(Object.keys(json)).toEqual(['email', 'subject', 'status', 'priority', 'tags', 'description']);
    expect(json).toMatchObject({
      subject: '1:1문의: [부재중서비스] 주문 2027-01-12',
      status: 2,
      priority: 2,
      tags: ['hoemclean', '부재중서비스'],
      description: '&lt;b&gt;문&lt;/b&gt; &amp; &quot;열쇠&quot;<br/><br/>주문정보:<br/>https://api.example/backoffice/bookings/5001',
    });
  });

  it('in test mode marks the subject and puts "test" first', async () => {
    const { api, sent } = deskWith({ ...KEYS, TEST_MODE: 'true' });
    await api.createTicket({ issueType: 'accident', booking, description: '깨졌어요' });
    // `attachments` is left out here, which takes the JSON path just as an empty list does.
    expect(sent().json).toMatchObject({ subject: '테스트 - 클레임_파손', priority: 4, tags: ['test', 'homeclean', '물적손해(파손)'] });
  });

  it('fills each placeholder once, taking values literally', () => {
    const { desk } = deskWith(KEYS);
    // `a` inserts the text `${b}`, which is not scanned again, and `missing` leaves nothing after
    // the last dash. Hence `${b}-${a}-`.
    expect(desk.replaceSubstitutions('${a}-${b}-${missing}', { a: '${b}', b: '$' + '{a}' })).toBe('${b}-${a}-');
  });

  it('sends pictures as a multipart form, one part per tag', async () => {
    const { api, forms, fetch } = deskWith({ ...KEYS, TEST_MODE: 'false' });
    await api.createTicket({
      issueType: 'accident',
      booking,
      description: '사진 첨부',
      attachments: [{ fileName: 'a.jpg', path: 'file:///tmp/a.jpg', mimeType: 'image/jpeg' }],
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    // An array field gives one entry per element under a `[]` name. With two tags the description
    // lands at index 6 and the picture at index 7, which the next check reads.
    expect(forms[0].map((entry) => entry.name)).toEqual([
      'email', 'subject', 'status', 'priority', 'tags[]', 'tags[]', 'description', 'attachments[]',
    ]);
    expect(forms[0][7]).toEqual({ name: 'attachments[]', file: { uri: '/tmp/a.jpg', filename: 'a.jpg', type: 'image/jpeg' } });
    expect(forms[0][2]).toEqual({ name: 'status', value: '2' });
  });

  // The first case stops at the template lookup, the second while the subject is built. The key is
  // read between those two steps, so the second case needs a valid key to fail for the intended
  // reason.
  it.each([
    ['an issue type without a template', { issueType: 'etc', booking }],
    ['a booking without a due date', { issueType: 'serviceInOutOf', booking: { id: 1 } }],
  ])('fails before sending for %s', async (_, request) => {
    const { api, fetch } = deskWith(KEYS);
    await expect(api.createTicket(request)).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });
});

// A ticket with pictures goes through the requester as the plain one does, with the uploads' limit.
describe('a ticket with attachments that fails', () => {
  const withPicture = { issueType: 'accident', booking, description: '사진 첨부', attachments: [{ fileName: 'a.jpg', path: 'file:///tmp/a.jpg', mimeType: 'image/jpeg' }] };
  // An error that carries no `response` gives `undefined` here instead of throwing.
  const statusOf = (error: unknown) => (error as { response?: { status?: number } }).response?.status;
  // Restored in a hook so that the real clock comes back even when the fake-timer test fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  // The last column is the status expected on the error: the desk's own 400, 0 when no connection
  // was made, and none when a reply arrived but could not be read.
  it.each<[string, Reply | (() => Promise<Response>), number | undefined]>([
    ['a refusal by the desk (status)', { status: 400, body: '{"errors":[]}' }, 400],
    ['a refused connection', () => Promise.reject(new TypeError('Network request failed')), 0],
    ['a reply that is not JSON (wrong shape)', { status: 201, body: '<html>ok</html>' }, undefined],
  ])('%s rejects, the desk key in no message', async (_name, reply, status) => {
    const { api, fetch } = deskWith({ ...KEYS, FRESHDESK_API_KEY: 'secret-desk-key' }, reply);
    let error: unknown;
    // If the call resolves, `error` stays undefined and the check for `message` fails, so an
    // unexpected success can't pass.
    await api.createTicket(withPicture).then(
      () => undefined,
      (reason: unknown) => (error = reason),
    );
    expect(error).toHaveProperty('message');
    expect(statusOf(error)).toBe(status);
    expect(String((error as Error).message)).not.toContain('secret-desk-key');
    // A repeated request could file the same ticket twice, so a failure must not lead to a second
    // attempt.
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('no answer: still waiting at 30 s, given up at 5 minutes as a lost connection', async () => {
    jest.useFakeTimers();
    // This promise never settles, so the call can end only through the requester's own time limit.
    const { api } = deskWith(KEYS, () => new Promise<Response>(() => undefined));
    let settled = false;
    // The rejection is caught before the clock moves, so it can't surface as unhandled while
    // timers run. `settled` shows whether the call has ended by a given moment.
    const outcome = api.createTicket(withPicture).catch((reason: unknown) => reason).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(30_000);
    expect(settled).toBe(false);
    // 30 s and 270 s add up to the 300 s limit for uploads.
    await jest.advanceTimersByTimeAsync(270_000);
    expect(statusOf(await outcome)).toBe(0);
  });

  it('sends the desk key and no access token', async () => {
    const { api, sent } = deskWith(KEYS);
    await api.createTicket(withPicture);
    // Only the two headers the desk allows; the phone's client adds the boundary.
    expect(sent().headers).toEqual({ Authorization: `Basic ${btoa('desk-key:X')}`, 'Content-Type': 'multipart/form-data' });
  });
});

describe('the desk reply', () => {
  it.each([
    ['a 400', { status: 400, body: '{"errors":[]}' }, 'statusCode: 400'],
    ['a 2xx that is not JSON', { status: 200, body: '<html>ok</html>' }, undefined],
  ])('fails on %s', async (_, reply, message) => {
    const { api } = deskWith(KEYS, reply);
    const sending = api.createWithdrawTicket('이사');
    // Without an expected text, the case asks only that the call rejects.
    if (message) await expect(sending).rejects.toThrow(message);
    else await expect(sending).rejects.toThrow();
  });

  it('resolves a 201 with its parsed body', async () => {
    const { api } = deskWith(KEYS, { status: 201, body: '{"id":9}' });
    await expect(api.createWithdrawTicket('이사')).resolves.toMatchObject({ status: 201, bodyJson: { id: 9 } });
  });
});

describe('the desk key', () => {
  it.each([[''], [undefined]])('%p fails every ticket before anything is sent', async (key) => {
    const { api, fetch } = deskWith({ ...KEYS, FRESHDESK_API_KEY: key });
    await expect(api.createWithdrawTicket('이사를 가요')).rejects.toThrow('No support desk key');
    // The issue type must be a known one, because the template is looked up before the key and
    // would otherwise be the cause of the error.
    await expect(api.createTicket({ issueType: 'accident', booking })).rejects.toThrow('No support desk key');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('never appears in an error', async () => {
    const { api } = deskWith({ ...KEYS, FRESHDESK_API_KEY: 'secret-desk-key' }, { status: 500, body: '{}' });
    const error = await api.createWithdrawTicket('이사').catch((reason: Error) => reason);
    expect(String((error as Error).message)).not.toContain('secret-desk-key');
  });
});

describe('withdrawal tickets', () => {
  it('escape the reason and keep the one withdrawal tag in test mode', async () => {
    const { api, sent } = deskWith({ ...KEYS, TEST_MODE: 'true', FRESHDESK_CUSTOMER_EMAIL_DOMAIN: 'customer.example' });
    await api.createWithdrawTicket('<script>x</script>');
    // Full equality shows that test mode changes the subject but adds no `test` tag. The id 7
    // comes from the store in `deskWith` and appears in the address, the backoffice link and
    // `cf_customer_id`.
    expect(sent().json).toEqual({
      name: '7@customer.example',
      email: '7@customer.example',
      subject: '테스트 - 탈퇴 요청 (김우조)',
      status: 2,
      priority: 1,
      description: '&lt;script&gt;x&lt;/script&gt;<br/><br/>유저 정보:<br/>https://api.example/backoffice/customers/7',
      tags: ['회원 탈퇴'],
      custom_fields: { cf_rand555088: '탈퇴 요청', cf_rand914591: '회원 탈퇴', cf_customer_id: 7 },
    });
  });
});
