import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useAppSelector } from '../../core/hooks';
import { Tracker } from '../../core/Tracker';
import { TrackingEvents } from '../../core/TrackingEvents';
import { feedDayText, toFeedCard, type FeedCard } from '../../notifications/notificationFeed';
import { initNotificationSession, useNotifications } from '../../notifications/notificationSession';
import { openFeedLink } from '../../notifications/pushNotifications';
import { selectNotificationCollection } from '../../store/notification/selectors';

export function useNotificationScreen() {
  const feed = useNotifications();
  const { notifications, initSendbirdNotificationData, logViewed } = feed;

  // Home may still be opening the feed when the screen comes up: fill once its collection is stored.
  const collection = useAppSelector(selectNotificationCollection);
  useEffect(() => {
    void initSendbirdNotificationData().catch(() => undefined);
  }, [initSendbirdNotificationData, collection]);
  // Reached by a link before Home had opened the feed: open it here.
  const { initSendbirdNotification } = feed;
  useEffect(() => {
    if (collection) return;
    initNotificationSession()
      .then(() => initSendbirdNotification())
      .catch(() => undefined);
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  return { cards, onCardClick, fetchPrevNotification: feed.fetchPrevNotification, track: Tracker.track };
}
