import { useEffect } from 'react';
import type { FeedbackRecord, FeedbackReview } from '../../api/reviewsApi';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { loadChatDataByServiceCode } from '../../flow/loading/loadChatData';
import { getHourText } from '../../model/bookingTimeTexts';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import type { RFQBooking } from '../../model/records';
import { getServiceById } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getProductCampaignFromServiceCode } from '../home/campaignLookups';
import { isBeforeAppliedLimitTime } from './rfqDeadline';
import { RFQ_DETAIL_TEXTS as T } from './rfqTexts';

export interface RFQDetailNavigation {
  navigate(name: string, params?: object): void;
}

type VisitOption = { date: string; start: string; end: string };

// " • 5월 10일(금) 오전 9시~정오"
export function createVisitDatePhrase(option: VisitOption): string {
  const hour = (time: string) => getHourText(`${option.date}T${time}:00+09:00`, true);
  return ` • ${formatDate(`${option.date}T00:00:00+09:00`, DATE_FORMATS.normal)} ${hour(option.start)}~${hour(option.end)}`;
}

export const isAllQuoteCancelled = (booking: Pick<RFQBooking, 'quotes'>): boolean =>
  (booking.quotes ?? []).every((quote) => quote.status === 'lost' || quote.status === 'unqualified');

export type QuoteSection = 'rebook' | 'quotes';

export function quoteSectionOf(booking: Pick<RFQBooking, 'status' | 'quotes' | 'created_at'>, now: number = Date.now()): QuoteSection {
  if (booking.status === 'lost' || booking.status === 'dropped') return 'rebook';
  return isBeforeAppliedLimitTime(booking.created_at, now) || !isAllQuoteCancelled(booking) ? 'quotes' : 'rebook';
}

export interface CustomerReview {
  review: FeedbackReview;
  reply?: FeedbackReview;
}

// The customer's own review is the first without ancestors; the partner's reply points at it.
export function customerReviewOf(feedback: FeedbackRecord | undefined | null): CustomerReview | undefined {
  const reviews = feedback?.reviews ?? [];
  const review = reviews.find((entry) => entry.ancestors === undefined || entry.ancestors === null || entry.ancestors === '');
  if (!review) return undefined;
  const reply = reviews.find((entry) => entry !== review && Number(entry.ancestors) === review.id);
  return { review, reply };
}

export async function handleGoToBookingButton(navigation: RFQDetailNavigation, serviceCode: string): Promise<void> {
  const campaign = getProductCampaignFromServiceCode(serviceCode);
  if (!campaign) {
    alertMsg(T.noCampaign);
    return;
  }
  const chatData = await loadChatDataByServiceCode(serviceCode);
  if (chatData.version < 0) {
    alertMsg(T.notReady);
    return;
  }
  const service = campaign.resources?.service;
  navigation.navigate(RootStackScreenNames.IntegratedChat, {
    title: service?.display_name || chatData.title,
    serviceType: serviceCode,
    service,
    products: campaign.resources?.products,
  });
}

export function useRFQDetail(booking: RFQBooking, navigation: RFQDetailNavigation) {
  const serviceCode = getServiceById(booking.service_id)?.code ?? '';
  const beforeLimit = isBeforeAppliedLimitTime(booking.created_at);

  const unread = useAppSelector((state) => state.chat?.bookingsUnreadCounts?.[booking.id]);

  useEffect(() => {
    void Tracker.track(TrackingEvents.OPEN_BOOKING_DETAIL, {
      booking_id: booking.id,
      service_code: serviceCode,
      product_id: booking.product_id,
      status: booking.status,
      due_date: booking.due_date,
      quote_count: (booking.quotes ?? []).length,
      ...(unread === undefined ? {} : { unread_count: unread }),
    });
    // Sent once per mount: the detail mounts the body anew after each reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    serviceCode,
    isBeforeAppliedLimitTime: beforeLimit,
    section: quoteSectionOf(booking),
    visitOptions: booking.visit_schedule?.options ?? [],
    selectedQuote: (booking.quotes ?? []).find((quote) => quote.id === booking.selected_quote_id),
    handleGoToBookingButton: () => handleGoToBookingButton(navigation, serviceCode),
    handlePartnerSelect: () => navigation.navigate(RootStackScreenNames.RFQPartnerSelectComplete, { bookingId: booking.id, serviceCode }),
  };
}
