import { Config } from '../core/Config';
import { branchLinks } from '../platform/branchLinks';
import { originOf } from '../ui/webview/makerOrigin';

export interface ShortCodeSettings {
  // Host (with port, when not the default) of the printed short links.
  shortLinkDomain?: string;
  // Host of the maker's web site, which takes the same short codes.
  webDomain?: string;
  // Origin of the attribution links that short codes stand for.
  branchLinkDomain?: string;
}

const hostOf = (url: string | undefined): string | undefined => originOf(url)?.replace(/^https?:\/\//, '');

export const shortCodeSettings: ShortCodeSettings = {
  shortLinkDomain: Config.WUZO_SHORT_LINK_DOMAIN?.toLowerCase(),
  webDomain: hostOf(Config.WUZO_WEB_URL),
  branchLinkDomain: Config.BRANCH_LINK_DOMAIN?.replace(/\/+$/, ''),
};

const KIND_PATHS = new Map([
  ['c', 'coupon'],
  ['n', 'newcomer'],
  ['r', 'reward'],
]);
const WORD = /^\w+$/;

// The attribution link a short code stands for ("/c/ABC123" → coupon ABC123),
// or nothing. The host must be one of the two domains itself, not merely
// appear somewhere in the text.
export function shortCodeBranchUrl(link: string, settings: ShortCodeSettings = shortCodeSettings): string | undefined {
  const { shortLinkDomain, webDomain, branchLinkDomain } = settings;
  if (!link || !branchLinkDomain) return undefined;
  const host = hostOf(link);
  if (!host || (host !== shortLinkDomain && host !== webDomain)) return undefined;
  const path = link.replace(/^\s*https?:\/\/[^/?#\\]*/i, '').split(/[?#]/)[0];
  if (host === shortLinkDomain && path.startsWith('/customer/')) return undefined;
  const [kind, code] = path.split('/').slice(1);
  if (!kind || !code || !WORD.test(kind) || !WORD.test(code)) return undefined;
  const kindPath = KIND_PATHS.get(kind);
  if (!kindPath) return undefined;
  return `${branchLinkDomain}/${kindPath}?code=${encodeURIComponent(code)}`;
}

// True when the link was a short code and has been handed to the attribution service.
export function openWuzoCodeUrl(link: string, settings: ShortCodeSettings = shortCodeSettings): boolean {
  const url = shortCodeBranchUrl(link, settings);
  if (!url) return false;
  branchLinks.openURL(url);
  return true;
}
