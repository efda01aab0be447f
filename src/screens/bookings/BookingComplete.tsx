import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BOOKING_COMPLETE_WITH_NO_BOOKING_DETAIL } from '../../model/constants';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { AvailableCoupons } from './AvailableCoupons';
import { BookingCaution } from './BookingCaution';
import { BookingInfo } from './BookingInfo';
import { BookingPaymentButton } from './BookingPaymentButton';
import { BookingPaymentInfo } from './BookingPaymentInfo';
import { CompleteBookingBanner, CompleteBookingFinishButton, SimpleBookingComplete, type CompleteNavigation } from './completeBlocks';
import { COMPLETE_TEXTS } from './completeTexts';
import { showsMovingConfirm, SmallMovingAppealContents, SmallMovingConfirmInfo, SmallMovingPaymentInfo } from './MovingDetail';
import { completionBookingId, useBookingComplete } from './useBookingComplete';

interface BookingCompleteProps {
  navigation: CompleteNavigation;
  route: { params?: { bookingId?: number } };
}

export function BookingComplete({ navigation, route }: BookingCompleteProps) {
  const [bookingId] = React.useState(() => completionBookingId(route.params?.bookingId));
  const { load, waiting, booking, hasPaymentMethod, navigateBack, navigatePayment, navigatePhoto, goHome } = useBookingComplete(navigation, bookingId);

  if (load === 'failed') {
    return (
      <SafeAreaView style={[styles.screen, styles.centre]} testID="booking-complete-failed">
        <WuzoText fontSize={16}>{COMPLETE_TEXTS.loadFailed}</WuzoText>
        <WuzoButton text={COMPLETE_TEXTS.goHome} type="primary" onPress={goHome} style={styles.home} />
      </SafeAreaView>
    );
  }
  if (waiting || !booking) {
    return (
      <View style={[styles.screen, styles.centre]} testID="booking-complete-loading">
        <ActivityIndicator size="large" color={colors.greyMediumLight} />
      </View>
    );
  }

  if ((BOOKING_COMPLETE_WITH_NO_BOOKING_DETAIL as readonly string[]).includes(booking.service_type)) {
    return (
      <SafeAreaView style={styles.screen} testID="booking-complete">
        <SimpleBookingComplete
          booking={booking}
          hasPaymentMethod={hasPaymentMethod}
          navigatePayment={navigatePayment}
          navigateBack={navigateBack}
          navigatePhoto={navigatePhoto}
        />
      </SafeAreaView>
    );
  }

  const moving = booking.service_type === 'moving';
  return (
    <SafeAreaView style={styles.screen} testID="booking-complete">
      <ScrollView style={styles.screen}>
        <CompleteBookingBanner booking={booking} hasPaymentMethod={hasPaymentMethod} navigatePayment={navigatePayment} />
        {moving && showsMovingConfirm(booking) ? (
          <>
            <Divider />
            <SmallMovingConfirmInfo booking={booking} navigation={navigation} />
            <SmallMovingAppealContents />
          </>
        ) : null}
        <Divider />
        <BookingInfo booking={booking} navigation={navigation} />
        <Divider />
        {moving ? (
          <>
            <SmallMovingPaymentInfo booking={booking} />
            <AvailableCoupons navigation={navigation} booking={booking} />
            <BookingPaymentButton navigation={navigation} status={booking.status} />
          </>
        ) : (
          <>
            <BookingPaymentInfo service_type={booking.service_type} chargedAt={booking.charged_at} bill={booking.bill} status={booking.status} />
            <AvailableCoupons navigation={navigation} booking={booking} />
            {hasPaymentMethod ? <BookingPaymentButton navigation={navigation} status={booking.status} /> : null}
          </>
        )}
        <Divider />
        <View style={styles.cautions}>
          <BookingCaution serviceCode={booking.service_type} />
        </View>
      </ScrollView>
      <CompleteBookingFinishButton
        hasPaymentMethod={hasPaymentMethod}
        navigateBack={navigateBack}
        navigatePayment={navigatePayment}
        serviceType={booking.service_type}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  home: { marginTop: 24, alignSelf: 'stretch', marginHorizontal: 24 },
  cautions: { paddingVertical: 24 },
});
