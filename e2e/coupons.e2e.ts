import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, drawn, openRouteAsMember, pressAlert, readAlert, screenshotPath, shootAlert, standInRequests } from './browser';
import { openBookingDetail } from './walks';

const suite = browserSuite();

test('the coupon box lists the usable coupons, and a row opens its card, terms and regions', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'CouponManagement');
  // The number of coupons is left open, so the heading matches whatever count the backend gives.
  // On failure the page is shown and the error thrown on.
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

test('a coupon sent on booking 5017 with the connection refused and read back as not used: the sheet opens with nothing chosen, and a tap on the coupon, as told, uses it once', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const detail = await openBookingDetail(page, 5017, 'coupon-not-used-detail');
  // Compares the path alone, so a query string does not let a request slip past the block. The
  // count at the end cuts off the query for the same reason.
  const redeem = (url: URL) => url.pathname === '/api/v2/bookings/5017/redeem';
  // This locator and `apply` are looked up at each use, so they serve both openings of the sheet.
  const coupon = page.getByRole('checkbox', { name: '가사도우미 5,000원 할인', exact: true });
  const apply = page.getByRole('button', { name: '쿠폰 1장 사용', exact: true });
  try {
    await page.route(redeem, (route) => route.abort('connectionrefused'));
    await detail.getByRole('button', { name: '사용하기', exact: true }).click();
    await coupon.click();
    await apply.click();
    const said = await readAlert(page);
    // The alert is read with its button, which is why the expected text ends in a line break and
    // "확인".
    assert.equal(said, '네트워크 연결이 불안정해 쿠폰이 사용되지 않았어요. ‘사용하기’ 버튼을 눌러 쿠폰을 다시 골라 주세요.\n확인');
    await shootAlert(page, 'coupon-not-used-alert');
    await pressAlert(page);

    // Must come before the second attempt, which would otherwise be refused like the first.
    await page.unroute(redeem);
    await detail.getByRole('button', { name: '사용하기', exact: true }).click();
    // `aria-checked` is read once below, so the sheet has to be drawn before it.
    await drawn(page.getByRole('button', { name: '닫기', exact: true }).last());
    // A choice left over from the first attempt would matter: tapping a checked coupon would clear
    // it instead of choosing it.
    assert.equal(await coupon.getAttribute('aria-checked'), 'false');
    await page.screenshot({ path: screenshotPath('coupon-not-used-sheet') });
    await coupon.click();
    await apply.click();
    await detail.getByText('사용한 쿠폰', { exact: true }).waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('coupon-not-used-chosen-again') });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('coupon-not-used-debug') });
    console.log(await page.locator('body').innerText());
    throw error;
  }
  const redeems = (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/bookings/5017/redeem');
  // The aborted attempt is not in the list, so one entry is the second attempt, sent a single
  // time.
  assert.equal(redeems.length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
