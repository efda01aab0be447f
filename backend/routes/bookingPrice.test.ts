import { StandInBackend } from '../StandInBackend';

const TOKEN = 'Bearer stand-in-access-token';
const API = 'http://localhost:4010';

type Bill = { price: number; charge: number; discount: number };
type Stored = { id: number; bill: Bill; price: number };
type ChatProduct = { id: number; quantity: number; input?: Record<string, unknown> };

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
const WEEKLY = `&subscription=${json({ value: 1, schedule: { wed: { begin: 1000, duration: 3 } } })}`;

async function book(fields: string, date: string, coupons: number[]): Promise<{ status: number; stored?: Stored }> {
  const ids = coupons.map((id) => `&coupon_ids[]=${id}`).join('');
  const reply = await backend.fetch(`${API}/api/v2/bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: TOKEN },
    body: `residence_id=301&time=10:00&date=${date}&${fields}${ids}`,
  });
  const made = (await reply.json()) as { id?: number };
  const stored = (backend.data.bookings as unknown as Stored[]).find((booking) => booking.id === made.id);
  return { status: reply.status, stored };
}

// The price the chat shows for its products on the day, from the pricing function.
async function chatPrice(products: ChatProduct[], date: string): Promise<{ charge: number }> {
  const reply = await backend.fetch(`${API}/pravik/customer/pricing-v1-total-cost`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
    body: JSON.stringify({ region: { full_name: '서울특별시 강남구' }, products, condition: { due_date: date } }),
  });
  return (await reply.json()) as { charge: number };
}

// 2027-01-08 is a Friday (no rule), 01-06 a Wednesday (the weekday discount, -3,000),
// 01-09 a Saturday (+5,000) and 03-01 a holiday (+10,000).
describe('a new booking is billed what the chat priced', () => {
  it.each<[string, string, ChatProduct[], string, number[], Bill]>([
    ['one time, three hours, with the 5,000원 coupon', 'service_type=homeclean&duration=3', [{ id: 101, quantity: 1 }], '2027-01-08', [9201], { price: 49500, charge: 44500, discount: 5000 }],
    ['one time, eight hours, on a Saturday', 'service_type=homeclean&duration=8', [{ id: 103, quantity: 1 }], '2027-01-09', [], { price: 123000, charge: 123000, discount: 0 }],
    ['weekly, three hours, on a Wednesday, with the coupon', `service_type=homeclean&duration=3${WEEKLY}`, [{ id: 104, quantity: 1 }], '2027-01-06', [9201], { price: 43500, charge: 38500, discount: 5000 }],
    ['weekly, four hours, with two amounts', `service_type=homeclean&duration=4${WEEKLY}`, [{ id: 105, quantity: 1 }], '2027-01-08', [9201, 9204], { price: 58000, charge: 50000, discount: 8000 }],
    ['an office, weekly, on a holiday', `service_type=officeclean&duration=2${WEEKLY}`, [{ id: 203, quantity: 1 }], '2027-03-01', [], { price: 52000, charge: 52000, discount: 0 }],
    [
      'a move-in cleaning by the square, with 10%',
      `service_type=deepclean&deepclean=${json({ house_type: 'apartment', packages: false, veranda: true, squares: 30 })}`,
      [{ id: 301, quantity: 1, input: { squares: 30 } }],
      '2027-01-08',
      [9202],
      { price: 390000, charge: 351000, discount: 39000 },
    ],
    [
      'appliances by the piece, with 15%',
      `service_type=appclean&duration=3&appliances=${json([{ aid: 'aircon_wall', quantity: 2 }, { aid: 'washer_drum', quantity: 1 }])}`,
      [{ id: 401, quantity: 2 }, { id: 405, quantity: 1 }],
      '2027-01-08',
      [9205],
      { price: 317000, charge: 269450, discount: 47550 },
    ],
    [
      'a walk for two dogs',
      `service_type=petsitting&duration=1&petsitting=${json({ service_type: 'walk', pets: ['1', '2'] })}`,
      [{ id: 502, quantity: 1, input: { pets: 2 } }],
      '2027-01-08',
      [],
      { price: 22900, charge: 22900, discount: 0 },
    ],
    [
      'a small move by the kilometre',
      `service_type=moving&appraisal=${json({ wrap_type: 'normal', vehicle_count: 1, people_count: 1, partner_tier: 'premium', distance: 42 })}`,
      [{ id: 2501, quantity: 1, input: { distance: 42 } }],
      '2027-01-08',
      [],
      { price: 516000, charge: 516000, discount: 0 },
    ],
  ])('%s', async (_case, fields, chatProducts, date, coupons, bill) => {
    expect((await chatPrice(chatProducts, date)).charge).toBe(bill.price);
    const { status, stored } = await book(fields, date, coupons);
    expect(status).toBe(200);
    expect(stored?.bill).toEqual(bill);
    expect(stored?.price).toBe(bill.price);
  });

  it('bills nothing for answers that name no product', async () => {
    // The catalogue sells home cleanings of 3, 4 and 8 hours.
    const { status, stored } = await book('service_type=homeclean&duration=2', '2027-01-08', []);
    expect(status).toBe(200);
    expect(stored?.bill).toEqual({ price: 0, charge: 0, discount: 0 });
  });
});

describe('coupons redeemed on a booking already made', () => {
  it.each([
    ['an amount', [9203], 52000],
    ['a percentage of what is left to pay', [9205], 52700],
    ['several amounts together', [9201, 9204, 9206], 47000],
  ])('take %s off by the same rule', async (_case, coupons, charge) => {
    const { stored } = await book('service_type=homeclean&duration=4', '2027-01-08', []);
    expect(stored?.bill).toEqual({ price: 62000, charge: 62000, discount: 0 });
    const reply = await backend.fetch(`${API}/api/v2/bookings/${stored?.id}/redeem`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: TOKEN },
      body: coupons.map((id) => `coupon_ids[]=${id}`).join('&'),
    });
    expect(reply.status).toBe(200);
    expect(stored?.bill).toEqual({ price: 62000, charge, discount: 62000 - charge });
  });

  it('add to the discount of the coupons taken at booking', async () => {
    const { stored } = await book('service_type=homeclean&duration=4', '2027-01-08', [9201]);
    await backend.fetch(`${API}/api/v2/bookings/${stored?.id}/redeem`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: TOKEN },
      body: 'coupon_ids[]=9204',
    });
    expect(stored?.bill).toEqual({ price: 62000, charge: 54000, discount: 8000 });
  });
});

type Visit = { products: ChatProduct[] };

async function pravik(name: string, body: unknown) {
  return backend.fetch(`${API}/pravik/customer/${name}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
    body: JSON.stringify(body),
  });
}

// A car wash as the chat books it: a plan's subscription first, then the first visit's booking.
async function bookCarwash(visits: Visit[], plan: boolean, date: string, coupons: number[]): Promise<{ status: number; stored?: Stored }> {
  let subscriptionId: number | undefined;
  if (plan) {
    const creation_rules = visits.map((visit, index) => ({ condition: '', apply_tags: [index === 0 ? 'charge' : 'empty_charge'], products: visit.products }));
    const reply = await pravik('subscriptions-staging-create', {
      customer_id: 1024,
      residence_id: 301,
      service_type: 'carwash',
      schedule: { schedule_type: 'WeeklySchedule', schedule_start: date, day_of_week: [1], duration: [3], event_start: [72000], interval: 4 / visits.length },
      extra_rule: { period: { service_code: 'carwash', display_name: '정기 세차', creation_rules } },
    });
    subscriptionId = ((await reply.json()) as { subscription: { id: number } }).subscription.id;
  }
  const reply = await backend.fetch(`${API}/booking/customer/bookings`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
    body: JSON.stringify({
      date,
      time: '20:00',
      duration: 3,
      residence_id: 301,
      products: visits[0].products,
      ...(subscriptionId !== undefined ? { subscription_id: subscriptionId } : {}),
      ...(coupons.length > 0 ? { coupon_ids: coupons } : {}),
      extras: { car: { number: '12가 3456', brand: '현대', model: '아이오닉 5', color: '화이트', type: 'suv-medium' } },
      customer: { name: '김우조' },
    }),
  });
  const made = (await reply.json()) as { id?: number };
  const stored = (backend.data.bookings as unknown as Stored[]).find((booking) => booking.id === made.id);
  return { status: reply.status, stored };
}

// The price step of the car-wash chat: a plan is sent with its visit rules.
async function carwashChatPrice(visits: Visit[], plan: boolean, date: string): Promise<number> {
  const reply = await pravik('pricing-v1-total-cost', {
    region: { full_name: '서울특별시 강남구' },
    products: visits[0].products,
    condition: { due_date: date },
    ...(plan ? { subscription: { should_charge: true, extra_rules: visits } } : {}),
  });
  return ((await reply.json()) as { charge: number }).charge;
}

const wash = (...ids: number[]): Visit => ({ products: ids.map((id) => ({ id, quantity: 1 })) });

describe('a car wash is billed what its chat priced', () => {
  it.each<[string, Visit[], boolean, string, number[], Bill]>([
    ['a single exterior wash of a mid-size SUV', [wash(7034)], false, '2027-01-08', [], { price: 42000, charge: 42000, discount: 0 }],
    ['a single full wash of a small car on a Saturday, with the 5,000원 coupon', [wash(7012)], false, '2027-01-09', [9201], { price: 55000, charge: 50000, discount: 5000 }],
    ['four exterior washes a month, from a Wednesday: the four weeks at once', Array(4).fill(wash(7025)), true, '2027-01-06', [], { price: 133000, charge: 133000, discount: 0 }],
    ['two washes a month, the first inside too, from a holiday, with 10%', [wash(7004, 7005), wash(7004)], true, '2027-03-01', [9202], { price: 83000, charge: 74700, discount: 8300 }],
    ['one full wash a month', [wash(7033)], true, '2027-01-08', [], { price: 56000, charge: 56000, discount: 0 }],
  ])('%s', async (_case, visits, plan, date, coupons, bill) => {
    expect(await carwashChatPrice(visits, plan, date)).toBe(bill.price);
    const { status, stored } = await bookCarwash(visits, plan, date, coupons);
    expect(status).toBe(200);
    expect(stored?.bill).toEqual(bill);
    expect(stored?.price).toBe(bill.price);
  });

  it('refuses a coupon already used, and makes no booking', async () => {
    (backend.data.coupons.coupons as { id: number; status: string }[]).find((coupon) => coupon.id === 9201)!.status = 'used';
    const before = backend.data.bookings.length;
    const { status } = await bookCarwash([wash(7034)], false, '2027-01-08', [9201]);
    expect(status).toBe(422);
    expect(backend.data.bookings).toHaveLength(before);
  });
});
