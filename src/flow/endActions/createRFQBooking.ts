import type { RFQBookingRecord, RFQBookingRequest, VisitSlot } from '../../api/RFQ';
import { WuzoApi } from '../../api/WuzoApi';
import { BranchHelper } from '../../core/BranchHelper';
import { getGlobalStore } from '../../core/globalStore';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getResidenceId, type BookingAnswers } from '../../model/bookingRequestFields';
import { ServiceTypes } from '../../model/enums';
import type { Product } from '../../model/Product';
import { catalogueSettled, getServiceByCode } from '../../model/WuzoService';
import { facebookAppEvents } from '../../platform/facebookAppEvents';
import { firebaseAnalytics } from '../../platform/firebaseAnalytics';
import type { Service } from '../../store/service/types';
import type { ChatContext } from '../types';
import { NO_PRODUCT_MESSAGE } from './texts';

// The date of a request that has no fixed date.
export const OPEN_DATE = '1970-01-01';
export const SMALL_MOVING_RFQ_CODE = 'smallmoving-rfq';
// Reported for a small move while the catalogue names no small-moving service.
export const NO_CATALOGUE_SERVICE_ID = -1;
const MOVING_RFQ_CODES: readonly string[] = ['moving-rfq', ServiceTypes.movingRFQ];
const SMALL_MOVE_MAX_SQUARES = 10;

// A visit slot as the visit-date step writes it: whole hours from midnight.
export interface VisitingDate {
  date: string;
  start: number;
  end: number;
}

export interface RFQBookingEvent {
  code: string;
  serviceId: number;
  date?: unknown;
  request_id: number;
}

/** 9 gives "09:00". */
export function formatNumberToTime(hour: number): string {
  return `${String(hour).padStart(2, '0')}:00`;
}

export function convertFormatVisitSchedule(visitingDates: readonly VisitingDate[]): VisitSlot[] {
  return visitingDates.map(({ date, start, end }) => ({
    date,
    start: formatNumberToTime(start),
    end: formatNumberToTime(end),
  }));
}

export function makeRFQBookingRequest(
  context: ChatContext,
  service: Pick<Service, 'id'>,
  products: readonly Pick<Product, 'id'>[] | null | undefined,
): RFQBookingRequest {
  if (!products || products.length === 0) throw new Error(NO_PRODUCT_MESSAGE);
  const booking = (context.booking ?? {}) as BookingAnswers;
  const visitingDates = (context.visitingDates ?? []) as VisitingDate[];
  const extras = (booking.extras ?? {}) as Record<string, unknown>;
  const request: RFQBookingRequest = {
    date: typeof booking.date === 'string' && booking.date !== '' ? booking.date : OPEN_DATE,
    residence_id: getResidenceId(booking) as number,
    service_id: service.id,
    product_id: products[0].id,
  } as RFQBookingRequest;
  if (extras.time !== undefined) request.time = extras.time as string;
  request.visit_schedule = convertFormatVisitSchedule(visitingDates);
  request.extras = { ...extras };
  if (typeof booking.name === 'string' && booking.name !== '') request.name = booking.name;
  return request;
}

export function createRFQBooking(request: RFQBookingRequest, requestKey?: string): Promise<RFQBookingRecord> {
  return WuzoApi.rfq.postRequests(request, requestKey);
}

function isSmallMove(code: string, extras: Record<string, unknown>): boolean {
  if (!MOVING_RFQ_CODES.includes(code)) return false;
  const squares = Number(extras.squares ?? 0);
  return squares > 0 && squares <= SMALL_MOVE_MAX_SQUARES;
}

// Analytics must never fail the request that was just made.
function quietly(send: () => unknown): void {
  try {
    const result = send();
    if (result instanceof Promise) result.catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

export async function trackRFQBookingEvents({ code, serviceId, date, request_id }: RFQBookingEvent): Promise<void> {
  const me = getGlobalStore().getState().auth.me;
  if (!me) return;
  void Tracker.track(TrackingEvents.SUBMIT_RFQ_BOOKING, { code, service_id: serviceId, due_date: date });
  const lead: Record<string, string> = {
    customer_id: String(me.id),
    service_id: String(serviceId),
    code: String(code),
    service_code: String(code),
    request_id: String(request_id),
  };
  const leadEvent = `${TrackingEvents.BRANCH_LEAD_PREFIX}_${code}`;
  // The attribution helper adds the advertising id to the map it is given: each event gets its own.
  await BranchHelper.trackEvent(leadEvent, { ...lead });
  await BranchHelper.trackEvent(TrackingEvents.BRANCH_MP_TOTAL_LEAD, { ...lead });
  quietly(() => firebaseAnalytics.logEvent(leadEvent.replace(/-/g, '_'), { ...lead }));
  if (me.residences.length === 0) await BranchHelper.trackEvent(TrackingEvents.BRANCH_WUZO_NEW_BOOKER, { ...lead });
  quietly(() => facebookAppEvents.logPurchase(0, 'KRW', { service_code: code, service_id: String(serviceId) }));
}

// The small-moving service's id, for the report only: the start's catalogue
// load may still be on its way, and is waited for no longer than its own limit.
async function smallMovingServiceId(): Promise<number> {
  await catalogueSettled();
  return getServiceByCode(SMALL_MOVING_RFQ_CODE)?.id ?? NO_CATALOGUE_SERVICE_ID;
}

/**
 * Builds, sends and reports the quote request of a finished flow. A small move
 * goes without visit slots and is reported as the small-moving service, while
 * the request itself stays with the flow's service.
 */
export async function createRFQBookingUsingChatContext(
  context: ChatContext,
  service: Pick<Service, 'id' | 'code'>,
  products: readonly Pick<Product, 'id'>[] | null | undefined,
  requestKey?: string,
): Promise<RFQBookingRecord> {
  const request = makeRFQBookingRequest(context, service, products);
  const smallMove = isSmallMove(service.code, request.extras);
  if (smallMove) delete request.visit_schedule;
  // The request goes at once; only its report waits for the catalogue.
  const created = await createRFQBooking(request, requestKey);
  const code = smallMove ? SMALL_MOVING_RFQ_CODE : service.code;
  const serviceId = smallMove ? await smallMovingServiceId() : request.service_id;
  const booking = (context.booking ?? {}) as BookingAnswers;
  await trackRFQBookingEvents({ code, serviceId, date: booking.date, request_id: created.id });
  return created;
}
