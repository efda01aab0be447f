import type { Route } from '../router';
import { created, fail } from '../http';
import type { FixtureStore } from '../fixtures';
import { bodyRecord, nowIso } from './support';

// The support desk's ticket interface (FRESHDESK_API_HOST on the api port).
// Tickets received are kept in data.outside.deskTickets.
const deskTicketsOf = (data: FixtureStore): object[] => (data.outside as unknown as { deskTickets: object[] }).deskTickets;

export const supportDeskRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/freshdesk/api/v2/tickets',
    handler: (req, { data }) => {
      if (!(req.headers.authorization ?? '').startsWith('Basic ')) return fail(401, 'Authentication required');
      const body = bodyRecord(req);
      if (typeof body.description !== 'string' || typeof body.subject !== 'string') return fail(400, 'Validation failed');
      const tickets = deskTicketsOf(data);
      const ticket = { id: 7000 + tickets.length + 1, created_at: nowIso(), ...body };
      tickets.push(ticket);
      return created(ticket);
    },
  },
];
