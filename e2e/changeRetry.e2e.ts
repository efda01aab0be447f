import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  BACKEND_URL,
  BASE_URL,
  browserSuite,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  signInAsMember,
  standInRequests,
} from './browser';
import { tapFirstBookableDay } from './calendarDays';
import { suiteNow } from './clock';

const suite = browserSuite();
const DAY_MS = 24 * 60 * 60 * 1000;

async function visible(page: Page, text: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('change-retry-debug') });
    console.log(await page.locator('body').innerText());
    throw error;
  }
}
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

const suggestions = async () =>
  (await standInRequests()).filter((request) => request.method === 'POST' && request.url.endsWith('schedule-booking-suggest'));

async function bookingDueDate(id: number): Promise<string> {
  const reply = await fetch(`${BACKEND_URL}/booking/customer/bookings/${id}`, { headers: { authorization: 'Bearer stand-in-access-token' } });
  return ((await reply.json()) as { due_date: string }).due_date;
}

// A member on booking 5017's change chat, at its end button.
async function openVisitMoveAtEnd(page: Page): Promise<Locator> {
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page, [{ type: 'SET_SHOW_NOTIFICATION_SETTING_DATE', payload: { showNotificationSettingDate: '2999-12-31' } }]);
  await page.goto(`${BASE_URL}/BookingList`);
  await page.getByTestId('booking-list-screen').getByTestId('booking-row-5017').click();
  const detail = page.getByTestId('booking-detail-screen');
  await detail.getByTestId('booking-adjustment-buttons').getByText('예약 변경', { exact: true }).click();
  await visible(page, '어떤 이유 때문에 변경 하시나요?');
  await page.getByTestId('integrated-chat').getByRole('button').filter({ hasText: '일정이 변경됐어요' }).first().click();
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  await tap(page, '3시간 / 49,500원');
  await visible(page, '언제로 변경해드릴까요?');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, (kst) => kst.getTime() - suiteNow() > 3 * DAY_MS);
  await tap(page, `${day.getUTCMonth() + 1}월 ${day.getUTCDate()}일 선택하기`);
  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 10시 ~ 오후 1시');
  await visible(page, '아래 버튼을 누르면 예약 변경이 완료됩니다.');
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  return endButton;
}

test('a visit moved whose reply is lost: told after 30 s that the change may have been taken, and the retry ends on one change and its completion', async () => {
  await resetBackend();
  const before = await bookingDueDate(5017);
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const endButton = await openVisitMoveAtEnd(page);

  // The backend takes the change; its reply never arrives.
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/:fn', dropReply: true, times: 1 });
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('schedule-booking-suggest'));
  await endButton.click();
  await sent;
  await page.clock.runFor(30_500);
  assert.match(
    await readAlert(page),
    /네트워크 연결이 불안정해 예약 변경 요청이 접수됐는지 확인하지 못했어요\. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요\./,
  );
  await page.screenshot({ path: screenshotPath('change-retry-reply-lost') });
  await pressAlert(page);
  assert.equal(await page.getByTestId('integrated-chat').isVisible(), true);

  await endButton.click();
  await visible(page, '일정 변경이 완료되었습니다');
  await page.screenshot({ path: screenshotPath('change-retry-complete') });

  // One change: the retry saw it on the booking and sent nothing.
  const posts = await suggestions();
  assert.equal(posts.length, 1);
  assert.ok(posts[0].headers['idempotency-key']);
  const after = await bookingDueDate(5017);
  assert.notEqual(after, before);
  assert.equal(Date.parse(after), (posts[0].body as { due_date: number }).due_date);
  assert.deepEqual(errors, []);
  await page.close();
});

// The server answers the change with a text instead of its JSON: the booking tells whether it stands.
const unreadableChangeWalk = (act: boolean) => async () => {
  await resetBackend();
  const before = await bookingDueDate(5017);
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const endButton = await openVisitMoveAtEnd(page);
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/:fn', status: 200, body: 'ok', act, times: 1 });
  await endButton.click();
  if (!act) {
    assert.ok((await readAlert(page)).startsWith('예약 변경 요청이 접수됐는지 확인하지 못했어요. 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요.'));
    await shootAlert(page, 'change-retry-unreadable-unconfirmed');
    await pressAlert(page);
    assert.equal(await page.getByTestId('integrated-chat').isVisible(), true);
    await endButton.click();
  }
  await visible(page, '일정 변경이 완료되었습니다');
  await page.screenshot({ path: screenshotPath(`change-retry-unreadable-${act ? 'made' : 'retried'}`) });
  const posts = await suggestions();
  assert.equal(posts.length, act ? 1 : 2);
  assert.equal(new Set(posts.map((post) => post.headers['idempotency-key'])).size, 1);
  assert.notEqual(await bookingDueDate(5017), before);
  assert.deepEqual(errors, []);
  await page.close();
};

test('a visit moved, answered with a text, the change made: the completion, one change', unreadableChangeWalk(true));
test('a visit moved, answered with a text, the change not made: told it could not be confirmed, and the retry completes, one change', unreadableChangeWalk(false));
