/*
 * Picks the app's store page by operating system and opens it through a linking service that
 * callers can replace.
 */
import { Platform } from 'react-native';
import { linking, type LinkingService } from '../platform/linking';

export const iOSAppstoreLink = 'https://apps.apple.com/kr/app/id1000000000';
export const androidPlaystoreLink = 'https://play.google.com/store/apps/details?id=kr.wuzo.customer';

export function storeLinkFor(os: string): string {
  // Any system other than 'ios' gets the Play Store page.
  return os === 'ios' ? iOSAppstoreLink : androidPlaystoreLink;
}

export function openInStore(service: LinkingService = linking): Promise<void> {
  return service.openURL(storeLinkFor(Platform.OS));
}
