import { markUnconfirmedSend } from '../../store/unconfirmed/actions';
import type { UnconfirmedAttempt } from '../engine/endAction';
import { findCreated, type UpcomingItem } from './createdRecords';
import { isMarkOf, markOf } from './sendMarks';
import type { UpcomingSource } from './upcomingSource';

/**
 * The send of `road` made nothing (the server refused it, or a reload found
 * no record of it): a quote request that went on to it no longer waits on it.
 * Its mark stays as a found record of its own, so a replay of its road is
 * shown the request while the request is open, and books that one.
 */
export function followedSendNotMade(road: string, source: Pick<UpcomingSource, 'dispatch' | 'unconfirmedSends' | 'memberId'>): void {
  const member = source.memberId?.();
  for (const send of source.unconfirmedSends()) {
    if (send.followedBy !== road || !isMarkOf(send, member)) continue;
    const { followedBy: _followedBy, ...alone } = send;
    markUnconfirmedSend(source.dispatch())(alone);
  }
}

// The send of `road` made `bookingId` (its reply read, or a look found it): a
// quote request that went on to it keeps which booking it became, so its
// road knows a booking was made there once that send's mark has gone.
export function followedSendMade(road: string, bookingId: number, source: Pick<UpcomingSource, 'dispatch' | 'unconfirmedSends' | 'memberId'>): void {
  const member = source.memberId?.();
  for (const send of source.unconfirmedSends()) {
    if (send.followedBy !== road || !isMarkOf(send, member) || send.followedMade === bookingId) continue;
    markUnconfirmedSend(source.dispatch())({ ...send, followedMade: bookingId });
  }
}

// A request that went on to another road no longer stands for a replay of its
// own road once the booking made there is gone (cancelled). A follow-up only
// offered, or left unpressed, changes nothing; while its send is open the
// request stands too (`followedRecord`).
export function followedBookingGone(earlier: UnconfirmedAttempt, source: UpcomingSource, upcoming: readonly UpcomingItem[]): boolean {
  if (earlier.followedBy === undefined || earlier.followedMade === undefined || markOf(earlier.followedBy, source)) return false;
  return !upcoming.some((item) => item.id === earlier.followedMade);
}

// The record a mark found, when it went on to another road that is still open
// and is off the list because that road made its booking (not cancelled).
export function followedRecord(earlier: UnconfirmedAttempt, source: UpcomingSource, upcoming: readonly UpcomingItem[]): UpcomingItem | undefined {
  const followed = earlier.followedBy !== undefined ? markOf(earlier.followedBy, source) : undefined;
  if (!followed || earlier.foundId === undefined) return undefined;
  const booked =
    followed.foundId !== undefined ? upcoming.some((item) => item.id === followed.foundId) : findCreated(upcoming, followed, followed.shape) !== undefined;
  if (!booked) return undefined;
  const shape = earlier.shape;
  return {
    id: earlier.foundId,
    isInstant: false,
    ...(shape && !shape.isInstant ? { service_id: shape.serviceId, product_id: shape.productId, residence_id: shape.residenceId } : {}),
  } as unknown as UpcomingItem;
}
