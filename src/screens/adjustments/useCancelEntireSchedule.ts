import { useCallback, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { useScreenNavigation, useScreenRouteName } from './useScreenNavigation';
import type { CxReason, CxStatusReply, HoldingBooking } from '../../api/pravik/types';
import { WuzoApi } from '../../api/WuzoApi';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { callApiToCancel } from '../../flow/endActions/callApiToCancel';
import type { ChatContext } from '../../flow/types';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import { requestCallTypeMap } from '../../model/enums';
import { showAdjustBookingFailureErrorAlert } from '../../model/flowAlerts';
import { getNumberWithCommas } from '../../model/utils/format';
import { WuzoSendbird } from '../../core/WuzoSendbird';
import { AlertType, getAlertMessage, type AlertText } from './alertTexts';
import { getEventLogLabelByReasonPath } from './cancelReasons';
import { getChargedHoldingBookings, hasDisabledHolding } from './useModifyEntireSchedule';

// A service without hours gets the generic inquiry text.
const NO_HOURS = { closing: '', operating: '' };

export interface CancelScheduleFacts {
  bookingId?: number;
  subscriptionId?: number;
  supplierId?: number;
  supplierPhone?: string;
  serviceType: string;
  residenceId: number;
  date?: string;
  time?: string;
  duration?: number;
}

export interface CancelFeeNotice {
  title: string;
  description: string;
}

const PREPARE_FAILED = '해당 일정 취소는 실시간 문의를 이용해주세요.';
const GRADE_LABELS: Record<string, string> = { medium_penalty: '30% 수수료', high_penalty: '전액 수수료' };

const isReason = (value: unknown): value is CxReason => {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.id === 'number' &&
    typeof r.description === 'string' &&
    typeof r.path === 'string' &&
    typeof r.position === 'number' &&
    typeof r.type === 'string'
  );
};

export const validReasons = (reasons: unknown): CxReason[] =>
  (Array.isArray(reasons) ? reasons.filter(isReason) : []).sort((a, b) => a.position - b.position);

export const totalFeeOf = (holding: readonly HoldingBooking[]): number =>
  holding.reduce((sum, entry) => sum + (Number(entry.cancel_fee) || 0), 0);

export function getCancelFeeNotice(holding: readonly HoldingBooking[]): CancelFeeNotice | null {
  const total = totalFeeOf(holding);
  if (holding.length === 0 || total === 0) return null;
  return {
    title: `${getNumberWithCommas(total)}원의 수수료가 부과됩니다.`,
    description: holding
      .map((entry) => `· ${formatDate(entry.booking?.due_date, DATE_FORMATS.normal)} : ${GRADE_LABELS[entry.status] ?? ''}`)
      .join('\n'),
  };
}

/** Refusal of a terminable-status reply, or none when the reasons can be shown. */
export function validateSubscriptionScheduleStatus(
  reply: CxStatusReply | undefined,
  hours: { closing?: string; operating?: string },
): AlertText | undefined {
  if (!reply) return getAlertMessage(AlertType.INQUIRY_CHAT, hours);
  if (hasDisabledHolding(reply) || !Array.isArray(reply.available_reasons) || reply.available_reasons.length === 0) {
    return getAlertMessage(AlertType.DISABLE_CANCEL_SUB);
  }
  return undefined;
}

export function useCancelEntireSchedule(
  facts: CancelScheduleFacts,
  screen: string,
  handleAlertText: (text: AlertText, open?: boolean) => void,
) {
  const navigation = useScreenNavigation();
  const routeName = useScreenRouteName();
  const dispatch = useAppDispatch();
  const me = useAppSelector((state) => state.auth.me);
  const channels = useAppSelector((state) => state.chatChannelListWithSupplier.channels);
  const hours = useAppSelector((state) => state.remoteConfig.operationHour?.[facts.serviceType] ?? NO_HOURS);
  const [isFetchingReasonList, setFetching] = useState(false);
  const [reasonList, setReasonList] = useState<CxReason[]>([]);
  const [holding, setHolding] = useState<HoldingBooking[]>([]);
  const [isLoading, setLoading] = useState(false);

  const channel = facts.supplierId && me ? channels?.[`Customer_${me.id}_Supplier_${facts.supplierId}`] : undefined;
  const isChatAvailable = Boolean(facts.supplierId) && Boolean(channel) && Boolean(facts.subscriptionId) && WuzoSendbird.useWuzoSendbirdChat;

  const fetchCancelingSubscriptionStatus = useCallback(async (subscriptionId: number, supplierId?: number) => {
    try {
      return await WuzoApi.pravik.getSubscriptionCancelStatus({
        subscription_id: subscriptionId,
        ...(supplierId ? { causing_target: { supplier_id: supplierId } } : {}),
      });
    } catch {
      return undefined;
    }
  }, []);

  const checkCancelableStatusAndOpenReasonModal = useCallback(async () => {
    if (!facts.subscriptionId || isFetchingReasonList || reasonList.length > 0) return;
    try {
      void Tracker.track(TrackingEvents.TAP_SUBS_SCHEDULE_CANCEL, { service_code: facts.serviceType, screen });
      setFetching(true);
      const reply = await fetchCancelingSubscriptionStatus(facts.subscriptionId, facts.supplierId);
      const refusal = validateSubscriptionScheduleStatus(reply, hours);
      if (refusal) {
        handleAlertText(refusal, true);
        setFetching(false);
        return;
      }
      setHolding(getChargedHoldingBookings(reply));
      setFetching(false);
      setReasonList(validReasons(reply?.available_reasons));
    } catch {
      setFetching(false);
      alertMsg(PREPARE_FAILED);
    }
  }, [facts, screen, isFetchingReasonList, reasonList.length, fetchCancelingSubscriptionStatus, hours, handleAlertText]);

  const closeCancelScheduleReasonModal = useCallback(() => {
    setFetching(false);
    setReasonList([]);
    setHolding([]);
  }, []);

  const cancelScheduleAndNavigateToScreens = useCallback(
    async ({ currentReasonPath, lossDescription }: { currentReasonPath?: string; lossDescription?: string }, onClose?: () => void) => {
      if (!facts.subscriptionId || !currentReasonPath || isLoading) return;
      setLoading(true);
      let context: ChatContext;
      try {
        context = {
          request_type: requestCallTypeMap[facts.serviceType as keyof typeof requestCallTypeMap],
          service_type: facts.serviceType,
          booking: {
            type: 'SubscriptionSchedule',
            agreement_status: 'suggested',
            data: {
              subscription_id: facts.subscriptionId,
              requester_state: { total_fee: totalFeeOf(holding) },
              loss_reason_path: currentReasonPath,
              ...(lossDescription !== undefined ? { loss_description: lossDescription } : {}),
              mode: 'terminate',
            },
          },
        } as unknown as ChatContext;
      } catch {
        setLoading(false);
        alertMsg(PREPARE_FAILED);
        return;
      }
      try {
        await callApiToCancel(dispatch, context);
        void Tracker.track(TrackingEvents.SUBMIT_SUBS_SCHEDULE_CANCEL, {
          service_code: facts.serviceType,
          label: getEventLogLabelByReasonPath(currentReasonPath),
        });
        navigation.dispatch(StackActions.replace('BookingChangeComplete', { context }));
        onClose?.();
      } catch {
        showAdjustBookingFailureErrorAlert('예약 취소 에러', () => navigation.goBack());
      } finally {
        setLoading(false);
      }
    },
    [facts, isLoading, holding, dispatch, navigation],
  );

  const navigateToChat = useCallback(() => {
    if (!facts.supplierId || !channel || !facts.bookingId || !facts.supplierPhone || !me) return;
    navigation.navigate('UserChat', {
      channelId: (channel as { url: string }).url,
      customerId: Number(me.id),
      supplierId: facts.supplierId,
      partnerPhone: facts.supplierPhone,
      previousScreen: routeName,
      bookingId: facts.bookingId,
      chatProvider: 'Sendbird',
    });
  }, [facts, channel, me, navigation, routeName]);

  return {
    isLoading,
    cancelScheduleAndNavigateToScreens,
    checkCancelableStatusAndOpenReasonModal,
    isFetchingReasonList,
    reasonList,
    isOpenedCancelScheduleReasonModal: reasonList.length > 0,
    closeCancelScheduleReasonModal,
    cancelFeeNotice: getCancelFeeNotice(holding),
    isChatAvailable,
    navigateToChat,
  };
}
