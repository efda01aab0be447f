import { useCallback, useEffect, useState } from 'react';
import { WuzoApi, ReasonTypes } from '../../api/WuzoApi';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Booking } from '../../model/records';
import { shuffleArray } from '../../model/utils/lists';
import { makeNavigationParams } from '../../navigation/makeNavigationParams';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { induceStoreReview, releasePendingStoreReview, saveReview } from '../../store/review/actions';
import { getGlobalStore } from '../../core/globalStore';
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
        if (live) setReasons(shuffleArray([...loaded]));
      })
      // Without reasons only "기타" is offered.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const merge = useCallback((change: Partial<BookingReviewState>) => setState((current) => ({ ...current, ...change })), []);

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
      onSubmit: (next) => {
        void Tracker.track(TrackingEvents.TAP_YES);
        void makeNavigationParams({ isNavigate: true, serviceCode, destination: 'IntegratedChat' }).then((route) => {
          if (!route) return;
          next.popToTop();
          next.navigate(RootStackScreenNames.BookingCategoryMenu);
          next.navigate(route.name as string, route.params);
        });
      },
      onCancel: (next) => {
        void Tracker.track(TrackingEvents.TAP_NO);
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

  const submit = useCallback(() => {
    const { rating, comment, reasonObject } = state;
    if (rating === 0 || !reviewTarget) return;
    void Tracker.track(TrackingEvents.SUBMIT_RATING, { rating });
    // The save goes on behind the next screen; its failure is the slice's to tell.
    saveReview(dispatch)(reviewTargetId, rating, reasonsText(reasonObject), comment).catch(() => undefined);
    const crossSell = rating >= 4 ? getReviewCrossSellData(reviewTarget.service_type) : [];
    if (rating === 5) induceStoreReview(dispatch)(true);
    switch (nextAfterReview(rating, reviewTarget, crossSell.length)) {
      case 'suggestSubscription':
        suggestSubscription();
        return;
      case 'suggestService':
        navigation.replace(RootStackScreenNames.SuggestService, {
          currentService: reviewTarget.service_type,
          prevScreenName: RootStackScreenNames.BookingReview,
          crossSellData: pickAtRandom(crossSell),
          rejectScreen: RootStackScreenNames.BookingCategoryMenu,
          rejectParams: {},
        });
        return;
      case 'changeCleaner':
        changeCleaner(reviewTarget, rating, comment);
        return;
      default:
        toCategoryMenu(navigation);
    }
  }, [changeCleaner, dispatch, getReviewCrossSellData, navigation, reviewTarget, reviewTargetId, state, suggestSubscription]);

  const shownReasons = state.rating === 0 ? [] : reasonsForRating(reasons, state.rating);

  return { ...state, reviewTarget, serviceCode, shownReasons, merge, onStarRatingPress, selectRatingTag, submit };
}
