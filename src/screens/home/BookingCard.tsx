/*
 * Renders one booking as a pressable row that leads to its detail screen. The wording is worked
 * out apart from the drawing, by a plain function that needs no store and can be called without
 * rendering. The card adds the live unread chat count and the status. A booking whose service
 * can't be resolved produces no texts and so no card.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { getTimeText } from '../../model/bookingTimeTexts';
import { getScheduleTexts } from '../../model/scheduleTexts';
import { getServiceFromBooking, type AnyBooking } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BookingStatusIndicator } from '../bookings/BookingStatusIndicator';
import { renderServiceIconByCode } from './homeDrawings';
import { navigateTo } from './homeNavigation';
import { HOME_TEXTS } from './texts';

/**
 * Service codes whose name is followed by the subscription or one-time word; other services show
 * their name alone.
 */
const KIND_WORD_SERVICES = ['homeclean', 'officeclean', 'carwash'];

export interface BookingCardProps {
  booking: AnyBooking;
  buttonDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  showBadge?: boolean;
}

/**
 * Returns undefined when the booking has no known service, so callers must check before
 * destructuring.
 */
export function bookingCardTexts(booking: AnyBooking) {
  const service = getServiceFromBooking(booking);
  if (!service) return undefined;
  // Only instant bookings are asked for a subscription; any other booking counts as one-time
  // below.
  const subscription = booking.isInstant ? booking.subscription : undefined;
  const kind = subscription ? HOME_TEXTS.subscriptionKind : HOME_TEXTS.oneTimeKind;
  // Uses || rather than ??, so an empty display name also gets the beta text.
  const displayName = service.display_name || HOME_TEXTS.betaService;
  // A 'homeclean' booking with a subscription gets its display name, a space and subscriptionKind;
  // a 'moving-rfq' one gets just displayName.
  const name = KIND_WORD_SERVICES.includes(service.code) ? `${service.display_name} ${kind}` : displayName;
  // Stays undefined for one-time bookings and for car washes, and also when getScheduleTexts
  // yields nothing; the card then leaves out the third line.
  const scheduleText = subscription && service.code !== 'carwash' ? getScheduleTexts(subscription)?.primaryText : undefined;
  return { service, name, timeText: getTimeText(booking), scheduleText };
}

export function BookingCard({ booking, buttonDisabled = false, style, showBadge = true }: BookingCardProps) {
  // This hook must stay above the early return below, since hooks have to run in the same order on
  // every render. A booking without an entry counts as 0 unread.
  const unreadCount = useAppSelector((state) => state.chat.bookingsUnreadCounts?.[booking.id] ?? 0);
  const texts = bookingCardTexts(booking);
  if (!texts) return null;
  const { service, name, timeText, scheduleText } = texts;
  // A car wash has no schedule line, and its time text may take two lines instead of one.
  const carwash = service.code === 'carwash';
  return (
    <Pressable
      accessibilityRole="button"
      disabled={buttonDisabled}
      style={[styles.card, style]}
      onPress={() =>
        navigateTo(RootStackScreenNames.BookingDetail, {
          bookingId: booking.id,
          title: service.display_name,
          serviceCode: service.code,
        })
      }
    >
      <View style={styles.icon}>
        {renderServiceIconByCode(service.code, 48)}
        <View style={styles.badge}>
          <ChatUnreadCountBadge unreadCount={unreadCount} showNumber showBadge={showBadge} />
        </View>
      </View>
      <View style={styles.texts}>
        <WuzoText bold fontSize={16} numberOfLines={2}>
          {name}
        </WuzoText>
        <WuzoText fontSize={14} color={colors.greyMedium} numberOfLines={carwash ? 2 : 1} style={styles.time}>
          {timeText}
        </WuzoText>
        {scheduleText && !carwash ? (
          <WuzoText fontSize={14} color={colors.greyMedium}>
            {scheduleText}
          </WuzoText>
        ) : null}
      </View>
      <View style={styles.status}>
        <BookingStatusIndicator isInstantService={!!service.instant} bookingStatus={booking.status} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 105, padding: 16, flexDirection: 'row', alignItems: 'flex-start', backgroundColor: colors.white },
  icon: { marginRight: 8 },
  badge: { position: 'absolute', top: -3, right: -3 },
  texts: { flex: 1 },
  time: { marginTop: 4 },
  status: { marginLeft: 4 },
});
