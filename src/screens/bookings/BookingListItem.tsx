/*
 * Draws one booking as a pressable card with an icon, a title, a date text, stars and a status.
 * Pressing the card hands the booking id, the service name and the service code to the parent.
 * Pressing empty stars goes through a second callback instead, which takes no argument because the
 * parent has already bound it to the row. The component holds no state; the service inside the
 * booking supplies the icon, the title and the press values.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import { BookingStatusIndicator } from './BookingStatusIndicator';
import { bookingRowTitle, type BookingListRow } from './bookingListRows';
import { DisplayStars } from './DisplayStars';

export interface BookingListItemProps {
  booking: BookingListRow;
  onRatingClick: () => void;
  onCardClick: (bookingId: number, title: string, serviceCode: string) => void;
}

/**
 * The order of the checks matters. A score of 4 shows four stars even on a 'lost' booking, because
 * the score is tested first. A score of 0 on a 'lost' booking shows nothing, even when canReview
 * is true.
 */
function RowStars({ booking, onRatingClick }: Pick<BookingListItemProps, 'booking' | 'onRatingClick'>) {
  // The const assertion keeps 'large' as a literal type; widened to string, it would not fit a
  // prop that accepts only named sizes.
  const stars = { max: 5, color: colors.yellow, emptyColor: colors.greyLight, spacing: 8, size: 'large' as const };
  if (booking.score > 0) return <DisplayStars {...stars} score={booking.score} />;
  if (booking.status === 'lost') return null;
  // This is the one case that passes onClick, so stars with a score already given do not react as
  // a rating button.
  if (booking.canReview) return <DisplayStars {...stars} score={0} onClick={onRatingClick} />;
  return null;
}

// A time range reads as one: its line breaks before or after it, never inside.
// A single time is left as written: its line may break at its space.
export const heldTimeRange = (text: string): string =>
  text.includes('~') ? text.replace(/(오전|오후) (?=\d)/g, '$1\u00a0').replace(/~/g, '\u2060~\u2060') : text;

export function BookingListItem({ booking, onRatingClick, onCardClick }: BookingListItemProps) {
  const { service } = booking;
  // Everything below reads from the service, so a row without one draws nothing. It still counts
  // in the list's data, so the list does not treat itself as empty because of it.
  if (!service) return null;
  // A missing count is taken as 0. The badge needs both a count above 0 and the chat flag off: 3
  // unread messages with the flag on show no badge.
  const showBadge = (booking.unreadCount ?? 0) > 0 && !WuzoSendbird.useWuzoSendbirdChat;
  return (
    <Pressable
      style={styles.card}
      accessibilityRole="button"
      testID={`booking-row-${booking.bookingId}`}
      onPress={() => onCardClick(booking.bookingId, service.display_name, service.code)}
    >
      <View style={styles.icon}>
        {renderServiceIconByCode(service.code, 32)}
        {showBadge ? (
          <View style={styles.badge}>
            <ChatUnreadCountBadge unreadCount={booking.unreadCount ?? 0} showNumber />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <WuzoText bold fontSize={16}>
          {bookingRowTitle(service, booking.isSubscriptionService)}
        </WuzoText>
        <WuzoText fontSize={14} color={colors.greyDark} numberOfLines={2} style={styles.date}>
          {heldTimeRange(booking.dueDate)}
        </WuzoText>
        <View style={styles.stars}>
          <RowStars booking={booking} onRatingClick={onRatingClick} />
        </View>
      </View>
      <BookingStatusIndicator isInstantService={!!service.instant} bookingStatus={booking.status} color={colors.blue} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.greyExlight,
    backgroundColor: colors.white,
  },
  icon: { width: 32, height: 32, marginRight: 16 },
  badge: { position: 'absolute', top: -6, right: -8 },
  texts: { flex: 1, marginRight: 8 },
  date: { marginTop: 4 },
  stars: { marginTop: 8 },
});
