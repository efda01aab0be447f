/*
 * Offers the referral share as a white button that works only for a user with a promocode. A press
 * runs ReferralShare.share through useSendOnce, whose sending flag also disables the button while
 * a share is under way.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import type { Me } from '../../store/auth/types';
import { colors } from '../../ui/colors';
import { RoundedButton } from '../../ui/RoundedButton';
import { renderPromoSvg } from '../../ui/coupon/couponDrawings';
import { useSendOnce } from '../../ui/useSendOnce';
import { PROMOTION_TEXTS } from '../../ui/coupon/couponTexts';
import { ReferralShare } from './ReferralShare';

export function ShareButton_() {
  const me: Partial<Me> = useAppSelector((state) => state.auth.me) ?? {};
  const { sending: sharing, sendOnce } = useSendOnce();
  // The same test that ReferralShare.share makes before it throws, so the two have to change
  // together.
  const hasPromocode = me.promocode !== undefined && me.promocode !== null && me.promocode !== '';

  const press = () =>
    sendOnce(async () => {
      // share rejects when the profile, the promocode or the link is not available. The press
      // handler discards its promise, so without this catch the rejection would go unhandled.
      try {
        await ReferralShare.share();
      } catch {
        // Nothing to show: the sheet never opened.
      }
    });

  return (
    <RoundedButton
      icon={renderPromoSvg(colors.blue)}
      disabled={sharing || !hasPromocode}
      onPress={() => void press()}
      style={styles.button}
      textStyle={styles.label}
    >
      {PROMOTION_TEXTS.share}
    </RoundedButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  label: { color: colors.blue },
});
