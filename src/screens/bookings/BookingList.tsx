/*
 * Draws the bookings screen: a title, a tab menu and a list, all fed by a single hook call that
 * returns the rows, the flags and the handlers. The screen keeps no state of its own. A tab press,
 * a pull to refresh, reaching the end of the list or a reload button calls back into the hook, and
 * the values of its next return decide what is drawn. Catalogue loading or failure shows above the
 * rows, while the state of the bookings themselves shows in place of them.
 */
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { WithAuth } from '../../navigation/WithAuth';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { WuzoText } from '../../ui/WuzoText';
import { BookingListItem } from './BookingListItem';
import { EmptyListCaution } from './EmptyListCaution';
import { TapMenu } from './TapMenu';
import { BOOKING_LIST_TABS, useBookingList, type BookingListProps } from './useBookingList';
import { BOOKING_TEXTS } from './texts';

function BookingListScreen(props: BookingListProps) {
  const {
    currentTab,
    setCurrentTab,
    rows,
    catalogueFailedText,
    catalogueLoading,
    reloadCatalogue,
    emptyTab,
    bookingsFailedText,
    reloadBookings,
    refreshing,
    onRefresh,
    onEndReached,
    onCardClick,
    onRatingClick,
  } = useBookingList(props);
  // The header and the empty slot share the catalogue flags so that two notices never stack. With
  // catalogueLoading true the header spins and the empty slot stays null, even if emptyTab is
  // 'failed'. Once both catalogue values are falsy the header is null and emptyTab alone picks the
  // reload view, the spinner or the plain caution.
  return (
    <View style={styles.page} testID="booking-list-screen">
      <WuzoText bold fontSize={24} style={styles.title}>
        {BOOKING_TEXTS.listTitle}
      </WuzoText>
      <TapMenu menuList={BOOKING_LIST_TABS} currentMenu={currentTab} onPress={setCurrentTab} />
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.bookingId)}
        renderItem={({ item }) => (
          <BookingListItem booking={item} onCardClick={onCardClick} onRatingClick={() => onRatingClick(item)} />
        )}
        onEndReached={onEndReached}
        testID="booking-list"
        ListHeaderComponent={
          catalogueLoading ? (
            <ActivityIndicator testID="booking-list-catalogue-loading" size="large" color={colors.blue} style={styles.loading} />
          ) : catalogueFailedText ? (
            <LoadFailedView load="services" testID="booking-list-catalogue-failed" message={catalogueFailedText} onReload={reloadCatalogue} />
          ) : null
        }
        // Not "no bookings" while the rows of unknown services are only missing.
        ListEmptyComponent={
          catalogueFailedText || catalogueLoading ? null : emptyTab === 'failed' ? (
            <LoadFailedView testID="booking-list-bookings-failed" message={bookingsFailedText} onReload={reloadBookings} />
          ) : emptyTab === 'loading' ? (
            <ActivityIndicator testID="booking-list-bookings-loading" size="large" color={colors.blue} style={styles.loading} />
          ) : (
            EmptyListCaution
          )
        }
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
    </View>
  );
}

/**
 * Wrapped once when the module loads. Wrapping inside a render would give React a new component
 * type each time and remount the screen.
 */
export const BookingList = WithAuth(BookingListScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
  loading: { marginVertical: 24 },
});
