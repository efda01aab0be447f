import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, drawn, pressAlert, readAlert, resetBackend, screenshotPath, scriptBackend, signInAsMember, standInRequests, systemAlert } from './browser';

const suite = browserSuite();

// A signed-in member after start-up, opening the regular home cleaning from the booking list.
async function openSubscriptionBooking(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page, [{ type: 'SET_SHOW_NOTIFICATION_SETTING_DATE', payload: { showNotificationSettingDate: '2999-12-31' } }]);
  await page.goto(`${BASE_URL}/BookingList`);
  await waitOrDump(page, '진행 중 예약', 'adjustments-list');
  // The regular home cleaning is the first upcoming row.
  await page.getByText(/^\d+월 \d+일\(.\) 오전 9시$/).filter({ visible: true }).first().click();
}

async function waitOrDump(page: Page, text: string, name: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
}

test('a change of a regular visit opens its date sheet, and a refusal shows once the sheet has gone', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/cx-staging-modifiable-status', status: 200, body: { status: 'disable' }, times: 1 });
  await openSubscriptionBooking(page);
  await waitOrDump(page, '예약 변경', 'adjustments-detail');
  await page.getByText('예약 변경', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '변경할 예약일을 선택해주세요.', 'adjustments-sheet');
  const choose = page.getByText(/^\d+월 \d+일\(.\) 선택하기$/);
  await choose.waitFor({ state: 'visible' });
  await page.getByText('전체 일정 변경', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('adjustments-date-sheet') });

  await choose.click();
  await waitOrDump(page, '상담원 연결하기', 'adjustments-refusal');
  assert.equal(await page.getByText('변경할 예약일을 선택해주세요.', { exact: true }).isVisible(), false);
  // The alert has faded in before the picture.
  await drawn(page.getByText('실시간 문의를 이용해주세요', { exact: true }));
  await page.screenshot({ path: screenshotPath('adjustments-refusal') });
  await page.getByText('닫기', { exact: true }).filter({ visible: true }).first().click();
  assert.deepEqual(errors, []);
});

test('the whole subscription ends from the detail and "확인" leads Home', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSubscriptionBooking(page);
  await waitOrDump(page, '전체 서비스 중단', 'adjustments-terminate');
  await page.getByText('전체 서비스 중단', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '잠시 서비스를 중단하려고 해요', 'adjustments-reasons');
  // The sheet has slid in before the picture.
  await drawn(page.getByText('잠시 서비스를 중단하려고 해요', { exact: true }).filter({ visible: true }).first());
  await page.screenshot({ path: screenshotPath('adjustments-reasons') });
  await page.getByText('잠시 서비스를 중단하려고 해요', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 정기 일정 취소', 'adjustments-confirm');
  await page.screenshot({ path: screenshotPath('adjustments-confirm') });
  await page.getByText('전체 일정 취소하기', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 일정 취소가 완료되었습니다', 'adjustments-complete');
  await page.screenshot({ path: screenshotPath('adjustments-complete') });
  await page.getByText('확인', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => !/BookingChangeComplete/.test(url.pathname));
  assert.deepEqual(errors, []);
});

const LOST_PLAN_END = '네트워크 연결이 불안정해 예약 취소 요청이 접수됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.';
const KEPT_PLAN_END = '앞서 보내신 전체 일정 취소 요청이 접수됐는지 아직 확인하지 못했어요.';
const demandsSent = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.includes('approval-demand'));

// The detail of the regular home cleaning, at the confirm page of the pause reason.
async function openPlanEndConfirm(page: Page): Promise<void> {
  await openSubscriptionBooking(page);
  await waitOrDump(page, '전체 서비스 중단', 'plan-end-detail');
  await page.getByText('전체 서비스 중단', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '잠시 서비스를 중단하려고 해요', 'plan-end-reasons');
  await page.getByText('잠시 서비스를 중단하려고 해요', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 정기 일정 취소', 'plan-end-confirm');
}

test("a plan's end whose reply is lost: told once the sheet has gone, the detail keeps the demand across a reload, and its button ends on one demand", async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await openPlanEndConfirm(page);
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/:fn', dropReply: true, times: 1 });
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('approval-demand'));
  await page.getByText('전체 일정 취소하기', { exact: true }).filter({ visible: true }).first().click();
  await sent;
  await page.clock.runFor(30_500);
  assert.equal(await readAlert(page), `${LOST_PLAN_END}\n확인`);
  // One modal: the sheet went before the alert came.
  assert.equal(await page.getByText('전체 정기 일정 취소', { exact: true }).isVisible(), false);
  await page.screenshot({ path: screenshotPath('plan-end-reply-lost') });
  await pressAlert(page);
  await waitOrDump(page, '전체 일정 취소하기', 'plan-end-kept');
  assert.ok(await page.getByText(KEPT_PLAN_END, { exact: false }).isVisible());
  assert.equal(await page.getByText('전체 서비스 중단', { exact: true }).isVisible(), false);

  await page.reload();
  await waitOrDump(page, '전체 일정 취소하기', 'plan-end-kept-reloaded');
  assert.ok(await page.getByText(KEPT_PLAN_END, { exact: false }).isVisible());
  await page.screenshot({ path: screenshotPath('plan-end-kept-after-reload') });
  await page.getByText('전체 일정 취소하기', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 일정 취소가 완료되었습니다', 'plan-end-complete');

  const posts = await demandsSent();
  assert.equal(posts.length, 2);
  assert.ok(posts[0].headers['idempotency-key']);
  assert.equal(posts[1].headers['idempotency-key'], posts[0].headers['idempotency-key']);
  assert.deepEqual(errors, []);
  await page.close();
});

test('"전체 일정 취소하기" clicked twice in one task sends one demand, and its refusal is one alert after the sheet', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPlanEndConfirm(page);
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/:fn', status: 500, body: {}, times: 2 });
  const button = page.getByRole('button', { name: '전체 일정 취소하기', exact: true }).filter({ visible: true }).first();
  await button.evaluate((node: HTMLElement) => {
    node.click();
    node.click();
  });
  assert.match(await readAlert(page), /^예약 취소 에러\s+요청하신 내용 처리중 에러가 발생하였습니다\. 고객 센터로 문의해주세요\.\s+확인$/);
  assert.equal(await page.getByText('전체 정기 일정 취소', { exact: true }).isVisible(), false);
  await page.screenshot({ path: screenshotPath('plan-end-refused') });
  await pressAlert(page);
  await systemAlert(page).waitFor({ state: 'detached' });
  assert.equal((await demandsSent()).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
