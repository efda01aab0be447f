import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { deviceHeight } from '../../../core/deviceFacts';
import { DATE_FORMATS, formatDate } from '../../../model/dates';
import { BottomModal } from '../../../ui/BottomModal';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { SheetButton } from '../selection/SheetButton';
import { PriceDescriptionBottomBanner } from './PriceDescriptionBottomBanner';
import { ScrollableCalendar } from './ScrollableCalendar';
import type { DailyPrices } from './surchargeDays';
import { SURCHARGE_TEXTS } from './surchargeTexts';

export interface CalendarModalProps {
  dailyPrices: DailyPrices;
  availableDays: readonly string[];
  startDate: string;
  endDate: string;
  isVisible: boolean;
  isFetchingDailyPrices: boolean;
  // The latest daily-price load failed: the days carry no marks.
  pricesUnknown?: boolean;
  closeModal: () => void;
  onPressDate: (date: string) => void;
  onSubmitDate: () => void;
  selectedDate?: string;
  subscription?: unknown;
}

export function CalendarModal({
  dailyPrices,
  availableDays,
  startDate,
  endDate,
  isVisible,
  isFetchingDailyPrices,
  pricesUnknown = false,
  closeModal,
  onPressDate,
  onSubmitDate,
  selectedDate,
  subscription,
}: CalendarModalProps) {
  const label = selectedDate
    ? `${formatDate(selectedDate, DATE_FORMATS.normalWithoutDay)}${SURCHARGE_TEXTS.select}`
    : SURCHARGE_TEXTS.close;
  return (
    <BottomModal isVisible={isVisible} closeModal={closeModal} isUnlimitedMaxHeight useKeyboardAvoidingView={false}>
      <View style={styles.body}>
        {isFetchingDailyPrices ? (
          <ActivityIndicator size="large" color={colors.blue} style={styles.spinner} testID="daily-prices-loading" />
        ) : (
          <>
            {pricesUnknown && (
              <WuzoText fontSize={13} color={colors.red} style={styles.unknown} testID="daily-prices-unknown">
                {SURCHARGE_TEXTS.unknown}
              </WuzoText>
            )}
            <ScrollableCalendar
              dailyPricesDates={dailyPrices}
              availableDays={availableDays}
              startDate={startDate}
              endDate={endDate}
              selectedDate={selectedDate}
              onPressDate={onPressDate}
              subscription={subscription}
            >
              <PriceDescriptionBottomBanner dailyPricesDate={dailyPrices} selectedDate={selectedDate} />
            </ScrollableCalendar>
          </>
        )}
      </View>
      <SheetButton label={label} active={!!selectedDate} onPress={selectedDate ? onSubmitDate : closeModal} />
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  body: { height: Math.round(deviceHeight * 0.65), overflow: 'hidden' },
  spinner: { flex: 1 },
  unknown: { paddingHorizontal: 20, paddingVertical: 8 },
});
