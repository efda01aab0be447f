import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { useColumnWidth } from '../../ui/useColumnWidth';

export interface TimeSlot {
  label: string;
  value: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

// Half-hour slots from `first` to `last`, both included.
export function makeTimeSlots(first: string, last: string): TimeSlot[] {
  const toMinutes = (time: string) => Number(time.slice(0, 2)) * 60 + Number(time.slice(3, 5));
  const slots: TimeSlot[] = [];
  for (let minutes = toMinutes(first); minutes < toMinutes(last) + 30; minutes += 30) {
    const hour = Math.floor(minutes / 60);
    const minute = minutes % 60;
    slots.push({ label: `${hour % 12 === 0 ? 12 : hour % 12}:${pad(minute)}`, value: `${pad(hour)}:${pad(minute)}` });
  }
  return slots;
}

export const TIME_GROUPS = [
  { label: '오전', slots: makeTimeSlots('08:00', '11:30') },
  { label: '오후', slots: makeTimeSlots('12:00', '21:30') },
] as const;

export interface TimePickerProps {
  currentTime: string;
  onChange: (time: string) => void;
}

export function TimePicker({ currentTime, onChange }: TimePickerProps) {
  const width = useColumnWidth();
  const buttonWidth = (width - 48 - 12) / 3;
  return (
    <View style={styles.picker}>
      {TIME_GROUPS.map((group) => (
        <View key={group.label} style={styles.group}>
          <WuzoText fontSize={14} style={styles.label}>
            {group.label}
          </WuzoText>
          <View style={styles.grid}>
            {group.slots.map((slot) => {
              const selected = slot.value === currentTime;
              return (
                <TouchableOpacity
                  key={slot.value}
                  accessibilityRole="button"
                  accessibilityLabel={`${group.label} ${slot.label}`}
                  accessibilityState={{ selected }}
                  style={[styles.slot, { width: buttonWidth }, selected ? styles.selected : styles.idle]}
                  onPress={() => onChange(slot.value)}
                >
                  <WuzoText fontSize={14} color={selected ? colors.white : colors.black}>
                    {slot.label}
                  </WuzoText>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 24, paddingVertical: 16 },
  group: { marginBottom: 16 },
  label: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  slot: { paddingVertical: 12, alignItems: 'center', borderRadius: 4 },
  selected: { backgroundColor: colors.blue },
  idle: { borderWidth: 1, borderColor: colors.greyLight },
});
