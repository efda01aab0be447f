import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, drawn, screenshotPath, scriptBackend, signInAsMember } from './browser';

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
