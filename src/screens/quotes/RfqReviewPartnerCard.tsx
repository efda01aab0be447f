import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Quote } from '../../model/records';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';

export interface RfqReviewPartnerCardProps {
  quote: Quote;
  isFeedbackCreationPage?: boolean;
}

// The partner of a quote: name, score and reviews.
export function RfqReviewPartnerCard({ quote, isFeedbackCreationPage = false }: RfqReviewPartnerCardProps) {
  const partner = quote.partner;
  if (!partner) return null;
  const reviews = partner.review_count > 0 ? ` (${partner.review_count})` : '';
  return (
    <View style={[styles.card, isFeedbackCreationPage ? styles.topBorder : styles.border]} testID={`partner-card-${quote.id}`}>
      <WuzoText bold fontSize={16}>
        {partner.name}
      </WuzoText>
      <WuzoText fontSize={13} color={colors.greyDark}>
        {`★ ${Number(partner.score || 0).toFixed(1)}${reviews}`}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 12, paddingHorizontal: 16 },
  topBorder: { borderTopWidth: 1, borderTopColor: colors.greyLight },
  border: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4 },
});
