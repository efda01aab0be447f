/*
 * Runs the star review of a booking, from the first star to the screen that follows. Stars, tags
 * and comment gather in one state object, while the booking itself comes from the store's review
 * slice. submit saves through sendOnce and, once that succeeds with the screen still mounted,
 * hands the same rating and comment to moveOn, which goes on to a subscription offer, a
 * cross-sell, a cleaner change or the category menu. A rating found already saved blocks submit,
 * and leaveSaved leads out instead.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { WuzoApi, ReasonTypes } from '../../api/WuzoApi';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Booking } from '../../model/records';
import { shuffleArray } from '../../model/utils/lists';
import { makeNavigationParams } from '../../navigation/makeNavigationParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { findSavedReview, induceStoreReview, releasePendingStoreReview, saveReview, savedRatingOf } from '../../store/review/actions';
import { getGlobalStore } from '../../core/globalStore';
import { useSendOnce } from '../../ui/useSendOnce';
import { useReviewCrossSell } from '../home/useReviewCrossSell';
import {
  nextAfterReview,
  pickAtRandom,
  reasonsForRating,
  reasonsText,
  type RatingReason,
  type ReasonFlags,
} from './reviewRules';
import { toCategoryMenu, type ReviewNavigation } from './reviewNavigation';
import type { SuggestSubscriptionParams } from './SuggestSubscription';

export interface BookingReviewState {
  rating: number;
  comment: string;
  /**
   * Maps a tag id to chosen or not. A tag switched off stays in the object as false, so test the
   * value, not whether the key is there.
   */
  reasonObject: ReasonFlags;
  showModal: boolean;
}

const START: BookingReviewState = { rating: 0, comment: '', reasonObject: {}, showModal: false };

export function useBookingReview(navigation: ReviewNavigation) {
  const dispatch = useAppDispatch();
  const reviewTarget = useAppSelector((state) => state.review.reviewTarget);
  const reviewTargetId = useAppSelector((state) => state.review.reviewTargetId);
  const { getReviewCrossSellData } = useReviewCrossSell();
  const [state, setState] = useState<BookingReviewState>(START);
  const [reasons, setReasons] = useState<RatingReason[]>([]);

  useEffect(() => {
    void Tracker.track(TrackingEvents.RATING_POPUP);
    let live = true;
    WuzoApi.getReasons(ReasonTypes.rating)
      .then((loaded) => {
        // Shuffled once on arrival rather than on each render, so the tags keep their order while
        // the customer taps. The copy keeps the loaded array itself out of the shuffle.
        if (live) setReasons(shuffleArray([...loaded]));
      })
      // Without reasons only "기타" is offered.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  // A review saved before (its reply lost, still on its way at a reload, or
  // long ago) opens as saved: the booking held tells at once, and the booking
  // on the server tells in any case. A new target starts from what it holds.
  const [savedRating, setSavedRating] = useState<number | undefined>(() => savedRatingOf(reviewTarget) || undefined);
  useEffect(() => {
    if (!reviewTargetId) return undefined;
    // Drops the former target's rating, so an unreviewed booking does not open as saved. A rating
    // of 0 counts as not saved and becomes undefined.
    setSavedRating(savedRatingOf(reviewTarget) || undefined);
    let live = true;
    void findSavedReview(dispatch)(reviewTargetId).then((rating) => {
      // An undefined answer leaves standing what the held booking told, and live drops an answer
      // that arrives after the target has changed.
      if (live && rating !== undefined) setSavedRating(rating);
    });
    return () => {
      live = false;
    };
  }, [dispatch, reviewTarget, reviewTargetId]);
  const leaveSaved = useCallback(() => toCategoryMenu(navigation), [navigation]);

  const merge = useCallback((change: Partial<BookingReviewState>) => setState((current) => ({ ...current, ...change })), []);

  // Tags and comment belong to the rating they were given for: with 2 stars and a tag chosen,
  // pressing 5 leaves rating 5, no tags and an empty comment. Pressing the same star again clears
  // them too.
  const onStarRatingPress = useCallback(
    (rating: number) => setState((current) => ({ ...current, rating, reasonObject: {}, comment: '' })),
    [],
  );

  const selectRatingTag = useCallback((id: number) => {
    void Tracker.track(TrackingEvents.SELECT_RATING_TAG);
    setState((current) => ({ ...current, reasonObject: { ...current.reasonObject, [id]: !current.reasonObject[id] } }));
  }, []);

  const serviceCode = reviewTarget?.service_type ?? '';

  const suggestSubscription = useCallback(() => {
    const params: SuggestSubscriptionParams = {
      cameFrom: 'at_review',
      afterDidMount: () => void Tracker.track(TrackingEvents.SUBS_SUGGESTION_POPUP, { service_code: serviceCode }),
      // This screen has been replaced by the time a button is pressed, so both callbacks act on
      // the navigation passed in as next.
      onSubmit: (next) => {
        void Tracker.track(TrackingEvents.TAP_YES);
        void makeNavigationParams({ isNavigate: true, serviceCode, destination: 'IntegratedChat' }).then((route) => {
          if (!route) return;
          // The stack is rebuilt in this order so that going back from the chat lands on the
          // category menu.
          next.popToTop();
          next.navigate(RootStackScreenNames.BookingCategoryMenu);
          next.navigate(route.name as string, route.params);
        });
      },
      onCancel: (next) => {
        void Tracker.track(TrackingEvents.TAP_NO);
        // A 5-star review calls induceStoreReview before this offer opens; if the store review is
        // still flagged when the offer is declined, it is released here.
        if (getGlobalStore().getState().review.showStoreReview) releasePendingStoreReview(dispatch)();
        next.replace(RootStackScreenNames.BookingCategoryMenu);
      },
    };
    navigation.replace(RootStackScreenNames.BookingReview_SuggestSubscription, params);
  }, [dispatch, navigation, serviceCode]);

  const changeCleaner = useCallback(
    (target: Booking, rating: number, comment: string) =>
      navigation.replace(RootStackScreenNames.BookingReview_ChangeCleaner, { reviewInfo: target, rating, comment }),
    [navigation],
  );

  // One save in flight; after one with no answer the slice looks first.
  const { sending: isSaving, sendOnce } = useSendOnce();
  const live = useRef(true);
  useEffect(() => {
    // Set again in the effect because React's Strict Mode runs the cleanup and then the effect
    // once more in development, which would otherwise leave the ref false and stop moveOn.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const moveOn = useCallback(
    (target: Booking, rating: number, comment: string) => {
      // Below 4 stars nothing is looked up, so a rating of 3 passes a cross-sell count of 0 to
      // nextAfterReview.
      const crossSell = rating >= 4 ? getReviewCrossSellData(target.service_type) : [];
      if (rating === 5) induceStoreReview(dispatch)(true);
      switch (nextAfterReview(rating, target, crossSell.length)) {
        case 'suggestSubscription':
          suggestSubscription();
          return;
        case 'suggestService':
          navigation.replace(RootStackScreenNames.SuggestService, {
            currentService: target.service_type,
            prevScreenName: RootStackScreenNames.BookingReview,
            crossSellData: pickAtRandom(crossSell),
            rejectScreen: RootStackScreenNames.BookingCategoryMenu,
            rejectParams: {},
          });
          return;
        case 'changeCleaner':
          changeCleaner(target, rating, comment);
          return;
        default:
          toCategoryMenu(navigation);
      }
    },
    [changeCleaner, dispatch, getReviewCrossSellData, navigation, suggestSubscription],
  );

  // The review stays on screen until it is saved: a failure is told here and
  // the stars, tags and comment wait for the next press.
  const submit = useCallback(async () => {
    // Read once before the wait, so the rating that is saved is also the one moveOn decides on,
    // even if the stars change meanwhile.
    const { rating, comment, reasonObject } = state;
    if (rating === 0 || !reviewTarget || savedRating !== undefined) return;
    const saved = await sendOnce(async () => {
      void Tracker.track(TrackingEvents.SUBMIT_RATING, { rating });
      try {
        // The await keeps a rejection inside this try; a bare return would let it pass the catch
        // and reject submit.
        return await saveReview(dispatch)(reviewTargetId, rating, reasonsText(reasonObject), comment);
      } catch {
        // A refusal: the slice has shown the server's message.
        return false;
      }
    });
    // A customer who left during the save must not be pulled to another screen by its late answer.
    if (saved && live.current) moveOn(reviewTarget, rating, comment);
  }, [dispatch, moveOn, reviewTarget, reviewTargetId, savedRating, sendOnce, state]);

  const shownReasons = state.rating === 0 ? [] : reasonsForRating(reasons, state.rating);

  return {
    ...state,
    isSaving,
    reviewTarget,
    serviceCode,
    shownReasons,
    savedRating,
    leaveSaved,
    merge,
    onStarRatingPress,
    selectRatingTag,
    submit,
  };
}
