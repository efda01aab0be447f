import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, openRouteAsMember, screenshotPath, waitOrDump } from './browser';

const suite = browserSuite();

// Wheels the list down until `target` shows; each turn waits for the target a
// moment, so rows drawn or a page loaded by that turn's scroll end the loop.
async function scrollUntilVisible(page: Page, list: Locator, target: Locator, turns = 40): Promise<void> {
  await list.hover();
  for (let turn = 0; turn < turns; turn += 1) {
    await page.mouse.wheel(0, 3000);
    const shown = await target.waitFor({ state: 'visible', timeout: 500 }).then(
      () => true,
      () => false,
    );
    if (shown) return;
  }
  throw new Error('the list never showed its target');
}

// The stand-in's member has a year of weekly cleaning behind the current plan:
// more finished bookings than the backend's page of 50.
test('the finished bookings load page by page to the last one, the oldest of the year', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/customer/bookings') && url.searchParams.getAll('status[]').includes('complete')) {
      pages.push(url.searchParams.get('page') ?? '');
    }
  });

  await openRouteAsMember(page, 'BookingList');
  const screen = page.getByTestId('booking-list-screen');
  await waitOrDump(page, 'booking-pages', async () => {
    await screen.getByText('완료된 서비스', { exact: true }).click();
    await screen.getByTestId('booking-row-5040').waitFor({ state: 'visible' });
  });
  const oldest = screen.getByTestId('booking-row-4052');
  assert.equal(await oldest.count(), 0);

  await waitOrDump(page, 'booking-pages', () => scrollUntilVisible(page, page.getByTestId('booking-list'), oldest));
  // Page 2 once, after the first page (which an opening by address may load twice), and no page beyond.
  assert.deepEqual(pages.filter((number) => number !== '1'), ['2']);
  assert.equal(pages.at(-1), '2');
  await oldest.scrollIntoViewIfNeeded();
  assert.equal(await oldest.getByTestId('star-filled').count(), 5);
  await page.screenshot({ path: screenshotPath('bookings-finished-last-page') });
  assert.deepEqual(errors, []);
});
