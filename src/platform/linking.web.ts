import type { LinkingService } from './linking';

export type { LinkingService } from './linking';

// Only web pages open in the browser; other schemes (tel:, app links) have no
// page to show and must not run as script addresses.
export const linking: LinkingService = {
  openURL(url) {
    let protocol: string;
    try {
      protocol = new URL(url).protocol;
    } catch {
      return Promise.reject(new Error(`Cannot open ${url}`));
    }
    if (protocol !== 'http:' && protocol !== 'https:') {
      return Promise.reject(new Error(`Cannot open ${url}`));
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
