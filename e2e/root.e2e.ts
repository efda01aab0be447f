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

test('the served page renders the app root', async () => {
  const page = await openPage(browser);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  const root = page.getByTestId('app-root');
  await root.waitFor({ state: 'visible', timeout: 15000 });
  const box = await root.boundingBox();
  assert.ok(box && box.height > 400, 'the root fills the page');
  await page.screenshot({ path: screenshotPath('root') });
  assert.deepEqual(errors, []);
});
