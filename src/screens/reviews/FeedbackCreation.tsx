/*
 * Collects a customer's feedback on a service: stars, a happy or unhappy answer per reason, photos
 * and text. useFeedbackCreation owns the data and the actions, and the components here are
 * controlled views of it. Its isShown flag splits the screen in two: before it is set there are
 * large stars and a button for later, and afterwards the full form fades in, followed by the
 * submit button.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import {
  renderFeedbackSelectHappyIcon,
  renderFeedbackSelectUnHappyIcon,
  renderFeedbackUnSelectHappyIcon,
  renderFeedbackUnSelectUnHappyIcon,
  renderImageDeleteIcon,
  uploadIcon,
} from '../../drawings/icons';
import type { Quote } from '../../model/records';
import { colors } from '../../ui/colors';
import { useNativeDriver } from '../../ui/nativeDriver';
import { WuzoButton } from '../../ui/WuzoButton';
import { WuzoText } from '../../ui/WuzoText';
import { BookingStatusLabel } from '../quotes/BookingStatusLabel';
import { RfqReviewPartnerCard } from '../quotes/RfqReviewPartnerCard';
import { MAX_FEEDBACK_TEXT, type FeedbackAnswers, type PhotoEntry, type ReasonOption } from './feedbackRules';
import type { ReviewNavigation } from './reviewNavigation';
import { StarRating } from './StarRating';
import { FEEDBACK_TEXTS } from './texts';
import { useFeedbackCreation, type FeedbackCreationParams } from './useFeedbackCreation';

/**
 * Once the form is shown, the title shrinks from 20 to 16 and the stars from 40 to 28, leaving
 * room for the rest.
 */
function RatingForm({ starRating, setStarRating, isShown }: { starRating: number; setStarRating: (n: number) => void; isShown: boolean }) {
  return (
    <View style={styles.rating}>
      <WuzoText bold fontSize={isShown ? 16 : 20} style={styles.center}>
        {FEEDBACK_TEXTS.title}
      </WuzoText>
      <StarRating rating={starRating} onChange={setStarRating} size={isShown ? 28 : 40} testID="feedback-stars" />
    </View>
  );
}

/**
 * The quote is optional, and without one the partner card is left out while name, date and status
 * still show.
 */
function ServiceInfo({ quote, name, status, dueDate }: { quote?: Quote; name: string; status: string; dueDate: string }) {
  return (
    <View style={styles.serviceBox}>
      <View style={styles.serviceRow}>
        <View>
          <WuzoText bold fontSize={16}>
            {name}
          </WuzoText>
          <WuzoText fontSize={13} color={colors.greyDark}>
            {dueDate}
          </WuzoText>
        </View>
        <BookingStatusLabel status={status} />
      </View>
      {quote ? <RfqReviewPartnerCard quote={quote} isFeedbackCreationPage /> : null}
    </View>
  );
}

/**
 * Answers are stored by label, and the label is also the row key, so two options with the same
 * label would share one answer. The test IDs use the position instead.
 */
function CheckList({ options, feedbackIcons, answer }: { options: ReasonOption[]; feedbackIcons: FeedbackAnswers; answer: (label: string, happy: boolean) => void }) {
  return (
    <View>
      {options.map((option, index) => {
        // Has three states: true, false, or undefined while unanswered. The strict comparisons
        // matter, because a plain falsy check would show an unanswered row as unhappy.
        const value = feedbackIcons[option.label];
        return (
          <View key={option.label} style={styles.checkRow}>
            <WuzoText bold fontSize={16} style={styles.checkLabel}>
              {option.label}
            </WuzoText>
            <Pressable accessibilityRole="button" testID={`feedback-happy-${index}`} onPress={() => answer(option.label, true)}>
              {value === true ? renderFeedbackSelectHappyIcon() : renderFeedbackUnSelectHappyIcon()}
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID={`feedback-unhappy-${index}`}
              onPress={() => answer(option.label, false)}
              style={styles.face}
            >
              {value === false ? renderFeedbackSelectUnHappyIcon() : renderFeedbackUnSelectUnHappyIcon()}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The key joins filename and index, since two photos may carry the same filename. The delete badge
 * is a Pressable inside the photo's Pressable; the inner one takes the touch, so deleting a photo
 * doesn't open it as well.
 */
function FeedbackImage({ images, onAdd, onRemove, onOpen }: { images: PhotoEntry[]; onAdd: () => void; onRemove: (i: number) => void; onOpen: (i: number) => void }) {
  return (
    <View>
      <WuzoText bold fontSize={16} style={styles.sectionTitle}>
        {FEEDBACK_TEXTS.photos}
      </WuzoText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Pressable accessibilityRole="button" testID="feedback-photo-add" onPress={onAdd}>
          {uploadIcon()}
        </Pressable>
        {images.map((image, index) => (
          <Pressable key={`${image.filename}-${index}`} testID={`feedback-photo-${index}`} onPress={() => onOpen(index)} style={styles.photo}>
            <Image source={{ uri: image.url }} style={styles.photoImage} />
            <Pressable accessibilityRole="button" testID={`feedback-photo-delete-${index}`} onPress={() => onRemove(index)} style={styles.deleteBadge}>
              {renderImageDeleteIcon()}
            </Pressable>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The input's maxLength and the counter use the same constant, so an empty text reads 0/400 and
 * typing stops at the number shown.
 */
function DetailFeedback({ text, handleTextChange }: { text: string; handleTextChange: (t: string) => void }) {
  return (
    <View style={styles.detail}>
      <WuzoText bold fontSize={16} style={styles.sectionTitle}>
        {FEEDBACK_TEXTS.detail}
      </WuzoText>
      <View style={styles.textBox}>
        <TextInput
          testID="feedback-text"
          multiline
          style={styles.input}
          placeholder={FEEDBACK_TEXTS.detailPlaceholder}
          placeholderTextColor={colors.greyMedium}
          autoCorrect={false}
          allowFontScaling={false}
          maxLength={MAX_FEEDBACK_TEXT}
          value={text}
          onChangeText={handleTextChange}
        />
        <WuzoText fontSize={13} color={colors.greyMedium} style={styles.counter}>
          {`${text.length}/${MAX_FEEDBACK_TEXT}`}
        </WuzoText>
      </View>
    </View>
  );
}

/**
 * Returns an opacity that fades to 1 the first time shown becomes true. If shown is already true
 * on the first render, it starts at 1 and no animation runs.
 */
function useFadeIn(shown: boolean, delay: number) {
  // The ref keeps one Animated.Value across renders; a new one per render would cut the view off
  // from the running animation.
  const opacity = useRef(new Animated.Value(shown ? 1 : 0)).current;
  // Starts as true when nothing needs to fade, and is set once the fade begins. Later renders, a
  // changed delay or shown going off and on again therefore can't start it twice.
  const started = useRef(shown);
  useEffect(() => {
    if (!shown || started.current) return;
    started.current = true;
    Animated.timing(opacity, { toValue: 1, duration: 1000, delay, easing: Easing.ease, useNativeDriver }).start();
  }, [delay, opacity, shown]);
  return opacity;
}

/**
 * Params are optional here and go to the hook unchecked.
 */
export interface FeedbackCreationProps {
  navigation: ReviewNavigation;
  route: { params?: FeedbackCreationParams };
}

export function FeedbackCreation({ navigation, route }: FeedbackCreationProps) {
  const form = useFeedbackCreation(navigation, route.params);
  // Keeps the value of the first render. Reading form.isShown directly would give a delay of 0 in
  // the very render where the form appears, and the staggered entrance would be lost.
  const shownAtStart = useRef(form.isShown).current;
  // The fades last 1000 ms each. After the form appears, the block runs from 500 to 1500 ms and
  // the button from 2000 to 3000 ms, so the questions are readable before the button arrives.
  const blockOpacity = useFadeIn(form.isShown, shownAtStart ? 0 : 500);
  const buttonOpacity = useFadeIn(form.isShown, shownAtStart ? 0 : 2000);
  // The submit button stays outside the ScrollView, so it remains in view while the form scrolls.
  // Its label depends on isEdit, and canSubmit and isSubmitting control whether it is enabled or
  // loading.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="feedback-creation">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RatingForm starRating={form.starRating} setStarRating={form.setStarRating} isShown={form.isShown} />
        <ServiceInfo quote={form.quote} name={form.serviceName} status={form.status} dueDate={form.dueDate} />
        {form.isShown ? (
          <Animated.View style={{ opacity: blockOpacity }}>
            <CheckList options={form.options} feedbackIcons={form.feedbackIcons} answer={form.answer} />
            <View style={styles.bar} />
            <FeedbackImage images={form.images} onAdd={() => void form.addPhotos()} onRemove={form.removePhoto} onOpen={form.openPhoto} />
            <DetailFeedback text={form.text} handleTextChange={form.handleTextChange} />
          </Animated.View>
        ) : null}
      </ScrollView>
      {form.isShown ? (
        <Animated.View style={{ opacity: buttonOpacity }}>
          <WuzoButton
            text={form.isEdit ? FEEDBACK_TEXTS.edit : FEEDBACK_TEXTS.submit}
            type="primary"
            disabled={!form.canSubmit}
            isLoading={form.isSubmitting}
            onPress={() => void form.handleSubmit()}
          />
        </Animated.View>
      ) : (
        <WuzoButton text={FEEDBACK_TEXTS.later} type="secondary" onPress={form.handleClose} />
      )}
    </KeyboardAvoidingView>
  );
}

/**
 * The text input grows with its content from 150 to 200 and then scrolls inside. The delete badge
 * is absolute, so it sits on the photo's top left corner without shifting the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20 },
  center: { textAlign: 'center', marginBottom: 16 },
  rating: { marginTop: 24, marginBottom: 24 },
  serviceBox: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4 },
  serviceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', padding: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  checkLabel: { flex: 1 },
  face: { marginLeft: 12 },
  bar: { height: 4, backgroundColor: colors.greyExlight, marginVertical: 40 },
  sectionTitle: { marginBottom: 12 },
  photo: { marginLeft: 8 },
  photoImage: { width: 88, height: 88, borderRadius: 4 },
  deleteBadge: { position: 'absolute', top: 0, left: 0 },
  detail: { marginTop: 32 },
  textBox: { borderWidth: 1, borderColor: colors.greyLight, borderRadius: 4, padding: 12 },
  input: { minHeight: 150, maxHeight: 200, textAlignVertical: 'top', fontSize: 15 },
  counter: { alignSelf: 'flex-end' },
});
