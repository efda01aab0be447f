import React from 'react';
import { StyleSheet, View } from 'react-native';
import { formatDate } from '../../model/dates';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { DisplayStars } from '../bookings/DisplayStars';

export interface MyFeedbackProps {
  dueDate: string;
  rating: number;
  content: string;
  isInstant: boolean;
  [field: string]: unknown;
}

// The customer's own review of a booking.
export function MyFeedback({ dueDate, rating, content }: MyFeedbackProps) {
  return (
    <View style={styles.box} testID="my-feedback">
      <WuzoText bold fontSize={16}>
        내가 남긴 후기
      </WuzoText>
      <View style={styles.stars}>
        <DisplayStars max={5} score={rating} color={colors.yellow} emptyColor={colors.greyLight} size="medium" spacing={4} />
      </View>
      {content ? <WuzoText fontSize={14}>{content}</WuzoText> : null}
      <WuzoText fontSize={12} color={colors.greyMedium} style={styles.date}>
        {formatDate(dueDate, 'YYYY. M. D.')}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginTop: 16, padding: 16, borderRadius: 4, backgroundColor: colors.white },
  stars: { marginVertical: 8 },
  date: { marginTop: 8 },
});
