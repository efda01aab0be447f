/*
 * Shows two ways to book one job, an instant booking and a quote request, and picks the layout by
 * service code. The hook supplies that code and the submit handlers, and the screen passes them
 * down with both requests from the route. For move-in cleaning the price is fetched once in the
 * parent and handed to both offers, so the instant price and the quote estimate rest on the same
 * number. Any other service, or a missing request, leads to a fallback with a way Home.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppSelector } from '../../core/hooks';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { DEEPCLEAN_RFQ_CODE, SMALLMOVING_RFQ_CODE, BOOKING_TYPE_SELECT_TEXTS as T } from './bookingTypeSelectTexts';
import { InstantTypeForDeepclean } from './InstantTypeForDeepclean';
import { RFQType } from './RFQType';
import { bookingTypeLayout, BookingTypeSelectForSmallMoving, type BookingTypeSelectVariantProps } from './smallMoving/BookingTypeSelectForSmallMoving';
import { useBookingTypeSelect, type BookingTypeSelectNavigation, type BookingTypeSelectParams } from './useBookingTypeSelect';
import { useDeepcleanPrice, type DeepcleanInstantBookingParams } from './useDeepcleanPrice';

export function BookingTypeSelectForDeepclean({ instantBookingRequest, rfqBookingRequest, onSubmitInstantBooking, onSubmitRFQBooking }: BookingTypeSelectVariantProps) {
  // Each `?.` allows for a config without this entry; the button text is then undefined and
  // RFQType receives no override.
  const rfqButtonText = useAppSelector((state) => state.remoteConfig.ibPromotionContent?.deepclean?.rfqButtonText);
  const { priceData, isFetchingPrice, hasErrorFromPricing } = useDeepcleanPrice(instantBookingRequest as DeepcleanInstantBookingParams);
  const [totalPrice, setTotalPrice] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Copies a price when there is one and never clears it, so the last price stays if `priceData`
    // becomes empty again. Until the first price arrives both offers get `undefined`, and the
    // error flag tells them when to stop waiting.
    if (priceData) setTotalPrice(priceData.price);
  }, [priceData]);

  return (
    <View style={bookingTypeLayout.area} testID="booking-type-deepclean">
      <View style={bookingTypeLayout.instant}>
        <InstantTypeForDeepclean
          instantBookingRequest={instantBookingRequest}
          totalPrice={totalPrice}
          submitBooking={onSubmitInstantBooking}
          isFetchingPrice={isFetchingPrice}
          hasErrorFromPricing={hasErrorFromPricing}
        />
      </View>
      <View style={bookingTypeLayout.rfq}>
        <RFQType
          rfqBookingRequest={rfqBookingRequest}
          totalPrice={totalPrice}
          submitBooking={onSubmitRFQBooking}
          submitButtonText={rfqButtonText}
          hasErrorFromPricing={hasErrorFromPricing}
        />
      </View>
    </View>
  );
}

export interface BookingTypeSelectProps {
  navigation: BookingTypeSelectNavigation;
  /**
   * Params may be absent or partial, so the screen can be opened without either request and must
   * still render.
   */
  route: { params?: Partial<BookingTypeSelectParams> };
}

export function BookingTypeSelect({ navigation, route }: BookingTypeSelectProps) {
  const { serviceCode, handleInstantBookingReqSubmit, handleRFQBookingReqSubmit, goHome } = useBookingTypeSelect(navigation, route.params);
  const instantBookingRequest = route.params?.instantBookingRequest;
  const rfqBookingRequest = route.params?.rfqBookingRequest;

  const renderBookingSelectType = () => {
    // Both requests are needed even for a known service, since each layout draws both offers. The
    // check also narrows the types, so the props below hold no undefined.
    if (instantBookingRequest && rfqBookingRequest) {
      const props = { instantBookingRequest, rfqBookingRequest, onSubmitInstantBooking: handleInstantBookingReqSubmit, onSubmitRFQBooking: handleRFQBookingReqSubmit };
      // The codes compared are those of the quote-request services. A code that matches neither
      // falls out of this block to the fallback, as service id 6 does in the tests.
      if (serviceCode === SMALLMOVING_RFQ_CODE) return <BookingTypeSelectForSmallMoving {...props} />;
      if (serviceCode === DEEPCLEAN_RFQ_CODE) return <BookingTypeSelectForDeepclean {...props} />;
    }
    return (
      <View style={styles.fallback} testID="booking-type-unsupported">
        <WuzoText fontSize={13}>{T.unsupported}</WuzoText>
        <WuzoButton type="secondary" text={T.goHome} onPress={goHome} style={styles.homeButton} />
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.screen} testID="booking-type-select">
      <WuzoStatusBar />
      {renderBookingSelectType()}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  homeButton: { marginTop: 16, alignSelf: 'stretch' },
});
