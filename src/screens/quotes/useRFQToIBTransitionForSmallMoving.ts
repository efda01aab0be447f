/*
 * Offers to turn a small moving request into an instant booking: it fetches product costs from the
 * request's transition data, shows the cheapest price and submits the product the user picks. The
 * press handler is the gate. It ignores presses while something is loading, sends a user without a
 * payment method to the payment screen, and otherwise opens the product sheet, whose choice goes
 * to submitProductCost. Once a submission succeeds, the screen stays in its submitting state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProductCost } from '../../api/pravik/types';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { RFQBooking } from '../../model/records';
import { newCreateRun } from '../../flow/endActions/unconfirmedCreate';
import type { FlowRun } from '../../flow/engine/endAction';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { useSendOnce } from '../../ui/useSendOnce';
import { usePaymentInfo } from '../account/usePaymentInfo';
import { productCostTitle } from './ProductCostBottomModal';
import { useProductsCosts, type SmallMovingAppraisal } from './priceHooks';
import { NO_PRICE, shownPriceOf, type ShownPrice } from './smallMoving/smallMovingBooking';
import { changeRfqToIB, transitionEventProps, useTransitionService, type TransitionOfferNavigation } from './useTransitionOffer';

export interface RFQToIBTransitionForSmallMovingParams {
  booking: RFQBooking;
}

export type { ShownPrice } from './smallMoving/smallMovingBooking';

// The cheapest product's price, or nothing while the list is empty.
export function cheapestPriceOf(costs: readonly ProductCost[]): ShownPrice | undefined {
  return costs.length > 0 ? shownPriceOf(costs) : undefined;
}

// Opened without the request (a reload, a link), it leaves for Home.
export function useRFQToIBTransitionForSmallMoving(navigation: TransitionOfferNavigation, params: Partial<RFQToIBTransitionForSmallMovingParams> = {}) {
  const { booking } = params;
  const dispatch = useAppDispatch();
  const service = useTransitionService(navigation, booking);
  const { hasPaymentMethod, isFetchingMethodInfo } = usePaymentInfo();
  const transition = booking?.transition;
  // Hooks must run in the same order on every render, so a missing booking is passed on as an
  // empty date and undefined ids instead of ending the hook early.
  const { productsCosts, isFetchingPrice } = useProductsCosts({
    date: booking?.due_date ?? '',
    appraisal: transition?.values?.appraisal as SmallMovingAppraisal | undefined,
    serviceId: transition?.service_id,
    residenceId: booking?.residence_id,
  });
  // A fresh empty array on each render while there is no list. The effect below therefore depends
  // on productsCosts, as depending on costs would rerun it every time.
  const costs = productsCosts ?? [];
  const [shownPrice, setShownPrice] = useState<ShownPrice>(NO_PRICE);
  const [productSheetVisible, setProductSheetVisible] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  const { sending, sendOnce } = useSendOnce();
  // After a success the request is an instant booking: this screen stays spent under its completion.
  const [booked, setBooked] = useState(false);
  const isSubmitting = sending || booked;
  // One key for every submission on this screen, whatever tier is chosen: a
  // lost reply may have booked the first one.
  const run = useRef<FlowRun | undefined>(undefined);

  useEffect(() => {
    const cheapest = productsCosts ? cheapestPriceOf(productsCosts) : undefined;
    // An empty or missing list leaves the shown price alone, so it stays at NO_PRICE until a first
    // list with products arrives.
    if (cheapest) setShownPrice(cheapest);
  }, [productsCosts]);

  // Takes in isSubmitting, and with it booked, so press does nothing more after a success.
  const isLoading = isFetchingMethodInfo || isFetchingPrice || isSubmitting;

  const press = useCallback(() => {
    if (isLoading || !booking) return;
    if (!hasPaymentMethod) {
      navigation.navigate(RootStackScreenNames.Payment);
      return;
    }
    void Tracker.track(TrackingEvents.TAP_RFQ_TO_IB, transitionEventProps(booking, service));
    setProductSheetVisible(true);
  }, [isLoading, hasPaymentMethod, navigation, booking, service]);

  const submitProductCost = useCallback(
    (chosen: ProductCost) =>
      sendOnce(async () => {
        // The sheet calls this without passing through press, so the checks are made here as well.
        if (booked || !booking) return;
        setProductSheetVisible(false);
        // The run is created on the first submission and handed over again on later ones, even
        // when another tier is chosen. A product without values sends an undefined tier.
        const done = await changeRfqToIB(
          navigation,
          dispatch,
          booking,
          service,
          { partner_tier: chosen.product.values?.partner_tier },
          (run.current ??= newCreateRun()),
          productCostTitle(chosen),
        );
        // Any other result leaves booked false, so the user can open the sheet and choose again.
        if (done) setBooked(true);
      }),
    [sendOnce, booked, navigation, dispatch, booking, service],
  );

  return {
    service,
    price: shownPrice.price,
    charge: shownPrice.charge,
    costs,
    isLoading,
    hasPaymentMethod,
    press,
    productSheetVisible,
    closeProductSheet: () => setProductSheetVisible(false),
    submitProductCost,
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    closeSheet: () => setSheetVisible(false),
  };
}
