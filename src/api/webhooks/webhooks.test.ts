import { loadBuildEnvironment } from '../../../scripts/buildEnvironment';
import { FORCE_UPDATE_TITLE } from '../../core/alerts';
import { Config, createBuildConfig } from '../../core/Config';
import { inProcessCrashReporter } from '../../platform/crashReporter';
import { inProcessFiles } from '../../platform/localFiles';
import { inProcessOtaUpdates } from '../../platform/otaUpdates';
import { inProcessSystemAlert } from '../../platform/systemAlert';
import { recordObjectStorage } from '../../platform/__fixtures__/objectStorage';
import { lastRequest, standInSession } from '../__fixtures__/standIn';
import { isOwnServiceAddress } from '../Hosts';
import { requester } from '../Requester';
import { isProtocolReaction, WuzoApiResponseError } from '../WuzoApiResponseError';
import { createAwsApi } from './AwsApi';
import { createIssueTicketApi, IssueTicketApi, type IssueTicket } from './IssueTicketApi';
import { createLeadHooks, onSendProduct } from './leadHooks';
import { createOutsideSettings } from './outsideSettings';
import { buildTeamChatMessage, createSlackApi, escapeTeamChatText, SlackApi } from './SlackApi';

const { backend, session } = standInSession();

const TICKET_DESK = 'http://127.0.0.1:4010/issue-ticket';
const SECRET_PATH = '/hooks/team-chat/services/T0SECRET1/B0SECRET2/abcdefghijklmnopqrstuvwx';

const ticket: IssueTicket = {
  code: 'Customer.Claim.Breakage',
  body: '<p>화분이 깨졌어요.</p>',
  booking_id: 5006,
  customer_id: 1024,
};

async function failure(promise: Promise<unknown>): Promise<Error> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(Error);
  return error as Error;
}

describe('build settings of the outside services', () => {
  it.each(['production', 'staging'] as const)('%s commits no hook address and no identity pool', (name) => {
    const values = loadBuildEnvironment(name, {});
    for (const key of ['COGNITO_IDENTITY_POOL_ID', 'CLEANER_REPLACEMENT_WEBHOOK_URL', 'PRODUCT_LEAD_HOOK_URL', 'RENTAL_LEAD_HOOK_URL']) {
      expect(values[key]).toBeUndefined();
    }
    expect(values.ISSUE_TICKET_BUCKET).toBeTruthy();
  });

  it('reads empty settings when the build has none, and the default identity endpoint', () => {
    expect(createOutsideSettings(createBuildConfig({}))).toEqual({
      identityEndpoint: 'https://cognito-identity.ap-northeast-2.amazonaws.com',
      identityPoolId: '',
      uploadBucket: '',
      cleanerReplacementWebhook: '',
      productLeadHook: '',
      rentalLeadHook: '',
    });
  });

  it('keeps the stand-in hooks outside the app services, as the real ones are', () => {
    const settings = createOutsideSettings(Config);
    for (const address of [settings.cleanerReplacementWebhook, settings.productLeadHook, settings.rentalLeadHook]) {
      expect(address).toMatch(/^http:\/\/127\.0\.0\.1:4010\//);
      expect(isOwnServiceAddress(address)).toBe(false);
    }
  });
});

describe('IssueTicketApi', () => {
  it.each([undefined, ''])('fails before any request when the ticket address is %p', async (address) => {
    if (address !== undefined) session.urls.issueTicketApi = address;
    const error = await failure(IssueTicketApi.createTicket(ticket));
    expect(error.message).toBe(`Fail to got creatTicket API URL: ${String(address)}`);
    expect(backend().requests).toHaveLength(0);
  });

  it('posts the ticket as JSON to the address of the remote configuration, without the access token', async () => {
    session.urls.issueTicketApi = TICKET_DESK;
    const reply = await IssueTicketApi.createTicket(ticket);
    expect(reply.status).toBe(201);
    const request = lastRequest(backend());
    expect(request).toMatchObject({ method: 'POST', url: '/issue-ticket', body: ticket });
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it("sends no access token even when the ticket address sits on the app's own host, and names only its origin", async () => {
    session.urls.issueTicketApi = 'http://localhost:4010/issue-ticket?key=desk-secret';
    await IssueTicketApi.createTicket(ticket);
    expect(lastRequest(backend()).headers).not.toHaveProperty('authorization');
    backend().script('api', 'POST', '/issue-ticket', { status: 500, body: 'down' });
    const error = await failure(IssueTicketApi.createTicket(ticket));
    expect((error as WuzoApiResponseError).request.uri).toBe('http://localhost:4010');
    expect(error.message).not.toContain('desk-secret');
  });

  it('reads the address anew at each call', async () => {
    const remote: { issueTicketApi?: string } = {};
    const api = createIssueTicketApi({ getTicketAddress: () => remote.issueTicketApi });
    await failure(api.createTicket(ticket));
    remote.issueTicketApi = TICKET_DESK;
    await expect(api.createTicket(ticket)).resolves.toMatchObject({ status: 201 });
  });
});

describe('SlackApi', () => {
  const message = buildTeamChatMessage('*매니저 변경 요청*\n고객: 김우조');

  it('posts to the cleaner-replacement webhook without the access token and reads the reply as text', async () => {
    await expect(SlackApi.postSlack(message, 'REQUEST_CLEANER_REPLACEMENT')).resolves.toBe('ok');
    const request = lastRequest(backend());
    expect(request.body).toEqual({ attachments: [{ color: '#055CF5', fallback: 'New Message', text: '*매니저 변경 요청*\n고객: 김우조' }] });
    expect(request.headers).not.toHaveProperty('authorization');
  });

  it.each(['REQUEST_PARTNER_CHANGE', 'toString', ''])('fails without a request for the type %p', async (type) => {
    const error = await failure(SlackApi.postSlack(message, type));
    expect(error.message).toBe(`No slack Path on type on ${type}`);
    expect(backend().requests).toHaveLength(0);
  });

  it('fails for the known type too when the build has no webhook', async () => {
    const api = createSlackApi({ settings: { cleanerReplacementWebhook: '' } });
    const error = await failure(api.postSlack(message, 'REQUEST_CLEANER_REPLACEMENT'));
    expect(error.message).toBe('No slack Path on type on REQUEST_CLEANER_REPLACEMENT');
  });

  it("sends no access token to a webhook on the app's own host", async () => {
    const api = createSlackApi({ settings: { cleanerReplacementWebhook: `http://localhost:4010${SECRET_PATH}` } });
    await expect(api.postSlack(message, 'REQUEST_CLEANER_REPLACEMENT')).resolves.toBe('ok');
    expect(lastRequest(backend()).headers).not.toHaveProperty('authorization');
  });

  it('keeps the secret path of the webhook out of the error', async () => {
    const api = createSlackApi({ settings: { cleanerReplacementWebhook: `http://127.0.0.1:4010${SECRET_PATH}` } });
    backend().script('api', 'POST', SECRET_PATH, { status: 500, body: 'invalid_token' });
    const error = await failure(api.postSlack(message, 'REQUEST_CLEANER_REPLACEMENT'));
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    const { request } = error as WuzoApiResponseError;
    expect(request.uri).toBe('http://127.0.0.1:4010');
    expect(error.message).not.toContain('T0SECRET1');
    expect(JSON.stringify(request.headers)).not.toContain('Bearer');
  });

  it.each([
    ['a <!channel> mention', 'a &lt;!channel&gt; mention'],
    ['<http://evil.example|여기를 누르세요>', '&lt;http://evil.example|여기를 누르세요&gt;'],
    ['A&B 인테리어', 'A&amp;B 인테리어'],
    ['&lt;', '&amp;lt;'],
  ])('escapes the customer text %p for team-chat markup', (text, escaped) => {
    expect(escapeTeamChatText(text)).toBe(escaped);
  });
});

describe('lead hooks', () => {
  const HOOKS = { productLeadHook: 'http://127.0.0.1:4010/hooks/catch/1234567/prd0lcl/', rentalLeadHook: 'http://127.0.0.1:4010/hooks/catch/1234567/rnt0lcl/' };

  it.each([
    [200, true],
    [201, true],
    [202, false],
    [500, false],
  ])('a %d from the hook gives %p', async (status, accepted) => {
    backend().script('api', 'POST', '/hooks/catch/:account/:hook', { status, body: {} });
    await expect(onSendProduct({ service: '인터넷' })).resolves.toBe(accepted);
  });

  it('posts the JSON text of the answers and the customer with no header of the app', async () => {
    const sent: { uri: string; init: { headers: object; body?: unknown } }[] = [];
    const base = requester.getFetch();
    requester.setFetch((uri, init) => {
      sent.push({ uri, init });
      return base(uri, init);
    });
    await onSendProduct({ carrier: '상관없음' }, '010-1234-5678', '상담 신청하기');
    expect(sent[0].uri).toBe(HOOKS.productLeadHook);
    expect(sent[0].init.headers).toEqual({});
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      carrier: '상관없음',
      customer_id: 1024,
      phone: '010-1234-5678',
      name: '김우조',
      registration: '010-1234-5678',
      description: '상담 신청하기',
    });
  });

  it('leaves the customer out when no profile is loaded', async () => {
    session.me = undefined;
    await onSendProduct({ carrier: 'KT' });
    expect(lastRequest(backend()).body).toEqual({ carrier: 'KT', registration: '', description: '' });
  });

  it('sends the rental attribution event only when the hook took the lead', async () => {
    const trackEvent = jest.fn();
    const hooks = createLeadHooks({ settings: HOOKS, trackEvent });
    backend().script('api', 'POST', '/hooks/catch/:account/:hook', { status: 202, body: {}, times: 1 });
    await expect(hooks.onSendRentalData({ username: '김우조' })).resolves.toBe(false);
    expect(trackEvent).not.toHaveBeenCalled();
    await expect(hooks.onSendRentalData({ username: '김우조' })).resolves.toBe(true);
    expect(lastRequest(backend()).body).toEqual({ username: '김우조', customer_id: 1024, customer_phone: '010-1234-5678' });
    expect(trackEvent).toHaveBeenCalledWith('lead_rental-rfq', { code: 'rental-rfq', phone: '010-1234-5678', customer_id: '1024' });
  });

  it('a hook that never answers: still waiting at 29 s, failed as a lost connection at 30 s', async () => {
    jest.useFakeTimers();
    const base = requester.getFetch();
    requester.setFetch(() => new Promise(() => undefined));
    let settled = false;
    const outcome = onSendProduct({ carrier: 'KT' })
      .catch((error: unknown) => error)
      .finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(29_000);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1_000);
    const error = await outcome;
    requester.setFetch(base);
    jest.useRealTimers();
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect((error as WuzoApiResponseError).response.status).toBe(0);
  });

  it('fails when the hook cannot be reached, or the build has none', async () => {
    const unreachable = createLeadHooks({ settings: { ...HOOKS, productLeadHook: 'http://127.0.0.1:9/hooks/catch/1/x/' } });
    await expect(unreachable.onSendProduct({})).rejects.toThrow('Network request failed');
    const missing = createLeadHooks({ settings: { productLeadHook: '', rentalLeadHook: '' } });
    await expect(missing.onSendInternetData({})).rejects.toThrow('No lead hook address in this build');
  });
});

describe('AwsApi.uploadAttachment', () => {
  const objectStorageRecord = recordObjectStorage();
  const settings = {
    identityEndpoint: 'http://localhost:4010/cognito',
    identityPoolId: 'ap-northeast-2:11111111-2222-4333-8444-555555555555',
    uploadBucket: 'wuzo-issue-ticket-local',
  };
  const file = { path: 'file:///tmp/picked/IMG_0001.JPG', fileName: 'customer-1024-booking-5006-0512-IMG_0001.JPG', mimeType: 'image/jpeg' };

  beforeEach(() => {
    inProcessFiles.reset();
    inProcessFiles.put(file.path, Buffer.from('사진 바이트').toString('base64'));
  });

  it('uploads the file under a random key with fresh identity credentials', async () => {
    const api = createAwsApi({ settings });
    const location = await api.uploadAttachment(file);
    const identity = lastRequest(backend());
    expect(identity).toMatchObject({ method: 'GET', url: '/cognito' });
    expect(identity.headers).toEqual({});
    expect(objectStorageRecord.configurations).toEqual([
      {
        region: 'ap-northeast-2',
        credentials: {
          identityPoolId: settings.identityPoolId,
          identityId: 'ap-northeast-2:00000000-0000-4000-8000-000000000001',
          logins: { 'cognito-identity.amazonaws.com': 'stand-in-identity-token-1' },
        },
      },
    ]);
    const [upload] = objectStorageRecord.uploads;
    expect(upload).toMatchObject({ bucket: settings.uploadBucket, contentType: 'image/jpeg', acl: 'public-read' });
    expect(upload.key).toMatch(/^issue-ticket\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.jpg$/);
    expect(upload.key).not.toContain('1024');
    expect(Buffer.from(upload.body).toString()).toBe('사진 바이트');
    expect(location).toBe(upload.location);
  });

  it('gives each of several uploads its own identity and key', async () => {
    const api = createAwsApi({ settings });
    const locations = await Promise.all([api.uploadAttachment(file), api.uploadAttachment(file)]);
    expect(new Set(locations).size).toBe(2);
    expect(objectStorageRecord.configurations.map((c) => c.credentials.identityId)).toHaveLength(2);
  });

  it('fails with the one error type, and uploads nothing, when the identity is refused', async () => {
    backend().script('api', 'GET', '/cognito', { status: 500, body: { message: 'identity pool unavailable' } });
    const error = await failure(createAwsApi({ settings }).uploadAttachment(file));
    expect(error).toBeInstanceOf(WuzoApiResponseError);
    expect(objectStorageRecord.uploads).toHaveLength(0);
  });

  // The identity service answers under the backend's protocol: its refusals get
  // the same reactions before the upload fails, and its request carries no header.
  describe('reactions to the identity reply', () => {
    beforeEach(() => {
      inProcessSystemAlert.reset();
      inProcessCrashReporter.reset();
      inProcessOtaUpdates.reset();
    });
    afterEach(() => inProcessSystemAlert.closeAll());

    it.each<[string, { status: number; body?: unknown }, boolean, string[], number]>([
      ['444', { status: 444, body: {} }, false, [FORCE_UPDATE_TITLE], 0],
      ['445, an update installed', { status: 445, body: {} }, true, [], 1],
      ['445, no update', { status: 445, body: {} }, false, [FORCE_UPDATE_TITLE], 1],
      ['449', { status: 449, body: { message: '03:00까지 점검합니다.' } }, false, ['서버 점검중'], 0],
      ['500', { status: 500, body: { message: 'identity pool unavailable' } }, false, [], 0],
    ])('%s: its reaction, then the upload fails, reported, and nothing is stored', async (_name, answer, offered, alerts, checks) => {
      if (offered) inProcessOtaUpdates.offerUpdate({ label: 'v12' });
      backend().script('api', 'GET', '/cognito', answer);
      const error = await failure(createAwsApi({ settings }).uploadAttachment(file));
      expect(error).toBeInstanceOf(WuzoApiResponseError);
      expect((error as WuzoApiResponseError).response.status).toBe(answer.status);
      // The caller is told the reaction was the requester's, so it adds no modal.
      expect(isProtocolReaction(error)).toBe(answer.status !== 500);
      expect(inProcessSystemAlert.shown.map((alert) => alert.title)).toEqual(alerts);
      expect(inProcessOtaUpdates.record.checks).toBe(checks);
      expect(inProcessCrashReporter.record.errors).toHaveLength(1);
      expect(lastRequest(backend()).headers).toEqual({});
      expect(objectStorageRecord.uploads).toHaveLength(0);
    });

    it('449: the maintenance alert says what the service said', async () => {
      backend().script('api', 'GET', '/cognito', { status: 449, body: { message: '03:00까지 점검합니다.' } });
      await failure(createAwsApi({ settings }).uploadAttachment(file));
      expect(inProcessSystemAlert.shown.map(({ title, message }) => ({ title, message }))).toEqual([
        { title: '서버 점검중', message: '03:00까지 점검합니다.' },
      ]);
    });

    it('200: no reaction, no report, the upload goes, with no header on the identity request even when signed in', async () => {
      session.token = 'signed-in-token';
      await createAwsApi({ settings }).uploadAttachment(file);
      expect(inProcessSystemAlert.shown).toEqual([]);
      expect(inProcessOtaUpdates.record.checks).toBe(0);
      expect(inProcessCrashReporter.record.errors).toHaveLength(0);
      expect(backend().requests.find((request) => request.url === '/cognito')?.headers).toEqual({});
      expect(objectStorageRecord.uploads).toHaveLength(1);
    });
  });

  it('fails when the file cannot be read', async () => {
    await failure(createAwsApi({ settings }).uploadAttachment({ ...file, path: 'file:///gone.jpg' }));
    expect(objectStorageRecord.uploads).toHaveLength(0);
  });

  // Through the requester: its ordinary limit and its one error type, whatever went wrong.
  describe('when the identity request fails', () => {
    afterEach(() => jest.useRealTimers());

    it.each<[string, () => void, number]>([
      ['a refusal (status)', () => backend().script('api', 'GET', '/cognito', { status: 403, body: { message: 'no' } }), 403],
      ['a reply of {} (wrong shape)', () => backend().script('api', 'GET', '/cognito', { status: 200, body: {} }), 200],
      ['a reply of text (wrong shape)', () => backend().script('api', 'GET', '/cognito', { status: 200, body: '<html>' }), 200],
      ['an identity without its token (wrong shape)', () => backend().script('api', 'GET', '/cognito', { status: 200, body: { IdentityId: 'x' } }), 200],
    ])('%s: the one error type, nothing uploaded', async (_name, arrange, status) => {
      arrange();
      const error = await failure(createAwsApi({ settings }).uploadAttachment(file));
      expect(error).toBeInstanceOf(WuzoApiResponseError);
      expect((error as WuzoApiResponseError).response.status).toBe(status);
      expect(objectStorageRecord.uploads).toHaveLength(0);
    });

    it.each<[string, () => Promise<never>]>([
      ['a refused connection', () => Promise.reject(new TypeError('Network request failed'))],
      ['no answer within 30 s', () => new Promise<never>(() => undefined)],
    ])('%s: a lost connection (status 0), nothing uploaded', async (_name, answer) => {
      jest.useFakeTimers();
      const held = requester.getFetch();
      requester.setFetch(answer);
      try {
        const outcome = failure(createAwsApi({ settings }).uploadAttachment(file));
        await jest.advanceTimersByTimeAsync(30_000);
        const error = await outcome;
        expect((error as WuzoApiResponseError).response.status).toBe(0);
      } finally {
        requester.setFetch(held);
      }
      expect(objectStorageRecord.uploads).toHaveLength(0);
    });
  });
});
