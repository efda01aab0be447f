import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { datesHint } from './multipleDates';

export interface MultipleDescriptionBoxProps {
  selectedDate: readonly string[];
  selectableMinDays: number;
  selectableMaxDays: number;
}

export function MultipleDescriptionBox({ selectedDate, selectableMinDays, selectableMaxDays }: MultipleDescriptionBoxProps) {
  const { tone, parts } = datesHint(selectedDate.length, selectableMinDays, selectableMaxDays);
  return (
    <View style={[styles.box, tone === 'yellow' ? styles.yellow : styles.grey]} testID="multiple-dates-hint">
      <WuzoText fontSize={13} color={colors.black}>
        {parts[0]}
        {!!parts[1] && (
          <WuzoText bold fontSize={13} color={colors.black}>
            {parts[1]}
          </WuzoText>
        )}
        {parts[2]}
      </WuzoText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 24, marginVertical: 8, borderRadius: 6, padding: 12, flexDirection: 'row' },
  yellow: { backgroundColor: colors.yellowLight },
  grey: { backgroundColor: colors.greyExlight },
});
