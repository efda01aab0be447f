import { useCallback, useRef, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { newCreateRun } from '../../flow/endActions/unconfirmedCreate';
import type { FlowRun } from '../../flow/engine/endAction';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { RFQBooking } from '../../model/records';
import { useSendOnce } from '../../ui/useSendOnce';
import type { priceData } from './priceHooks';
import { DEFAULT_TRANSITION_TIME, TRANSITION_OFFER_TEXTS as T } from './transitionOfferTexts';
import { changeRfqToIB, transitionEventProps, useTransitionService, type TransitionOfferNavigation } from './useTransitionOffer';

export interface RFQToIBTransitionForDeepcleanParams {
  booking: RFQBooking;
  priceData?: priceData;
}

// The request's start time, nine o'clock when it names none.
export function transitionTimeOf(booking: Pick<RFQBooking, 'extras'>): string {
  const time = booking.extras?.time;
  return typeof time === 'string' && time ? time : DEFAULT_TRANSITION_TIME;
}

// Opened without the request (a reload, a link), it leaves for Home.
export function useRFQToIBTransitionForDeepclean(navigation: TransitionOfferNavigation, params: Partial<RFQToIBTransitionForDeepcleanParams> = {}) {
  const { booking, priceData } = params;
  const dispatch = useAppDispatch();
  const service = useTransitionService(navigation, booking);
  const promotion = useAppSelector((state) => state.remoteConfig.ibPromotionContent?.deepclean);
  const { sending: isSubmitting, sendOnce } = useSendOnce();
  // One key for every confirm on this screen; a lost reply is looked up first.
  const run = useRef<FlowRun | undefined>(undefined);
  const [sheetVisible, setSheetVisible] = useState(false);

  const submit = useCallback(
    () =>
      sendOnce(async () => {
        if (!booking) return;
        void Tracker.track(TrackingEvents.TAP_RFQ_TO_IB, transitionEventProps(booking, service));
        await changeRfqToIB(navigation, dispatch, booking, service, { time: transitionTimeOf(booking) }, (run.current ??= newCreateRun()));
      }),
    [sendOnce, booking, service, navigation, dispatch],
  );

  return {
    service,
    price: priceData?.price ?? 0,
    // A fetched entry without the key reads the default; the built-in empty text stays empty.
    note: promotion?.costDescription ?? T.deepclean.defaultNote,
    isSubmitting,
    submit,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
  };
}
