/*
 * Drives the web app in a browser to check that addresses and screens agree: an asked address
 * shows its screen and stays in the address bar, while a gated one gives way to Authorization.
 * Both tests take their page from the one suite.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, browserSuite, screenshotPath } from './browser';

const suite = browserSuite();

test('an address opens its route after the start screen, and the address follows the route', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // A new visitor: start-up leads to the walkthrough, with the asked route on top.
  for (const [path, shown] of [
    ['/Tutorial', 'walkthrough'],
    ['/Notices', 'notices-screen'],
  ]) {
    await page.goto(`${BASE_URL}${path}`);
    await page.getByTestId(shown).waitFor({ state: 'visible' });
    // Only the end is anchored, so '/Notices' matches after whatever host BASE_URL names.
    await page.waitForURL(new RegExp(`${path}$`));
  }
  await page.getByText('공지사항', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('navigation-notices') });
  assert.deepEqual(errors, []);
});

test('a visitor opening a gated route lands on Authorization alone', async () => {
  const page = await suite.newPage();
  await page.goto(`${BASE_URL}/BookingList`);
  await page.getByTestId('authorization-screen').waitFor({ state: 'visible' });
  // count() does not wait, so it is read only once the Authorization screen is visible.
  assert.equal(await page.getByTestId('placeholder-BookingList').count(), 0);
  await page.waitForURL(/\/Authorization$/);
});
