import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { renderCheckmarkSvg } from '../../../drawings/illustrations';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { makeTimeList, type TimeEntry } from './timeLists';

export interface TimeListModalProps {
  isVisible: boolean;
  // The row's text and its "HH:mm".
  onSubmitTime: (text: string, value: string) => void;
  startTime: number;
  endTime: number;
  headText: string;
  period: number;
  closeModal: () => void;
}

export function TimeListModal({ isVisible, onSubmitTime, startTime, endTime, headText, period, closeModal }: TimeListModalProps) {
  const list = useMemo(() => makeTimeList(startTime, endTime, period) ?? [], [startTime, endTime, period]);
  const [tappedIndex, setTappedIndex] = useState(-1);
  // The first tap decides; the guard is never lifted.
  const tapped = useRef(false);
  const pending = useRef<TimeEntry | null>(null);

  const tap = (entry: TimeEntry, index: number) => {
    if (tapped.current) return;
    tapped.current = true;
    pending.current = entry;
    setTappedIndex(index);
    setTimeout(closeModal, chattingUIDelayTime);
  };

  // Answered once the sheet is gone, so the bubble does not show under it.
  const handOver = () => {
    const entry = pending.current;
    if (!entry) return;
    pending.current = null;
    onSubmitTime(entry.label, entry.value);
  };

  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} onModalHide={handOver} title={headText}>
      <ScrollView>
        {list.map((entry, index) => (
          <TouchableOpacity
            key={entry.value}
            style={styles.row}
            onPress={() => tap(entry, index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === tappedIndex }}
            testID="time-list-row"
          >
            <WuzoText medium fontSize={14}>
              {entry.label}
            </WuzoText>
            {index === tappedIndex && <View testID="checkmark">{renderCheckmarkSvg(colors.blue)}</View>}
          </TouchableOpacity>
        ))}
      </ScrollView>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    paddingHorizontal: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
