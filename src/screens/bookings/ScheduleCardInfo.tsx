/*
 * Draws the card at the top of a cleaning or car-wash booking: a title for its state, the date and
 * schedule, and below them either actions or an explanation. A pure function turns service type,
 * status, schedule text and whether the plan is held into flags. The component adds the store's
 * loading and failed states, so that a plan still on its way or not loaded is not presented as
 * gone.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { renderVisitCautionIcon } from '../../drawings/icons';
import { ServiceTypes } from '../../model/enums';
import type { Booking } from '../../store/booking/types';
import { getSubscriptions } from '../../store/subscription/actions';
import { colors } from '../../ui/colors';
import { LoadFailedView } from '../../ui/LoadFailedView';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';
import { WuzoText } from '../../ui/WuzoText';
import { BookingAdjustmentButtonsBox } from '../adjustments/BookingAdjustmentButtonsBox';
import { navigateSelfHelp } from '../care/navigateSelfHelp';
import { BOOKING_TEXTS } from './texts';

/**
 * The subscription here is the schedule text, not the subscription object; blank means one-time.
 * Navigation is optional and is passed on as it is when the caution link is pressed.
 */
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
  // The adjustments wait for the plan to be held.
  needsPlan: boolean;
}

/**
 * Take a home cleaning with status 'incoming' and a schedule text. While its plan is not held,
 * needsPlan and showCaution are true and showAdjustments is false; once it is held,
 * showAdjustments turns true and showCaution false. With a blank text, needsPlan is false and
 * adjustments show without any plan.
 */
export function scheduleCardFlags(
  { serviceType, status, subscription }: Pick<ScheduleCardInfoProps, 'serviceType' | 'status' | 'subscription'>,
  subscriptionPresent: boolean,
): ScheduleCardFlags {
  // Text of nothing but spaces counts as one-time too.
  const oneTime = (subscription ?? '').trim() === '';
  const homeOrOffice = serviceType === ServiceTypes.homeClean || serviceType === ServiceTypes.officeClean;
  const finished = status === 'complete' || status === 'won';
  const cancelled = status === 'lost';
  // The end states are tested before the schedule, so a cancelled one-time booking is titled as
  // cancelled, not as one-time.
  const title = cancelled
    ? BOOKING_TEXTS.scheduleCancelled
    : finished
      ? BOOKING_TEXTS.scheduleFinished
      : oneTime
        ? BOOKING_TEXTS.scheduleOneTime
        : BOOKING_TEXTS.scheduleUpcoming;
  const needsPlan = homeOrOffice && !finished && !cancelled && !oneTime;
  // A one-time booking has no plan to wait for; a repeating one gets its adjustments only when the
  // plan is in the store.
  const showAdjustments = homeOrOffice && !finished && !cancelled && (oneTime || subscriptionPresent);
  // For home and office cleaning the caution stands in for a missing plan, also on finished
  // bookings. For other services it shows in every status but 'lost', whatever the plan.
  const showCaution = homeOrOffice ? !oneTime && !subscriptionPresent && !cancelled : !cancelled;
  return { title, oneTime, showAdjustments, showCaution, needsPlan };
}

export function ScheduleCardInfo(props: ScheduleCardInfoProps) {
  const { booking, navigation, date, period, subscription } = props;
  // The selector gives a boolean rather than the plan itself, so a change in the list re-renders
  // the card only when the answer changes.
  const subscriptionPresent = useAppSelector((state) =>
    state.subscription.subscriptions.some((candidate) => candidate.id === booking.subscription_id),
  );
  // Comparing with true turns an unset flag into false.
  const subscriptionsFailed = useAppSelector((state) => state.subscription.subscriptionsFailed === true);
  const subscriptionsLoading = useAppSelector((state) => state.subscription.subscriptionsLoading === true);
  const dispatch = useAppDispatch();
  const flags = scheduleCardFlags(props, subscriptionPresent);
  // A plan not held while the plans failed to load is not known to be gone:
  // the reload in place of the caution that says it is.
  const planFailed = subscriptionsFailed && flags.needsPlan && !subscriptionPresent;
  // The card speaks up for a failed load just when it needs a plan it lacks. The hook is called on
  // each render with a changing argument, as hooks may not be called conditionally.
  useTellsFailedLoad('subscriptions', flags.needsPlan && !subscriptionPresent ? 'tells' : 'silent');
  // Nor while the plans are on their way (the start's load, this screen's).
  const planLoading = subscriptionsLoading && flags.needsPlan && !subscriptionPresent;
  // The failed view says it; a sign-out or a forced update still alerts.
  const reloadPlans = () => void getSubscriptions(dispatch)(false).catch(() => undefined);
  // Trimming removes the space left when date or period is empty. If both are, the line is empty,
  // and a one-time booking then gets no schedule box. Below, loading is tested before failure and
  // failure before the caution, so a reload shows the spinner even if the failed flag is still
  // set.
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
      {planLoading ? (
        <ActivityIndicator testID="schedule-card-plans-loading" size="small" color={colors.blue} style={styles.loading} />
      ) : planFailed ? (
        <LoadFailedView
          style={styles.failed}
          testID="schedule-card-plans-failed"
          load="subscriptions"
          message={BOOKING_TEXTS.plansLoadFailed}
          onReload={reloadPlans}
        />
      ) : flags.showCaution ? (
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
  failed: { paddingVertical: 12 },
  loading: { marginTop: 12 },
});
