import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import bookings from '../backend/fixtures/bookings.json';
import quoteRequests from '../backend/fixtures/quoteRequests.json';
import {
  BASE_URL,
  browserSuite,
  dispatchInApp,
  drawn,
  openFinishedBookings,
  openLinkInApp,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  standInRequests,
  systemAlert,
} from './browser';

const suite = browserSuite();
const SAVED_NOTE = '앞서 남기신 평가가 이미 저장됐어요. 남겨 주셔서 고마워요.';
const fixtureBookingIds = () => [...bookings, ...quoteRequests.requests].map((record) => record.id);

async function debugOnFailure<T>(page: Page, name: string, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.evaluate(() => location.href), (await page.locator('body').innerText()).slice(0, 2000));
    throw error;
  }
}

test('a five-star review of a one-time cleaning ends on the subscription offer', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await debugOnFailure(page, 'reviews-booking', async () => {
    await openFinishedBookings(page, 5040);
    await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=5040');
    await page.getByText('청소는 어떠셨어요?', { exact: true }).waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('reviews-booking-stars') });
    await page.getByLabel('별점 5점').click();
    await page.getByText('어떤 점이 특히 마음에 드셨나요?', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('꼼꼼하게 청소해요', { exact: true }).click();
    await page.screenshot({ path: screenshotPath('reviews-booking-tags') });
    await page.getByText('평가 완료', { exact: true }).click();
    await page.getByText('네, 정기청소 예약할게요', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('아뇨, 괜찮습니다', { exact: true }).waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('reviews-subscription-offer') });
  });
  assert.deepEqual(errors, []);
});

test("a quote request's partner feedback ends on its completion", async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await debugOnFailure(page, 'reviews-feedback', async () => {
    await openFinishedBookings(page, 5040);
    await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=3104');
    await page.getByText('소중한 후기를 들려주세요', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('나중에하기', { exact: true }).waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('reviews-feedback-start') });
    await page.getByLabel('별점 4점').click();
    await page.getByText('0/400', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('feedback-happy-0').click();
    await drawn(page.getByText('제출하기', { exact: true }));
    await page.screenshot({ path: screenshotPath('reviews-feedback-form') });
    await page.getByText('제출하기', { exact: true }).click();
    await page.getByText('제출이 완료되었어요', { exact: true }).waitFor({ state: 'visible' });
    await page.getByText('고객님의 소중한 후기 감사합니다.', { exact: true }).waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('reviews-feedback-complete') });
  });
  assert.deepEqual(errors, []);
});

test('a member with reviews waiting is shown the list, each card labelled, and a card opens its review', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await debugOnFailure(page, 'reviews-waiting-list', async () => {
    await page.goto(BASE_URL);
    await page.waitForFunction(() => '__wuzoDevelopment' in window);
    // Signed in with no review offered yet: Home finds several services waiting.
    await dispatchInApp(page, [
      { type: 'SET_USER_TYPE', payload: 'member' },
      { type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } },
      { type: 'GET_ME_FULFILLED', payload: { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [] } },
    ]);
    await page.goto(BASE_URL);
    const list = page.getByTestId('need-write-review-list');
    await list.waitFor({ state: 'visible' });
    // A finished one-room move is an instant booking: its label comes from the booking statuses.
    const moving = list.getByTestId('review-card-5007');
    assert.equal((await moving.getByTestId('booking-status-label').innerText()).trim(), '서비스 완료');
    await drawn(moving);
    await page.screenshot({ path: screenshotPath('reviews-waiting-list') });
    await moving.getByTestId('display-stars').click();
    await page.waitForURL(/\/WriteReview/);
  });
  assert.deepEqual(errors, []);
});

test('a review whose save is still on its way when the page reloads opens again as saved, and nothing is sent twice', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings/:id/review', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const reviewPosts = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/bookings/5007/review');
  await debugOnFailure(page, 'reviews-saved-earlier', async () => {
    await openFinishedBookings(page, 5007);
    await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=5007');
    await page.getByText('서비스는 어떠셨어요?', { exact: true }).waitFor({ state: 'visible' });
    await page.getByLabel('별점 4점').click();
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/bookings/5007/review'));
    await page.getByText('평가 완료', { exact: true }).click();
    await sent;
    // The stand-in has saved it; its reply never comes. The saved store is written, then the page reloads.
    await page.evaluate(() => (window as unknown as { __wuzoDevelopment: { flush(): Promise<void> } }).__wuzoDevelopment.flush());
    await page.reload();
    await page.getByText('앞서 남기신 평가가 이미 저장됐어요. 남겨 주셔서 고마워요.', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('평가 완료', { exact: true }).count(), 0);
    await drawn(page.getByText('앞서 남기신 평가가 이미 저장됐어요. 남겨 주셔서 고마워요.', { exact: true }));
    await page.screenshot({ path: screenshotPath('reviews-saved-earlier') });
    await page.getByText('확인', { exact: true }).click();
    await page.waitForURL(/\/BookingCategoryMenu/);
    assert.equal((await reviewPosts()).length, 1);
  });
  assert.deepEqual(errors, []);
  await page.close();
  await resetBackend();
});

test('a review whose save reply was lost shows as saved after a reload, and opened again later from Home or a link it still does, with no second post', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings/:id/review', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const requestsOf = async (method: string, url: string) => (await standInRequests()).filter((r) => r.method === method && r.url.split('?')[0] === url);
  await debugOnFailure(page, 'reviews-opened-again', async () => {
    await openFinishedBookings(page, 5007);
    await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=5007');
    await page.getByText('서비스는 어떠셨어요?', { exact: true }).waitFor({ state: 'visible' });
    await page.getByLabel('별점 4점').click();
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/bookings/5007/review'));
    await page.getByText('평가 완료', { exact: true }).click();
    await sent;
    // Its mark was on the device before the review left.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:unconfirmed') ?? '{}') as { reviews?: string });
    const marks = JSON.parse(stored.reviews ?? '[]') as { bookingId: number; requestKey?: string }[];
    assert.deepEqual(marks.map((mark) => [mark.bookingId, typeof mark.requestKey]), [[5007, 'string']]);
    // The stand-in saved it; its reply never comes, and the requester gives up after 30 s.
    await page.clock.runFor(30_500);
    assert.ok((await readAlert(page)).startsWith('네트워크 연결이 불안정해 평가가 저장됐는지 확인하지 못했어요. 연결을 확인하고 ‘평가\u00a0완료’\u2060를 다시 눌러 주시면 저장 여부부터 확인할게요.'));
    await shootAlert(page, 'reviews-reply-lost');
    await pressAlert(page);
    await page.clock.resume();

    await page.reload();
    await page.getByText(SAVED_NOTE, { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('평가 완료', { exact: true }).count(), 0);
    await page.getByText('확인', { exact: true }).click();
    await page.waitForURL(/\/BookingCategoryMenu/);

    // Later, Home asks for the reviews still owed: of the two left unoffered, only the one not yet reviewed.
    await dispatchInApp(page, [{ type: 'SET_READ_REVIEW', payload: fixtureBookingIds().filter((id) => id !== 5007 && id !== 5040) }]);
    await page.goto(BASE_URL);
    await page.getByText('청소는 어떠셨어요?', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('need-write-review-list').count(), 0);
    await page.screenshot({ path: screenshotPath('reviews-home-asks-the-other') });

    // Another day, a link opens the saved one again.
    await openFinishedBookings(page, 5007);
    await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=5007');
    await page.getByText(SAVED_NOTE, { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('평가 완료', { exact: true }).count(), 0);
    await page.getByLabel('별점 4점').waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath('reviews-opened-again-saved') });

    assert.equal((await requestsOf('POST', '/api/v2/bookings/5007/review')).length, 1);
    assert.ok((await requestsOf('GET', '/booking/customer/bookings/5007')).length >= 2);
  });
  assert.deepEqual(errors, []);
  await page.close();
  await resetBackend();
});

test('a review whose save reply was lost: the next press finds it saved, says so in one alert, and moves on once it is closed', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings/:id/review', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const reviewPosts = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/bookings/5007/review');
  await debugOnFailure(page, 'reviews-second-press', async () => {
    await openFinishedBookings(page, 5007);
    await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=5007');
    await page.getByText('서비스는 어떠셨어요?', { exact: true }).waitFor({ state: 'visible' });
    await page.getByLabel('별점 4점').click();
    const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/bookings/5007/review'));
    await page.getByText('평가 완료', { exact: true }).click();
    await sent;
    // The stand-in saved it; its reply never comes, and the requester gives up after 30 s.
    await page.clock.runFor(30_500);
    assert.ok((await readAlert(page)).startsWith('네트워크 연결이 불안정해 평가가 저장됐는지 확인하지 못했어요.'));
    await pressAlert(page);
    await page.clock.resume();

    // As that message asked: "평가 완료" again, on the same review.
    await systemAlert(page).waitFor({ state: 'detached' });
    const reviewAddress = page.url();
    await page.getByText('평가 완료', { exact: true }).click();
    const told = await readAlert(page);
    assert.ok(told.startsWith('앞서 남기신 평가가 이미 저장됐어요.'), told);
    assert.ok(!told.includes('확인하지 못했어요'), told);
    assert.equal(await systemAlert(page).count(), 1);
    await shootAlert(page, 'reviews-second-press-saved');
    // Nothing moves under the open alert.
    assert.equal(page.url(), reviewAddress);
    assert.equal(await page.getByText('평가 완료', { exact: true }).count(), 1);
    await pressAlert(page);
    await page.waitForURL((address) => address.href !== reviewAddress);
    await page.screenshot({ path: screenshotPath('reviews-second-press-moved-on') });
    assert.equal((await reviewPosts()).length, 1);
  });
  assert.deepEqual(errors, []);
  await page.close();
  await resetBackend();
});
