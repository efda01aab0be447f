import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Animated, Dimensions, StyleSheet, View } from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { SubscriptionEvent } from '../../api/pravik/types';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import { routeRecordId } from '../../navigation/keptRouteParams';
import { useHomeInstead } from '../../navigation/useHomeInstead';
import type { Subscription } from '../../store/subscription/types';
import { calendarThemes, type CalendarTheme } from '../../ui/calendar/calendarThemes';
import '../../ui/calendar/koreanLocale';
import { colors } from '../../ui/colors';
import { useColumnWidth } from '../../ui/useColumnWidth';
import { WuzoText } from '../../ui/WuzoText';
import { CalendarCaution, FutureBookingChange } from './FutureBookingChange';
import { getPanel, type SelectedDateTypes } from './subscriptionCalendarRules';
import { useSubscriptionCalendar, type CalendarBooking } from './useSubscriptionCalendar';

const DAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'];
const listThemes = new Map<number, CalendarTheme>();

// The month list's theme for a width, one object per width.
function listTheme(width: number): CalendarTheme {
  let theme = listThemes.get(width);
  if (!theme) {
    const { calendarTheme, calendarListAdditionalTheme } = calendarThemes(width);
    theme = { ...calendarTheme, ...calendarListAdditionalTheme };
    listThemes.set(width, theme);
  }
  return theme;
}

export function DayNameHeader() {
  return (
    <View style={styles.dayNames}>
      {DAY_NAMES.map((name) => (
        <WuzoText key={name} fontSize={13}>
          {name}
        </WuzoText>
      ))}
    </View>
  );
}

export interface CalendarBottomInfoProps {
  navigation: NavigationProp<ParamListBase>;
  booking: CalendarBooking;
  date: string;
  selectedDateTypes: SelectedDateTypes;
  detailSubscription: Subscription;
  eventInfo?: SubscriptionEvent;
  subscriptionEvents: SubscriptionEvent[];
}

export function CalendarBottomInfo({ navigation, booking, date, selectedDateTypes, detailSubscription, eventInfo, subscriptionEvents }: CalendarBottomInfoProps) {
  const slide = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  useEffect(() => {
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
  }, [slide]);
  const { element, periodText } = getPanel({
    serviceType: booking.service_type,
    bookingDate: booking.date,
    date,
    types: selectedDateTypes,
    event: eventInfo,
    schedule: detailSubscription.schedule,
  });
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: slide }] }]} testID="subscription-calendar-panel">
      <WuzoText bold fontSize={16} style={styles.panelDate}>
        {formatDate(date, DATE_FORMATS.normal)}
      </WuzoText>
      {periodText ? (
        <WuzoText fontSize={14} color={colors.greyMedium} style={styles.panelDate}>
          {periodText}
        </WuzoText>
      ) : null}
      {element.kind === 'caution' ? (
        <CalendarCaution text={element.text} />
      ) : (
        <FutureBookingChange
          navigation={navigation}
          booking={booking}
          date={date}
          subscription={detailSubscription}
          eventInfo={element.withEvent ? eventInfo : undefined}
          subscriptionEvents={subscriptionEvents}
        />
      )}
    </Animated.View>
  );
}

// A link can drop object params: with the plan's id alone the calendar still
// loads. Without any (a reload drops them all) it leaves for Home, quietly.
export function SubscriptionCalendar() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const params = (route.params ?? {}) as { booking?: CalendarBooking; subscriptionId?: number | string };
  const subscriptionId = params.subscriptionId ?? params.booking?.subscription_id;
  const unopenable = routeRecordId(subscriptionId) === undefined;
  useHomeInstead(navigation, unopenable);
  if (unopenable) return null;
  return <PlanCalendar navigation={navigation} booking={params.booking} subscriptionId={subscriptionId} />;
}

function PlanCalendar({
  navigation,
  booking,
  subscriptionId,
}: {
  navigation: NavigationProp<ParamListBase>;
  booking: CalendarBooking | undefined;
  subscriptionId: number | string | undefined;
}) {
  const screen = useSubscriptionCalendar(navigation, booking, subscriptionId);
  const width = useColumnWidth();

  if (screen.isLoading) {
    return (
      <View style={styles.centre} testID="subscription-calendar">
        <ActivityIndicator size="large" color={colors.black} />
      </View>
    );
  }
  const info = screen.calendarInfo;
  if (!info) return <View style={styles.screen} testID="subscription-calendar" />;
  return (
    <View style={styles.screen} testID="subscription-calendar">
      <DayNameHeader />
      <CalendarList
        current={info.today}
        pastScrollRange={0}
        futureScrollRange={1}
        showScrollIndicator
        minDate={info.minDate}
        maxDate={info.maxDate}
        markingType="custom"
        markedDates={screen.markedDates}
        monthFormat="MMMM"
        hideDayNames
        firstDay={0}
        onDayPress={(day) => screen.handleSelectDay(day.dateString)}
        calendarWidth={width}
        theme={listTheme(width)}
      />
      {screen.selectedDate && screen.subscription && screen.selectedDateTypes ? (
        <CalendarBottomInfo
          navigation={navigation}
          booking={booking ?? {}}
          date={screen.selectedDate}
          selectedDateTypes={screen.selectedDateTypes}
          detailSubscription={screen.subscription}
          eventInfo={screen.eventInfo}
          subscriptionEvents={screen.events}
        />
      ) : null}
    </View>
  );
}

export default SubscriptionCalendar;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  dayNames: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 8, borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  panel: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.greyLight, paddingTop: 16 },
  panelDate: { paddingHorizontal: 24, marginBottom: 4 },
});
