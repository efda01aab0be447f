/*
 * Draws the home card that shows how far a moving package has come, as a pie and a count, with a
 * button to dismiss it. It keeps no state: the counts come in as props, and both presses go out
 * through the handlers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { renderVisitCancelIcon } from './homeDrawings';
import { Pie } from './Pie';
import { HOME_TEXTS } from './texts';

export interface BookingPackageCardProps {
  totalCount: number;
  completeCount: number;
  handleNavigateClick: () => void;
  handleRemoveClick: () => void;
}

/**
 * Rounds down, so 2 of 3 gives 66 and 199 of 200 gives 99, not 100. A total of 0 gives 0 instead
 * of dividing by zero. There is no upper limit: 3 of 2 would give 150, so callers keep
 * completeCount within totalCount.
 */
export const packagePercent = (totalCount: number, completeCount: number): number =>
  totalCount > 0 ? Math.floor((completeCount / totalCount) * 100) : 0;

/**
 * The dismiss button lies inside the pressable card. The inner Pressable takes its own touch, so
 * dismissing does not also navigate.
 */
export function BookingPackageCard({ totalCount, completeCount, handleNavigateClick, handleRemoveClick }: BookingPackageCardProps) {
  return (
    <Pressable accessibilityRole="button" onPress={handleNavigateClick} style={styles.card} testID="booking-package-card">
      <Pie radius={18} color={colors.blue} borderWidth={4} percent={packagePercent(totalCount, completeCount)} />
      <View style={styles.texts}>
        <WuzoText bold fontSize={14}>
          {HOME_TEXTS.packageCardTitle}
        </WuzoText>
        <WuzoText fontSize={13}>{HOME_TEXTS.packageCardCount(totalCount, completeCount)}</WuzoText>
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="이사 패키지 닫기" onPress={handleRemoveClick} hitSlop={8}>
        {renderVisitCancelIcon()}
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 40,
    marginHorizontal: 24,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 12,
    backgroundColor: colors.greyExlight,
  },
  texts: { flex: 1 },
});
