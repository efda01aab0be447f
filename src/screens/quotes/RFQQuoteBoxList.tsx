import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderCheckIcon, renderEmptyQuotePartner } from '../../drawings/icons';
import { renderInfoSvg } from '../../drawings/illustrations';
import type { RFQBooking } from '../../model/records';
import { getServiceById } from '../../model/WuzoService';
import { ChatUnreadCountBadge } from '../../ui/ChatUnreadCountBadge';
import { colors } from '../../ui/colors';
import { WuzoText } from '../../ui/WuzoText';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { kstNow, kstWallTime } from '../../model/dates';
import { checkEnableTransitionByServiceCodeAndDueDate } from '../../model/bookingRules';
import { getDeadlineText } from './rfqDeadline';
import { RFQTransitionQuoteBoxForDeepclean, RFQTransitionQuoteBoxForSmallMoving } from './RFQTransitionCards';
import { RFQQuoteBoxToGoChat } from './RFQQuoteBox';
import { getRfqServiceDescription, QUOTE_LIST_TEXTS as T } from './rfqTexts';

export const MAX_MATCHED_PARTNERS = 4;

export interface RFQQuoteBoxListProps {
  booking: RFQBooking;
  onPartnerSelect?: (booking: RFQBooking | undefined) => void;
  isBeforeAppliedLimitTime: boolean;
}

const isSearching = (status: string) => status === 'processing' || status === 'incoming';

// The switch to an instant booking, offered while partners are found and not for today.
export function isTransitionOffered(booking: Pick<RFQBooking, 'transition' | 'due_date' | 'status'>, serviceCode: string, now: Date = new Date()): boolean {
  if (!booking.transition || !isSearching(booking.status)) return false;
  if (kstWallTime(booking.due_date).isSame(kstNow(now), 'day')) return false;
  return checkEnableTransitionByServiceCodeAndDueDate({ serviceCode, due_date: booking.due_date, current_date: now });
}

// Empty slots that make cards and slots four, while the search lasts.
export const emptySlotCount = (quoteCount: number, beforeDeadline: boolean): number =>
  beforeDeadline ? Math.max(0, MAX_MATCHED_PARTNERS - quoteCount) : 0;

function EmptySearchBox() {
  return (
    <View style={[styles.dashed, styles.empty]} testID="quote-empty-search">
      <View>
        {renderEmptyQuotePartner()}
        <ChatUnreadCountBadge unreadCount={MAX_MATCHED_PARTNERS} showNumber style={styles.badge} />
      </View>
      <View style={styles.emptyTexts}>
        <WuzoText medium fontSize={14}>
          {T.emptyLine1}
        </WuzoText>
        <WuzoText medium fontSize={14}>
          <WuzoText medium fontSize={14} color={colors.blue}>
            {T.emptyBlue}
          </WuzoText>
          {` ${T.emptyRest}`}
        </WuzoText>
      </View>
    </View>
  );
}

function EmptySlot({ deadline }: { deadline: string }) {
  return (
    <View style={[styles.dashed, styles.slot]} testID="quote-empty-slot">
      <View style={styles.row}>
        {renderEmptyQuotePartner()}
        <WuzoText medium fontSize={14} style={styles.searching}>
          {T.searching}
        </WuzoText>
      </View>
      <WuzoText fontSize={13} color={colors.greyMedium}>
        {deadline}
      </WuzoText>
    </View>
  );
}

export function RFQQuoteBoxList({ booking, onPartnerSelect, isBeforeAppliedLimitTime }: RFQQuoteBoxListProps) {
  const service = getServiceById(booking.service_id);
  if (!service) return null;
  const serviceCode = service.code ?? '';
  const quotes = (booking.quotes ?? []).filter((quote) => !!quote.partner);
  const common = { bookingId: booking.id, serviceCode, status: booking.status, customerId: booking.customer_id, serviceId: booking.service_id };
  const description = isSearching(booking.status) ? getRfqServiceDescription(serviceCode) : undefined;
  const offered = isTransitionOffered(booking, serviceCode);
  const deepcleanOffer = offered && serviceCode === 'deepclean-rfq';
  const smallMovingOffer = offered && serviceCode === 'smallmoving-rfq' && !FeatureToggle.isEnable(FeatureKeys.SMALL_MOVING_IB_DISABLED);

  const renderQuoteCards = () => {
    if (isSearching(booking.status)) {
      if ((booking.quotes ?? []).length === 0) return <EmptySearchBox />;
      const deadline = getDeadlineText(booking.created_at);
      const slots = emptySlotCount(quotes.length, isBeforeAppliedLimitTime);
      return (
        <>
          {quotes.map((quote) => (
            <RFQQuoteBoxToGoChat key={quote.id} {...common} quote={quote} onSelectPartner={onPartnerSelect} />
          ))}
          {Array.from({ length: slots }, (_, index) => (
            <EmptySlot key={`slot-${index}`} deadline={deadline} />
          ))}
        </>
      );
    }
    if (booking.status === 'confirming' || booking.status === 'complete') {
      const selected = quotes.find((quote) => quote.id === booking.selected_quote_id);
      return selected ? <RFQQuoteBoxToGoChat {...common} quote={selected} /> : null;
    }
    return null;
  };

  return (
    <View style={styles.list} testID="rfq-quote-box-list">
      {deepcleanOffer ? <RFQTransitionQuoteBoxForDeepclean booking={booking} /> : null}
      <WuzoText bold fontSize={18} style={styles.title}>
        {T.title}
      </WuzoText>
      {renderQuoteCards()}
      {description ? (
        <>
          <View style={styles.descriptionBox} testID="rfq-service-description">
            <WuzoText bold fontSize={14}>
              {description.title}
            </WuzoText>
            {description.descriptions.map((line) => (
              <View key={line} style={[styles.row, styles.line]}>
                {renderCheckIcon()}
                <WuzoText fontSize={14} style={styles.lineText}>
                  {line}
                </WuzoText>
              </View>
            ))}
          </View>
          <View style={styles.note}>
            {renderInfoSvg(colors.blue)}
            <WuzoText fontSize={13} style={styles.lineText}>
              {T.scheduleNote}
            </WuzoText>
          </View>
        </>
      ) : null}
      {smallMovingOffer ? <RFQTransitionQuoteBoxForSmallMoving booking={booking} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.greyMediumLight, borderRadius: 8, marginBottom: 12, padding: 16 },
  empty: { alignItems: 'center' },
  badge: { position: 'absolute', top: -4, right: -8 },
  emptyTexts: { alignItems: 'center', marginTop: 12 },
  slot: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  searching: { marginLeft: 8 },
  descriptionBox: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8, padding: 16, marginTop: 4 },
  line: { marginTop: 8 },
  lineText: { marginLeft: 6, flexShrink: 1 },
  note: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.blueLight, padding: 12, marginTop: 8, borderRadius: 4 },
});
