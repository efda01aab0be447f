import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getNumberWithCommas } from '../../model/utils';
import { FIXED_AMOUNT } from '../../model/records';
import type { Coupon, CouponBookEntry } from '../../store/coupon/types';
import { colors } from '../colors';
import { WuzoText } from '../WuzoText';
import { CouponSvg, renderCouponListSvg } from './couponDrawings';
import { COUPON_TEXTS } from './couponTexts';
import { kakaopayCouponCheckRegex } from '../../model/kakaopayCouponCheckRegex';
import { getDiscountValueFromCoupons } from '../../model/couponDiscount';

// 10,000 for an amount, 10% for a percentage.
export function getCouponPrice(coupon: Pick<Coupon, 'discount_type' | 'discount_value'>): string {
  return coupon.discount_type === FIXED_AMOUNT ? getNumberWithCommas(coupon.discount_value) : `${coupon.discount_value}%`;
}

// The calendar day as written in the text, whatever the device's zone: 2024년 3월 5일.
function dateOfText(text: string | null | undefined): string | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '');
  return match ? `${match[1]}년 ${Number(match[2])}월 ${Number(match[3])}일` : undefined;
}

export function getValidUntilString(
  coupon: Pick<Coupon, 'valid_until'>,
  prefix = '',
  suffix: string = COUPON_TEXTS.validUntilSuffix,
): string {
  const date = dateOfText(coupon.valid_until);
  return date ? `${prefix}${date}${suffix}` : COUPON_TEXTS.noValidity;
}

export function getValidFromString(
  coupon: Pick<Coupon, 'valid_from'>,
  prefix = '',
  suffix: string = COUPON_TEXTS.validFromSuffix,
): string {
  const date = dateOfText(coupon.valid_from);
  return date ? `${prefix}${date}${suffix}` : COUPON_TEXTS.noValidity;
}

// A percentage coupon is never combined with others.
export function isCumulative(coupon: Pick<Coupon, 'cumulative' | 'discount_type'>): boolean {
  return !!coupon.cumulative && coupon.discount_type === FIXED_AMOUNT;
}

export function isNotYetValid(coupon: Pick<Coupon, 'valid_from'>, now: number): boolean {
  return !!coupon.valid_from && Date.parse(coupon.valid_from) > now;
}

export type CouponSelectionChange = { selection: Coupon[] } | { refused: true };

// The selection after a press on one coupon: one non-cumulative coupon alone, or
// cumulative amounts as long as something is left to discount.
export function nextCouponSelection(
  selection: readonly Coupon[],
  pressed: Coupon,
  maxRedeem: number,
  drawnAt: number,
): CouponSelectionChange {
  const { totalPrice } = getDiscountValueFromCoupons(selection, maxRedeem);
  if (selection.some((coupon) => coupon.id === pressed.id)) {
    return { selection: selection.filter((coupon) => coupon.id !== pressed.id) };
  }
  if (isNotYetValid(pressed, drawnAt)) return { selection: [...selection] };
  if (selection.length > 0 && !selection.some(isCumulative)) return { selection: [pressed] };
  if (!isCumulative(pressed)) return { selection: [pressed] };
  if (totalPrice !== 0) return { selection: [...selection.filter(isCumulative), pressed] };
  return { refused: true };
}

export type CouponCardDrawing = (typeof CouponSvg)[keyof typeof CouponSvg];

type CouponLook = Pick<Coupon, 'code' | 'service_types'>;

export const isKakaopayCoupon = (coupon: Pick<Coupon, 'code'>): boolean =>
  kakaopayCouponCheckRegex.test(coupon.code ?? '');

// Services with a ticket colour and a card of their own; every other coupon is the general one.
const SERVICE_LOOKS: Record<string, { color: string; card: CouponCardDrawing }> = {
  homeclean: { color: colors.skyblue, card: CouponSvg.HC },
  deepclean: { color: colors.purple, card: CouponSvg.DC },
  appclean: { color: colors.turquoise, card: CouponSvg.AC },
  petsitting: { color: colors.yellow, card: CouponSvg.PS },
  moving: { color: colors.navy, card: CouponSvg.MV },
};

const singleServiceType = (coupon: CouponLook): string | undefined =>
  coupon.service_types?.length === 1 ? coupon.service_types[0] : undefined;

export function determineCouponImage(coupon: CouponLook): { color: string; image: string } {
  if (isKakaopayCoupon(coupon)) return { color: colors.kakaoYellow, image: 'general' };
  const service = singleServiceType(coupon);
  const look = service === undefined ? undefined : SERVICE_LOOKS[service];
  return { color: look?.color ?? colors.blue, image: service ?? 'general' };
}

export function determineCouponDetailImage(coupon: CouponLook): CouponCardDrawing {
  if (isKakaopayCoupon(coupon)) return CouponSvg.KAKAOPAY;
  const service = singleServiceType(coupon);
  return (service === undefined ? undefined : SERVICE_LOOKS[service]?.card) ?? CouponSvg.General;
}

export interface ReferralAmounts {
  referrer: number;
  recipient: number;
}

export const DEFAULT_REFERRAL_AMOUNTS: ReferralAmounts = { referrer: 10000, recipient: 5000 };

// The first "referrer" and "newcomer" entries of the coupon book replace the defaults.
export function getReferralPromotionInfo(book: { coupons?: readonly CouponBookEntry[] } | null | undefined): ReferralAmounts {
  const entries = book?.coupons ?? [];
  const referrer = entries.find((entry) => entry.type === 'referrer');
  const newcomer = entries.find((entry) => entry.type === 'newcomer');
  return {
    referrer: referrer ? referrer.discount_value : DEFAULT_REFERRAL_AMOUNTS.referrer,
    recipient: newcomer ? newcomer.discount_value : DEFAULT_REFERRAL_AMOUNTS.recipient,
  };
}

export interface CouponImageProps {
  coupon: Coupon;
  // The apply-coupon sheet writes the amount in regular weight.
  regular?: boolean;
}

// The coloured ticket with the amount centred on it.
export function CouponImage({ coupon, regular = false }: CouponImageProps) {
  const textColor = isKakaopayCoupon(coupon) ? colors.kakaoBlack : colors.white;
  return (
    <View style={styles.ticket} testID={`coupon-ticket-${coupon.id}`}>
      {renderCouponListSvg(determineCouponImage(coupon).color)}
      <View style={styles.amount}>
        <WuzoText bold={!regular} regular={regular} fontSize={15} color={textColor} center>
          {getCouponPrice(coupon)}
        </WuzoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: { width: 72, height: 48 },
  amount: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
