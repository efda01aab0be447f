import React from 'react';
import { View } from 'react-native';
import type { RFQBooking } from '../../store/booking/types';
import { RFQBookingInfo } from '../bookings/BookingInfo';
import { Accordion } from '../bookings/Accordion';

export interface RFQDetailProps {
  navigation: unknown;
  booking: RFQBooking;
  feedback?: unknown;
}

// The quote-request body; its quote list, visit dates and progress come with the quote screens.
export function RFQDetail({ booking }: RFQDetailProps) {
  return (
    <View testID="rfq-detail">
      <Accordion accordionLabel="예약 정보">
        <RFQBookingInfo booking={booking} />
      </Accordion>
    </View>
  );
}
