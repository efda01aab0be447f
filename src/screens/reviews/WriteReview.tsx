import { useEffect, useRef } from 'react';
import { useAppSelector } from '../../core/hooks';
import { WuzoService } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { setReview } from '../../store/review/actions';
import { useAppDispatch } from '../../core/hooks';
import type { Booking } from '../../model/records';
import type { ReviewNavigation } from './reviewNavigation';

export interface WriteReviewParams {
  bookingId?: number;
  previousFeedback?: unknown;
}

export interface WriteReviewProps {
  navigation: ReviewNavigation;
  route: { params?: WriteReviewParams };
}

// Draws nothing: decides once which review the booking takes and replaces itself.
export function WriteReview({ navigation, route }: WriteReviewProps) {
  const dispatch = useAppDispatch();
  const finished = useAppSelector((state) => state.booking.bookingList.finished.bookings);
  const decided = useRef(false);
  const bookingId = route.params?.bookingId;
  const previousFeedback = route.params?.previousFeedback;

  useEffect(() => {
    if (decided.current) return;
    decided.current = true;
    const booking = bookingId === undefined || bookingId === null ? undefined : finished.find((item) => item.id === Number(bookingId));
    if (!booking) {
      navigation.replace(RootStackScreenNames.BookingList, { tap: 'complete' });
      return;
    }
    if (booking.isInstant) {
      setReview(dispatch)(booking as Booking);
      navigation.replace(RootStackScreenNames.BookingReview);
      return;
    }
    void WuzoService.navigateFeedbackOrSelectRfq(navigation, booking.id, previousFeedback, true);
  }, [bookingId, dispatch, finished, navigation, previousFeedback]);

  return null;
}
