/*
 * Draws a card with a title, an optional star rating, a description and a price line. It holds no
 * state and makes no request: the parent passes everything in and decides what a tap does.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { renderKrwIconSvg } from '../../drawings/icons';
import { renderStarSvg } from '../../drawings/illustrations';
import { getNumberWithCommas } from '../../model/utils/format';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { REMIND_TEXTS } from './quoteTexts';

/**
 * Title and description are required here. An absent `price` is a normal case and is drawn as "-".
 */
export interface RFQTransitionQuoteBoxProps {
  title: string;
  description: string;
  price?: number;
  rating?: number;
  showRating?: boolean;
  isLoading?: boolean;
}

// The card of the instant-booking offer; the caller makes it one touch target.
export function RFQTransitionQuoteBox({ title, description, price, rating, showRating = false, isLoading = false }: RFQTransitionQuoteBoxProps) {
  // While loading, the spinner takes the place of both the currency icon and the amount, even if a
  // price was passed. The price is tested by type and not by truthiness, so 0 is shown as a real
  // amount and only a missing price becomes "-". A missing rating is shown as 0 when `showRating`
  // is set.
  return (
    <View style={styles.box} testID="rfq-transition-quote-box">
      <View style={styles.row}>
        <WuzoText bold fontSize={16} style={styles.title}>
          {title}
        </WuzoText>
        {showRating ? (
          <View style={styles.row}>
            {renderStarSvg(colors.yellow)}
            <WuzoText fontSize={14}>{String(rating ?? 0)}</WuzoText>
          </View>
        ) : null}
        <WuzoText fontSize={16} color={colors.greyMedium}>
          {'›'}
        </WuzoText>
      </View>
      <WuzoText fontSize={14} color={colors.greyDark} numberOfLines={2} style={styles.gap}>
        {description}
      </WuzoText>
      <View style={[styles.row, styles.gap]}>
        {isLoading ? (
          <ActivityIndicator size="small" color={colors.blue} />
        ) : (
          <>
            {renderKrwIconSvg()}
            <WuzoText bold fontSize={16} style={styles.price}>
              {typeof price === 'number' ? `${getNumberWithCommas(price)}${REMIND_TEXTS.won}` : '-'}
            </WuzoText>
          </>
        )}
        <WuzoText fontSize={13} color={colors.blue} style={styles.more}>
          {REMIND_TEXTS.more}
        </WuzoText>
      </View>
    </View>
  );
}

/**
 * The title's flex and the auto left margin of `more` push the last item of each row to the right
 * edge.
 */
const styles = StyleSheet.create({
  box: { margin: 24, padding: 16, borderRadius: 8, borderWidth: 1, borderColor: colors.greyLight },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  gap: { marginTop: 8 },
  price: { marginLeft: 4 },
  more: { marginLeft: 'auto' },
});
