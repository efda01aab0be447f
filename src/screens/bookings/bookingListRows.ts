import { getTimeText } from '../../model/bookingTimeTexts';
import { ServiceTypes } from '../../model/enums';
import { WuzoService, type AnyBooking } from '../../model/WuzoService';
import type { Service } from '../../store/service/types';
import { BOOKING_TEXTS } from './texts';

export interface BookingListRow {
  dueDate: string;
  status: string;
  score: number;
  bookingId: number;
  service?: Service;
  unreadCount?: number;
  canReview: boolean;
  isSubscriptionService: boolean;
}

export interface RowSources {
  serviceInfoByServiceCode: Readonly<Record<string, Service>>;
  serviceInfoById: Readonly<Record<number, Service>>;
  feedbackMap: Readonly<Record<number, number>>;
  unreadCounts: Readonly<Record<number, number>> | undefined;
}

export function toBookingListRow(booking: AnyBooking, sources: RowSources): BookingListRow {
  const service = booking.isInstant
    ? sources.serviceInfoByServiceCode[booking.service_type]
    : sources.serviceInfoById[booking.service_id];
  const score = booking.isInstant ? booking.rating || 0 : sources.feedbackMap[booking.id] || 0;
  const canReview = WuzoService.canReview(booking) && (booking.isInstant || (booking.quotes ?? []).length > 0);
  return {
    dueDate: getTimeText(booking),
    status: booking.status,
    score,
    bookingId: booking.id,
    service,
    unreadCount: sources.unreadCounts?.[booking.id],
    canReview,
    isSubscriptionService: booking.isInstant && !!booking.subscription_id,
  };
}

// The finished tab shows only bookings of a known service, never the marketplace's.
export const isShownFinishedRow = (row: BookingListRow): boolean =>
  !!row.service && row.service.code !== ServiceTypes.marketplace;

const KIND_WORD_SERVICES: readonly string[] = [ServiceTypes.homeClean, ServiceTypes.officeClean, ServiceTypes.carwash];

export function getTitleWithSubscription(service: Service, isSubscriptionService: boolean): string {
  return `${service.display_name} ${isSubscriptionService ? BOOKING_TEXTS.subscriptionKind : BOOKING_TEXTS.oneTimeKind}`;
}

export function bookingRowTitle(service: Service, isSubscriptionService: boolean): string {
  if (KIND_WORD_SERVICES.includes(service.code)) return getTitleWithSubscription(service, isSubscriptionService);
  return service.display_name || BOOKING_TEXTS.betaService;
}
