import type { LinkingService } from './linking';

export type { LinkingService } from './linking';

// Only web pages open in the browser; other schemes (tel:, app links) have no
// page to show and must not run as script addresses.
const isWebPage = (url: string): boolean => {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

export const linking: LinkingService = {
  canOpenURL(url) {
    return Promise.resolve(isWebPage(url));
  },
  openURL(url) {
    if (!isWebPage(url)) {
      return Promise.reject(new Error(`Cannot open ${url}`));
    }
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
