import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { InstantBookingRequest } from '../../api/bookingsApi';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { renderCheckmarkSvg } from '../../drawings/illustrations';
import { getNumberWithCommas } from '../../model/utils/format';
import { colors } from '../../ui/colors';
import { Divider } from '../../ui/Divider';
import { useSendOnce } from '../../ui/useSendOnce';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { BOOKING_TYPE_EVENTS, BOOKING_TYPE_SELECT_TEXTS as T } from './bookingTypeSelectTexts';
import { buildDeepcleanBody, type SubmitInstantBooking } from './useBookingTypeSelect';

export interface InstantTypeForDeepcleanProps {
  instantBookingRequest: InstantBookingRequest;
  totalPrice?: number;
  submitBooking: SubmitInstantBooking;
  isFetchingPrice: boolean;
  hasErrorFromPricing: boolean;
}

export function InstantTypeForDeepclean({ instantBookingRequest, totalPrice, submitBooking, isFetchingPrice, hasErrorFromPricing }: InstantTypeForDeepcleanProps) {
  const promotion = useAppSelector((state) => state.remoteConfig.ibPromotionContent?.deepclean) as
    | Partial<{ costDescription: string; sellingPoint: string[]; ibButtonText: string }>
    | undefined;
  // Only a fetched entry without the key brings the built-in points; an empty list shows none.
  const sellingPoints = promotion?.sellingPoint === undefined ? T.defaultSellingPoints : promotion.sellingPoint;
  const { sending: submitting, sendOnce } = useSendOnce();
  // Without a price this offer cannot be booked: say so, and point to the quote offer below.
  const priceFailed = totalPrice === undefined && hasErrorFromPricing && !isFetchingPrice;

  const handleSubmitInstantBooking = () =>
    sendOnce(async () => {
      void Tracker.track(BOOKING_TYPE_EVENTS.selectIb, { service_code: instantBookingRequest.service_type });
      await submitBooking(buildDeepcleanBody(instantBookingRequest));
    });

  return (
    <View testID="instant-type-deepclean">
      <WuzoText bold fontSize={16}>
        {T.serviceAmount}
      </WuzoText>
      {priceFailed ? (
        <WuzoText fontSize={14} color={colors.red} style={styles.priceFailed} testID="deepclean-price-failed">
          {T.priceFailed}
        </WuzoText>
      ) : (
        <View style={styles.priceRow}>
          {totalPrice === undefined ? (
            <ActivityIndicator testID="deepclean-price-loading" color={colors.blue} />
          ) : (
            <WuzoText bold fontSize={28}>{`${getNumberWithCommas(totalPrice)}${T.won}`}</WuzoText>
          )}
          <View style={styles.tag}>
            <WuzoText fontSize={10} color={colors.blue}>
              {T.asTag}
            </WuzoText>
          </View>
        </View>
      )}
      <WuzoText fontSize={13} color={colors.greyDark}>
        {promotion?.costDescription || T.defaultCostDescription}
      </WuzoText>
      <Divider height={1} style={styles.divider} />
      {sellingPoints.map((point) => (
        <View key={point} style={styles.point}>
          {renderCheckmarkSvg(colors.black)}
          <WuzoText fontSize={14} style={styles.pointText}>
            {point}
          </WuzoText>
        </View>
      ))}
      <WuzoButton
        type="primary"
        text={promotion?.ibButtonText || T.defaultIbButton}
        onPress={() => void handleSubmitInstantBooking()}
        disabled={isFetchingPrice || hasErrorFromPricing}
        isLoading={submitting || isFetchingPrice}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  priceFailed: { marginTop: 8 },
  tag: { marginLeft: 8, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 6, backgroundColor: colors.blueLight },
  divider: { marginVertical: 16 },
  point: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pointText: { marginLeft: 6 },
  button: { marginTop: 24, borderRadius: 2 },
});
