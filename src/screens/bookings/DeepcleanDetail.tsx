import React from 'react';
import { View } from 'react-native';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { usePaymentInfo } from '../account/usePaymentInfo';
import { BookingInfo } from './BookingInfo';
import { DeepcleanInfo, PaymentReadyCaution } from './cleaningBlocks';
import { CrossSellingSection } from './CrossSellingSection';
import { SupportRows, type DetailBodyProps } from './HomecleanDetail';
import { InstantPaymentBlock } from './InstantPaymentBlock';

export function DeepcleanDetail({ navigation, booking }: DetailBodyProps) {
  const { hasPaymentMethod, isFetchedMethodInfo } = usePaymentInfo();
  return (
    <View testID="deepclean-detail">
      {isFetchedMethodInfo && !hasPaymentMethod ? (
        <PaymentReadyCaution navigatePayment={() => navigation.navigate(RootStackScreenNames.Payment)} />
      ) : null}
      <BookingInfo booking={booking} navigation={navigation} />
      <DeepcleanInfo booking={booking} />
      <InstantPaymentBlock navigation={navigation} booking={booking} />
      <CrossSellingSection serviceCode="deepclean" />
      <SupportRows navigation={navigation} booking={booking} serviceCode="deepclean" />
    </View>
  );
}
