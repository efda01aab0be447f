/*
 * Offers the quote-request way of booking: it shows an estimated price band, explains it in a
 * bottom sheet and submits the prepared request. The total price comes from the parent and is
 * turned into a minimum and a maximum by estimateBand. Submitting runs through useSendOnce, whose
 * flag also drives the button's loading state. The request body is passed to `submitBooking`
 * unchanged.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import type { RFQBookingRequest } from '../../api/RFQ';
import { Tracker } from '../../core/Tracker';
import { QuestionMarkIcon } from '../../drawings/icons/alertMarks';
import { getNumberWithCommas } from '../../model/utils/format';
import { getServiceById } from '../../model/WuzoService';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { RefBottomModal, type RefBottomModalHandle } from '../../ui/RefBottomModal';
import { useSendOnce } from '../../ui/useSendOnce';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { BOOKING_TYPE_EVENTS, BOOKING_TYPE_SELECT_TEXTS as T, PRICE_GUIDE_BY_SERVICE } from './bookingTypeSelectTexts';
import { estimateBand } from './useBookingTypeSelect';

/**
 * An undefined `totalPrice` means the price is not known yet, which shows as a spinner unless
 * `hasErrorFromPricing` is set.
 */
export interface RFQTypeProps {
  rfqBookingRequest: RFQBookingRequest;
  totalPrice?: number;
  submitBooking: (body: RFQBookingRequest) => Promise<void>;
  submitButtonText?: string;
  // The price the band comes from failed: say so instead of waiting for it.
  hasErrorFromPricing?: boolean;
}

/**
 * The price box picks its content in a fixed order: the band if there is one, then the failure
 * text, then the spinner. If a total of 50000 arrived earlier and pricing fails afterwards, the
 * band from 50000 stays on screen.
 */
export function RFQType({ rfqBookingRequest, totalPrice, submitBooking, submitButtonText, hasErrorFromPricing = false }: RFQTypeProps) {
  // An unknown service gives an empty code, which is then tracked as it is and used to look up the
  // price guide.
  const code = getServiceById(rfqBookingRequest.service_id)?.code ?? '';
  const [band, setBand] = useState<{ minPrice: number; maxPrice: number } | undefined>(undefined);
  const { sending: loading, sendOnce } = useSendOnce();
  const guide = useRef<RefBottomModalHandle>(null);

  // An undefined total is skipped so that the last band survives a price that is being fetched
  // again. The test is against undefined, so a total of 0 still goes through estimateBand.
  useEffect(() => {
    if (totalPrice !== undefined) setBand(estimateBand(totalPrice));
  }, [totalPrice]);

  // Opens the sheet through its ref, so this component holds no open or closed state for it.
  const openGuide = () => {
    void Tracker.track(BOOKING_TYPE_EVENTS.tapRfqPrice);
    guide.current?.openModal();
  };

  // The whole job, tracking included, sits inside sendOnce, so a press that it turns down is not
  // counted as a selection either.
  const handleSubmitRFQBooking = () =>
    sendOnce(async () => {
      // Tracked before the request goes out, so the event counts attempts and not accepted
      // bookings.
      void Tracker.track(BOOKING_TYPE_EVENTS.selectRfq, {
        product_id: rfqBookingRequest.product_id,
        service_id: rfqBookingRequest.service_id,
        service_code: code,
      });
      // Awaited so that the job lasts until the parent's submit has settled, which keeps the
      // button loading for that time.
      await submitBooking(rfqBookingRequest);
    });

  return (
    <View testID="rfq-type">
      <WuzoText bold fontSize={16} color={colors.black}>
        {T.rfqTitle}
      </WuzoText>
      <WuzoText fontSize={13} color={colors.greyMedium} style={styles.subtitle}>
        {T.rfqSubtitle}
      </WuzoText>
      <View style={styles.priceBox}>
        <View style={styles.labelRow}>
          <WuzoText fontSize={14}>{T.rfqPriceLabel}</WuzoText>
          <Pressable accessibilityRole="button" accessibilityLabel={T.priceGuideTitle} onPress={openGuide} style={styles.question}>
            {QuestionMarkIcon(colors.greyMedium, 20)}
          </Pressable>
        </View>
        <Divider height={1} style={styles.divider} />
        {band ? (
          <WuzoText fontSize={14} style={styles.band}>{`${getNumberWithCommas(band.minPrice)}원 ~ ${getNumberWithCommas(band.maxPrice)}원`}</WuzoText>
        ) : hasErrorFromPricing ? (
          <WuzoText fontSize={14} color={colors.greyDark} style={styles.band} testID="rfq-band-failed">
            {T.rfqBandFailed}
          </WuzoText>
        ) : (
          <ActivityIndicator testID="rfq-band-loading" color={colors.blue} style={styles.band} />
        )}
      </View>
      <WuzoButton
        type="secondary"
        text={submitButtonText || T.rfqDefaultButton}
        onPress={() => void handleSubmitRFQBooking()}
        isLoading={loading}
        style={styles.button}
      />
      <RefBottomModal ref={guide} title={T.priceGuideTitle}>
        <WuzoText fontSize={14} style={styles.guide}>
          {PRICE_GUIDE_BY_SERVICE[code] ?? ''}
        </WuzoText>
        <WuzoButton type="primary" text={T.ok} onPress={() => guide.current?.closeModal()} />
      </RefBottomModal>
    </View>
  );
}

/**
 * `question` only sets the icon apart from its label; the row itself centres the two vertically.
 */
const styles = StyleSheet.create({
  subtitle: { marginTop: 4 },
  priceBox: { marginTop: 12, padding: 16, borderRadius: 6, backgroundColor: colors.greyExlight },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  question: { marginLeft: 4 },
  divider: { backgroundColor: colors.greyLight },
  band: { marginTop: 8 },
  button: { marginTop: 12, borderRadius: 2 },
  guide: { marginBottom: 16 },
});
