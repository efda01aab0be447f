/*
 * Shows incoming pushes as local notifications, installs the handlers that receive them and routes
 * a press to a screen. A message goes to localNotification first and then to the support chat, if
 * that claims it. A press comes in through onNotificationEvent: a Sendbird payload either goes on
 * to navigateSendbirdPush, as a feed link or a chat to open, or is parked in the store until auth
 * has initialized. The chat modules are loaded on demand along these paths. Background and
 * foreground handlers are installed by separate functions, and neither calls the other.
 */
import { CommonActions } from '@react-navigation/native';
import { AppState, Platform } from 'react-native';
import { getGlobalStore } from '../core/globalStore';
import { Tracker } from '../core/Tracker';
import { TrackingEvents } from '../core/TrackingEvents';
import { navigateByDeepLinkParams } from '../navigation/deepLinks';
import { linkRouteParams } from '../navigation/linkRouteParams';
import { dispatchNavigation } from '../navigation/navigationRef';
import { linking } from '../platform/linking';
import { localNotifications, type NotificationEvent } from '../platform/localNotifications';
import { notificationPermission } from '../platform/notificationPermission';
import { pushMessaging, type PushMessage } from '../platform/pushMessaging';
import { loadChat, loadSupportChat } from '../core/chatModules';
import type { ChatPushPayload } from '../core/WuzoSendbird';
import type { PushData } from '../store/externalRecords';
import { setNotificationNavigtionParam } from '../store/notification/actions';
import { saveToken } from '../store/push/actions';
import { keepChannelIds } from './notificationChannels';
import {
  ANDROID_LARGE_ICON,
  ANDROID_SMALL_ICON,
  DEFAULT_PUSH_NOTIFICATION_CHANNEL_ID,
  EXTERNAL_BROWSER,
  getNavigateParamByUrl,
  isWebLink,
  notificationMethodType,
  notificationScreenMap,
  WUZO_PUSH_NOTIFICATION_CHANNEL_ID,
  WUZO_PUSH_SOUND_ANDROID,
  WUZO_PUSH_SOUND_IOS,
} from './pushConstants';

interface SendbirdPayload extends ChatPushPayload {
  channel_type?: string;
  category?: string;
  message?: string;
  notification_user_variables?: { navigation?: string };
}

// The support chat claims its own pushes; it loads at the first push it is asked about.
const supportChat = {
  checkNotification: async (message: { data?: unknown }) => (await loadSupportChat()).checkNotification(message),
  handleNotification: async (message: { data?: unknown }) => (await loadSupportChat()).handleNotification(message),
};

// JSON text on Android, an object on iOS; undefined when unreadable.
export function parseSendbirdPayload(value: unknown): SendbirdPayload | undefined {
  if (value && typeof value === 'object') return value as SendbirdPayload;
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    // Text such as "12" or "null" parses without an error, so the result has to be checked again
    // before it counts as a payload.
    return parsed && typeof parsed === 'object' ? (parsed as SendbirdPayload) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Tests for presence only. A value like "{not json" still counts as a Sendbird push here and is
 * dropped later by parseSendbirdPayload.
 */
export function checkSendbirdNotificationData(data: PushData | null | undefined): boolean {
  const value = (data as Record<string, unknown> | null | undefined)?.sendbird;
  return value !== undefined && value !== null && value !== '';
}

/**
 * Only 'denied' counts as no, so an undecided status lets start-up go on. A failing status call is
 * passed to the caller; initPushNotification catches it and stops.
 */
export async function getPermission(): Promise<boolean> {
  return (await pushMessaging.getAuthorizationStatus()) !== 'denied';
}

/**
 * A failed check counts as not allowed. The answer is only handed to markAsDelivered; it does not
 * decide whether a notification is displayed.
 */
export async function getAllowedPushNotification(): Promise<boolean> {
  try {
    return (await notificationPermission.check()) === 'granted';
  } catch {
    return false;
  }
}

export async function setAndroidNotificationChannel(): Promise<void> {
  try {
    const common = { importance: 'high' as const, lights: true, lightColor: 'blue', sound: WUZO_PUSH_SOUND_ANDROID };
    const fallback = await localNotifications.createChannel({ id: DEFAULT_PUSH_NOTIFICATION_CHANNEL_ID, name: '알림', ...common });
    const notification = await localNotifications.createChannel({ id: WUZO_PUSH_NOTIFICATION_CHANNEL_ID, name: '우조 알림', ...common });
    // Reached only when both channels were created. The kept ids are what the removal of the push
    // permission later deletes.
    keepChannelIds({ notification, fallback });
  } catch {
    // The ids stay "": notifications show on the system's default channel.
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export async function localNotification(message: PushMessage): Promise<void> {
  const data = (message.data ?? {}) as Record<string, unknown>;
  let title = message.notification?.title ?? '';
  let body = message.notification?.body ?? '';
  let channelId = DEFAULT_PUSH_NOTIFICATION_CHANNEL_ID;
  // The presence of mp_message alone switches both texts and the channel. If mp_title is missing
  // or is not a string, the title becomes empty and does not fall back to the notification's own.
  if (data.mp_message !== undefined) {
    body = text(data.mp_message);
    title = text(data.mp_title);
    channelId = WUZO_PUSH_NOTIFICATION_CHANNEL_ID;
  }
  if (data.sendbird !== undefined) {
    const payload = parseSendbirdPayload(data.sendbird);
    // An unreadable payload shows nothing at all, not even the title and body the message brought
    // along.
    if (!payload) return;
    const allowed = await getAllowedPushNotification();
    const WuzoSendbird = await loadChat();
    // Awaited before the calls below, so that they work on a chat object whose cache is ready,
    // even when this push is the first to load the module.
    await WuzoSendbird.initializeCache();
    WuzoSendbird.markAsDelivered(data as Record<string, string>, allowed);
    WuzoSendbird.refreshNotificationCollection();
    body = text(payload.message);
    title = '';
    channelId = WUZO_PUSH_NOTIFICATION_CHANNEL_ID;
    // For a group message that arrives while the chat is disconnected, a local refresh is started
    // and not awaited. In the active app the refresh takes the place of the notification; in any
    // other app state the notification is shown too. Other channel types skip this block.
    if (payload.channel_type === 'group_messaging' && !WuzoSendbird.isConnected) {
      WuzoSendbird.refreshLocally().catch(() => undefined);
      if (AppState.currentState === 'active') return;
    }
  }
  // The data travels with the notification because onNotificationEvent reads it back on a press,
  // and the id is what a dismissal cancels.
  await localNotifications.displayNotification({
    id: message.messageId,
    title,
    body,
    data,
    android: {
      channelId,
      smallIcon: ANDROID_SMALL_ICON,
      largeIcon: ANDROID_LARGE_ICON,
      importance: 'high',
      pressAction: { id: 'default', launchActivity: 'default' },
    },
    ios: { foregroundPresentationOptions: { alert: true, badge: true, sound: true }, sound: WUZO_PUSH_SOUND_IOS },
  });
}

async function supportChatCheck(message: PushMessage) {
  if (await supportChat.checkNotification(message)) await supportChat.handleNotification(message);
}

export async function foregroundHandler(message: PushMessage): Promise<void> {
  await localNotification(message);
  await supportChatCheck(message);
}

// Opens a feed link: web pages in the browser, known destinations in the app.
async function openFeedLink(link: string | undefined, event: string): Promise<void> {
  const parsed = getNavigateParamByUrl(link);
  if (!parsed) return;
  // Tracked before the destination is judged, so a press that leads nowhere is counted too. The
  // result is not awaited, and navigation does not wait for it.
  void Tracker.track(event, { method: notificationMethodType.SENDBIRD, destination: parsed.destination, params: parsed.params });
  if (parsed.destination === EXTERNAL_BROWSER) {
    if (link && isWebLink(link)) await linking.openURL(link).catch(() => undefined);
    return;
  }
  const route = notificationScreenMap[parsed.destination];
  if (!route) return;
  // Turns the link's texts into typed route params: "5003" becomes the number 5003, while an id
  // like "1;drop" gives nothing and the press ends without navigation.
  const params = linkRouteParams(route, parsed.params);
  if (params) dispatchNavigation(CommonActions.navigate(route, params));
}

export { openFeedLink };

/**
 * A feed push is marked as clicked and ends there, with or without a link to open. Any other
 * readable payload goes to handlePush, whose params open UserChat; without params nothing opens.
 */
export async function navigateSendbirdPush(data: PushData | null | undefined): Promise<void> {
  const map = (data ?? {}) as Record<string, unknown>;
  const payload = parseSendbirdPayload(map.sendbird);
  if (!payload) return;
  const WuzoSendbird = await loadChat();
  if (payload.channel_type === 'notification_feed') {
    WuzoSendbird.markAsClicked(map as Record<string, string>);
    if (payload.notification_user_variables) await openFeedLink(payload.notification_user_variables.navigation, TrackingEvents.TAP_APP_PUSH);
    return;
  }
  const params = await WuzoSendbird.handlePush(payload);
  if (params) await navigateByDeepLinkParams({ isNavigate: true, destination: 'UserChat', params } as never);
}

export async function onNotificationEvent({ type, detail }: NotificationEvent): Promise<void> {
  try {
    const notification = detail.notification;
    if (type === 'press' && notification?.data) {
      const data = notification.data as PushData;
      // Asked on each press that carries data, but the claim counts only when there is no Sendbird
      // value: that branch is tested first.
      const claimed = await supportChat.checkNotification(notification);
      if (checkSendbirdNotificationData(data)) {
        // The state is read at the moment of the press. While auth is not initialized the data is
        // stored and nothing is opened.
        if (getGlobalStore().getState().auth.initialize) await navigateSendbirdPush(data);
        else await setNotificationNavigtionParam(data);
      } else if (claimed) {
        await supportChat.handleNotification(notification);
      }
      // Independent of the branches above. The comparison is with the text 'true', since push data
      // carries its values as strings.
      if ((data as Record<string, unknown>).isNavigate === 'true') await navigateByDeepLinkParams(data as never);
    } else if (type === 'dismissed' && notification?.id) {
      await localNotifications.cancelNotification(notification.id);
    }
  } finally {
    // Runs for each event type, even when the handling above throws. That error still reaches the
    // caller; a failure of the badge call is swallowed so that it cannot replace it.
    await localNotifications.decrementBadgeCount().catch(() => undefined);
  }
}

export function initNotificationBackgroundHandler(): void {
  pushMessaging.setBackgroundMessageHandler(async (message) => {
    await localNotification(message);
    await supportChatCheck(message);
  });
  // The foreground registration passes the same function, so presses and dismissals are treated
  // alike in both states.
  localNotifications.onBackgroundEvent(onNotificationEvent);
}

export async function initPushNotification(): Promise<void> {
  try {
    if (!(await getPermission())) return;
  } catch {
    return;
  }
  // Channels are created before the handlers go in, so a message shown by one of them finds its
  // channel in place.
  if (Platform.OS === 'android') await setAndroidNotificationChannel();
  initNotificationBackgroundHandler();
  pushMessaging.onRemoteNotification((message) => {
    const payload = parseSendbirdPayload(message.data?.sendbird);
    // Both fields have to match before the chat is loaded. The refresh then runs only if the chat
    // reports itself as local, and errors are dropped because nothing waits for this work.
    if (payload?.category === 'messaging:offline_notification' && payload.channel_type === 'group_messaging') {
      loadChat()
        .then((chat) => (chat.isLocal() ? chat.refreshLocally() : undefined))
        .catch(() => undefined);
    }
  });
  pushMessaging.onTokenRefresh((token) => {
    // The store is read at each token refresh, not at installation, so a customer who signs in
    // later is covered. Without a customer the new token is not saved.
    if (getGlobalStore().getState().auth.me) saveToken(getGlobalStore().dispatch)(token).catch(() => undefined);
  });
}

/**
 * Neither checks the permission nor creates channels; both belong to initPushNotification.
 */
export function initNotificationForegroundHandler(): void {
  localNotifications.onForegroundEvent(onNotificationEvent);
  pushMessaging.onMessage(foregroundHandler);
}

/**
 * Passes on only the data of the notification that the platform reports as the initial one, and
 * gives null when there is none.
 */
export async function getAndroidQuitNotification(): Promise<{ data?: PushData } | null> {
  const initial = await localNotifications.getInitialNotification();
  return initial ? { data: initial.notification.data as PushData } : null;
}
