/*
 * Draws the customer's coupon box as one of three screens: a spinner, a failed view with a reload
 * button, or the list with its count line. The hook decides which one applies and supplies rows,
 * texts and handlers, so this component holds no state of its own. A failed load that leaves
 * coupons to show keeps the list on screen, and the failure is then told by an alert.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';
import { WuzoText } from '../../ui/WuzoText';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { CouponListItem } from '../account/listItems/CouponListItem';
import { CouponImage, getValidUntilString } from '../../ui/coupon/couponHelpers';
import { COUPON_TEXTS } from '../../ui/coupon/couponTexts';
import { NoCoupon } from './NoCoupon';
import { useCouponManagement, type CouponNavigation } from './useCouponManagement';

export function CouponManagement({ navigation }: { navigation: CouponNavigation }) {
  const { loading, loadFailed, reload, rows, countLine, onEndReached, openCoupon, redirectToPromoTab } = useCouponManagement(navigation);
  // Called ahead of the early returns, because React needs the same hooks in the same order on
  // every render.
  useTellsFailedLoad('coupons');

  if (loading) {
    return (
      <View style={styles.spinner} testID="coupon-box">
        <WuzoStatusBar white />
        <ActivityIndicator size="large" color={colors.blue} testID="coupon-box-loading" />
      </View>
    );
  }

  // Kept apart from the empty list below: without this branch a failed load would be drawn as "no
  // coupons".
  if (loadFailed) {
    return (
      <View style={styles.spinner} testID="coupon-box">
        <WuzoStatusBar white />
        <LoadFailedView load="coupons" testID="coupon-box-load-failed" message={COUPON_TEXTS.boxLoadFailed} onReload={reload} />
      </View>
    );
  }

  return (
    <View style={styles.container} testID="coupon-box">
      <WuzoStatusBar white />
      <WuzoText medium fontSize={14} color={colors.greyDark} style={styles.count}>
        {countLine}
      </WuzoText>
      <FlatList
        data={rows}
        keyExtractor={({ coupon }) => String(coupon.id)}
        onEndReached={onEndReached}
        testID="coupon-list"
        ListEmptyComponent={<NoCoupon redirectToPromoTab={redirectToPromoTab} />}
        renderItem={({ item: { coupon, disabled } }) => (
          <CouponListItem
            coupon={{
              id: coupon.id,
              icon: <CouponImage coupon={coupon} />,
              primaryText: coupon.name,
              secondaryText: disabled ? COUPON_TEXTS.boxNotYetUsable : getValidUntilString(coupon),
              disabled,
              // A disabled row gets the same handler as a usable one, so a coupon that is not
              // valid yet can still be opened. The whole coupon is handed on, not its id, since
              // the detail screen reads it from its route parameters.
              onSelectCoupon: () => openCoupon(coupon),
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  count: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 8 },
});
