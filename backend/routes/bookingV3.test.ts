import { StandInBackend } from '../StandInBackend';

const API = 'http://localhost:4010';
const HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer stand-in-access-token' };

type Visit = { id: number; quantity: number }[];
type ReadBack = {
  subscription_id: number;
  subscription?: { display_name: string; value: number; schedule: unknown };
  products: { product: { displayName: string } }[];
};

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

const post = (url: string, body: unknown) => backend.fetch(url, { method: 'POST', headers: HEADERS, body: JSON.stringify(body) });

// A car wash as the chat books it: a plan's subscription first, then the first visit's booking; read back as the detail loads it.
async function bookAndRead(visits: Visit[], plan: string | undefined): Promise<ReadBack> {
  let subscriptionId: number | undefined;
  if (plan) {
    const creation_rules = visits.map((products, index) => ({ condition: '', apply_tags: [index === 0 ? 'charge' : 'empty_charge'], products }));
    const reply = await post(`${API}/pravik/customer/subscriptions-staging-create`, {
      customer_id: 1024,
      residence_id: 301,
      service_type: 'carwash',
      // Wednesdays from 20:00, for three hours.
      schedule: { schedule_type: 'WeeklySchedule', schedule_start: '2027-01-06', day_of_week: [3], duration: [3], event_start: [72000], interval: 4 / visits.length },
      extra_rule: { period: { service_code: 'carwash', display_name: plan, creation_rules } },
    });
    subscriptionId = ((await reply.json()) as { subscription: { id: number } }).subscription.id;
  }
  const made = await post(`${API}/booking/customer/bookings`, {
    date: '2027-01-06',
    time: '20:00',
    duration: 3,
    residence_id: 301,
    products: visits[0],
    ...(subscriptionId !== undefined ? { subscription_id: subscriptionId } : {}),
    extras: { car: { number: '12가 3456', brand: '현대', model: '아이오닉 5', color: '화이트', type: 'suv-medium' }, parking_lot: 'indoor' },
    customer: { name: '김우조' },
  });
  expect(made.status).toBe(200);
  const { id } = (await made.json()) as { id: number };
  const read = await backend.fetch(`${API}/booking/customer/bookings/${id}`, { method: 'GET', headers: HEADERS });
  return (await read.json()) as ReadBack;
}

const wash = (...ids: number[]): Visit => ids.map((id) => ({ id, quantity: 1 }));
const WEDNESDAY_EVENING = { wed: { begin: 2000, duration: 3, end: 2300 } };

describe('a car-wash booking reads back as the chat booked it', () => {
  it.each<[string, Visit[], string | undefined, string[], ReadBack['subscription']]>([
    ['a single exterior wash', [wash(7034)], undefined, ['외부'], undefined],
    ['a single full wash', [wash(7036)], undefined, ['외부 + 내부'], undefined],
    [
      'a weekly plan whose first visit is inside too',
      [wash(7025, 7026), wash(7025), wash(7025), wash(7025)],
      '월 4회 (매주) / 외부 4회 + 내부 1회',
      ['외부', '내부'],
      { display_name: '월 4회 (매주) / 외부 4회 + 내부 1회', value: 1, schedule: WEDNESDAY_EVENING },
    ],
    [
      'a plan every other week',
      [wash(7028), wash(7028)],
      '월 2회 (격주) / 외부 2회',
      ['외부'],
      { display_name: '월 2회 (격주) / 외부 2회', value: 0.5, schedule: WEDNESDAY_EVENING },
    ],
  ])('%s', async (_case, visits, plan, names, subscription) => {
    const booking = await bookAndRead(visits, plan);
    expect(booking.products.map((entry) => entry.product.displayName)).toEqual(names);
    expect(booking.subscription).toEqual(subscription);
    expect(booking.subscription_id > 0).toBe(plan !== undefined);
  });

  it('leaves out a product the catalogue does not hold', async () => {
    const booking = await bookAndRead([wash(7034, 999999)], undefined);
    expect(booking.products).toEqual([{ product: { displayName: '외부' } }]);
  });
});
