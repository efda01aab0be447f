import React from 'react';
import { StyleSheet, View } from 'react-native';
import { renderDueDateClockIcon, renderKrwIconSvg } from '../../drawings/icons/alertMarks';
import { renderFinalOfferGuideIcon } from '../../drawings/icons/productMarks';
import { DATE_FORMATS, formatDate } from '../../model/dates';
import { getServiceById } from '../../model/WuzoService';
import type { Quote, RFQBooking, Service } from '../../model/records';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { ButtonTypes, RfQPartnerSelectButton } from '../quotes/RfQPartnerSelectButton';
import { quotePriceText } from './ChatMessageRenderers';

// The visit time as the partner agreed it, in the offset it was sent with.
export const visitScheduleText = (time: string) => `방문일 · ${formatDate(time, 'MM월 DD일(dd) A h시 mm분')}`;

export function SuggestPrice({ price = 0 }: { price?: number }) {
  return (
    <View style={styles.item}>
      {renderKrwIconSvg()}
      <WuzoText fontSize={14} medium style={styles.itemText}>
        {quotePriceText(price)}
      </WuzoText>
    </View>
  );
}

export function SuggestDueDate({ dueDate }: { dueDate?: string }) {
  return (
    <View style={styles.item}>
      {renderDueDateClockIcon()}
      <WuzoText fontSize={14} medium style={styles.itemText}>
        {formatDate(dueDate, DATE_FORMATS.normalWithYear)}
      </WuzoText>
    </View>
  );
}

export function FinalOfferGuide() {
  return (
    <View style={styles.guide}>
      {renderFinalOfferGuideIcon()}
      <View style={styles.itemText}>
        <WuzoText fontSize={16} bold>
          최종 견적서
        </WuzoText>
        <WuzoText fontSize={14} color={colors.greyDark}>
          금액, 진행일을 확인해주세요.
        </WuzoText>
      </View>
    </View>
  );
}

export interface ChatQuoteInfoBarProps {
  booking: RFQBooking;
  quote: Quote;
  visitSchedule?: string;
  onAfterSelectPartner?: () => void;
  service?: Service;
}

export function ChatQuoteInfoBar({ booking, quote, visitSchedule, onAfterSelectPartner, service }: ChatQuoteInfoBarProps) {
  const processing = booking.status === 'processing';
  const date = quote.final_offer ? quote.suggested_due_date : (booking as { due_date?: string }).due_date;
  return (
    <View style={styles.bar}>
      {quote.final_offer && processing ? <FinalOfferGuide /> : null}
      {service ? (
        <WuzoText fontSize={14} bold>
          {service.display_name}
        </WuzoText>
      ) : null}
      <View style={styles.row}>
        <SuggestPrice price={quote.price ?? 0} />
        <SuggestDueDate dueDate={date} />
      </View>
      {processing ? (
        <RfQPartnerSelectButton
          buttonText="계약 확정하기"
          bookingId={booking.id}
          quoteId={quote.id}
          price={quote.price ?? 0}
          partnerName={quote.partner?.name ?? ''}
          type={ButtonTypes.full}
          serviceCode={getServiceById(booking.service_id)?.code ?? ''}
          supplierId={quote.partner?.supplier_id}
          partnerScore={quote.partner?.score}
          onSelectPartner={onAfterSelectPartner}
          visitSchedule={visitSchedule}
          buttonStyle={styles.confirm}
        />
      ) : null}
    </View>
  );
}

export function ChatQuoteVisitScheduleBar({ time, onScheduleChangeClick, service }: { time: string; onScheduleChangeClick: () => void; service?: Service }) {
  return (
    <View style={[styles.bar, styles.scheduleBar]}>
      <View style={styles.flex}>
        {service ? (
          <WuzoText fontSize={14} bold>
            {service.display_name}
          </WuzoText>
        ) : null}
        <WuzoText fontSize={14}>{visitScheduleText(time)}</WuzoText>
      </View>
      <WuzoButton type="neutralGrey" text="방문일 변경" onPress={onScheduleChangeClick} />
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bar: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.greyLight },
  scheduleBar: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', marginTop: 8 },
  confirm: { marginHorizontal: 0, marginTop: 12 },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  itemText: { marginLeft: 6 },
  guide: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
});
