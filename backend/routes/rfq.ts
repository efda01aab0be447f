import type { Route } from '../router';
import { created, fail, ok, type StandInRequest } from '../http';
import type { FixtureStore } from '../fixtures';
import type { Booking } from '../../src/store/booking/types';
import type { Residence } from '../../src/store/residences/types';
import type { Partner, Quote } from '../../src/api/RFQ';
import { bodyRecord, nextId, nowIso, queryList, withAuth } from './support';
import { catalogueOf, record } from './pravik/common';
import { unitPrice } from './pravik/pricing';
import { instantCode, instantParams } from './rfqInstantParams';

type StoredQuote = Omit<Quote, 'partner'> & { partner_id: number; read?: boolean; calls?: number; cancel_description?: string };

type VisitOption = { date: string; start: string; end: string };

interface StoredRequest {
  id: number;
  status: string;
  service_id: number;
  product_id: number;
  due_date: string;
  created_at: string;
  customer_id: number;
  residence_id: number;
  selected_quote_id?: number;
  review_id: number;
  visit_schedule?: { options: VisitOption[] };
  cancelable: boolean;
  transition?: unknown;
  extras: Record<string, unknown>;
  quotes: StoredQuote[];
  review?: { rating: number; comment: string; images: number };
  cancel_description?: string;
  name?: string;
  // false keeps a record out of the lists; it is still reachable by its id.
  listed?: boolean;
}

interface QuoteRequestData {
  requests: StoredRequest[];
  partners: Partner[];
  fields: { service_id: number; key: string; label: string }[];
}

const rfqOf = (data: FixtureStore): QuoteRequestData => data.quoteRequests as unknown as QuoteRequestData;

const LIVE = ['submitted', 'matched'];

// The visit hour as "HH:mm", from "13:00" or a bare hour.
function visitTimeOf(hour: unknown): string | undefined {
  if (typeof hour === 'number' && Number.isInteger(hour) && hour >= 0 && hour < 24) return `${String(hour).padStart(2, '0')}:00`;
  if (typeof hour !== 'string') return undefined;
  const match = /^(\d{1,2}):(\d{2})$/.exec(hour);
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return undefined;
  return `${match[1].padStart(2, '0')}:${match[2]}`;
}
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function withPartner(data: FixtureStore, quote: StoredQuote): Quote {
  const { partner_id, read: _read, calls: _calls, cancel_description: _desc, ...fields } = quote;
  const partner = rfqOf(data).partners.find((p) => p.id === partner_id);
  return { ...fields, partner: partner as Partner };
}

function view(data: FixtureStore, request: StoredRequest) {
  const { review: _review, cancel_description: _desc, listed: _listed, ...fields } = request;
  return { ...fields, quotes: request.quotes.map((quote) => withPartner(data, quote)) };
}

function findRequest(req: StandInRequest, data: FixtureStore): StoredRequest | undefined {
  return rfqOf(data).requests.find((r) => r.id === Number(req.params.id) && r.customer_id === data.customer.me.id);
}

function findQuote(data: FixtureStore, id: number): { request: StoredRequest; quote: StoredQuote } | undefined {
  for (const request of rfqOf(data).requests) {
    if (request.customer_id !== data.customer.me.id) continue;
    const quote = request.quotes.find((q) => q.id === id);
    if (quote) return { request, quote };
  }
  return undefined;
}

const requestNotFound = () => fail(404, '견적 요청을 찾을 수 없습니다.');
const quoteNotFound = () => fail(404, '견적을 찾을 수 없습니다.');

function onRequest(handler: (request: StoredRequest, req: StandInRequest, data: FixtureStore) => ReturnType<Route['handler']>) {
  return withAuth((req, data) => {
    const request = findRequest(req, data);
    return request ? handler(request, req, data) : requestNotFound();
  });
}

function onQuote(handler: (found: { request: StoredRequest; quote: StoredQuote }, req: StandInRequest, data: FixtureStore) => ReturnType<Route['handler']>) {
  return withAuth((req, data) => {
    const found = findQuote(data, Number(req.params.id));
    return found ? handler(found, req, data) : quoteNotFound();
  });
}

const MOVING_SHAPE = ['wrap_type', 'vehicle_count', 'people_count'] as const;

// The job a request turns into: its transition's service and product when it carries one
// (a small move picks the tier's product of the same packing, trucks and people).
function instantJob(data: FixtureStore, request: StoredRequest, partnerTier: unknown) {
  const transition = record(request.transition);
  const values = record(transition.values);
  const appraisal = record(values.appraisal);
  const serviceId = Number(transition.service_id) || request.service_id;
  const candidates = catalogueOf(data).products.filter(
    (p) => p.service_id === serviceId && (partnerTier === undefined || p.values.partner_tier === partnerTier),
  );
  const product =
    candidates.find((p) => p.id === Number(transition.product_id)) ??
    candidates.find((p) => MOVING_SHAPE.every((key) => appraisal[key] === undefined || p.values[key] === appraisal[key])) ??
    candidates[0];
  const input = { squares: values.squares ?? request.extras.squares, distance: appraisal.distance };
  return { serviceId, product, input };
}

export const rfqRoutes: Route[] = [
  {
    service: 'rfq',
    method: 'GET',
    path: '/customer/requests',
    handler: withAuth((req, data) => {
      const statuses = queryList(req.query.status);
      const page = Number(req.query.page) || 1;
      const mine = rfqOf(data)
        .requests.filter((r) => r.customer_id === data.customer.me.id && r.listed !== false && (statuses.length === 0 || statuses.includes(r.status)))
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      return ok(mine.slice((page - 1) * 20, page * 20).map((r) => view(data, r)));
    }),
  },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests',
    handler: withAuth((req, data) => {
      const body = bodyRecord(req);
      const residences = data.residences as Residence[];
      if (!residences.some((r) => r.id === Number(body.residence_id))) return fail(422, '주소를 다시 선택해 주세요.');
      if (!catalogueOf(data).services.some((s) => s.id === Number(body.service_id))) return fail(422, '서비스 정보가 올바르지 않습니다.');
      const date = typeof body.date === 'string' && DATE.test(body.date) ? body.date : '1970-01-01';
      const time = typeof body.time === 'string' ? body.time : '09:00';
      const requests = rfqOf(data).requests;
      const request: StoredRequest = {
        id: nextId(requests, 3100),
        status: 'incoming',
        service_id: Number(body.service_id),
        product_id: Number(body.product_id) || 0,
        due_date: date === '1970-01-01' ? '1970-01-01T00:00:00.000Z' : `${date}T${time}:00+09:00`,
        created_at: nowIso(),
        customer_id: data.customer.me.id,
        residence_id: Number(body.residence_id),
        review_id: 0,
        ...(Array.isArray(body.visit_schedule) ? { visit_schedule: { options: body.visit_schedule as VisitOption[] } } : {}),
        cancelable: true,
        extras: { ...((body.extras as Record<string, unknown> | undefined) ?? {}), time },
        quotes: [],
        ...(typeof body.name === 'string' ? { name: body.name } : {}),
      };
      requests.push(request);
      return created(view(data, request));
    }),
  },
  { service: 'rfq', method: 'GET', path: '/customer/requests/:id', handler: onRequest((request, _req, data) => ok(view(data, request))) },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests/:id/match',
    handler: onRequest((request, req) => {
      const quoteId = Number(bodyRecord(req).quote_id);
      const chosen = request.quotes.find((q) => q.id === quoteId);
      if (!chosen || !LIVE.includes(chosen.status)) return fail(422, '선택할 수 없는 견적입니다.');
      for (const quote of request.quotes) if (quote.id !== quoteId && LIVE.includes(quote.status)) quote.status = 'lost';
      chosen.status = 'matched';
      chosen.cancelable = false;
      request.selected_quote_id = quoteId;
      request.status = 'confirming';
      request.cancelable = false;
      return ok({});
    }),
  },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests/:id/read',
    handler: onRequest((request, req) => {
      const quote = request.quotes.find((q) => q.id === Number(bodyRecord(req).quote_id));
      if (!quote) return quoteNotFound();
      quote.read = true;
      return ok({});
    }),
  },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests/:id/cancel',
    handler: onRequest((request, req) => {
      if (!request.cancelable) return fail(422, '파트너가 확정된 요청은 취소할 수 없습니다. 고객센터로 문의해 주세요.');
      request.status = 'lost';
      request.cancel_description = String(bodyRecord(req).description ?? '');
      for (const quote of request.quotes) if (LIVE.includes(quote.status)) quote.status = 'lost';
      return ok({});
    }),
  },
  // The request becomes an instant booking of the same job.
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests/:id/change',
    handler: onRequest((request, req, data) => {
      const body = bodyRecord(req);
      const residence = (data.residences as Residence[]).find((r) => r.id === request.residence_id);
      const job = instantJob(data, request, body.partner_tier);
      const service = catalogueOf(data).services.find((s) => s.id === job.serviceId);
      if (!residence || !service) return fail(422, '예약으로 전환할 수 없는 요청입니다.');
      const { product } = job;
      const date = request.due_date.startsWith('1970') ? '' : request.due_date.slice(0, 10);
      const time = typeof body.time === 'string' ? body.time : String(request.extras.time ?? '09:00');
      const bookings = data.bookings as unknown as Booking[];
      const price = product ? unitPrice(data, product, job.input) : 0;
      const booking = {
        id: nextId(bookings, 5000),
        isInstant: true,
        status: 'incoming',
        service_type: instantCode(service.code),
        service_id: service.id,
        due_date: date ? `${date}T${time}:00+09:00` : '1970-01-01T00:00:00.000Z',
        date,
        time,
        duration: Number(product?.values.duration) || 4,
        created_at: nowIso(),
        residence_id: residence.id,
        residence,
        subscription_id: 0,
        recurring: null,
        scheduled_booking_id: 0,
        customer: { id: data.customer.me.id, name: data.customer.me.name },
        bill: { charge: product?.deposit ?? price, price },
        price,
        charged_at: '',
        coupons: [],
        products: product ? [{ product: { displayName: product.display_name } }] : [],
        appliances: [],
        squares: Number(request.extras.squares) || 0,
        checkpoints: [],
        extras: request.extras,
        appraisal: product?.values.partner_tier ? { partner_tier: product.values.partner_tier } : {},
        rating: 0,
      } as unknown as Booking;
      bookings.push(booking);
      request.status = 'lost';
      return ok({ booking_id: booking.id });
    }),
  },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests/:id/deny',
    handler: onRequest((request) => {
      request.status = 'lost';
      return ok({});
    }),
  },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests/:id/review',
    handler: onRequest((request, req, data) => {
      const { rating, comment } = bodyRecord(req);
      const score = Number(rating);
      if (!(score >= 1 && score <= 5)) return fail(422, '별점을 선택해 주세요.');
      request.review = { rating: score, comment: String(comment ?? ''), images: 0 };
      request.review_id = nextId(rfqOf(data).requests.map((r) => ({ id: r.review_id })), 7100);
      return ok({ id: request.review_id });
    }),
  },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/requests/:id/review/image',
    handler: onRequest((request) => {
      if (!request.review) return fail(422, '후기를 먼저 작성해 주세요.');
      request.review.images += 1;
      return ok({});
    }),
  },
  { service: 'rfq', method: 'GET', path: '/customer/quotes/:id', handler: onQuote(({ quote }, _req, data) => ok(withPartner(data, quote))) },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/quotes/:id/call',
    handler: onQuote(({ quote }) => {
      quote.calls = (quote.calls ?? 0) + 1;
      return ok({});
    }),
  },
  {
    service: 'rfq',
    method: 'PATCH',
    path: '/customer/quotes/:id/visit',
    handler: onQuote(({ quote }, req) => {
      const { date, hour } = bodyRecord(req);
      const time = visitTimeOf(hour);
      if (typeof date !== 'string' || !DATE.test(date) || !time) return fail(422, '방문 일정을 선택해 주세요.');
      quote.visit_schedule = `${date}T${time}:00+09:00`;
      return ok({});
    }),
  },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/quotes/:id/cancel',
    handler: onQuote(({ request, quote }, req) => {
      if (!quote.cancelable) return fail(422, '취소할 수 없는 견적입니다.');
      quote.status = 'lost';
      quote.cancel_description = String(bodyRecord(req).description ?? '');
      if (request.selected_quote_id === quote.id) {
        delete request.selected_quote_id;
        request.status = 'processing';
      }
      return ok({});
    }),
  },
  { service: 'rfq', method: 'GET', path: '/customer/fields', handler: withAuth((_req, data) => ok(rfqOf(data).fields)) },
  {
    service: 'rfq',
    method: 'POST',
    path: '/customer/bookingParams',
    handler: withAuth((req, data) => {
      const params = instantParams(data, bodyRecord(req));
      return typeof params === 'string' ? fail(422, params) : ok(params);
    }),
  },
];
