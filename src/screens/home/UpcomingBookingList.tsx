/*
 * Shows the upcoming bookings on the home page and, for certain services, a banner that leads to a
 * checklist. A booking's service has to be found before its card can be drawn, so the section
 * first checks whether any service is unknown. If so, and the catalogue is loading or has failed,
 * a spinner or a reload view takes the place of the cards. Otherwise the list and, if it applies,
 * the banner are drawn.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getServiceFromBooking, type AnyBooking } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { WuzoText } from '../../ui/WuzoText';
import { BookingCard } from './BookingCard';
import { useCardGeometry } from './cardGeometry';
import { HomeCardList, MoreNavButton } from './HomeCardList';
import { renderCheckListIcon } from './homeDrawings';
import { navigateTo } from './homeNavigation';
import { HOME_TEXTS } from './texts';
import { useSendbirdChatSwitch } from './useSendbirdChatSwitch';

/**
 * Compared as whole codes: each variant with '-rfq' has to be listed separately to count.
 */
export const MOVING_FAMILY = ['deepclean-rfq', 'deepclean', 'smallmoving-rfq', 'moving', 'moving-rfq'];

/**
 * An unresolved service gives false, so a booking whose service is unknown cannot bring up the
 * banner by itself.
 */
export const checkDisplayName = (service: Service | undefined | null): boolean =>
  !!service && MOVING_FAMILY.includes(service.code);

// The whole list counts, not only the cards shown.
export const showCheckList = (bookings: readonly AnyBooking[]): boolean =>
  bookings.some((booking) => checkDisplayName(getServiceFromBooking(booking)));

export interface UpcomingBookingListProps {
  upcommmingBookings: AnyBooking[];
  visibleMaxCount?: number;
  refresh?: boolean;
  // The catalogue did not load: cards of unknown services would be missing.
  catalogueFailed?: boolean;
  // The catalogue is still on its way (the start's load): the cards wait for it.
  catalogueLoading?: boolean;
  /**
   * Called from the reload view, which appears only when the catalogue has failed and a service is
   * unknown.
   */
  onReloadCatalogue?: () => void;
}

export function MoreBookingNavButton() {
  return <MoreNavButton testID="more-booking" onPress={() => navigateTo(RootStackScreenNames.BookingList)} />;
}

/**
 * Without the optional props both catalogue flags are false, so the cards are drawn at once, even
 * for bookings whose service is not found.
 */
export function UpcomingBookingList({
  upcommmingBookings,
  visibleMaxCount = 4,
  refresh = false,
  catalogueFailed = false,
  catalogueLoading = false,
  onReloadCatalogue = () => undefined,
}: UpcomingBookingListProps) {
  const chatSwitch = useSendbirdChatSwitch();
  const { MULTI_CARD_WIDTH } = useCardGeometry();
  // One unresolved booking among many is enough to hold back the whole list. An empty list gives
  // false, so it shows neither the spinner nor the reload view.
  const unknownService = upcommmingBookings.some((booking) => !getServiceFromBooking(booking));
  // Checked before the failure, so while a reload runs the spinner wins if both flags are set.
  // With all services known, a loading catalogue does not hide the cards.
  if (catalogueLoading && unknownService) {
    return (
      <View testID="home-upcoming-bookings">
        <WuzoText bold fontSize={20} style={styles.title}>
          {HOME_TEXTS.upcomingBookings}
        </WuzoText>
        <ActivityIndicator testID="home-upcoming-loading" size="large" color={colors.blue} style={styles.loading} />
      </View>
    );
  }
  // A failed catalogue matters only if a card depends on it; bookings whose services are already
  // known are still shown.
  if (catalogueFailed && unknownService) {
    return (
      <View testID="home-upcoming-bookings">
        <WuzoText bold fontSize={20} style={styles.title}>
          {HOME_TEXTS.upcomingBookings}
        </WuzoText>
        <LoadFailedView
          testID="home-upcoming-load-failed"
          load="services"
          message={HOME_TEXTS.upcomingLoadFailed}
          onReload={onReloadCatalogue}
        />
      </View>
    );
  }
  // The card keys carry a prefix because an instant booking and another one may have the same
  // number: id 12 gives 'ib-12' and 'rfq-12'. The badge on a card is requested only when the chat
  // switch is off, and the banner takes the width of a card in a multi-card row.
  return (
    <View testID="home-upcoming-bookings">
      <WuzoText bold fontSize={20} style={styles.title}>
        {HOME_TEXTS.upcomingBookings}
      </WuzoText>
      <HomeCardList
        items={upcommmingBookings}
        visibleMaxCount={visibleMaxCount}
        refresh={refresh}
        cardTestID="upcoming-booking-card"
        keyOf={(booking) => `${booking.isInstant ? 'ib' : 'rfq'}-${booking.id}`}
        renderCard={(booking) => <BookingCard booking={booking} style={styles.card} showBadge={!chatSwitch} />}
        more={<MoreBookingNavButton />}
      />
      {showCheckList(upcommmingBookings) ? (
        <Pressable
          accessibilityRole="button"
          style={[styles.checkList, { width: MULTI_CARD_WIDTH }]}
          testID="checklist-banner"
          onPress={() => {
            // Recorded before navigating, so the tap is counted first.
            Tracker.track(TrackingEvents.TAP_CHECKLIST_BANNER);
            navigateTo(RootStackScreenNames.CheckList);
          }}
        >
          <View style={styles.checkListIcon} testID="checklist-icon">
            {renderCheckListIcon()}
          </View>
          <WuzoText medium fontSize={14} style={styles.checkListText}>
            {HOME_TEXTS.checkListBanner}
          </WuzoText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The banner has a fixed height of 56, while its width is added inline because it depends on the
 * card geometry known only at render time.
 */
const styles = StyleSheet.create({
  title: { marginTop: 40, marginHorizontal: 24, marginBottom: 16 },
  loading: { marginVertical: 24 },
  card: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 6 },
  checkList: {
    marginTop: 16,
    marginLeft: 24,
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.greyLight,
    borderRadius: 8,
    backgroundColor: colors.greyExlight,
  },
  // On a narrow screen the text wraps; the icon keeps its size.
  checkListIcon: { flexShrink: 0 },
  checkListText: { marginLeft: 12, flexShrink: 1 },
});
