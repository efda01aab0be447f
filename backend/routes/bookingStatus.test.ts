import { StandInBackend } from '../StandInBackend';

const AUTH = { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'Bearer stand-in-access-token' };

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

const bookingOf = (id: number) => (backend.data.bookings as unknown as { id: number; status: string; charged_at: string; customer: { id: number } }[]).find((b) => b.id === id)!;

async function putStatus(id: number, status: string) {
  const reply = await backend.fetch(`http://localhost:4010/api/v2/bookings/${id}`, { method: 'PUT', headers: AUTH, body: `status=${status}` });
  return reply.status;
}

describe('the booking status a customer may set', () => {
  it('confirms a new, unpaid small move of the signed-in customer', async () => {
    expect(await putStatus(5018, 'processing')).toBe(200);
    expect(bookingOf(5018).status).toBe('processing');
  });

  it.each([
    ['another status', 5018, 'complete', () => undefined, 422],
    ['a move already charged', 5018, 'processing', () => (bookingOf(5018).charged_at = '2027-01-01T10:00:00+09:00'), 422],
    ['a move past "incoming"', 5018, 'processing', () => (bookingOf(5018).status = 'received'), 422],
    ['another service', 5002, 'processing', () => undefined, 422],
    ["another customer's move", 5018, 'processing', () => (bookingOf(5018).customer = { id: 1 }), 403],
  ])('refuses %s', async (_case, id, status, prepare, code) => {
    prepare();
    const before = bookingOf(id).status;
    expect(await putStatus(id, status)).toBe(code);
    expect(bookingOf(id).status).toBe(before);
  });
});
