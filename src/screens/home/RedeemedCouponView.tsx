/*
 * Lists the coupons handed over in the route's params, one row each, and opens a coupon's own page
 * when its row is selected. The store is not read here, so the list stays as it was when the page
 * was opened.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { Coupon } from '../../store/coupon/types';
import { colors } from '../../ui/colors';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { CouponListItem } from '../account/listItems/CouponListItem';
import { CouponImage, getValidUntilString } from '../../ui/coupon/couponHelpers';
import type { CouponNavigation } from './useCouponManagement';

export interface RedeemedCouponViewProps {
  route: { params?: { redeemedCoupons?: Coupon[] } };
  navigation: CouponNavigation;
}

export function RedeemedCouponView({ route, navigation }: RedeemedCouponViewProps) {
  // Missing params or a missing list give an empty page instead of a failing map.
  const coupons = route.params?.redeemedCoupons ?? [];
  return (
    <ScrollView style={styles.container} testID="redeemed-coupons">
      <WuzoStatusBar white />
      {coupons.map((coupon) => (
        <CouponListItem
          key={coupon.id}
          coupon={{
            id: coupon.id,
            icon: <CouponImage coupon={coupon} />,
            primaryText: coupon.name,
            secondaryText: getValidUntilString(coupon),
            disabled: false,
            // The whole coupon travels along, not just its id, so the target page receives the
            // same object this row was drawn from.
            onSelectCoupon: () => navigation.navigate('CouponView', { coupon }),
          }}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
});
