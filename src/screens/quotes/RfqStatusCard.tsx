import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RFQ_BOOKING_STATUS_DICTIONARY } from '../../model/constants';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { diffFromToday } from '../bookings/bookingRules';

export interface RfqStatusCardProps {
  createdAt: string;
  dueDate: string;
  status: string;
  appliedLimitTime: Date;
  visitScheduleOptions: readonly unknown[];
  service?: Service;
  isNoQuote: boolean;
  isBeforeAppliedLimitTime: boolean;
  isAllQuoteCancelled: boolean;
  isAllQuotePassed: boolean;
}

// The headline of a quote request: its status and, while quotes may come, their deadline.
export function RfqStatusCard({ status, service, appliedLimitTime, isBeforeAppliedLimitTime }: RfqStatusCardProps) {
  if (!service) return null;
  const statuses: Readonly<Record<string, string | undefined>> = RFQ_BOOKING_STATUS_DICTIONARY;
  const day = diffFromToday(appliedLimitTime) > 0 ? '내일' : '오늘';
  return (
    <View style={styles.card} testID="rfq-status-card">
      <WuzoText bold fontSize={20}>
        {statuses[status] ?? ''}
      </WuzoText>
      {isBeforeAppliedLimitTime ? (
        <WuzoText fontSize={14} color={colors.greyDark} style={styles.line}>
          {`${day} ${appliedLimitTime.getHours()}시까지 견적이 도착해요`}
        </WuzoText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 24, marginTop: 16, padding: 20, borderRadius: 8, backgroundColor: colors.blueSky },
  line: { marginTop: 6 },
});
