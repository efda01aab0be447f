import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SurchargeEntry } from '../../../api/pravik/types';
import { AlertModal } from '../../../ui/AlertModal';
import { useCalendarSizes } from '../../../ui/calendar/calendarSizes';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { getSurchargeSummary } from './dateMarks';
import { DATE_STEP_TEXTS } from './dateStepTexts';

export interface CalendarSurchargeTextBoxProps {
  // The entries of the chosen date; empty when none is chosen or it has none.
  surcharges: readonly SurchargeEntry[];
}

export function CalendarSurchargeTextBox({ surcharges }: CalendarSurchargeTextBoxProps) {
  const [detailsVisible, setDetailsVisible] = useState(false);
  const box = [styles.box, { width: useCalendarSizes().CALENDAR_SURCHARGE_TEXT_BOX_WIDTH }];
  const summary = getSurchargeSummary(surcharges);
  if (!summary) return <View style={box} testID="calendar-surcharge-box" />;

  return (
    <View style={[box, styles.filled]} testID="calendar-surcharge-box">
      <WuzoText fontSize={13} style={styles.text}>
        {summary.text}
      </WuzoText>
      {summary.details && (
        <TouchableOpacity onPress={() => setDetailsVisible(true)} accessibilityRole="link">
          <WuzoText bold fontSize={13} color={colors.blue}>
            {DATE_STEP_TEXTS.moreDetails}
          </WuzoText>
        </TouchableOpacity>
      )}
      <AlertModal
        isVisible={detailsVisible}
        title={DATE_STEP_TEXTS.detailsTitle}
        button
        closeModal={() => setDetailsVisible(false)}
      >
        {(summary.details ?? []).map((description, index) => (
          <WuzoText key={`${index}${description}`} fontSize={14} color={colors.greyDark}>
            {`${DATE_STEP_TEXTS.detailBullet}${description}`}
          </WuzoText>
        ))}
      </AlertModal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 44,
    alignSelf: 'center',
    borderRadius: 6,
    marginTop: 8,
  },
  filled: {
    backgroundColor: colors.greyExlight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: { flex: 1 },
});
