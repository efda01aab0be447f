import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, drawn, resetBackend, screenshotPath, standInRequests } from './browser';
import { openBookingDetail } from './walks';
import { tapFirstBookableDay } from './calendarDays';
import { suiteNow } from './clock';

const suite = browserSuite();
const HOUR_MS = 60 * 60 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * Takes the last match because a chat can hold the same words more than once, and the newest
 * stands lowest. On failure it saves the screen and logs its text, then lets the error through.
 */
async function visible(page: Page, text: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('change-debug') });
    console.log(await page.locator('body').innerText());
    throw error;
  }
}
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

// A day at least three days ahead: every change calendar offers it.
async function pickDay(page: Page): Promise<Date> {
  await tap(page, '날짜 선택하기');
  // `kst` is a Korean date held as UTC midnight, while suiteNow is an instant. At noon in Korea on
  // the 10th (03:00 UTC) the limit is 03:00 UTC on the 13th, so the 14th is the first day taken.
  const day = await tapFirstBookableDay(page, (kst) => kst.getTime() - suiteNow() > 3 * DAY_MS);
  // The sheet's button names the chosen day without leading zeros, so this tap also proves that
  // the calendar took the right one.
  await tap(page, `${day.getUTCMonth() + 1}월 ${day.getUTCDate()}일 선택하기`);
  return day;
}

/**
 * The label is checked before the press, so a chat that ended in another kind of change is not
 * confirmed by mistake.
 */
async function pressEndButton(page: Page, label: string, screenshot: string): Promise<void> {
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), label);
  await drawn(endButton);
  await page.screenshot({ path: screenshotPath(screenshot) });
  await endButton.click();
}

// The bodies the stand-in received at one cx function.
async function sentTo(fn: string): Promise<Record<string, unknown>[]> {
  // Gives an empty list when nothing matched, so callers check the first entry before reading it.
  // The address must end with the function's name, without a query after it.
  const requests = await standInRequests();
  return requests.filter((request) => request.method === 'POST' && request.url.includes(`cx-`) && request.url.endsWith(fn)).map((request) => request.body as Record<string, unknown>);
}

test('a one-time home cleaning is moved by taps and the change is suggested', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const detail = await openBookingDetail(page, 5017, 'change-one-time-detail');
  await page.screenshot({ path: screenshotPath('change-one-time-detail') });
  await detail.getByTestId('booking-adjustment-buttons').getByText('예약 변경', { exact: true }).click();
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });

  await visible(page, '어떤 이유 때문에 변경 하시나요?');
  await page.screenshot({ path: screenshotPath('change-one-time-reason') });
  await page.getByTestId('integrated-chat').getByRole('button').filter({ hasText: '일정이 변경됐어요' }).first().click();
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  // The whole label must match, price included. The 3 hours chosen here come back as `duration: 3`
  // in the suggestion.
  await tap(page, '3시간 / 49,500원');
  await visible(page, '언제로 변경해드릴까요?');
  const day = await pickDay(page);
  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 10시 ~ 오후 1시');
  await visible(page, '아래 버튼을 누르면 예약 변경이 완료됩니다.');
  await pressEndButton(page, '예약 변경하기', 'change-one-time-confirm');

  await visible(page, '일정 변경이 완료되었습니다');
  await page.screenshot({ path: screenshotPath('change-one-time-complete') });
  const [suggestion] = await sentTo('schedule-booking-suggest');
  // `day` is a UTC midnight and 10:00 in Korea is 01:00 UTC, so the expected `due_date` is that
  // day plus one hour.
  assert.ok(suggestion, 'the stand-in recorded the suggestion');
  // The booking is days away, so the stand-in graded it free; 10:00 in Korea on the chosen day.
  assert.deepEqual(suggestion, {
    mode: 'modify',
    scheduled_booking_id: 5017,
    mode_status: 'no_penalty',
    reason: { id: 101 },
    duration: 3,
    due_date: day.getTime() + HOUR_MS,
  });

  await tap(page, '확인');
  await page.waitForURL(/\/HomeDrawer/);
  assert.deepEqual(errors, []);
});

test('the whole schedule of a subscription is changed by taps', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const detail = await openBookingDetail(page, 5001, 'change-whole-detail');
  await detail.getByTestId('booking-adjustment-buttons').getByText('예약 변경', { exact: true }).click();
  await visible(page, '변경할 예약일을 선택해주세요.');
  await drawn(page.getByText('변경할 예약일을 선택해주세요.', { exact: true }).last());
  await page.screenshot({ path: screenshotPath('change-whole-sheet') });
  // The sheet appears because this booking belongs to a subscription; the one-time walk goes
  // straight to the chat.
  await tap(page, '전체 일정 변경');
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });

  await visible(page, '전체 일정 변경 시 파트너가 교체돼요');
  await visible(page, '어떤 부분을 변경해드릴까요?');
  await page.screenshot({ path: screenshotPath('change-whole-partner') });
  await tap(page, '일정 변경(주기, 요일, 시간)');
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await tap(page, '2주에 한 번');
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  await tap(page, '3시간 / 46,500원');
  await visible(page, '변경된 일정으로 서비스가 시작될 날짜를 선택해주세요.');
  // The day itself is not kept: the check at the end covers the mode, the subscription and the
  // interval only.
  await pickDay(page);
  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 10시 ~ 오후 1시');
  await visible(page, '아래 버튼을 눌러주시면 전체 일정 변경이 완료됩니다.');
  await pressEndButton(page, '전체 일정 변경하기', 'change-whole-confirm');

  await visible(page, '일정 변경이 완료되었습니다');
  await visible(page, '담당 파트너가 교체됐어요');
  await page.screenshot({ path: screenshotPath('change-whole-complete') });
  const [demand] = await sentTo('approval-demand');
  assert.ok(demand, 'the stand-in recorded the approval demand');
  const data = demand.data as { mode: string; subscription_id: number; schedule: { interval: number } };
  // The interval of 2 is the answer 2주에 한 번 tapped above, and 701 is the subscription that booking
  // 5001 belongs to.
  assert.deepEqual([data.mode, data.subscription_id, data.schedule.interval], ['change', 701, 2]);

  await tap(page, '확인');
  await page.waitForURL(/\/HomeDrawer/);
  assert.deepEqual(errors, []);
});
