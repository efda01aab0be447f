/*
 * Shows images full width in a horizontal pager, with a strip of thumbnails below it. The pager's
 * scroll position is the source of truth: onScroll turns it into an index, which marks the
 * thumbnail and moves the strip along. A thumbnail press only moves the pager, and the selection
 * follows from there.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CachedImage } from '../../platform/CachedImage';
import { colors } from '../../ui/colors';
import { RfQImage } from './MyFeedback';
import { useColumnWidth } from '../../ui/useColumnWidth';

const THUMBNAIL = 44;
/**
 * Distance the strip moves per image, 8 more than the thumbnail's own width. Index 3 scrolls the
 * strip to 156. Change it together with THUMBNAIL.
 */
const THUMBNAIL_STEP = 52;

// The page in view, held inside the list.
export const pageIndexAt = (offsetX: number, width: number, count: number): number =>
  Math.max(0, Math.min(count - 1, Math.round(width > 0 ? offsetX / width : 0)));

interface RfQImagesDetailProps {
  route: { params?: { images?: string[]; thumbnails?: string[]; selectImageIndex?: number } };
}

export function RfQImagesDetail({ route }: RfQImagesDetailProps) {
  // Missing params give empty lists, which draw an empty pager and strip.
  const { images = [], thumbnails = [], selectImageIndex = 0 } = route.params ?? {};
  const width = useColumnWidth();
  // Number() also accepts an index that arrives as text, and anything that is not a number becomes
  // 0. The value places the pager as well: index 2 at a width of 390 opens at x 780.
  const [selected, setSelected] = useState(Number(selectImageIndex) || 0);
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390 and 3 images, an offset of 800 gives 2.05 and so page 2. An overscroll
    // to -50 is held at 0, and an empty list also gives 0, because the lower bound is applied
    // last.
    const index = pageIndexAt(event.nativeEvent.contentOffset.x, width, images.length);
    setSelected(index);
    strip.current?.scrollTo({ x: THUMBNAIL_STEP * index, animated: true });
  };
  // Leaves `selected` alone, since the scroll it causes reports back through onScroll. Without
  // animation the pages in between are not scrolled through.
  const jumpTo = (index: number) => pager.current?.scrollTo({ x: width * index, animated: false });

  return (
    <View style={styles.screen} testID="rfq-images-detail">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: width * selected, y: 0 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.pager}
        testID="rfq-images-pager"
      >
        {images.map((image, index) => (
          <View key={`${image}-${index}`} style={[styles.page, { width }]}>
            <CachedImage source={{ uri: image, cache: 'immutable' }} resizeMode="contain" style={styles.picture} />
          </View>
        ))}
      </ScrollView>
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripContent}>
        {thumbnails.map((thumbnail, index) => (
          <RfQImage
            key={`${thumbnail}-${index}`}
            item={thumbnail}
            index={index}
            lastIndex={thumbnails.length - 1}
            width={THUMBNAIL}
            height={THUMBNAIL}
            selectedItem={selected}
            onPressEvent={jumpTo}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the strip at its height of 76, so the pager gets all the remaining space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  strip: { height: 76, flexGrow: 0 },
  stripContent: { alignItems: 'center', paddingLeft: 24 },
});
