import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  BACKEND_URL,
  BASE_URL,
  browserSuite,
  dispatchInApp,
  openFixtureFlow,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  standInRequests,
  systemAlert,
} from './browser';
import { openTestCleaningAtEnd } from './walks';

const suite = browserSuite();

test('a forced update from the remote configuration shows one alert, in the page', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'GET', path: '/stand-in/remote-config', status: 444, body: {}, times: 1 });
  const page = await suite.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(BASE_URL);

  const text = await readAlert(page);
  assert.match(text, /지원하지 않는 버전/);
  assert.match(text, /최신 버전으로 업데이트를 해주세요/);
  await page.screenshot({ path: screenshotPath('failure-force-update') });
  // The start screen's own retry alert waits behind it and is never drawn.
  assert.equal(await systemAlert(page).count(), 1);
  assert.doesNotMatch(text, /앱을 시작하지 못했어요/);
  assert.deepEqual(dialogs, []);
  await page.close();
});

test('a backend that never answers gives the start screen retry alert after 30 s, and the retry goes on', async () => {
  await resetBackend();
  const page = await suite.newPage();
  await page.clock.install();
  let answer = false;
  let held = 0;
  await page.route('**/stand-in/remote-config', async (route) => {
    if (answer) return route.continue();
    held += 1;
    // No answer at all: the request is left open.
  });
  const asked = page.waitForRequest('**/stand-in/remote-config');
  await page.goto(BASE_URL);
  await asked;
  await page.clock.runFor(29_000);
  assert.equal(await systemAlert(page).count(), 0);
  await page.clock.runFor(1_500);

  const text = await readAlert(page);
  assert.equal(text.split('\n')[0], '앱을 시작하지 못했어요. 네트워크 연결을 확인해 주세요.');
  await page.screenshot({ path: screenshotPath('failure-no-answer') });

  answer = true;
  await pressAlert(page);
  await page.clock.runFor(1_000);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  assert.equal(held, 1);
  await page.close();
});

test('a damaged key store is rebuilt: signed out once, then the sign-in is kept again', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const signInAsGuest = async () => {
    await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
    await dispatchInApp(page, [
      { type: 'SET_USER_TYPE', payload: 'guest' },
      { type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } },
    ]);
    await page.waitForFunction((old) => {
      const sealed = localStorage.getItem('wuzo-secure:persist:auth');
      return !!sealed && sealed !== old;
    }, sealedBefore);
  };
  let sealedBefore: string | null = null;
  await page.goto(BASE_URL);
  await signInAsGuest();
  sealedBefore = await page.evaluate(() => localStorage.getItem('wuzo-secure:persist:auth'));

  // Something else wrote over the sealing key.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('wuzo-secure', 1);
        open.onsuccess = () => {
          const put = open.result.transaction('keys', 'readwrite').objectStore('keys').put('not a key', 'sealing-key');
          put.onsuccess = () => {
            open.result.close();
            resolve();
          };
          put.onerror = () => reject(put.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );

  // The start finds the store damaged, rebuilds it and starts signed out.
  await page.goto(BASE_URL);
  await signInAsGuest();
  await page.screenshot({ path: screenshotPath('failure-key-store-rebuilt') });
  await page.goto(BASE_URL);
  await page.waitForURL(/\/HomeDrawer/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a booking whose reply is lost: after 30 s the customer is told it may have been made, and the retry ends on one booking and BookingComplete', async () => {
  await resetBackend();
  const upcomingIds = async () =>
    (
      (await (
        await fetch(`${BACKEND_URL}/api/v2/customer/bookings?status[]=incoming`, { headers: { authorization: 'Bearer stand-in-access-token' } })
      ).json()) as { id: number }[]
    ).map((booking) => booking.id);
  const before = await upcomingIds();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const endButton = await openTestCleaningAtEnd(page);
  const bookingPosts = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.startsWith('/api/v2/bookings'));

  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/api/v2/bookings'));
  await endButton.click();
  await sent;
  await page.clock.runFor(30_500);
  const text = await readAlert(page);
  assert.match(text, /네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요\. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요\./);
  await page.screenshot({ path: screenshotPath('failure-booking-reply-lost') });
  await pressAlert(page);
  assert.equal(await page.getByTestId('integrated-chat').isVisible(), true);

  await endButton.click();
  const complete = page.getByTestId('booking-complete');
  await complete.getByText('예약이 완료되었습니다', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('failure-booking-retried-complete') });

  // One booking: the retry found the first one in the reloaded list and sent nothing.
  const posts = await bookingPosts();
  assert.equal(posts.length, 1);
  assert.ok(posts[0].headers['idempotency-key']);
  const fresh = (await upcomingIds()).filter((id) => !before.includes(id));
  assert.equal(fresh.length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

// The retry is a press on `retry`: the same instant offer, or the quote offer,
// which must not send a quote request for a booking that was made.
async function lostInstantBookingThenPress(retry: 'instant' | 'quote', shots: [string, string]) {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/bookings', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await openFixtureFlow(page, '입주청소 예약 방식 선택');
  await page.getByText('아파트', { exact: true }).last().click();
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  await endButton.click();
  const instant = page.getByTestId('instant-type-deepclean');
  await instant.getByText(/^[\d,]+원$/).waitFor({ state: 'visible' });
  const posts = async (path: string) => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === path);

  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/api/v2/bookings'));
  await instant.getByText('바로 예약하기', { exact: true }).click();
  await sent;
  await page.clock.runFor(30_500);
  assert.match(await readAlert(page), /네트워크 연결이 불안정해 예약이 접수됐는지 확인하지 못했어요\. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 접수 여부부터 확인할게요\./);
  await page.screenshot({ path: screenshotPath(shots[0]) });
  await pressAlert(page);
  assert.equal(await page.getByTestId('booking-type-select').isVisible(), true);

  if (retry === 'instant') await instant.getByText('바로 예약하기', { exact: true }).click();
  else await page.getByText('견적 받아보기', { exact: true }).click();
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath(shots[1]) });
  const bookingPosts = await posts('/api/v2/bookings');
  assert.equal(bookingPosts.length, 1);
  assert.ok(bookingPosts[0].headers['idempotency-key']);
  assert.deepEqual(await posts('/customer/requests'), []);
  assert.deepEqual(errors, []);
  await page.close();
}

test('BookingTypeSelect: an instant booking whose reply is lost ends, after the retry, on one booking and BookingComplete', () =>
  lostInstantBookingThenPress('instant', ['failure-booking-type-reply-lost', 'failure-booking-type-retried-complete']));

test('BookingTypeSelect: after a lost instant booking reply, the quote offer opens that booking and sends no quote request', () =>
  lostInstantBookingThenPress('quote', ['failure-booking-type-other-offer-lost', 'failure-booking-type-other-offer-complete']));
