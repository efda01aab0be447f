import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openRouteAsMember, screenshotPath, waitOrDump } from './browser';
import { openRentalBanner } from './walks';

const suite = browserSuite();

test('a rental product compares its options and hands the choice to the consultation form', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRentalBanner(page);
  await waitOrDump(page, 'rentals', () => page.getByText('슬림 냉온정수기 / WP-100W', { exact: true }).waitFor({ state: 'visible' }));
  await page.getByText('예상 캐시백 200,000원', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('rentals-detail') });

  await page.getByText('혜택 비교하기', { exact: true }).click();
  await page.getByText('카드할인가 월 15,900원', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('12개월 / 36개월', { exact: true }).click();
  await page.getByText('카드할인가 월 22,900원', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('방문 관리', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('rentals-option-sheet') });

  await page.getByText('다음', { exact: true }).click();
  await page.getByTestId('rental-form').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('rentals-form') });
  assert.deepEqual(errors, []);
});

test('the rental completion leads to its cautions', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'RentalComplete');
  await page.getByText('상담 예약이 완료되었습니다', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('rentals-complete') });
  await page.getByText('주의 사항', { exact: true }).click();
  await page.getByText('약정 계약입니다.', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('- 렌탈료 5연체 이상 발생시', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('rentals-caution') });
  assert.deepEqual(errors, []);
});

test('the commerce page talks to the app and returns Home once it has sent its request', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'HomeDrawer');
  await page.getByText('가전 렌탈', { exact: true }).first().click();
  const frame = page.frameLocator('iframe');
  await frame.getByText('가전 렌탈 상담 신청', { exact: true }).waitFor({ state: 'visible' });
  await frame.getByText('서비스: 정수기·공기청정기 렌탈', { exact: true }).waitFor({ state: 'visible' });
  await frame.getByText('내 정보 불러오기', { exact: true }).click();
  await frame.locator('#name', { hasText: '김우조' }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('rentals-commerce') });
  await frame.getByText('상담 신청하기', { exact: true }).click();
  await page.locator('iframe').waitFor({ state: 'hidden' });
  await page.locator('text="가전 렌탈" >> visible=true').first().waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('rentals-commerce-home') });
  assert.deepEqual(errors, []);
});
