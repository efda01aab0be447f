/*
 * Decides whether a customer may change, cancel or add a visit, and if so opens the matching chat
 * flow on the IntegratedChat screen. A change or cancel press passes through start, which admits
 * one run at a time, and run then splits on the date: the booking's own date is checked with the
 * backend, while another date uses the events already loaded. Refusals go to the caller's onAlert,
 * failures go to alertMsg, and onDone runs after a flow has been opened. The add hook makes no
 * backend check; the date statuses decide there.
 */
import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useScreenNavigation } from './useScreenNavigation';
import type { CxStatusReply, SubscriptionEvent } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import {
  getCancelCxBookingIntentKey,
  getChangeSubscriptionBookingIntentKey,
  getChangeSubscriptionFutureBookingIntentKey,
  getModifyCxBookingIntentKey,
} from '../../flow/intents/intentKeyBuilders';
import { DATE_FORMATS, formatDate, getUnixTimeWithKST, kstToday } from '../../model/dates';
import { getCalendarTime, getScheduleTexts } from '../../model/scheduleTexts';
import type { OperationHour } from '../../store/remoteConfig/types';
import type { Subscription } from '../../store/subscription/types';
import { AlertType, getAlertMessage, type AlertText } from './alertTexts';
import { findEventOfDate } from './subscriptionEvents';
import { useSendOnce } from '../../ui/useSendOnce';
import { ADJUSTMENT_TEXTS } from './texts';
import { hasConfiguredDuration, type SubscriptionEventInfo } from './useSubscriptionEventInfo';

/**
 * date has to be written exactly like the booking's date, since the two are compared as strings.
 * startAt becomes the flow's time just for the booking's own date; another date takes the time of
 * its event.
 */
export interface AdjustmentRequest {
  date: string;
  startAt: string;
  duration?: number;
}

type AlertCallback = ((text: AlertText) => void) | undefined;
type Action = 'modify' | 'cancel';

const NEXT_SCREEN = 'HomeDrawer';
/**
 * Durations count as configured for these services alone, so a subscription of another service
 * fails isDurationConfigured and its change or cancel is refused.
 */
const CLEANING_SERVICES = ['homeclean', 'officeclean'];

/**
 * subscription is undefined both when no id was given and when the id finds no plan;
 * isMissingSubscription tells the two apart. A list that is not loaded counts as no match.
 */
function useAdjustmentFacts(subscriptionId: number | undefined, serviceType: string, residenceId: number | undefined) {
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  const residences = useAppSelector((state) => state.residences.residences);
  const serviceTimeConfig = useAppSelector((state) => state.remoteConfig.serviceTimeConfig);
  const operationHours = useAppSelector((state) => state.remoteConfig.operationHour);
  const subscription: Subscription | undefined = subscriptionId ? subscriptions?.find((plan) => plan.id === subscriptionId) : undefined;
  const hours: OperationHour = operationHours?.[serviceType] ?? { closing: '', operating: '' };
  return {
    subscription,
    isMissingSubscription: Boolean(subscriptionId) && !subscription,
    residence: residences?.find((entry) => entry.id === residenceId),
    hours,
    isDurationConfigured: (duration: unknown) =>
      CLEANING_SERVICES.includes(serviceType) && hasConfiguredDuration(serviceTimeConfig, serviceType, duration),
  };
}

const navigateToFlow = (navigation: NavigationProp<ParamListBase>, key: string, serviceType: string, chatStartParams: Record<string, unknown>) => {
  const chatData = findChatEntryFile(key);
  navigation.navigate('IntegratedChat', { title: chatData.title, serviceType, chatData, chatStartParams });
};

function useChangeOrCancelFlow(
  action: Action,
  bookingId: number | undefined,
  subscriptionId: number | undefined,
  serviceType: string,
  residenceId: number | undefined,
  date: string | undefined,
  dueDate: string | undefined,
  _duration: number | undefined,
  eventSource: SubscriptionEventInfo,
  onAlert?: AlertCallback,
) {
  const navigation = useScreenNavigation();
  const facts = useAdjustmentFacts(subscriptionId, serviceType, residenceId);
  const { sending: isLoading, sendOnce, isSending } = useSendOnce();

  const run = useCallback(
    async (request: AdjustmentRequest, onDone?: () => void) => {
      const refuse = (text: AlertText) => onAlert?.(text);
      // True from the due date onward, not just on that day, and also when there is no due date.
      const isServiceDay = dueDate ? kstToday() >= formatDate(dueDate, DATE_FORMATS.date) : true;

      // Strict equality picks the branch: a booking on 2024-05-03 pressed for 2024-05-10 goes to
      // the lower branch, as does a press without a booking id or date.
      if (bookingId && date && request.date === date) {
        let modifyReply: CxStatusReply | undefined;
        let cancelReply: CxStatusReply | undefined;
        let events: SubscriptionEvent[] | undefined;
        try {
          // The requests run together and one rejection stops the flow, so a failed schedule read
          // is told like a failed status. A cancel asks for the change status too, because the
          // flow is given both.
          [modifyReply, cancelReply, events] = await Promise.all([
            WuzoApi.pravik.getModifyStatus({ booking_id: bookingId }),
            action === 'cancel' ? WuzoApi.pravik.getCancelStatus({ booking_id: bookingId }) : Promise.resolve(undefined),
            facts.subscription ? WuzoApi.pravik.getSubscriptionSchedule(eventSource.getEventRequest()) : Promise.resolve(undefined),
          ]);
        } catch {
          alertMsg(ADJUSTMENT_TEXTS.statusFailed);
          return;
        }
        const reply = action === 'modify' ? modifyReply : cancelReply;
        // An id without a plan gets the inquiry text without opening hours; a reply that came back
        // empty gets it with them.
        if (!reply || facts.isMissingSubscription) {
          refuse(getAlertMessage(AlertType.INQUIRY_CHAT, facts.isMissingSubscription ? undefined : facts.hours));
          return;
        }
        // Looks at the reply for this action alone, so a disabled change does not block a
        // cancellation. Other statuses, such as medium_penalty, pass and reach the flow inside the
        // reply.
        if (reply.status === (action === 'modify' ? AlertType.DISABLE_MODIFY : AlertType.DISABLE_CANCEL)) {
          refuse(getAlertMessage(action === 'modify' ? AlertType.DISABLE_MODIFY : AlertType.DISABLE_CANCEL));
          return;
        }
        // With 5 hours not among the configured durations, a plan's visit is refused while a
        // one-time booking of the same length goes on.
        if (facts.subscription && !facts.isDurationConfigured(request.duration)) {
          refuse(getAlertMessage(AlertType.DISABLE_CANCEL_SUB));
          return;
        }
        const issue = action === 'modify' ? 'Modify' : 'Cancel';
        // A one-time homeclean change, for instance, ends in the key
        // Booking.Modify.OneTime.Homeclean.
        const key = facts.subscription
          ? getChangeSubscriptionBookingIntentKey('Regular', issue, serviceType)
          : action === 'modify'
            ? getModifyCxBookingIntentKey(serviceType, 'OneTime')
            : getCancelCxBookingIntentKey(serviceType, 'OneTime');
        navigateToFlow(navigation, key, serviceType, {
          bookingId,
          subscriptionId,
          duration: request.duration,
          date: request.date,
          serviceType,
          time: request.startAt,
          residenceId,
          residence: facts.residence,
          modifyingStatusReason: modifyReply,
          ...(action === 'cancel' ? { cancelStatusReason: cancelReply } : {}),
          isServiceDay,
          nextScreen: NEXT_SCREEN,
          subscriptionEvents: events,
          eventInfo: findEventOfDate(events, request.date),
        });
        // Reached after the navigation, so a refused or failed press leaves onDone uncalled.
        onDone?.();
        return;
      }

      try {
        if (facts.subscription && !facts.isDurationConfigured(request.duration)) {
          refuse(getAlertMessage(AlertType.DISABLE_CANCEL_SUB));
          return;
        }
        // The throw lands in the catch below, so a press without a subscription id shows the same
        // alert as another failure here.
        if (!subscriptionId) throw new Error('Invalid - Subscription Id');
        const event = findEventOfDate(eventSource.eventsInfo, request.date);
        // The typeof test keeps a begin of 0, which a truthiness test would drop. A begin of 9.5
        // gives 09:30; an event without begin, or no event, gives no time.
        const time = typeof event?.begin === 'number' ? getCalendarTime(event.begin) : undefined;
        // A day whose event carries a booking id uses the BookingSchedule flow; a day without one
        // uses ScheduleException, even when an event exists.
        const bookingType = event?.booking_id ? 'BookingSchedule' : 'ScheduleException';
        const key = getChangeSubscriptionFutureBookingIntentKey(bookingType, action === 'modify' ? 'Modify' : 'Cancel', serviceType);
        navigateToFlow(navigation, key, serviceType, {
          bookingId,
          subscriptionId,
          duration: request.duration,
          date: request.date,
          serviceType,
          ...(time ? { time } : {}),
          unixDate: getUnixTimeWithKST(request.date, time),
          residenceId,
          residence: facts.residence,
          nextScreen: NEXT_SCREEN,
          subscriptionEvents: eventSource.eventsInfo,
          eventInfo: event,
        });
        onDone?.();
      } catch {
        alertMsg(action === 'modify' ? ADJUSTMENT_TEXTS.otherDateModifyFailed : ADJUSTMENT_TEXTS.otherDateCancelFailed);
      }
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [action, bookingId, subscriptionId, serviceType, residenceId, date, dueDate, eventSource, onAlert, facts.subscription, facts.residence, facts.hours, navigation],
  );

  // A second press while the first is checking is answered, and sends nothing.
  const start = useCallback(
    async (request: AdjustmentRequest, onDone?: () => void) => {
      // isSending is asked at the moment of the press. The rendered isLoading would still be false
      // for a second press made before the next render.
      if (isSending()) {
        // alertMsg takes the message first and the title second, so the busy text is shown as a
        // title.
        alertMsg('', ADJUSTMENT_TEXTS.busy);
        return;
      }
      await sendOnce(() => run(request, onDone));
    },
    [isSending, sendOnce, run],
  );

  return { isLoading, start };
}

export function useBookingModifyFlow(
  bookingId: number | undefined,
  subscriptionId: number | undefined,
  serviceType: string,
  residenceId: number | undefined,
  date: string | undefined,
  dueDate: string | undefined,
  duration: number | undefined,
  eventSource: SubscriptionEventInfo,
  onAlert?: AlertCallback,
) {
  const flow = useChangeOrCancelFlow('modify', bookingId, subscriptionId, serviceType, residenceId, date, dueDate, duration, eventSource, onAlert);
  return { isLoadingModify: flow.isLoading, startModifyBooking: flow.start };
}

export function useBookingCancelFlow(
  bookingId: number | undefined,
  subscriptionId: number | undefined,
  serviceType: string,
  residenceId: number | undefined,
  date: string | undefined,
  dueDate: string | undefined,
  duration: number | undefined,
  eventSource: SubscriptionEventInfo,
  onAlert?: AlertCallback,
) {
  const flow = useChangeOrCancelFlow('cancel', bookingId, subscriptionId, serviceType, residenceId, date, dueDate, duration, eventSource, onAlert);
  return { isLoadingCancel: flow.isLoading, startCancelBooking: flow.start };
}

/**
 * Works synchronously and sends no request, so there is no loading state to return.
 */
export function useBookingAddFlow(
  _isFromChat: boolean,
  subscriptionId: number | undefined,
  serviceType: string,
  residenceId: number | undefined,
  eventSource: SubscriptionEventInfo,
  onAlert?: AlertCallback,
) {
  const navigation = useScreenNavigation();
  const facts = useAdjustmentFacts(subscriptionId, serviceType, residenceId);
  const startAddBooking = useCallback(
    (request: AdjustmentRequest, onDone?: () => void) => {
      const statuses = eventSource.getStatuses(request.date);
      // Availability is tested before the limit, so a plan that cannot change at all gets the
      // general refusal, not the text about this date.
      if (!statuses.isAvailableBookingChange) {
        onAlert?.(getAlertMessage(AlertType.DISABLE_CANCEL_SUB));
        return;
      }
      if (statuses.limited) {
        onAlert?.(ADJUSTMENT_TEXTS.addLimited);
        return;
      }
      // Without a plan in the store the add flow still opens, with an empty subtitle.
      const schedule = facts.subscription ? getScheduleTexts(facts.subscription) : undefined;
      navigateToFlow(navigation, getChangeSubscriptionFutureBookingIntentKey('ScheduleException', 'Add', serviceType), serviceType, {
        subscriptionId,
        duration: request.duration,
        date: request.date,
        serviceType,
        residence: facts.residence,
        nextScreen: NEXT_SCREEN,
        subscriptionEvents: eventSource.eventsInfo,
        cardTitle: formatDate(request.date, DATE_FORMATS.normal),
        cardSubTitle: schedule?.primaryText ? `${ADJUSTMENT_TEXTS.cyclePrefix}${schedule.primaryText}` : '',
        subscription: facts.subscription,
      });
      onDone?.();
    },
    [eventSource, onAlert, facts.subscription, facts.residence, navigation, serviceType, subscriptionId],
  );
  return { startAddBooking };
}
