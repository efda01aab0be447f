import type { Route } from '../router';
import { created, fail, ok } from '../http';
import type { FixtureStore } from '../fixtures';
import { bodyRecord, nowIso } from './support';

// The services outside the app's backend, as stand-ins on the api port: the
// support-desk ticket address, the upload identity endpoint, the team-chat
// webhook and the automation catch hooks. What they received is kept in
// data.outside for tests and the browser build to look at.
interface OutsideData {
  tickets: object[];
  teamChat: object[];
  leads: object[];
  identities: number;
}

const outsideOf = (data: FixtureStore): OutsideData => data.outside as unknown as OutsideData;

const TICKET_CODES = ['Customer.Question.App', 'Customer.Claim.Breakage', 'Customer.Question.Late'];

export const webhookRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/issue-ticket',
    handler: (req, { data }) => {
      const body = bodyRecord(req);
      // Issue types without a ticket code send none.
      const badCode = body.code !== undefined && !TICKET_CODES.includes(String(body.code));
      if (badCode || typeof body.body !== 'string') return fail(422, '문의 내용을 확인해 주세요.');
      const tickets = outsideOf(data).tickets;
      const ticket = { id: 90000 + tickets.length + 1, status: 'open', created_at: nowIso(), ...body };
      tickets.push(ticket);
      return created({ id: (ticket as { id: number }).id, status: 'open' });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/cognito',
    handler: (_req, { data }) => {
      const outside = outsideOf(data);
      outside.identities += 1;
      const n = String(outside.identities).padStart(12, '0');
      return ok({ IdentityId: `ap-northeast-2:00000000-0000-4000-8000-${n}`, Token: `stand-in-identity-token-${outside.identities}` });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/hooks/team-chat/services/:team/:channel/:key',
    handler: (req, { data }) => {
      const body = bodyRecord(req);
      if (!Array.isArray(body.attachments)) return { status: 400, body: 'invalid_payload' };
      outsideOf(data).teamChat.push(body);
      return { status: 200, body: 'ok' };
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/hooks/catch/:account/:hook',
    handler: (req, { data }) => {
      const leads = outsideOf(data).leads;
      leads.push({ hook: req.params.hook, body: req.body });
      return ok({ status: 'success', attempt: `stand-in-${leads.length}`, id: `lead-${leads.length}`, request_id: `req-${leads.length}` });
    },
  },
];
