import React from 'react';
import { View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { getAbstraction } from '../../model/bookingTimeTexts';
import { getService, getServiceById } from '../../model/WuzoService';
import type { Booking, RFQBooking } from '../../store/booking/types';
import { Section } from '../../ui/Section';
import { isFlexibleBooking } from '../../model/bookingRules';
import { CarwashInfo, DefaultInfo, HomecleanInfo, OfficecleanInfo } from './CleaningInfo';
import { MovingInfo } from './MovingInfo';
import { PetsittingInfo } from './PetsittingInfo';
import { extrasRows, fieldRowsOf, isDateUnset, requestDateText } from './requestInfoRows';
import { ScheduleCardInfo } from './ScheduleCardInfo';
import { subscriptionScheduleText } from './subscriptionScheduleText';
import { BOOKING_TEXTS } from './texts';

type Navigation = StackNavigationProp<ParamListBase>;

export function BookingInfo({ booking, navigation }: { booking: Booking; navigation?: Navigation }) {
  const service = getService(booking.service_type);
  if (!service) return null;
  // An open date is no date to show: its 1970 placeholder stays out of the card.
  const { dateText, periodText } = isFlexibleBooking(booking)
    ? { dateText: '', periodText: '' }
    : getAbstraction(booking.service_type, booking.due_date, booking.duration);
  switch (service.code) {
    case 'homeclean':
      return <HomecleanInfo booking={booking} />;
    case 'officeclean':
      return <OfficecleanInfo booking={booking} />;
    case 'carwash':
      return <CarwashInfo booking={booking} />;
    case 'appclean':
    case 'deepclean':
      return (
        <ScheduleCardInfo
          booking={booking}
          navigation={navigation}
          serviceType={booking.service_type}
          status={booking.status}
          date={dateText}
          period={periodText}
          subscription={subscriptionScheduleText(booking)}
        />
      );
    case 'moving':
      return <MovingInfo booking={booking} />;
    case 'petsitting':
      if (!navigation) {
        alertMsg(BOOKING_TEXTS.petsittingAlert);
        throw new Error('has not navigation in petsitting info');
      }
      return <PetsittingInfo booking={booking} navigation={navigation} />;
    default:
      return <DefaultInfo booking={booking} />;
  }
}

export function RFQInfo({ booking }: { booking: RFQBooking }) {
  const residences = useAppSelector((state) => state.residences.residences);
  const rfqFields = useAppSelector((state) => state.keys.rfqFields);
  const residence = residences.find((candidate) => candidate.id === booking.residence_id);
  const dateSet = !isDateUnset(booking.due_date);
  const rows = extrasRows(booking.extras, fieldRowsOf(rfqFields, booking.service_id), { moving: false, dateSet });
  return (
    <View>
      {dateSet ? <Section title={BOOKING_TEXTS.serviceSchedule} subText1={requestDateText(booking.due_date)} /> : null}
      {residence ? (
        <Section title={BOOKING_TEXTS.myAddress} subText1={`${residence.region ?? ''} ${residence.address ?? ''}`} />
      ) : null}
      {rows.map((row, index) => (
        <Section key={index} title={row.title} subText1={row.subText1} />
      ))}
    </View>
  );
}

export function MovingRFQBooking({ booking }: { booking: RFQBooking }) {
  const rfqFields = useAppSelector((state) => state.keys.rfqFields);
  const fields = fieldRowsOf(rfqFields, booking.service_id);
  const startTitle = fields.find((row) => row.key === 'startAddress')?.label || BOOKING_TEXTS.startAddress;
  const arrivalTitle = fields.find((row) => row.key === 'arrivalAddress')?.label || BOOKING_TEXTS.arrivalAddress;
  const rows = extrasRows(booking.extras, fields, { moving: true, dateSet: true });
  const start = booking.extras?.startAddress;
  const arrival = booking.extras?.arrivalAddress;
  return (
    <View>
      <Section title={BOOKING_TEXTS.serviceSchedule} subText1={requestDateText(booking.due_date)} />
      {rows.map((row, index) => (
        <Section key={index} title={row.title} subText1={row.subText1} />
      ))}
      {typeof start === 'string' && start ? <Section title={startTitle} subText1={start} /> : null}
      {typeof arrival === 'string' && arrival ? <Section title={arrivalTitle} subText1={arrival} /> : null}
    </View>
  );
}

export function RFQBookingInfo({ booking }: { booking: RFQBooking }) {
  const service = getServiceById(booking.service_id);
  if (!service) return null;
  return service.code === 'moving-rfq' || service.code === 'smallmoving-rfq' ? (
    <MovingRFQBooking booking={booking} />
  ) : (
    <RFQInfo booking={booking} />
  );
}
