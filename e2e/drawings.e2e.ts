/*
 * Opens the drawing gallery and checks that its labels, tiles and pictures are there, then saves
 * one picture of the whole page and one per section. The window is enlarged before the image
 * checks, so that they run on the layout that is photographed. Exceptions thrown by the page are
 * gathered from the start and compared last.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, browserSuite, drawn, screenshotPath } from './browser';

const suite = browserSuite();

test('the drawing gallery shows every drawing and service picture without errors and saves its screenshot', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${BASE_URL}/DrawingGallery`);
  await page.getByTestId('drawing-gallery').waitFor({ state: 'visible' });

  for (const label of ['renderWuzoLogoIcon()', 'rendeMagnifierIcon()', 'addSvg()', 'CouponSvg.KAKAOPAY()', 'renderServiceIconByCode("unknown")']) {
    await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible' });
  }
  const tiles = await page.getByTestId('drawing-tile').count();
  // The sum is 231 and the comparison is strict, so at least 232 tiles are needed.
  assert.ok(tiles > 128 + 64 + 15 + 7 + 17, `only ${tiles} tiles`);

  // Grow the window to the whole page so that one screenshot holds it all.
  const height = await page.getByTestId('drawing-gallery-scroll').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 1280, height: Math.ceil(height) });
  // `complete` also turns true for an image that failed to load, so this wait ends either way; the
  // zero `naturalWidth` below tells the failures apart.
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  const broken = await page.evaluate(() =>
    Array.from(document.images).filter((image) => image.naturalWidth === 0).map((image) => image.src),
  );
  assert.deepEqual(broken, []);
  const pictures = await page.evaluate(() => {
    const images = Array.from(document.querySelectorAll<HTMLImageElement>('[data-testid="drawing-gallery"] img'));
    // Reduces each address to its file name without the query, so "a/x.png?v=1" counts as "x.png",
    // and the set drops pictures drawn more than once.
    return [...new Set(images.map((image) => image.src.split('/').pop()?.split('?')[0]))].filter((name) => name?.endsWith('.png'));
  });
  assert.equal(pictures.length, 17, `pictures: ${pictures.join(', ')}`);
  await drawn(page.getByTestId('drawing-gallery'));
  await page.screenshot({ path: screenshotPath('drawings'), fullPage: true });
  // One picture per module as well, easier to hold beside the drawings' descriptions.
  const sections = page.getByTestId('drawing-section');
  // The index starts at 0 but the file names start at 1, so section 0 becomes `drawings-1`.
  for (let i = 0; i < (await sections.count()); i += 1) {
    await sections.nth(i).screenshot({ path: screenshotPath(`drawings-${i + 1}`) });
  }
  assert.deepEqual(errors, []);
});
