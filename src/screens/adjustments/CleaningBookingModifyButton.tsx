import React, { useCallback, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { CxStatusReply, SubscriptionEvent } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import {
  renderCalendarForCancelSvg,
  renderCalendarForChangeSvg,
  renderCalendarSvg,
  renderChangeSvg,
  renderCloseSvg,
} from '../../drawings/illustrations';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import {
  getCancelCxBookingIntentKey,
  getChangeSubscriptionBookingIntentKey,
  getChangeSubscriptionScheduleIntentKey,
  getModifyCxBookingIntentKey,
} from '../../flow/intents/intentKeyBuilders';
import { DATE_FORMATS, formatDate, kstToday } from '../../model/dates';
import { isBookingBeforeComplete, WuzoService } from '../../model/WuzoService';
import type { Booking } from '../../store/booking/types';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { AlertModal } from '../../ui/AlertModal';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { AlertType, getAlertMessage, type AlertText } from './alertTexts';
import { buildScheduleRequest, findEventOfDate } from './subscriptionEvents';
import { ADJUSTMENT_TEXTS } from './texts';
import { getChargedHoldingBookings, hasDisabledHolding } from './useModifyEntireSchedule';
import { hasConfiguredDuration } from './useSubscriptionEventInfo';

interface GroupProps {
  navigation: NavigationProp<ParamListBase>;
  booking: Booking;
}

const EMPTY: AlertText = { title: '', description: '', label: '' };
const SCREEN = 'BookingDetail';
const CHAT_DELAY_MS = 500;
const NO_HOURS = { closing: '', operating: '' };

// What every change or cancel chat starts from.
function bookingChatParams(booking: Booking) {
  return {
    bookingId: booking.id,
    subscriptionId: booking.subscription_id,
    duration: booking.duration,
    date: booking.date,
    time: booking.time,
    serviceType: booking.service_type,
    flexibleSchedule: booking.flexible_schedule,
    residenceId: booking.residence_id,
  };
}

function CleaningBookingModifyButton({ navigation, booking, withResidence }: GroupProps & { withResidence: boolean }) {
  const serviceType = booking.service_type;
  const hours = useAppSelector((state) => state.remoteConfig.operationHour?.[serviceType] ?? NO_HOURS);
  const serviceTimeConfig = useAppSelector((state) => state.remoteConfig.serviceTimeConfig);
  // A numeric text names the same plan.
  const subscription = useAppSelector((state) =>
    booking.subscription_id ? state.subscription.subscriptions?.find((plan) => plan.id == booking.subscription_id) : undefined,
  );
  const [alert, setAlert] = useState<AlertText>(EMPTY);
  const [isVisible, setVisible] = useState(false);
  const [isLoadingBooking, setLoadingBooking] = useState(false);
  const [isLoadingSchedule, setLoadingSchedule] = useState(false);

  const isMissing = Boolean(booking.subscription_id) && !subscription;
  const isConfigured = hasConfiguredDuration(serviceTimeConfig, serviceType, booking.duration);
  const isUpcoming = isBookingBeforeComplete(booking.status);

  const animate = () => LayoutAnimation.configureNext(fadeCustomPreset);
  const refuse = (kind: string, withHours = true) => {
    setAlert(getAlertMessage(kind, withHours ? hours : undefined));
    setVisible(true);
  };
  const setBookingBusy = (value: boolean) => {
    animate();
    setLoadingBooking(value);
  };
  const setScheduleBusy = (value: boolean) => {
    animate();
    setLoadingSchedule(value);
  };

  const registerEventRequest = () => buildScheduleRequest(booking.subscription_id || undefined, booking.due_date, subscription?.end_date);

  const handleBooking = useCallback(
    async (step: 'change' | 'cancel') => {
      setBookingBusy(true);
      let modifyReply: CxStatusReply | undefined;
      let cancelReply: CxStatusReply | undefined;
      let events: SubscriptionEvent[] | undefined;
      try {
        [modifyReply, cancelReply, events] = await Promise.all([
          WuzoApi.pravik.getModifyStatus({ booking_id: booking.id }),
          step === 'cancel' ? WuzoApi.pravik.getCancelStatus({ booking_id: booking.id }) : Promise.resolve(undefined),
          subscription ? WuzoApi.pravik.getSubscriptionSchedule(registerEventRequest()) : Promise.resolve(undefined),
        ]);
      } catch {
        setBookingBusy(false);
        alertMsg(ADJUSTMENT_TEXTS.statusFailed);
        return;
      }
      const reply = step === 'change' ? modifyReply : cancelReply;
      if (!reply || isMissing) {
        setBookingBusy(false);
        refuse(AlertType.INQUIRY_CHAT, !isMissing);
        return;
      }
      if (step === 'change' ? reply.status === 'disable' : reply.status === 'disable_cancel') {
        setBookingBusy(false);
        refuse(step === 'change' ? AlertType.DISABLE_MODIFY : AlertType.DISABLE_CANCEL);
        return;
      }
      if (subscription && !isConfigured) {
        setBookingBusy(false);
        refuse(AlertType.DISABLE_CANCEL_SUB);
        return;
      }
      const issue = step === 'change' ? 'Modify' : 'Cancel';
      let key: string;
      if (subscription) {
        key = getChangeSubscriptionBookingIntentKey('Regular', issue, serviceType);
        void Tracker.track(step === 'change' ? TrackingEvents.TAP_SUBS_BOOKING_CHANGE : TrackingEvents.TAP_SUBS_BOOKING_CANCEL);
      } else {
        key = step === 'change' ? getModifyCxBookingIntentKey(serviceType, 'OneTime') : getCancelCxBookingIntentKey(serviceType, 'OneTime');
        void Tracker.track(step === 'change' ? TrackingEvents.TAP_CHANGE_BOOKING : TrackingEvents.TAP_CANCEL_BOOKING);
      }
      const chatData = findChatEntryFile(key);
      const today = kstToday();
      navigation.navigate('IntegratedChat', {
        title: chatData.title,
        serviceType,
        chatData,
        chatStartParams: {
          ...bookingChatParams(booking),
          modifyingStatusReason: modifyReply,
          ...(step === 'cancel' ? { cancelStatusReason: cancelReply } : {}),
          customer: (booking as { customer?: unknown }).customer,
          isServiceDay: today >= formatDate(booking.due_date, DATE_FORMATS.date),
          ...(events ? { subscriptionEvents: events } : {}),
          ...(events ? { eventInfo: findEventOfDate(events, booking.date) } : {}),
          ...(withResidence ? { residence: booking.residence } : {}),
          nextScreen: step === 'change' ? 'BookingDetail' : 'HomeDrawer',
        },
      });
      setBookingBusy(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [booking, subscription, isMissing, isConfigured, hours, navigation, withResidence],
  );

  const handleSchedule = useCallback(
    async (step: 'Cancel' | 'Modify') => {
      if (!booking.subscription_id) return;
      setScheduleBusy(true);
      let reply: CxStatusReply | undefined;
      try {
        reply =
          step === 'Cancel'
            ? await WuzoApi.pravik.getSubscriptionCancelStatus({ subscription_id: booking.subscription_id })
            : await WuzoApi.pravik.getSubscriptionChangeStatus({ subscription_id: booking.subscription_id });
      } catch {
        setScheduleBusy(false);
        alertMsg(ADJUSTMENT_TEXTS.statusFailed);
        return;
      }
      if (!reply) {
        setScheduleBusy(false);
        refuse(AlertType.INQUIRY_CHAT);
        return;
      }
      if (hasDisabledHolding(reply)) {
        setScheduleBusy(false);
        refuse(AlertType.DISABLE_CANCEL_SUB);
        return;
      }
      const chatData = findChatEntryFile(getChangeSubscriptionScheduleIntentKey(step, serviceType));
      void Tracker.track(step === 'Cancel' ? TrackingEvents.TAP_SUBS_SCHEDULE_CANCEL : TrackingEvents.TAP_SUBS_SCHEDULE_CHANGE, { screen: SCREEN });
      navigation.navigate('IntegratedChat', {
        title: chatData.title,
        serviceType,
        chatData,
        chatStartParams: {
          ...bookingChatParams(booking),
          availableReasons: step === 'Cancel' ? reply.available_reasons : reply.available_reason,
          holdingBookings: getChargedHoldingBookings(reply),
          nextScreen: 'HomeDrawer',
        },
      });
      setScheduleBusy(false);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [booking, hours, navigation],
  );

  const navigateSubscriptionCalendar = () => {
    if (!isConfigured) {
      refuse(AlertType.DISABLE_CANCEL_SUB);
      return;
    }
    void Tracker.track(TrackingEvents.TAP_SUBS_SCHEDULE);
    navigation.navigate('SubscriptionCalendar', { booking, subscriptionId: booking.subscription_id });
  };

  const openChat = () => {
    setVisible(false);
    setTimeout(() => {
      void Tracker.track(TrackingEvents.OPEN_CHAT, { screen: SCREEN });
      WuzoFreshDesk.createFreshChatConversation({ booking }).catch(() => alertMsg(ADJUSTMENT_TEXTS.chatFailed, ADJUSTMENT_TEXTS.chatFailedTitle));
    }, CHAT_DELAY_MS);
  };

  if (WuzoService.isFinished(booking.status)) return null;
  const spinner = (
    <View>
      <View style={styles.line} />
      <ActivityIndicator size="small" color={colors.black} style={styles.spinner} />
    </View>
  );
  return (
    <View>
      {isLoadingBooking
        ? spinner
        : isUpcoming && (
            <View>
              <WuzoListItem text={subscription ? '이번 일정 변경하기' : '일정 변경하기'} divider icon={renderChangeSvg} handleSelect={() => void handleBooking('change')} />
              <WuzoListItem text={subscription ? '이번 일정 취소하기' : '일정 취소하기'} divider icon={renderCloseSvg} handleSelect={() => void handleBooking('cancel')} />
              {subscription ? <WuzoListItem text="이후 일정 변경/취소/추가" divider icon={renderCalendarSvg} handleSelect={navigateSubscriptionCalendar} /> : null}
            </View>
          )}
      {isLoadingSchedule
        ? spinner
        : isUpcoming &&
          subscription && (
            <View>
              <Divider />
              <WuzoText bold fontSize={16} style={styles.sectionTitle}>
                정기 일정 관리
              </WuzoText>
              <WuzoListItem text="전체 정기 일정 취소" divider icon={renderCalendarForCancelSvg} handleSelect={() => void handleSchedule('Cancel')} />
              <WuzoListItem text="전체 정기 일정 변경" divider icon={renderCalendarForChangeSvg} handleSelect={() => void handleSchedule('Modify')} />
            </View>
          )}
      <AlertModal title={alert.title} text={alert.description} isVisible={isVisible}>
        <TouchableOpacity style={[styles.button, styles.primary]} onPress={openChat} accessibilityRole="button">
          <WuzoText medium fontSize={16} color={colors.white}>
            상담원 연결하기
          </WuzoText>
        </TouchableOpacity>
        <TouchableOpacity style={styles.button} onPress={() => setVisible(false)} accessibilityRole="button">
          <WuzoText medium fontSize={16} color={colors.blue}>
            닫기
          </WuzoText>
        </TouchableOpacity>
      </AlertModal>
    </View>
  );
}

export function HcBookingModifyButton(props: GroupProps) {
  return <CleaningBookingModifyButton {...props} withResidence />;
}

export function OcBookingModifyButton(props: GroupProps) {
  return <CleaningBookingModifyButton {...props} withResidence={false} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.greyExlight },
  spinner: { marginVertical: 16 },
  sectionTitle: { paddingHorizontal: 24, paddingTop: 16 },
  button: { height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 8, backgroundColor: colors.blueSky },
  primary: { backgroundColor: colors.blue },
});
