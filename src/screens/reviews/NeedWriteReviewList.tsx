import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { renderServiceIconByCode } from '../../drawings/illustrations/renderServiceIconByCode';
import { getTimeText } from '../../model/bookingTimeTexts';
import type { Booking, RFQBooking } from '../../model/records';
import { getServiceFromBooking } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { setReadReview } from '../../store/review/actions';
import { getGlobalStore } from '../../core/globalStore';
import { colors } from '../../ui/colors';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { DisplayStars } from '../bookings/DisplayStars';
import { useReviewCrossSell } from '../home/useReviewCrossSell';
import { BookingStatusLabel } from '../quotes/BookingStatusLabel';
import type { ReviewNavigation } from './reviewNavigation';
import { pickAtRandom } from './reviewRules';
import { REVIEW_LIST_TEXTS } from './texts';

// [service code, booking]: one per service, in the order the home prompt found them.
export type ReviewPair = [string, Booking | RFQBooking];

export interface ReviewCardProps {
  serviceName: string;
  booking: Booking | RFQBooking;
  onStarClick: () => void;
}

export function ReviewCard({ serviceName, booking, onStarClick }: ReviewCardProps) {
  const service = getServiceFromBooking(booking);
  return (
    <Pressable accessibilityRole="button" testID={`review-card-${booking.id}`} onPress={onStarClick} style={styles.card}>
      {renderServiceIconByCode(serviceName, 32)}
      <View style={styles.cardTexts}>
        <View style={styles.cardTop}>
          <WuzoText bold fontSize={16}>
            {service?.display_name ?? ''}
          </WuzoText>
          <BookingStatusLabel booking={booking} />
        </View>
        <WuzoText fontSize={13} color={colors.greyDark}>
          {getTimeText(booking as never)}
        </WuzoText>
        {/* The card takes the stars' tap: a button inside a button is not allowed in the browser. */}
        <DisplayStars max={5} score={0} color={colors.yellow} emptyColor={colors.greyLight} spacing={8} size="medium" />
      </View>
    </Pressable>
  );
}

export interface NeedWriteReviewListProps {
  navigation: ReviewNavigation;
  route: { params?: ReviewPair[] | Record<string, ReviewPair> };
}

const pairsOf = (params: NeedWriteReviewListProps['route']['params']): ReviewPair[] =>
  Array.isArray(params) ? params : params ? Object.values(params).filter(Array.isArray) : [];

export function NeedWriteReviewList({ navigation, route }: NeedWriteReviewListProps) {
  const dispatch = useAppDispatch();
  const pairs = pairsOf(route.params);
  const { getReviewCrossSellData } = useReviewCrossSell();
  useAppSelector((state) => state.review.readReview);

  useEffect(() => {
    void Tracker.track(TrackingEvents.OPEN_SERVICE_SELECT_SCREEN);
    const before = getGlobalStore().getState().review.readReview ?? [];
    setReadReview(dispatch)([...before, ...pairs.map(([, booking]) => booking.id)]);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLater = useCallback(() => {
    void Tracker.track(TrackingEvents.TAP_LATER_REVIEW);
    const code = (pairs.find(([, booking]) => !booking.isInstant) ?? pairs[0])?.[0] ?? '';
    const crossSellData = pickAtRandom(getReviewCrossSellData(code));
    if (!crossSellData) {
      navigation.navigate(RootStackScreenNames.BookingCategoryMenu);
      return;
    }
    navigation.replace(RootStackScreenNames.SuggestService, {
      currentService: code,
      prevScreenName: RootStackScreenNames.NeedWriteReviewList,
      crossSellData,
      rejectScreen: RootStackScreenNames.BookingCategoryMenu,
      rejectParams: {},
    });
  }, [getReviewCrossSellData, navigation, pairs]);

  return (
    <View style={styles.screen} testID="need-write-review-list">
      <ScrollView contentContainerStyle={styles.content}>
        <WuzoText bold fontSize={20}>
          {REVIEW_LIST_TEXTS.title}
        </WuzoText>
        <WuzoText fontSize={16} style={styles.subtitle}>
          {REVIEW_LIST_TEXTS.subtitle}
        </WuzoText>
        {pairs.map(([code, booking]) => (
          <ReviewCard
            key={`${code}-${booking.id}`}
            serviceName={code}
            booking={booking}
            onStarClick={() => navigation.navigate(RootStackScreenNames.WriteReview, { bookingId: booking.id })}
          />
        ))}
      </ScrollView>
      <WuzoButton text={REVIEW_LIST_TEXTS.later} type="secondary" onPress={onLater} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  subtitle: { marginTop: 8, marginBottom: 24 },
  card: { flexDirection: 'row', padding: 16, marginBottom: 12, borderWidth: 1, borderColor: colors.greyLight, borderRadius: 8 },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
