import { useCallback, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { useScreenNavigation, useScreenRouteName } from './useScreenNavigation';
import type { CxReason, CxStatusReply, HoldingBooking } from '../../api/pravik/types';
import { UnreadableReplyError } from '../../api/replyReaders';
import { isConnectionFailure } from '../../api/WuzoApiResponseError';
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
import { keptIntentOf, sendKept } from '../../store/keptIntents';
import { useSendOnce } from '../../ui/useSendOnce';
import { useTellWhenHidden } from '../../ui/useTellWhenHidden';
import { AlertType, getAlertMessage, type AlertText } from './alertTexts';
import { getEventLogLabelByReasonPath } from './cancelReasons';
import { ADJUSTMENT_TEXTS } from './texts';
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

// The approval demand that ends a plan, as it is sent.
export interface TerminationDemand {
  type: 'SubscriptionSchedule';
  agreement_status: 'suggested';
  data: {
    subscription_id: number;
    requester_state: { total_fee: number };
    loss_reason_path: string;
    loss_description?: string;
    mode: 'terminate';
  };
}

export const planEndRoad = (subscriptionId: number): string => `planEnd:${subscriptionId}`;

export function terminationDemandOf(subscriptionId: number, totalFee: number, reasonPath: string, lossDescription?: string): TerminationDemand {
  return {
    type: 'SubscriptionSchedule',
    agreement_status: 'suggested',
    data: {
      subscription_id: subscriptionId,
      requester_state: { total_fee: totalFee },
      loss_reason_path: reasonPath,
      ...(lossDescription !== undefined ? { loss_description: lossDescription } : {}),
      mode: 'terminate',
    },
  };
}

// The demand a mark kept, when it is this plan's end.
export function readKeptDemand(asked: string, subscriptionId: number | undefined): TerminationDemand | undefined {
  let read: unknown;
  try {
    read = JSON.parse(asked);
  } catch {
    return undefined;
  }
  const data = (read as { data?: Record<string, unknown> } | null)?.data;
  if (!data || data.mode !== 'terminate' || data.subscription_id !== subscriptionId || typeof data.loss_reason_path !== 'string') return undefined;
  return read as TerminationDemand;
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
  // The sheet's sends (the end, a change, a partner change) contradict each other: one guard for all.
  const { sendOnce: sendOnSheet } = useSendOnce();
  const { sending: isLoading, sendOnce } = useSendOnce(sendOnSheet);
  const { sendOnce: checkOnce } = useSendOnce();
  // From the reasons' arrival until the sheet has finished hiding.
  const { shown: sheetShown, hidden: sheetHidden, tellWhenHidden } = useTellWhenHidden();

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

  const checkCancelableStatusAndOpenReasonModal = useCallback(
    () =>
      checkOnce(async () => {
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
          const reasons = validReasons(reply?.available_reasons);
          if (reasons.length > 0) sheetShown('sheet');
          setReasonList(reasons);
        } catch {
          setFetching(false);
          alertMsg(PREPARE_FAILED);
        }
      }),
    [checkOnce, facts, screen, isFetchingReasonList, reasonList.length, fetchCancelingSubscriptionStatus, hours, handleAlertText, sheetShown],
  );

  const closeCancelScheduleReasonModal = useCallback(() => {
    setFetching(false);
    setReasonList([]);
    setHolding([]);
  }, []);

  // A demand of this plan whose reply was not read, on this device (after a reload too).
  const kept = useAppSelector((state) =>
    facts.subscriptionId === undefined
      ? undefined
      : state.unconfirmed.intents.find(
          // A 5xx's mark only keeps the key: that failure was told as one.
          (intent) => intent.road === planEndRoad(facts.subscriptionId as number) && intent.memberId === state.auth.me?.id && !intent.serverFailed,
        ),
  );
  const keptDemand = kept ? readKeptDemand(kept.asked, facts.subscriptionId) : undefined;

  // An alert that waits for the reason sheet to be gone: one modal at a time.
  // A sheet the customer closed already tells at once.
  const tellAfterClose = useCallback(
    (show: () => void, onClose?: () => void) => {
      if (onClose) void tellWhenHidden(show, onClose);
      else show();
    },
    [tellWhenHidden],
  );
  const onReasonModalHide = useCallback(() => sheetHidden('sheet'), [sheetHidden]);

  const sendDemand = useCallback(
    async (demand: TerminationDemand, onClose?: () => void) => {
      const context = {
        request_type: requestCallTypeMap[facts.serviceType as keyof typeof requestCallTypeMap],
        service_type: facts.serviceType,
        booking: demand,
      } as unknown as ChatContext;
      const outcome = await sendKept(dispatch, planEndRoad(demand.data.subscription_id), demand, (requestKey) =>
        callApiToCancel(dispatch, context, requestKey).catch((error: unknown) => {
          // Taken, but answered with something other than its JSON: it may stand.
          throw error instanceof SyntaxError ? new UnreadableReplyError(error.message) : error;
        }),
      );
      if (outcome.end === 'done') {
        void Tracker.track(TrackingEvents.SUBMIT_SUBS_SCHEDULE_CANCEL, {
          service_code: facts.serviceType,
          label: getEventLogLabelByReasonPath(demand.data.loss_reason_path),
        });
        navigation.dispatch(StackActions.replace('BookingChangeComplete', { context }));
        onClose?.();
      } else if (outcome.end === 'unknown') {
        // The service may have it: the road sends it again under its key.
        const message = isConnectionFailure(outcome.error) ? ADJUSTMENT_TEXTS.planEndLost : ADJUSTMENT_TEXTS.planEndUnread;
        tellAfterClose(() => alertMsg(message, ''), onClose);
      } else {
        tellAfterClose(() => showAdjustBookingFailureErrorAlert('예약 취소 에러', () => navigation.goBack()), onClose);
      }
    },
    [facts.serviceType, dispatch, navigation, tellAfterClose],
  );

  const cancelScheduleAndNavigateToScreens = useCallback(
    ({ currentReasonPath, lossDescription }: { currentReasonPath?: string; lossDescription?: string }, onClose?: () => void) =>
      sendOnce(async () => {
        if (!facts.subscriptionId || !currentReasonPath) return;
        // A demand already on its way or made goes again as it was, under its key: never a second one.
        const earlier = keptIntentOf(planEndRoad(facts.subscriptionId));
        const demand =
          (earlier && readKeptDemand(earlier.asked, facts.subscriptionId)) ??
          terminationDemandOf(facts.subscriptionId, totalFeeOf(holding), currentReasonPath, lossDescription);
        await sendDemand(demand, onClose);
      }).catch(() => {
        alertMsg(PREPARE_FAILED);
      }),
    [facts.subscriptionId, holding, sendOnce, sendDemand],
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
    hasKeptDemand: keptDemand !== undefined && !isLoading,
    onReasonModalHide,
    sendOnSheet,
    tellAfterClose,
  };
}
