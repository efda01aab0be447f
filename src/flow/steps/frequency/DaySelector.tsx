import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DAY_KEYS, DAYS } from '../../../model/scheduleTexts';
import type { DayKey } from '../../../store/subscription/types';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';

export interface DaySelectorProps {
  // The whole chosen list after every tap, in tap order.
  onSelect: (days: DayKey[]) => void;
}

const CIRCLE = 43;

// A tap adds the day at the end, or takes it out when it was chosen.
export function toggleDay(days: readonly DayKey[], day: DayKey): DayKey[] {
  return days.includes(day) ? days.filter((chosen) => chosen !== day) : [...days, day];
}

export function DaySelector({ onSelect }: DaySelectorProps) {
  const [days, setDays] = useState<DayKey[]>([]);

  const tap = (day: DayKey) => {
    const next = toggleDay(days, day);
    setDays(next);
    onSelect(next);
  };

  return (
    <View style={styles.row}>
      {DAY_KEYS.map((day) => {
        const chosen = days.includes(day);
        return (
          <TouchableOpacity
            key={day}
            style={[styles.circle, chosen ? styles.chosen : styles.free]}
            onPress={() => tap(day)}
            accessibilityRole="checkbox"
            accessibilityLabel={DAYS[day]}
            accessibilityState={{ checked: chosen }}
          >
            <WuzoText medium fontSize={15} color={chosen ? colors.white : colors.black}>
              {DAYS[day]}
            </WuzoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 16 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.blue },
  free: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.greyLight },
});
