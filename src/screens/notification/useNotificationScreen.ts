import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { feedDayText, toFeedCard, type FeedCard } from '../../notifications/notificationFeed';
import { initNotificationSession, useNotifications } from '../../notifications/notificationSession';
import { openFeedLink } from '../../notifications/pushNotifications';
import { selectNotificationCollection } from '../../store/notification/selectors';

export interface FeedNavigation {
  addListener?: (event: 'focus', run: () => void) => (() => void) | undefined;
}

export function useNotificationScreen(navigation?: FeedNavigation) {
  const feed = useNotifications();
  const { notifications, initSendbirdNotificationData, logViewed } = feed;
  // A failed session or list is said as such, never as "no notifications", and tried again on the next focus.
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  failedRef.current = failed;
  const [attempt, setAttempt] = useState(0);

  // Home may still be opening the feed when the screen comes up: fill once its collection is stored.
  const collection = useAppSelector(selectNotificationCollection);
  useEffect(() => {
    if (!collection) return undefined;
    let live = true;
    initSendbirdNotificationData().then(
      () => {
        if (live) setFailed(false);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [initSendbirdNotificationData, collection, attempt]);
  // Reached by a link before Home had opened the feed, or Home's opening failed: open it here.
  const { initSendbirdNotification } = feed;
  useEffect(() => {
    if (collection) return undefined;
    let live = true;
    initNotificationSession()
      .then(() => initSendbirdNotification())
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
    };
    // Once per visit, and again after a failure when the screen is shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [attempt]);

  useEffect(() => {
    const off = navigation?.addListener?.('focus', () => {
      if (failedRef.current) setAttempt((count) => count + 1);
    });
    return () => off?.();
  }, [navigation]);

  useLayoutEffect(() => {
    logViewed(notifications);
  }, [logViewed, notifications]);

  const cards = useMemo(() => {
    const now = Date.now();
    return notifications.map((entry) => toFeedCard(entry, now, feedDayText)).filter((card): card is FeedCard => card !== undefined);
  }, [notifications]);

  const onCardClick = useCallback(
    async (card: FeedCard) => {
      feed.logClicked(card.entry);
      if (card.entry.messageStatus === 'SENT') await feed.handleReadClick([card.entry]).catch(() => undefined);
      const link = card.entry.notificationData?.templateVariables?.navigation;
      if (link) await openFeedLink(link, TrackingEvents.TAP_NOTIFICATION_MESSAGE);
    },
    [feed],
  );

  return { cards, failed, onCardClick, fetchPrevNotification: feed.fetchPrevNotification, track: Tracker.track };
}
