import { isMakerOrigin } from '../ui/webview/makerOrigin';
import type { FlowInfo } from './types';

// Root routes an "app" link under a question may open: pages that only inform.
export const INFO_LINK_ROUTES: readonly string[] = [
  'SuggestSubscriptionModal',
  'ChatServiceInfo',
  'ServiceInfo',
  'PriceInfo',
  'CautionsView',
];

// Flow files may come from outside the app, so their links open only the
// maker's own pages and a few information screens.
export function isAllowedInfoLink(info: Pick<FlowInfo, 'type' | 'link'>): boolean {
  if (info.type === 'app') return INFO_LINK_ROUTES.includes(info.link);
  return isMakerOrigin(info.link);
}
