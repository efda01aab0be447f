import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { WuzoApi } from '../../api/WuzoApi';
import { WuzoApiResponseError } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Quote, RFQBooking } from '../../model/records';
import { getServiceById, WuzoService } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { RfqReviewPartnerCard } from '../quotes/RfqReviewPartnerCard';
import type { ReviewNavigation } from './reviewNavigation';
import { PARTNER_PICK_TEXTS } from './texts';

export interface SelectRfqReviewPartnerProps {
  navigation: ReviewNavigation;
  route: { params?: { quotes?: Quote[]; booking?: Pick<RFQBooking, 'id' | 'service_id'> } };
}

export function SelectRfqReviewPartner({ navigation, route }: SelectRfqReviewPartnerProps) {
  const quotes = route.params?.quotes ?? [];
  const booking = route.params?.booking;
  const [busy, setBusy] = useState(false);
  const posting = useRef(false);

  useEffect(() => {
    const code = booking ? getServiceById(booking.service_id)?.code : undefined;
    if (code) void Tracker.track(TrackingEvents.REMIND_RFQ_PARTNER_SELECT, { service_code: code });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const matchQuoteAndNavigateToFeedback = useCallback(
    async (quote: Quote) => {
      if (!booking || posting.current) return;
      posting.current = true;
      setBusy(true);
      try {
        await WuzoApi.rfq.postRequestMatch(booking.id, quote.id);
      } catch (error) {
        alertMsg(error instanceof WuzoApiResponseError ? error.customerMessage : PARTNER_PICK_TEXTS.matchFailed, '');
        return;
      } finally {
        posting.current = false;
        setBusy(false);
      }
      void WuzoService.navigateFeedbackOrSelectRfq(navigation, booking.id);
    },
    [booking, navigation],
  );

  const handleLostClick = useCallback(async () => {
    if (booking) {
      try {
        await WuzoApi.rfq.postDenyRequest(booking.id);
        void Tracker.track(TrackingEvents.TAP_NO_SERVICE_RECEIVED);
      } catch {
        // Home opens all the same.
      }
    }
    navigation.navigate(RootStackScreenNames.HomeDrawer);
  }, [booking, navigation]);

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
