import { createHash } from 'crypto';
import { StandInBackend } from '../StandInBackend';

const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer stand-in-access-token' };

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

// Replies are read loosely here: the tests look at a few fields of each.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

async function call(path: string, body: object, headers: Record<string, string> = AUTH): Promise<{ status: number; body: Json }> {
  const reply = await backend.fetch(`http://localhost:4010/pravik/${path}`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

describe('stand-in gateway', () => {
  it.each([
    ['a cache key of another region', `customer/directory-v1-get-services/${md5('부산')}`, { full_name: '서울' }, 400],
    ['no cache key', 'customer/directory-v1-get-services', {}, 400],
    ['the campaigns on the customer path', 'customer/directory-v1-get-campaigns/allRegion', { region: { full_name: '' } }, 404],
    ['an unknown function', 'customer/directory-v1-get-everything', {}, 404],
    ['a key on a function without one', `customer/cx-v1-cancellable-status/${md5('x')}`, { booking_id: 5001 }, 404],
  ])('refuses %s', async (_name, path, body, status) => {
    expect((await call(path, body)).status).toBe(status);
  });

  it('serves the customer data only with the token, the directory to guests too', async () => {
    expect((await call('customer/cx-staging-cancellable-status', { booking_id: 5001 }, {})).status).toBe(401);
    expect((await call('customer/directory-staging-get-services/allRegion', {}, {})).status).toBe(200);
  });

  it('drops the leaves a region lacks, and the menus left empty', async () => {
    const { body } = await call(`public/directory-v1-get-campaigns/${md5('제주특별자치도 제주시')}`, {
      region: { full_name: '제주특별자치도 제주시' },
    });
    const codes: string[] = [];
    const walk = (nodes: { code: string; resources: { campaigns?: [] } }[]) =>
      nodes.forEach((node) => {
        codes.push(node.code);
        walk(node.resources.campaigns ?? []);
      });
    walk(body);
    expect(codes).toContain('leaf.moving-rfq');
    expect(codes).not.toContain('leaf.homeclean');
    expect(codes).not.toContain('menu.repair-all');
  });

  it.each([
    [1, { subscription: true, duration: 4 }, [105]],
    [6, { wrap_type: 'normal', vehicle_count: 1, people_count: 2, price_type: 'fixed' }, [604]],
    [3, { house_type: 'apartment', packages: true, veranda: true }, [302]],
    [3, { house_type: 'villa' }, []],
  ])('identifies the products of service %d with %j', async (serviceId, values, ids) => {
    const { body } = await call('customer/directory-v1-identify-product', { service_id: serviceId, values });
    expect(body.map((p: { id: number }) => p.id)).toEqual(ids);
  });

  it.each([
    [{ id: 301, quantity: 1, input: { squares: 0 } }, 13000],
    [{ id: 301, quantity: 1, input: { squares: 30 } }, 390000],
    [{ id: 502, quantity: 1, input: { pets: 2 } }, 22900],
    [{ id: 404, quantity: 2 }, 198000],
  ])('prices %j at %d', async (product, price) => {
    const { body } = await call('customer/pricing-v2-products-cost', { region: { full_name: '서울특별시 강남구' }, products: [product] });
    expect(body[0].pricing.price).toBe(price);
    expect(body[0].product).not.toHaveProperty('price');
  });

  it.each([
    ['a holiday', '2027-03-01', 10000],
    ['a Saturday', '2027-01-09', 5000],
    ['a Tuesday', '2027-01-05', -3000],
    ['a Thursday', '2027-01-07', 0],
  ])('adds the surcharge of %s to the total', async (_name, day, surcharge) => {
    const { body } = await call('customer/pricing-v2-total-cost', {
      region: { full_name: '서울특별시 강남구' },
      products: [{ id: 102, quantity: 1 }],
      condition: { due_date: `${day}T10:00:00+09:00` },
    });
    expect(body).toEqual({ price: 62000 + surcharge, charge: 62000 + surcharge, surcharge });
  });

  it('marks every day of a range in the daily prices, and only marked days in the surcharges', async () => {
    const range = { region: { full_name: '서울특별시 강남구' }, products: [{ id: 102, quantity: 1 }], begin_date: '2027-02-05', end_date: '2027-02-11' };
    const daily = (await call('customer/pricing-v2-get-daily-prices', range)).body;
    expect(Object.keys(daily)).toHaveLength(7);
    expect(daily['2027-02-07']).toEqual({
      level: 2,
      desc_ratio: '+20%',
      sum_origin_charge: 62000,
      sum_charge: 74400,
      desc_products: ['공휴일 할증 20%', '연휴 기간에는 예약이 몰려 요금이 올라요'],
    });
    const surcharges = (await call('customer/pricing-v2-get-surcharges', range)).body;
    expect(Object.keys(surcharges).sort()).toEqual(['2027-02-06', '2027-02-07', '2027-02-08', '2027-02-09', '2027-02-10']);
    expect(surcharges['2027-02-06'][0].pricing.details[0]).toEqual({ type: 'background', description: '공휴일 할증 10,000원' });
  });

  it('lays the weekly visits of a subscription out with its exceptions', async () => {
    const { body } = await call('customer/cx-v1-schedule', {
      ids: [701],
      start_after: '2026-12-14T00:00:00+09:00',
      end_before: '2027-01-10T00:00:00+09:00',
      number_of_events: 62,
    });
    expect(body.map((e: { date: string; begin: number }) => [e.date, e.begin])).toEqual([
      ['2026-12-16', 9],
      ['2026-12-24', 10],
      ['2027-01-06', 9],
    ]);
    expect(body[2]).toMatchObject({ booking_id: 5001, duration: 4 });
  });
});

describe('stand-in partner chats', () => {
  const getChannel = (channelId: string) => call('customer/chat-v2-channels', { method: 'get', request: { channel_id: channelId } });

  it('opens the chat a quote names, empty, with its partner, and keeps it', async () => {
    const { status, body } = await getChannel('sendbird_group_channel_1024_9002');
    expect(status).toBe(200);
    expect(body).toMatchObject({ channel_url: 'sendbird_group_channel_1024_9002', custom_type: 'quote', last_message: null });
    expect(body.members.map((member: { user_id: string; nickname: string }) => [member.user_id, member.nickname])).toEqual([
      ['Customer_1024', '김우조'],
      ['Supplier_8805', '한빛이사'],
    ]);
    expect(JSON.parse(body.data)).toEqual({ quote: { id: 9002, request: { id: 3101 } }, supplier: { nickname: '한빛이사' } });
    const messages = await call('customer/chat-v2-messages', { request: { channel_id: 'sendbird_group_channel_1024_9002', query: {} } });
    expect(messages).toEqual({ status: 200, body: [] });
  });

  it('still answers 404 for a chat no quote names', async () => {
    expect((await getChannel('sendbird_group_channel_1024_0000')).status).toBe(404);
  });
});
