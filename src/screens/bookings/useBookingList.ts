import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { WuzoApi } from '../../api/WuzoApi';
import { isProtocolReaction } from '../../api/WuzoApiResponseError';
import { alertMsg } from '../../core/alerts';
import { isAndroid, isAndroidLessThan6 } from '../../core/deviceFacts';
import { getGlobalStore } from '../../core/globalStore';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Popup } from '../../core/Popup';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { useServiceInfo } from '../../model/useServiceInfo';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getBookings, type BookingsTelling } from '../../store/booking/actions';
import { GET_BOOKINGS } from '../../store/booking/actionTypes';
import { getServices } from '../../store/service/actions';
import { loadEnd } from '../../store/slicePattern';
import type { BookingListType } from '../../store/booking/types';
import { BackButton } from '../../ui/BackButton';
import { colors } from '../../ui/colors';
import { groupSubscription } from './groupSubscription';
import { isShownFinishedRow, toBookingListRow, type BookingListRow } from './bookingListRows';
import { BOOKING_TEXTS } from './texts';
import { useFocused } from './useFocused';
import { useTellsFailedLoad } from '../../ui/useTellsFailedLoad';

export const BOOKING_LIST_TABS = [
  { label: BOOKING_TEXTS.tabOngoing, value: 'ongoing' },
  { label: BOOKING_TEXTS.tabComplete, value: 'complete' },
] as const;

export interface BookingListProps {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

// Later rows of the same target win.
const toFeedbackMap = (rows: readonly { score: number; target_id?: number }[]): Record<number, number> => {
  const map: Record<number, number> = {};
  for (const row of rows) if (row.target_id !== undefined && row.target_id !== null) map[row.target_id] = row.score;
  return map;
};

export function useBookingList({ navigation, route }: BookingListProps) {
  const dispatch = useAppDispatch();
  const params = route.params as { tap?: string } | undefined;
  const [currentTab, setCurrentTab] = useState<string>(params?.tap ?? 'ongoing');
  const [feedbackMap, setFeedbackMap] = useState<Record<number, number>>({});
  // A reload pressed in a failed view that failed too: the view says "이번에도".
  const [failedAgain, setFailedAgain] = useState({ catalogue: false, upcoming: false, finished: false });
  // A pull started by the customer; kept out of the drawn state.
  const pulled = useRef(false);
  // Further pages follow a first page loaded in this showing, never a stored one.
  const pageable = useRef<Record<BookingListType, boolean>>({ upcoming: false, finished: false });

  const loadFirstPage = useCallback(
    async (kind: BookingListType, tell: BookingsTelling): Promise<boolean> => {
      const ended = await loadEnd(GET_BOOKINGS, dispatch, (watching) => getBookings(watching)(kind, true, tell));
      // A load that completed without its page (a forced update, a sign-out) leaves page 1.
      pageable.current[kind] = getGlobalStore().getState().booking.bookingList[kind].page > 1;
      return ended.end === 'loaded';
    },
    [dispatch],
  );

  const upcoming = useAppSelector((state) => state.booking.bookingList.upcoming.bookings);
  const finished = useAppSelector((state) => state.booking.bookingList.finished.bookings);
  const isFetching = useAppSelector((state) => state.booking.bookingList.upcoming.isFetching);
  const me = useAppSelector((state) => state.auth.me);
  const unreadCounts = useAppSelector((state) => state.chat.bookingsUnreadCounts);
  const { serviceInfoByServiceCode, serviceInfoById } = useServiceInfo();
  const servicesFailed = useAppSelector((state) => state.service.servicesFailed === true);
  const servicesLoading = useAppSelector((state) => state.service.isLoading);

  useLayoutEffect(() => {
    navigation.setOptions?.({ headerLeft: () => React.createElement(BackButton, { onPress: () => navigation.popToTop() }) });
  }, [navigation]);

  const focused = useFocused(navigation);

  // Mount, every focus change and every change of the profile.
  useEffect(() => {
    if (!me) return;
    WuzoApi.obrin
      .getMyFeedback()
      .then((rows) => setFeedbackMap(toFeedbackMap(rows ?? [])))
      .catch((error: unknown) => {
        // The requester's own alert is up and says it all.
        if (!isProtocolReaction(error)) alertMsg(BOOKING_TEXTS.feedbackFetchFailed, '', () => navigation.goBack());
      });
  }, [focused, me, navigation]);

  useEffect(() => {
    if (!focused) return;
    const unreadCount = getGlobalStore().getState().chat.sendbirdChatUnreadCount;
    void Tracker.track(TrackingEvents.TAP_BOOKING_LIST, { unread_count: unreadCount });
    pulled.current = false;
    pageable.current = { upcoming: false, finished: false };
    StatusBar.setBarStyle('dark-content');
    if (isAndroid) StatusBar.setBackgroundColor(isAndroidLessThan6 ? colors.blueDark : colors.white);
    // A failed load has shown its own message; popups wait for both lists, and
    // never come over a forced update's alert.
    Promise.all([loadFirstPage('upcoming', 'once'), loadFirstPage('finished', 'once')])
      .then((loaded) => loaded.every(Boolean) && Popup.checkVisibleConditionOfAllPopup())
      .catch(() => undefined);
  }, [focused, loadFirstPage]);

  // The next page when the end of the tab's list comes near, one at a time,
  // while the backend has more.
  const onEndReached = useCallback(() => {
    const kind: BookingListType = currentTab === 'ongoing' ? 'upcoming' : 'finished';
    const list = getGlobalStore().getState().booking.bookingList[kind];
    if (!pageable.current[kind] || list.isFetching || !list.hasMore) return;
    void getBookings(dispatch)(kind, false).catch(() => undefined);
  }, [currentTab, dispatch]);

  const sources = useMemo(
    () => ({ serviceInfoByServiceCode, serviceInfoById, feedbackMap, unreadCounts }),
    [serviceInfoByServiceCode, serviceInfoById, feedbackMap, unreadCounts],
  );
  const ongoingRows = useMemo(
    () => groupSubscription(upcoming).map((booking) => toBookingListRow(booking, sources)),
    [upcoming, sources],
  );
  const finishedAllRows = useMemo(() => finished.map((booking) => toBookingListRow(booking, sources)), [finished, sources]);
  const finishedRows = useMemo(() => finishedAllRows.filter(isShownFinishedRow), [finishedAllRows]);
  // Rows of services the catalogue would name are missing while it failed to
  // load, or while it is still on its way (the start's load).
  const unknownService = (currentTab === 'ongoing' ? ongoingRows : finishedAllRows).some((row) => !row.service);
  const catalogueFailed = servicesFailed && unknownService;
  const catalogueLoading = servicesLoading && unknownService;
  // The failed view stands where rows of unknown services would; which rows
  // there are is known once the tab's list is in.
  const tabKind: BookingListType = currentTab === 'ongoing' ? 'upcoming' : 'finished';
  const tabList = useAppSelector((state) => state.booking.bookingList[tabKind]);
  const tabFetching = tabList.isFetching;
  useTellsFailedLoad('services', unknownService ? 'tells' : tabFetching ? 'undecided' : 'silent');
  const rows = currentTab === 'ongoing' ? ongoingRows : finishedRows;
  // "일부" only while some of the tab's bookings are on screen.
  const someShown = rows.some((row) => row.service);
  const catalogueFailedText = !catalogueFailed
    ? undefined
    : failedAgain.catalogue
      ? someShown
        ? BOOKING_TEXTS.catalogueLoadFailedAgain
        : BOOKING_TEXTS.catalogueLoadFailedNoneShownAgain
      : someShown
        ? BOOKING_TEXTS.catalogueLoadFailed
        : BOOKING_TEXTS.catalogueLoadFailedNoneShown;
  // What stands in place of the tab's rows when it has none: "no bookings"
  // only for an answer that held none.
  const emptyTab: 'loading' | 'failed' | 'empty' = tabList.lastLoadFailed
    ? tabFetching
      ? 'loading'
      : 'failed'
    : tabList.isFulfilled
      ? 'empty'
      : 'loading';
  // The failed view says it; a sign-out or a forced update still alerts.
  const reloadBookings = useCallback(
    () =>
      void loadFirstPage(tabKind, 'quiet')
        .then((loaded) => setFailedAgain((was) => ({ ...was, [tabKind]: !loaded })))
        .catch(() => undefined),
    [loadFirstPage, tabKind],
  );
  const reloadCatalogue = useCallback(
    () =>
      void getServices(dispatch)(undefined, false)
        .catch(() => undefined)
        .then(() => {
          const failed = getGlobalStore().getState().service.servicesFailed === true;
          setFailedAgain((was) => ({ ...was, catalogue: failed }));
        }),
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    pulled.current = true;
    void loadFirstPage('upcoming', 'again').catch(() => undefined);
  }, [loadFirstPage]);

  const onCardClick = useCallback(
    (bookingId: number, title: string, serviceCode: string) =>
      navigation.navigate(RootStackScreenNames.BookingDetail, { bookingId, title, serviceCode }),
    [navigation],
  );
  const onRatingClick = useCallback(
    (row: BookingListRow) => navigation.navigate(RootStackScreenNames.WriteReview, { bookingId: row.bookingId }),
    [navigation],
  );

  return {
    currentTab,
    setCurrentTab,
    rows,
    catalogueFailedText,
    catalogueLoading,
    reloadCatalogue,
    emptyTab,
    bookingsFailedText: failedAgain[tabKind] ? BOOKING_TEXTS.bookingsLoadFailedAgain : BOOKING_TEXTS.bookingsLoadFailed,
    reloadBookings,
    refreshing: pulled.current && isFetching,
    onRefresh,
    onEndReached,
    onCardClick,
    onRatingClick,
  };
}
