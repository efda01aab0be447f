/*
 * Tells whether a deep link is one of the app's own: the click flag settles it, otherwise
 * `originalUrl` must contain a configured entry.
 */
import type { DeepLinkParams } from '../store/externalRecords';
import { Config } from './Config';

// The setting lists the address prefixes of the app's own short links,
// comma-separated.
export function isBranchLink(
  params: DeepLinkParams,
  linkPrefixSetting: string | undefined = Config.BRANCH_LINK_PREFIX,
): boolean {
  if (params['+clicked_branch_link']) return true;
  if (linkPrefixSetting === undefined) return false;
  const originalUrl = typeof params.originalUrl === 'string' ? params.originalUrl : '';
  if (!originalUrl) return false;
  // Blank entries must go, as each string includes '': a trailing comma would match any address.
  return linkPrefixSetting
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .some((entry) => originalUrl.includes(entry));
}
