/*
 * Draws the payment block of a booking: a labelled amount, a note on when payment is taken while
 * it is still open, and a price breakdown when there is a discount. Whether chargedAt is filled
 * decides between the paid and the expected wording. Amounts pass through one formatter, which
 * turns missing values into zero, so an absent bill still gives a readable block.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ServiceTypes } from '../../model/enums';
import { getNumberWithCommas } from '../../model/utils/format';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BOOKING_TEXTS } from './texts';

export interface BookingBill {
  charge?: number | null;
  price?: number | null;
  discount?: number | null;
}

export interface BookingPaymentInfoProps {
  chargedAt?: string | null;
  service_type: string;
  status: string;
  bill?: BookingBill | null;
}

/**
 * A null or undefined value becomes 0 before formatting, and the fallback '0' covers a formatter
 * that returns empty text, so the currency word never stands alone.
 */
const won = (value: number | null | undefined): string => `${getNumberWithCommas(value ?? 0) || '0'}${BOOKING_TEXTS.won}`;

// A charge below zero is shown as nothing to pay.
export const chargeText = (charge: number | null | undefined): string => won(charge && charge > 0 ? charge : 0);

/**
 * Deep cleaning is the single type paid after the service; any other value, including an unknown
 * one, gets the day-before note.
 */
export const paymentTimeNote = (serviceType: string): string =>
  serviceType === ServiceTypes.deepClean ? BOOKING_TEXTS.payAfterService : BOOKING_TEXTS.payDayBefore;

export function BookingPaymentInfo({ chargedAt, service_type, status, bill }: BookingPaymentInfoProps) {
  // A 'lost' booking shows no payment block, even if it has been charged.
  if (status === 'lost') return null;
  const paid = !!chargedAt;
  // A missing bill or discount counts as 0, which leaves out the whole breakdown.
  const discount = bill?.discount ?? 0;
  // Formatted once for both the large amount and the final price row, so the two cannot differ. It
  // is the bill's charge, not price minus discount: a price of 50000, a discount of 5000 and a
  // charge of 40000 show 40000 in both places.
  const charge = chargeText(bill?.charge);
  return (
    <View style={styles.box} testID="booking-payment-info">
      <WuzoText fontSize={14} color={colors.greyDark}>
        {paid ? BOOKING_TEXTS.paidAmount : BOOKING_TEXTS.expectedAmount}
      </WuzoText>
      <WuzoText bold fontSize={20} style={styles.amount}>
        {charge}
      </WuzoText>
      {!paid ? (
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.note}>
          {paymentTimeNote(service_type)}
        </WuzoText>
      ) : null}
      {discount > 0 ? (
        <View>
          <View style={styles.divider} />
          <PriceRow label={BOOKING_TEXTS.servicePrice} amount={won(bill?.price)} color={colors.greyMedium} />
          <PriceRow label={BOOKING_TEXTS.discountAmount} amount={won(Math.abs(discount))} color={colors.greyMedium} />
          <PriceRow label={BOOKING_TEXTS.finalPrice} amount={charge} color={colors.black} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A function declaration is hoisted, so the component above can use it.
 */
function PriceRow({ label, amount, color }: { label: string; amount: string; color: string }) {
  return (
    <View style={styles.priceRow}>
      <WuzoText fontSize={14} color={color}>
        {label}
      </WuzoText>
      <WuzoText fontSize={14} color={color}>
        {amount}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 16 },
  amount: { marginTop: 4 },
  note: { marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.greyExlight, marginVertical: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
