import { useCallback, useState } from 'react';
import { getGlobalStore } from '../core/globalStore';
import type { FeedChannel, FeedEntry, NotificationCollection } from '../platform/chatService';
import WuzoSendbird from '../core/WuzoSendbird';
import {
  setSendbirdNotificationChannel,
  setSendbirdNotificationCollection,
  setSendbirdNotificationUnreadCounts,
} from '../store/notification/actions';
import { withUpdatedEntries } from './notificationFeed';

export function initNotificationSession(): Promise<void> {
  return WuzoSendbird.initNotificationSession();
}

const storedChannel = () => getGlobalStore().getState().notification.notificationChannel as FeedChannel | undefined;
const storedCollection = () => getGlobalStore().getState().notification.notificationCollection as NotificationCollection | undefined;

export function useNotifications() {
  const [notifications, setNotifications] = useState<FeedEntry[]>([]);

  const setNotificationUnreadCount = useCallback((count: number) => setSendbirdNotificationUnreadCounts(count), []);

  const initSendbirdNotification = useCallback(async () => {
    const channel = await WuzoSendbird.getFeedChannel();
    const collection = WuzoSendbird.getNotificationCollection(channel);
    collection.setHandler({
      onMessagesUpdated: (updated) => {
        void setSendbirdNotificationUnreadCounts(channel.unreadMessageCount);
        setNotifications((list) => withUpdatedEntries(list, updated));
      },
      onMessagesAdded: (added) => {
        void setSendbirdNotificationUnreadCounts(channel.unreadMessageCount);
        setNotifications((list) => [...added, ...list]);
      },
    });
    await setSendbirdNotificationChannel(channel);
    await setSendbirdNotificationCollection(collection);
    await setSendbirdNotificationUnreadCounts(channel.unreadMessageCount);
  }, []);

  const initSendbirdNotificationData = useCallback(async () => {
    const collection = storedCollection();
    if (!collection) return;
    await collection.initialize(
      (cached) => {
        if (cached.length > 0) setNotifications(cached);
      },
      (server) => {
        if (server.length > 0) setNotifications(server);
      },
    );
  }, []);

  const fetchPrevNotification = useCallback(async () => {
    const collection = storedCollection();
    if (!collection?.hasPrevious) return;
    const older = await collection.loadPrevious();
    setNotifications((list) => [...list, ...older]);
  }, []);

  const handleReadClick = useCallback(async (entries: FeedEntry[]) => {
    await storedChannel()?.markAsRead(entries);
  }, []);

  const logViewed = useCallback((entries: FeedEntry[]) => {
    if (entries.length > 0) storedChannel()?.logViewed(entries);
  }, []);

  const logClicked = useCallback((entry: FeedEntry) => {
    storedChannel()?.logClicked(entry);
  }, []);

  return {
    notifications,
    initSendbirdNotification,
    initSendbirdNotificationData,
    fetchPrevNotification,
    handleReadClick,
    logViewed,
    logClicked,
    setNotificationUnreadCount,
  };
}
