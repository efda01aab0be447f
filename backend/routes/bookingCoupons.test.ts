import { StandInBackend } from '../StandInBackend';

const AUTH = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer stand-in-access-token' };
const BOOKINGS = 'http://localhost:4010/api/v2/bookings';

type Stored = { id: number; price: number; bill: { price: number; charge: number; discount: number }; coupons: { id: number; status: string }[] };

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

const couponOf = (id: number) => (backend.data.coupons.coupons as { id: number; status: string }[]).find((c) => c.id === id)!;
const bookings = () => backend.data.bookings as unknown as Stored[];

// A four-hour home cleaning on a Friday (62,000원, as the chat prices it) with the given coupon pairs.
async function book(coupons: string) {
  const body = `residence_id=301&service_type=homeclean&service_id=1&duration=4&date=2027-01-08&time=10:00${coupons}`;
  const reply = await backend.fetch(BOOKINGS, { method: 'POST', headers: AUTH, body });
  return { status: reply.status };
}

describe('a booking made with coupons', () => {
  it.each([
    ['a fixed amount', '&coupon_ids[]=9201', [9201], 57000],
    ['two coupons', '&coupon_ids[]=9201&coupon_ids[]=9203', [9201, 9203], 47000],
    ['a JSON list', '&coupon_ids=[9201]', [9201], 57000],
    ['no coupon', '', [], 62000],
    ['none, as the chat says it', '&coupon_ids=false', [], 62000],
  ])('keeps %s on the booking and the discounted bill', async (_case, pairs, ids, charge) => {
    const before = bookings().length;
    expect((await book(pairs)).status).toBe(200);
    expect(bookings()).toHaveLength(before + 1);
    const stored = bookings()[before];
    expect(stored.bill).toEqual({ price: 62000, charge, discount: 62000 - charge });
    expect(stored.coupons.map((c) => c.id)).toEqual(ids);
    for (const id of ids) expect(couponOf(id).status).toBe('used');
  });

  it.each([
    ['a coupon already used', () => (couponOf(9201).status = 'used'), '&coupon_ids[]=9201'],
    ['an unknown coupon', () => undefined, '&coupon_ids[]=1'],
    ['one good and one unknown', () => undefined, '&coupon_ids[]=9203&coupon_ids[]=1'],
  ])('refuses %s and makes nothing', async (_case, prepare, pairs) => {
    prepare();
    const before = bookings().length;
    const ready = couponOf(9203).status;
    expect((await book(pairs)).status).toBe(422);
    expect(bookings()).toHaveLength(before);
    expect(couponOf(9203).status).toBe(ready);
  });
});
