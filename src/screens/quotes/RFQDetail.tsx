import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FeedbackRecord } from '../../api/reviewsApi';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderVisitCautionIcon } from '../../drawings/icons';
import type { RFQBooking } from '../../model/records';
import { CautionMessage } from '../../ui/CautionMessage';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { WuzoText } from '../../ui/WuzoText';
import { Accordion } from '../bookings/Accordion';
import { RFQBookingInfo } from '../bookings/BookingInfo';
import { MultiCrossSellingSection } from './MultiCrossSellingSection';
import { MyFeedback } from './MyFeedback';
import { RfQCancelButton } from './RfQCancelButton';
import { RFQQuoteBoxList } from './RFQQuoteBoxList';
import { RFQ_DETAIL_TEXTS as T } from './rfqTexts';
import { RfqVisitingProcess } from './RfqVisitingProcess';
import { createVisitDatePhrase, customerReviewOf, useRFQDetail, type RFQDetailNavigation } from './useRFQDetail';

export interface RFQDetailProps {
  navigation: RFQDetailNavigation;
  booking: RFQBooking;
  feedback?: FeedbackRecord | null | unknown;
}

export function ReBookingFlowButton({ onPressButton }: { onPressButton: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={T.rebook} style={styles.rebook} onPress={onPressButton}>
      <WuzoText bold fontSize={16} color={colors.white}>
        {T.rebook}
      </WuzoText>
    </TouchableOpacity>
  );
}

export function CarWashHighlightText() {
  return (
    <View style={styles.carwash}>
      <WuzoText bold fontSize={16}>
        {T.carwashTitle}
      </WuzoText>
      <WuzoText fontSize={14} style={styles.carwashBody}>
        {T.carwashBody}
      </WuzoText>
      <Divider height={1} style={styles.carwashDivider} />
    </View>
  );
}

// The body of the booking detail for a quote request.
export function RFQDetail({ booking, navigation, feedback }: RFQDetailProps) {
  const detail = useRFQDetail(booking, navigation);
  const record = (feedback ?? undefined) as FeedbackRecord | undefined;
  const own = customerReviewOf(record);

  const renderFeedback = () => {
    if (!record || !own || own.review.visibility !== 'visible') return null;
    return (
      <MyFeedback
        dueDate={record.created_at}
        rating={record.score}
        images={own.review.images}
        content={own.review.content}
        quote={detail.selectedQuote}
        partnerReview={own.reply}
        reasons={record.reasons}
        isInstant={false}
      />
    );
  };

  const renderVisitSchedule = () => detail.visitOptions.map(createVisitDatePhrase).join('\n');

  return (
    <View testID="rfq-detail">
      {detail.section === 'rebook' ? (
        <ReBookingFlowButton onPressButton={() => void detail.handleGoToBookingButton()} />
      ) : (
        <>
          {detail.serviceCode === 'carwash-rfq' ? <CarWashHighlightText /> : null}
          <RFQQuoteBoxList booking={booking} isBeforeAppliedLimitTime={detail.isBeforeAppliedLimitTime} onPartnerSelect={detail.handlePartnerSelect} />
        </>
      )}
      {renderFeedback()}
      <Divider />
      <MultiCrossSellingSection serviceCode={detail.serviceCode} />
      <Divider />
      {detail.visitOptions.length > 0 ? (
        <>
          <Accordion accordionLabel={T.visitDates} eventName={TrackingEvents.TAP_OPEN_VISIT_DATE}>
            <View style={styles.visits}>
              <WuzoText fontSize={14}>{renderVisitSchedule()}</WuzoText>
              <View style={styles.visitNote}>
                {renderVisitCautionIcon()}
                <WuzoText fontSize={13} color={colors.greyDark} style={styles.visitNoteText}>
                  {T.visitNote}
                </WuzoText>
              </View>
            </View>
          </Accordion>
          <Divider />
          <Accordion accordionLabel={T.process} eventName={TrackingEvents.TAP_OPEN_PROCESS}>
            <RfqVisitingProcess />
          </Accordion>
          <Divider />
        </>
      ) : null}
      <Accordion accordionLabel={T.bookingInfo}>
        <RFQBookingInfo booking={booking} />
        {booking.status === 'processing' || booking.status === 'incoming' ? (
          <>
            <Divider height={1} />
            <RfQCancelButton
              bookingId={booking.id}
              productId={booking.product_id}
              serviceCode={detail.serviceCode}
              dueDate={booking.due_date}
              quoteCount={(booking.quotes ?? []).length}
              cancelable={booking.cancelable ?? false}
            />
          </>
        ) : null}
        {booking.status === 'confirming' ? (
          <>
            <Divider height={1} />
            <CautionMessage grey text={T.confirmingCaution} />
          </>
        ) : null}
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  rebook: { height: 56, marginHorizontal: 20, marginVertical: 16, borderRadius: 4, backgroundColor: colors.blue, alignItems: 'center', justifyContent: 'center' },
  carwash: { paddingHorizontal: 20, paddingTop: 16 },
  carwashBody: { marginTop: 6 },
  carwashDivider: { marginTop: 16 },
  visits: { paddingHorizontal: 20, paddingBottom: 12 },
  visitNote: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  visitNoteText: { marginLeft: 4 },
});
