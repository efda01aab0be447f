/*
 * Loads the notice board into the store when the screen mounts and offers handlers for refresh,
 * paging and taps. The list and its fetch flags come from the store, while `firstLoad` and
 * `refreshing` are local, so the screen can tell the first load and a pull apart from a further
 * page.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import type { Notice } from '../../model/records';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { getNotices, getUnreadNoticeCount, readNotice } from '../../store/notices/actions';
import { opensPage } from './noticeRules';

export function useNotices(navigation: { navigate: (name: string, params?: object) => void }) {
  const dispatch = useAppDispatch();
  const { notices, hasMore, hasError, isFetching } = useAppSelector((state) => state.notices);
  // Starts true so that the first render, before the effect has run, already counts as loading.
  // `finally` clears it after a failed load too, and nothing sets it again.
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    void getNotices(dispatch)(true).finally(() => setFirstLoad(false));
    // Leaving the board refreshes the drawer's count.
    return () => void getUnreadNoticeCount(dispatch)();
  }, [dispatch]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await getNotices(dispatch)(true);
    setRefreshing(false);
  }, [dispatch]);

  const onEndReached = useCallback(() => {
    if (!isFetching && hasMore) void getNotices(dispatch)(false);
  }, [dispatch, hasMore, isFetching]);

  const handleClickNotice = useCallback(
    (notice: Notice) => {
      void Tracker.track(TrackingEvents.TAP_NOTICE_CONTENT, { notice_id: notice.id });
      // A notice that opens no page is tracked but not marked as read.
      if (!opensPage(notice)) return;
      // Not awaited, so the page opens without waiting for the read mark.
      void readNotice(dispatch)(notice.id);
      navigation.navigate(RootStackScreenNames.WebViewModal, { uri: notice.body, title: '' });
    },
    [dispatch, navigation],
  );

  return { notices, hasMore, hasError, firstLoad, refreshing, onRefresh, onEndReached, handleClickNotice };
}
