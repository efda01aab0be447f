import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { SubscriptionEvent } from '../../api/pravik/types';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderAddSvg, renderChangeSvg, renderCloseSvg, renderWarningSvg } from '../../drawings/illustrations';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import { getChangeSubscriptionFutureBookingIntentKey } from '../../flow/intents/intentKeyBuilders';
import { DATE_FORMATS, formatDate, getUnixTimeWithKST } from '../../model/dates';
import { getCalendarTime, getScheduleTexts } from '../../model/scheduleTexts';
import type { Subscription } from '../../store/subscription/types';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import type { CalendarBooking } from './useSubscriptionCalendar';

export const getScheduleChangesTrackProperty = (issue: string) => ({ type: 'subscription', subscription_issue_type: issue });

export function CalendarCaution({ text }: { text: string }) {
  return (
    <View style={styles.caution}>
      {renderWarningSvg(colors.white, colors.blue)}
      <WuzoText fontSize={14} style={styles.cautionText}>
        {text}
      </WuzoText>
    </View>
  );
}

export interface FutureBookingChangeProps {
  navigation: NavigationProp<ParamListBase>;
  booking: CalendarBooking;
  date: string;
  subscription: Subscription;
  eventInfo?: SubscriptionEvent;
  subscriptionEvents: SubscriptionEvent[];
}

export function FutureBookingChange({ navigation, booking, date, subscription, eventInfo, subscriptionEvents }: FutureBookingChangeProps) {
  const serviceType = booking.service_type ?? subscription.service_type;
  const open = (kind: string, issue: string, chatStartParams: Record<string, unknown>) => {
    const chatData = findChatEntryFile(getChangeSubscriptionFutureBookingIntentKey(kind, issue, serviceType));
    navigation.navigate('IntegratedChat', { title: chatData.title, chatData, chatStartParams, serviceType });
  };
  const changeOrCancel = (issue: 'Modify' | 'Cancel') => {
    void Tracker.track(
      issue === 'Modify' ? TrackingEvents.TAP_SUBS_BOOKING_CHANGE : TrackingEvents.TAP_SUBS_BOOKING_CANCEL,
      getScheduleChangesTrackProperty(issue === 'Modify' ? 'mod' : 'del'),
    );
    const time = typeof eventInfo?.begin === 'number' ? getCalendarTime(eventInfo.begin) : undefined;
    open(eventInfo?.booking_id ? 'BookingSchedule' : 'ScheduleException', issue, {
      bookingId: booking.id,
      subscriptionId: booking.subscription_id,
      duration: eventInfo?.duration,
      date,
      serviceType,
      flexibleSchedule: booking.flexible_schedule,
      ...(time ? { time } : {}),
      unixDate: getUnixTimeWithKST(date, time),
      residenceId: booking.residence_id,
      eventInfo,
      nextScreen: 'SubscriptionCalendar',
      subscriptionEvents,
      residence: booking.residence,
      subscription,
      checkpoints: booking.checkpoints,
    });
  };
  const add = () => {
    void Tracker.track(TrackingEvents.TAP_SUBS_BOOKING_ADD, getScheduleChangesTrackProperty('add'));
    const first = Object.values(subscription.schedule ?? {})[0];
    open('ScheduleException', 'Add', {
      bookingId: booking.id,
      subscriptionId: booking.subscription_id,
      duration: first?.duration,
      date,
      serviceType,
      flexibleSchedule: booking.flexible_schedule,
      cardTitle: formatDate(date, DATE_FORMATS.normal),
      cardSubTitle: `청소 주기 ${getScheduleTexts(subscription)?.primaryText ?? ''}`,
      nextScreen: 'SubscriptionCalendar',
      subscriptionEvents,
      residence: booking.residence,
      subscription,
    });
  };
  if (eventInfo) {
    return (
      <View>
        <WuzoListItem text="이번만 변경" divider icon={renderChangeSvg} handleSelect={() => changeOrCancel('Modify')} />
        <WuzoListItem text="이번만 취소" divider icon={renderCloseSvg} handleSelect={() => changeOrCancel('Cancel')} />
      </View>
    );
  }
  return (
    <View style={styles.addBox}>
      <WuzoListItem text="예약 추가" divider icon={renderAddSvg} handleSelect={add} />
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  caution: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.greyExlight, padding: 12, marginHorizontal: 24, marginTop: 12, borderRadius: 4 },
  cautionText: { marginLeft: 8, flex: 1 },
  addBox: { paddingBottom: 56 },
  line: { height: 1, backgroundColor: colors.greyLight },
});
