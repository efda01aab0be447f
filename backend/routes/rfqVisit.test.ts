import { StandInBackend } from '../StandInBackend';
import { SERVICES } from '../services';

const AUTH = { 'Content-Type': 'application/json', Authorization: 'Bearer stand-in-access-token' };

let backend: StandInBackend;
beforeEach(() => {
  backend = new StandInBackend();
});

const rfqUrl = (path: string) => `http://localhost:${SERVICES.rfq}${path}`;

async function patchVisit(body: object) {
  const reply = await backend.fetch(rfqUrl('/customer/quotes/9131/visit'), { method: 'PATCH', headers: AUTH, body: JSON.stringify(body) });
  const quote = (await (await backend.fetch(rfqUrl('/customer/quotes/9131'), { method: 'GET', headers: AUTH })).json()) as { visit_schedule?: string };
  return { status: reply.status, visit: quote.visit_schedule };
}

describe('quote visit change', () => {
  it.each([
    [{ date: '2027-01-08', hour: '13:30' }, 200, '2027-01-08T13:30:00+09:00'],
    [{ date: '2027-01-08', hour: '8:00' }, 200, '2027-01-08T08:00:00+09:00'],
    [{ date: '2027-01-08', hour: 14 }, 200, '2027-01-08T14:00:00+09:00'],
    [{ date: '2027-01-08', hour: '25:00' }, 422, '2027-01-08T14:00:00+09:00'],
    [{ date: '01/08', hour: '10:00' }, 422, '2027-01-08T14:00:00+09:00'],
  ])('%j answers %d and leaves the visit %s', async (body, status, visit) => {
    expect(await patchVisit(body)).toEqual({ status, visit });
  });

  it('keeps unlisted requests out of the list but reachable by id', async () => {
    const list = (await (await backend.fetch(rfqUrl('/customer/requests?page=1'), { method: 'GET', headers: AUTH })).json()) as { id: number }[];
    expect(list.map((r) => r.id)).not.toContain(3113);
    const one = await backend.fetch(rfqUrl('/customer/requests/3113'), { method: 'GET', headers: AUTH });
    expect(one.status).toBe(200);
    expect(await one.json()).not.toHaveProperty('listed');
  });
});
