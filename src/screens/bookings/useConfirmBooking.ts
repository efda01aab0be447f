import { useCallback } from 'react';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
import { WuzoApi } from '../../api/WuzoApi';
import { useAppDispatch } from '../../core/hooks';
import { keptIntentOf, sendKept, settleKeptIntent } from '../../store/keptIntents';
import { useSendOnce } from '../../ui/useSendOnce';
import { isNotCharged } from './InstantPaymentBlock';

// How a confirmation ended: made (now or by an earlier try), not known (no
// reply, or no way to look), or refused with the booking still to confirm.
export type ConfirmEnd = 'confirmed' | 'unknown' | 'failed';

export const movingConfirmRoad = (bookingId: number): string => `movingConfirm:${bookingId}`;

// Statuses a confirmed move can have; "received" or "lost" were set by others, not by a confirmation.
const CONFIRMED_STATUSES = ['processing', 'matched', 'confirming', 'complete'];

// What the booking itself says of an earlier try.
async function lookAtMove(bookingId: number): Promise<'confirmed' | 'open' | 'offline'> {
  try {
    const booking = await WuzoApi.getBooking(bookingId);
    return CONFIRMED_STATUSES.includes(booking.status) || !isNotCharged(booking.charged_at) ? 'confirmed' : 'open';
  } catch (error) {
    return isConnectionFailure(error) ? 'offline' : 'open';
  }
}

// The deposit of a fixed-price move is charged once the booking is "processing".
export function useConfirmBooking() {
  const dispatch = useAppDispatch();
  const { sending: isFetching, sendOnce } = useSendOnce();
  // Undefined while an earlier press is still on its way.
  const changeStatusToProcessing = useCallback(
    (bookingId: number): Promise<ConfirmEnd | undefined> =>
      sendOnce(async (): Promise<ConfirmEnd> => {
        const road = movingConfirmRoad(bookingId);
        if (keptIntentOf(road)) {
          const look = await lookAtMove(bookingId);
          if (look === 'offline') return 'unknown';
          if (look === 'confirmed') {
            settleKeptIntent(dispatch, road);
            return 'confirmed';
          }
        }
        const outcome = await sendKept(dispatch, road, { bookingId, status: 'processing' }, (requestKey) =>
          WuzoApi.updateBookingStatus(bookingId, 'processing', requestKey),
        );
        if (outcome.end === 'done') return 'confirmed';
        if (outcome.end === 'unknown') return 'unknown';
        // Refused: confirmed elsewhere (or by a try whose mark is gone) is no failure.
        return (await lookAtMove(bookingId)) === 'confirmed' ? 'confirmed' : 'failed';
      }),
    [dispatch, sendOnce],
  );
  return { isFetching, changeStatusToProcessing };
}
