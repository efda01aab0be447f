/*
 * Shows a heading and a pull-to-refresh list of bookings on a white screen. The hook owns the
 * rows, the refreshing flag and the handlers, so the component keeps no state of its own. A press
 * on a row, a pull, or reaching the end of the list goes back to the hook, which was given
 * `navigation` for this.
 */
import React from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { EmptyListCaution } from '../bookings/EmptyListCaution';
import { OngoingBookingListItem } from './OngoingBookingListItem';
import { CARE_TEXTS } from './texts';
import { useEnquiryBookingList } from './useEnquiryBookingList';

/**
 * The prop type asks for `navigate` alone, so an object with that one method is enough to render
 * the screen.
 */
export function EnquiryBookingList({ navigation }: { navigation: { navigate: (name: string, params?: object) => void } }) {
  const list = useEnquiryBookingList(navigation);
  return (
    <View style={styles.screen}>
      <WuzoStatusBar white />
      <WuzoText bold fontSize={24} style={styles.heading}>
        {CARE_TEXTS.enquiryHeading}
      </WuzoText>
      <FlatList
        data={list.rows}
        keyExtractor={(row) => String(row.item.id)}
        renderItem={({ item: row }) => (
          <OngoingBookingListItem
            item={row.item}
            service={row.service}
            isSubscriptionBooking={row.isSubscriptionBooking}
            onPress={list.handleSelect}
          />
        )}
        ListEmptyComponent={EmptyListCaution}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.onRefresh} />}
        onEndReached={list.onEndReached}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  heading: { paddingHorizontal: 24, paddingTop: 24, paddingBottom: 16 },
});
