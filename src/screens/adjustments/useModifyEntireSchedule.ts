import { useCallback } from 'react';
import { useScreenNavigation } from './useScreenNavigation';
import type { CxStatusReply, HoldingBooking } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import { getChangeSubscriptionScheduleIntentKey } from '../../flow/intents/intentKeyBuilders';
import { getScheduleTexts } from '../../model/scheduleTexts';
import { useSendOnce, type SendOnce } from '../../ui/useSendOnce';
import { AlertType, getAlertMessage, type AlertText } from './alertTexts';

// A service without hours gets the generic inquiry text.
const NO_HOURS = { closing: '', operating: '' };

export type { AlertText } from './alertTexts';

export interface EntireScheduleFacts {
  bookingId?: number;
  subscriptionId?: number;
  serviceType: string;
  residenceId?: number;
  date?: string;
  time?: string;
  duration?: number;
}

export interface EntireScheduleOption {
  startAtAddressChange?: boolean;
  changeFromTerminate?: boolean;
}

export const DISCUSSED_NOTICE: AlertText = {
  title: '담당 파트너와 일정 협의하셨다면\n반드시 고객센터에 알려주세요',
  description: '직접 전체 일정을 변경하시면\n다른 파트너가 배정돼요.',
  label: '',
};
const START_FAILED = '해당 일정 변경은 실시간 문의를 이용해주세요.';
const FREE_STATUSES = ['easy_cancel', 'no_penalty'];

/** Bookings already made whose cancellation costs a fee; a missing list counts as empty. */
export function getChargedHoldingBookings(reply: Pick<CxStatusReply, 'holding_bookings'> | undefined): HoldingBooking[] {
  return (reply?.holding_bookings ?? []).filter((entry) => !FREE_STATUSES.includes(entry.status));
}

export function hasDisabledHolding(reply: Pick<CxStatusReply, 'holding_bookings'> | undefined): boolean {
  return (reply?.holding_bookings ?? []).some((entry) => entry.status === 'disable_cancel');
}

export function getSubscriptionScheduleIntent(serviceType: string, option: EntireScheduleOption = {}) {
  let key = getChangeSubscriptionScheduleIntentKey('Modify', serviceType);
  if (option.startAtAddressChange) key += '.StartAtAddress';
  else if (option.changeFromTerminate) key += '.ChangeFromTerminate';
  return { key, chatData: findChatEntryFile(key) };
}

export function validateSubscriptionChangeStatus(
  reply: CxStatusReply | undefined,
  hours: { closing?: string; operating?: string },
): AlertText | undefined {
  if (!reply) return getAlertMessage(AlertType.INQUIRY_CHAT, hours);
  if (!Array.isArray(reply.available_reason) || reply.available_reason.length === 0) return getAlertMessage(AlertType.INQUIRY_CHAT, hours);
  if (hasDisabledHolding(reply)) return getAlertMessage(AlertType.DISABLE_CANCEL_SUB);
  return undefined;
}

export function useModifyEntireSchedule(
  facts: EntireScheduleFacts,
  screen: string,
  handleAlertText?: (text: AlertText) => void,
  // The guard of a sheet whose other sends this check must not run beside.
  sendOnSheet?: SendOnce,
) {
  const navigation = useScreenNavigation();
  const hasDiscussed = useAppSelector((state) => state.bookingAdjustmentDiscussionNoticeModal.hasDiscussed);
  const hours = useAppSelector((state) => state.remoteConfig.operationHour?.[facts.serviceType] ?? NO_HOURS);
  const subscriptions = useAppSelector((state) => state.subscription.subscriptions);
  // One status check at a time, whichever of the sheet, the offer or the address row asked.
  const { sending: isLoading, sendOnce } = useSendOnce(sendOnSheet);

  const fetchModifyingSubscriptionStatus = useCallback(async (subscriptionId: number) => {
    try {
      return await WuzoApi.pravik.getSubscriptionChangeStatus({ subscription_id: subscriptionId });
    } catch {
      return undefined;
    }
  }, []);

  const start = useCallback(
    (onClose: (() => void) | undefined, option: EntireScheduleOption) =>
      sendOnce(async () => {
        const { subscriptionId } = facts;
        if (!subscriptionId) return;
        try {
          void Tracker.track(TrackingEvents.TAP_SUBS_SCHEDULE_CHANGE, { service_code: facts.serviceType, screen });
          const reply = await fetchModifyingSubscriptionStatus(subscriptionId);
          const refusal = validateSubscriptionChangeStatus(reply, hours);
          if (refusal) {
            handleAlertText?.(refusal);
            onClose?.();
            return;
          }
          const { chatData } = getSubscriptionScheduleIntent(facts.serviceType, option);
          const subscription = subscriptions?.find((plan) => plan.id === subscriptionId);
          const chatStartParams: Record<string, unknown> = {
            bookingId: facts.bookingId,
            subscriptionId,
            serviceType: facts.serviceType,
            residenceId: facts.residenceId,
            date: facts.date,
            time: facts.time,
            duration: facts.duration,
            nextScreen: 'HomeDrawer',
            availableReasons: reply?.available_reason,
            holdingBookings: getChargedHoldingBookings(reply),
          };
          if (!facts.bookingId) chatStartParams.cardSubTitle = (subscription && getScheduleTexts(subscription)?.primaryText) || '';
          navigation.navigate('IntegratedChat', { title: chatData.title, serviceType: facts.serviceType, chatData, chatStartParams });
          onClose?.();
        } catch {
          alertMsg(START_FAILED);
        }
      }),
    [sendOnce, facts, screen, hours, handleAlertText, subscriptions, navigation, fetchModifyingSubscriptionStatus],
  );

  const modifyScheduleAndNavigateToScreens = useCallback(
    (onClose?: () => void) => {
      if (!facts.subscriptionId) return;
      if (hasDiscussed) {
        handleAlertText?.(DISCUSSED_NOTICE);
        return;
      }
      void start(onClose, {});
    },
    [facts.subscriptionId, hasDiscussed, handleAlertText, start],
  );

  const executeWithStartingAtAddressChange = useCallback(
    (onClose?: () => void) => {
      if (!facts.subscriptionId) return;
      void Tracker.track(TrackingEvents.TAP_CHANGE_ADDRESS);
      void start(onClose, { startAtAddressChange: true });
    },
    [facts.subscriptionId, start],
  );

  const modifyScheduleFromTerminateAndNavigateToScreens = useCallback(
    (onClose?: () => void) => {
      if (!facts.subscriptionId) return;
      void start(onClose, { changeFromTerminate: true });
    },
    [facts.subscriptionId, start],
  );

  return { isLoading, modifyScheduleAndNavigateToScreens, executeWithStartingAtAddressChange, modifyScheduleFromTerminateAndNavigateToScreens };
}
