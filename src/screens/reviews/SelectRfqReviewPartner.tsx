import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { useAppDispatch } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Quote, RFQBooking } from '../../model/records';
import { getServiceById, WuzoService } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { useSendOnce } from '../../ui/useSendOnce';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { RfqReviewPartnerCard } from '../quotes/RfqReviewPartnerCard';
import { matchQuote } from '../quotes/sendQuoteChange';
import type { ReviewNavigation } from './reviewNavigation';
import { PARTNER_PICK_TEXTS } from './texts';

export interface SelectRfqReviewPartnerProps {
  navigation: ReviewNavigation;
  route: { params?: { quotes?: Quote[]; booking?: Pick<RFQBooking, 'id' | 'service_id'> } };
}

export function SelectRfqReviewPartner({ navigation, route }: SelectRfqReviewPartnerProps) {
  const quotes = route.params?.quotes ?? [];
  const booking = route.params?.booking;
  const dispatch = useAppDispatch();
  const { sending: busy, sendOnce: pickOnce } = useSendOnce();
  const { sendOnce: denyOnce } = useSendOnce();

  useEffect(() => {
    const code = booking ? getServiceById(booking.service_id)?.code : undefined;
    if (code) void Tracker.track(TrackingEvents.REMIND_RFQ_PARTNER_SELECT, { service_code: code });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const matchQuoteAndNavigateToFeedback = useCallback(
    (quote: Quote) =>
      pickOnce(async () => {
        if (!booking) return;
        const matched = await matchQuote(dispatch, booking.id, quote.id, 'pick');
        if (matched.end === 'unsettled') alertMsg(matched.message, '');
        else if (matched.end === 'refused') alertMsg(matched.error instanceof WuzoApiResponseError ? matched.error.customerMessage : PARTNER_PICK_TEXTS.matchFailed, '');
        // Not awaited: the list is usable again as soon as the choice is posted.
        else void WuzoService.navigateFeedbackOrSelectRfq(navigation, booking.id);
      }),
    [booking, dispatch, navigation, pickOnce],
  );

  // Its own guard: the button stays enabled while a partner choice is posted.
  const handleLostClick = useCallback(
    () =>
      denyOnce(async () => {
        if (booking) {
          try {
            await WuzoApi.rfq.postDenyRequest(booking.id);
            void Tracker.track(TrackingEvents.TAP_NO_SERVICE_RECEIVED);
          } catch {
            // Home opens all the same.
          }
        }
        navigation.navigate(RootStackScreenNames.HomeDrawer);
      }),
    [booking, navigation, denyOnce],
  );

  return (
    <View style={styles.screen} testID="select-rfq-review-partner">
      <ScrollView contentContainerStyle={styles.content}>
        <WuzoText bold fontSize={20} style={styles.title}>
          {PARTNER_PICK_TEXTS.title}
        </WuzoText>
        {quotes.map((quote) => (
          <Pressable
            key={quote.id}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            testID={`partner-pick-${quote.id}`}
            onPress={() => void matchQuoteAndNavigateToFeedback(quote)}
            style={styles.card}
          >
            <RfqReviewPartnerCard quote={quote} />
          </Pressable>
        ))}
      </ScrollView>
      <WuzoButton text={PARTNER_PICK_TEXTS.noService} type="secondary" onPress={() => void handleLostClick()} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  title: { marginBottom: 20 },
  card: { marginBottom: 12 },
});
