/*
 * Walks the app's main screens at four window widths and gathers layout faults into one list, so a
 * single run reports them together. For each width one page is opened and signed in once, then the
 * stops run on it in order. A stop brings up its screen and returns the locator to judge, which
 * goes through `outsideColumn` and `brokenWords`. The order matters where a stop builds on the
 * screen before it. A second test looks closely at one coupon row at the narrowest width.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import * as fs from 'fs';
import type { Locator, Page } from 'playwright-core';
import { BASE_URL, browserSuite, developmentHooksReady, dispatchInApp, drawn, openLinkInApp, screenshotPath, signInAsMember } from './browser';
import { brokenWords, column, linesOf, outsideColumn, windowOf } from './layout';
import { CHAT_FROM_BACKEND, serveChatFromBackend } from './walks';

const suite = browserSuite();

// The settings sheet has had its day already.
const NO_SETTINGS_SHEET = { type: 'SET_SHOW_NOTIFICATION_SETTING_DATE', payload: { showNotificationSettingDate: '2999-12-31' } };

/**
 * Stops share one page per width, so `open` either loads its own route or relies on the screen
 * left by the stop before. It should return only when the content to be judged is on screen, since
 * the checks follow soon after.
 */
interface Stop {
  name: string;
  // Opens the screen and returns what is judged: the whole page, or the drawer alone.
  open(page: Page): Promise<Locator>;
}

const body = (page: Page) => page.locator('body');

/**
 * `goto` loads the app afresh and loses what was dispatched into the old document, so the feature
 * toggle is sent again on each call, after the hooks are ready.
 */
async function openRoute(page: Page, route: string): Promise<void> {
  await page.goto(`${BASE_URL}/${route}`);
  await developmentHooksReady(page);
  // The partner chats come from the backend's chat functions.
  await dispatchInApp(page, [{ type: 'FETCH_REMOTE_CONFIG_FULFILLED', key: 'featureToggle', payload: CHAT_FROM_BACKEND }]);
}

/**
 * Reaches the booking through an in-app link from home. `shownBy` is the test id of a block that
 * appears once the booking is drawn; it differs by service, `payment-block` for homeclean and
 * `booking-payment-info` for petsitting.
 */
async function openBookingDetail(page: Page, bookingId: number, serviceCode: string, shownBy: string): Promise<Locator> {
  await openRoute(page, 'HomeDrawer');
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await openLinkInApp(page, `wuzo://open?destination=bookingDetail&bookingId=${bookingId}&serviceCode=${serviceCode}`);
  await page.getByTestId('booking-detail-screen').getByTestId(shownBy).waitFor({ state: 'visible' });
  return body(page);
}

// The main screens a customer meets, in the order the walk opens them.
const STOPS: Stop[] = [
  {
    name: 'home',
    // Waits for the grid, the banner and a booking as well as the screen itself, so that a
    // half-filled home is not judged.
    async open(page) {
      await openRoute(page, 'HomeDrawer');
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      await page.getByTestId('home-category-grid').waitFor({ state: 'visible' });
      await page.getByTestId('home-banner').waitFor({ state: 'visible' });
      await page.getByTestId('home-upcoming-bookings').getByRole('button').first().waitFor({ state: 'visible' });
      return body(page);
    },
  },
  {
    name: 'drawer',
    // Loads no route: it presses the menu button on the home screen the previous stop left open,
    // so it has to stay right after `home`. Returning the drawer alone keeps the screen behind it
    // out of the judgement.
    async open(page) {
      await page.getByTestId('home-menu-button').click();
      await page.getByTestId('side-navigator-name').getByText('김우조').waitFor({ state: 'visible' });
      await drawn(page.getByText('예약 내역', { exact: true }));
      return page.getByTestId('side-navigator');
    },
  },
  {
    name: 'booking-list',
    async open(page) {
      await openRoute(page, 'BookingList');
      await page.getByTestId('booking-list-screen').getByTestId(/^booking-row-/).first().waitFor({ state: 'visible' });
      return body(page);
    },
  },
  { name: 'booking-5017', open: (page) => openBookingDetail(page, 5017, 'homeclean', 'payment-block') },
  { name: 'booking-5001', open: (page) => openBookingDetail(page, 5001, 'homeclean', 'payment-block') },
  { name: 'booking-5005', open: (page) => openBookingDetail(page, 5005, 'petsitting', 'booking-payment-info') },
  {
    name: 'quote',
    async open(page) {
      await openRoute(page, 'HomeDrawer');
      await openLinkInApp(
        page,
        'wuzo://open?destination=RFQQuoteDetail&quoteId=9001&bookingId=3101&customerId=1024&serviceCode=moving-rfq&serviceId=6&visitSchedule=&quoteStatus=submitted',
      );
      await page.getByTestId('rfq-quote-detail').waitFor({ state: 'visible' });
      // Checks that the gauge fills exist, not that they are visible, because Playwright treats an
      // element with an empty box as hidden and a fill may have no width.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="gauge-fill"]').length > 0);
      return body(page);
    },
  },
  {
    name: 'partner-chat',
    async open(page) {
      await openRoute(page, 'OpenChannelList');
      await page.getByTestId('open-channel-list').getByRole('button', { name: '최강이사' }).click();
      await page.getByTestId('user-chat').getByText('견적서 보내드렸습니다. 에어컨 이전 설치 포함 금액이에요.', { exact: true }).waitFor({ state: 'visible' });
      return body(page);
    },
  },
  {
    name: 'support-menu',
    async open(page) {
      await openRoute(page, 'ServiceInfo');
      await page.getByRole('button', { name: '문의하기', exact: true }).waitFor({ state: 'visible' });
      return body(page);
    },
  },
];

const WIDTHS = [320, 390, 1280, 1920];

test('at 320, 390, 1280 and 1920 px every main screen keeps its texts, pictures and buttons inside the column, off its edges, with no word broken', async () => {
  const faults: string[] = [];
  for (const width of WIDTHS) {
    await serveChatFromBackend();
    const page = await suite.newPage(undefined, windowOf(width));
    await page.goto(BASE_URL);
    await developmentHooksReady(page);
    await signInAsMember(page, [NO_SETTINGS_SHEET]);
    for (const stop of STOPS) {
      let judged: Locator;
      // A screen that fails to open becomes a fault like the others and the sweep goes on. Just
      // the first line of the error is kept, as Playwright's messages can run over many lines; the
      // screenshot shows the rest.
      try {
        judged = await stop.open(page);
      } catch (error) {
        await page.screenshot({ path: screenshotPath(`column-sweep-${stop.name}-${width}-debug`) });
        faults.push(`${width} ${stop.name}: not opened: ${(error as Error).message.split('\n')[0]}`);
        continue;
      }
      // A font arriving late changes text widths and line breaks, so judging waits for it. The
      // promise is mapped to undefined because the font set itself is of no use outside the page.
      await page.evaluate(() => document.fonts.ready.then(() => undefined));
      await page.screenshot({ path: screenshotPath(`column-sweep-${stop.name}-${width}`) });
      const found = [...(await outsideColumn(judged)), ...(await brokenWords(judged))];
      faults.push(...found.map((fault) => `${width} ${stop.name}: ${fault}`));
    }
    await page.context().close();
  }
  // Written before the assertion, so the list is on disk even when the test fails. A run without
  // faults leaves a single line break, replacing any older list.
  fs.writeFileSync(screenshotPath('column-sweep-faults').replace(/\.png$/, '.txt'), faults.join('\n') + '\n');
  assert.deepEqual(faults, []);
});

test('at 320 px the booking detail\'s coupon row keeps "사용하기" on one line, inside the column', async () => {
  const page = await suite.newPage(undefined, windowOf(320));
  await page.goto(BASE_URL);
  await developmentHooksReady(page);
  await signInAsMember(page, [NO_SETTINGS_SHEET]);
  await openBookingDetail(page, 5001, 'homeclean', 'payment-block');
  const row = page.getByTestId('booking-coupon-row');
  await row.getByText('사용 가능한 쿠폰', { exact: true }).waitFor({ state: 'visible' });
  const button = row.getByRole('button', { name: '사용하기' });
  await drawn(button);
  await row.screenshot({ path: screenshotPath('column-sweep-coupon-row-320') });
  assert.equal(await linesOf(row, '사용하기'), 1, '"사용하기" on one line');
  assert.equal(await linesOf(row, '사용 가능한 쿠폰'), 1, '"사용 가능한 쿠폰" on one line');
  const { right } = await column(page);
  const box = await button.boundingBox();
  // `boundingBox` gives null for an element that is not visible, and the assertion then fails with
  // its message. With the column ending at 320, the button may reach 296 at most.
  assert.ok(box && box.x + box.width <= right - 24, `the button ends inside the card: ${JSON.stringify(box)}, the column ends at ${right}`);
  assert.deepEqual([...(await outsideColumn(row)), ...(await brokenWords(row))], []);
  await page.context().close();
});
