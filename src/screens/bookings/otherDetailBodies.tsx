import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BookingInfo } from './BookingInfo';
import { BookingPaymentInfo } from './BookingPaymentInfo';
import { SectionName, SupportRows, useDetailBodyRefresh, type DetailBodyProps } from './HomecleanDetail';
import { IB_STYLES } from './instantBooking';
import { BOOKING_TEXTS } from './texts';

// Until each service's own body is laid out: its information, payment lines and support rows.
function InstantDetailBody({ navigation, booking, withPayment = true }: DetailBodyProps & { withPayment?: boolean }) {
  useDetailBodyRefresh();
  return (
    <View testID={`${booking.service_type}-detail`}>
      <BookingInfo booking={booking} navigation={navigation} />
      {withPayment && booking.status !== 'lost' ? (
        <View>
          <SectionName text={BOOKING_TEXTS.paymentSection} />
          <View style={[IB_STYLES.card, styles.card]}>
            <BookingPaymentInfo service_type={booking.service_type} chargedAt={booking.charged_at} bill={booking.bill} status={booking.status} />
          </View>
        </View>
      ) : null}
      <SupportRows navigation={navigation} booking={booking} serviceCode={booking.service_type} />
    </View>
  );
}

export const OfficecleanDetail = (props: DetailBodyProps) => <InstantDetailBody {...props} />;
export const DeepcleanDetail = (props: DetailBodyProps) => <InstantDetailBody {...props} />;
export const AppcleanDetail = (props: DetailBodyProps) => <InstantDetailBody {...props} />;
export const MovingDetail = (props: DetailBodyProps) => <InstantDetailBody {...props} withPayment={false} />;
export const PetsittingDetail = (props: DetailBodyProps) => <InstantDetailBody {...props} />;
export const CarwashDetail = (props: DetailBodyProps) => <InstantDetailBody {...props} />;

const styles = StyleSheet.create({
  card: { paddingVertical: 0 },
});
