import { getResidenceId, type BookingAnswers } from '../../model/bookingRequestFields';
import type { Product } from '../../model/Product';
import type { Booking, RFQBooking } from '../../model/records';
import type { CreatedShape } from '../../model/unconfirmedSend';
import type { Service } from '../../store/service/types';
import type { UnconfirmedAttempt } from '../engine/endAction';
import type { ChatContext } from '../types';

export type UpcomingItem = Booking | RFQBooking;

export type { CreatedShape } from '../../model/unconfirmedSend';

function sameDate(booking: Booking, date: string | undefined): boolean {
  if (!date) return true;
  return booking.date === date || (typeof booking.due_date === 'string' && booking.due_date.startsWith(date));
}

// The quote request a flow asks for.
export function quoteShape(
  context: ChatContext,
  service: Pick<Service, 'id'>,
  products: readonly Pick<Product, 'id'>[],
): CreatedShape {
  return {
    isInstant: false,
    serviceId: service.id,
    productId: products[0]?.id,
    residenceId: getResidenceId((context.booking ?? {}) as BookingAnswers) ?? undefined,
  };
}

function matchesCreated(item: UpcomingItem, shape: CreatedShape): boolean {
  if (shape.residenceId !== undefined && item.residence_id !== shape.residenceId) return false;
  if (shape.isInstant) {
    if (!item.isInstant) return false;
    return (shape.serviceType === undefined || item.service_type === shape.serviceType) && sameDate(item, shape.date);
  }
  if (item.isInstant) return false;
  return item.service_id === shape.serviceId && (shape.productId === undefined || item.product_id === shape.productId);
}

// Room for the server's clock and the time the lost request took.
export const CREATED_SLACK_MS = 10 * 60 * 1000;

// How an entry ranks as the attempt's record: made at or after the send (0),
// within the slack before it (1), when unknown (2); undefined when it cannot
// be (known when it was sent, made well before it, or of no readable date
// against a list never loaded: a list kept since a load may miss a request
// made after it).
function rankAsNew(item: UpcomingItem, attempt: UnconfirmedAttempt): number | undefined {
  if (attempt.knownIds?.includes(item.id)) return undefined;
  const created = Date.parse(item.created_at);
  if (Number.isNaN(created)) return attempt.knownIds !== null ? 2 : undefined;
  if (created >= attempt.sentAt) return 0;
  return created >= attempt.sentAt - CREATED_SLACK_MS ? 1 : undefined;
}

/**
 * The upcoming entry that was not there before the attempt and fits what was
 * asked for: one made at or after the send before an older one within the
 * slack (an earlier record missing from the known ids), the newest first.
 */
export function findCreated(
  upcoming: readonly UpcomingItem[],
  attempt: UnconfirmedAttempt,
  shape: CreatedShape,
): UpcomingItem | undefined {
  let best: { item: UpcomingItem; rank: number; created: number } | undefined;
  for (const item of upcoming) {
    const rank = rankAsNew(item, attempt);
    if (rank === undefined || !matchesCreated(item, shape)) continue;
    const created = Date.parse(item.created_at);
    if (!best || rank < best.rank || (rank === best.rank && created > best.created)) best = { item, rank, created };
  }
  return best?.item;
}
