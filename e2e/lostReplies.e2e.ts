import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import catalogue from '../backend/fixtures/catalogue.json';
import {
  alertsUntil,
  BACKEND_URL,
  browserSuite,
  openFixtureFlow,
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
import { answerDeepcleanToEnd, answerWeeklyCarwash, answerWeeklyHomeCleaning, openBookingDetail, openTestCleaningAtEnd, visible } from './walks';

// A booking whose reply never came, then what a customer does instead of
// pressing again: reloading and playing the flow again, or editing the date.

const suite = browserSuite();
const LOST = /네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요\. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요\./;
const ALREADY = '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.';
// Home names the service of what it found.
const HOME_FOUND = '앞서 보내신 가사도우미 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.';
const EDITED = '수정 전 내용으로 예약이 이미 접수됐어요. 수정하신 내용은 보내지 않았어요. 접수된 예약을 보여 드릴게요. 일정을 바꾸시려면 예약 상세에서 변경해 주시고, 예약을 하나 더 하시려면 다시 예약해 주세요.';
const COUPON_UNKNOWN =
  '네트워크 연결이 불안정해 쿠폰이 사용됐는지 확인하지 못했어요. 잠시 후 ‘사용하기’\u2060를 누르고, 골라 두신 쿠폰 그대로 아래 버튼을 눌러 주세요. 이미 사용됐더라도 한 번만 사용돼요.';
const COUPON_NOT_USED = '네트워크 연결이 불안정해 쿠폰이 사용되지 않았어요. ‘사용하기’ 버튼을 눌러 쿠폰을 다시 골라 주세요.';
const residence = { id: 301, name: '김우조', phone: '010-1234-5678', region: '서울특별시 강남구', address: '테헤란로 152 강남파이낸스센터 1203호' };

interface Upcoming {
  id: number;
  date?: string;
}

async function upcoming(): Promise<Upcoming[]> {
  const reply = await fetch(`${BACKEND_URL}/api/v2/customer/bookings?status[]=incoming`, { headers: { authorization: 'Bearer stand-in-access-token' } });
  return (await reply.json()) as Upcoming[];
}

async function subscriptionIds(): Promise<number[]> {
  const reply = await fetch(`${BACKEND_URL}/api/v2/subscriptions`, { headers: { authorization: 'Bearer stand-in-access-token' } });
  return ((await reply.json()) as { id: number }[]).map((subscription) => subscription.id);
}

const bookingPosts = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/bookings');

// The end button pressed; the server books, its reply never comes, and the
// requester gives up after its 30 s. Time runs freely again afterwards.
async function pressAndLoseReply(page: Page, shot: string): Promise<void> {
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/api/v2/bookings'));
  await page.getByTestId('end-button').click();
  await sent;
  await page.clock.runFor(30_500);
  assert.match(await readAlert(page), LOST);
  await shootAlert(page, shot);
  await pressAlert(page);
  await page.clock.resume();
}

test('a booking reply lost, the page reloaded and the flow played again: one booking, and the customer is shown it', async () => {
  await resetBackend();
  const before = (await upcoming()).map((booking) => booking.id);
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await openTestCleaningAtEnd(page);
  await pressAndLoseReply(page, 'lost-reply-booking-lost');

  // The reload drops the chat; Home looks for the lost booking and shows it.
  await page.reload();
  // The page's clock comes back held; the start needs its timers.
  await page.clock.resume();
  // The chat leaves without a word; Home tells what the lost send made.
  const read = await alertsUntil(page, HOME_FOUND);
  assert.equal(read.length, 1, read.join(' | '));
  assert.ok(read.at(-1)!.includes(HOME_FOUND));
  await shootAlert(page, 'lost-reply-home-tells');
  await pressAlert(page);
  await page.waitForURL(/\/BookingDetail/);
  const made = (await upcoming()).filter((booking) => !before.includes(booking.id));
  assert.equal(made.length, 1);

  // Played again with the same answers: told again and shown it, nothing sent.
  await openTestCleaningAtEnd(page);
  await page.getByTestId('end-button').click();
  assert.ok((await readAlert(page)).startsWith(ALREADY));
  await shootAlert(page, 'lost-reply-replay-tells');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('lost-reply-replay-complete') });

  assert.equal((await bookingPosts()).length, 1);
  assert.deepEqual(
    (await upcoming()).filter((booking) => !before.includes(booking.id)).map((booking) => booking.id),
    made.map((booking) => booking.id),
  );
  assert.deepEqual(errors, []);
  await page.close();
});

// Home's grid cell opens the home cleaning; it books for the saved address.
async function openHomeCleaning(page: Page): Promise<void> {
  await page.getByTestId('home-category-grid').getByRole('button', { name: '가사도우미', exact: true }).click();
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  await visible(page, '청소는 어느 주기로 해드릴까요?');
}

test('the home cleaning booked weekly, its reply lost, the page reloaded and the flow played again: one booking, and the customer is shown it', async () => {
  await resetBackend();
  const before = (await upcoming()).map((booking) => booking.id);
  const subscriptionsBefore = await subscriptionIds();
  // The weekly booking carries its schedule: one POST makes the booking and its subscription.
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await startAsMember(page);
  await openHomeCleaning(page);
  await answerWeeklyHomeCleaning(page);
  await pressAndLoseReply(page, 'lost-reply-homeclean-lost');

  // The chat leaves for Home without a word; Home tells what the lost send made.
  await page.reload();
  await page.clock.resume();
  const read = await alertsUntil(page, HOME_FOUND);
  assert.equal(read.length, 1, read.join(' | '));
  await shootAlert(page, 'lost-reply-homeclean-home-tells');
  await pressAlert(page);
  await page.waitForURL(/\/BookingDetail/);
  const made = (await upcoming()).filter((booking) => !before.includes(booking.id));
  assert.equal(made.length, 1);
  // The weekly booking made by the lost send, on its day.
  const detail = page.getByTestId('booking-detail-screen');
  await detail.getByText('1주에 한 번(수)', { exact: true }).waitFor({ state: 'visible' });
  const [, month, day] = made[0].date!.split('-').map(Number);
  assert.match(await detail.innerText(), new RegExp(`${month}월 ${day}일 수요일 오전 10시 · 3시간`));
  await page.screenshot({ path: screenshotPath('lost-reply-homeclean-detail') });

  // Back on Home, the same answers again: told and shown the booking, nothing sent.
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await openHomeCleaning(page);
  await answerWeeklyHomeCleaning(page);
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  await endButton.click();
  assert.ok((await readAlert(page)).startsWith(ALREADY));
  await shootAlert(page, 'lost-reply-homeclean-replay-tells');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('lost-reply-homeclean-replay-complete') });

  assert.equal((await bookingPosts()).length, 1);
  assert.deepEqual(
    (await upcoming()).filter((booking) => !before.includes(booking.id)).map((booking) => booking.id),
    made.map((booking) => booking.id),
  );
  assert.equal((await subscriptionIds()).filter((id) => !subscriptionsBefore.includes(id)).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a booking reply lost, then the date edited and the button pressed again: the customer is told the earlier date was booked', async () => {
  await resetBackend();
  const before = (await upcoming()).map((booking) => booking.id);
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await openFixtureFlow(page, '테스트 청소 날짜', [
    { type: 'GET_RESIDENCES_FULFILLED', payload: [residence] },
    { type: 'GET_SERVICES_FULFILLED', payload: catalogue.services },
  ]);
  await page.getByText('1월 6일', { exact: true }).click();
  await page.getByTestId('end-button').waitFor({ state: 'visible' });
  await page.clock.runFor(300);
  await pressAndLoseReply(page, 'lost-reply-dated-lost');

  await page.getByText('수정', { exact: true }).last().click();
  await page.getByTestId('modify-answer-modal').getByText('네', { exact: true }).click();
  await page.getByText('1월 13일', { exact: true }).last().click();
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  await endButton.click();
  assert.ok((await readAlert(page)).startsWith(EDITED));
  await shootAlert(page, 'lost-reply-edited-tells');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('lost-reply-edited-complete') });

  // The one booking is the one of the first answers; the new date was not sent.
  assert.equal((await bookingPosts()).length, 1);
  const made = (await upcoming()).filter((booking) => !before.includes(booking.id));
  assert.equal(made.length, 1);
  assert.equal(made[0].date, '2027-01-06');
  assert.deepEqual(errors, []);
  await page.close();
});

const SUBSCRIPTIONS = '/pravik/customer/subscriptions-staging-create';
const CARWASH_BOOKINGS = '/booking/customer/bookings';
const PLAN_TAKEN = '앞서 보내신 정기 일정으로 이번 예약을 접수했어요. 수정하신 내용은 이번 예약에 반영했어요.';

test('a weekly car wash whose subscription reply was lost, the page reloaded and the chat played again with the parking answer changed: one plan, booked on it, and the customer told', async () => {
  await resetBackend();
  const subscriptionsBefore = await subscriptionIds();
  await scriptBackend({ service: 'api', method: 'POST', path: SUBSCRIPTIONS, dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await openServiceByLink(page, 'carwash');
  await answerWeeklyCarwash(page, '실내 주차장');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes(SUBSCRIPTIONS));
  await page.getByTestId('end-button').click();
  await sent;
  await page.clock.runFor(30_500);
  assert.match(await readAlert(page), LOST);
  await shootAlert(page, 'lost-reply-carwash-plan-lost');
  await pressAlert(page);
  await page.clock.resume();
  const made = async () => (await subscriptionIds()).filter((id) => !subscriptionsBefore.includes(id));
  assert.equal((await made()).length, 1);

  // The chat leaves for Home without a word; Home finds no booking and says nothing of the plan.
  await page.reload();
  await page.clock.resume();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });

  // Played again, parked outdoors this time: the plan already sent is the one booked on.
  await openLinkInApp(page, 'wuzo://open?destination=IntegratedChat&serviceCode=carwash');
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  await answerWeeklyCarwash(page, '실외 주차장');
  await page.getByTestId('end-button').click();
  assert.ok((await readAlert(page)).startsWith(PLAN_TAKEN));
  await shootAlert(page, 'lost-reply-carwash-plan-taken');
  await pressAlert(page);
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('lost-reply-carwash-plan-complete') });

  const plans = await made();
  assert.equal(plans.length, 1);
  const requests = await standInRequests();
  const subscriptionKeys = requests.filter((r) => r.method === 'POST' && r.url.split('?')[0] === SUBSCRIPTIONS).map((r) => r.headers['idempotency-key']);
  assert.equal(new Set(subscriptionKeys).size, 1);
  const bookings = requests.filter((r) => r.method === 'POST' && r.url.split('?')[0] === CARWASH_BOOKINGS);
  assert.equal(bookings.length, 1);
  const body = bookings[0].body as { subscription_id?: number; extras?: { parking_lot?: string } };
  assert.equal(body.subscription_id, plans[0]);
  assert.equal(body.extras?.parking_lot, 'outdoor');
  assert.deepEqual(errors, []);
  await page.close();
});

const QUOTE_LOST = /^네트워크 연결이 불안정해 견적 요청이 접수됐는지 확인하지 못했어요\./;
const QUOTE_ALREADY = '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.';
const quotePosts = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/customer/requests');

test('the deep-clean quote, its reply lost, played again and once more from its completion without "바로 예약하기", the address picked from the list: one request, and the customer is shown it each time', async () => {
  await resetBackend();
  await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const openDeepclean = async () => {
    await openLinkInApp(page, 'wuzo://open?destination=IntegratedChat&serviceCode=deepclean-rfq');
    await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  };
  try {
    await openServiceByLink(page, 'deepclean-rfq');
    const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/customer/requests');
    await answerDeepcleanToEnd(page);
    await sent;
    await page.clock.runFor(30_500);
    assert.match(await readAlert(page), QUOTE_LOST);
    await shootAlert(page, 'lost-deepclean-thrice-lost');
    await pressAlert(page);
    await page.clock.resume();
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });

    // Played again: told of the request and shown it, its instant booking offered.
    for (const play of ['second', 'third']) {
      await openDeepclean();
      await answerDeepcleanToEnd(page);
      assert.ok((await readAlert(page)).startsWith(QUOTE_ALREADY));
      await shootAlert(page, `lost-deepclean-thrice-${play}-tells`);
      await pressAlert(page);
      // The third opens over the second, which stays beneath.
      const complete = page.getByTestId('deepclean-rfq-complete').last();
      await complete.waitFor({ state: 'visible' });
      await complete.getByRole('button', { name: '바로 예약하기', exact: true }).waitFor({ state: 'visible' });
      await page.screenshot({ path: screenshotPath(`lost-deepclean-thrice-${play}-complete`) });
    }
  } catch (error) {
    await page.screenshot({ path: screenshotPath('lost-deepclean-thrice-debug') });
    console.log(await page.locator('body').innerText());
    throw error;
  }

  assert.equal((await quotePosts()).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';

test('a booking reply lost, then the end button pressed twice with the network cut: each press says so, and once back one booking is shown', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  try {
    await openTestCleaningAtEnd(page);
    await pressAndLoseReply(page, 'lost-reply-offline-lost');
    await page.context().setOffline(true);
    for (const press of ['first', 'second']) {
      await page.getByTestId('end-button').click();
      const read = await readAlert(page);
      assert.ok(read.startsWith(NETWORK), `${press}: ${read}`);
      await shootAlert(page, `lost-reply-offline-${press}`);
      await pressAlert(page);
      await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
    }
    // The same press once back: the booking the lost reply made, without a word.
    await page.context().setOffline(false);
    await page.getByTestId('end-button').click();
    await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('lost-reply-offline-complete') });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('lost-reply-offline-debug') });
    console.log(await page.locator('body').innerText());
    throw error;
  }
  assert.equal((await bookingPosts()).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a coupon chosen on a booking with the connection refused: not known while the booking cannot be read, not used once it is read, and chosen again it is used once', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const detail = await openBookingDetail(page, 5001, 'coupon-refused-detail');
  const redeem = (url: URL) => url.pathname === '/api/v2/bookings/5001/redeem';
  const booking = (url: URL) => url.pathname === '/booking/customer/bookings/5001';
  // The sheet keeps the last choice it sent while its end is not known, and
  // opens with nothing chosen once the coupon is known not to have been used.
  const choose = async (kept: boolean) => {
    await detail.getByRole('button', { name: '사용하기', exact: true }).click();
    const coupon = page.getByRole('checkbox', { name: '가사도우미 5,000원 할인', exact: true });
    await coupon.waitFor({ state: 'visible' });
    assert.equal(await coupon.getAttribute('aria-checked'), String(kept));
    if (!kept) await coupon.click();
    await page.getByRole('button', { name: '쿠폰 1장 사용', exact: true }).click();
  };

  let said: string;
  await page.route(redeem, (route) => route.abort('connectionrefused'));
  await page.route(booking, (route) => route.abort('connectionrefused'));
  await choose(false);
  said = await readAlert(page);
  assert.ok(said.startsWith(COUPON_UNKNOWN), said);
  await shootAlert(page, 'coupon-refused-booking-unread');
  await pressAlert(page);

  await page.unroute(booking);
  await choose(true);
  said = await readAlert(page);
  assert.ok(said.startsWith(COUPON_NOT_USED), said);
  await shootAlert(page, 'coupon-refused-not-used');
  await pressAlert(page);

  await page.unroute(redeem);
  await choose(false);
  await detail.getByText('사용한 쿠폰', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('coupon-chosen-again-used') });
  const redeems = (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/bookings/5001/redeem');
  assert.equal(redeems.length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
