/*
 * Lets a customer rate a finished booking with stars, reason tags and a free comment. All state
 * and actions come from useBookingReview; the screen draws what the hook returns and sends each
 * press back to it. The saved rating, the current rating and the keyboard decide which parts
 * appear. Tapping the last tag opens a bottom sheet, whose comment returns through the hook's
 * merge and marks that tag as selected.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AndroidBackHandler } from '../../core/AndroidBackHandler';
import { useAppSelector } from '../../core/hooks';
import { BottomModal } from '../../ui/BottomModal';
import { colors } from '../../ui/colors';
import { WuzoStatusBar } from '../../ui/WuzoStatusBar';
import { WuzoText } from '../../ui/WuzoText';
import { BookingCard } from '../home/BookingCard';
import { BookingReviewSubmit } from './BookingReviewSubmit';
import { CommentInput } from './CommentInput';
import { reasonLabel, reviewTitleOf } from './reviewRules';
import type { ReviewNavigation } from './reviewNavigation';
import { StarRating } from './StarRating';
import { REVIEW_TEXTS } from './texts';
import { useBookingReview } from './useBookingReview';

/**
 * The navigation object goes straight to the hook, so leaving the screen is decided there and not
 * in the markup.
 */
export interface BookingReviewProps {
  navigation: ReviewNavigation;
}

/**
 * Holds no state of its own: the caller decides whether it is selected, and a press just reports
 * back. Selection shows in text colour, background and border, and is also passed to screen
 * readers through accessibilityState.
 */
function Tag({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID={testID}
      onPress={onPress}
      style={[styles.tag, selected && styles.tagSelected]}
    >
      <WuzoText fontSize={14} color={selected ? colors.blue : colors.black} style={styles.tagText}>
        {label}
      </WuzoText>
    </Pressable>
  );
}

/**
 * Draws one of three states. With savedRating set, the stars are locked, the booking card shows
 * and the button leaves the screen. With rating 0, the card shows over a disabled submit button.
 * With a new rating, the tags replace the card: 4 gets the positive heading since 4 > 3, while 3
 * gets the negative one.
 */
export function BookingReview({ navigation }: BookingReviewProps) {
  const review = useBookingReview(navigation);
  const keyboardOpen = useAppSelector((state) => state.system.isKeyboardOpened);
  // The target can be missing, so reviewTitleOf has to accept an undefined service type and still
  // give a title and subtitle.
  const { title, subtitle } = reviewTitleOf(review.reviewTarget?.service_type);
  // While the keyboard is open on Android, the card or tags and the bottom button are all left
  // out, and the titles and stars stay. On iOS this is false whatever the keyboard does.
  const hideLower = Platform.OS === 'android' && keyboardOpen;
  // CommentInput is mounted only while showModal is true. It copies the comment into its own state
  // on mount, so each opening starts from the comment held by the hook; keeping it mounted would
  // show stale text.
  return (
    <AndroidBackHandler cancellable={false}>
      <View style={styles.screen} testID="booking-review">
        <WuzoStatusBar grey={review.showModal} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <WuzoText bold fontSize={22} style={styles.center}>
            {title}
          </WuzoText>
          <WuzoText fontSize={14} color={colors.greyDark} style={[styles.center, styles.subtitle]}>
            {subtitle}
          </WuzoText>
          {review.savedRating !== undefined ? (
            <>
              <StarRating rating={review.savedRating} onChange={() => undefined} disabled />
              <WuzoText testID="review-saved-earlier" fontSize={16} style={[styles.center, styles.savedEarlier]}>
                {REVIEW_TEXTS.savedEarlier}
              </WuzoText>
            </>
          ) : (
            <StarRating rating={review.rating} onChange={review.onStarRatingPress} />
          )}
          {hideLower ? null : review.rating === 0 || review.savedRating !== undefined ? (
            review.reviewTarget ? (
              <View pointerEvents="none" style={styles.card}>
                <BookingCard booking={review.reviewTarget} buttonDisabled />
              </View>
            ) : null
          ) : (
            <View style={styles.tags}>
              <WuzoText bold fontSize={16} style={styles.heading}>
                {review.rating > 3 ? REVIEW_TEXTS.positiveHeading : REVIEW_TEXTS.negativeHeading}
              </WuzoText>
              <View style={styles.grid}>
                {review.shownReasons.map((reason) => (
                  <Tag
                    key={reason.id}
                    testID={`review-tag-${reason.id}`}
                    label={reasonLabel(reason.description, review.serviceCode)}
                    selected={!!review.reasonObject[reason.id]}
                    onPress={() => review.selectRatingTag(reason.id)}
                  />
                ))}
                <Tag
                  testID="review-tag-other"
                  label={REVIEW_TEXTS.otherTag}
                  selected={review.comment !== ''}
                  onPress={() => review.merge({ showModal: true })}
                />
              </View>
            </View>
          )}
        </ScrollView>
        {hideLower ? null : review.savedRating !== undefined ? (
          <BookingReviewSubmit text={REVIEW_TEXTS.savedEarlierLeave} disabled={false} onSubmit={review.leaveSaved} />
        ) : (
          <BookingReviewSubmit disabled={review.rating === 0 || review.isSaving} onSubmit={() => void review.submit()} />
        )}
        <BottomModal isVisible={review.showModal} closeModal={() => review.merge({ showModal: false })}>
          {review.showModal ? <CommentInput comment={review.comment} handleSubmit={review.merge} /> : null}
        </BottomModal>
      </View>
    </AndroidBackHandler>
  );
}

/**
 * Two tags of 48.5% take 97% of a row, and space-between turns the remaining 3% into the gap. A
 * third tag can't fit, so it wraps to the next row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 20, paddingTop: 60, paddingBottom: 20 },
  center: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  card: { marginTop: 32 },
  savedEarlier: { marginTop: 24 },
  tags: { marginTop: 32 },
  heading: { marginBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tag: {
    width: '48.5%',
    marginBottom: 8,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.greyLight,
  },
  tagSelected: { backgroundColor: colors.blueLight, borderColor: colors.blueLight },
  tagText: { textAlign: 'center' },
});
