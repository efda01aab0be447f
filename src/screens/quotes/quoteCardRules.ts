import { DATE_FORMATS, formatDate, toMilliseconds } from '../../model/dates';
import type { Partner, Quote } from '../../model/records';
import type { GroupChannel } from '../../api/chatRecords';
import { getNumberWithCommas } from '../../model/utils/format';
import { QUOTE_CARD_TEXTS as T } from './rfqTexts';

export const isLiveQuote = (quote: Pick<Quote, 'status'>): boolean => quote.status === 'submitted' || quote.status === 'matched';

export const canConfirmContract = (requestStatus: string): boolean => ['incoming', 'processing', 'dropped'].includes(requestStatus);

// Before the agreed visit; an empty or unreadable schedule is never "before".
export function isBeforeVisit(visitSchedule: string | undefined | null, now: number = Date.now()): boolean {
  if (!visitSchedule) return false;
  const at = toMilliseconds(visitSchedule);
  return !Number.isNaN(at) && now < at;
}

export type VisitBanner = { kind: 'upcoming' | 'done' | 'cancelled'; text: string } | null;

export function visitBannerOf(quote: Pick<Quote, 'status' | 'visit_schedule'>, now: number = Date.now()): VisitBanner {
  const visit = quote.visit_schedule || '';
  if (!isLiveQuote(quote)) return { kind: 'cancelled', text: visit ? T.visitCancelled : T.bookingCancelled };
  if (!visit) return null;
  const when = formatDate(visit, DATE_FORMATS.normalWithDayTime);
  return isBeforeVisit(visit, now) ? { kind: 'upcoming', text: `${T.visitOn}${when}` } : { kind: 'done', text: `${T.visitDone}${when}` };
}

export function quotePriceText(price: number, visitSchedule?: string | null): string {
  if (!price) return visitSchedule ? T.afterVisit : T.afterConsult;
  return `${getNumberWithCommas(price)}${T.won}`;
}

export function getPartnerTagsByServiceId(partner: Pick<Partner, 'tags'> | undefined, serviceId: number): string[] {
  return (partner?.tags ?? [])
    .filter((entry) => entry.service_id === serviceId)
    .map((entry) => entry.tag)
    .slice(0, 3);
}

export function unreadCountOfChannel(channel: GroupChannel | undefined, customerId: number | string | undefined): number {
  if (!channel) return 0;
  if (channel.unreadMessageCounts) return Number(channel.unreadMessageCounts[`Customer_${customerId}`]) || 0;
  return (Number(channel.unreadMentionCount) || 0) + (Number(channel.unreadMessageCount) || 0);
}
