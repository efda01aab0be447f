import { test } from 'node:test';
import assert from 'node:assert/strict';
import * as path from 'path';
import type { Page } from 'playwright-core';
import { filesOf, initialFiles, memberStartFiles, readManifest } from '../scripts/bundleSizes';
import { BASE_URL, browserSuite, screenshotPath, signInAsMember } from './browser';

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
  // The stylesheet comes once the page is idle; its faces load as the text on screen asks for them.
  await page.waitForFunction(() => document.fonts.check('16px "Noto Sans KR"', '우조'));
  const beforeTerms = scripts.length;

  await page.goto(`${BASE_URL}/Terms`);
  await page.getByTestId('terms-screen').waitFor({ state: 'visible' });
  assert.ok(scripts.slice(beforeTerms).some((file) => /\/assets\/Terms-/.test(file)), 'the terms screen came in its own chunk');
  await page.screenshot({ path: screenshotPath('bundle-terms-chunk') });
  assert.deepEqual(errors, []);
});

// In the page: when the first frame with `selector` holding text came, and every
// script asked for up to then.
const DRAWN_PROBE = (selector: string) => `
  performance.setResourceTimingBufferSize(2000);
  (function check() {
    var node = document.querySelector(${JSON.stringify(selector)});
    if (node && node.innerText.trim().length > 0) {
      window.__scriptsBeforeDrawn = performance.getEntriesByType('resource')
        .map(function (entry) { return new URL(entry.name).pathname; })
        .filter(function (file) { return /\.js$/.test(file); });
    } else requestAnimationFrame(check);
  })();
`;

async function scriptsBeforeDrawn(page: Page, selector: string): Promise<string[]> {
  await page.addInitScript({ content: DRAWN_PROBE(selector) });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__scriptsBeforeDrawn' in window);
  const scripts = await page.evaluate(() => (window as unknown as { __scriptsBeforeDrawn: string[] }).__scriptsBeforeDrawn);
  return [...new Set(scripts.map((file) => file.replace(/^\//, '')))].sort();
}

// What a start fetches before its first screen is what the build's check counts.
test("a signed-out start fetches its entry alone before the walkthrough's first text; a member's start Home's code at once", async () => {
  const manifest = readManifest(path.join(__dirname, '..', 'dist'));
  // This build's development hooks (the walks' own) come with the entry.
  const local = filesOf(manifest, ['src/core/developmentHooks.ts']);
  const home = manifest['src/navigation/HomeDrawer.tsx'].file;
  const page = await suite.newPage();

  const signedOut = await scriptsBeforeDrawn(page, '[data-testid="walkthrough"]');
  const unexpected = (scripts: string[], allowed: Set<string>) => scripts.filter((file) => !allowed.has(file) && !local.has(file));
  assert.deepEqual(unexpected(signedOut, initialFiles(manifest)), [], "the walkthrough's first text waits for no script beyond the entry");
  assert.ok(!signedOut.includes(home));
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('bundle-signed-out-start') });

  // Later, once the walkthrough is drawn, Home's code comes while the customer reads it.
  await page.waitForFunction((file) => performance.getEntriesByType('resource').some((entry) => entry.name.endsWith(file)), home);

  await signInAsMember(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  const member = await scriptsBeforeDrawn(page, '[data-testid="home-category-grid"]');
  assert.deepEqual(unexpected(member, memberStartFiles(manifest)), [], "Home's first drawing waits for no script beyond the entry and Home's code");
  assert.ok(member.includes(home), "Home's code was fetched before Home drew");
  await page.getByTestId('home-category-grid').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('bundle-member-start') });
});
