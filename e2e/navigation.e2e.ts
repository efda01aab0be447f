import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser } from 'playwright-core';
import { BASE_URL, openBrowser, openPage, resetBackend, screenshotPath } from './browser';

let browser: Browser;

before(async () => {
  browser = await openBrowser();
  await resetBackend();
});

after(async () => {
  await browser?.close();
});

test('each route opens at its own path', async () => {
  const page = await openPage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  for (const [path, shown] of [
    ['/', 'Preload'],
    ['/Tutorial', 'Tutorial'],
    ['/HomeDrawer', 'Home'],
    ['/Notices', 'Notices'],
  ]) {
    await page.goto(`${BASE_URL}${path}`);
    await page.getByTestId(`placeholder-${shown}`).waitFor({ state: 'visible', timeout: 15000 });
  }
  await page.getByText('공지사항', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('navigation-notices') });
  assert.deepEqual(errors, []);
});

test('a visitor opening a gated route lands on Authorization alone', async () => {
  const page = await openPage(browser);
  await page.goto(`${BASE_URL}/BookingList`);
  await page.getByTestId('placeholder-Authorization').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await page.getByTestId('placeholder-BookingList').count(), 0);
  await page.waitForURL(/\/Authorization$/);
});
