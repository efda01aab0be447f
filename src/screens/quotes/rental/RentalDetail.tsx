/*
 * Shows one rental product with its pictures, function chips, prices and benefit, and opens the
 * option sheet for it. useRentalDetail turns the route params into either a loading state, a
 * product with its fee row, or neither, and the render follows those three cases in that order.
 * The footer button opens RentalOptionBottomSheet, which gets the product and the navigation but
 * not the fee row displayed here, so the sheet makes its own first selection.
 */
import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ColdWaterIcon, HotWaterIcon, IceCubeIcon, renderGiftIcon, WaterIcon } from '../../../drawings/icons';
import { renderWarningSvg } from '../../../drawings/illustrations';
import { getNumberWithCommas } from '../../../model/utils/format';
import { colors } from '../../../ui/colors';
import { WuzoButton } from '../../../ui/WuzoButton';
import { WuzoText } from '../../../ui/WuzoText';
import { displayedAmounts } from './rentalRecords';
import { RentalOptionBottomSheet } from './RentalOptionBottomSheet';
import { CONSULTATION_BENEFIT_BRAND, iconMapping, RENTAL_TEXTS as T, type FunctionChip } from './rentalTexts';
import { useRentalDetail, type PictureSizeReader, type RentalDetailParams } from './useRentalDetail';
import { useColumnWidth } from '../../../ui/useColumnWidth';

export interface RentalDetailProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: RentalDetailParams };
  /**
   * Optional, so that a test can supply picture sizes without loading images; it goes straight to
   * useRentalDetail.
   */
  readSize?: PictureSizeReader;
}

/**
 * Height of the carousel and of each slide. A picture takes three quarters of it, 370 × 0.75 =
 * 277.5, and is centred in the slide.
 */
const CAROUSEL_HEIGHT = 370;

/**
 * Typed as a Record over FunctionChip, so a chip added to that union fails to compile until it has
 * an icon and colours here. The keys are also the words displayed on the chips.
 */
const CHIPS: Record<FunctionChip, { Icon: () => React.ReactElement; ground: string; label: string }> = {
  얼음: { Icon: IceCubeIcon, ground: '#EFF7FF', label: '#0A30A8' },
  냉수: { Icon: ColdWaterIcon, ground: '#EDFBFA', label: '#00C8C1' },
  온수: { Icon: HotWaterIcon, ground: '#FFF0E9', label: '#ED5A4D' },
  정수: { Icon: WaterIcon, ground: '#EFF7FF', label: '#055CF5' },
};

/**
 * Formats an amount for display, for example 27900 becomes '27,900원'.
 */
const won = (amount: number) => `${getNumberWithCommas(amount)}${T.won}`;

function Chip({ chip }: { chip: FunctionChip }) {
  const { Icon, ground, label } = CHIPS[chip];
  return (
    <View style={[styles.chip, { backgroundColor: ground }]}>
      <Icon />
      <WuzoText medium fontSize={11} color={label} style={styles.chipLabel}>
        {chip}
      </WuzoText>
    </View>
  );
}

/**
 * Both hooks run before the early returns because React needs the same hooks in the same order on
 * each render; moving one below a return would break the change from spinner to content.
 */
export function RentalDetail({ navigation, route, readSize }: RentalDetailProps) {
  const screen = useRentalDetail(route.params, readSize);
  const width = useColumnWidth();

  // Checked before the missing-product case, since during a download there is no product yet and
  // the failure text would otherwise appear first.
  if (screen.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.blue} testID="rental-detail-spinner" />
      </View>
    );
  }
  const { item, displayedFeeItem } = screen;
  // Both parts are required. A product without its fee row has no serial, period or price to show,
  // so it ends in the failure text just like no product at all. Past this point neither value can
  // be null.
  if (!item || !displayedFeeItem) {
    return (
      <View style={styles.centre}>
        <WuzoText fontSize={14}>{T.loadFailure}</WuzoText>
      </View>
    );
  }

  const { equipment } = item;
  // Supplies the struck-through regular fee, the card price and the cashback from the one
  // displayed row, for example 27,900, 15,900 and 200,000.
  const amounts = displayedAmounts(displayedFeeItem);
  // A function code without an entry in iconMapping gives an empty list, and the chip row is then
  // left out together with its margin. The code '냉온정' gives the cold, hot and purified water chips
  // but no ice chip.
  const chips = iconMapping[equipment.purifier_functions] ?? [];

  // The carousel pages by its own width, so every slide is given the column width to make a swipe
  // stop on one picture. Thumbnails and detail images may be absent and are keyed by uri, so a uri
  // must not repeat within its list. A detail image is drawn square until aspectRatios has an
  // entry for its uri; with a ratio of 2 and a width of 360 it becomes 180 high. The sheet stays
  // mounted beside the scroll view and is shown or hidden through sheetVisible.
  return (
    <View style={styles.screen}>
      <ScrollView>
        <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} style={styles.carousel}>
          {(equipment.thumbnails ?? []).map((uri) => (
            <View key={uri} style={[styles.slide, { width }]}>
              <Image source={{ uri }} resizeMode="contain" style={{ width, height: CAROUSEL_HEIGHT * 0.75 }} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.body}>
          <WuzoText fontSize={13} color={colors.greyMedium}>
            {item.brand}
          </WuzoText>
          <WuzoText fontSize={20} numberOfLines={2} style={styles.name}>
            {`${equipment.name} / ${displayedFeeItem.serial}`}
          </WuzoText>
          {chips.length > 0 && (
            <View style={styles.chips}>
              {chips.map((chip) => (
                <Chip key={chip} chip={chip} />
              ))}
            </View>
          )}
          <View style={styles.prices}>
            <View style={styles.row}>
              <WuzoText fontSize={13} color={colors.greyMedium}>
                {T.cardPrice}
              </WuzoText>
              <WuzoText fontSize={13} color={colors.greyMedium} strikeThrough style={styles.gap}>
                {won(amounts.regularFee)}
              </WuzoText>
            </View>
            <View style={styles.row}>
              <WuzoText bold fontSize={22}>{`${T.month} ${won(amounts.cardPrice)}`}</WuzoText>
              <WuzoText fontSize={14} color={colors.greyDark} style={styles.gap}>
                {`(${displayedFeeItem.commitment_period}${T.months})`}
              </WuzoText>
            </View>
          </View>
          <View style={styles.benefit}>
            <View style={styles.gift}>{renderGiftIcon()}</View>
            <WuzoText bold color={colors.blue} style={styles.gap}>
              {item.brand === CONSULTATION_BENEFIT_BRAND ? T.consultationBenefit : `${T.expectedCashback}${won(amounts.cash)}`}
            </WuzoText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.note}>
          <View style={styles.row}>
            {renderWarningSvg(colors.white, colors.blue)}
            <WuzoText fontSize={13} style={styles.gap}>
              {T.pictureNote}
            </WuzoText>
          </View>
          <WuzoText fontSize={13} color={colors.greyDark} style={styles.noteDetail}>
            {T.pictureNoteDetail}
          </WuzoText>
        </View>
        {(equipment.images ?? []).map((uri) => (
          <Image
            key={uri}
            source={{ uri }}
            resizeMethod="resize"
            onLoad={() => screen.onPictureLoad(uri)}
            style={{ width, aspectRatio: screen.aspectRatios[uri] ?? 1 }}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <WuzoButton type="primary" text={T.compareBenefits} onPress={screen.openSheet} />
      </View>
      <RentalOptionBottomSheet
        visible={screen.sheetVisible}
        onClose={screen.closeSheet}
        item={item}
        navigation={navigation}
      />
    </View>
  );
}

/**
 * The spinner and the failure text share centre, so the message appears where the spinner was. The
 * carousel has a fixed height, which keeps the text below it from jumping when pictures arrive.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  carousel: { height: CAROUSEL_HEIGHT, backgroundColor: colors.greyExlight },
  slide: { height: CAROUSEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 24, paddingVertical: 20 },
  name: { marginTop: 4 },
  chips: { flexDirection: 'row', marginTop: 8, columnGap: 4 },
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 3 },
  chipLabel: { marginLeft: 2 },
  prices: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
  benefit: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  gift: { width: 24, height: 24, borderRadius: 4, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 8, backgroundColor: colors.greyExlight },
  note: { margin: 24, padding: 16, borderRadius: 4, backgroundColor: colors.blueLight },
  noteDetail: { marginLeft: 24, marginTop: 4 },
  footer: { padding: 16, backgroundColor: colors.white },
});
