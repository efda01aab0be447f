import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, drawn, screenshotPath } from './browser';

const GALLERY = `${BASE_URL}/ScreenKitGallery`;
const WEIGHTS = ['100', '200', '400', '500', '700'];

const suite = browserSuite();

async function openGallery(page: Page, errors: string[]): Promise<void> {
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(GALLERY);
  await page.getByTestId('screen-kit-gallery').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
}

// The weights of Noto Sans KR that the page has actually loaded from the bundled web fonts.
const loadedWeights = (page: Page) =>
  page.evaluate(() => {
    const weights = new Set<string>();
    document.fonts.forEach((face) => {
      if (face.family.replace(/["']/g, '') === 'Noto Sans KR' && face.status === 'loaded') weights.add(face.weight);
    });
    return [...weights].sort();
  });

test('the screen kit gallery draws the kit in Noto Sans KR and saves its screenshot', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  await openGallery(page, errors);

  for (const text of ['색상', '글자 굵기', '버튼', '목록', '배지', '달력', 'blueDark', '99+', '닫기']) {
    await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
  const family = await page.getByText('글자 굵기', { exact: true }).evaluate((node) => getComputedStyle(node).fontFamily);
  assert.match(family, /Noto Sans KR/);
  assert.deepEqual(await loadedWeights(page), WEIGHTS);

  // Grow the window to the whole page so that one screenshot holds it all.
  const height = await page.getByTestId('screen-kit-gallery-scroll').evaluate((node) => node.scrollHeight);
  await page.setViewportSize({ width: 390, height: Math.ceil(height) });
  await drawn(page.getByTestId('screen-kit-gallery-scroll'));
  await page.screenshot({ path: screenshotPath('gallery') });
  assert.deepEqual(errors, []);
});

test('the gallery opens its alert modal and its bottom sheet', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  await openGallery(page, errors);

  await page.getByText('알림 모달 열기', { exact: true }).click();
  await drawn(page.getByText('예약을 변경할까요?', { exact: true }));
  await page.screenshot({ path: screenshotPath('gallery-alert') });
  await page.getByText('확인', { exact: true }).click();
  await page.getByText('예약을 변경할까요?', { exact: true }).waitFor({ state: 'detached' });

  await page.getByText('바텀 시트 열기', { exact: true }).click();
  await drawn(page.getByText('방문 날짜', { exact: true }));
  await page.screenshot({ path: screenshotPath('gallery-sheet') });
  await page.getByTestId('bottom-modal-close').click();
  await page.getByText('방문 날짜', { exact: true }).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
