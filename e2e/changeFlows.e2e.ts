import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BACKEND_URL, browserSuite, openFixtureFlow, resetBackend, screenshotPath } from './browser';
import { tapFirstBookableDay } from './calendarDays';

const suite = browserSuite();
const DAY_MS = 24 * 60 * 60 * 1000;

async function visible(page: Page, text: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15000 });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('change-debug') });
    console.log(await page.locator('body').innerText());
    throw error;
  }
}
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

// A day at least three days ahead: every change calendar offers it.
async function pickDay(page: Page): Promise<void> {
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, (kst) => kst.getTime() - Date.now() > 3 * DAY_MS);
  await tap(page, `${day.getUTCMonth() + 1}월 ${day.getUTCDate()}일 선택하기`);
}

async function pressEndButton(page: Page, label: string, screenshot: string): Promise<void> {
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await endButton.innerText(), label);
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath(screenshot) });
  await endButton.click();
}

// The bodies the stand-in received at one cx function.
async function sentTo(fn: string): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${BACKEND_URL}/__stand-in/requests`);
  const requests = (await reply.json()) as { method: string; url: string; body: unknown }[];
  return requests.filter((request) => request.method === 'POST' && request.url.includes(`cx-`) && request.url.endsWith(fn)).map((request) => request.body as Record<string, unknown>);
}

test('a one-time home cleaning is moved by taps and the change is suggested', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '1회 청소 예약 변경 (5017)');

  await visible(page, '어떤 이유 때문에 변경 하시나요?');
  await page.screenshot({ path: screenshotPath('change-one-time-reason') });
  await page.getByTestId('integrated-chat').getByRole('button').filter({ hasText: '일정이 변경됐어요' }).first().click();
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  await tap(page, '3시간 / 49,500원');
  await visible(page, '언제로 변경해드릴까요?');
  await pickDay(page);
  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 10시 ~ 오후 1시');
  await visible(page, '아래 버튼을 누르면 예약 변경이 완료됩니다.');
  await pressEndButton(page, '예약 변경하기', 'change-one-time-confirm');

  await visible(page, '일정 변경이 완료되었습니다');
  await page.screenshot({ path: screenshotPath('change-one-time-complete') });
  const [suggestion] = await sentTo('schedule-booking-suggest');
  assert.ok(suggestion, 'the stand-in recorded the suggestion');
  assert.equal(suggestion.mode, 'modify');
  assert.equal(suggestion.scheduled_booking_id, 5017);
  assert.equal(suggestion.duration, 3);
  assert.equal(typeof suggestion.due_date, 'number');

  await tap(page, '확인');
  await page.waitForURL(/\/HomeDrawer/, { timeout: 15000 });
  assert.deepEqual(errors, []);
});

test('the whole schedule of a subscription is changed by taps', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '정기 청소 전체 일정 변경 (701)');

  await visible(page, '전체 일정 변경 시 파트너가 교체돼요');
  await visible(page, '어떤 부분을 변경해드릴까요?');
  await page.screenshot({ path: screenshotPath('change-whole-partner') });
  await tap(page, '일정 변경(주기, 요일, 시간)');
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await tap(page, '2주에 한 번');
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  await tap(page, '3시간 / 46,500원');
  await visible(page, '변경된 주소로 서비스가 시작될 날짜를 선택해주세요.');
  await pickDay(page);
  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 10시 ~ 오후 1시');
  await visible(page, '아래 버튼을 눌러주시면 전체 일정 변경이 완료됩니다.');
  await pressEndButton(page, '전체 일정 변경하기', 'change-whole-confirm');

  await visible(page, '일정 변경이 완료되었습니다');
  await page.screenshot({ path: screenshotPath('change-whole-complete') });
  const [demand] = await sentTo('approval-demand');
  assert.ok(demand, 'the stand-in recorded the approval demand');
  assert.equal((demand.data as { mode: string }).mode, 'change');
  assert.deepEqual(errors, []);
});
