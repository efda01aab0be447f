import { useCallback, useRef, useState } from 'react';
import { WuzoApi } from '../../api/WuzoApi';

// The deposit of a fixed-price move is charged once the booking is "processing".
export function useConfirmBooking() {
  const [isFetching, setFetching] = useState(false);
  const running = useRef(false);
  const changeStatusToProcessing = useCallback(async (bookingId: number): Promise<boolean> => {
    if (running.current) return false;
    running.current = true;
    setFetching(true);
    try {
      await WuzoApi.updateBookingStatus(bookingId, 'processing');
      return true;
    } finally {
      running.current = false;
      setFetching(false);
    }
  }, []);
  return { isFetching, changeStatusToProcessing };
}
