import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { DATE_FORMATS, formatDate, kstToday } from '../../../model/dates';
import { useCalendarSizes } from '../../../ui/calendar/calendarSizes';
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

const monthTitle = (month: string): string => formatDate(month, DATE_FORMATS.normalWithYearMonth);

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
  const empty = { width: useCalendarSizes().SCROLLABLE_CALENDAR_DAY_WIDTH };
  const todayDate = kstToday();
  const [visibleMonth, setVisibleMonth] = useState(months[0] ?? todayDate);
  // Where each month starts in the list, for the title of the first one in view.
  const offsets = useRef<Record<string, number>>({});
  const scroll = useRef<ScrollView>(null);
  const scrolledToToday = useRef(false);
  const todayRow = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    let shown = months[0];
    for (const month of months) if ((offsets.current[month] ?? Infinity) <= y + 1) shown = month;
    if (shown) setVisibleMonth(shown);
  };

  const renderMonth = (month: string, index: number) => (
    <View
      key={month}
      style={styles.month}
      onLayout={(event) => {
        offsets.current[month] = event.nativeEvent.layout.y;
      }}
    >
      {index > 0 && (
        <WuzoText bold fontSize={16} style={styles.monthTitle}>
          {monthTitle(month)}
        </WuzoText>
      )}
      {weeksOf(month).map((week, row) => (
        <View
          key={row}
          style={styles.week}
          onLayout={(event) => {
            if (index !== 0 || !week.includes(todayDate) || scrolledToToday.current) return;
            scrolledToToday.current = true;
            todayRow.current = event.nativeEvent.layout.y;
            scroll.current?.scrollTo({ y: todayRow.current, animated: true });
          }}
        >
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
              <View key={`empty-${column}`} style={empty} />
            ),
          )}
        </View>
      ))}
    </View>
  );

  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <View style={styles.week}>
          {SURCHARGE_TEXTS.weekdays.map((name, index) => (
            <WuzoText key={name} fontSize={13} center color={index === 0 || index === 6 ? colors.red : colors.greyDark} style={empty}>
              {name}
            </WuzoText>
          ))}
        </View>
        <WuzoText bold fontSize={16} style={styles.monthTitle} testID="surcharge-month-title">
          {monthTitle(visibleMonth)}
        </WuzoText>
      </View>
      <ScrollView ref={scroll} style={styles.list} onScroll={onScroll} scrollEventThrottle={32}>
        {months.map(renderMonth)}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { flex: 1, overflow: 'hidden' },
  list: { flex: 1 },
  header: { paddingTop: 8, borderBottomWidth: 1, borderBottomColor: colors.greyExlight },
  week: { flexDirection: 'row', paddingHorizontal: 13 },
  month: { paddingBottom: 8 },
  monthTitle: { marginHorizontal: 20, marginVertical: 12 },
});
