import { StandInBackend } from '../StandInBackend';
import { SERVICES } from '../services';

const AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer stand-in-access-token' };
const DEEPCLEAN_RFQ = 12;
const SMALL_MOVING_RFQ = 8;

// Replies are read loosely: each test looks at a few fields.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

async function post(url: string, body: object): Promise<{ status: number; body: Json }> {
  const reply = await backend.fetch(url, { method: 'POST', headers: AUTH, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

const bookingParams = (service_id: number, extras: Record<string, unknown>) =>
  post(`http://localhost:${SERVICES.rfq}/customer/bookingParams`, { date: '2027-03-05', time: '10:00', residence_id: 301, service_id, extras });
const pravik = (fn: string, body: object) => post(`http://localhost:${SERVICES.api}/pravik/customer/${fn}`, body);

describe('instant-booking parameters of a quote request', () => {
  it.each([
    ['an apartment without goods', { house_type: '아파트', packages: '이사청소', squares: 30 }, { house_type: 'apartment', packages: false, veranda: false, squares: 30 }, 306],
    ['a house with three verandas', { house_type: '주택/빌라', veranda: '3개 이상', packages: '이사청소', squares: 20 }, { house_type: 'house', packages: false, veranda: true, squares: 20 }, 303],
    ['an officetel, verandas never asked', { house_type: '오피스텔', veranda: '3개 이상', packages: '이사청소', squares: 12 }, { house_type: 'officetel', packages: false, veranda: false, squares: 12 }, 305],
    ['an apartment with goods', { house_type: '아파트', packages: '거주청소', squares: 30 }, { house_type: 'apartment', packages: true, veranda: false, squares: 30 }, 307],
  ])('move-in cleaning: %s', async (_name, extras, deepclean, productId) => {
    const { status, body } = await bookingParams(DEEPCLEAN_RFQ, extras);
    expect(status).toBe(200);
    expect(body).toMatchObject({ service_type: 'deepclean', date: '2027-03-05', time: '10:00', residence_id: 301, squares: deepclean.squares, deepclean });
    // The answers identify exactly one instant product, as the price hook asks.
    const { house_type, packages, veranda } = body.deepclean;
    const products = await pravik('directory-v1-identify-product', { service_id: 3, values: { house_type, packages, veranda } });
    expect(products.body.map((p: { id: number }) => p.id)).toEqual([productId]);
  });

  it('small moving: the moving service with the appraisal, three tiers priced with the distance', async () => {
    const { status, body } = await bookingParams(SMALL_MOVING_RFQ, {
      wrap_type: '포장 이사',
      start_package: '사다리차 작업',
      end_package: '엘리베이터',
      vehicle_count: 1,
      people_count: 2,
      distance: 12,
      description: '5호 박스 20개',
      time: '10:00',
    });
    expect(status).toBe(200);
    expect(body).toMatchObject({ service_type: 'moving', residence_id: 301, date: '2027-03-05' });
    expect(body.appraisal).toEqual({
      moving_type: 'small',
      wrap_type: 'wrap',
      vehicle_count: 1,
      people_count: 2,
      start_package: 'ladderTruck',
      end_package: 'elevator',
      distance: 12,
      description: '5호 박스 20개',
    });
    const { wrap_type, vehicle_count, people_count } = body.appraisal;
    const products = await pravik('directory-v1-identify-product', { service_id: 25, values: { wrap_type, vehicle_count, people_count, price_type: 'fixed' } });
    expect(products.body.map((p: { values: { partner_tier: string } }) => p.values.partner_tier)).toEqual(['best', 'mid', 'base']);
    const costs = await pravik('pricing-v2-products-cost', {
      region: { full_name: '서울특별시 강남구' },
      products: products.body.map((p: { id: number }) => ({ id: p.id, quantity: 1, input: { distance: 12, start_package: 'ladderTruck', end_package: 'elevator' } })),
      due_date: '2027-03-05',
    });
    expect(costs.body.map((c: { pricing: object }) => c.pricing)).toEqual([
      // 12 km at 3,000 won each on top of every tier's price.
      { price: 560000 + 36000, charge: 60000 },
      { price: 500000 + 36000, charge: 50000 },
      { price: 450000 + 36000, charge: 40000 },
    ]);
  });

  it.each([
    ['a truck alone', SMALL_MOVING_RFQ, { wrap_type: '차량만 (용달 이사)' }],
    ['an unknown service', 999, {}],
  ])('refuses %s with 422', async (_name, serviceId, extras) => {
    expect((await bookingParams(serviceId, extras)).status).toBe(422);
  });
});

describe('a quote request turned into an instant booking', () => {
  const change = (requestId: number, body: object) => post(`http://localhost:${SERVICES.rfq}/customer/requests/${requestId}/change`, body);
  const booked = (id: number) => (backend.data.bookings as unknown as { id: number; service_type: string; price: number; appraisal: object }[]).find((b) => b.id === id)!;

  it.each([
    // The small move of request 3141 (wrap, one truck, one person, 12 km) in the chosen tier.
    ['a small move in the best tier', 3141, { partner_tier: 'best' }, 'moving', 480000 + 36000, { partner_tier: 'best' }],
    ['a small move in the base tier', 3141, { partner_tier: 'base' }, 'moving', 370000 + 36000, { partner_tier: 'base' }],
    // The move-in cleaning of request 3140: product 301 by the square, 32 squares.
    ['a move-in cleaning', 3140, { time: '09:00' }, 'deepclean', 13000 * 32, {}],
  ])('%s is booked on the offered service and priced', async (_name, requestId, body, serviceType, price, appraisal) => {
    const { status, body: reply } = await change(requestId, body);
    expect(status).toBe(200);
    expect(booked(reply.booking_id)).toMatchObject({ service_type: serviceType, price, appraisal });
  });
});
