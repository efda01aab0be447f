import { markUnconfirmedSend } from '../../store/unconfirmed/actions';
import { isMarkOf, type UpcomingSource } from './unconfirmedCreate';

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
