import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openRouteAsMember, screenshotPath } from './browser';

const suite = browserSuite();

test('the coupon box lists the usable coupons, and a row opens its card, terms and regions', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'CouponManagement');
  try {
    await page.getByText(/^사용 가능한 쿠폰 : \d+장$/).waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('coupons-debug') });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
  await page.getByText('아직 사용할 수 없습니다', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('coupons-box') });

  await page.getByLabel('입주청소 10% 할인').click();
  await page.getByText('아래 지역 예약 시 사용 가능합니다.', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('서울특별시, 경기도', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('입주청소에만 사용할 수 있어요.', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('10% 할인', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('coupons-detail') });
  assert.deepEqual(errors, []);
});

test("the promotion shows the book's amounts and leads to how it works", async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'Promotion');
  await page.getByText('친구 추천할 때마다', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('10,000원', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('coupons-promotion') });

  await page.getByText('자세히 보기', { exact: true }).click();
  await page.getByText('친구 추천 쿠폰', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('첫 청소 할인 쿠폰', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('coupons-promotion-info'), fullPage: true });
  assert.deepEqual(errors, []);
});
