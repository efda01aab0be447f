import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as icons from '../../drawings/icons';
import * as illustrations from '../../drawings/illustrations';
import { CouponKRW, CouponSvg } from '../../drawings/illustrations/CouponSvg';
import * as homeGlyphs from '../../drawings/illustrations/homeGlyphs';
import * as cardIcons from '../../drawings/illustrations/notificationCardIcons';
import { renderBookingCompletePhoneIcon } from '../../drawings/illustrations/renderBookingCompletePhoneIcon';
import { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
import { colors } from '../colors';
import { WuzoText } from '../WuzoText';

type Drawing = (...args: unknown[]) => React.ReactNode;
interface Tile {
  label: string;
  element: React.ReactNode;
  onBlue?: boolean;
}

// Drawings made of white alone, shown on the brand blue.
const WHITE = new Set([
  'AlertMainWhite', 'renderHambergerIcon', 'renderGiftIcon', 'renderCautionIcon', 'renderMapPinIcon', 'AlarmIcon',
  'renderOnboardingRateSvg', 'renderOnboardingChecklistSvg', 'renderOnboardingBadgeSvg', 'renderOnboardingCalSvg',
  'renderOnboarding30secSvg', 'renderOnboardingCardSvg',
]);

const bare = (module: Record<string, unknown>, prefix = ''): Tile[] =>
  Object.entries(module).map(([name, drawing]) => ({
    label: `${prefix}${name}()`,
    element: (drawing as Drawing)(),
    onBlue: WHITE.has(name),
  }));

const ICON_VARIANTS: Tile[] = [
  { label: 'QuestionMarkIcon(greyMedium, 20)', element: icons.QuestionMarkIcon(colors.greyMedium, 20) },
  { label: 'renderQuestionMarkIcon("black")', element: icons.renderQuestionMarkIcon('black') },
  { label: 'renderChatCautionSvg("small")', element: icons.renderChatCautionSvg('small') },
  { label: 'renderCheckIcon(blue)', element: icons.renderCheckIcon(colors.blue) },
  { label: 'renderCheckIcon(greyLight)', element: icons.renderCheckIcon(colors.greyLight) },
  { label: 'renderCheckIcon(blue, "small", "bold")', element: icons.renderCheckIcon(colors.blue, 'small', 'bold') },
  { label: 'renderDueDateClockIcon(black)', element: icons.renderDueDateClockIcon(colors.black) },
  { label: 'renderDueDateClockIcon(greyMedium)', element: icons.renderDueDateClockIcon(colors.greyMedium) },
  { label: 'renderKrwIconSvg(black)', element: icons.renderKrwIconSvg(colors.black) },
  { label: 'renderWuzoLogoIcon("large")', element: icons.renderWuzoLogoIcon('large') },
  { label: 'BookingListIcon(black)', element: icons.BookingListIcon(colors.black) },
  { label: 'CouponIcon(white)', element: icons.CouponIcon(colors.white), onBlue: true },
  { label: 'BookingMenuIcon(black)', element: icons.BookingMenuIcon(colors.black) },
  { label: 'renderSearchIcon(blue, 2)', element: icons.renderSearchIcon(colors.blue, 2) },
  { label: 'renderCancelIcon(red)', element: icons.renderCancelIcon(colors.red) },
  { label: 'renderChatSendIconSvg(greyLight)', element: icons.renderChatSendIconSvg(colors.greyLight) },
  { label: 'renderPencilIcon("#FFFFFF")', element: icons.renderPencilIcon('#FFFFFF'), onBlue: true },
  { label: 'renderCheckBox("#CCE0FE")', element: icons.renderCheckBox('#CCE0FE') },
  { label: 'renderPartnerProfileDefault(36)', element: icons.renderPartnerProfileDefault(36) },
  { label: 'renderIBSupplierProfileBaseImage(40)', element: icons.renderIBSupplierProfileBaseImage(40) },
];

const COUPON_COLOURS = ['kakaoYellow', 'skyblue', 'purple', 'turquoise', 'yellow', 'navy'] as const;

const ILLUSTRATION_VARIANTS: Tile[] = [
  { label: 'renderBackSvg(white)', element: illustrations.renderBackSvg(colors.white), onBlue: true },
  { label: 'renderCloseSvg(black, 20)', element: illustrations.renderCloseSvg(colors.black, 20) },
  { label: 'renderCheckmarkSvg(blue)', element: illustrations.renderCheckmarkSvg(colors.blue) },
  { label: 'renderCheckmarkSvg(greyMediumLight)', element: illustrations.renderCheckmarkSvg(colors.greyMediumLight) },
  { label: 'renderSmallCheckmarkSvg(blue)', element: illustrations.renderSmallCheckmarkSvg(colors.blue) },
  { label: 'renderChevronRightSvg(white)', element: illustrations.renderChevronRightSvg(colors.white), onBlue: true },
  { label: 'renderChevronRightSvg(blue)', element: illustrations.renderChevronRightSvg(colors.blue) },
  { label: 'renderChevronLeftSmallSvg(black)', element: illustrations.renderChevronLeftSmallSvg(colors.black) },
  { label: 'renderChevronLeftSmallSvg(greyMediumLight)', element: illustrations.renderChevronLeftSmallSvg(colors.greyMediumLight) },
  { label: 'renderChevronRightSmallSvg(blue)', element: illustrations.renderChevronRightSmallSvg(colors.blue) },
  { label: 'renderChevronRightSmallSvg(white)', element: illustrations.renderChevronRightSmallSvg(colors.white), onBlue: true },
  { label: 'renderCountPlusSvg(black)', element: illustrations.renderCountPlusSvg(colors.black) },
  { label: 'renderCountMinusSvg(black)', element: illustrations.renderCountMinusSvg(colors.black) },
  { label: 'renderWarningSvg(black, greyLight)', element: illustrations.renderWarningSvg(colors.black, colors.greyLight) },
  { label: 'renderWarningSvg(white, blue)', element: illustrations.renderWarningSvg(colors.white, colors.blue) },
  { label: 'renderCheckSvg(white, blue)', element: illustrations.renderCheckSvg(colors.white, colors.blue) },
  { label: 'renderInfoSvg(blue)', element: illustrations.renderInfoSvg(colors.blue) },
  { label: 'renderChangeSvg(20)', element: illustrations.renderChangeSvg(20) },
  { label: 'renderPromoNoticeSvg(blue)', element: illustrations.renderPromoNoticeSvg(colors.blue) },
  ...COUPON_COLOURS.map((name) => ({ label: `renderCouponListSvg(${name})`, element: illustrations.renderCouponListSvg(colors[name]) })),
  { label: 'renderCheckboxSvg(blue)', element: illustrations.renderCheckboxSvg(colors.blue) },
  { label: 'renderUnhappyFaceSvg(32)', element: illustrations.renderUnhappyFaceSvg(32) },
  { label: 'renderHouseSvg(32)', element: illustrations.renderHouseSvg(32) },
  { label: 'renderCalendarSvg(20)', element: illustrations.renderCalendarSvg(20) },
  { label: 'renderStarSvg(yellow, "large")', element: illustrations.renderStarSvg(colors.yellow, 'large') },
  { label: 'renderStarSvg(yellow, "medium")', element: illustrations.renderStarSvg(colors.yellow, 'medium') },
  { label: 'renderStarSvg(yellow)', element: illustrations.renderStarSvg(colors.yellow) },
  { label: 'renderStarSvg(greyLight, "medium")', element: illustrations.renderStarSvg(colors.greyLight, 'medium') },
  { label: 'deleteImageSvg(red, white)', element: illustrations.deleteImageSvg(colors.red, colors.white), onBlue: true },
  { label: 'renderMoreHorizSvg(white)', element: illustrations.renderMoreHorizSvg(colors.white), onBlue: true },
  { label: 'renderMoreHorizSvg(black)', element: illustrations.renderMoreHorizSvg(colors.black) },
  { label: 'renderVerificationBadgeSvg(32)', element: illustrations.renderVerificationBadgeSvg(32) },
  { label: 'renderPartnerIllustration(300)', element: illustrations.renderPartnerIllustration(300) },
  { label: 'renderCalendarIllustration(300)', element: illustrations.renderCalendarIllustration(300) },
];

const OTHER_TILES: Tile[] = [
  ...bare(homeGlyphs),
  { label: 'renderPromoSvg(white)', element: homeGlyphs.renderPromoSvg(colors.white), onBlue: true },
  { label: 'renderPromoSvg(blue)', element: homeGlyphs.renderPromoSvg(colors.blue) },
  { label: 'renderHomeSvg(black)', element: homeGlyphs.renderHomeSvg(colors.black) },
  { label: 'CouponKRW(white)', element: CouponKRW(colors.white), onBlue: true },
  { label: 'CouponKRW(kakaoBlack)', element: CouponKRW(colors.kakaoBlack) },
  { label: 'renderBookingCompletePhoneIcon()', element: renderBookingCompletePhoneIcon() },
  { label: 'renderServiceIconByCode("carwash")', element: renderServiceIconByCode('carwash') },
  { label: 'renderServiceIconByCode("carwash", 32)', element: renderServiceIconByCode('carwash', 32) },
];

// One code for each packaged picture, and one that has none.
const PICTURE_CODES = [
  'homeclean', 'appclean', 'officeclean', 'deepclean', 'moving', 'homeinterior-rfq', 'solar-panel-rfq', 'fire-restoration-rfq',
  'homechef-rfq', 'delivery-truck-rfq', 'cleaning-furniture-rfq', 'building-cleaning-rfq', 'induction-rfq',
  'pet-home-cleaning-rfq', 'sculpture-rfq', 'selling-house-rfq', 'unknown',
];

function Tiles({ tiles }: { tiles: Tile[] }) {
  return (
    <View style={styles.tiles}>
      {tiles.map((tile) => (
        <View key={tile.label} style={styles.tile} testID="drawing-tile">
          <View style={[styles.well, tile.onBlue && styles.blue]}>{tile.element}</View>
          <WuzoText fontSize={10} color={colors.greyDark} style={styles.label}>
            {tile.label}
          </WuzoText>
        </View>
      ))}
    </View>
  );
}

function Section({ title, tiles }: { title: string; tiles: Tile[] }) {
  return (
    <View style={styles.section} testID="drawing-section">
      <WuzoText bold fontSize={18} mb>
        {title}
      </WuzoText>
      <Tiles tiles={tiles} />
    </View>
  );
}

// Development only: every drawing of every module under its name, for the eye.
export function DrawingGallery() {
  return (
    <SafeAreaView style={styles.screen} testID="drawing-gallery">
      <ScrollView contentContainerStyle={styles.content} testID="drawing-gallery-scroll">
        <Section title="icons" tiles={[...bare(icons), ...ICON_VARIANTS]} />
        <Section title="illustrations" tiles={[...bare(illustrations), ...ILLUSTRATION_VARIANTS]} />
        <Section title="notification cards" tiles={bare(cardIcons)} />
        <Section title="glyphs, coupon sign, phone mark, car wash" tiles={OTHER_TILES} />
        <View style={styles.section} testID="drawing-section">
          <WuzoText bold fontSize={18} mb>
            CouponSvg
          </WuzoText>
          <View style={styles.tiles}>
            {Object.entries(CouponSvg).map(([key, card]) => (
              <View key={key} style={styles.tile} testID="drawing-tile">
                <View style={styles.card}>{card()}</View>
                <WuzoText fontSize={10} color={colors.greyDark} style={styles.label}>
                  {`CouponSvg.${key}()`}
                </WuzoText>
              </View>
            ))}
          </View>
        </View>
        <Section
          title="service pictures"
          tiles={PICTURE_CODES.map((code) => ({ label: `renderServiceIconByCode("${code}")`, element: renderServiceIconByCode(code) }))}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  section: { marginBottom: 24 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { margin: 4, alignItems: 'center', maxWidth: 340 },
  well: { minWidth: 72, minHeight: 56, padding: 8, alignItems: 'center', justifyContent: 'center', borderWidth: 1, borderColor: colors.greyLight },
  blue: { backgroundColor: colors.blue },
  card: { width: 240, height: 147 },
  label: { marginTop: 4, maxWidth: 160, textAlign: 'center' },
});
