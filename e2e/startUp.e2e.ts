import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, screenshotPath, storeGuestToken } from './browser';

const suite = browserSuite();

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a new customer sees the logo, then the walkthrough', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  // The remote configuration is held back until the logo has been seen.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/stand-in/remote-config', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(BASE_URL);
  const logo = page.getByTestId('preload-logo');
  await logo.waitFor({ state: 'visible', timeout: 15000 });
  // The logo fades in over 200 ms.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="preload-logo"]')!.parentElement!).opacity === '1',
  );
  await page.screenshot({ path: screenshotPath('start-logo') });

  release();
  await page.getByTestId('walkthrough').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForURL(/\/Tutorial$/);
  await page.screenshot({ path: screenshotPath('start-walkthrough') });
  assert.equal(await page.getByTestId('preload-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a guest with a stored token starts on Home', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await storeGuestToken(page);

  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible', timeout: 15000 });
  await page.waitForURL(/\/HomeDrawer/);
  await page.screenshot({ path: screenshotPath('start-guest-home') });
  assert.deepEqual(errors, []);
});
