import React, { useEffect, useState } from 'react';
import { ActivityIndicator, LayoutAnimation, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { CxStatusReply } from '../../api/pravik/types';
import { alertMsg } from '../../core/alerts';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderChangeSvg, renderCloseSvg } from '../../drawings/illustrations';
import { findChatEntryFile } from '../../flow/intents/intentFiles';
import { getCancelBookingIntentKey, getModifyBookingIntentKey } from '../../flow/intents/intentKeyBuilders';
import { DATE_FORMATS, formatDate, kstToday } from '../../model/dates';
import { WuzoService } from '../../model/WuzoService';
import { checkBookingCancellable } from '../../store/booking/actions';
import type { Booking } from '../../store/booking/types';
import { fadeCustomPreset } from '../../ui/animationPresets';
import { AlertModal } from '../../ui/AlertModal';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { WuzoListItem } from '../../ui/WuzoListItem';
import { WuzoText } from '../../ui/WuzoText';
import { WuzoFreshDesk } from '../../core/WuzoFreshDesk';
import { AlertType, type AlertText, type OperationHours } from './alertTexts';
import { ADJUSTMENT_TEXTS } from './texts';
import { useApplianceProducts, type ApplianceRow, type ProductLike } from './useApplianceProducts';

// This group's own wording: it speaks of the cleaner, not the partner.
const TOO_LATE: AlertText = {
  title: '실시간 문의를 이용해주세요',
  description:
    '서비스 시작 1시간 전에는 클리너님이 출발하셨기 때문에 서비스 전액 수수료가 부과 돼요. 그래도 변경/취소를 원하실 경우 상담원을 연결해드릴게요.',
  label: '상담원 연결하기',
};

function getAlertMessage(kind: string, hours?: OperationHours): AlertText {
  switch (kind) {
    case AlertType.DISABLE_CANCEL:
    case AlertType.DISABLE_MODIFY:
    case 'TOO_CLOSED_DUE_DATE':
    case 'UNKNOWN':
      return TOO_LATE;
    case AlertType.INQUIRY_CHAT:
      return {
        title: '실시간 문의를 이용해주세요',
        description:
          hours?.closing && hours?.operating
            ? `서비스 전날 ${hours.closing} 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.\n(고객센터 운영시간: ${hours.operating})`
            : '해당 일정에 대한 예약 변경/취소는 실시간 문의를 이용해주세요.',
        label: '',
      };
    case AlertType.PENDING_ISSUE:
      return { title: '요청 중인 내용이 있습니다', description: '이전 요청이 처리된 후 추가 요청 부탁드립니다.', label: '' };
    default:
      return { title: '', description: '', label: '' };
  }
}

/** Booking appliances as product lines of the town's products; `aid` is compared as text. */
export function getProductsFromAppliances(
  products: readonly ProductLike[],
  appliances: readonly { aid?: unknown; quantity: number }[] | undefined,
): { id: number; quantity: number }[] {
  const lines: { id: number; quantity: number }[] = [];
  if (!appliances) return lines;
  for (const product of products) {
    for (const appliance of appliances) {
      if (appliance.aid === undefined || appliance.aid === null) throw new Error('appliance without aid');
      if (String(appliance.aid) === String(product.values?.aid)) lines.push({ id: product.id, quantity: appliance.quantity });
    }
  }
  return lines;
}

export interface AcBookingModifyButtonProps {
  navigation: NavigationProp<ParamListBase>;
  booking: Booking;
  cancelStatusReason?: CxStatusReply | Record<string, unknown>;
  modifyingStatusReason?: CxStatusReply | Record<string, unknown>;
}

const NO_HOURS = { closing: '', operating: '' };

export function AcBookingModifyButton({ navigation, booking, cancelStatusReason, modifyingStatusReason }: AcBookingModifyButtonProps) {
  const dispatch = useAppDispatch();
  const hours = useAppSelector((state) => state.remoteConfig.operationHour?.[booking.service_type] ?? NO_HOURS);
  const cancelInfo = useAppSelector((state) => state.booking.cancelInfo);
  const isToggleOn = useAppSelector(() => FeatureToggle.isEnable(FeatureKeys.AC_MODIFICATION));
  const [alert, setAlert] = useState<AlertText>();
  const { waiting, press } = useApplianceProducts(booking.service_type, booking.residence_id);

  useEffect(() => {
    void Promise.resolve(checkBookingCancellable(dispatch)(booking.id)).finally(() => LayoutAnimation.configureNext(fadeCustomPreset));
    // Asked once, when the group first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const params = (lines: readonly ProductLike[], extra: Record<string, unknown>) => ({
    bookingId: booking.id,
    duration: booking.duration,
    date: booking.date,
    time: booking.time,
    serviceType: booking.service_type,
    flexibleSchedule: booking.flexible_schedule,
    residenceId: booking.residence_id,
    modifyingStatusReason,
    customer: (booking as { customer?: unknown }).customer,
    isServiceDay: kstToday() >= formatDate(booking.due_date, DATE_FORMATS.date),
    nextScreen: 'HomeDrawer',
    appliances: getProductsFromAppliances(lines, (booking as { appliances?: { aid?: unknown; quantity: number }[] }).appliances),
    ...extra,
  });

  // The refusal a row's status reply gives, before anything is loaded for it.
  const refusal = (row: ApplianceRow): AlertText | undefined => {
    const reason = row === 'change' ? modifyingStatusReason : cancelStatusReason;
    if (!reason) return getAlertMessage(AlertType.INQUIRY_CHAT, hours);
    if (row === 'change' && reason.status === 'disable') return getAlertMessage(AlertType.DISABLE_MODIFY);
    if (row === 'cancel' && reason.status === 'disable_cancel') return getAlertMessage(AlertType.DISABLE_CANCEL);
    return undefined;
  };

  const openFlow = (row: ApplianceRow) =>
    press(row, () => {
      const chatData = findChatEntryFile(row === 'change' ? getModifyBookingIntentKey(booking.service_type) : getCancelBookingIntentKey(booking.service_type));
      const refused = refusal(row);
      if (refused) {
        setAlert(refused);
        return undefined;
      }
      return (lines) => {
        const chatStartParams = params(lines, row === 'change' ? {} : { cancelStatusReason, cancelInfo });
        navigation.navigate('IntegratedChat', { title: chatData.title, serviceType: booking.service_type, chatData, chatStartParams });
      };
    });

  const handleBookingChange = () => void openFlow('change');
  const handleBookingCancel = () => void openFlow('cancel');
  const busy = (row: ApplianceRow) => (waiting === row ? <ActivityIndicator size="small" color={colors.black} /> : undefined);

  const openChat = () => {
    setAlert(undefined);
    setTimeout(() => {
      void Tracker.track(TrackingEvents.OPEN_CHAT, { screen: 'BookingDetail' });
      WuzoFreshDesk.createFreshChatConversation({ booking }).catch(() => alertMsg(ADJUSTMENT_TEXTS.chatFailed, ADJUSTMENT_TEXTS.chatFailedTitle));
    }, 500);
  };

  if (WuzoService.isFinished(booking.status)) return null;
  return (
    <View>
      {isToggleOn ? (
        <View>
          <WuzoListItem text="일정 변경하기" divider icon={renderChangeSvg} right={busy('change')} handleSelect={handleBookingChange} />
          <WuzoListItem text="예약 취소하기" divider icon={renderCloseSvg} right={busy('cancel')} handleSelect={handleBookingCancel} />
        </View>
      ) : (
        <View testID="ac-modification-caution">
          <View style={styles.line} />
          <CautionMessage text="해당 예약 변경/취소는 실시간 문의를 이용해주세요." grey />
        </View>
      )}
      {alert ? (
        <AlertModal title={alert.title} text={alert.description} isVisible closeModal={() => setAlert(undefined)}>
          <TouchableOpacity style={styles.button} onPress={alert.label ? openChat : () => setAlert(undefined)} accessibilityRole="button">
            <WuzoText medium fontSize={16} color={colors.white}>
              {alert.label || '확인'}
            </WuzoText>
          </TouchableOpacity>
        </AlertModal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: colors.greyExlight },
  button: { height: 56, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 16, backgroundColor: colors.blue },
});
