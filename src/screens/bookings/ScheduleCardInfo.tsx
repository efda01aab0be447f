import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../core/hooks';
import { renderVisitCautionIcon } from '../../drawings/icons';
import { ServiceTypes } from '../../model/enums';
import type { Booking } from '../../store/booking/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { BookingAdjustmentButtonsBox } from '../adjustments/BookingAdjustmentButtonsBox';
import { navigateSelfHelp } from '../care/navigateSelfHelp';
import { BOOKING_TEXTS } from './texts';

export interface ScheduleCardInfoProps {
  booking: Booking;
  navigation?: { navigate: (name: string, params?: object) => void };
  serviceType: string;
  status: string;
  date: string;
  period: string;
  subscription: string;
}

export interface ScheduleCardFlags {
  title: string;
  oneTime: boolean;
  showAdjustments: boolean;
  showCaution: boolean;
}

export function scheduleCardFlags(
  { serviceType, status, subscription }: Pick<ScheduleCardInfoProps, 'serviceType' | 'status' | 'subscription'>,
  subscriptionPresent: boolean,
): ScheduleCardFlags {
  const oneTime = (subscription ?? '').trim() === '';
  const homeOrOffice = serviceType === ServiceTypes.homeClean || serviceType === ServiceTypes.officeClean;
  const finished = status === 'complete' || status === 'won';
  const cancelled = status === 'lost';
  const title = cancelled
    ? BOOKING_TEXTS.scheduleCancelled
    : finished
      ? BOOKING_TEXTS.scheduleFinished
      : oneTime
        ? BOOKING_TEXTS.scheduleOneTime
        : BOOKING_TEXTS.scheduleUpcoming;
  const showAdjustments = homeOrOffice && !finished && !cancelled && (oneTime || subscriptionPresent);
  const showCaution = homeOrOffice ? !oneTime && !subscriptionPresent && !cancelled : !cancelled;
  return { title, oneTime, showAdjustments, showCaution };
}

export function ScheduleCardInfo(props: ScheduleCardInfoProps) {
  const { booking, navigation, date, period, subscription } = props;
  const subscriptionPresent = useAppSelector((state) =>
    state.subscription.subscriptions.some((candidate) => candidate.id === booking.subscription_id),
  );
  const flags = scheduleCardFlags(props, subscriptionPresent);
  const dateLine = `${date} ${period}`.trim();
  return (
    <View style={styles.card} testID="schedule-card">
      <WuzoText bold fontSize={16} style={styles.title}>
        {flags.title}
      </WuzoText>
      {dateLine || !flags.oneTime ? (
        <View style={styles.schedule}>
          {dateLine ? <WuzoText bold fontSize={16}>{dateLine}</WuzoText> : null}
          {!flags.oneTime ? (
            <WuzoText bold fontSize={14} color={colors.blue} style={styles.subscription}>
              {subscription}
            </WuzoText>
          ) : null}
        </View>
      ) : null}
      {flags.showAdjustments ? <BookingAdjustmentButtonsBox booking={booking} /> : null}
      {flags.showCaution ? (
        <View style={styles.caution}>
          {renderVisitCautionIcon()}
          <WuzoText fontSize={14} color={colors.greyDark} style={styles.cautionText}>
            {BOOKING_TEXTS.cautionLead}
            <WuzoText
              fontSize={14}
              color={colors.blue}
              style={styles.link}
              onPress={() => navigateSelfHelp(booking, navigation)}
              accessibilityRole="link"
            >
              {BOOKING_TEXTS.cautionLink}
            </WuzoText>
            {BOOKING_TEXTS.cautionTail}
          </WuzoText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginTop: 16, padding: 16, borderRadius: 8, backgroundColor: colors.greyLight },
  title: { marginBottom: 12 },
  schedule: { padding: 16, borderRadius: 4, backgroundColor: colors.white },
  subscription: { marginTop: 4 },
  caution: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  cautionText: { marginLeft: 6, flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
