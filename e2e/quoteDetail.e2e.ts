import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, openLinkInApp, pressAlert, readAlert, resetBackend, screenshotPath, scriptBackend, standInRequests, startAsMember, systemAlert } from './browser';

const suite = browserSuite();

// A signed-in member opens a partner's quote from its link; the page's errors are kept for the end.
async function openQuoteByLink(query: string): Promise<{ page: Page; errors: string[] }> {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAsMember(page);
  await openLinkInApp(page, `wuzo://open?destination=RFQQuoteDetail&${query}`);
  // The errors array goes on filling after the return, so callers check it as their last step.
  return { page, errors };
}

test('a partner quote opened by a link shows its sections and the tabs jump between them', async () => {
  const { page, errors } = await openQuoteByLink('quoteId=9001&bookingId=3101&customerId=1024&serviceCode=moving-rfq&serviceId=6&visitSchedule=&quoteStatus=submitted');
  await page.getByTestId('rfq-quote-detail').waitFor({ state: 'visible' });
  await page.getByText('견적 정보', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('quote-detail') });
  const priceTitle = page.getByText('파트너와 상담을 통해 정확한 견적 금액을 확인해보세요.', { exact: true });
  // The handle pins this one element, so the checks before and after the tab is tapped measure the
  // same node.
  const note = await priceTitle.elementHandle();
  const onScreen = () => page.evaluate((el) => !!el && el.getBoundingClientRect().bottom <= window.innerHeight, note);
  // The price note must start below the window's edge; were it on screen already, the wait after
  // the tap would pass without any scrolling.
  assert.equal(await onScreen(), false);
  await page.getByRole('tab', { name: '예상 견적' }).click();
  await page.waitForFunction((el) => !!el && el.getBoundingClientRect().bottom <= window.innerHeight, note);
  await page.screenshot({ path: screenshotPath('quote-detail-estimate') });
  // The tab bar stays pinned under the header.
  const bar = await page.getByTestId('partner-info-tap-bar').boundingBox();
  // boundingBox is null for an element that is not visible, which fails here as well. A y from 0
  // up to but not including 120 counts as pinned.
  assert.ok(bar && bar.y >= 0 && bar.y < 120, `tab bar at ${bar?.y}`);
  // In a window short enough for the partner section to reach the bar, a tap leaves it just
  // under the bar (sections moved by the reviews that loaded above them), and the scroll selects its tab.
  await page.setViewportSize({ width: page.viewportSize()?.width ?? 390, height: 560 });
  await page.getByRole('tab', { name: '파트너 정보' }).click();
  await page.waitForFunction(
    () => {
      const barBottom = document.querySelector('[data-testid="partner-info-tap-bar"]')?.getBoundingClientRect().bottom ?? 0;
      // The tab carries the same text as the section title, so matches inside a tab are left out
      // to find the title alone.
      const title = Array.from(document.querySelectorAll('div[dir="auto"]')).find((el) => el.textContent === '파트너 정보' && !el.closest('[role="tab"]'));
      const tab = Array.from(document.querySelectorAll('[role="tab"]')).find((el) => el.textContent === '파트너 정보');
      const top = title?.getBoundingClientRect().top ?? -1;
      // With the bar's bottom at 100, a title top from 100 to 140 passes. A missing title gives
      // -1, which is below even the 0 used for a missing bar, so the wait goes on instead of
      // passing by accident.
      return top >= barBottom && top <= barBottom + 40 && tab?.getAttribute('aria-selected') === 'true';
    },
  );
  await page.screenshot({ path: screenshotPath('quote-detail-partner-tab') });
  assert.deepEqual(errors, []);
});

test('a quote that has no chat channel yet says its chat is not ready', async () => {
  const { page, errors } = await openQuoteByLink('quoteId=9032&bookingId=3106&customerId=1024&serviceCode=internettv-rfq&serviceId=9&visitSchedule=&quoteStatus=lost');
  await page.getByText('한결통신', { exact: true }).first().waitFor({ state: 'visible' });
  await page.getByText('방문취소', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '채팅하기' }).click();
  assert.match(await readAlert(page), /^채팅이 준비 중입니다\. 잠시 후 다시 시도해주세요\./);
  // The alert fades in: shoot it once it is fully drawn.
  await page.waitForFunction(() => {
    const message = Array.from(document.querySelectorAll('[data-testid="alert-modal"] div[dir="auto"]')).find((el) => el.textContent?.startsWith('채팅이 준비 중'));
    if (!message) return false;
    // Opacity fades can sit on a parent, so each ancestor is checked up to the root; one value
    // below 1 keeps the wait going.
    for (let el: Element | null = message; el; el = el.parentElement) {
      if (Number(getComputedStyle(el).opacity) < 1) return false;
    }
    return true;
  });
  await page.screenshot({ path: screenshotPath('quote-detail-no-channel') });
  await pressAlert(page);
  assert.equal(await page.getByTestId('alert-modal').count(), 0);
  assert.deepEqual(errors, []);
});

test('the quote address opened without a quote goes Home without a word and asks for no quote', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAsMember(page);
  await page.goto(`${BASE_URL}/RFQQuoteDetail`);
  // Nothing failed: no message, and Home in its place.
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.waitForURL(/\/HomeDrawer/);
  assert.equal(await page.getByTestId('quote-detail-load-failed').count(), 0);
  assert.equal(await page.getByTestId('alert-modal').count(), 0);
  await page.screenshot({ path: screenshotPath('quote-detail-without-quote') });
  // Besides calls for a quote or a request, this catches addresses built from a missing param,
  // such as one ending in 'undefined' or 'NaN'.
  const asked = (await standInRequests()).map((request) => request.url).filter((url) => /\/customer\/(quotes|requests)\/|NaN|undefined/.test(url));
  assert.deepEqual(asked, []);
  assert.deepEqual(errors, []);
});

test('"계약 확정하기" clicked twice in one task sends one match: answered 500, one alert; then one match and the completion', async () => {
  await resetBackend();
  // times: 1 limits the 500 to the first match, so the second attempt can succeed without another
  // script.
  await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests/3101/match', status: 500, body: { message: '잠시 후 다시 시도해 주세요.' }, times: 1 });
  const { page, errors } = await openQuoteByLink('quoteId=9002&bookingId=3101&customerId=1024&serviceCode=moving-rfq&serviceId=6&visitSchedule=&quoteStatus=submitted');
  // The query is cut off before the end of the path is compared, so params on the call would not
  // hide a match from the count.
  const matches = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0].endsWith('/customer/requests/3101/match'));
  const confirm = page.getByRole('button', { name: '계약 확정하기' });
  // Both clicks are sent in one synchronous run inside the page, so no reply can arrive between
  // them. Two separate Playwright clicks would give the button time to be disabled and would not
  // test the same thing.
  const clickTwice = () =>
    confirm.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
  await confirm.waitFor({ state: 'visible' });
  await clickTwice();
  // The pattern is anchored at both ends: the alert holds the backend's own message and the one
  // button label, nothing more.
  assert.match(await readAlert(page), /^잠시 후 다시 시도해 주세요\.\n확인$/);
  assert.equal(await systemAlert(page).count(), 1);
  await pressAlert(page);
  await systemAlert(page).waitFor({ state: 'detached' });
  // The button is given back once the refused match has ended.
  await page.waitForFunction(() => {
    const button = Array.from(document.querySelectorAll('[role="button"]')).find((el) => el.textContent === '계약 확정하기');
    return !!button && button.getAttribute('aria-disabled') !== 'true' && !button.querySelector('[role="progressbar"]');
  });
  await clickTwice();
  await page.getByTestId('rfq-partner-select-complete').waitFor({ state: 'visible' });
  // Four clicks in two pairs must leave two matches: the one refused with 500 and the one
  // accepted.
  assert.equal((await matches()).length, 2);
  assert.equal(await systemAlert(page).count(), 0);
  await page.screenshot({ path: screenshotPath('quote-detail-confirmed-once') });
  assert.deepEqual(errors, []);
});

test('"계약 확정하기" with its reply lost: the quote is looked at and, matched, the completion shows; one match, under a key', async () => {
  await resetBackend();
  await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests/3101/match', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The fake clock goes in before the app loads, so the timers the app sets later can be moved
  // forward by the test.
  await page.clock.install();
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=RFQQuoteDetail&quoteId=9002&bookingId=3101&customerId=1024&serviceCode=moving-rfq&serviceId=6&visitSchedule=&quoteStatus=submitted');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/customer/requests/3101/match'));
  await page.getByRole('button', { name: '계약 확정하기' }).click();
  // The match has to be on its way before the clock is moved, so that its timeout is already
  // running.
  await sent;
  // The requester gives up after its 30 s; the look that follows finds the quote matched.
  const looked = page.waitForRequest((request) => request.method() === 'GET' && request.url().includes('/customer/quotes/9002'));
  // Half a second beyond the 30 s limit makes the timeout fire without a real wait. The listener
  // for the look is set before this, as the request may go out while the clock is being run.
  await page.clock.runFor(30_500);
  await looked;
  // Time flows normally again, so whatever the completion screen delays by timers can finish.
  await page.clock.resume();
  await page.getByTestId('rfq-partner-select-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('quote-detail-lost-match-found') });
  const matches = (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0].endsWith('/customer/requests/3101/match'));
  // The lost reply must lead to a look at the quote and not to a second match.
  assert.equal(matches.length, 1);
  assert.ok(matches[0].headers['idempotency-key']);
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});
