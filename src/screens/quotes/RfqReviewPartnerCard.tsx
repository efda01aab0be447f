import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderRightChevron } from '../../drawings/icons';
import type { Quote } from '../../model/records';
import { colors } from '../../ui/colors';
import { PartnerQuoteSummary } from './PartnerQuoteSummary';

export interface RfqReviewPartnerCardProps {
  quote: Quote;
  isFeedbackCreationPage?: boolean;
}

// The partner of a quote, for the review screens; the partner pick wraps it in a button.
export function RfqReviewPartnerCard({ quote, isFeedbackCreationPage = false }: RfqReviewPartnerCardProps) {
  const partner = quote.partner;
  if (!partner) return null;
  return (
    <View style={[styles.card, isFeedbackCreationPage ? styles.topBorder : styles.border]} testID={`partner-card-${quote.id}`}>
      <View style={styles.summary}>
        <PartnerQuoteSummary
          imageSize="small"
          profileImageUri={partner.profile}
          name={partner.name}
          score={partner.score}
          countOfReview={partner.review_count}
          verified={partner.verified}
          jobCount={partner.job_count}
        />
      </View>
      {isFeedbackCreationPage ? null : renderRightChevron()}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  summary: { flex: 1 },
  topBorder: { borderTopWidth: 1, borderTopColor: colors.greyLight },
  border: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4 },
});
