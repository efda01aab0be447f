import React from 'react';
import { View } from 'react-native';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { BookingInfo } from './BookingInfo';
import { AppcleanInfo, AppcleanPhoto, isRescheduling, ReschedulingBanner } from './cleaningBlocks';
import { CrossSellingSection } from './CrossSellingSection';
import { SupportRows, type DetailBodyProps } from './HomecleanDetail';
import { InstantPaymentBlock } from './InstantPaymentBlock';

export function AppcleanDetail({ navigation, booking }: DetailBodyProps) {
  const navigatePhoto = () => {
    navigation?.navigate(RootStackScreenNames.AddImage, { bookingId: booking.id, serviceCode: booking.service_type });
  };
  return (
    <View testID="appclean-detail">
      {isRescheduling(booking) ? <ReschedulingBanner bottomDivider /> : null}
      <BookingInfo booking={booking} navigation={navigation} />
      <AppcleanPhoto booking={booking} navigatePhoto={navigatePhoto} />
      <AppcleanInfo booking={booking} />
      <InstantPaymentBlock navigation={navigation} booking={booking} />
      <CrossSellingSection serviceCode="appclean" />
      <SupportRows navigation={navigation} booking={booking} serviceCode="appclean" />
    </View>
  );
}
