import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { FullWidthButton } from '../carwash/FullWidthButton';
import { RangeSlider } from './RangeSlider';
import { getTimeString, middleHour, rangeText } from './visitTimes';
import { VISIT_TEXTS } from './visitTexts';

export interface TimeOptions {
  startTime: number;
  endTime: number;
  minTime: number;
  maxTime: number;
  interval: number;
  minRange: number;
  selectableStartTime: number;
}

export interface TimeRangeSelectModalProps {
  showTimeSlider: boolean;
  closeTimeSlider: () => void;
  selectStartTime: (hour: number) => void;
  selectEndTime: (hour: number) => void;
  submitTime: () => void;
  timeOptions: TimeOptions;
}

export function TimeRangeSelectModal({
  showTimeSlider,
  closeTimeSlider,
  selectStartTime,
  selectEndTime,
  submitTime,
  timeOptions,
}: TimeRangeSelectModalProps) {
  const { startTime, endTime, minTime, maxTime, interval, minRange, selectableStartTime } = timeOptions;
  return (
    <BottomModal isVisible={showTimeSlider} closeModal={closeTimeSlider} title={VISIT_TEXTS.sheetTitle}>
      <WuzoText bold fontSize={24} color={colors.blue} style={styles.range} testID="visit-range">
        {rangeText(startTime, endTime, true)}
      </WuzoText>
      {showTimeSlider && (
        <RangeSlider
          min={minTime}
          max={maxTime}
          start={startTime}
          end={endTime}
          interval={interval}
          minRange={minRange}
          selectableStartTime={selectableStartTime}
          selectStartTime={selectStartTime}
          selectEndTime={selectEndTime}
        />
      )}
      <View style={styles.labels}>
        {[minTime, middleHour(minTime, maxTime), maxTime].map((hour, index) => (
          <WuzoText key={index} fontSize={12} color={colors.greyMedium}>
            {getTimeString(hour)}
          </WuzoText>
        ))}
      </View>
      <FullWidthButton label={VISIT_TEXTS.selectTime} onPress={submitTime} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  range: { marginHorizontal: 24, marginTop: 8, marginBottom: 24 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 8, marginBottom: 24 },
});
