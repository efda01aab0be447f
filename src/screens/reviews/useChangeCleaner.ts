/*
 * Posts the customer's request for another cleaner after a review, or returns to the category menu
 * when they decline. onYes builds one message from the booking, rating, comment and signed-in
 * customer and passes it through sendOnce and sendOutsideOnce. How the send ends decides the alert
 * shown, and of those alerts the done one leads on to the category menu.
 */
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { showAdjustBookingFailureErrorAlert } from '../../model/flowAlerts';
import type { Booking } from '../../model/records';
import { sendOutsideOnce } from '../../store/outsideSends';
import { requestCleanerReplacement } from '../../store/slack/actions';
import { askSendAgain } from '../../ui/askSendAgain';
import { useSendOnce } from '../../ui/useSendOnce';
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
  const { sending: isPosting, sendOnce } = useSendOnce();

  useEffect(() => {
    void Tracker.track(TrackingEvents.CLEANER_CHANGE_POPUP);
  }, []);

  // One message per request: presses while it is under way are dropped.
  // `again`: the customer chose to post the same message over a standing mark.
  const send = useCallback(
    (again: boolean): Promise<void> =>
      sendOnce(async () => {
        // Opened without params there is no booking to name, so the press ends before anything is
        // tracked or posted.
        if (!params) return;
        void Tracker.track(TrackingEvents.TAP_YES);
        const message = buildCleanerReplacementMessage({
          bookingId: params.reviewInfo.id,
          rating: params.rating,
          comment: params.comment ?? '',
          customer: { id: me?.id, name: me?.name, phone: me?.phone },
          os: Platform.OS,
        });
        // The key is per booking: booking 42 gives "cleanerChange:42", so requests for two
        // bookings are kept under separate keys.
        const road = `cleanerChange:${params.reviewInfo.id}`;
        // The post is handed over as a function, so sendOutsideOnce decides whether it runs at
        // all; a 'held' end leads to the question whose callback calls send(true).
        const outcome = await sendOutsideOnce(dispatch, road, message, () => requestCleanerReplacement(dispatch)(message), { again });
        if (outcome.end === 'refused') showAdjustBookingFailureErrorAlert(CHANGE_CLEANER_TEXTS.failureTitle);
        else if (outcome.end === 'held') askSendAgain(CHANGE_CLEANER_TEXTS.sentEarlier, () => void send(true));
        else if (outcome.end === 'unknown') alertMsg(CHANGE_CLEANER_TEXTS.lostReply, '');
        else alertMsg(CHANGE_CLEANER_TEXTS.doneMessage, CHANGE_CLEANER_TEXTS.doneTitle, () => toCategoryMenu(navigation));
      }).then(() => undefined),
    [dispatch, me, navigation, params, sendOnce],
  );

  // A plain press starts with again as false, so posting over a standing mark takes the extra
  // confirmation.
  const onYes = useCallback(() => send(false), [send]);

  const onNo = useCallback(() => {
    void Tracker.track(TrackingEvents.TAP_NO);
    toCategoryMenu(navigation);
  }, [navigation]);

  return { onYes, onNo, isPosting };
}
