import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, browserSuite, screenshotPath } from './browser';

const suite = browserSuite();

// The built app splits its screens and its font faces off the first download.
test('the built app starts without errors, then fetches its fonts and a screen chunk on demand', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  const scripts: string[] = [];
  page.on('request', (request) => request.resourceType() === 'script' && scripts.push(new URL(request.url()).pathname));

  // No stylesheet in the page itself holds up the start screen.
  const served = await (await fetch(BASE_URL)).text();
  assert.doesNotMatch(served, /<link[^>]+rel="stylesheet"/);
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('link[rel="stylesheet"]')).some((link) => /webFonts/.test((link as HTMLLinkElement).href)),
  );
  assert.ok(await page.evaluate(() => document.fonts.check('16px "Noto Sans KR"', '우조')), 'the font faces are declared');
  const beforeTerms = scripts.length;

  await page.goto(`${BASE_URL}/Terms`);
  await page.getByTestId('terms-screen').waitFor({ state: 'visible' });
  assert.ok(scripts.slice(beforeTerms).some((file) => /\/assets\/Terms-/.test(file)), 'the terms screen came in its own chunk');
  await page.screenshot({ path: screenshotPath('bundle-terms-chunk') });
  assert.deepEqual(errors, []);
});
