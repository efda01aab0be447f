import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useScreenNavigation, useScreenRouteName } from './useScreenNavigation';
import type { DateData } from 'react-native-calendars';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { getCurrentMilliseconds, kstToday } from '../../model/dates';
import { BookingAdjustmentDiscussionNoticeModalActions } from '../../store/bookingAdjustmentDiscussionNoticeModal/actions';
import { dateRecordOf } from '../../ui/calendar/WuzoCalendar';
import { useOpenWhenNoModalUp } from '../../ui/useOpenWhenNoModalUp';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import { getAdjustmentSheet, type AdjustmentAction } from './adjustmentMarks';
import type { AlertText } from './alertTexts';
import { ADJUSTMENT_TEXTS } from './texts';
import { useBookingAddFlow, useBookingCancelFlow, useBookingModifyFlow, type AdjustmentRequest } from './useBookingAdjustmentFlows';
import { useSubscriptionEventInfo } from './useSubscriptionEventInfo';

export interface BookingAdjustmentTarget {
  bookingId?: number;
  subscriptionId?: number;
  residenceId?: number;
  supplierId?: number;
  supplierPhone?: string;
  serviceType: string;
  date?: string;
  dueDate?: string;
  duration?: number;
  time?: string;
  isCompleted: boolean;
}

export type { AdjustmentAction } from './adjustmentMarks';

// One-time bookings without a length take the cleaning default.
const DEFAULT_DURATION = 4;
const CHAT_DELAY_MS = 500;
const EMPTY_ALERT: AlertText = { title: '', description: '', label: '' };

const CALENDAR_TITLES: Record<AdjustmentAction, string> = {
  modify: '변경할 예약일을 선택해주세요.',
  cancel: '취소할 예약일을 선택해주세요.',
  add: '추가로 예약할 날짜를 선택해주세요.',
};

const SUBS_EVENTS: Record<AdjustmentAction, string> = {
  modify: TrackingEvents.TAP_SUBS_BOOKING_CHANGE,
  cancel: TrackingEvents.TAP_SUBS_BOOKING_CANCEL,
  add: TrackingEvents.TAP_SUBS_BOOKING_ADD,
};

const isBlank = (text: string | undefined) => !text || !text.trim();

export function useBookingAdjustmentButtons(screen: string, target: BookingAdjustmentTarget) {
  const navigation = useScreenNavigation();
  const routeName = useScreenRouteName();
  const meId = useAppSelector((state) => state.auth.me?.id);
  const channelsLoading = useAppSelector((state) => state.chatChannelListWithSupplier.loading);
  const channels = useAppSelector((state) => state.chatChannelListWithSupplier.channels);
  const currentStage = useAppSelector((state) => state.bookingAdjustmentDiscussionNoticeModal.currentStage);

  const { bookingId, subscriptionId, residenceId, supplierId, supplierPhone, serviceType, date, dueDate, duration, time } = target;
  const isSubscription = Boolean(subscriptionId);
  const channel = supplierId ? channels?.[`Customer_${meId}_Supplier_${supplierId}`] : undefined;
  const isChatAvailable = Boolean(supplierId) && Boolean(channel) && isSubscription && WuzoSendbird.useWuzoSendbirdChat;

  const [action, setActionState] = useState<AdjustmentAction | undefined>();
  const actionRef = useRef<AdjustmentAction | undefined>(undefined);
  const setAction = (next: AdjustmentAction | undefined) => {
    actionRef.current = next;
    setActionState(next);
  };
  const [isOpenCalendarModal, setOpenCalendarModalState] = useState(false);
  // Read by a check's reply, which may come after the sheet was closed by hand.
  const calendarOpen = useRef(false);
  const [selectedDate, setSelectedDate] = useState<DateData | undefined>();
  const [currentCalendarDate, setCurrentCalendarDate] = useState(() => kstToday());
  const [alertText, setAlertText] = useState<AlertText>(EMPTY_ALERT);
  const [isVisibleAlertModal, setVisibleAlertModal] = useState(false);

  const eventSource = useSubscriptionEventInfo(subscriptionId, serviceType, dueDate, duration);

  const closeCalendarModal = useCallback(() => {
    actionRef.current = undefined;
    setActionState(undefined);
    calendarOpen.current = false;
    setOpenCalendarModalState(false);
    setSelectedDate(undefined);
    BookingAdjustmentDiscussionNoticeModalActions.close(false);
  }, []);

  const openAlertWhenNoModalUp = useOpenWhenNoModalUp(isVisibleAlertModal, () => setVisibleAlertModal(true));
  const handleAlertText = useCallback(
    (text: AlertText) => {
      setAlertText(text);
      if (!isSubscription) return;
      // An open sheet shows the alert once it has hidden; one closed by hand meanwhile never would.
      if (calendarOpen.current) closeCalendarModal();
      else if (!isBlank(text.title) && !isBlank(text.description)) openAlertWhenNoModalUp();
    },
    [isSubscription, closeCalendarModal, openAlertWhenNoModalUp],
  );

  const { startAddBooking } = useBookingAddFlow(false, subscriptionId, serviceType, residenceId, eventSource, handleAlertText);
  const { isLoadingModify, startModifyBooking } = useBookingModifyFlow(
    bookingId, subscriptionId, serviceType, residenceId, date, dueDate, duration, eventSource, handleAlertText,
  );
  const { isLoadingCancel, startCancelBooking } = useBookingCancelFlow(
    bookingId, subscriptionId, serviceType, residenceId, date, dueDate, duration, eventSource, handleAlertText,
  );

  const checkShouldAlertModalOpen = useCallback(() => {
    if (!isBlank(alertText.title) && !isBlank(alertText.description) && !isOpenCalendarModal) setVisibleAlertModal(true);
  }, [alertText, isOpenCalendarModal]);

  useEffect(() => {
    if (!isSubscription) checkShouldAlertModalOpen();
  }, [isSubscription, checkShouldAlertModalOpen]);

  const initAlertModalText = useCallback(() => {
    setAlertText((text) => (isBlank(text.title) && isBlank(text.description) && isBlank(text.label) ? text : EMPTY_ALERT));
  }, []);
  const closeAlertModal = useCallback(() => setVisibleAlertModal(false), []);

  const openFreshdeskChat = useCallback(() => {
    setVisibleAlertModal(false);
    setTimeout(() => {
      void Tracker.track(TrackingEvents.OPEN_CHAT, { screen });
      const opening = bookingId
        ? WuzoFreshDesk.createFreshChatConversation({ booking: { service_type: serviceType, id: bookingId } })
        : WuzoFreshDesk.openChat();
      Promise.resolve(opening).catch(() => alertMsg(ADJUSTMENT_TEXTS.chatFailed, ADJUSTMENT_TEXTS.chatFailedTitle));
    }, CHAT_DELAY_MS);
  }, [screen, bookingId, serviceType]);

  const executeAdjustmentForThisBooking = useCallback(
    (next: AdjustmentAction) => {
      if (!date) return;
      const request: AdjustmentRequest = { date, startAt: time || '00:00', duration: duration || DEFAULT_DURATION };
      if (next === 'modify') {
        void Tracker.track(TrackingEvents.TAP_BOOKING_CHANGE, { screen });
        void startModifyBooking(request);
      } else if (next === 'cancel') {
        void Tracker.track(TrackingEvents.TAP_BOOKING_CANCEL, { screen });
        void startCancelBooking(request);
      }
    },
    [date, time, duration, screen, startModifyBooking, startCancelBooking],
  );

  const openCalendarModal = useCallback(
    (next: AdjustmentAction) => {
      if (date && next !== 'add') setSelectedDate(dateRecordOf(date));
      void Tracker.track(SUBS_EVENTS[next], { screen });
      setAction(next);
      calendarOpen.current = true;
      setOpenCalendarModalState(true);
    },
    [date, screen],
  );

  const proceedBookingAdjustment = useCallback(
    (next: AdjustmentAction | undefined) => {
      if (!next) return;
      if (isSubscription) openCalendarModal(next);
      else executeAdjustmentForThisBooking(next);
    },
    [isSubscription, openCalendarModal, executeAdjustmentForThisBooking],
  );

  const startBookingAdjustment = useCallback(
    (next: AdjustmentAction) => {
      if (channelsLoading) return;
      if (isChatAvailable && (next === 'modify' || next === 'add')) {
        setAction(next);
        BookingAdjustmentDiscussionNoticeModalActions.open();
        return;
      }
      proceedBookingAdjustment(next);
    },
    [channelsLoading, isChatAvailable, proceedBookingAdjustment],
  );

  const forgetAndClose = useCallback((hasDiscussed: boolean) => {
    actionRef.current = undefined;
    setActionState(undefined);
    setSelectedDate(undefined);
    BookingAdjustmentDiscussionNoticeModalActions.close(hasDiscussed);
  }, []);

  const navigateToChat = useCallback(() => {
    if (!supplierId || !channel || !bookingId || !supplierPhone) return;
    forgetAndClose(false);
    navigation.navigate('UserChat', {
      channelId: (channel as { url: string }).url,
      customerId: Number(meId),
      supplierId,
      partnerPhone: supplierPhone,
      previousScreen: routeName,
      bookingId,
      chatProvider: 'Sendbird',
    });
  }, [supplierId, channel, bookingId, supplierPhone, forgetAndClose, navigation, meId, routeName]);

  const onPressFirstButtonOfDiscussionNoticeModal = useCallback(() => {
    if (currentStage === 'willingToDiscuss') {
      void Tracker.track(TrackingEvents.TAP_TRY_TO_CHAT_WITH_PARTNER, { boolean: true, screen });
      if (screen === 'UserChat') forgetAndClose(false);
      else navigateToChat();
      return;
    }
    void Tracker.track(TrackingEvents.TAP_DISCUSS_WITH_PARTNER, { boolean: true, screen });
    setSelectedDate(undefined);
    BookingAdjustmentDiscussionNoticeModalActions.close(true);
  }, [currentStage, screen, forgetAndClose, navigateToChat]);

  const onPressSecondButtonOfDiscussionNoticeModal = useCallback(() => {
    if (currentStage === 'willingToDiscuss') {
      void Tracker.track(TrackingEvents.TAP_TRY_TO_CHAT_WITH_PARTNER, { boolean: false, screen });
      setSelectedDate(undefined);
      BookingAdjustmentDiscussionNoticeModalActions.close(false);
      return;
    }
    const held = actionRef.current;
    if (!held || held === 'cancel') return;
    void Tracker.track(TrackingEvents.TAP_DISCUSS_WITH_PARTNER, { boolean: false, screen });
    BookingAdjustmentDiscussionNoticeModalActions.nextStage(false, held);
  }, [currentStage, screen]);

  const initDiscussionNoticeModal = useCallback(() => forgetAndClose(false), [forgetAndClose]);

  const sheet = useMemo(
    () =>
      getAdjustmentSheet({
        action,
        subscriptionMarks: eventSource.markedDates,
        date,
        dueDate,
        chosen: selectedDate?.dateString,
        now: getCurrentMilliseconds(),
      }),
    [action, eventSource.markedDates, date, dueDate, selectedDate],
  );

  const onSelectDate = useCallback(
    (day: DateData) => setSelectedDate((chosen) => (chosen?.dateString === day.dateString ? chosen : day)),
    [],
  );
  const changeMonth = useCallback((day: DateData) => setCurrentCalendarDate(day.dateString), []);

  const adjustBookingWithSelectedDate = useCallback(() => {
    const current = actionRef.current;
    if (!selectedDate || !current) return;
    const startAt = time || '00:00';
    if (current === 'add') {
      void Tracker.track(TrackingEvents.TAP_DATE_TO_ADD, { screen });
      startAddBooking({ date: selectedDate.dateString, startAt, duration }, closeCalendarModal);
      return;
    }
    const request: AdjustmentRequest = { date: selectedDate.dateString, startAt, duration: duration || DEFAULT_DURATION };
    if (current === 'modify') {
      void Tracker.track(TrackingEvents.TAP_DATE_TO_CHANGE, { screen });
      void startModifyBooking(request, closeCalendarModal);
    } else {
      void Tracker.track(TrackingEvents.TAP_DATE_TO_CANCEL, { screen });
      void startCancelBooking(request, closeCalendarModal);
    }
  }, [selectedDate, time, duration, screen, startAddBooking, startModifyBooking, startCancelBooking, closeCalendarModal]);

  return {
    isCompletedServiceOfPair: target.isCompleted,
    isSubscription,
    action,
    actionRef,
    calendarModalTitle: action ? CALENDAR_TITLES[action] : '',
    isOpenCalendarModal,
    closeCalendarModal,
    startBookingAdjustment,
    currentDate: sheet.currentDate,
    minDate: sheet.minDate,
    maxDate: sheet.maxDate,
    isLoadingSubscriptionEventInfo: eventSource.isLoading,
    markedDates: sheet.markedDates,
    selectedDate,
    onSelectDate,
    adjustBookingWithSelectedDate,
    changeMonth,
    currentCalendarDate,
    isLoadingModify,
    isLoadingCancel,
    checkShouldAlertModalOpen,
    initAlertModalText,
    isVisibleAlertModal,
    alertText,
    handleAlertText,
    closeAlertModal,
    openFreshdeskChat,
    initDiscussionNoticeModal,
    onPressFirstButtonOfDiscussionNoticeModal,
    onPressSecondButtonOfDiscussionNoticeModal,
    proceedBookingAdjustment,
    navigateToChat,
    isChatAvailable,
    isFetchingChannelUrl: Boolean(channelsLoading),
  };
}
