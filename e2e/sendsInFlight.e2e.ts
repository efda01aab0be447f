import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BACKEND_URL, BASE_URL, browserSuite, openLinkInApp, openServiceByLink, pressAlert, readAlert, resetBackend, screenshotPath, scriptBackend, standInRequests } from './browser';
import { dateText, monthDayText } from './calendarDays';
import { openTestCleaningAtEnd } from './walks';

// The customer leaves while a creating reply is still on its way (or lost)
// and plays the same road again: the intent saved before the send is looked
// up first, so the stand-in holds one record and the customer is told of it.

const suite = browserSuite();
const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;
const TOKEN = { authorization: 'Bearer stand-in-access-token' };
const REPLAYED_BOOKING = '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.';
const REPLAYED_QUOTE = '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible', timeout: 15000 });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

async function upcomingIds(): Promise<number[]> {
  const reply = await fetch(`${BACKEND_URL}/api/v2/customer/bookings?status[]=incoming`, { headers: TOKEN });
  return ((await reply.json()) as { id: number }[]).map((booking) => booking.id);
}

const posts = async (pattern: RegExp) => (await standInRequests()).filter((r) => r.method === 'POST' && pattern.test(r.url.split('?')[0]));

// Until the stand-in has made what the held request asked for.
async function untilMade(made: () => Promise<number>, count: number): Promise<void> {
  for (let tries = 0; tries < 150; tries += 1) {
    if ((await made()) >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the stand-in never made the record');
}

// The alert fades in: the shot waits until its box is fully drawn.
async function shootAlert(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => {
    const modal = document.querySelector('[data-testid="alert-modal"]');
    const button = Array.from(modal?.querySelectorAll('[role="button"]') ?? []).find((node) => node.textContent?.trim() === '확인');
    for (let node = button ?? null; node && node !== modal; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return button !== undefined;
  });
  await page.screenshot({ path: screenshotPath(name) });
}

// Answers the open alerts in order until one reads `text`, which stays open.
async function alertsUntil(page: Page, text: string): Promise<string[]> {
  const read: string[] = [];
  for (let shown = 0; shown < 4; shown += 1) {
    const message = await readAlert(page);
    read.push(message);
    if (message.includes(text)) return read;
    await pressAlert(page);
    await page.getByTestId('alert-modal').getByText(message.split('\n')[0], { exact: false }).waitFor({ state: 'detached', timeout: 15000 });
  }
  assert.fail(`no alert read "${text}": ${read.join(' | ')}`);
}

test('a booking reply still on its way, the page reloaded after 2.5 s and the flow played again: one booking, and the customer is told', async () => {
  await resetBackend();
  const before = await upcomingIds();
  const made = async () => (await upcomingIds()).filter((id) => !before.includes(id)).length;
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const endButton = await openTestCleaningAtEnd(page);
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/api/v2/bookings'));
  await endButton.click();
  await sent;
  await untilMade(made, 1);
  await page.waitForTimeout(2500);
  await page.screenshot({ path: screenshotPath('in-flight-booking-held') });

  // Nothing told before the reload; after it, Home finds the booking by its saved intent.
  await page.reload();
  const read = await alertsUntil(page, '가사도우미 예약이 이미 접수됐어요');
  assert.ok(read.at(-1)!.startsWith('앞서 보내신 가사도우미 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.'));
  await shootAlert(page, 'in-flight-booking-home-tells');
  await pressAlert(page);
  await page.waitForURL(/\/BookingDetail/, { timeout: 15000 });

  // The same answers again: told and shown the booking, nothing sent.
  await (await openTestCleaningAtEnd(page)).click();
  assert.ok((await readAlert(page)).startsWith(REPLAYED_BOOKING));
  await shootAlert(page, 'in-flight-booking-replay-tells');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible', timeout: 15000 });
  await page.screenshot({ path: screenshotPath('in-flight-booking-replay-complete') });

  assert.equal((await posts(/^\/api\/v2\/bookings$/)).length, 1);
  assert.equal(await made(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

// The move-in cleaning's chat to its end, three days ahead so that the instant
// booking is offered; `again`: opened by its link in the running app.
async function requestDeepclean(page: Page, again = false): Promise<void> {
  if (again) {
    await openLinkInApp(page, 'wuzo://open?destination=IntegratedChat&serviceCode=deepclean-rfq');
    await page.getByTestId('integrated-chat').waitFor({ state: 'visible', timeout: 15000 });
  } else {
    await openServiceByLink(page, 'deepclean-rfq');
  }
  await visible(page, '청소가 필요한 곳이 어디인가요?');
  await tap(page, '아파트');
  await visible(page, '집 구조를 알려주세요.');
  await tap(page, '거실 + 방 2개');
  await visible(page, '장소에 짐이 있나요?');
  await tap(page, '없어요');
  await visible(page, '공급 면적을 알려주세요.');
  await page.getByTestId('unit-number-input').last().fill('30');
  await tap(page, '확인');
  await visible(page, '청소받으실 곳을 선택해주세요.');
  await tap(page, '주소 선택하기');
  await page.getByText('강남파이낸스센터', { exact: false }).filter({ visible: true }).first().click();
  await visible(page, '청소는 언제 도와드릴까요?');
  await tap(page, '날짜 선택하기');
  await page.getByTestId('surcharge-month-title').first().waitFor({ state: 'visible', timeout: 15000 });
  const now = new Date(Date.now() + KST_MS);
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + 3 * DAY_MS);
  await page.getByTestId(`surcharge-day-${dateText(day)}`).click();
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '시간은 언제가 편하세요?');
  await tap(page, '오전');
  await visible(page, '이사 가시는 곳에 인터넷 설치가\n필요하신가요?');
  await tap(page, '아니오');
  await visible(page, '입력하신 내용으로 견적을 요청할까요?');
  await page.getByTestId('end-button').click();
}

test('the move-in cleaning request booked at once, the booking reply lost, the page reloaded and the whole road played again: one request and one booking', async () => {
  await resetBackend();
  const before = await upcomingIds();
  const madeBookings = async () => (await upcomingIds()).filter((id) => !before.includes(id)).length;
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await requestDeepclean(page);
  await page.getByTestId('deepclean-rfq-complete').waitFor({ state: 'visible', timeout: 15000 });

  await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests/:id/change', dropReply: true, times: 1 });
  await page.getByRole('button', { name: '바로 예약하기', exact: true }).click();
  await untilMade(madeBookings, 1);
  await page.screenshot({ path: screenshotPath('in-flight-deepclean-booking-lost') });

  // The page opened again at its start, which leads to Home.
  await page.goto(BASE_URL);
  const read = await alertsUntil(page, '예약이 이미 접수됐어요');
  assert.match(read.at(-1)!, /^앞서 보내신 .+ 예약이 이미 접수됐어요\. 접수된 예약을 보여 드릴게요\./);
  await shootAlert(page, 'in-flight-deepclean-home-tells');
  await pressAlert(page);
  await page.waitForURL(/\/BookingDetail/, { timeout: 15000 });

  // The whole road again with the same answers: the request is shown, not made again.
  await requestDeepclean(page, true);
  assert.ok((await readAlert(page)).startsWith(REPLAYED_QUOTE));
  await shootAlert(page, 'in-flight-deepclean-replay-request-tells');
  await pressAlert(page);
  await page.getByTestId('deepclean-rfq-complete').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: '바로 예약하기', exact: true }).click();
  assert.ok((await readAlert(page)).startsWith(REPLAYED_BOOKING));
  await shootAlert(page, 'in-flight-deepclean-replay-booking-tells');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible', timeout: 15000 });
  await page.screenshot({ path: screenshotPath('in-flight-deepclean-replay-complete') });

  assert.equal((await posts(/^\/customer\/requests$/)).length, 1);
  assert.equal((await posts(/^\/customer\/requests\/\d+\/change$/)).length, 1);
  assert.equal(await madeBookings(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
