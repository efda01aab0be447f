import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { BookingPackageEntry } from '../../store/bookingPackage/types';
import { colors } from '../../ui/colors';
import { campaignOf, isBooked } from './bookingPackageList';
import { PackageCard } from './PackageCard';

const CARD_GAP = 16;
const SCROLL_STEP = 190;
const START_OFFSET = 200;

// Where the strip scrolls for the current card (-1 once every card is done).
export function packageScrollOffset(currentIndex: number, count: number): number {
  if (currentIndex === 0) return 0;
  if (currentIndex > 0 && currentIndex < count - 1) return SCROLL_STEP * currentIndex;
  return SCROLL_STEP * count;
}

export interface BookingPackageInfoProps {
  bookingPackages: readonly BookingPackageEntry[];
}

// The strip of package cards above the chat, scrolled to the service being booked.
export function BookingPackageInfo({ bookingPackages }: BookingPackageInfoProps) {
  const scroll = useRef<ScrollView>(null);
  const currentIndex = bookingPackages.findIndex((entry) => !isBooked(entry));
  const count = bookingPackages.length;

  const scrollToCurrent = useCallback(() => {
    scroll.current?.scrollTo({ x: packageScrollOffset(currentIndex, count), y: 0, animated: true });
  }, [currentIndex, count]);

  useEffect(scrollToCurrent, [scrollToCurrent, bookingPackages]);

  return (
    <View style={styles.band} testID="booking-package-info">
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: START_OFFSET, y: 0 }}
        onContentSizeChange={scrollToCurrent}
        contentContainerStyle={styles.row}
      >
        {bookingPackages.map((entry, index) => {
          const campaign = campaignOf(entry);
          const dueDate = entry.booking?.due_date;
          return (
            <View key={campaign.code} style={index > 0 ? styles.gap : undefined}>
              <PackageCard
                serviceName={campaign.display_name}
                dueDate={typeof dueDate === 'string' ? dueDate : undefined}
                imageUrl={campaign.url_icon}
                current={index === currentIndex}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: 12 },
  row: { paddingHorizontal: 16 },
  gap: { marginLeft: CARD_GAP },
});
