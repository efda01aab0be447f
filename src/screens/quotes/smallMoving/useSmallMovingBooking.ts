import { useEffect, useState } from 'react';
import type { InstantBookingRequest } from '../../../api/bookingsApi';
import type { ProductCost } from '../../../api/pravik/types';
import type { RFQBookingRequest } from '../../../api/RFQ';
import { alertMsg } from '../../../core/alerts';
import { Tracker } from '../../../core/Tracker';
import { useSendOnce } from '../../../ui/useSendOnce';
import type { PaymentInfo } from '../../account/usePaymentInfo';
import { buildSmallMovingBody, NO_PRICE, shownPriceOf, type ShownPrice } from './smallMovingBooking';
import { SELECT_IB_TYPE, SMALL_MOVING_BOOKING_STATUS, SMALL_MOVING_TEXTS as T } from './smallMovingTexts';

export interface SmallMovingBookingArgs {
  instantBookingRequest: InstantBookingRequest;
  rfqBookingRequest?: Pick<RFQBookingRequest, 'extras'>;
  // Creates the booking, moves it to the status and opens the completion; reports its own failures.
  onSubmitInstantBooking: (body: InstantBookingRequest, status: string) => Promise<unknown>;
  productCosts: readonly ProductCost[] | null | undefined;
  payment: Pick<PaymentInfo, 'hasPaymentMethod' | 'isFetchingMethodInfo'>;
  openPayment: () => void;
}

// The instant side of a small-moving request: a product is picked in a sheet, and
// only a customer with a payment method gets there, as the deposit is charged.
export function useSmallMovingBooking({
  instantBookingRequest,
  rfqBookingRequest,
  onSubmitInstantBooking,
  productCosts,
  payment,
  openPayment,
}: SmallMovingBookingArgs) {
  const costs = productCosts ?? [];
  const [shownPrice, setShownPrice] = useState<ShownPrice>(NO_PRICE);
  const [show, setShow] = useState(false);
  const [paymentModalVisible, setPaymentModalVisible] = useState(false);
  const { sending: isSubmitLoading, sendOnce, isSending } = useSendOnce();

  useEffect(() => {
    if (productCosts && productCosts.length > 0) setShownPrice(shownPriceOf(productCosts));
  }, [productCosts]);

  const openProductSelectModal = () => {
    if (costs.length === 0) {
      alertMsg(T.noProducts);
      return;
    }
    setShow(true);
  };

  const handleInstantBookingSelect = () => {
    if (isSending() || payment.isFetchingMethodInfo) return;
    void Tracker.track(SELECT_IB_TYPE, {
      service_code: instantBookingRequest.service_type,
      has_payment: payment.hasPaymentMethod,
    });
    if (payment.hasPaymentMethod) openProductSelectModal();
    else setPaymentModalVisible(true);
  };

  const submitInstantBooking = (chosen: ProductCost) =>
    sendOnce(async () => {
      setShow(false);
      try {
        await onSubmitInstantBooking(buildSmallMovingBody(instantBookingRequest, rfqBookingRequest, chosen), SMALL_MOVING_BOOKING_STATUS);
      } catch {
        // The submission shows its own failures; the button only has to work again.
      }
    });

  return {
    shownPrice,
    productCosts: costs,
    show,
    closeProductSheet: () => setShow(false),
    paymentModalVisible,
    closePaymentModal: () => setPaymentModalVisible(false),
    handlePaymentRegister: () => {
      setPaymentModalVisible(false);
      openPayment();
    },
    isSubmitLoading,
    handleInstantBookingSelect,
    openProductSelectModal,
    submitInstantBooking,
  };
}
