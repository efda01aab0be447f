/*
 * Lays out the referral page: a picture at the bottom, the reward text with a link to the details,
 * and a share button. The hook usePromotion supplies the amounts, the picture's address and the
 * two navigation handlers, so this component only places them. Sharing runs separately, since
 * ShareButton_ gets no props from here.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { getNumberWithCommas } from '../../model/utils';
import { BackButton } from '../../ui/BackButton';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { renderChevronRightSmallSvg } from '../../ui/coupon/couponDrawings';
import { PROMOTION_TEXTS } from '../../ui/coupon/couponTexts';
import { ScalableImage } from './ScalableImage';
import { ShareButton_ } from './ShareButton_';
import { usePromotion, type PromotionNavigation } from './usePromotion';
import { useColumnWidth } from '../../ui/useColumnWidth';

export function Promotion({ navigation }: { navigation: PromotionNavigation; route?: { name: string } }) {
  const { priceInfo, background, goBack, openInfo } = usePromotion(navigation);
  // Passed on to the picture, which then fills the column and takes its height from its own
  // proportions.
  const width = useColumnWidth();
  return (
    <View style={styles.page} testID="promotion">
      <View style={styles.background}>
        <ScalableImage source={{ uri: background }} width={width} />
      </View>
      <BackButton onPress={goBack} strokeColor={colors.white} style={styles.back} />
      <View style={styles.texts}>
        <WuzoText fontSize={24} color={colors.white} center>
          {PROMOTION_TEXTS.everyReferral}
        </WuzoText>
        <WuzoText fontSize={24} color={colors.white} center>
          <WuzoText bold fontSize={24} color={colors.white}>
            {`${getNumberWithCommas(priceInfo.referrer)}${PROMOTION_TEXTS.amountSuffix}`}
          </WuzoText>
          {PROMOTION_TEXTS.rewardSuffix}
        </WuzoText>
        <TouchableOpacity style={styles.link} onPress={openInfo} accessibilityRole="link">
          <WuzoText fontSize={14} color={colors.white}>
            {PROMOTION_TEXTS.moreInfo}
          </WuzoText>
          {renderChevronRightSmallSvg(colors.white)}
        </TouchableOpacity>
      </View>
      <View style={styles.bottom}>
        <ShareButton_ />
      </View>
    </View>
  );
}

/**
 * The background is absolute and comes first in the page, so it takes no room in the layout and
 * the later siblings are drawn over it. The share button is pinned 32 above the page's bottom edge
 * in the same way, which relies on the page filling the screen through flex: 1.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blue },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  back: { backgroundColor: 'transparent', marginTop: 12, marginLeft: 12, alignSelf: 'flex-start' },
  texts: { alignItems: 'center', marginTop: 40, paddingHorizontal: 24 },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 16, gap: 4 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 32 },
});
