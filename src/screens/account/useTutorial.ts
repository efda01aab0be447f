import { useEffect } from 'react';
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FeatureKeys, FeatureToggle } from '../../core/FeatureToggle';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { SET_USER_TYPE } from '../../store/auth/actionTypes';
import { UserType } from '../../store/auth/types';
import { buildWalkthroughSlides } from './walkthroughSlides';

export type TutorialNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export function useTutorial(navigation: TutorialNavigation) {
  const dispatch = useAppDispatch();
  const resources = useAppSelector((state) => state.remoteConfig.walkthroughResources);
  const hasReferral = useAppSelector((state) => state.coupon.reserved?.type === 'newcomer');
  // Followed so that a fetched toggle shows the guest button at once.
  useAppSelector((state) => state.remoteConfig.featureToggle);
  const slides = buildWalkthroughSlides(resources ?? [], hasReferral);
  const customizedJourney = (resources ?? []).length > 0;

  // Tracked at every drawing, as the list is built anew each time.
  useEffect(() => {
    void Tracker.track(TrackingEvents.WALKTHROUGH, { customized_journey: customizedJourney });
  });

  const onStart = () => {
    void Tracker.track(TrackingEvents.TAP_START_BUTTON);
    navigation.navigate(RootStackScreenNames.Authorization);
  };

  const onGuest = () => {
    void Tracker.track(TrackingEvents.TAP_GUEST_VIEW);
    dispatch({ type: SET_USER_TYPE, payload: UserType.GUEST });
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: RootStackScreenNames.HomeDrawer }] }));
  };

  return { slides, showGuest: FeatureToggle.isEnable(FeatureKeys.USE_GUEST), onStart, onGuest };
}
