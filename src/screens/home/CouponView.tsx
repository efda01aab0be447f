/*
 * Shows one coupon in full: its card with name, amount and last day, a note if it is not valid
 * yet, then its terms and regions. The coupon arrives whole through the route parameters, whereas
 * the terms are requested by its id after mounting and read back from the store. A screen opened
 * without a coupon draws an empty container and goes back. Region lines wait for the terms load to
 * end but do not depend on its success.
 */
import React, { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AndroidBackHandler } from '../../core/AndroidBackHandler';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { AsyncStatus } from '../../model/enums';
import { getCouponTerms } from '../../store/coupon/actions';
import { FIXED_AMOUNT, PERCENTAGE, type Coupon } from '../../store/coupon/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { CouponKRW } from '../../ui/coupon/couponDrawings';
import {
  determineCouponDetailImage,
  getCouponPrice,
  getValidFromString,
  getValidUntilString,
  isKakaopayCoupon,
  isNotYetValid,
} from '../../ui/coupon/couponHelpers';
import { COUPON_TEXTS } from '../../ui/coupon/couponTexts';
import { SubWarning, Warning } from './CouponWarning';
import { useColumnWidth } from '../../ui/useColumnWidth';

export interface CouponViewProps {
  route: { params?: { coupon?: Coupon } };
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
}

// Nine tenths of the width the app is drawn in, as high as the card's own proportions give.
export function couponCardSize(columnWidth: number): { width: number; height: number } {
  const width = columnWidth * 0.9;
  // For a column 375 wide the card is 337.5 wide and 337.5 * 200 / (327 - 9.375), about 212.5,
  // high. The divisor shrinks as the column grows, so the height rises slightly faster than the
  // width.
  return { width, height: (width * 200) / (327 - columnWidth / 40) };
}

/**
 * A percentage coupon gives "15% 할인". A fixed amount gives "5,000 " with a space at the end,
 * because the suffix is empty; its currency mark is drawn beside the text, not written into it.
 */
export const couponAmountText = (coupon: Coupon): string =>
  `${getCouponPrice(coupon)} ${coupon.discount_type === PERCENTAGE ? COUPON_TEXTS.percentageSuffix : ''}`;

export function CouponView({ route, navigation }: CouponViewProps) {
  const coupon = route.params?.coupon;
  const dispatch = useAppDispatch();
  // Every status except PENDING draws the list, so after a failed load the regions still appear.
  const terms = useAppSelector((state) => state.coupon.terms);
  const columnWidth = useColumnWidth();
  // The effect depends on the id and not on the coupon object, so a new object for the same coupon
  // does not request the terms again.
  const couponId = coupon?.id;

  useEffect(() => {
    if (couponId === undefined) {
      // A link cannot carry the coupon itself.
      navigation.goBack();
      return;
    }
    // The rejection is swallowed here to keep it from going unhandled; what the screen shows
    // follows from the status in the store.
    getCouponTerms(dispatch)(couponId).catch(() => undefined);
  }, [couponId, dispatch, navigation]);

  // Has to stay below the hooks, which must run on every render. It fills the moment between the
  // first drawing and the effect's goBack.
  if (!coupon) return <View style={styles.container} testID="coupon-detail" />;

  const Card = determineCouponDetailImage(coupon);
  const textColor = isKakaopayCoupon(coupon) ? colors.kakaoBlack : colors.white;
  const size = couponCardSize(columnWidth);
  // A coupon without a region list is treated like one with an empty list: no heading and no
  // region line.
  const regions = coupon.regions ?? [];

  return (
    <AndroidBackHandler navigation={navigation} cancellable>
      <ScrollView style={styles.container} testID="coupon-detail">
        <WuzoStatusBar white />
        <View style={[styles.card, size]}>
          <Card />
          <View style={styles.cardTexts}>
            <WuzoText fontSize={18} color={textColor} center>
              {coupon.name}
            </WuzoText>
            <View style={styles.amountRow}>
              {coupon.discount_type === FIXED_AMOUNT && CouponKRW(textColor)}
              <WuzoText bold fontSize={40} color={textColor}>
                {couponAmountText(coupon)}
              </WuzoText>
            </View>
            <WuzoText fontSize={14} color={textColor} center>
              {getValidUntilString(coupon)}
            </WuzoText>
          </View>
        </View>
        {isNotYetValid(coupon, Date.now()) && (
          <Warning
            message={`${getValidFromString(coupon)}${COUPON_TEXTS.usableFromSuffix}`}
            foregroundColor={colors.white}
            backgroundColor={colors.blue}
          />
        )}
        {terms.status === AsyncStatus.PENDING ? (
          <ActivityIndicator size="small" color={colors.blue} style={styles.termsSpinner} testID="coupon-terms-loading" />
        ) : (
          <>
            {terms.list.map((term, index) => (
              <Warning key={`${index}-${term}`} message={term} />
            ))}
            {regions.length > 0 && (
              <>
                <Warning message={COUPON_TEXTS.regionsHeading} />
                <SubWarning message={regions.map((region) => region.full_name).join(', ')} />
              </>
            )}
          </>
        )}
      </ScrollView>
    </AndroidBackHandler>
  );
}

/**
 * The texts are stretched over the card with all four edges at zero, so they are centred on the
 * drawing whatever size couponCardSize gives.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  card: { alignSelf: 'center', marginVertical: 24 },
  cardTexts: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  termsSpinner: { marginTop: 16 },
});
