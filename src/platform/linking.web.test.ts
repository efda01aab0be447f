/*
 * Runs the browser binding against a `window.open` mock renewed before each case: the http and
 * https samples must reach it with the new-tab arguments, and the other samples must reject
 * without calling it.
 */
import { linking } from './linking.web';

const browser = window as unknown as { open: jest.Mock };

beforeEach(() => {
  browser.open = jest.fn();
});

describe('linking in the browser', () => {
  it.each(['https://play.google.com/store/apps/details?id=kr.wuzo.customer', 'http://localhost:4010/web'])(
    'opens %s in a new tab',
    async (url) => {
      await linking.openURL(url);
      expect(browser.open).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    },
  );

  it.each(['javascript:alert(1)', 'tel:1588-0000', 'not a url'])('refuses %s', async (url) => {
    await expect(linking.openURL(url)).rejects.toThrow();
    expect(browser.open).not.toHaveBeenCalled();
  });
});
