/*
 * Draws the moving package screen: a scrolling picture, a start button fixed below it, and a
 * bottom sheet where services are ticked before going on. All state and actions come from
 * useBookingPackageScreen, so this code turns values into views and presses into calls. The start
 * button calls onPressStart, the sheet follows isSheetVisible, each card toggles its code, and the
 * confirm button calls onConfirm.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { CloseOrSaveButton } from '../../ui/RoundedButton';
import { WuzoText } from '../../ui/WuzoText';
import { renderCampaignIcon } from './CampaignGridItem';
import { renderCheckIcon } from './homeDrawings';
import type { HomeNavigation } from './homeNavigation';
import { PACKAGE_TEXTS } from './texts';
import { useBookingPackageScreen } from './useBookingPackageScreen';

export { packageServiceCode } from './useBookingPackageScreen';

export interface BookingPackageProps {
  navigation: HomeNavigation;
}

/**
 * Without an imageUrl no picture is mounted. With one, the height follows from the full width and
 * the aspect ratio: a ratio of 2 on a 360-point screen gives 180 points. A ratio of 0 would give
 * no usable height, so the picture is then held at height 0 and takes no room.
 */
export function BookingPackage({ navigation }: BookingPackageProps) {
  const screen = useBookingPackageScreen(navigation);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="booking-package">
      <ScrollView>
        {screen.imageUrl ? (
          <Image
            source={{ uri: screen.imageUrl, cache: 'force-cache' }}
            style={[styles.picture, screen.aspectRatio > 0 ? { aspectRatio: screen.aspectRatio } : styles.noHeight]}
            resizeMode="stretch"
          />
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" style={styles.start} onPress={screen.onPressStart}>
          <WuzoText bold fontSize={16} color={colors.white}>
            {PACKAGE_TEXTS.start}
          </WuzoText>
        </Pressable>
      </View>
      <BottomModal isVisible={screen.isSheetVisible} closeModal={screen.closeSheet}>
        <View style={styles.sheet}>
          <WuzoText bold fontSize={18}>
            {PACKAGE_TEXTS.sheetTitle}
          </WuzoText>
          <WuzoText fontSize={14} color={colors.greyDark} style={styles.sheetText}>
            {PACKAGE_TEXTS.sheetText}
          </WuzoText>
          {screen.cards.map(({ code, node }) => {
            // A code that is missing from the selection counts as not ticked; the double negation
            // makes it a real boolean, which the checkbox state and the border style both use.
            const on = !!screen.selected[code];
            // The code serves as key and as argument to toggle, so it must be unique among the
            // cards. The whole card acts as the checkbox, and the check icon merely changes
            // colour.
            return (
              <Pressable
                key={code}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
                accessibilityLabel={node.display_name}
                style={[styles.card, on && styles.cardOn]}
                onPress={() => screen.toggle(code)}
              >
                <View style={styles.cardIcon}>{renderCampaignIcon(node.url_icon)}</View>
                <WuzoText bold fontSize={15} style={styles.cardName}>
                  {node.display_name}
                </WuzoText>
                {renderCheckIcon(on ? colors.blue : colors.greyLight)}
              </Pressable>
            );
          })}
        </View>
        <CloseOrSaveButton
          canSave
          saveLabel={screen.confirmLabelIsMovingOnly ? PACKAGE_TEXTS.movingOnly : PACKAGE_TEXTS.next}
          onPress={screen.onConfirm}
        />
      </BottomModal>
    </SafeAreaView>
  );
}

/**
 * The component is exported by name as well, so both import forms give the same function.
 */
export default BookingPackage;

/**
 * In the card's style list cardOn comes after card, so a ticked card changes its border colour and
 * keeps its size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { width: '100%' },
  noHeight: { height: 0 },
  bottom: { padding: 16 },
  start: { height: 56, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blue },
  sheet: { paddingHorizontal: 24, paddingBottom: 16 },
  sheetText: { marginTop: 8, marginBottom: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginTop: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.greyLight,
  },
  cardOn: { borderColor: colors.blue },
  cardIcon: { width: 48, height: 48 },
  cardName: { flex: 1, marginLeft: 12 },
});
