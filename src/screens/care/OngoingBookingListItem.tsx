/*
 * Draws one ongoing booking as a pressable row with the service icon, a title, the time text and
 * the status. The title is worked out once and serves both as visible text and as accessibility
 * label. A press reports the booking's id together with the service code, leaving navigation to
 * the parent.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
import { getTimeText } from '../../model/bookingTimeTexts';
import type { Service } from '../../model/records';
import type { AnyBooking } from '../../model/WuzoService';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BookingStatusIndicator } from '../bookings/BookingStatusIndicator';
import { CARE_TEXTS } from './texts';

/**
 * Codes of the services whose title also says whether the booking is regular or one-time.
 */
const NAMED_WITH_KIND = ['homeclean', 'officeclean'];

export interface OngoingBookingListItemProps {
  item: AnyBooking;
  service: Service;
  onPress: (id: number, code: string) => void;
  isSubscriptionBooking: boolean;
  unreadCount?: number;
}

export function ongoingTitle(service: Pick<Service, 'code' | 'display_name'>, isSubscriptionBooking: boolean): string {
  // A homeclean service with the display name "Cleaning" becomes "Cleaning " plus the regular or
  // one-time text. Any other code shows its display name alone, and an empty name falls back to
  // the beta text.
  if (NAMED_WITH_KIND.includes(service.code)) {
    return `${service.display_name} ${isSubscriptionBooking ? CARE_TEXTS.regular : CARE_TEXTS.oneTime}`;
  }
  return service.display_name || CARE_TEXTS.betaService;
}

function timeTextOf(item: AnyBooking): string {
  // A booking whose time cannot be put into words gets an empty line; an error thrown here during
  // rendering would otherwise take down more than this row.
  try {
    return getTimeText(item as never);
  } catch {
    return '';
  }
}

/**
 * A missing unread count defaults to 0, which draws no badge.
 */
export function OngoingBookingListItem({ item, service, onPress, isSubscriptionBooking, unreadCount = 0 }: OngoingBookingListItemProps) {
  const title = ongoingTitle(service, isSubscriptionBooking);
  return (
    <TouchableOpacity style={styles.row} onPress={() => onPress(item.id, service.code)} accessibilityRole="button" accessibilityLabel={title}>
      <View>
        {renderServiceIconByCode(service.code, 32)}
        {unreadCount !== 0 ? (
          <ChatUnreadCountBadge unreadCount={unreadCount} showNumber whiteBorder style={styles.badge} />
        ) : null}
      </View>
      <View style={styles.middle}>
        <WuzoText fontSize={16} medium color={colors.black}>
          {title}
        </WuzoText>
        <WuzoText fontSize={13} color={colors.greyDark} numberOfLines={2}>
          {timeTextOf(item)}
        </WuzoText>
      </View>
      <BookingStatusIndicator isInstantService={service.instant} bookingStatus={item.status} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  badge: { position: 'absolute', top: -4, right: -4 },
  middle: { flex: 1, marginHorizontal: 12 },
});
