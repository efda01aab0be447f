/*
 * Explains the referral reward as one long scroll of pictures, with two coupon pictures in between
 * that carry live amounts as text. The amounts come from the route if given, otherwise from the
 * coupon book in the store. One column width drives both the pictures and the font sizes, so text
 * and artwork scale together.
 */
import React from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AndroidBackHandler } from '../../core/AndroidBackHandler';
import { useAppSelector } from '../../core/hooks';
import { getNumberWithCommas } from '../../model/utils';
import { imageHost } from '../../store/remoteConfig/imageHost';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { getReferralPromotionInfo, type ReferralAmounts } from '../../ui/coupon/couponHelpers';
import { PROMOTION_TEXTS } from '../../ui/coupon/couponTexts';
import { ScalableImage } from './ScalableImage';
import { useColumnWidth } from '../../ui/useColumnWidth';

export interface PromotionInfoProps {
  route: { params?: { priceInfo?: ReferralAmounts } };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
}

/**
 * The name is only the tail of the file name: '1_1.png' ends up as promotion_1_1.png in the
 * PromotionInfo folder.
 */
const picture = (name: string) => ({ uri: `${imageHost}/PromotionInfo/promotion_${name}` });
const couponPicture = { uri: `${imageHost}/Coupons/v1/coupon.png` };

// The amounts grow with the pictures, which fill the width the app is drawn in.
export const promotionInfoFontSizes = (width: number) => {
  // At a width of 414 this is 414 * 102 / 828 = 51, times 0.9 = 45.9 for the amount, and 0.45 of
  // that, about 20.7, for the label.
  const amount = ((width * 102) / 828) * 0.9;
  return { amount, label: amount * 0.45 };
};

/**
 * The overlay is stretched over the box of the picture, so the texts stay centered when the
 * picture's height changes after its size has been read.
 */
function CouponPicture({ label, amount, width }: { label: string; amount: number; width: number }) {
  const sizes = promotionInfoFontSizes(width);
  return (
    <View>
      <ScalableImage source={couponPicture} width={width} />
      <View style={styles.overlay}>
        <WuzoText fontSize={sizes.label} color={colors.white} center>
          {label}
        </WuzoText>
        <WuzoText bold fontSize={sizes.amount} color={colors.white} center>
          {getNumberWithCommas(amount)}
        </WuzoText>
      </View>
    </View>
  );
}

export function PromotionInfo({ route, navigation }: PromotionInfoProps) {
  const width = useColumnWidth();
  // The self-help link opens this page without amounts: the stored book's then.
  const book = useAppSelector((state) => state.coupon.book);
  // Derived again only when the book itself changes, not on each render.
  const stored = React.useMemo(() => getReferralPromotionInfo(book), [book]);
  // The route's amounts replace the stored ones as a pair; the two sources are not mixed field by
  // field.
  const priceInfo = route.params?.priceInfo ?? stored;

  // The callback has to keep its identity: useFocusEffect runs again whenever it gets a new
  // function, so without useCallback the status bar would be set on each render while the page has
  // focus. No cleanup is returned, so the bar keeps this look after leaving until something else
  // sets it.
  useFocusEffect(
    React.useCallback(() => {
      StatusBar.setBarStyle('dark-content');
      // The background colour of the status bar can be set on Android only, hence the platform
      // check.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.white);
    }, []),
  );

  return (
    <AndroidBackHandler navigation={navigation} cancellable>
      <ScrollView style={styles.page} testID="promotion-info">
        <ScalableImage source={picture('1_1.png')} width={width} />
        <ScalableImage source={picture('1_2.png')} width={width} />
        <ScalableImage source={picture('1_3.png')} width={width} />
        <CouponPicture label={PROMOTION_TEXTS.newcomerCoupon} amount={priceInfo.recipient} width={width} />
        <ScalableImage source={picture('2.png')} width={width} />
        <CouponPicture label={PROMOTION_TEXTS.referrerCoupon} amount={priceInfo.referrer} width={width} />
        <ScalableImage source={picture('3.png')} width={width} />
      </ScrollView>
    </AndroidBackHandler>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
