import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, Platform, StatusBar, type ScrollView } from 'react-native';
import { checkAndRequestNotificationPermission } from '../../core/checkAndRequestNotificationPermission';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Popup } from '../../core/Popup';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { useInAppUpdates } from '../../core/useInAppUpdates';
import { useBookingPackage } from '../../flow/movingPackage/useBookingPackage';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { checkSendbirdNotificationData, getAndroidQuitNotification, navigateSendbirdPush, trackPermissions } from '../../notifications/pushRouting';
import { initNotificationSession, useNotifications } from '../../notifications/notificationSession';
import { InAppUpdateStatus } from '../../platform/inAppUpdate';
import { localNotifications } from '../../platform/localNotifications';
import { getBookings } from '../../store/reloads';
import { setBookingPackage } from '../../store/bookingPackage/actions';
import { getServices } from '../../store/service/actions';
import type { Campaign } from '../../store/campaign/types';
import { resolveReservedParams } from '../../store/navigation/actions';
import { setNotificationNavigtionParam } from '../../store/notification/actions';
import { dropStaleUnconfirmedSends, settledUnconfirmedSends } from '../../store/unconfirmed/actions';
import { selectFoundSendsWaiting } from '../../store/unconfirmed/selectors';
import { leadToStoreReview, setTrueReviewFlag } from '../../store/review/actions';
import { afterDrawn } from '../../ui/afterDrawn';
import { colors } from '../../ui/colors';
import { useUserType } from '../account/useUserType';
import { isMenuCampaign, ROOT_HOME_CATEGORY, ROOT_HOME_CURATION } from './campaignLookups';
import type { HomeNavigation } from './homeNavigation';
import { navigateToReviewScreen } from './reviewSearch';
import { upcomingBookingsOf } from './upcomingBookings';
import { useAllCampaigns } from './useAllCampaigns';
import { useTriggerGate } from './useReaction';
import { useScreenFocus } from './useScreenFocus';

export const PERMISSION_REQUEST_DELAY_MS = 500;
export const UPDATE_SNACK_BAR_DELAY_MS = 2000;

export interface HomeRoute {
  params?: { refresh?: boolean };
}

const ignore = () => undefined;

// The icon badge can only be lowered when the platform tells its count.
async function lowerBadgeByOne(): Promise<void> {
  const reader = localNotifications as { getBadgeCount?: () => Promise<number> };
  const count = reader.getBadgeCount ? await reader.getBadgeCount() : 0;
  await localNotifications.setBadgeCount(Math.max(0, count - 1));
}

export function useHome(navigation: HomeNavigation, route: HomeRoute | undefined) {
  const dispatch = useAppDispatch();
  const { isMember } = useUserType();
  const focused = useScreenFocus(navigation);
  const chatUnreadCount = useAppSelector((state) => state.chat.sendbirdChatUnreadCount);
  const upcoming = useAppSelector((state) => state.booking.bookingList.upcoming.bookings);
  const finishedFulfilled = useAppSelector((state) => !!state.booking.bookingList.finished.isFulfilled);
  const isCheckedNeedToCreate = useAppSelector((state) => state.review.isCheckedNeedToCreate);
  const navigationParam = useAppSelector((state) => state.notification.navigationParam);
  const title = useAppSelector((state) => state.remoteConfig.title);
  const allCampaigns = useAllCampaigns({ drawsFailure: true });
  const [campaigns, campaignsLoading, campaignsError] = allCampaigns;
  const servicesFailed = useAppSelector((state) => state.service.servicesFailed === true);
  const servicesLoading = useAppSelector((state) => state.service.isLoading);
  const bookingPackage = useBookingPackage();
  const { isNeedupdate, updateStatus, startUpdate, installUpdate } = useInAppUpdates();
  const { initSendbirdNotification } = useNotifications();

  const [refresh, setRefresh] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [visible, setVisible] = useState(false);
  const [isVisible, setIsVisible] = useState(false);
  // From the tree held at the first drawing, so that Home draws its grid at once.
  const firstRoot = (code: string) => (campaignsLoading ? undefined : campaigns?.find((campaign) => isMenuCampaign(campaign) && campaign.code === code));
  const [categoryRoot, setCategoryRoot] = useState<Campaign | undefined>(() => firstRoot(ROOT_HOME_CATEGORY));
  const [curationRoot, setCurationRoot] = useState<Campaign | undefined>(() => firstRoot(ROOT_HOME_CURATION));
  const scrollRef = useRef<ScrollView>(null);

  const memberRef = useRef(isMember);
  memberRef.current = isMember;
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const reviewSearchStarted = useRef(false);

  const upcommmingBookings = useMemo(() => upcomingBookingsOf(upcoming), [upcoming]);
  const showTitle = upcommmingBookings.length > 0;

  const handleFocusHome = useCallback(
    async (checked: boolean): Promise<void> => {
      if (!memberRef.current) return;
      try {
        if (await resolveReservedParams(dispatch)()) return;
      } catch {
        return;
      }
      if (checked) {
        leadToStoreReview(dispatch)();
        void Popup.checkVisibleConditionOfAllPopup();
      }
    },
    [dispatch],
  );

  const refreshParamGate = useTriggerGate();
  const reviewGate = useTriggerGate();
  const trackGate = useTriggerGate();
  const screenGate = useTriggerGate();
  const updateGate = useTriggerGate();
  const launchGate = useTriggerGate();
  const parkedGate = useTriggerGate();

  // 1. Notification permission, half a second after the first show.
  useEffect(() => {
    const timer = setTimeout(() => void checkAndRequestNotificationPermission().catch(ignore), PERMISSION_REQUEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // 2. A caller asked for Home at the top.
  const refreshParam = route?.params?.refresh;
  useEffect(() => {
    if (!refreshParamGate([refreshParam]) || refreshParam !== true) return;
    setRefresh(true);
    navigation.setParams?.({ refresh: false });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshParam]);

  // 3. The pulse: the sections saw it in this drawing, so it ends here.
  useEffect(() => {
    if (!refresh) return;
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setRefresh(false);
  }, [refresh]);

  // 4. The roots of the grid and the curation.
  useEffect(() => {
    if (campaignsLoading || !campaigns) return;
    const root = (code: string) => campaigns.find((campaign) => isMenuCampaign(campaign) && campaign.code === code);
    setCategoryRoot(root(ROOT_HOME_CATEGORY));
    setCurationRoot(root(ROOT_HOME_CURATION));
  }, [campaigns, campaignsLoading, campaignsError]);

  // 5. The review search, once per run, and the focus routine.
  useEffect(() => {
    if (!isMember || !finishedFulfilled) return undefined;
    const checked = isCheckedNeedToCreate;
    if (reviewGate([focused, checked, finishedFulfilled, isMember])) {
      if (checked) {
        void handleFocusHome(true);
      } else if (!reviewSearchStarted.current) {
        reviewSearchStarted.current = true;
        setTrueReviewFlag(dispatch)();
        void navigateToReviewScreen(dispatch, navigation).then((opened) => (opened ? undefined : handleFocusHome(false)), ignore);
      }
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active' && focusedRef.current) void handleFocusHome(checked);
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, isCheckedNeedToCreate, finishedFulfilled, isMember]);

  // 6. What the customer allowed, once per first show.
  useEffect(() => {
    if (trackGate([])) void trackPermissions().catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 7. The screen event and the light status bar.
  useEffect(() => {
    if (!screenGate([focused]) || !focused) return;
    Tracker.track(TrackingEvents.HOME, { is_verified: isMember });
    StatusBar.setBarStyle('light-content');
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colors.blue);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  // 8. The update notice; once shown it stays.
  useEffect(() => {
    if (!updateGate([isNeedupdate]) || !isNeedupdate) return;
    setTimeout(() => setVisible(true), UPDATE_SNACK_BAR_DELAY_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isNeedupdate]);

  // 9. A member's notification feed and first booking pages, once Home's first
  // drawing is on screen: their loading states would redraw Home before it shows.
  // Home gone or the member signed out before that drawing: they do not start.
  useEffect(() => {
    if (!isMember) return undefined;
    return afterDrawn(() => {
      initNotificationSession()
        .then(() => initSendbirdNotification())
        .catch(ignore);
      getBookings(dispatch)('upcoming', true, 'once').catch(ignore);
      getBookings(dispatch)('finished', true, 'once').catch(ignore);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMember]);

  // A send whose reply was lost before a reload or a restart: looked up once
  // per start, and told of while Home is in front.
  // Most starts hold no mark, so the settling code loads only when one waits.
  const marksWaiting = useAppSelector(selectFoundSendsWaiting);
  const marksLookedAt = useAppSelector((state) => state.unconfirmed.settledThisStart);
  useEffect(() => {
    if (!isMember || !focused) return undefined;
    if (!marksWaiting) {
      // Nothing to tell: the lookup's marks redraw Home, after its first drawing.
      if (marksLookedAt) return undefined;
      return afterDrawn(() => {
        settledUnconfirmedSends(dispatch)();
        dropStaleUnconfirmedSends(dispatch)(Date.now());
      });
    }
    void import('../../flow/endActions/settleUnconfirmedSends')
      .then(({ settleUnconfirmedSends }) => settleUnconfirmedSends(navigation))
      .catch(ignore);
    return undefined;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMember, focused]);

  // 10. The push that launched the app.
  useEffect(() => {
    if (!launchGate([])) return;
    void getAndroidQuitNotification()
      .then(async (notification) => {
        if (notification && checkSendbirdNotificationData(notification.data)) await navigateSendbirdPush(notification.data);
        await lowerBadgeByOne();
      })
      .catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // 11. A chat push tapped before the app was ready: cleared first, so it is routed once.
  useEffect(() => {
    if (!parkedGate([navigationParam]) || !navigationParam) return;
    void setNotificationNavigtionParam(undefined);
    void navigateSendbirdPush(navigationParam).catch(ignore);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigationParam]);

  const onRefresh = useCallback(() => {
    if (!memberRef.current) return;
    setRefreshing(true);
    getBookings(dispatch)('upcoming').then(
      () => {
        setRefresh(true);
        setRefreshing(false);
      },
      // A failed reload has shown its message; the indicator goes all the same.
      () => setRefreshing(false),
    );
  }, [dispatch]);

  const onHomeSearchButtonPress = useCallback(() => {
    Tracker.track(TrackingEvents.TAP_BOOKING_SEARCH, { is_verified: isMember, screen: 'home' });
    navigation.navigate(RootStackScreenNames.BookingCategoryMenu);
  }, [isMember, navigation]);

  const handleNavigateClick = useCallback(() => {
    Tracker.track(TrackingEvents.BACK_TO_BUNDLE, { service_code: bookingPackage.getNextBooking()?.code ?? '' });
    navigation.navigate(RootStackScreenNames.IntegratedChat, { serviceType: 'package', title: '' });
  }, [bookingPackage, navigation]);

  // The failed view says it; a sign-out or a forced update still alerts.
  const reloadServices = useCallback(() => void getServices(dispatch)(undefined, false).catch(ignore), [dispatch]);

  const handleRemoveClick = useCallback(() => setIsVisible(true), []);
  const closeStopDialog = useCallback(() => setIsVisible(false), []);
  const stopPackage = useCallback(() => {
    Tracker.track(TrackingEvents.QUIT_SAVING_BUNDLE);
    setIsVisible(false);
    setBookingPackage(dispatch)([]);
  }, [dispatch]);

  const onUpdateAction = useCallback(() => {
    if (updateStatus === InAppUpdateStatus.NOT_STARTED) void startUpdate().catch(ignore);
    else if (updateStatus === InAppUpdateStatus.DOWNLOADED) installUpdate();
  }, [installUpdate, startUpdate, updateStatus]);

  return {
    scrollRef,
    refresh,
    refreshing,
    onRefresh,
    visible,
    updateStatus,
    onUpdateAction,
    isVisible,
    closeStopDialog,
    stopPackage,
    categoryRoot,
    curationRoot,
    campaignsLoading,
    campaignsFailed: allCampaigns.failed,
    reloadCampaigns: allCampaigns.reload,
    servicesFailed,
    servicesLoading,
    reloadServices,
    showTitle,
    upcommmingBookings,
    chatUnreadCount,
    buttonLabel: title?.buttonLabel ?? '',
    packageTotal: bookingPackage.bookingPackage?.length ?? 0,
    packageComplete: bookingPackage.getCompleteBookingCount(),
    handleNavigateClick,
    handleRemoveClick,
    onHomeSearchButtonPress,
    handleFocusHome,
  };
}
