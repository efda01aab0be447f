import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page, Route } from 'playwright-core';
import {
  BASE_URL,
  browserSuite,
  drawn,
  homeShown,
  pressAlert,
  readAlert,
  recordAlerts,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shoot,
  shootAlert,
  signInAsMember,
  standInRequests,
  storeGuestToken,
  systemAlert,
} from './browser';

const suite = browserSuite();

/**
 * Returns the live array, which goes on filling while the page runs, so it has to be called before
 * the first `goto` and compared at the end. It collects uncaught exceptions; a failed request
 * alone adds nothing.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// What the start says of each failed load no screen in view tells.
const UNTOLD = {
  coupons: '쿠폰 목록을 불러오지 못했어요. 메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.',
};

// A fresh start on the walkthrough, signed in through it as the stand-in's member.
async function signInFromWalkthrough(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  // The walkthrough shows that the app's first start has finished, so signing in doesn't run into
  // it.
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await signInAsMember(page);
}

// A member's start with one of the loads failing: Home opens signed in and
// tells it once; `shot` is taken of that alert before it is answered.
async function startWithFailingLoad(page: Page, failing: Parameters<typeof scriptBackend>[0], told: string, shot?: string): Promise<void> {
  await signInFromWalkthrough(page);
  // Scripted after the sign-in, so that the failure meets the `goto` below and leaves the first
  // start alone.
  await scriptBackend(failing);

  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);
  // Only the alert's first line is compared, so `told` must be that line in full; text after a
  // line break is free to differ.
  assert.equal((await readAlert(page)).split('\n')[0], told);
  if (shot) await shootAlert(page, shot);
  await pressAlert(page);
  // Callers go on to press things on Home and to count alerts, so the answered one has to be out
  // of the page first.
  await systemAlert(page).waitFor({ state: 'detached' });
}

// What Home held at the first moment it was in the page, and whether any of
// its loading indicators ever showed after that.
interface HomeFirstDrawing {
  grid: boolean;
  /**
   * Null when no element held a bare count at that moment.
   */
  couponCount: string | null;
  loadingAtFirst: string[];
  /**
   * Also takes in what was loading at the first moment, so it contains at least `loadingAtFirst`,
   * each id once.
   */
  loadingEver: string[];
}

/**
 * Handed to the init script as an argument, because code running in the page can't see this
 * module's constants.
 */
const HOME_LOADING_IDS = ['home-campaigns-loading', 'home-upcoming-loading'];

/**
 * Must be called before the `goto` it is to watch, since an init script runs ahead of the page's
 * own scripts. It runs again on each navigation with an empty record, so after a sign-in and a
 * second `goto` only the second start is left to read.
 */
async function watchHomeFirstDrawing(page: Page): Promise<void> {
  await page.addInitScript((loadingIds: string[]) => {
    const record: { first?: object; loadingEver: string[] } = { loadingEver: [] };
    // The record hangs on the window so that a later `evaluate` can find it.
    (window as unknown as { __homeFirstDrawing: typeof record }).__homeFirstDrawing = record;
    // Mutation callbacks run before the page paints what changed. (No named
    // functions in here: the walk's compiler would wrap them in a helper the page lacks.)
    new MutationObserver(() => {
      if (!document.querySelector('[data-testid="home-screen"]')) return;
      const loading = loadingIds.filter((id) => document.querySelector(`[data-testid="${id}"]`));
      // The observer isn't disconnected, so an indicator that shows for a moment long after the
      // first drawing is still noted. This has to come before the early return below, which ends
      // the work once the first drawing is recorded.
      for (const id of loading) if (!record.loadingEver.includes(id)) record.loadingEver.push(id);
      if (record.first) return;
      // Looks for a childless `div` whose entire text is a count: "12장" or "50장 이상" matches, "쿠폰
      // 12장" does not. Skipping parents avoids picking a wrapper that merely contains the tag.
      const tag = Array.from(document.querySelectorAll('div')).find((node) => node.childElementCount === 0 && /^(\d+장|50장 이상)$/.test(node.textContent ?? ''));
      record.first = {
        grid: !!document.querySelector('[data-testid="home-category-grid"]'),
        couponCount: tag?.textContent ?? null,
        loadingAtFirst: loading,
      };
    }).observe(document, { childList: true, subtree: true });
  }, HOME_LOADING_IDS);
}

const homeFirstDrawing = (page: Page) =>
  page.evaluate(() => {
    const record = (window as unknown as { __homeFirstDrawing: { first?: Omit<HomeFirstDrawing, 'loadingEver'>; loadingEver: string[] } }).__homeFirstDrawing;
    // If Home has not shown, `first` is undefined and spreads to nothing, so `grid` is missing and
    // a check for true fails.
    return { ...record.first, loadingEver: record.loadingEver } as HomeFirstDrawing;
  });

test('a new customer sees the logo, then the walkthrough', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  // The remote configuration is held back until the logo has been seen.
  let release: () => void = () => undefined;
  // The promise's callback runs at once, so `release` is the real resolver before anything can
  // call it. Once resolved it stays so, and a later request for the configuration passes straight
  // through.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/stand-in/remote-config', async (route) => {
    await held;
    await route.continue();
  });

  await page.goto(BASE_URL);
  const logo = page.getByTestId('preload-logo');
  // Playwright counts an element at opacity 0 as visible, so this wait can end while the logo
  // can't yet be seen. The wait after it reads the opacity of the parent, which carries the fade.
  await logo.waitFor({ state: 'visible' });
  // The logo fades in over 200 ms.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="preload-logo"]')!.parentElement!).opacity === '1',
  );
  await page.screenshot({ path: screenshotPath('start-logo') });

  // Released only after the picture is taken; before that the start can't get past the logo.
  release();
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await page.waitForURL(/\/Tutorial$/);
  await page.screenshot({ path: screenshotPath('start-walkthrough') });
  // The count asks that the logo's screen has left the page altogether, not just that the
  // walkthrough covers it.
  assert.equal(await page.getByTestId('preload-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('a guest with a stored token starts on Home', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  // The token has to be stored before the app starts, because the start decides by it which screen
  // to open.
  await storeGuestToken(page);

  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);
  await page.screenshot({ path: screenshotPath('start-guest-home') });
  assert.deepEqual(errors, []);
});

test('another script writing the address as Home draws: the address bar ends on Home\'s, and the browser\'s history methods stay its own', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await storeGuestToken(page);
  await page.addInitScript(() => {
    // As the frame that first shows Home begins, before it is on screen.
    new MutationObserver((_records, observer) => {
      if (!document.querySelector('[data-testid="home-screen"]')) return;
      // Disconnecting first makes the rewrite happen once, however many changes follow.
      // `replaceState` then keeps the history entry's state and changes only its address.
      observer.disconnect();
      requestAnimationFrame(() => history.replaceState(history.state, '', '/?from=other'));
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  // The pattern is anchored at the end, so an address still at "/?from=other" doesn't match, nor
  // does Home's path with a query after it.
  await page.waitForURL(/\/HomeDrawer\/Home$/);
  // `pushState` and `replaceState` are inherited from the prototype, so the object normally has no
  // properties of its own. A wrapper assigned onto it would show up here, for example as
  // ["replaceState"].
  assert.deepEqual(await page.evaluate(() => Object.getOwnPropertyNames(window.history)), []);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a signed-in start whose profile load answers 503 offers "다시 시도" and, once it loads, lands on Home still signed in', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await signInFromWalkthrough(page);
  // `times: 1` spends the 503 on the first profile request, which leaves the retry to be answered
  // normally.
  await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/customer/me', status: 503, body: {}, times: 1 });

  await page.goto(BASE_URL);
  assert.ok((await readAlert(page)).startsWith('정보를 불러오지 못했어요. 잠시 후 다시 시도해 주세요.'));
  // The whole list of buttons is compared: retrying is the only answer the alert offers.
  assert.deepEqual(await systemAlert(page).getByRole('button').allInnerTexts(), ['다시 시도']);
  await drawn(systemAlert(page));
  await page.screenshot({ path: screenshotPath('start-member-load-503') });
  // The start stays behind the alert on its first screen. A walkthrough here would mean that the
  // failed load had been taken for a signed-out customer.
  assert.equal(await page.getByTestId('preload-screen').isVisible(), true);
  assert.equal(await page.getByTestId('walkthrough').count(), 0);

  await pressAlert(page, '다시 시도');
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);
  await page.screenshot({ path: screenshotPath('start-member-load-503-recovered') });
  // The log's addresses are resolved against the base and cut to their path, so query strings
  // don't disturb the comparisons below.
  const asked = (await standInRequests()).map((request) => `${request.method} ${new URL(request.url, BASE_URL).pathname}`);
  // Two profile requests fit the one answered 503 and the retry; a third would mean that the app
  // had also asked on its own.
  assert.equal(asked.filter((request) => request === 'GET /api/v2/customer/me').length, 2);
  assert.equal(asked.filter((request) => request.includes('/customer/authorize') || request.includes('/customer/sendcode')).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a member\'s start with every load answering: Home\'s first drawing holds its campaigns and the coupon count, and Home never shows a loading state', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  // Set up before the sign-in, which does no harm: the record read below belongs to the later
  // `goto`.
  await watchHomeFirstDrawing(page);
  await signInFromWalkthrough(page);

  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);
  const first = await homeFirstDrawing(page);
  assert.equal(first.grid, true);
  assert.match(first.couponCount ?? '', /^(\d+장|50장 이상)$/);
  assert.deepEqual(first.loadingAtFirst, []);
  // The upcoming bookings are Home's own load, started once it shows: they follow.
  await page.getByTestId(/^upcoming-booking-card/).first().waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('start-all-loaded-home') });
  await page.getByTestId('home-menu-button').click();
  // Looking for the very text Home held at first also checks that the drawer shows the same count.
  const couponTag = page.getByText(first.couponCount!, { exact: true });
  await couponTag.waitFor({ state: 'visible' });
  await drawn(couponTag);
  await page.screenshot({ path: screenshotPath('start-all-loaded-drawer') });
  // Read a second time because the list may have grown since the first reading, while the bookings
  // loaded and the drawer opened.
  assert.deepEqual((await homeFirstDrawing(page)).loadingEver, []);
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the coupons held at start: Home while their load is still on its way, told once when it ends failed', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await signInFromWalkthrough(page);

  // The reply is held until the walk lets it go, failed.
  let heldRoute: Route | undefined;
  let arrived: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (arrived = resolve));
  // Added after the sign-in, so a coupon request of the first start isn't caught. The handler
  // neither answers nor continues the request, which keeps it pending until the test ends it.
  await page.route(
    (url) => url.pathname.endsWith('/customer/coupons'),
    (route) => {
      heldRoute = route;
      arrived();
    },
  );

  await page.goto(BASE_URL);
  // Waiting for the request to arrive guarantees that `heldRoute` is set, and that Home below is
  // seen with the load truly under way.
  await held;
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);
  // Home came before the coupons' load ended: nothing to tell yet.
  assert.equal(await systemAlert(page).count(), 0);
  await page.getByTestId('home-category-grid').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('start-coupons-held-home') });

  // Ends the request as a network failure, with no HTTP status or body, so the message can't come
  // from the server's reply.
  await heldRoute!.abort('connectionrefused');
  assert.ok((await readAlert(page)).startsWith(UNTOLD.coupons));
  await shootAlert(page, 'start-coupons-held-told');
  await pressAlert(page);
  await systemAlert(page).waitFor({ state: 'detached' });
  await page.getByTestId(/^upcoming-booking-card/).first().waitFor({ state: 'visible' });
  // The bookings have drawn by now, which gives a second message time to appear; told once means
  // that none has.
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('coupons failing at start: Home signed in, told once; the coupon box draws its failed load and reloads once the coupons answer', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  // The scripted failure has no `times`, so it lasts until `resetBackend`. The coupon box opened
  // below therefore meets the same failure as the start.
  await startWithFailingLoad(
    page,
    { service: 'api', method: 'GET', path: '/api/v2/customer/coupons', status: 500, body: { message: '쿠폰 서비스 점검 중이에요.' } },
    UNTOLD.coupons,
    'start-coupons-failed-home',
  );

  await page.getByTestId('home-menu-button').click();
  await page.getByText('쿠폰함', { exact: true }).click();
  const failed = page.getByTestId('coupon-box-load-failed');
  await failed.waitFor({ state: 'visible' });
  // A failed load must not pass for an empty one: the text saying there are no coupons has to be
  // absent.
  assert.equal(await page.getByText('쿠폰이 없습니다.', { exact: true }).count(), 0);
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('start-coupons-failed-box') });

  // Lifts the scripted failure before the reload is pressed; in the other order the reload would
  // fail as well.
  await resetBackend();
  await page.getByRole('button', { name: '다시 불러오기' }).click();
  await page.getByText(/^사용 가능한 쿠폰 : \d+장$/).waitFor({ state: 'visible' });
  await failed.waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath('start-coupons-reloaded-box') });
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('campaigns failing at start: Home signed in draws its failed load in place of the grid, with no message over it, and reloads it', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await signInFromWalkthrough(page);
  await scriptBackend({
    service: 'api',
    method: 'POST',
    path: '/pravik/public/directory-staging-get-campaigns/allRegion',
    status: 500,
    body: { message: '서비스 점검 중이에요.' },
  });
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);

  const failed = page.getByTestId('home-campaigns-load-failed');
  // The failed view takes the grid's place and may lie below the visible part of Home, so it is
  // brought into view for the picture.
  await failed.scrollIntoViewIfNeeded();
  await failed.waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('home-category-grid').count(), 0);
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('start-campaigns-failed-home') });

  // Clears the failure and the request log together, which is why the count at the end sees only
  // what came after it.
  await resetBackend();
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  const grid = page.getByTestId('home-category-grid');
  await grid.waitFor({ state: 'visible' });
  await failed.waitFor({ state: 'detached' });
  await grid.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('start-campaigns-reloaded-home') });
  assert.equal(await systemAlert(page).count(), 0);
  const asked = (await standInRequests()).map((request) => `${request.method} ${new URL(request.url, BASE_URL).pathname}`);
  // One request after the reset is the reload itself; more would mean that one press had loaded
  // the campaigns repeatedly.
  assert.equal(asked.filter((request) => request.includes('get-campaigns')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the catalogue never answering at start: Home while it is on its way, with its bookings loading; at the load\'s limit Home\'s own failed view says it, with no message over it, and the bookings reload', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await signInFromWalkthrough(page);
  // The path's `:fn` part stands open for the function's name, and `times: 1` drops one reply
  // only, so the reload gets an answer.
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/:fn/allRegion', dropReply: true, times: 1 });

  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);
  // Home came while the catalogue is still on its way: the bookings say they
  // are loading, and nothing is told yet.
  await page.getByTestId('home-upcoming-loading').waitFor({ state: 'visible' });
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('start-catalogue-hanging-home') });

  // The load gives up at the app's own limit: Home's bookings say so in place.
  const failed = page.getByTestId('home-upcoming-load-failed');
  // This test waits out the app's limit in real time, so the wait is allowed 60 seconds, above
  // Playwright's default of 30.
  await failed.waitFor({ state: 'visible', timeout: 60000 });
  await page.screenshot({ path: screenshotPath('start-catalogue-hanging-told') });
  // Any message of the start would have come by the time the reload answers.
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  await page.getByTestId(/^upcoming-booking-card/).first().waitFor({ state: 'visible' });
  await failed.waitFor({ state: 'detached' });
  await page.screenshot({ path: screenshotPath('start-catalogue-hanging-reloaded') });
  assert.equal(await systemAlert(page).count(), 0);
  const asked = (await standInRequests()).map((request) => new URL(request.url, BASE_URL).pathname);
  // Two catalogue requests leave room for the dropped one and the single reload, with no silent
  // retry in between.
  assert.equal(asked.filter((path) => path.includes('get-services')).length, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

// One message for one failed load: a load the screen in view tells, or will
// tell once its own part has drawn, is not told again, whichever comes first.
const CAMPAIGNS = '/pravik/public/directory-staging-get-campaigns/allRegion';
const CATALOGUE = '/pravik/customer/directory-staging-get-services/allRegion';

// A signed-in member's start under the page's clock, the given load never answering.
async function startWithHangingLoad(page: Page, path: string): Promise<() => Promise<string[]>> {
  await signInFromWalkthrough(page);
  // Only the first request to `path` goes unanswered, so a caller that presses reload afterwards
  // gets a normal reply.
  await scriptBackend({ service: 'api', method: 'POST', path, dropReply: true, times: 1 });
  // Recording begins before the start, so an alert that came and went before Home was shown would
  // still be in the list. The returned function reads that list, and callers use it at the end.
  const alerts = await recordAlerts(page);
  // Installed before the `goto`, so that the timer behind the load's limit is set on this clock
  // and `runFor` can fire it without a real wait.
  await page.clock.install();
  await page.goto(BASE_URL);
  await homeShown(page);
  return alerts;
}

test('the campaigns never answering at start: at the load\'s limit Home\'s own failed view says it, and no message comes over it', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  const alerts = await startWithHangingLoad(page, CAMPAIGNS);
  await page.getByTestId('home-campaigns-loading').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('start-campaigns-hanging-home') });

  // Carries the page's time past the load's limit: the timers due within these 30.5 seconds fire
  // at once.
  await page.clock.runFor(30_500);
  const failed = page.getByTestId('home-campaigns-load-failed');
  await failed.waitFor({ state: 'visible' });
  await failed.scrollIntoViewIfNeeded();
  // One more second of page time gives a message that trails the failed view the chance to appear
  // before the checks.
  await page.clock.runFor(1_000);
  await shoot(page, 'start-campaigns-hanging-told', failed);

  // Any message of the start would have come by the time the reload answers.
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  await page.getByTestId('home-category-grid').waitFor({ state: 'visible' });
  // The recorded list covers the whole start, while the alert count after it tells only what is on
  // screen at this moment.
  assert.deepEqual(await alerts(), []);
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the campaigns never answering at start, "전체 서비스" opened meanwhile: its own failed view says it at the limit, and no message comes over it', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  const alerts = await startWithHangingLoad(page, CAMPAIGNS);
  // Home is left while the campaigns are still pending, so the load reaches its limit with another
  // screen in view, and that screen has to tell it.
  await page.getByTestId('home-search-button').click();
  await page.waitForURL(/\/BookingCategoryMenu/);
  await page.getByTestId('booking-category-loading').waitFor({ state: 'visible' });

  await page.clock.runFor(30_500);
  const failed = page.getByTestId('booking-category-load-failed');
  await failed.waitFor({ state: 'visible' });
  await page.clock.runFor(1_000);
  await shoot(page, 'start-campaigns-hanging-all-services', failed);

  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  await failed.waitFor({ state: 'detached' });
  // The reload must end as well as start: the failed view going away could just mean that the
  // loading state has replaced it.
  await page.getByTestId('booking-category-loading').waitFor({ state: 'detached' });
  assert.deepEqual(await alerts(), []);
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the catalogue never answering while a booking flow is open: at the limit the flow says the service information did not load, and no message comes over it', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  const alerts = await startWithHangingLoad(page, CATALOGUE);
  // Only the catalogue hangs here. The campaigns answer, so the grid is drawn and a service can be
  // opened from it.
  await page.getByTestId('home-category-grid').getByRole('button', { name: '가사도우미', exact: true }).click();
  const chat = page.getByTestId('integrated-chat');
  await chat.waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('start-catalogue-hanging-flow') });

  await page.clock.runFor(30_500);
  const failed = chat.getByTestId('flow-catalogue-load-failed');
  await failed.waitFor({ state: 'visible' });
  // The expected text includes U+2060, an invisible character that forbids a line break where it
  // stands. An exact match fails if it is left out.
  await failed.getByText('서비스 정보를 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', { exact: true }).waitFor({ state: 'visible' });
  await page.clock.runFor(1_000);
  await shoot(page, 'start-catalogue-hanging-flow-told', failed);

  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  // The flow's question shows that it went on with the reloaded catalogue and didn't merely drop
  // its failed view.
  await chat.getByText('청소는 어느 주기로 해드릴까요?', { exact: true }).first().waitFor({ state: 'visible' });
  await failed.waitFor({ state: 'detached' });
  assert.deepEqual(await alerts(), []);
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the catalogue failing fast at start: Home\'s upcoming bookings say it once they have drawn, and no message comes before or over them', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await signInFromWalkthrough(page);
  // With an immediate 500 the failure can arrive before Home has drawn its bookings, the opposite
  // order to the hanging loads above. `times: 1` lets the reload succeed.
  await scriptBackend({ service: 'api', method: 'POST', path: CATALOGUE, status: 500, body: { message: '서비스 목록 점검 중이에요.' }, times: 1 });
  const alerts = await recordAlerts(page);
  await page.goto(BASE_URL);
  await homeShown(page);

  const failed = page.getByTestId('home-upcoming-load-failed');
  await failed.waitFor({ state: 'visible' });
  await shoot(page, 'start-catalogue-failed-home', failed);

  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  await page.getByTestId(/^upcoming-booking-card/).first().waitFor({ state: 'visible' });
  await failed.waitFor({ state: 'detached' });
  // An empty list also rules out a message that appeared before Home did, which a count taken now
  // could not show.
  assert.deepEqual(await alerts(), []);
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
