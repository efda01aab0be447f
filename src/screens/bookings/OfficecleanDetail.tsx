/*
 * Draws the bodies of office-cleaning and car-wash bookings from one shared component, told apart
 * by a flag. The flag sets the service code and decides whether the entrance block and the
 * cancel-entire-schedule button can appear. Heading, support rows and refresh come from the
 * home-cleaning body, and the payment section from InstantPaymentBlock.
 */
import React from 'react';
import { View } from 'react-native';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { getAbstraction } from '../../model/bookingTimeTexts';
import { getScheduleTexts } from '../../model/scheduleTexts';
import type { Booking } from '../../store/booking/types';
import { BookingCancelEntireScheduleButton } from '../adjustments/BookingCancelEntireScheduleButton';
import { BookingInfo } from './BookingInfo';
import { CrossSellingSection } from './CrossSellingSection';
import { FulfillmentInfo } from './FulfillmentInfo';
import { SupportRows, useDetailBodyRefresh, type DetailBodyProps } from './HomecleanDetail';
import { InstantPaymentBlock } from './InstantPaymentBlock';
import { ScheduleCardInfo } from './ScheduleCardInfo';
import { SupplierInfo } from './SupplierInfo';

/**
 * Split from DROPPED, though the cancel check below refuses both groups alike.
 */
const COMPLETE = ['complete', 'won'];
const DROPPED = ['lost', 'unqualified'];

// A live subscription can still be ended as a whole.
export const showsEntireScheduleCancel = (booking: Booking): boolean =>
  !!booking.subscription && !COMPLETE.includes(booking.status) && !DROPPED.includes(booking.status);

/**
 * The two office-only blocks have a second condition each: the entrance block needs its feature
 * toggle on, and the cancel button needs a live subscription. A car wash gets neither, even when
 * it has a subscription.
 */
function InstantCleaningBody({ navigation, booking, office }: DetailBodyProps & { office: boolean }) {
  useDetailBodyRefresh();
  // One value feeds the testID, the cross-selling section and the support rows, so changing it
  // affects all three.
  const serviceCode = office ? 'officeclean' : 'carwash';
  const { dateText, periodText } = getAbstraction(booking.service_type, booking.due_date, booking.duration);
  // An empty string makes the schedule card treat the booking as one-time, so it must stay empty
  // when there is no schedule text to show.
  const subscription = booking.subscription ? (getScheduleTexts(booking.subscription)?.primaryText ?? '') : '';
  return (
    <View testID={`${serviceCode}-detail`}>
      <ScheduleCardInfo
        booking={booking}
        navigation={navigation}
        serviceType={booking.service_type}
        status={booking.status}
        date={dateText}
        period={periodText}
        subscription={subscription}
      />
      <SupplierInfo booking={booking} />
      {office && FeatureToggle.isEnable(FeatureKeys.OC_ENTRANCE) ? <FulfillmentInfo booking={booking} showSectionName /> : null}
      <BookingInfo booking={booking} navigation={navigation} />
      <InstantPaymentBlock navigation={navigation} booking={booking} />
      <CrossSellingSection serviceCode={serviceCode} />
      <SupportRows navigation={navigation} booking={booking} serviceCode={serviceCode} />
      {office && showsEntireScheduleCancel(booking) ? <BookingCancelEntireScheduleButton booking={booking} /> : null}
    </View>
  );
}

export function OfficecleanDetail(props: DetailBodyProps) {
  return <InstantCleaningBody {...props} office />;
}

export function CarwashDetail(props: DetailBodyProps) {
  return <InstantCleaningBody {...props} office={false} />;
}
