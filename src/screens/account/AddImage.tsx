/*
 * Draws a photo screen: a heading, a note, a grid that opens with an add tile followed by one tile
 * per photo, and a save bar below the scroll area. AddImage reads the booking id and service code
 * from the route and hands them with the navigation to ImageList, which passes all three to
 * useImageList. That hook supplies the photos, the handlers and canSave, so these components hold
 * no state of their own. Presses go to the hook by index, and what it returns on the next render
 * is what gets drawn.
 */
import React from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { renderImageDeleteIcon, renderImagePlusIcon } from '../../drawings/icons/pictograms';
import { CachedImage } from '../../platform/CachedImage';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { PHOTO_TEXTS } from './texts';
import { useImageList } from './useImageList';
import { useColumnWidth } from '../../ui/useColumnWidth';

// Two tiles to a row, fixed when the module loads.
// Two tiles a row, 20 in from each side and 20 apart.
const tileSize = (width: number) => (width - 60) / 2;

export interface ImageProps {
  style?: StyleProp<ViewStyle>;
  uri: string;
  onDeleteClick: () => void;
}

/**
 * The delete badge is a Pressable inside the Pressable that ImageList wraps around this tile. The
 * innermost one takes the touch, so pressing the badge calls onDeleteClick without also calling
 * onClickImage. The photo fills its parent by percentage, so style has to bring a width and a
 * height.
 */
export function Image({ style, uri, onDeleteClick }: ImageProps) {
  return (
    <View style={style}>
      <CachedImage source={{ uri }} style={styles.fill} resizeMode="cover" />
      <Pressable style={styles.badge} onPress={onDeleteClick} accessibilityRole="button" accessibilityLabel="사진 삭제">
        {renderImageDeleteIcon()}
      </Pressable>
    </View>
  );
}

export interface ImageListProps {
  booking_id: number;
  service_code: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function ImageList({ booking_id, service_code, navigation }: ImageListProps) {
  // canSave steers three things on the save bar together: its colour, whether it takes a press,
  // and what a screen reader announces. Keep them in step when changing one.
  const list = useImageList(booking_id, service_code, navigation);
  // With a column 360 wide a tile is (360 - 60) / 2 = 150, and two tiles with the gap make 150 +
  // 20 + 150 = 320, just the width left inside the padding.
  const side = tileSize(useColumnWidth());
  const tile = [styles.tile, { width: side, height: side }];
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <WuzoText bold fontSize={18}>
          {PHOTO_TEXTS.title}
        </WuzoText>
        <View style={styles.note}>
          <WuzoText fontSize={14} color={colors.greyDark}>
            {PHOTO_TEXTS.note}
          </WuzoText>
        </View>
        <View style={styles.grid}>
          <Pressable
            style={[tile, styles.addTile]}
            onPress={() => void list.onClickAddImageButton()}
            accessibilityRole="button"
            accessibilityLabel={PHOTO_TEXTS.add}
          >
            {renderImagePlusIcon()}
            <WuzoText fontSize={14} style={styles.addText}>
              {PHOTO_TEXTS.add}
            </WuzoText>
          </Pressable>
          {list.images.map((image, index) => (
            <Pressable
              key={`${index}-${image.url}`}
              onPress={() => list.onClickImage(index)}
              accessibilityRole="imagebutton"
              accessibilityLabel={image.filename}
              testID="photo-tile"
            >
              <Image style={tile} uri={image.url} onDeleteClick={() => list.onClickDeleteImageButton(index)} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
      <Pressable
        style={[styles.save, { backgroundColor: list.canSave ? colors.blue : '#A5C4FB' }]}
        onPress={() => void list.onClickSubmit()}
        disabled={!list.canSave}
        accessibilityRole="button"
        accessibilityLabel={PHOTO_TEXTS.save}
        accessibilityState={{ disabled: !list.canSave }}
      >
        <WuzoText medium fontSize={16} color={colors.white}>
          {PHOTO_TEXTS.save}
        </WuzoText>
      </Pressable>
    </View>
  );
}

export interface AddImageProps {
  route: { name: string; params?: { bookingId?: number; serviceCode?: string } };
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

export function AddImage({ route, navigation }: AddImageProps) {
  // The defaults step in for undefined only, so a route without params still renders, with booking
  // id 0.
  const { bookingId = 0, serviceCode = '' } = route.params ?? {};
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="add-image-screen">
      <ImageList booking_id={bookingId} service_code={serviceCode} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * The padding of content and the gap of grid are both part of the 60 that tileSize subtracts.
 * Enlarge either without changing that number and the second tile no longer fits, so it wraps to a
 * row of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  note: { backgroundColor: colors.greyExlight, borderRadius: 4, padding: 12, marginTop: 12, marginBottom: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  tile: { borderRadius: 4, overflow: 'hidden' },
  addTile: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.greyMedium, alignItems: 'center', justifyContent: 'center' },
  addText: { marginTop: 8 },
  fill: { width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 8, right: 8 },
  save: { height: 56, alignItems: 'center', justifyContent: 'center' },
});
