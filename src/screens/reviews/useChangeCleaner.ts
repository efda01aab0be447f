import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { showAdjustBookingFailureErrorAlert } from '../../model/flowAlerts';
import type { Booking } from '../../model/records';
import { requestCleanerReplacement } from '../../store/slack/actions';
import { buildCleanerReplacementMessage } from './cleanerReplacementMessage';
import { toCategoryMenu, type ReviewNavigation } from './reviewNavigation';
import { CHANGE_CLEANER_TEXTS } from './texts';

export interface ChangeCleanerParams {
  reviewInfo: Pick<Booking, 'id'>;
  rating: number;
  comment?: string;
}

export function useChangeCleaner(navigation: ReviewNavigation, params: ChangeCleanerParams | undefined) {
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.me);
  const posting = useRef(false);
  const [isPosting, setIsPosting] = useState(false);

  useEffect(() => {
    void Tracker.track(TrackingEvents.CLEANER_CHANGE_POPUP);
  }, []);

  const onYes = useCallback(async () => {
    // One message per request: presses while it is under way are dropped.
    if (posting.current || !params) return;
    posting.current = true;
    setIsPosting(true);
    void Tracker.track(TrackingEvents.TAP_YES);
    const message = buildCleanerReplacementMessage({
      bookingId: params.reviewInfo.id,
      rating: params.rating,
      comment: params.comment ?? '',
      customer: { id: me?.id, name: me?.name, phone: me?.phone },
      os: Platform.OS,
    });
    try {
      await requestCleanerReplacement(dispatch)(message);
    } catch {
      posting.current = false;
      setIsPosting(false);
      showAdjustBookingFailureErrorAlert(CHANGE_CLEANER_TEXTS.failureTitle);
      return;
    }
    posting.current = false;
    setIsPosting(false);
    alertMsg(CHANGE_CLEANER_TEXTS.doneMessage, CHANGE_CLEANER_TEXTS.doneTitle, () => toCategoryMenu(navigation));
  }, [dispatch, me, navigation, params]);

  const onNo = useCallback(() => {
    void Tracker.track(TrackingEvents.TAP_NO);
    toCategoryMenu(navigation);
  }, [navigation]);

  return { onYes, onNo, isPosting };
}
