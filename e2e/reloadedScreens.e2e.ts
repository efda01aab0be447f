import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  alertsUntil,
  BACKEND_URL,
  browserSuite,
  openLinkInApp,
  openServiceByLink,
  pressAlert,
  recordAlerts,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  standInRequests,
  startAsMember,
  systemAlert,
} from './browser';
import { answerDeepcleanToEnd, tap, untilMade, visible } from './walks';

// A browser reload drops route params: the screens that stood on them open
// their record again or leave for Home, never with a false message or a
// request for a record named NaN.

const suite = browserSuite();
const TOKEN = { authorization: 'Bearer stand-in-access-token' };
const UNSUPPORTED = '현재 지원되지않는 서비스입니다.';

async function upcomingIds(): Promise<number[]> {
  const reply = await fetch(`${BACKEND_URL}/api/v2/customer/bookings?status[]=incoming`, { headers: TOKEN });
  return ((await reply.json()) as { id: number }[]).map((booking) => booking.id);
}


const paths = async () => (await standInRequests()).map((request) => `${request.method} ${request.url.split('?')[0].replace(/^https?:\/\/[^/]+/, '')}`);
const badlyAsked = async () => (await paths()).filter((path) => /NaN|undefined|null/.test(path));

async function pageWithErrors(): Promise<{ page: Page; errors: string[] }> {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

test('the move-in cleaning offer reloaded while its booking is on its way goes Home, which tells of the booking, with no false message and no request for NaN', async () => {
  await resetBackend();
  const before = await upcomingIds();
  const made = async () => (await upcomingIds()).filter((id) => !before.includes(id)).length;
  const { page, errors } = await pageWithErrors();
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=BookingDetail&bookingId=3140&serviceCode=deepclean-rfq');
  const card = page.getByTestId('rfq-transition-deepclean');
  await card.getByText(/^[\d,]+ 원$/).waitFor({ state: 'visible' });
  await card.getByRole('button', { name: '간편 예약' }).click();
  await page.getByTestId('rfq-to-ib-deepclean').waitFor({ state: 'visible' });

  await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests/:id/change', dropReply: true, times: 1 });
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/customer/requests/3140/change'));
  await page.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  await sent;
  await untilMade(made, 1);
  await page.screenshot({ path: screenshotPath('reloaded-offer-booking-on-its-way') });

  await page.reload();
  const read = await alertsUntil(page, '예약이 이미 접수됐어요');
  assert.match(read.at(-1)!, /^앞서 보내신 .+ 예약이 이미 접수됐어요\. 접수된 예약을 보여 드릴게요\./);
  assert.ok(!read.some((message) => message.includes(UNSUPPORTED)), read.join(' | '));
  assert.match(page.url(), /\/HomeDrawer/);
  assert.equal(await page.getByTestId('rfq-to-ib-deepclean').count(), 0);
  await shootAlert(page, 'reloaded-offer-home-tells');
  await pressAlert(page);
  await page.waitForURL(/\/BookingDetail/);

  assert.deepEqual(await badlyAsked(), []);
  assert.equal((await paths()).filter((path) => /^POST \/customer\/requests\/\d+\/change$/.test(path)).length, 1);
  assert.equal(await made(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

// The home cleaning as Home's grid opens it.
async function openHomeCleaningFromHome(page: Page): Promise<void> {
  await page.getByTestId('home-category-grid').getByRole('button', { name: '가사도우미', exact: true }).click();
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  await visible(page, '청소는 어느 주기로 해드릴까요?');
}

test('a flow chat reloaded mid-flow goes back to Home without a word, and the flow opens again from there', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  const alerts = await recordAlerts(page);
  await startAsMember(page);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await openHomeCleaningFromHome(page);
  await tap(page, '매주');
  await visible(page, '원하는 날 모두 선택하기');

  // The reload drops the flow and its answers; nothing failed.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('integrated-chat').waitFor({ state: 'detached' });
  assert.match(page.url(), /\/HomeDrawer/);
  await page.screenshot({ path: screenshotPath('reloaded-flow-chat-home') });

  // Home, past its own start, opens the flow afresh; no alert stood on the way.
  await openHomeCleaningFromHome(page);
  assert.deepEqual(await alerts(), []);
  assert.equal(await page.getByText('채팅 데이터를 불러오는데 실패했습니다.', { exact: false }).count(), 0);
  assert.deepEqual(await badlyAsked(), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the deep-clean quote completion reloaded shows the same request and its price, and "바로 예약하기" books that request', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await openServiceByLink(page, 'deepclean-rfq');
  await answerDeepcleanToEnd(page);
  const complete = page.getByTestId('deepclean-rfq-complete');
  await complete.waitFor({ state: 'visible' });
  const price = page.getByTestId('deepclean-rfq-price').getByText(/^[1-9][\d,]*원$/);
  await price.waitFor({ state: 'visible' });
  const shownPrice = await price.innerText();
  const requested = (await paths()).filter((path) => path === 'POST /customer/requests');
  assert.equal(requested.length, 1);

  await page.reload();
  await complete.waitFor({ state: 'visible' });
  await price.waitFor({ state: 'visible' });
  assert.equal(await price.innerText(), shownPrice);
  assert.equal(await systemAlert(page).count(), 0);
  assert.equal(await page.getByText('견적 요청을 찾을 수 없습니다.', { exact: false }).count(), 0);
  await page.screenshot({ path: screenshotPath('reloaded-deepclean-complete') });
  const loads = (await paths()).filter((path) => /^GET \/customer\/requests\/\d+$/.test(path));
  assert.ok(loads.length >= 2, loads.join(', '));
  assert.equal(new Set(loads).size, 1, loads.join(', '));
  assert.deepEqual(await badlyAsked(), []);

  await page.getByRole('button', { name: '바로 예약하기', exact: true }).click();
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('reloaded-deepclean-booked') });
  const requestId = loads[0].split('/').pop();
  assert.deepEqual(
    (await paths()).filter((path) => /^POST \/customer\/requests/.test(path)),
    ['POST /customer/requests', `POST /customer/requests/${requestId}/change`],
  );
  assert.deepEqual(errors, []);
  await page.close();
});

// What the stand-in serves for the plan's booking, with its ids, counts and amounts as digits.
async function bookingAsDigits(id: number): Promise<Record<string, unknown>> {
  const served = (await (await fetch(`${BACKEND_URL}/booking/customer/bookings/${id}`, { headers: TOKEN })).json()) as Record<string, unknown>;
  const digits = (record: Record<string, unknown>) =>
    Object.fromEntries(Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]));
  return { ...digits(served), bill: digits(served.bill as Record<string, unknown>) };
}

test("a plan's booking whose ids, counts and amounts come as digits opens its detail with its schedule and amounts", async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  const body = await bookingAsDigits(5001);
  assert.equal(typeof body.id, 'string');
  assert.equal(typeof body.subscription_id, 'string');
  await scriptBackend({ service: 'api', method: 'GET', path: '/booking/customer/bookings/5001', status: 200, body });
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=BookingDetail&bookingId=5001&serviceCode=homeclean');

  await page.getByTestId('homeclean-detail').waitFor({ state: 'visible' });
  await page.getByTestId('schedule-card').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('digits-plan-booking-detail-schedule') });
  const charge = Number((body.bill as { charge: string }).charge).toLocaleString('en-US');
  const payment = page.getByTestId('payment-block');
  await payment.getByText(charge, { exact: false }).first().waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('booking-detail-load-failed').count(), 0);
  assert.equal(await page.getByText('해당 예약 정보를 불러오지 못했습니다.', { exact: false }).count(), 0);
  await payment.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('digits-plan-booking-detail') });
  assert.ok((await paths()).includes('GET /booking/customer/bookings/5001'));
  assert.deepEqual(errors, []);
  await page.close();
});

test("a booking's detail reloaded opens the same booking again, not the booking list", async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=BookingDetail&bookingId=5001&serviceCode=homeclean');
  const detail = page.getByTestId('homeclean-detail');
  await detail.waitFor({ state: 'visible', timeout: 15000 });

  await page.reload();
  await detail.waitFor({ state: 'visible', timeout: 30000 });
  assert.match(page.url(), /\/BookingDetail/);
  assert.equal(await page.getByTestId('booking-list-screen').count(), 0);
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('reloaded-booking-detail') });
  assert.equal((await paths()).filter((path) => path === 'GET /booking/customer/bookings/5001').length, 2);
  assert.deepEqual(await badlyAsked(), []);
  assert.deepEqual(errors, []);
  await page.close();
});
