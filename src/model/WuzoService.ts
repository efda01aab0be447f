// First, so that these are in place while a module that imports this one
// is still loading.
export * from './serviceStatuses';
import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';
import type { Quote } from '../api/RFQ';
import { WuzoApi } from '../api/WuzoApi';
import { getGlobalStore } from '../core/globalStore';
import { dispatchNavigation } from '../navigation/navigationRef';
import { RootStackScreenNames } from '../navigation/RootStackScreenNames';
import type { Booking, RFQBooking } from '../store/booking/types';
import type { Service } from '../store/service/types';
import { getAbstraction, getFlexibleDateText, getFlexibleTimeDesc, getFlexibleTimeText } from './bookingTimeTexts';
import { DATE_FORMATS, formatDate, getCurrentMilliseconds, kstNow, toMilliseconds, type DateInput } from './dates';
import { ServiceTypes } from './enums';
import {
  BOOKING_TYPES,
  FINISHED_STATUSES,
  IB_REVIEW_STATUSES,
  RFQ_REVIEW_STATUSES,
  UPCOMING_STATUSES,
} from './serviceStatuses';


export type AnyBooking = Booking | RFQBooking;

export interface RfqBookingAndQuotes {
  rfqBooking: RFQBooking;
  filteredQuotes: Quote[];
  selectedQuote?: Quote;
}

/** A screen's navigation prop, or anything that takes navigation actions. */
export interface NavigationDispatcher {
  navigate?(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  dispatch?(action: NavigationAction): void;
}

function goTo(navigation: NavigationDispatcher | null | undefined, name: string, params: object, replace: boolean) {
  if (replace && navigation?.replace) return navigation.replace(name, params);
  if (!replace && navigation?.navigate) return navigation.navigate(name, params);
  const action = replace ? StackActions.replace(name, params) : CommonActions.navigate(name, params);
  if (navigation?.dispatch) navigation.dispatch(action);
  else dispatchNavigation(action);
}

const HOUR_MS = 60 * 60 * 1000;
// Korea keeps no daylight saving, so a day of service time is always 24 hours.
const DAY_MS = 24 * HOUR_MS;
const REVIEW_DAYS_AFTER_SERVICE = 90;
const RFQ_REVIEW_FIRST_DAY = 1;
const RFQ_REVIEW_LAST_DAY = 91;
const DEADLINE_HOUR = 18;

const LIVE_QUOTE_STATUSES: readonly string[] = ['submitted', 'matched'];
const RFQ_SERVICE_CODES: readonly string[] = [
  ServiceTypes.carwash,
  ServiceTypes.interior,
  ServiceTypes.installation,
  ServiceTypes.movingRFQ,
  ServiceTypes.petsittingRFQ,
];

function isIn(list: readonly string[], value: string | null | undefined): boolean {
  return typeof value === 'string' && list.includes(value);
}

function serviceState() {
  return getGlobalStore().getState().service;
}

// Resolves once a catalogue load on its way (the start's) has ended.
export { catalogueSettled } from '../core/loadSettled';

export function getServiceByCode(code: string): Service | undefined {
  return serviceState().services.find((service) => service.code === code);
}

export function getService(code: string): Service | undefined {
  return getServiceByCode(code);
}

export function getServiceById(id: number): Service | undefined {
  const { serviceDictionary } = serviceState();
  return Object.prototype.hasOwnProperty.call(serviceDictionary, id) ? serviceDictionary[id] : undefined;
}

export function getServiceFromBooking(booking: AnyBooking): Service | undefined {
  return booking.isInstant ? getService(booking.service_type) : getServiceById(booking.service_id);
}

export function checkSubscription(booking: AnyBooking): boolean {
  return booking.isInstant && !!booking.subscription_id;
}

export function isInstantService(booking: AnyBooking): boolean {
  return booking.isInstant;
}

/**
 * Of a booking: whether it is a quote request. Of a service code: whether the
 * app's own logic treats the code as a quote-request service; the catalogue's
 * "moving-rfq" is not one of those.
 */
export function isRFQService(bookingOrServiceCode: AnyBooking | string): boolean {
  if (typeof bookingOrServiceCode === 'string') return RFQ_SERVICE_CODES.includes(bookingOrServiceCode);
  return !bookingOrServiceCode.isInstant;
}

export function isOngoingQuotes(quote: Pick<Quote, 'status'>): boolean {
  return LIVE_QUOTE_STATUSES.includes(quote.status);
}

export function checkHaveOngoingQuote(quotes: readonly Pick<Quote, 'status'>[]): boolean {
  return quotes.some(isOngoingQuotes);
}

export function isBookingBeforeComplete(status?: string | null): boolean {
  return !status || isIn(UPCOMING_STATUSES, status);
}

export function isBookingAfterComplete(status?: string | null): boolean {
  return !!status && isIn(FINISHED_STATUSES, status);
}

function isTodayOrLater(dueDate: string, now: number): boolean {
  const due = toMilliseconds(dueDate);
  return Number.isFinite(due) && !kstNow(due).isBefore(kstNow(now), 'day');
}

function canReviewRfq(booking: RFQBooking, now: number): boolean {
  const due = toMilliseconds(booking.due_date);
  return (
    isIn(RFQ_REVIEW_STATUSES, booking.status) &&
    (booking.quotes?.length ?? 0) > 0 &&
    due + RFQ_REVIEW_FIRST_DAY * DAY_MS < now &&
    now < due + RFQ_REVIEW_LAST_DAY * DAY_MS
  );
}

function canReviewInstant(booking: Booking, now: number): boolean {
  const end = toMilliseconds(booking.due_date) + (booking.duration ?? 0) * HOUR_MS;
  return (
    isIn(IB_REVIEW_STATUSES, booking.status) &&
    end < now &&
    now < end + REVIEW_DAYS_AFTER_SERVICE * DAY_MS &&
    !booking.review &&
    booking.service_type !== ServiceTypes.marketplace
  );
}

export class WuzoService {
  static readonly serviceTypes = BOOKING_TYPES;
  static readonly statuses = [...UPCOMING_STATUSES, ...FINISHED_STATUSES];
  static readonly upcomingStatuses = UPCOMING_STATUSES;
  static readonly finishedStatuses = FINISHED_STATUSES;

  static readonly isUpcoming = isBookingBeforeComplete;
  static readonly isFinished = isBookingAfterComplete;

  static readonly getAbstraction = getAbstraction;
  static readonly getFlexibleDateText = getFlexibleDateText;
  static readonly getFlexibleTimeText = getFlexibleTimeText;
  static readonly getFlexibleTimeDesc = getFlexibleTimeDesc;

  // Kept while the calendar day of the date, on the device, is today or later,
  // so a booking whose start passed earlier today still shows.
  static filterUpcomingBookings<T extends AnyBooking>(bookings: readonly T[]): T[] {
    const now = getCurrentMilliseconds();
    return bookings
      .filter((booking) => isBookingBeforeComplete(booking.status) && isTodayOrLater(booking.due_date, now))
      .sort(WuzoService.dueDateCompare);
  }

  static filteredCancelQuote(quotes: readonly Quote[]): Quote[] {
    return quotes.filter(isOngoingQuotes);
  }

  static canReview(booking: AnyBooking): boolean {
    const now = getCurrentMilliseconds();
    return booking.isInstant ? canReviewInstant(booking, now) : canReviewRfq(booking, now);
  }

  static dueDateCompare(a: Pick<AnyBooking, 'due_date'>, b: Pick<AnyBooking, 'due_date'>): number {
    return toMilliseconds(a.due_date) - toMilliseconds(b.due_date);
  }

  static filteredMarketPlace(booking: { service_type?: string }): boolean {
    return booking.service_type !== ServiceTypes.marketplace;
  }

  static async getRfqBookingAndQuotes(id: number): Promise<RfqBookingAndQuotes> {
    const record = await WuzoApi.rfq.getRequest(id);
    const rfqBooking: RFQBooking = { ...record, isInstant: false };
    const filteredQuotes = WuzoService.filteredCancelQuote(rfqBooking.quotes ?? []);
    const selectedQuote = filteredQuotes.find((quote) => quote.id === rfqBooking.selected_quote_id);
    return { rfqBooking, filteredQuotes, selectedQuote };
  }

  // Never fails: anything that goes wrong ends on the list of finished bookings.
  static async navigateFeedbackOrSelectRfq(
    navigation: NavigationDispatcher | null | undefined,
    bookingId: number,
    previousFeedback?: unknown,
    replace = false,
  ): Promise<void> {
    let name: string = RootStackScreenNames.BookingList;
    let params: object = { tap: 'complete' };
    try {
      const { rfqBooking, filteredQuotes, selectedQuote } = await WuzoService.getRfqBookingAndQuotes(bookingId);
      if (selectedQuote) {
        name = RootStackScreenNames.FeedbackCreation;
        params = { bookingId, selectedQuote, previousFeedback };
      } else if (filteredQuotes.length > 0) {
        name = RootStackScreenNames.SelectRfqReviewPartner;
        params = { quotes: filteredQuotes, booking: rfqBooking };
      }
    } catch {
      // The fallback above stands.
    }
    goTo(navigation, name, params, replace);
  }
}

/** After 18:00 today (Korean time) the first bookable day moves one day later. */
export function checkServiceDeadline(): boolean {
  const now = kstNow();
  return now.isAfter(now.startOf('day').hour(DEADLINE_HOUR));
}

/**
 * Whether a date lies before the first bookable day. Compared as calendar
 * days, the date's own as it is written: a chosen "2024-03-06" or
 * "2024-03-06T00:00:00+09:00" is the 6th on a phone in any zone.
 */
export function isLateToBooking(date: DateInput): boolean {
  const daysAhead = checkServiceDeadline() ? 2 : 1;
  const firstBookableDay = kstNow().add(daysAhead, 'day').format(DATE_FORMATS.date);
  // An unreadable date gives "", which counts as late.
  return formatDate(date, DATE_FORMATS.date) < firstBookableDay;
}

// A quote without a chat provider is on Sendbird.
export function findBookingFromSendbirdChannelId(
  bookings: readonly AnyBooking[],
  channelUrl: string,
): RFQBooking | undefined {
  return bookings.find(
    (booking): booking is RFQBooking =>
      !booking.isInstant &&
      (booking.quotes ?? []).some(
        (quote) => quote.channel_id === channelUrl && (quote.chat_provider ?? 'Sendbird') === 'Sendbird',
      ),
  );
}
