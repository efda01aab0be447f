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
