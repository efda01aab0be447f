/*
 * A generic horizontal card row that callers fill through keyOf and renderCard. It takes its sizes
 * from the shared card geometry, draws at most visibleMaxCount cards, and ends with the caller's
 * "more" element when items are left over. Snap offsets one card interval apart decide where a
 * swipe comes to rest. A rising refresh flag sends the row back to its start.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { cardGeometry, useCardGeometry, type CardGeometry } from './cardGeometry';
import { renderChevronRightSvg } from './homeDrawings';
import { HOME_TEXTS } from './texts';

// The side padding and the gap do not depend on the width.
const { BETWEEN_CARD, CONTAINER_SIDE_PADDING } = cardGeometry(0);

/**
 * A lone card gets its own width; from two cards on they share the multi-card width. A total of 0
 * also falls to the latter, though then no card is drawn.
 */
export const cardWidthFor = (total: number, geometry: CardGeometry): number =>
  total === 1 ? geometry.SINGLE_CARD_WIDTH : geometry.MULTI_CARD_WIDTH;

/**
 * Offsets begin at one interval, not at 0: 3 items with an interval of 300 give 300, 600 and 900.
 * The resting place at 0 comes from snapToStart on the list.
 */
export const snapOffsetsFor = (total: number, geometry: CardGeometry): number[] =>
  Array.from({ length: total }, (_unused, k) => (k + 1) * geometry.SNAP_INTERVAL);

export function MoreNavButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={HOME_TEXTS.more} onPress={onPress} style={styles.more} testID={testID}>
      <View style={styles.moreCircle}>{renderChevronRightSvg(colors.blue)}</View>
      <WuzoText fontSize={13} color={colors.greyMedium} style={styles.moreLabel}>
        {HOME_TEXTS.more}
      </WuzoText>
    </Pressable>
  );
}

export interface HomeCardListProps<T> {
  items: readonly T[];
  visibleMaxCount: number;
  keyOf: (item: T) => string;
  renderCard: (item: T) => ReactNode;
  /**
   * Drawn after the last card, and only when there are more items than visibleMaxCount; exactly as
   * many items as the limit show no button.
   */
  more: ReactNode;
  /**
   * Acts on the change to true. It has to go back to false before it can scroll the row again.
   */
  refresh: boolean;
  cardTestID: string;
}

// Each swipe brings the next card to the left edge, 24 points in.
export function HomeCardList<T>({ items, visibleMaxCount, keyOf, renderCard, more, refresh, cardTestID }: HomeCardListProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const geometry = useCardGeometry();
  useEffect(() => {
    if (refresh) scroll.current?.scrollTo({ x: 0, animated: true });
  }, [refresh]);
  // Goes by the full item count, not by the cards shown: 5 items limited to 1 still get the
  // multi-card width, which fits a row that also holds the "more" element.
  const width = cardWidthFor(items.length, geometry);
  const shown = items.slice(0, visibleMaxCount);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      disableIntervalMomentum
      snapToOffsets={snapOffsetsFor(items.length, geometry)}
      snapToStart
      snapToEnd
      contentContainerStyle={styles.list}
    >
      {shown.map((item, index) => (
        <View key={keyOf(item)} testID={cardTestID} style={[{ width }, index > 0 && styles.gap]}>
          {renderCard(item)}
        </View>
      ))}
      {items.length > visibleMaxCount ? <View style={styles.gap}>{more}</View> : null}
    </ScrollView>
  );
}

/**
 * The gap is a left margin, left off the first card, so the first card's distance from the edge is
 * the container's padding alone.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: CONTAINER_SIDE_PADDING },
  gap: { marginLeft: BETWEEN_CARD },
  more: { alignItems: 'center', justifyContent: 'center', height: '100%', paddingHorizontal: 4 },
  moreCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.greyExlight,
  },
  moreLabel: { marginTop: 6 },
});
