import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import type { RFQBookingStatus } from '../model/enums';
import type { Quote, RFQBooking } from '../model/records';
import { Hosts, type HostTable } from './Hosts';
import { hasNumber, isRecord, readCreatedRecord, readCreatedReply, readList, readReply, withNumbers } from './replyReaders';
import { REQUEST_KEY_HEADER, Requester, type MultipartPart } from './Requester';
export type { Partner, Quote } from '../model/records';

export interface VisitSlot {
  date: string;
  // "09:00": whole hours.
  start: string;
  end: string;
}

export interface RFQBookingRequest {
  // "YYYY-MM-DD"; "1970-01-01" when the flow asked for none.
  date: string;
  residence_id: number;
  service_id: number;
  product_id: number;
  time?: string;
  // Left out for small moves.
  visit_schedule?: VisitSlot[];
  extras: Record<string, unknown>;
  name?: string;
}

// A quote request as the service sends it; the booking slice marks it not instant.
export type RFQBookingRecord = Omit<RFQBooking, 'isInstant'>;

const isRequest = (entry: unknown): entry is Record<string, unknown> => hasNumber(entry, 'id');
const REQUEST_NUMBERS = ['id', 'service_id', 'product_id', 'customer_id', 'residence_id', 'selected_quote_id', 'review_id'];
const QUOTE_NUMBERS = ['id', 'price'];
const PARTNER_NUMBERS = ['id', 'supplier_id', 'job_count', 'review_count'];

// A quote, with its partner's, read where its numbers came as digits.
export function readQuote(entry: Record<string, unknown>): Quote {
  const quote = withNumbers<Record<string, unknown>>(entry, QUOTE_NUMBERS);
  if (isRecord(quote.partner)) quote.partner = withNumbers(quote.partner, PARTNER_NUMBERS);
  return quote as unknown as Quote;
}

// A request, of the list or alone, and the quotes it carries.
export function readRequest(entry: Record<string, unknown>): RFQBookingRecord {
  const request = withNumbers<Record<string, unknown>>(entry, REQUEST_NUMBERS);
  if (Array.isArray(request.quotes)) request.quotes = request.quotes.map((quote: unknown) => (isRecord(quote) ? readQuote(quote) : quote));
  return request as unknown as RFQBookingRecord;
}

export const readRequestList = (value: unknown): RFQBookingRecord[] => readList(value, isRequest, 'customer requests').map(readRequest);

const keyHeader = (requestKey: string | undefined) => (requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : undefined);

// A single record. A reply that is no record is handed on as it came: the
// screen that asked draws it as its failed load.
const readOne =
  <T>(read: (entry: Record<string, unknown>) => T) =>
  (value: unknown): T =>
    (isRecord(value) ? read(value) : value) as T;

export interface RfqFieldRow {
  service_id: number;
  key: string;
  label: string;
  [field: string]: unknown;
}

export type RFQChangeRequest = { time?: string } | { partner_tier: unknown };

export interface ReviewImage {
  // MIME type, e.g. "image/jpeg".
  mime: string;
  // Base64 content.
  data: string;
}

export type RFQRequester = Pick<Requester, 'get' | 'post' | 'patch' | 'postMultipart'>;

export interface RFQOptions {
  hosts?: Pick<HostTable, 'RFQ_HOST'>;
  requester?: RFQRequester;
  tracker?: Pick<typeof Tracker, 'track'>;
}

const DEFAULT_CHANGE_TIME = '09:00';

// The quote-request service: requests, their quotes, the choice of a partner,
// reviews, and the hand-over of a request to an instant booking.
export class RFQ {
  private readonly host: string;
  private readonly requesterOverride?: RFQRequester;
  private readonly trackerOverride?: Pick<typeof Tracker, 'track'>;

  constructor(options: RFQOptions = {}) {
    this.host = (options.hosts ?? Hosts).RFQ_HOST;
    this.requesterOverride = options.requester;
    this.trackerOverride = options.tracker;
  }

  private get requester(): RFQRequester {
    return this.requesterOverride ?? Requester.getInstance();
  }

  private async postJson<T>(path: string, body: object): Promise<T> {
    const reply = await this.requester.post(this.host + path, body);
    return (await reply.json()) as T;
  }

  private async getJson<T>(path: string, query?: Record<string, unknown>): Promise<T> {
    const reply = await this.requester.get(this.host + path, query);
    return (await reply.json()) as T;
  }

  // `requestKey`: the same for every attempt of one request.
  async postRequests(body: RFQBookingRequest, requestKey?: string): Promise<RFQBookingRecord> {
    const headers = requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : undefined;
    return readCreatedRecord(await this.requester.post(`${this.host}/customer/requests`, body, headers), 'the quote request');
  }

  // Always the first page: the booking lists merge one page of requests.
  async getRequests(query: { status: RFQBookingStatus[] }): Promise<RFQBookingRecord[]> {
    const reply = await this.requester.get(`${this.host}/customer/requests`, { status: query.status, page: 1 });
    return readReply(reply, readRequestList, 'customer requests');
  }

  async getRequest(id: number): Promise<RFQBookingRecord> {
    return readOne(readRequest)(await this.getJson<unknown>(`/customer/requests/${id}`));
  }

  // `requestKey`: the same for every attempt of one choice.
  async postRequestMatch(id: number, quoteId: number, requestKey?: string): Promise<void> {
    await this.requester.post(`${this.host}/customer/requests/${id}/match`, { quote_id: quoteId }, keyHeader(requestKey));
  }

  async readQuote(bookingId: number, quoteId: number): Promise<void> {
    await this.requester.post(`${this.host}/customer/requests/${bookingId}/read`, { quote_id: quoteId });
    // The tracker is looked up when used: it may still be loading when this client is made.
    void (this.trackerOverride ?? Tracker).track(TrackingEvents.READ_QUOTE, { booking_id: bookingId, quote_id: quoteId });
  }

  async postCancelRequest(id: number, description = ''): Promise<void> {
    await this.requester.post(`${this.host}/customer/requests/${id}/cancel`, { description });
  }

  // Turns the request into an instant booking, at the request's time or for a partner tier.
  // `requestKey`: the same for every attempt of one change.
  async postChangeRequest(id: number, body: RFQChangeRequest, requestKey?: string): Promise<{ booking_id: number }> {
    const change =
      'partner_tier' in body && body.partner_tier !== undefined
        ? { partner_tier: body.partner_tier }
        : { time: ('time' in body && body.time) || DEFAULT_CHANGE_TIME };
    const headers = requestKey ? { [REQUEST_KEY_HEADER]: requestKey } : undefined;
    const reply = await this.requester.post(`${this.host}/customer/requests/${id}/change`, change, headers);
    return readCreatedReply(reply, 'the change to a booking', 'booking_id');
  }

  // The customer received no service.
  async postDenyRequest(id: number): Promise<void> {
    await this.requester.post(`${this.host}/customer/requests/${id}/deny`, {});
  }

  async postRequestReview(id: number, rating: number, comment: string, images: readonly ReviewImage[] = []): Promise<void> {
    const path = `${this.host}/customer/requests/${id}/review`;
    await this.requester.post(path, { rating, comment });
    if (images.length === 0) return;
    const parts: MultipartPart[] = images.map((image, index) => ({
      name: 'review_image',
      filename: `review_image_${index}`,
      type: image.mime,
      data: image.data,
    }));
    await this.requester.postMultipart(`${path}/image`, parts);
  }

  async getQuote(id: number): Promise<Quote> {
    return readOne(readQuote)(await this.getJson<unknown>(`/customer/quotes/${id}`));
  }

  // Records that the customer called the partner.
  async postQuoteCallLog(id: number): Promise<void> {
    await this.requester.post(`${this.host}/customer/quotes/${id}/call`, {});
  }

  async patchVisitSchedule(id: number, body: { date: string; hour: number | string }, requestKey?: string): Promise<void> {
    await this.requester.patch(`${this.host}/customer/quotes/${id}/visit`, body, keyHeader(requestKey));
  }

  async cancelQuote(id: number, description: string, requestKey?: string): Promise<void> {
    await this.requester.post(`${this.host}/customer/quotes/${id}/cancel`, { description }, keyHeader(requestKey));
  }

  getRfqKeys(): Promise<RfqFieldRow[]> {
    return this.getJson('/customer/fields');
  }

  // The instant-booking request for the same job, built by the service.
  makeInstantBookingParams(request: RFQBookingRequest): Promise<Record<string, unknown>> {
    return this.postJson('/customer/bookingParams', {
      date: request.date,
      time: request.extras?.time,
      residence_id: request.residence_id,
      service_id: request.service_id,
      name: request.name,
      extras: request.extras,
    });
  }
}
