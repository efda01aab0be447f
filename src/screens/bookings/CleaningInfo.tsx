import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CARWASH_PARKING_LOT } from '../../flow/steps/carwash/carwashConstants';
import { getAbstraction } from '../../model/bookingTimeTexts';
import { getScheduleTexts } from '../../model/scheduleTexts';
import type { Booking } from '../../store/booking/types';
import { colors } from '../../ui/colors';
import { Section } from '../../ui/Section';
import { WuzoText } from '../../ui/WuzoText';
import { carText, carwashContentText, thisTimeServiceText, type CarFacts } from './carwashTexts';
import { ChangeSubscriptionBookingAddressButton } from './ChangeSubscriptionBookingAddressButton';
import { IB_STYLES } from './instantBooking';
import { SectionBookingDetail } from './SectionBookingDetail';
import { BOOKING_TEXTS } from './texts';

const FINISHED = ['complete', 'won'];
const CANCELLED = ['lost', 'unqualified'];

function InfoCard({ children }: { children: React.ReactNode }) {
  return (
    <View testID="booking-info">
      <View style={IB_STYLES.sectionNameBox}>
        <WuzoText bold fontSize={16}>
          {BOOKING_TEXTS.bookingInfoSection}
        </WuzoText>
      </View>
      <View style={[IB_STYLES.card, styles.card]}>{children}</View>
    </View>
  );
}

function CleaningInfo({ booking, withPets }: { booking: Booking; withPets: boolean }) {
  const canChangeAddress = !!booking.subscription && !FINISHED.includes(booking.status) && !CANCELLED.includes(booking.status);
  return (
    <InfoCard>
      <View>
        <SectionBookingDetail title={BOOKING_TEXTS.myAddress} subText1={booking.residence?.region} subText2={booking.residence?.address} />
        {canChangeAddress ? (
          <View style={styles.addressButton}>
            <ChangeSubscriptionBookingAddressButton booking={booking} />
          </View>
        ) : null}
      </View>
      {withPets ? (
        <SectionBookingDetail
          title={BOOKING_TEXTS.pets}
          subText1={(booking.checkpoints ?? []).includes('pet') ? BOOKING_TEXTS.hasPet : BOOKING_TEXTS.noPet}
        />
      ) : null}
    </InfoCard>
  );
}

export const HomecleanInfo = ({ booking }: { booking: Booking }) => <CleaningInfo booking={booking} withPets />;
export const OfficecleanInfo = ({ booking }: { booking: Booking }) => <CleaningInfo booking={booking} withPets={false} />;

export function CarwashInfo({ booking }: { booking: Booking }) {
  const products = Array.isArray(booking.products) ? booking.products : [];
  if (products.length === 0 || !booking.extras) return null;
  const { dateText, periodText } = getAbstraction(booking.service_type, booking.due_date, booking.duration);
  const content = carwashContentText(booking.subscription?.display_name, products);
  const parkingLot = booking.extras.parking_lot;
  const parking =
    typeof parkingLot === 'string' && Object.prototype.hasOwnProperty.call(CARWASH_PARKING_LOT, parkingLot) ? CARWASH_PARKING_LOT[parkingLot] : '';
  const schedule = booking.subscription ? (getScheduleTexts(booking.subscription)?.primaryText ?? '') : '';
  return (
    <InfoCard>
      <SectionBookingDetail title={BOOKING_TEXTS.serviceSchedule} subText1={dateText} subText2={periodText} />
      {booking.subscription_id ? (
        <>
          <SectionBookingDetail title={BOOKING_TEXTS.serviceCycle} subText1={schedule} />
          <SectionBookingDetail title={BOOKING_TEXTS.serviceContentFourWeeks} subText1={content} />
          <SectionBookingDetail title={BOOKING_TEXTS.thisTimeService} subText1={thisTimeServiceText(products)} />
        </>
      ) : (
        <SectionBookingDetail title={BOOKING_TEXTS.serviceContent} subText1={content} />
      )}
      <SectionBookingDetail title={BOOKING_TEXTS.carInfo} subText1={carText(booking.extras.car as CarFacts | undefined)} />
      <SectionBookingDetail title={BOOKING_TEXTS.myAddress} subText1={booking.residence?.region} subText2={booking.residence?.address} />
      <SectionBookingDetail title={BOOKING_TEXTS.carLocation} subText1={parking} />
    </InfoCard>
  );
}

export function DefaultInfo({ booking }: { booking: Booking }) {
  const { dateText, periodText } = getAbstraction(booking.service_type, booking.due_date, booking.duration);
  return (
    <View testID="booking-info">
      <Section title={BOOKING_TEXTS.serviceSchedule} subText1={dateText} subText2={periodText} />
      <Section title={BOOKING_TEXTS.myAddress} subText1={booking.residence?.region} subText2={booking.residence?.address} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 24, backgroundColor: colors.white },
  addressButton: { marginTop: 12 },
});
