import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, openRouteAsMember, pressAlert, readAlert, resetBackend, screenshotPath, scriptBackend, standInRequests } from './browser';
import { openTestCleaningAtEnd } from './walks';

const suite = browserSuite();

/**
 * Waits for the first match, so a text that occurs twice does not break the wait. On failure it
 * saves a screenshot and logs the address and the page's text, then rethrows so that the test
 * still fails.
 */
async function visibleOrShow(page: Page, locate: () => ReturnType<Page['getByText']>, name: string): Promise<void> {
  try {
    await locate().first().waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
}

/**
 * Returns right after the click without waiting for the detail, so callers have to wait for
 * something on it before they read or press.
 */
async function openDetailFromList(page: Page, bookingId: number, name: string): Promise<ReturnType<Page['getByTestId']>> {
  const row = page.getByTestId('booking-list-screen').getByTestId(`booking-row-${bookingId}`);
  await visibleOrShow(page, () => row, name);
  await row.click();
  return page.getByTestId('booking-detail-screen');
}

// The small move's detail, opened from the list with its confirm block drawn.
async function openSmallMove(page: Page, name: string) {
  // Callers must have the backend in the state they want before this point, since the app loads
  // its bookings from here on.
  await openRouteAsMember(page, 'BookingList');
  const detail = await openDetailFromList(page, 5018, name);
  const block = detail.getByTestId('moving-confirm');
  await visibleOrShow(page, () => block.getByText('총 이사 비용', { exact: true }), name);
  return { detail, block };
}

// The alert of this text once it has come, with nothing left under it: one modal at a time.
async function aloneAlert(page: Page, text: string, shot: string) {
  // The wait looks for the alert by its text, but the count takes in any alert. A dialog still
  // mounted under the new one makes the count 2 and fails. The count is read once without
  // retrying, so the dialog has to be gone by the time the new alert shows.
  const alert = page.getByTestId('alert-modal').filter({ hasText: text });
  await alert.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('alert-modal').count(), 1);
  await page.screenshot({ path: screenshotPath(shot) });
  return alert;
}

test('the deep-cleaning detail asks for a payment method and opens its cautions', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  // Attached before the app is opened, so errors thrown while it loads are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // A customer without a payment method.
  await scriptBackend({ service: 'obrin', method: 'POST', path: '/customer/graphql', status: 200, body: { data: { payment_methods: [] } } });
  await openRouteAsMember(page, 'BookingList');
  const detail = await openDetailFromList(page, 5003, 'completion-deepclean');
  await visibleOrShow(page, () => detail.getByText('결제수단을 추가해주세요', { exact: true }), 'completion-deepclean');
  for (const title of ['서비스 일정', '내 주소', '거주지 종류', '평수', '짐 여부']) {
    await detail.getByText(title, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await detail.getByText('아파트', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('completion-deepclean-detail') });

  await detail.getByText('주의 사항', { exact: true }).click();
  await visibleOrShow(page, () => page.getByText('취소/변경시 규정에 따라 수수료가 부과됩니다.', { exact: true }), 'completion-cautions');
  assert.ok((await page.getByText('주의 사항', { exact: true }).count()) >= 1);
  // Screens underneath can stay mounted and hold the same text, so the last match in the document
  // is pressed.
  await page.getByText('수수료 규정 보기', { exact: true }).last().click();
  await page.getByText('수수료 규정', { exact: true }).last().waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('completion-cautions') });
  assert.deepEqual(errors, []);
});

test('a new small move is confirmed from its detail and the confirmation leaves', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Confirming changes booking 5018 in the backend; without a reset the confirm block might
  // already be gone when this test opens it.
  await resetBackend();
  const { detail, block } = await openSmallMove(page, 'completion-moving');
  await detail.getByText('1,034,567원', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('completion-moving-detail') });

  await block.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  await page.getByText('예약을 확정합니다', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('completion-moving-dialog') });
  // The dialog's button has the same label as the one in the block that opened it, so it is looked
  // up inside the alert.
  await page.getByTestId('alert-modal').filter({ hasText: '예약을 확정합니다' }).getByRole('button', { name: '예약 확정하기', exact: true }).click();

  const done = await aloneAlert(page, '예약이 확정되었습니다.', 'completion-moving-confirmed');
  await done.getByRole('button', { name: '확인', exact: true }).click();
  // The block leaving the document is the sign that the detail now treats the move as confirmed.
  await block.waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath('completion-moving-after') });
  assert.deepEqual(errors, []);
});

test('a small move whose confirmation reply is lost is told as not yet known, and the next press finds it confirmed: one change', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetBackend();
  // Installed before the app loads, so that the timers it starts run on the controlled clock and
  // `runFor` can move them.
  await page.clock.install();
  const { block } = await openSmallMove(page, 'completion-moving-lost');
  const dialogButton = page.getByTestId('alert-modal').filter({ hasText: '예약을 확정합니다' }).getByRole('button', { name: '예약 확정하기', exact: true });

  // `times: 1` limits the lost reply to the first PUT, so a repeated one would be answered and
  // show up in the count at the end.
  await scriptBackend({ service: 'api', method: 'PUT', path: '/api/v2/bookings/:id', dropReply: true, times: 1 });
  await block.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  // The wait is set up before the press and awaited after it; started later, it could miss a
  // request that had already left.
  const sent = page.waitForRequest((request) => request.method() === 'PUT' && request.url().includes('/bookings/5018'));
  await dialogButton.click();
  await sent;
  // The clock moves only after the request has left, so the app's wait for the reply is already
  // running. The page lives through 30.5 seconds without the test taking that long.
  await page.clock.runFor(30_500);
  assert.match(await readAlert(page), /^네트워크 연결이 불안정해 예약이 확정됐는지 확인하지 못했어요\./);
  // `isVisible` answers at once without waiting, which is enough here because the alert has
  // already been read.
  assert.equal(await page.getByText('예약을 확정합니다', { exact: true }).isVisible(), false);
  await page.screenshot({ path: screenshotPath('completion-moving-lost') });
  await pressAlert(page);

  // Same two presses as before; the locators are resolved anew at each use, so they find the
  // reopened dialog.
  await block.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  await dialogButton.click();
  const done = page.getByTestId('alert-modal').filter({ hasText: '예약이 확정되었습니다.' });
  await done.waitFor({ state: 'visible' });
  await done.getByRole('button', { name: '확인', exact: true }).click();
  await block.waitFor({ state: 'detached' });
  // Counts PUTs over both attempts. One means that the lost request did reach the backend and that
  // the second press learned of the confirmation without sending another.
  const puts = (await standInRequests()).filter((r) => r.method === 'PUT' && r.url.includes('/bookings/5018'));
  assert.equal(puts.length, 1);
  assert.deepEqual(errors, []);
});

test('a small move whose confirmation is refused closes the dialog before telling it, and its button opens the dialog again', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetBackend();
  const { block } = await openSmallMove(page, 'completion-moving-refused');
  const dialog = page.getByTestId('alert-modal').filter({ hasText: '예약을 확정합니다' });

  // Refuses a single PUT with 422. Nothing is confirmed, so the block stays on the detail and its
  // button can be pressed again.
  await scriptBackend({ service: 'api', method: 'PUT', path: '/api/v2/bookings/:id', status: 422, body: {}, times: 1 });
  await block.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  await dialog.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  const failed = await aloneAlert(page, '잠시 후 다시 시도해주세요.', 'completion-moving-refused');
  await failed.getByRole('button', { name: '확인', exact: true }).click();
  // The next press waits until the alert is out of the document, as it would otherwise cover the
  // button.
  await failed.waitFor({ state: 'detached' });

  await block.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  await dialog.waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});

test('the fixture flow ends on the completion screen, whose "확인" opens the booking for good', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetBackend();
  const endButton = await openTestCleaningAtEnd(page);
  await endButton.click();

  const complete = page.getByTestId('booking-complete');
  await visibleOrShow(page, () => complete.getByText('예약이 완료되었습니다', { exact: true }), 'completion-booked');
  await complete.getByText('잠깐, 청소도구는 준비하셨나요?', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('completion-booking-complete') });

  await complete.getByRole('button', { name: '확인', exact: true }).click();
  const detail = page.getByTestId('booking-detail-screen');
  await visibleOrShow(page, () => detail.getByText('고객 지원', { exact: true }), 'completion-detail');
  await page.screenshot({ path: screenshotPath('completion-booking-detail') });

  // The browser's back keeps the customer out of the finished chat.
  await page.goBack();
  // It leads past the chat to where this fresh page began: the walkthrough its start opened.
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  // These checks do not wait, so they mean something only after the walkthrough has appeared;
  // asked sooner, they might look at a page still on its way back.
  assert.equal(await page.getByTestId('integrated-chat').isVisible(), false);
  assert.equal(await page.getByTestId('booking-complete').isVisible(), false);
  // The address is checked as well, since a chat that is merely not visible could still be the
  // current route.
  assert.ok(!(await page.evaluate(() => location.href)).includes('IntegratedChat'));
  await page.screenshot({ path: screenshotPath('completion-after-back') });
  assert.deepEqual(errors, []);
});
