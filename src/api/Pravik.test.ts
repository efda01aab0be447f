import { createBuildConfig } from '../core/Config';
import { lastRequest, standInSession } from './__fixtures__/standIn';
import { createHosts } from './Hosts';
import { createPravik, getCacheString, type Pravik } from './Pravik';
import { WuzoApiResponseError } from './WuzoApiResponseError';

const { backend, session } = standInSession();

const hosts = createHosts(createBuildConfig({ API_URL: 'http://localhost:4010' }));
const production = createPravik({ production: true, hosts });
const staging = createPravik({ production: false, hosts });

async function failure(promise: Promise<unknown>): Promise<WuzoApiResponseError> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(WuzoApiResponseError);
  return error as WuzoApiResponseError;
}

describe('function addresses', () => {
  it('posts an empty body to the all-region services in production', async () => {
    const services = await production.getServices();
    expect(lastRequest(backend())).toMatchObject({
      method: 'POST',
      url: '/pravik/customer/directory-v1-get-services/allRegion',
      body: {},
    });
    expect(services.map((s) => s.code)).toContain('homeclean');
  });

  it('keys the services of a region by the digest of its name', async () => {
    await production.getServices('서울');
    expect(lastRequest(backend())).toMatchObject({
      url: '/pravik/customer/directory-v1-get-services/d50fb2f91ab75ee2564aad103c3a153e',
      body: { full_name: '서울' },
    });
  });

  it.each([
    [undefined, 'c20ad4d76fe97759aa27a0c99bff6710', { service_id: 12 }],
    ['서울특별시 강남구', getCacheString('서울특별시 강남구_12'), { service_id: 12, full_name: '서울특별시 강남구' }],
  ])('keys the products of service 12 in the region %p by %s', async (region, key, body) => {
    const products = await production.getProducts(12, region);
    expect(lastRequest(backend())).toMatchObject({ url: `/pravik/customer/directory-v1-get-products/${key}`, body });
    expect(products.length).toBeGreaterThan(0);
    expect(products.every((p) => p.service_id === 12)).toBe(true);
  });

  it('asks the campaign tree on the public path, with an empty region name', async () => {
    const trees = await production.getCampaigns();
    expect(lastRequest(backend())).toMatchObject({
      url: '/pravik/public/directory-v1-get-campaigns/allRegion',
      body: { region: { full_name: '' } },
      headers: expect.objectContaining({ authorization: 'Bearer stand-in-access-token' }),
    });
    expect(trees.map((t) => t.code)).toEqual(['root.home-category', 'root.home-curation', 'root.all']);
  });

  // One function of every service: the version is the environment's.
  it.each<[string, string, string, (p: Pravik) => Promise<unknown>]>([
    ['getProductsCost', 'pricing-v2-products-cost', 'pricing-staging-products-cost', (p) => p.getProductsCost({ region: { full_name: '서울특별시 강남구' }, products: [{ id: 102, quantity: 1 }] })],
    ['getCancelStatus', 'cx-v1-cancellable-status', 'cx-staging-cancellable-status', (p) => p.getCancelStatus({ booking_id: 5001 })],
    ['createInternetRequest', 'booking-v1-create-deal-internet', 'booking-staging-create-deal-internet', (p) => p.createInternetRequest({ description: '인터넷 500M', dealSource: 'Moving_package', phone: '010-1234-5678' })],
    ['searchKorvo', 'korvo-v1-search', 'korvo-staging-search', (p) => p.searchKorvo({ table: 'private', resource_type: 'Residence', resource_id: 301 })],
    ['getNotificationList', 'notification-v1-list', 'notification-staging-list', (p) => p.getNotificationList({ is_read: false })],
    ['getPaymentReceiptUrl', 'pay-v1-receipt', 'pay-staging-receipt', (p) => p.getPaymentReceiptUrl({ payload: { booking_id: 5006 }, send_message: false })],
    ['chatCreateUser', 'chat-v2-create-user', 'chat-staging-create-user', (p) => p.chatCreateUser(1024)],
  ])('%s calls %s in production and %s in staging', async (_name, productionName, stagingName, call) => {
    await call(production);
    expect(lastRequest(backend()).url).toBe(`/pravik/customer/${productionName}`);
    await call(staging);
    expect(lastRequest(backend()).url).toBe(`/pravik/customer/${stagingName}`);
  });

  it('names the subscription functions with their fixed service in both environments', async () => {
    const schedule = {
      schedule_type: 'WeeklySchedule' as const,
      schedule_start: '2027-02-01',
      day_of_week: [1],
      duration: [4],
      event_start: [32400],
      interval: 1,
    };
    const body = {
      customer_id: 1024,
      residence_id: 301,
      service_type: 'homeclean',
      schedule,
      extra_rule: { period: { service_code: 'homeclean', display_name: '가사도우미', creation_rules: [] } },
    };
    const created = await production.createSubscription(body);
    expect(lastRequest(backend()).url).toBe('/pravik/customer/subscriptions-v2-create');
    expect(created).toMatchObject({ service_type: 'homeclean', schedule: { mon: { begin: 900, duration: 4 } } });
    await staging.createSubscription(body);
    expect(lastRequest(backend()).url).toBe('/pravik/customer/subscriptions-staging-create');
  });

  it('exposes the service prefixes it was created with', () => {
    expect([production.directoryService, production.pricingService, production.chatService]).toEqual([
      'directory-v1',
      'pricing-v2',
      'chat-v2',
    ]);
    expect(staging.korvoService).toBe('korvo-staging');
  });

  // Every function by its production name: a misspelt one reaches no function.
  it.each<[string, (p: Pravik) => Promise<unknown>]>([
    ['directory-v1-identify-product', (p) => p.identifyProduct(1, {})],
    ['directory-v1-check-availability', (p) => p.getProductAvailability('서울특별시 강남구', 1)],
    ['pricing-v2-total-cost', (p) => p.getTotalCost({} as never)],
    ['pricing-v2-get-holidays', (p) => p.getPriceHolidays({} as never)],
    ['pricing-v2-get-surcharges', (p) => p.getSurcharges({} as never)],
    ['pricing-v2-get-daily-prices', (p) => p.getDailyPrices({} as never)],
    ['cx-v1-modifiable-status', (p) => p.getModifyStatus({ booking_id: 1 })],
    ['cx-v1-subscription-terminable-status', (p) => p.getSubscriptionCancelStatus({} as never)],
    ['cx-v1-subscription-changeable-status', (p) => p.getSubscriptionChangeStatus({} as never)],
    ['cx-v1-schedule', (p) => p.getSubscriptionSchedule({} as never)],
    ['cx-v1-cancel-booking', (p) => p.requestCancelBooking({} as never)],
    ['cx-v1-modify-booking', (p) => p.requestModifyBooking({} as never)],
    ['cx-v1-schedule-booking-suggest', (p) => p.postSuggestedBooking({} as never)],
    ['cx-v1-schedule-event-suggest', (p) => p.postSuggestedEvent({} as never)],
    ['cx-v1-approval-demand', (p) => p.requestApprovalDemand({} as never)],
    ['korvo-v1-get', (p) => p.getKorvo({} as never)],
    ['korvo-v1-create', (p) => p.createKorvo({} as never)],
    ['korvo-v1-update', (p) => p.updateKorvo({} as never)],
    ['korvo-v1-remove', (p) => p.removeKorvo({} as never)],
    ['notification-v1-update', (p) => p.updateNotification({} as never)],
    ['pay-v1-payment-method-modify', (p) => p.updatePaymentMethod({} as never)],
    ['pay-v1-payment-method-create-blink', (p) => p.getPaymentMethodBlinkUrl({} as never)],
    ['chat-v2-register-device-token', (p) => p.chatRegisterDeviceToken(1024, 't', 'ios')],
    ['chat-v2-generate-session-token', (p) => p.createSessionToken('Customer_1024')],
    ['chat-v2-channels', (p) => p.getWuzoChatGroupChannel('c')],
    ['chat-v2-messages', (p) => p.getWuzoChannelMessages('c', 1, {})],
    ['chat-v2-users', (p) => p.getChatUserUnreadCount(1024)],
    ['chat-v2-data', (p) => p.getServicesOfPair({ customer_id: 1, supplier_id: 2 })],
  ])('calls %s', async (name, call) => {
    const uris: string[] = [];
    const reply = { status: 200, text: async () => '{}', json: async () => ({}) };
    const pravik = createPravik({ production: true, hosts, requester: { post: async (uri: string) => (uris.push(uri), reply) } });
    await call(pravik).catch(() => undefined);
    expect(uris).toEqual([`http://localhost:4010/pravik/customer/${name}`]);
  });

  it('defaults to the build mode of the tests, which is not production', () => {
    expect(createPravik({ hosts }).cxService).toBe('cx-staging');
  });
});

describe('replies', () => {
  it.each([
    [{}, false],
    [{ available: true }, true],
    [{ available: false }, false],
  ])('reads availability %j as %p', async (reply, available) => {
    backend().script('api', 'POST', '/pravik/customer/:fn', { status: 200, body: reply });
    await expect(production.getProductAvailability('서울특별시 강남구', 102)).resolves.toBe(available);
  });

  it('checks availability against the region the product is sold in', async () => {
    await expect(production.getProductAvailability('제주특별자치도 제주시', 102)).resolves.toBe(false);
    await expect(production.getProductAvailability('서울특별시 강남구', 102)).resolves.toBe(true);
  });

  it('passes a failed reply on as the one error type', async () => {
    const error = await failure(production.getCancelStatus({ booking_id: 999999 }));
    expect(error.response.status).toBe(404);
    expect(error.customerMessage).toBe('예약 정보를 찾을 수 없습니다.');
  });

  it('reads the created chat user, "" when the reply has none', async () => {
    await expect(production.chatCreateUser(1024)).resolves.toEqual({ user_id: 'Customer_1024' });
    backend().script('api', 'POST', '/pravik/customer/:fn', { status: 200, body: {} });
    await expect(production.chatCreateUser(1024)).resolves.toEqual({ user_id: '' });
  });

  it('leaves out fields without a value', async () => {
    await production.getNotificationList({ page_size: 30, category: 'notice', page_offset: undefined });
    expect(lastRequest(backend()).body).toEqual({ page_size: 30, category: 'notice' });
  });
});

describe('pair data and the chat reads that never fail', () => {
  it('gives the fallback record on a 500 and does not fail', async () => {
    backend().script('api', 'POST', '/pravik/customer/:fn', { status: 500, body: { message: '서버 오류' } });
    const pair = await production.getServicesOfPair({ customer_id: 1024, supplier_id: 8801 });
    expect(pair.services).toEqual([]);
    expect(pair.customer).toMatchObject({ name: '', phone: '' });
    expect(Number.isNaN(pair.customer.id)).toBe(true);
    expect(Number.isNaN(pair.supplier.id)).toBe(true);
  });

  it('reads the services a customer and a partner share', async () => {
    const pair = await production.getServicesOfPair({ customer_id: 1024, supplier_id: 8801 });
    expect(lastRequest(backend()).body).toEqual({
      method: 'get-services-of-pair',
      request: { customer_id: 1024, supplier_id: 8801 },
    });
    expect(pair.supplier).toEqual({ id: 8801, name: '박정순', phone: '050-7123-4567' });
    expect(pair.services.map((s) => `${s.type} ${s.id}`)).toEqual(expect.arrayContaining(['Booking 5003', 'Subscription 701']));
  });

  it.each<[string, (p: Pravik) => Promise<unknown>, unknown]>([
    ['getWuzoChatGroupChannel', (p) => p.getWuzoChatGroupChannel('wuzo_chat_1024_8801_5003'), undefined],
    ['getWuzoChannelMessages', (p) => p.getWuzoChannelMessages('wuzo_chat_1024_8801_5003', undefined, {}), undefined],
    ['getWuzoGroupChannelList', (p) => p.getWuzoGroupChannelList({ limit: 20 }, 1024), {}],
  ])('%s gives its fallback when the function fails', async (_name, call, fallback) => {
    backend().script('api', 'POST', '/pravik/customer/:fn', { status: 500, body: {} });
    await expect(call(production)).resolves.toEqual(fallback);
  });

  it.each<[string, (p: Pravik) => Promise<unknown>, unknown]>([
    [
      'getWuzoChatGroupChannel',
      (p) => p.getWuzoChatGroupChannel('ch'),
      { method: 'get', request: { channel_id: 'ch', options: { show_member: true, show_metadata: true, show_message_unread_count: true } } },
    ],
    [
      'getWuzoChannelMessages',
      (p) => p.getWuzoChannelMessages('ch', 11, { prev_limit: 25, next_limit: 0, reverse: true, include: false }),
      {
        method: 'list',
        request: {
          channel_id: 'ch',
          query: { prev_limit: 25, next_limit: 0, reverse: true, include: false, message_id: 11 },
          options: { show_metadata: true, show_message_unread_count: true },
        },
      },
    ],
    [
      'getWuzoGroupChannelList',
      (p) => p.getWuzoGroupChannelList({ limit: 20 }, 1024),
      { method: 'list-channels', request: { wuzo_user: { type: 'Customer', id: 1024 }, query: { limit: 20 } } },
    ],
    ['getChatUserUnreadCount', (p) => p.getChatUserUnreadCount(1024), { method: 'get', request: { wuzo_user: { type: 'Customer', id: 1024 } } }],
    ['chatRegisterDeviceToken', (p) => p.chatRegisterDeviceToken(1024, 'fcm', 'android'), { type: 'Customer', id: 1024, token: 'fcm', os: 'android' }],
    ['createSessionToken', (p) => p.createSessionToken('Customer_1024'), { user_id: 'Customer_1024' }],
  ])('%s sends its request record', async (_name, call, body) => {
    const bodies: unknown[] = [];
    const reply = { status: 200, text: async () => '{}', json: async () => ({}) };
    const pravik = createPravik({ production: true, hosts, requester: { post: async (_uri: string, b: unknown) => (bodies.push(b), reply) } });
    await call(pravik).catch(() => undefined);
    expect(bodies).toEqual([body]);
  });

  it('fails when the channel of a booking cannot be created', async () => {
    backend().script('api', 'POST', '/pravik/customer/:fn', { status: 500, body: {} });
    await failure(production.createOrGetWuzoChatGroupChannel(1024, 8801, 5003));
  });

  it('sends the booking as the resource of a channel only when there is one', async () => {
    const channel = await production.createOrGetWuzoChatGroupChannel(1024, 8801, 5003);
    expect(lastRequest(backend()).body).toMatchObject({
      method: 'put',
      request: { customer_id: 1024, supplier_id: 8801, resource_type: 'Booking', resource_id: 5003 },
    });
    expect(channel).toMatchObject({ url: 'wuzo_chat_1024_8801_5003', isFrozen: false, unreadMessageCount: 1 });
    await production.createOrGetWuzoChatGroupChannel(1024, 8805);
    const request = (lastRequest(backend()).body as { request: Record<string, unknown> }).request;
    expect(request).not.toHaveProperty('resource_type');
    expect(request).not.toHaveProperty('resource_id');
  });

  it('pages the channel list with the continuation token and converts the channels', async () => {
    const first = await production.getWuzoGroupChannelList({ limit: 2, show_frozen: true }, 1024);
    expect(first.channels?.map((c) => c.url)).toEqual(['wuzo_chat_1024_8801_5003', 'sendbird_group_channel_1024_9001']);
    const second = await production.getWuzoGroupChannelList({ limit: 2, token: first.next }, 1024);
    expect(second.channels).toHaveLength(2);
    // The last page carries no further token.
    let page = second;
    while (page.next) page = await production.getWuzoGroupChannelList({ limit: 2, token: page.next }, 1024);
    expect(page.next).toBe('');
  });

  it('converts with the converters the chat module hands in', async () => {
    const pravik = createPravik({ production: true, hosts });
    pravik.setChatConverters({
      channel: (record) => ({
        name: `converted ${record.name}`,
        url: '',
        members: [],
        lastMessage: null,
        unreadMessageCount: 0,
        isFrozen: false,
        forceAccess: false,
        isClosed: false,
      }),
    });
    const channel = await pravik.getWuzoChatGroupChannel('wuzo_chat_1024_8801_5003');
    expect(channel?.name).toBe('converted Customer_1024_Supplier_8801');
  });

  it('asks for the customer data with the token: without one the function refuses', async () => {
    session.token = undefined;
    const error = await failure(production.getChatUserUnreadCount(1024));
    expect(error.response.status).toBe(401);
    session.token = 'stand-in-access-token';
    await expect(production.getChatUserUnreadCount(1024)).resolves.toMatchObject({
      unreadChannelCount: 2,
      unreadMessageCount: 3,
    });
  });
});
