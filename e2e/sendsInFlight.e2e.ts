import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  alertsUntil,
  BACKEND_URL,
  BASE_URL,
  browserSuite,
  openLinkInApp,
  openServiceByLink,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  standInRequests,
  startAsMember,
} from './browser';
import { answerDeepcleanToEnd, openBookingDetail, openTestCleaningAtEnd, untilMade } from './walks';

// The customer leaves while a creating reply is still on its way (or lost)
// and plays the same road again: the intent saved before the send is looked
// up first, so the stand-in holds one record and the customer is told of it.

const suite = browserSuite();
const TOKEN = { authorization: 'Bearer stand-in-access-token' };
const REPLAYED_BOOKING = '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.';
const REPLAYED_QUOTE = '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.';

async function upcomingIds(): Promise<number[]> {
  const reply = await fetch(`${BACKEND_URL}/api/v2/customer/bookings?status[]=incoming`, { headers: TOKEN });
  return ((await reply.json()) as { id: number }[]).map((booking) => booking.id);
}

const posts = async (pattern: RegExp) => (await standInRequests()).filter((r) => r.method === 'POST' && pattern.test(r.url.split('?')[0]));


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
  await page.waitForURL(/\/BookingDetail/);

  // The same answers again: told and shown the booking, nothing sent.
  await (await openTestCleaningAtEnd(page)).click();
  assert.ok((await readAlert(page)).startsWith(REPLAYED_BOOKING));
  await shootAlert(page, 'in-flight-booking-replay-tells');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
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
    await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  } else {
    await openServiceByLink(page, 'deepclean-rfq');
  }
  await answerDeepcleanToEnd(page);
}

test('the move-in cleaning request booked at once, the booking reply lost, the page reloaded and the whole road played again: one request and one booking', async () => {
  await resetBackend();
  const before = await upcomingIds();
  const madeBookings = async () => (await upcomingIds()).filter((id) => !before.includes(id)).length;
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await requestDeepclean(page);
  await page.getByTestId('deepclean-rfq-complete').waitFor({ state: 'visible' });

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
  await page.waitForURL(/\/BookingDetail/);

  // The whole road again with the same answers: the request is shown, not made again.
  await requestDeepclean(page, true);
  assert.ok((await readAlert(page)).startsWith(REPLAYED_QUOTE));
  await shootAlert(page, 'in-flight-deepclean-replay-request-tells');
  await pressAlert(page);
  await page.getByTestId('deepclean-rfq-complete').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '바로 예약하기', exact: true }).click();
  assert.ok((await readAlert(page)).startsWith(REPLAYED_BOOKING));
  await shootAlert(page, 'in-flight-deepclean-replay-booking-tells');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('in-flight-deepclean-replay-complete') });

  assert.equal((await posts(/^\/customer\/requests$/)).length, 1);
  assert.equal((await posts(/^\/customer\/requests\/\d+\/change$/)).length, 1);
  assert.equal(await madeBookings(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

const LOST_BOOKING = /^네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요\./;

test('the move-in cleaning requested, its instant booking refused before it reached the server, the page reloaded and the whole road played again: one request and one booking', async () => {
  await resetBackend();
  const before = await upcomingIds();
  const madeBookings = async () => (await upcomingIds()).filter((id) => !before.includes(id)).length;
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await requestDeepclean(page);
  await page.getByTestId('deepclean-rfq-complete').waitFor({ state: 'visible' });

  // The connection fails before the press reaches the server.
  const change = /\/customer\/requests\/\d+\/change$/;
  await page.route(change, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: '바로 예약하기', exact: true }).click();
  assert.match(await readAlert(page), LOST_BOOKING);
  await shootAlert(page, 'refused-instant-booking-lost');
  await pressAlert(page);
  await page.unroute(change);

  // The page opened again at its start: Home finds no booking and says nothing of it.
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });

  // The whole road again: the first request is shown, and its offer books it.
  await requestDeepclean(page, true);
  assert.ok((await readAlert(page)).startsWith(REPLAYED_QUOTE));
  await shootAlert(page, 'refused-instant-replay-request-tells');
  await pressAlert(page);
  await page.getByTestId('deepclean-rfq-complete').waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '바로 예약하기', exact: true }).click();
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('refused-instant-replay-complete') });

  assert.equal((await posts(/^\/customer\/requests$/)).length, 1);
  assert.equal((await posts(change)).length, 1);
  assert.equal(await madeBookings(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a quote request and a booking whose replies never came, both found at one start, the page reloaded on the first message: the second is told at the next start, the first not again', async () => {
  await resetBackend();
  const before = await upcomingIds();
  const madeBookings = async () => (await upcomingIds()).filter((id) => !before.includes(id)).length;
  const quotePosts = async () => (await posts(/^\/customer\/requests$/)).length;
  await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests', dropReply: true, times: 1 });
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Each left while its reply is on its way: the second road opens by its address.
  await requestDeepclean(page);
  await untilMade(quotePosts, 1);
  await (await openTestCleaningAtEnd(page)).click();
  await untilMade(madeBookings, 1);

  // The start finds both and tells the quote request first; the page is reloaded on that message.
  await page.goto(BASE_URL);
  const first = await alertsUntil(page, '견적 요청이 이미 접수됐어요');
  assert.match(first.at(-1)!, /^앞서 보내신 .+ 견적 요청이 이미 접수됐어요\./);
  await shootAlert(page, 'two-found-first-told');
  await page.reload();

  const second = await alertsUntil(page, '가사도우미 예약이 이미 접수됐어요');
  assert.ok(second.at(-1)!.startsWith('앞서 보내신 가사도우미 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.'));
  assert.ok(second.every((message) => !message.includes('견적 요청이 이미 접수됐어요')));
  await shootAlert(page, 'two-found-second-told-after-reload');
  await pressAlert(page);
  await page.waitForURL(/\/BookingDetail/);

  assert.equal(await madeBookings(), 1);
  assert.equal(await quotePosts(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

// The first request `picks` chooses waits until released, so its button shows
// the spinner meanwhile; gives the release and how many such requests left.
async function holdFirst(page: Page, picks: (url: URL) => boolean): Promise<{ release: () => void; asked: () => number }> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  await page.route(picks, async (route) => {
    asked += 1;
    if (asked === 1) await held;
    await route.continue();
  });
  return { release, asked: () => asked };
}

// The press lands on the spinning button (not disabled), and the send's own guard keeps it to one.
async function pressAgainUnderSpinner(page: Page, button: ReturnType<Page['getByRole']>, shot: string): Promise<void> {
  await button.getByRole('progressbar').waitFor({ state: 'visible' });
  assert.equal(await button.getAttribute('aria-busy'), 'true');
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
  await button.click();
  await page.screenshot({ path: screenshotPath(shot) });
}

test('"계약 확정하기" pressed again under its spinner: the button takes the press, one match goes and the completion shows', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=RFQQuoteDetail&quoteId=9002&bookingId=3101&customerId=1024&serviceCode=moving-rfq&serviceId=6&visitSchedule=&quoteStatus=submitted');
  const confirm = page.getByRole('button', { name: '계약 확정하기', exact: true });
  await confirm.waitFor({ state: 'visible' });
  const match = await holdFirst(page, (url) => url.pathname.endsWith('/customer/requests/3101/match'));
  await confirm.click();
  await pressAgainUnderSpinner(page, confirm, 'in-flight-match-pressed-under-spinner');

  match.release();
  await page.getByTestId('rfq-partner-select-complete').waitFor({ state: 'visible' });
  assert.equal(match.asked(), 1);
  assert.equal(await posts(/\/customer\/requests\/3101\/match$/).then((sent) => sent.length), 1);
  assert.equal(await page.getByTestId('alert-modal').count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a regular booking\'s address "변경하기" pressed again under its spinner: one check, and the address flow opens', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const detail = await openBookingDetail(page, 5001, 'in-flight-address-check');
  const change = detail.getByRole('button', { name: '변경하기', exact: true });
  await change.waitFor({ state: 'visible' });
  const check = await holdFirst(page, (url) => url.pathname.endsWith('-subscription-changeable-status'));
  await change.click();
  await pressAgainUnderSpinner(page, change, 'in-flight-address-check-pressed-under-spinner');

  check.release();
  await page.waitForURL(/\/IntegratedChat/);
  await page.getByText('정기 서비스 주소 변경', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(check.asked(), 1);
  assert.equal(await posts(/-subscription-changeable-status$/).then((sent) => sent.length), 1);
  assert.deepEqual(errors, []);
  await page.close();
});
