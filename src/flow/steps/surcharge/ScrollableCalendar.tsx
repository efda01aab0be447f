import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { dayjs, DATE_FORMATS, getCurrentMilliseconds } from '../../../model/dates';
import { SCROLLABLE_CALENDAR_DAY_WIDTH } from '../../../ui/calendar/calendarSizes';
import { colors } from '../../../ui/colors';
import { WuzoText } from '../../../ui/WuzoText';
import { DayComponent } from './DayComponent';
import { monthsThrough, weeksOf, type DailyPrices } from './surchargeDays';
import { SURCHARGE_TEXTS } from './surchargeTexts';

export interface ScrollableCalendarProps {
  dailyPricesDates: DailyPrices;
  availableDays: readonly string[];
  startDate: string;
  endDate: string;
  selectedDate?: string;
  onPressDate: (date: string) => void;
  subscription?: unknown;
  children?: React.ReactNode;
}

const monthTitle = (month: string): string => dayjs(month).format(DATE_FORMATS.normalWithYearMonth);

// The months from this one through the last day's, scrolling; the banner follows them.
export function ScrollableCalendar({
  dailyPricesDates,
  availableDays,
  startDate,
  endDate,
  selectedDate,
  onPressDate,
  subscription,
  children,
}: ScrollableCalendarProps) {
  const months = useMemo(() => monthsThrough(endDate), [endDate]);
  const todayDate = dayjs(getCurrentMilliseconds()).format(DATE_FORMATS.date);
  const [visibleMonth, setVisibleMonth] = useState(months[0] ?? todayDate);
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((item) => item.isViewable);
    if (first && typeof first.item === 'string') setVisibleMonth(first.item);
  }).current;

  const renderMonth = useCallback(
    ({ item: month, index }: { item: string; index: number }) => (
      <View style={styles.month}>
        {index > 0 && (
          <WuzoText bold fontSize={16} style={styles.monthTitle}>
            {monthTitle(month)}
          </WuzoText>
        )}
        {weeksOf(month).map((week, row) => (
          <View key={row} style={styles.week}>
            {week.map((date, column) =>
              date ? (
                <DayComponent
                  key={date}
                  date={date}
                  dailyPricesDates={dailyPricesDates}
                  availableDays={availableDays}
                  subscription={subscription}
                  onPressDate={onPressDate}
                  selectedDate={selectedDate}
                  todayDate={todayDate}
                  startDate={startDate}
                  endDate={endDate}
                />
              ) : (
                <View key={`empty-${column}`} style={styles.empty} />
              ),
            )}
          </View>
        ))}
      </View>
    ),
    [dailyPricesDates, availableDays, subscription, onPressDate, selectedDate, todayDate, startDate, endDate],
  );

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <View style={styles.week}>
          {SURCHARGE_TEXTS.weekdays.map((name, index) => (
            <WuzoText key={name} fontSize={13} center color={index === 0 || index === 6 ? colors.red : colors.greyDark} style={styles.empty}>
              {name}
            </WuzoText>
          ))}
        </View>
        <WuzoText bold fontSize={16} style={styles.monthTitle} testID="surcharge-month-title">
          {monthTitle(visibleMonth)}
        </WuzoText>
      </View>
      <FlatList
        data={months}
        keyExtractor={(month) => month}
        renderItem={renderMonth}
        extraData={renderMonth}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={{ itemVisiblePercentThreshold: 10 }}
        ListFooterComponent={<>{children}</>}
        initialNumToRender={2}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1 },
  header: { paddingTop: 8, borderBottomWidth: 1, borderBottomColor: colors.greyExlight },
  week: { flexDirection: 'row', paddingHorizontal: 13 },
  month: { paddingBottom: 8 },
  monthTitle: { marginHorizontal: 20, marginVertical: 12 },
  empty: { width: SCROLLABLE_CALENDAR_DAY_WIDTH },
});
