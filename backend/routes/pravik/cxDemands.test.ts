import { StandInBackend } from '../../StandInBackend';

const AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer stand-in-access-token' };
const HOUR = 3600000;

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

async function call(fn: string, body: object): Promise<{ status: number; body: Json }> {
  const reply = await backend.fetch(`http://localhost:4010/pravik/customer/cx-v1-${fn}`, { method: 'POST', headers: AUTH, body: JSON.stringify(body) });
  return { status: reply.status, body: await reply.json() };
}

const bookings = () => backend.data.bookings as unknown as Json[];
const subscriptions = () => backend.data.subscriptions as unknown as Json[];
const recorded = () => (backend.data.cx as unknown as { requests: Json[] }).requests;

describe('suggestions and approval demands', () => {
  it.each([
    ['schedule-booking-suggest', () => (bookings().find((b) => b.id === 5001).customer_id = 2048), { mode: 'modify', scheduled_booking_id: 5001, mode_status: 'no_penalty' }],
    ['schedule-event-suggest', () => (subscriptions().find((s) => s.id === 701).customer_id = 2048), { mode: 'delete', subscription_id: 701, scheduled: { due_date: Date.now() + 100 * HOUR } }],
    ['approval-demand', () => (subscriptions().find((s) => s.id === 701).customer_id = 2048), { data: { mode: 'terminate', subscription_id: 701, requester_state: { total_fee: 0 } } }],
  ])('%s refuses another customer’s booking or subscription with 403 and records nothing', async (fn, makeForeign, body) => {
    makeForeign();
    expect((await call(fn, body)).status).toBe(403);
    expect(recorded()).toEqual([]);
  });

  it('grades a booking suggestion itself and keeps the client’s claim only as sent', async () => {
    const booking = bookings().find((b) => b.id === 5001);
    booking.due_date = new Date(Date.now() + 30 * HOUR).toISOString();
    const { status, body } = await call('schedule-booking-suggest', { mode: 'modify', scheduled_booking_id: 5001, mode_status: 'no_penalty' });
    expect(status).toBe(200);
    // Taken in place: the app loads the suggested booking next.
    expect(body).toEqual({ suggested_booking_id: 5001 });
    expect(recorded()[0]).toMatchObject({
      mode_status: 'no_penalty',
      assessed: { status: 'medium_penalty', charging_fee: Math.round(booking.bill.charge * 0.3) },
    });
  });

  it('refuses a change the grade closes, whatever status the client claims', async () => {
    bookings().find((b) => b.id === 5001).due_date = new Date(Date.now() - HOUR).toISOString();
    expect((await call('schedule-booking-suggest', { mode: 'cancel', scheduled_booking_id: 5001, mode_status: 'easy_cancel' })).status).toBe(422);
  });

  it('grades a moved or dropped visit by its own date', async () => {
    const soon = Date.now() + 10 * HOUR;
    await call('schedule-event-suggest', { mode: 'delete', subscription_id: 701, mode_status: 'easy_cancel', scheduled: { due_date: soon, duration: 4 } });
    await call('schedule-event-suggest', { mode: 'update', subscription_id: 701, mode_status: 'no_penalty', scheduled: { due_date: Date.now() + 200 * HOUR, duration: 4 } });
    expect(recorded().map((r) => r.assessed)).toEqual([{ status: 'high_penalty' }, { status: 'no_penalty' }]);
  });

  it.each([
    ['aid', [{ aid: 'aircon_wall', quantity: 1 }]],
    ['id', [{ id: 401, quantity: 2 }]],
  ])('takes an appliance change written by %s', async (_, appliances) => {
    const { status } = await call('modify-booking', { booking_id: 5004, status: 'no_penalty', date: '2027-01-20', time: '16:00', duration: 4, appliances });
    expect(status).toBe(200);
    expect(bookings().find((b) => b.id === 5004)).toMatchObject({ date: '2027-01-20', time: '16:00', appliances });
  });

  it('sums the charged visits of a whole-schedule demand itself', async () => {
    const visit = bookings().find((b) => b.id === 5011);
    visit.due_date = new Date(Date.now() + 20 * HOUR).toISOString();
    await call('approval-demand', { type: 'SubscriptionSchedule', data: { mode: 'terminate', subscription_id: 701, requester_state: { total_fee: 0 } } });
    expect(recorded()[0]).toMatchObject({ data: { requester_state: { total_fee: 0 } }, assessed: { total_fee: visit.bill.charge } });
  });
});
