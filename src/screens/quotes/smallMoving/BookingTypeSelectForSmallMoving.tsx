import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CommonActions } from '@react-navigation/native';
import type { InstantBookingRequest } from '../../../api/bookingsApi';
import type { ProductCost } from '../../../api/pravik/types';
import type { RFQBookingRequest } from '../../../api/RFQ';
import { useAppSelector } from '../../../core/hooks';
import { getService } from '../../../model/WuzoService';
import { dispatchNavigation } from '../../../navigation/navigationRef';
import { RootStackScreenNames } from '../../../navigation/RootStackScreenNames';
import { usePaymentInfo } from '../../account/usePaymentInfo';
import { useProductsCosts, type SmallMovingAppraisal } from '../priceHooks';
import { ProductCostBottomModal, SmallMovingPriceInfo } from '../ProductCostBottomModal';
import { RFQType } from '../RFQType';
import type { SubmitInstantBooking, SubmitRFQBooking } from '../useBookingTypeSelect';
import { InstantTypeForSmallMoving, SmallMovingPaymentModal } from './InstantTypeForSmallMoving';
import { useSmallMovingBooking } from './useSmallMovingBooking';

export interface BookingTypeSelectVariantProps {
  instantBookingRequest: InstantBookingRequest;
  rfqBookingRequest: RFQBookingRequest;
  onSubmitInstantBooking: SubmitInstantBooking;
  onSubmitRFQBooking: SubmitRFQBooking;
}

const openPayment = () => dispatchNavigation(CommonActions.navigate(RootStackScreenNames.Payment));
const renderInfo = (item: ProductCost) => <SmallMovingPriceInfo price={item.pricing} />;

export function BookingTypeSelectForSmallMoving({ instantBookingRequest, rfqBookingRequest, onSubmitInstantBooking, onSubmitRFQBooking }: BookingTypeSelectVariantProps) {
  const rfqButtonText = useAppSelector((state) => state.remoteConfig.ibPromotionContent?.smallMoving?.rfqButtonText);
  const service = getService(instantBookingRequest.service_type);
  const { productsCosts, isFetchingPrice } = useProductsCosts({
    date: instantBookingRequest.date,
    appraisal: instantBookingRequest.appraisal as SmallMovingAppraisal | undefined,
    serviceId: service?.id,
    residenceId: instantBookingRequest.residence_id,
  });
  const payment = usePaymentInfo();
  const booking = useSmallMovingBooking({
    instantBookingRequest,
    rfqBookingRequest,
    onSubmitInstantBooking,
    productCosts: productsCosts,
    payment,
    openPayment,
  });

  return (
    <View style={styles.area} testID="booking-type-small-moving">
      <View style={styles.instant}>
        <InstantTypeForSmallMoving
          totalPrice={booking.shownPrice.price}
          charge={booking.shownPrice.charge}
          submitBooking={booking.handleInstantBookingSelect}
          isFetchLoading={isFetchingPrice}
          isSubmitLoading={booking.isSubmitLoading}
        />
      </View>
      <View style={styles.rfq}>
        <RFQType rfqBookingRequest={rfqBookingRequest} totalPrice={booking.shownPrice.price} submitBooking={onSubmitRFQBooking} submitButtonText={rfqButtonText} />
      </View>
      <ProductCostBottomModal
        productCosts={[...booking.productCosts]}
        show={booking.show}
        onClose={booking.closeProductSheet}
        onSubmitProductCost={(item) => void booking.submitInstantBooking(item)}
        renderInfo={renderInfo}
      />
      <SmallMovingPaymentModal isVisible={booking.paymentModalVisible} onRegister={booking.handlePaymentRegister} onClose={booking.closePaymentModal} />
    </View>
  );
}

export const bookingTypeLayout = StyleSheet.create({
  area: { flex: 1, backgroundColor: 'white', marginHorizontal: 24 },
  instant: { marginTop: 60 },
  rfq: { position: 'absolute', left: 0, right: 0, bottom: 26 },
});
const styles = bookingTypeLayout;
