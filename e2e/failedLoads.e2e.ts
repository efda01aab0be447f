/*
 * Makes chosen backend requests fail, or answer with a body the app cannot use, and checks where
 * the app says so and what it keeps on screen. A test resets the backend, opens a page that
 * collects its exceptions, scripts the failing route and then goes to the screen that asks for it.
 * The moment of scripting matters: before a page load the failure meets the app's start, after it
 * the failure meets the screen opened next. Absence is checked with counts that do not wait, so
 * they follow a wait for something visible or a fixed pause.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  alertDrawn,
  BASE_URL,
  browserSuite,
  dispatchInApp,
  openLinkInApp,
  openRouteAsMember,
  openServiceByLink,
  pressAlert,
  pressEndButton,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shoot,
  signInAsMember,
  startAsMember,
  storeGuestToken,
  systemAlert,
} from './browser';
import { answerWeeklyHomeCleaning, visible } from './walks';

const suite = browserSuite();

/**
 * Returns the very array the listener pushes into, so exceptions thrown after this call still show
 * up in the caller's `errors`. Call it before navigating, and compare the array at the end of the
 * test.
 */
async function pageWithErrors(): Promise<{ page: Page; errors: string[] }> {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}


test('Home with a campaign tree of the wrong shape says so once, in place of the grid, and stays, without the error screen', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await storeGuestToken(page);
  // The status is 200 on purpose: the request succeeds and the empty object is what cannot be
  // used, so this covers the handling of the body and not of an HTTP error.
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/public/directory-staging-get-campaigns/allRegion', status: 200, body: {} });

  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  const failed = page.getByTestId('home-campaigns-load-failed');
  await failed.waitFor({ state: 'visible' });
  await failed.scrollIntoViewIfNeeded();
  await shoot(page, 'failed-home-campaigns-wrong-shape', failed);
  // Read only after the failed view is visible, because a count of zero taken earlier would also
  // pass on a page that had not yet handled the reply.
  assert.equal(await systemAlert(page).count(), 0);
  assert.equal(await page.getByTestId('home-screen').isVisible(), true);
  assert.equal(await page.getByTestId('home-category-grid').count(), 0);
  await page.screenshot({ path: screenshotPath('failed-home-campaigns-after') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the address search with an unreadable reply says it failed and keeps the typed address', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await openRouteAsMember(page, 'Address');
  await page.getByTestId('address-screen').waitFor({ state: 'visible' });
  await page.getByText('새 주소 등록', { exact: true }).click();
  await page.getByPlaceholder('주소를 검색해주세요').fill('테헤란로 427');
  // `times: 1` limits the unreadable reply to the first search, so the second press of the same
  // button below gets a real answer without another change to the backend.
  await scriptBackend({ service: 'local', method: 'GET', path: '/api/search', status: 200, body: null, times: 1 });
  await page.getByText('검색하기', { exact: true }).click();

  // One message, in place: no alert over the failed view.
  await page.getByTestId('address-search-failed').waitFor({ state: 'visible' });
  assert.equal(await systemAlert(page).count(), 0);
  // An unreadable reply must not pass for a search that found nothing, so the text for empty
  // results has to be absent.
  assert.equal(await page.getByText('검색 결과가 없습니다.', { exact: true }).count(), 0);
  assert.equal(await page.getByPlaceholder('주소를 검색해주세요').inputValue(), '테헤란로 427');
  await page.screenshot({ path: screenshotPath('failed-address-search') });

  // The next search works from the same text.
  await page.getByText('검색하기', { exact: true }).click();
  await page.getByText('테헤란로 427', { exact: false }).first().waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a quote detail whose request fails to load says it once, in place, with no spinner, and offers the way back', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await startAsMember(page);
  // Scripted once the start is over and before the link opens the detail, so the 500 meets the
  // detail's own request for booking 3101.
  await scriptBackend({ service: 'rfq', method: 'GET', path: '/customer/requests/3101', status: 500, body: { message: '요청서를 불러오지 못했어요.' } });
  await openLinkInApp(page, 'wuzo://open?destination=RFQQuoteDetail&quoteId=9001&bookingId=3101&customerId=1024&serviceCode=moving-rfq&serviceId=6&visitSchedule=&quoteStatus=submitted');

  const failed = page.getByTestId('quote-detail-load-failed');
  await failed.waitFor({ state: 'visible' });
  assert.equal(await systemAlert(page).count(), 0);
  assert.equal(await page.getByTestId('activity-indicator-full-screen').count(), 0);
  await page.screenshot({ path: screenshotPath('failed-quote-detail') });
  await page.getByRole('button', { name: '돌아가기' }).click();
  // Waiting for the view to go proves that the button left the detail; the alert count after it
  // then covers the screen returned to.
  await failed.waitFor({ state: 'detached' });
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a withdrawal the support desk refuses says so in Korean and keeps the reason', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await openRouteAsMember(page, 'Withdraw');
  await page.getByTestId('withdraw-screen').waitFor({ state: 'visible' });
  // The server's message is the English word "down", so the Korean sentence expected below cannot
  // have come from the reply.
  await scriptBackend({ service: 'api', method: 'POST', path: '/freshdesk/api/v2/tickets', status: 500, body: { message: 'down' } });
  await page.getByLabel('탈퇴 사유').fill('이사를 가요');
  await page.getByRole('button', { name: '탈퇴 요청하기' }).click();

  // Compared by its beginning because the text read from an alert goes on after the message, with
  // the button's label on a line of its own.
  assert.ok((await readAlert(page)).startsWith('탈퇴 요청을 보내지 못했습니다. 잠시 후 다시 시도해주세요.'));
  await shoot(page, 'failed-withdrawal', systemAlert(page));
  await pressAlert(page);
  // After the alert is closed, the typed reason, the stopped spinner and the unchanged path
  // together show that the member can send the request again from where they were.
  assert.equal(await page.getByLabel('탈퇴 사유').inputValue(), '이사를 가요');
  assert.equal(await page.getByTestId('withdraw-spinner').count(), 0);
  assert.match(page.url(), /\/Withdraw$/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a reload right after "예약 완료하기" shows the same booking again; a reload mid-flow goes Home without a word', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await openServiceByLink(page, 'homeclean');
  await visible(page, '청소는 어느 주기로 해드릴까요?');

  // Mid-flow: the flow and its answers are gone with the params, and nothing failed.
  await page.reload();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  assert.equal(await systemAlert(page).count(), 0);
  assert.equal(await page.getByTestId('integrated-chat').count(), 0);
  await page.screenshot({ path: screenshotPath('failed-chat-reloaded') });

  await openLinkInApp(page, 'wuzo://open?destination=IntegratedChat&serviceCode=homeclean');
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await answerWeeklyHomeCleaning(page);
  await pressEndButton(page, '예약 완료하기', 'failed-reload-before-complete', 'BookingComplete');
  // The note rows draw their buttons once the booking's notes have loaded.
  const completion = page.getByTestId('booking-complete');
  await completion.getByText('입력하기', { exact: true }).waitFor({ state: 'visible' });
  await completion.getByText('수정하기', { exact: true }).waitFor({ state: 'visible' });
  // Taken after both note buttons are drawn. Text read earlier could lack the notes, and the
  // comparison after the reload would then fail on timing alone.
  const shown = await completion.innerText();

  await page.reload();
  await completion.getByText('수정하기', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('booking-complete-failed').count(), 0);
  // Compares the whole visible text, so a booking that came back with another date, price or note
  // would fail here even though the screen itself opened.
  assert.equal(await completion.innerText(), shown);
  await page.screenshot({ path: screenshotPath('failed-reload-complete') });
  assert.deepEqual(errors, []);
  await page.close();
});

// A signed-in member's start with one load failing throughout that Home does
// not tell: told once on Home, naming the load.
async function startWithFailingLoad(page: Page, failing: Parameters<typeof scriptBackend>[0], told: string): Promise<void> {
  // Scripted before the navigation, so that the load made during the start already meets the
  // failure. `failing` takes the same object as `scriptBackend`; without `times` in it, the
  // callers' failures last beyond the start.
  await scriptBackend(failing);
  await page.goto(BASE_URL);
  // Just the first line is compared: "점검 중입니다\n확인" gives "점검 중입니다", which leaves the button's
  // label out of `told`.
  assert.equal((await readAlert(page)).split('\n')[0], told);
  await pressAlert(page);
  // Returning before the alert is gone would let a caller's later count of zero alerts trip over
  // this one while it closes.
  await systemAlert(page).waitFor({ state: 'detached' });
}

test('plans failing at start: a subscription booking\'s detail says it once, on its schedule card, with no alert over it', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  // Signing in comes first, on a healthy backend, because the failing start that follows must be
  // the start of a member who is already signed in.
  await signInAsMember(page);
  await startWithFailingLoad(
    page,
    { service: 'api', method: 'GET', path: '/api/v2/subscriptions', status: 500, body: { message: '정기 일정 점검 중이에요.' } },
    '정기 일정 정보를 불러오지 못했어요. ‘예약\u00a0내역’\u2060에서 정기 예약을 열면 다시 불러와요.',
  );
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });

  // The detail loads the plans again, and they fail again.
  const reloaded = page.waitForResponse((response) => response.url().includes('/api/v2/subscriptions'));
  // The response waiter above is created before this link opens and awaited afterwards. Created
  // later, it could miss a quick reply and run into its timeout.
  await openLinkInApp(page, 'wuzo://open?destination=BookingDetail&bookingId=5001&serviceCode=homeclean');
  const detail = page.getByTestId('booking-detail-screen');
  await detail.getByTestId('schedule-card').waitFor({ state: 'visible' });
  // A 500 here proves that the detail asked for the plans again and was refused again, so the
  // failed card does not merely repeat the result of the start.
  assert.equal((await reloaded).status(), 500);
  const failed = detail.getByTestId('schedule-card-plans-failed');
  await failed.waitFor({ state: 'visible' });
  // Once the loading mark is gone the card has settled, so the alert count that follows is not
  // taken halfway through a load.
  await detail.getByTestId('schedule-card-plans-loading').waitFor({ state: 'detached' });
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('failed-plans-detail') });

  // Ends the scripted failure while the failed card is still shown, so that its button is what
  // brings the plans back and the adjustment buttons with them.
  await resetBackend();
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  await detail.getByTestId('booking-adjustment-buttons').waitFor({ state: 'visible' });
  await failed.waitFor({ state: 'detached' });
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('addresses failing at start with a list kept from before: the address list keeps its rows under a failed line, and "다시 불러오기" loads them anew', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await startAsMember(page);
  // The first start's list is in and written to the device.
  await page.getByTestId('home-address-button').waitFor({ state: 'visible' });
  await dispatchInApp(page, []);

  // Opened at start on the address list, which says the failure itself: no message over it.
  await scriptBackend({ service: 'local', method: 'GET', path: '/customer/residences', status: 500, body: { message: '주소 서버 점검 중이에요.' } });
  await page.goto(`${BASE_URL}/Address`);
  const screen = page.getByTestId('address-screen');
  await screen.waitFor({ state: 'visible' });
  const line = screen.getByTestId('address-list-reload-failed');
  await line.waitFor({ state: 'visible' });
  await line.getByText('주소 목록을 새로 불러오지 못해 전에 불러온 주소를 보여 드려요.', { exact: true }).waitFor({ state: 'visible' });
  // A locator is looked up anew at each use, so this one serves for the rows kept after the
  // failure, during the reload and after it.
  const row = screen.getByLabel('서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호', { exact: true });
  assert.equal(await row.isVisible(), true);
  // Two marks are told apart: `address-list-reload-failed` sits above rows that were kept, while
  // `address-list-load-failed` must not appear as long as there are rows to show.
  assert.equal(await screen.getByTestId('address-list-load-failed').count(), 0);
  await page.screenshot({ path: screenshotPath('failed-addresses-kept-rows') });

  await resetBackend();
  // The reload's reply is held, so the rows can be seen while it is on its way.
  let release = (): void => undefined;
  // The executor runs at once, so `release` is already the real resolver when it is called below;
  // the empty function it starts with just gives the variable a callable value until then.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Kept in a constant because `unroute` finds the handler by the same function it was registered
  // with; an equal arrow written a second time would not match.
  const residences = (url: URL) => url.pathname.endsWith('/customer/residences');
  // Registered before the button is pressed, so the reload's request is caught. It stays pending
  // until `held` resolves, which gives the checks in between as much time as they need.
  await page.route(residences, async (route) => {
    await held;
    await route.continue();
  });
  await line.getByRole('button', { name: '다시 불러오기' }).click();
  const reloading = screen.getByTestId('address-list-reloading');
  await reloading.waitFor({ state: 'visible' });
  await line.waitFor({ state: 'detached' });
  assert.equal(await row.isVisible(), true, 'the rows stay while the list is on its way');
  // The list's loading mark would stand for a list without rows; during this reload the separate
  // `address-list-reloading` mark is expected instead.
  assert.equal(await screen.getByTestId('address-list-loading').count(), 0);
  await page.screenshot({ path: screenshotPath('failed-addresses-reloading') });

  // Must come before the wait below: while the request is held, the reloading mark has no reply to
  // end it.
  release();
  await reloading.waitFor({ state: 'detached' });
  await page.unroute(residences);
  await row.waitFor({ state: 'visible' });
  assert.equal(await line.count(), 0);
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('failed-addresses-reloaded') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the catalogue failing at start: a booking flow opened from Home says the service information did not load, not "서비스 지역이 아닙니다", and "다시 불러오기" goes on to its next question', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await signInAsMember(page);
  // Home's upcoming bookings say it: no message over them.
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/directory-staging-get-services/allRegion', status: 500, body: { message: '서비스 목록 점검 중이에요.' } });
  // The second opening of Home is the one that meets the failure; the first, before the script,
  // served to sign in.
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('home-upcoming-load-failed').waitFor({ state: 'visible' });
  assert.equal(await systemAlert(page).count(), 0);

  // The category grid has to stay usable although the services failed, since this press is what
  // opens the flow without a catalogue.
  await page.getByTestId('home-category-grid').getByRole('button', { name: '가사도우미', exact: true }).click();
  const chat = page.getByTestId('integrated-chat');
  await chat.waitFor({ state: 'visible' });
  const failed = chat.getByTestId('flow-catalogue-load-failed');
  await failed.waitFor({ state: 'visible' });
  await failed.getByText('서비스 정보를 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await systemAlert(page).count(), 0);
  // Without `exact` this matches part of a text as well, so the sentence is also found inside a
  // longer message.
  assert.equal(await page.getByText('서비스 지역이 아닙니다').count(), 0);
  await shoot(page, 'failed-catalogue-flow', failed);

  // The services route answers again.
  await resetBackend();
  // The flow must go on from the same chat: the frequency question appears and the failed view
  // leaves, with no page load in between.
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await failed.waitFor({ state: 'detached' });
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('failed-catalogue-flow-reloaded') });
  assert.deepEqual(errors, []);
  await page.close();
});

// Whether the page shows an alert a while after `load` answered.
async function noAlertAfter(page: Page, load: Promise<unknown>): Promise<void> {
  // An alert that never comes gives nothing to wait for, so the check waits for the reply and then
  // leaves the app 1.5 seconds to react to it. Without the pause the count could be zero merely
  // because the app had not handled the reply yet.
  await load;
  await page.waitForTimeout(1500);
  assert.equal(await systemAlert(page).count(), 0);
}

/**
 * Returns a waiter that starts listening when called, so call it before the step that sends the
 * request. It compares the whole path, which ignores the query and leaves out longer paths such as
 * one booking's own.
 */
const bookingsAnswered = (page: Page) => page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/customer/bookings');

test('upcoming bookings answering 500: the server\'s words once at start, not again on the booking list nor back on Home; the list\'s failed view loads them again', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await signInAsMember(page);
  // No `times` here, so the route goes on failing through the start, both visits to the list and
  // the returns to Home, until the backend is reset near the end.
  await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/customer/bookings', status: 500, body: { message: '점검 중입니다' } });
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  assert.equal((await readAlert(page)).split('\n')[0], '점검 중입니다');
  await alertDrawn(page);
  await shoot(page, 'failed-upcoming-told-at-start', systemAlert(page));
  await pressAlert(page);
  await systemAlert(page).waitFor({ state: 'detached' });

  // Two rounds, because a message held back on the first visit could still come on the second.
  for (let visit = 1; visit <= 2; visit += 1) {
    const loaded = bookingsAnswered(page);
    await page.getByTestId('home-menu-button').click();
    await page.getByText('예약 내역', { exact: true }).first().click();
    await page.waitForURL(/\/BookingList/);
    await noAlertAfter(page, loaded);
    // Not "no bookings": the failed view, with its way to load again.
    await page.getByTestId('booking-list-bookings-failed').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('empty-list-caution').count(), 0);
    if (visit === 1) await page.screenshot({ path: screenshotPath('failed-upcoming-booking-list-quiet') });
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ state: 'visible' });
    // No particular request is awaited on the way back to Home, so a fixed pause gives a late
    // alert its chance to appear.
    await page.waitForTimeout(1500);
    assert.equal(await systemAlert(page).count(), 0);
  }
  await page.screenshot({ path: screenshotPath('failed-upcoming-home-again-quiet') });

  // The backend answers again: the list's "다시 불러오기" brings the bookings.
  await page.getByTestId('home-menu-button').click();
  await page.getByText('예약 내역', { exact: true }).first().click();
  const failed = page.getByTestId('booking-list-bookings-failed');
  await failed.waitFor({ state: 'visible' });
  // Reset only after the failed view is on screen. Earlier, the list could load at the first
  // attempt and there would be no "다시 불러오기" to press.
  await resetBackend();
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  await page.getByTestId('booking-row-5001').waitFor({ state: 'visible' });
  await failed.waitFor({ state: 'detached' });
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('coupons failing at start: named once by the start\'s message, and a plan booking\'s detail says nothing more of them', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await signInAsMember(page);
  await startWithFailingLoad(
    page,
    { service: 'api', method: 'GET', path: '/api/v2/customer/coupons', status: 500, body: { message: '점검 중입니다' } },
    '쿠폰 목록을 불러오지 못했어요. 메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.',
  );
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });

  const coupons = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/customer/coupons');
  await openLinkInApp(page, 'wuzo://open?destination=BookingDetail&bookingId=5001&serviceCode=homeclean');
  const detail = page.getByTestId('booking-detail-screen');
  await detail.getByTestId('schedule-card').waitFor({ state: 'visible' });
  // Confirms that opening the detail asked for the coupons again and failed again; without it, the
  // silence checked next could simply mean that nothing was requested.
  assert.equal((await coupons).status(), 500);
  // The reply has already been awaited above, so a resolved promise is passed and just the pause
  // and the alert check remain.
  await noAlertAfter(page, Promise.resolve());
  // Looks for the server's words anywhere on the page, not just in an alert, because the start's
  // message has already named the coupons.
  assert.equal(await page.getByText('점검 중입니다', { exact: true }).count(), 0);
  await page.screenshot({ path: screenshotPath('failed-coupons-plan-detail-quiet') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('coupons failing only on a plan booking\'s detail: one alert that names them, and the next opening says nothing', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await startAsMember(page);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  // Scripted after Home is visible, so the start does not report the coupons and the detail is the
  // first to meet the failure.
  await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/customer/coupons', status: 500, body: { message: '점검 중입니다' } });

  await openLinkInApp(page, 'wuzo://open?destination=BookingDetail&bookingId=5001&serviceCode=homeclean');
  // The whole text is compared, button label included, so neither the server's words nor a second
  // sentence can slip in beside the message that names the coupons.
  assert.equal(await readAlert(page), '쿠폰 목록을 불러오지 못해 이 예약에 쓸 수 있는 쿠폰을 보여 드리지 못했어요. 예약 상세를 다시 열면 다시 불러와요.\n확인');
  await alertDrawn(page);
  await shoot(page, 'failed-coupons-plan-detail-named', systemAlert(page));
  await pressAlert(page);
  await systemAlert(page).waitFor({ state: 'detached' });

  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  // Created after the first opening is over, so it catches the second opening's request. The route
  // still fails, so silence after this reply means the repeated failure was not told again.
  const again = page.waitForResponse((response) => new URL(response.url()).pathname === '/api/v2/customer/coupons');
  await openLinkInApp(page, 'wuzo://open?destination=BookingDetail&bookingId=5001&serviceCode=homeclean');
  await noAlertAfter(page, again);
  assert.deepEqual(errors, []);
  await page.close();
});
