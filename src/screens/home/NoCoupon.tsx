/*
 * Tells the user there is no coupon, with two centered lines of text and a button below them. It
 * keeps no state of its own: a press goes straight to the redirectToPromoTab callback, so the
 * parent decides how the promo tab is reached.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { RoundedButton } from '../../ui/RoundedButton';
import { WuzoText } from '../../ui/WuzoText';
import { renderPromoSvg } from '../../ui/coupon/couponDrawings';
import { COUPON_TEXTS } from '../../ui/coupon/couponTexts';

export function NoCoupon({ redirectToPromoTab }: { redirectToPromoTab: () => void }) {
  return (
    <View style={styles.box}>
      <WuzoText fontSize={18} color={colors.black} center>
        {COUPON_TEXTS.noCoupon}
      </WuzoText>
      <WuzoText fontSize={18} color={colors.black} center>
        {COUPON_TEXTS.noCouponHint}
      </WuzoText>
      <RoundedButton icon={renderPromoSvg(colors.white)} onPress={redirectToPromoTab} style={styles.button}>
        {COUPON_TEXTS.recommend}
      </RoundedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 80, paddingHorizontal: 24 },
  button: { marginTop: 24 },
});
