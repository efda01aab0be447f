import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, drawn, screenshotPath, signInAsMember } from './browser';

const suite = browserSuite();

// The stand-in member after start-up, on Home.
async function openHome(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('home-category-grid').waitFor({ state: 'visible' });
}

async function gridRows(page: Page): Promise<string[][]> {
  const rows = page.locator('[data-testid="home-category-grid"] [data-testid^="grid-row-"]');
  const result: string[][] = [];
  for (let i = 0; i < (await rows.count()); i += 1) {
    const labels = await rows.nth(i).locator('[role="button"]').evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
    result.push(labels);
  }
  return result;
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('Home shows the region, the title, the bookings, the grid, the banner and the curation', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await openHome(page);

  await page.getByTestId('home-address-button').getByText('서울특별시 강남구', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('생활의 모든 것', { exact: false }).first().waitFor({ state: 'visible' });
  await page.getByText('우조를 만나보세요!').waitFor({ state: 'visible' });
  await page.getByTestId('home-search-button').getByText('서비스 찾기').waitFor({ state: 'visible' });
  await page.getByText('다가오는 예약').waitFor({ state: 'visible' });
  assert.deepEqual(await gridRows(page), [
    ['이사', '가사도우미', '사무실청소', '가전 렌탈'],
    ['이사청소', '침대·가전청소', '이사', '전체 보기'],
  ]);
  await page.getByTestId('home-banner').waitFor({ state: 'visible' });
  await page.getByText('이사 준비, 한 번에 끝내요').waitFor({ state: 'visible' });
  await page.getByText('여름 오기 전 에어컨 청소').waitFor({ state: 'visible' });
  // The title fades in after 600 ms, over 500 ms.
  await drawn(page.getByTestId('home-title'));
  await page.screenshot({ path: screenshotPath('home') });
  await page.getByTestId('home-banner').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('home-grid-banner') });
  await page.getByText('여름 오기 전 에어컨 청소').scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('home-curation') });
  assert.deepEqual(errors, []);
});

test('a grid cell opens its booking flow', async () => {
  const page = await suite.newPage();
  await openHome(page);
  await page.locator('[data-testid="home-category-grid"]').getByRole('button', { name: '가사도우미', exact: true }).click();
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  await page.waitForURL(/\/IntegratedChat/);
  // The header title; Home's own cell of that name stays under the chat, hidden.
  await page.getByText('가사도우미', { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
  // The runner shows its first message after its delay.
  await page.waitForFunction(() => (document.querySelector('[data-testid="integrated-chat"]')?.textContent ?? '').length > 10);
  await page.screenshot({ path: screenshotPath('home-homeclean-flow') });
});

test('the search lists menus before products', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await openHome(page);
  await page.getByTestId('home-search-button').click();
  await page.getByTestId('booking-category-menu').waitFor({ state: 'visible' });
  await page.getByText('전체 서비스').first().waitFor({ state: 'visible' });
  const input = page.getByTestId('booking-search-input');
  await input.click();
  await input.fill('청소');
  const result = page.getByTestId('booking-search-result');
  await result.waitFor({ state: 'visible' });
  const rows = await result.locator('[data-testid^="search-item-"]').evaluateAll((items) => items.map((item) => item.textContent ?? ''));
  const firstProduct = rows.findIndex((row) => !row.startsWith('카테고리'));
  assert.ok(rows[0].startsWith('카테고리'), `first row: ${rows[0]}`);
  assert.ok(firstProduct > 0 && rows.slice(firstProduct).every((row) => !row.startsWith('카테고리')), rows.join(' | '));
  assert.ok(rows.some((row) => row.includes('사무실청소')));
  await page.screenshot({ path: screenshotPath('home-search') });
  assert.deepEqual(errors, []);
});

test('the menu button opens the drawer with the member', async () => {
  const page = await suite.newPage();
  await openHome(page);
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-navigator-name').getByText('김우조').waitFor({ state: 'visible' });
  await drawn(page.getByText('예약 내역'));
  await page.screenshot({ path: screenshotPath('home-drawer') });
});
