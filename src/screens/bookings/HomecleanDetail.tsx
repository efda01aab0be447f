/*
 * Draws the body of a home-cleaning booking as one column of blocks, and exports the props type,
 * section heading, support rows and refresh hook that other booking bodies reuse. The booking
 * comes in as a prop and is handed down to the blocks; its own fields decide which payment rows
 * appear and whether the whole schedule can be cancelled. On mount the body asks for subscriptions
 * and residences without holding back the render, so blocks that read them from the store must
 * cope with data that is not there yet.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAppDispatch } from '../../core/hooks';
import { getAbstraction } from '../../model/bookingTimeTexts';
import { getScheduleTexts } from '../../model/scheduleTexts';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Booking } from '../../store/booking/types';
import { getResidences } from '../../store/residences/actions';
import { getSubscriptions } from '../../store/subscription/actions';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BookingCancelEntireScheduleButton } from '../adjustments/BookingCancelEntireScheduleButton';
import { navigateSelfHelp } from '../care/navigateSelfHelp';
import { Accordion } from './Accordion';
import { AvailableCoupons } from './AvailableCoupons';
import { BookingInfo } from './BookingInfo';
import { BookingPaymentButton } from './BookingPaymentButton';
import { BookingPaymentInfo } from './BookingPaymentInfo';
import { BookingReceiptButton } from './BookingReceiptButton';
import { CrossSellingSection } from './CrossSellingSection';
import { FulfillmentInfo } from './FulfillmentInfo';
import { IB_STYLES } from './instantBooking';
import { ScheduleCardInfo } from './ScheduleCardInfo';
import { SupplierInfo } from './SupplierInfo';
import { BOOKING_TEXTS } from './texts';

export interface DetailBodyProps {
  navigation: StackNavigationProp<ParamListBase>;
  booking: Booking;
}

/**
 * Statuses that withhold the cancel-entire-schedule button even when the booking still carries a
 * subscription. A status missing from this list counts as live, so a new end status has to be
 * added here, and to the two lists in OfficecleanDetail that hold the same four values.
 */
const ENDED = ['complete', 'won', 'lost', 'unqualified'];

export function SectionName({ text }: { text: string }) {
  return (
    <View style={IB_STYLES.sectionNameBox}>
      <WuzoText bold fontSize={16}>
        {text}
      </WuzoText>
    </View>
  );
}

// The subscriptions and residences the blocks look up, refreshed once, without
// an alert: the schedule card draws a failed plan load itself, and the blocks
// read the booking's own address. A sign-out or a forced update still alerts.
export function useDetailBodyRefresh(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // allSettled lets one load finish when the other fails, and its promise does not reject, so
    // discarding it with void leaves no unhandled rejection. The false passed to both is what
    // keeps the ordinary failure alert away.
    void Promise.allSettled([getSubscriptions(dispatch)(false), getResidences(dispatch)(false)]);
  }, [dispatch]);
}

/**
 * The service code travels to the cautions screen as a route param, while the enquiry row works
 * from the booking itself, so the two rows need different inputs.
 */
export function SupportRows({ navigation, booking, serviceCode }: DetailBodyProps & { serviceCode: string }) {
  return (
    <View>
      <SectionName text={BOOKING_TEXTS.supportSection} />
      <View style={styles.card}>
        <Accordion accordionLabel={BOOKING_TEXTS.cautions} onNavigation={() => navigation.navigate(RootStackScreenNames.CautionsView, { serviceCode })} />
        <Accordion accordionLabel={BOOKING_TEXTS.bookingEnquiry} onNavigation={() => navigateSelfHelp(booking, navigation)} />
      </View>
    </View>
  );
}

/**
 * A 'lost' booking drops the whole payment block, heading included. Otherwise the charge date
 * picks the rows: before charging, coupons then the payment button; after it, the payment button
 * then the receipt. Coupons therefore vanish as soon as a charge date arrives.
 */
export function HomecleanDetail({ navigation, booking }: DetailBodyProps) {
  useDetailBodyRefresh();
  // The empty string is a signal, not just a blank: scheduleCardFlags reads it as a one-time
  // booking. It results both from a booking without a subscription and from one whose schedule
  // texts yield no primary text.
  const schedule = booking.subscription ? (getScheduleTexts(booking.subscription)?.primaryText ?? '') : '';
  const { dateText, periodText } = getAbstraction(booking.service_type, booking.due_date, booking.duration);
  // Rests on the charge date alone, not on the status; null, undefined and an empty string all
  // count as unpaid.
  const paid = !!booking.charged_at;
  // With a subscription, 'incoming' gives true and 'won' gives false; without one the status does
  // not matter.
  const liveSubscription = !!booking.subscription && !ENDED.includes(booking.status);
  return (
    <View testID="homeclean-detail">
      <ScheduleCardInfo
        booking={booking}
        navigation={navigation}
        serviceType={booking.service_type}
        status={booking.status}
        date={dateText}
        period={periodText}
        subscription={schedule}
      />
      <SupplierInfo booking={booking} />
      <FulfillmentInfo booking={booking} showSectionName />
      <BookingInfo booking={booking} navigation={navigation} />
      {booking.status !== 'lost' ? (
        <View testID="payment-block">
          <SectionName text={BOOKING_TEXTS.paymentSection} />
          <View style={styles.card}>
            <BookingPaymentInfo service_type={booking.service_type} chargedAt={booking.charged_at} bill={booking.bill} status={booking.status} />
            {paid ? (
              <>
                <BookingPaymentButton navigation={navigation} status={booking.status} customStyles={styles.divided} />
                <BookingReceiptButton navigation={navigation} chargedAt={booking.charged_at} bookingId={booking.id} customStyles={styles.divided} />
              </>
            ) : (
              <>
                <AvailableCoupons navigation={navigation} booking={booking} customStyles={styles.divided} />
                <BookingPaymentButton navigation={navigation} status={booking.status} customStyles={styles.divided} />
              </>
            )}
          </View>
        </View>
      ) : null}
      <CrossSellingSection serviceCode="homeclean" />
      <SupportRows navigation={navigation} booking={booking} serviceCode="homeclean" />
      {liveSubscription ? <BookingCancelEntireScheduleButton booking={booking} /> : null}
    </View>
  );
}

/**
 * The shared card style is spread first so that the overrides after it win. With no vertical
 * padding the rows' top borders act as dividers, and the card clips what would run past its edges.
 */
const styles = StyleSheet.create({
  card: { ...IB_STYLES.card, paddingVertical: 0, overflow: 'hidden' },
  divided: { borderTopWidth: 1, borderTopColor: colors.greyExlight },
});
