/*
 * Holds the fixed names the push code shares and turns a feed link into a destination with its
 * parameters. The destination is then looked up in notificationScreenMap to find the app screen,
 * while externalBrowser stands apart from that map.
 */
import { RootStackScreenNames, type RootStackScreenName } from '../navigation/RootStackScreenNames';

export const DEFAULT_PUSH_NOTIFICATION_CHANNEL_ID = 'fcm_fallback_notification_channel';
export const WUZO_PUSH_NOTIFICATION_CHANNEL_ID = 'wuzo_notification_channel';
export const WUZO_PUSH_SOUND_ANDROID = 'wuzo';
export const WUZO_PUSH_SOUND_IOS = 'wuzo_alarm_ios.wav';
export const ANDROID_SMALL_ICON = 'ic_status_bar_logo_white_48dp';
export const ANDROID_LARGE_ICON = 'ic_launcher_round';
export const notificationMethodType = { SENDBIRD: 'sendbird' } as const;

export const notificationScreenMap: Record<string, RootStackScreenName> = {
  bookingDetail: RootStackScreenNames.BookingDetail,
  payment: RootStackScreenNames.Payment,
  writeReview: RootStackScreenNames.WriteReview,
};

export const EXTERNAL_BROWSER = 'externalBrowser';

export interface NavigateParam {
  destination: string;
  params: Record<string, string>;
}

// "wuzo://writeReview?bookingId=12" → writeReview with {bookingId: "12"}; raw texts, no decoding.
export function getNavigateParamByUrl(link: string | null | undefined): NavigateParam | undefined {
  if (typeof link !== 'string') return undefined;
  // The destination is the run of letters between a slash and a "?", so a link without a query
  // gives undefined.
  const place = /\/([a-zA-Z]*)\?/.exec(link);
  if (!place) return undefined;
  const params: Record<string, string> = Object.create(null) as Record<string, string>;
  // The g flag lets exec go on from the previous match until it returns null. A repeated key keeps
  // its last value, and "#" ends a value.
  const pairs = /[?&]([^=#&]+)=([^&#]*)/g;
  for (let match = pairs.exec(link); match; match = pairs.exec(link)) params[match[1]] = match[2];
  return { destination: place[1], params: { ...params } };
}

// Only web pages leave for the browser; any other scheme a link names stays shut.
export const isWebLink = (link: string) => /^https?:\/\//i.test(link);
