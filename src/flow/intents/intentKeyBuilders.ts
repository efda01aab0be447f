/*
 * Joins fixed words and the caller's arguments with dots into the key texts by which built-in
 * flows are looked up. The service code comes last in each key, and no builder checks that a flow
 * is registered for its result.
 */
import { capitalize } from '../../model/utils/format';
import type { IntentKey } from './intentKeys';

// Only the service code is capitalised; the other words go in as given.
export const getCreateBookingIntentKey = (serviceCode: string): IntentKey => `Booking.Create.${capitalize(serviceCode)}`;

export const getModifyBookingIntentKey = (serviceCode: string): IntentKey => `Booking.Modify.${capitalize(serviceCode)}`;

/**
 * A code such as "deepclean-rfq" keeps its hyphen and gives "Booking.Cancel.Deepclean-rfq".
 */
export const getCancelBookingIntentKey = (serviceCode: string): IntentKey => `Booking.Cancel.${capitalize(serviceCode)}`;

/**
 * The cycle is the second parameter but stands before the service code in the key. Both are
 * strings, so the compiler does not notice a swap.
 */
export const getModifyCxBookingIntentKey = (serviceCode: string, cycle: string): IntentKey =>
  `Booking.Modify.${cycle}.${capitalize(serviceCode)}`;

export const getCancelCxBookingIntentKey = (serviceCode: string, cycle: string): IntentKey =>
  `Booking.Cancel.${cycle}.${capitalize(serviceCode)}`;

export const getChangeSubscriptionBookingIntentKey = (bookingType: string, issue: string, serviceCode: string): IntentKey =>
  `Subscription.Booking.${bookingType}.${issue}.${capitalize(serviceCode)}`;

export const getChangeSubscriptionFutureBookingIntentKey = (
  bookingType: string,
  issue: string,
  serviceCode: string,
): IntentKey => `Subscription.Future.${bookingType}.${issue}.${capitalize(serviceCode)}`;

/**
 * Takes no booking type, so this key has four parts where the other subscription keys have five.
 */
export const getChangeSubscriptionScheduleIntentKey = (issue: string, serviceCode: string): IntentKey =>
  `Subscription.Schedule.${issue}.${capitalize(serviceCode)}`;
