import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Hosts } from '../../api/Hosts';
import { DATE_FORMATS, formatDate, kstNow, kstWallTime, toMilliseconds } from '../../model/dates';
import type { RFQBooking } from '../../store/booking/types';
import type { Service } from '../../store/service/types';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { appliedLimitTimeOf, rfqStatusCardFacts } from '../bookings/bookingDetailRules';
import { STATUS_CARD_TEXTS as T } from './quoteTexts';

export interface RfqStatusCardInputs {
  createdAt: string;
  dueDate: string;
  status: string;
  appliedLimitTime: Date;
  visitScheduleOptions: readonly unknown[];
  isNoQuote: boolean;
  isBeforeAppliedLimitTime: boolean;
  isAllQuoteCancelled: boolean;
  isAllQuotePassed: boolean;
}

export interface RfqStatusCardProps extends RfqStatusCardInputs {
  service?: Service;
  // The clock the texts are read against; the device's by default.
  now?: number;
}

export interface RfqStatusCardContent {
  title: string;
  description: string;
  searching: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const CONFIRM_TERM_DAYS = 14;
export const SEARCHING_PICTURE = `${Hosts.WUZO_CUSTOMER_S3_BUCKET}/img/searching.gif`;

export { appliedLimitTimeOf };

// Everything the card needs of a request, read against the given clock.
export function rfqStatusCardInputs(booking: RFQBooking, now = Date.now()): RfqStatusCardInputs {
  return rfqStatusCardFacts(booking, now);
}

// A flexible date is sent as the epoch: only the term after the request counts then.
const isFlexibleDate = (ms: number) => !Number.isFinite(ms) || ms <= 0;

export function confirmDayCount(createdAt: string, dueDate: string, now: number): number {
  const term = Math.floor((toMilliseconds(createdAt) + CONFIRM_TERM_DAYS * DAY_MS - now) / DAY_MS);
  const due = toMilliseconds(dueDate);
  const count = isFlexibleDate(due) ? term : Math.min(term, Math.floor((due - now) / DAY_MS));
  return Number.isFinite(count) && count > 0 ? count : 0;
}

export function searchDeadlineText(appliedLimitTime: Date, now: number): string {
  const word = kstWallTime(appliedLimitTime).startOf('day').isAfter(kstNow(now).startOf('day')) ? T.tomorrow : T.today;
  return `${word} ${formatDate(appliedLimitTime, DATE_FORMATS.timeOnlyHour)}${T.searchingSuffix}`;
}

export function rfqStatusCardContent(props: RfqStatusCardProps, now = props.now ?? Date.now()): RfqStatusCardContent | null {
  const { status, service } = props;
  if (!service) return null;
  if (status !== 'processing' && status !== 'incoming') {
    const final = Object.prototype.hasOwnProperty.call(T.final, status) ? T.final[status] : undefined;
    return final ? { ...final, searching: false } : null;
  }
  if (props.isNoQuote) {
    return props.isBeforeAppliedLimitTime
      ? { title: T.searching, description: searchDeadlineText(props.appliedLimitTime, now), searching: true }
      : { title: T.searchEnded, description: T.searchEndedDescription, searching: false };
  }
  const visitingMove = service.code === 'moving-rfq' && props.visitScheduleOptions.length > 0;
  const visiting = { title: T.visiting, description: T.visitingDescription, searching: false };
  if (props.isBeforeAppliedLimitTime) {
    return visitingMove ? visiting : { title: T.arrived, description: T.arrivedDescription, searching: false };
  }
  if (props.isAllQuoteCancelled) return { title: T.cancelled, description: T.cancelledDescription, searching: false };
  if (visitingMove && !props.isAllQuotePassed) return visiting;
  return {
    title: T.confirm,
    description: `${T.confirmPrefix}${confirmDayCount(props.createdAt, props.dueDate, now)}${T.confirmSuffix}`,
    searching: false,
  };
}

// The headline of a quote request: where it stands, in one title and one line.
export function RfqStatusCard(props: RfqStatusCardProps) {
  const content = rfqStatusCardContent(props);
  if (!content) return null;
  return (
    <View style={styles.card} testID="rfq-status-card">
      <View style={styles.texts}>
        <WuzoText bold fontSize={20}>
          {content.title}
        </WuzoText>
        <WuzoText fontSize={14} color={colors.greyDark} style={styles.line}>
          {content.description}
        </WuzoText>
      </View>
      {content.searching ? <Image source={{ uri: SEARCHING_PICTURE }} style={styles.searching} testID="rfq-status-searching" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginTop: 16, padding: 20, borderRadius: 8, backgroundColor: colors.greyExlight },
  texts: { flex: 1 },
  line: { marginTop: 6 },
  searching: { width: 36, height: 9, marginLeft: 8 },
});
