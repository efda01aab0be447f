import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  BASE_URL,
  browserSuite,
  dispatchInApp,
  openLinkInApp,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  signInAsMember,
  standInRequests,
  waitOrDump,
} from './browser';
import { dateText } from './calendarDays';
import { CHAT_FROM_BACKEND, serveChatFromBackend, serveRemoteConfig } from './walks';
import { suiteNow } from './clock';

const suite = browserSuite();

// A signed-in member on Home, opening a request's booking detail from a link.
async function openRequest(page: Page, bookingId: number, serviceCode: string): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForURL(/\/Tutorial$/);
  await signInAsMember(page);
  await page.goto(BASE_URL);
  await page.waitForURL(/\/HomeDrawer/);
  // Home first offers the reviews the stand-in's finished bookings are owed; the customer declines.
  const reviews = await page.waitForURL(/\/(NeedWriteReviewList|WriteReview)$/, { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  if (reviews) {
    await page.goBack();
    await page.waitForURL(/\/HomeDrawer/);
  }
  await openLinkInApp(page, `wuzo://open?destination=bookingDetail&bookingId=${bookingId}&serviceCode=${serviceCode}`);
}

test('a request within its search shows its quote card and the slots still awaited', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRequest(page, 3110, 'deepclean-rfq');
  await waitOrDump(page, 'quotes-slots', () => page.getByText('매칭된 파트너', { exact: true }).waitFor({ state: 'visible' }));
  await page.getByText('320,000원', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByText('찾는 중', { exact: true }).count(), 3);
  // The request keeps its distance from the stand-in's start, so the hour its search ends at follows the start.
  assert.equal(await page.getByText(/^(오늘|내일) 오[전후] \d{1,2}시 마감$/).count(), 3);
  await page.getByText('이사 청소가 처음이신가요?', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('quotes-detail-slots'), fullPage: true });
  assert.deepEqual(errors, []);
});

test('"방문 취소" leads through "예약 취소할게요" to a reason that cancels the quote', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRequest(page, 3113, 'moving-rfq');
  await waitOrDump(page, 'quotes-cancel', () => page.getByText(/^방문일 : /).waitFor({ state: 'visible' }));
  assert.equal(await page.getByText('계약 확정', { exact: true }).count(), 3);
  await page.screenshot({ path: screenshotPath('quotes-detail-cards'), fullPage: true });

  await page.getByRole('button', { name: '방문 취소', exact: true }).click();
  await page.getByText('이 파트너의 방문이 취소됩니다.', { exact: false }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('quotes-cancel-sheet') });
  await page.getByText('예약 취소할게요', { exact: true }).click();

  await page.getByText('어떤 이유로 취소하시나요?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('이사 일정이 변경됐어요', { exact: true }).click();
  await page.screenshot({ path: screenshotPath('quotes-cancel-reason') });
  await page.getByText('취소하기', { exact: true }).click();

  await page.getByText('매칭된 파트너', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForFunction(() => document.body.innerText.split('계약 확정').length - 1 === 2);
  assert.equal(await page.getByText(/^방문일 : /).count(), 0);
  await page.screenshot({ path: screenshotPath('quotes-detail-after-cancel'), fullPage: true });
  assert.deepEqual(errors, []);
});

test("the request's own cancel, refused and then made: its sheet is gone before each alert", async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await serveRemoteConfig({ RfQCancelButton: { enable: true } });
  await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests/:id/cancel', status: 500, body: {}, times: 1 });
  // Whether a sheet was on the page as each alert came.
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    (window as unknown as { __sheetAtAlerts: boolean[] }).__sheetAtAlerts = seen;
    let alertUp = false;
    new MutationObserver(() => {
      const up = document.querySelector('[data-testid="alert-modal"]') !== null;
      if (up && !alertUp) seen.push(document.querySelector('[data-testid="bottom-modal.backdrop"]') !== null);
      alertUp = up;
    }).observe(document, { childList: true, subtree: true });
  });
  const sheetAtAlerts = () => page.evaluate(() => (window as unknown as { __sheetAtAlerts: boolean[] }).__sheetAtAlerts);
  await openRequest(page, 3101, 'moving-rfq');
  await waitOrDump(page, 'quotes-request-cancel', () => page.getByText('예약 정보', { exact: true }).waitFor({ state: 'visible' }));
  await page.getByText('예약 정보', { exact: true }).click();
  const cancelWith = async (text: string) => {
    await page.getByText('예약 취소하기', { exact: true }).click();
    const reason = page.getByPlaceholder('고객님의 피드백은 많은 도움이 됩니다.');
    await reason.waitFor({ state: 'visible' });
    await reason.fill(text);
    await page.getByTestId('request-cancel-sheet').getByRole('button', { name: '확인', exact: true }).click();
  };

  await cancelWith('일정이 바뀌었어요');
  assert.ok((await readAlert(page)).includes('요청이 처리되지 않았습니다.\n 실시간 문의를 이용해주세요.'));
  assert.deepEqual(await sheetAtAlerts(), [false]);
  await page.screenshot({ path: screenshotPath('quotes-request-cancel-refused') });
  await pressAlert(page);

  await cancelWith('일정이 바뀌었어요');
  assert.ok((await readAlert(page)).includes('견적 요청 취소가 완료되었습니다.'));
  assert.deepEqual(await sheetAtAlerts(), [false, false]);
  await pressAlert(page);
  const cancels = (await standInRequests()).filter((request) => request.method === 'POST' && request.url.includes('/customer/requests/3101/cancel'));
  assert.equal(cancels.length, 2);
  assert.deepEqual(errors, []);
});

test('the quote chat\'s visit bar leads through the date and the time to a saved visit', async () => {
  await resetBackend();
  await serveChatFromBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (m) => { if (m.text().startsWith('TESTIDS')) console.log(m.text()); });
  await openRequest(page, 3101, 'moving-rfq');
  await dispatchInApp(page, [{ type: 'FETCH_REMOTE_CONFIG_FULFILLED', key: 'featureToggle', payload: CHAT_FROM_BACKEND }]);
  const banner = page.getByTestId('visit-banner-upcoming');
  await waitOrDump(page, 'quotes-visit', () => banner.waitFor({ state: 'visible' }));
  // The card of the quote with the visit ahead opens its chat.
  await banner.locator('xpath=..').getByRole('button', { name: '채팅', exact: true }).click();

  const chat = page.getByTestId('user-chat');
  await waitOrDump(page, 'quotes-visit-chat', () => chat.getByText(/^방문일 · /).waitFor({ state: 'visible' }));
  await page.screenshot({ path: screenshotPath('quotes-visit-bar') });
  await chat.getByText('방문일 변경', { exact: true }).click();
  await page.getByText('파트너와 일정 협의하셨나요?', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('quotes-visit-sheet') });
  await page.getByText('네, 변경할게요', { exact: true }).click();

  const screen = page.getByTestId('update-visit-schedule');
  await screen.getByText('파트너와 협의된 일정을\n선택해 주세요.', { exact: true }).waitFor({ state: 'visible' });
  // Two days ahead in Korea: within the week the screen offers.
  const kst = new Date(suiteNow() + 9 * 60 * 60 * 1000);
  const day = new Date(Date.UTC(kst.getUTCFullYear(), kst.getUTCMonth(), kst.getUTCDate() + 2));
  if (day.getUTCMonth() !== kst.getUTCMonth()) await screen.getByTestId('wuzo-calendar.header.rightArrow').click();
  await screen.getByTestId(`wuzo-calendar.day_${dateText(day)}`).click();
  await screen.getByText('오후', { exact: true }).waitFor({ state: 'visible' });
  await screen.getByText(/협의된 시간을 알려주세요\.$/).waitFor({ state: 'visible' });
  // "1:00" of the afternoon group is 13:00.
  await screen.getByText('1:00', { exact: true }).click();
  await page.screenshot({ path: screenshotPath('quotes-visit-time') });
  await screen.getByRole('button', { name: '일정 변경하기', exact: true }).click();

  await chat.waitFor({ state: 'visible' });
  const requests = await standInRequests();
  const patched = requests.filter((request) => request.method === 'PATCH' && request.url.endsWith('/customer/quotes/9001/visit'));
  assert.deepEqual(patched.map((request) => request.body), [{ date: dateText(day), hour: '13:00' }]);
  await page.screenshot({ path: screenshotPath('quotes-visit-saved') });
  assert.deepEqual(errors, []);
});
