/*
 * Opens the booking list as a signed-in member and checks its rows, then the detail screens behind
 * two of them. Each walk goes to the list by its address, waits for a known text or row, and only
 * then counts or clicks. Lookups are kept inside a screen's test id, because other mounted screens
 * can hold the same words. Uncaught page errors are gathered from the start and must come to none
 * at the end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, openRouteAsMember, screenshotPath } from './browser';

const suite = browserSuite();

// Home stays mounted under the stack with booking cards of the same names, so texts are looked up inside a screen.
async function waitOrShow(page: Page, screenId: string, text: string | RegExp, name: string): Promise<void> {
  // Takes the first match within the screen, so a text that appears several times there does not
  // fail the lookup as ambiguous.
  try {
    await page.getByTestId(screenId).getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  } catch (error) {
    // On failure the picture, address and page text are saved before the error is thrown again, so
    // the test still fails with its original cause.
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
}

test('the booking list shows a subscription once and the finished services with their stars', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'BookingList');
  const list = page.getByTestId('booking-list-screen');
  // Has to come before the count below, since `count()` reads the page as it stands and would give
  // 0 on a list still loading.
  await waitOrShow(page, 'booking-list-screen', '가사도우미 정기', 'bookings-list');
  // A subscription covers many visits, yet it must take up a single row here.
  assert.equal(await list.getByText('가사도우미 정기', { exact: true }).count(), 1);
  await list.getByText('사무실청소 1회', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('bookings-ongoing') });

  await list.getByText('완료된 서비스', { exact: true }).click();
  // Rows are found by booking id, which ties the walk to the fixtures: 5009 carries five filled
  // stars, while 5006 shows five empty ones.
  const rated = list.getByTestId('booking-row-5009');
  await rated.waitFor({ state: 'visible' });
  assert.equal(await rated.getByTestId('star-filled').count(), 5);
  const reviewable = list.getByTestId('booking-row-5006');
  assert.equal(await reviewable.getByTestId('star-empty').count(), 5);
  // The row is the one button: the browser allows no button inside another.
  assert.equal(await list.locator('button button, [role="button"] [role="button"]').count(), 0);
  await page.screenshot({ path: screenshotPath('bookings-finished') });
  assert.deepEqual(errors, []);
});

test('the home-cleaning row opens its detail with every block', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'BookingList');
  await waitOrShow(page, 'booking-list-screen', '가사도우미 정기', 'bookings-detail');
  // The click is confined to the list screen, because a card on Home can bear the same name and
  // would make the match ambiguous.
  await page.getByTestId('booking-list-screen').getByText('가사도우미 정기', { exact: true }).click();
  // Once this block shows, the detail has drawn its content, and the loop below looks for the
  // other headings.
  await waitOrShow(page, 'booking-detail-screen', '추가 정보', 'bookings-detail');
  const detail = page.getByTestId('booking-detail-screen');
  for (const text of ['예약 정보', '결제 정보', '고객 지원']) {
    await detail.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  }
  await detail.getByTestId('schedule-card').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('bookings-homeclean-detail') });
  // The support block may lie below the first screenful, so it is brought into view for a second
  // picture.
  await detail.getByText('고객 지원', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('bookings-homeclean-detail-support') });
  assert.deepEqual(errors, []);
});

test('an appliance cleaning with an open date shows no 1970 visit, and its appliances by name', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, 'BookingList');
  const row = page.getByTestId('booking-list-screen').getByTestId('booking-row-5010');
  await row.waitFor({ state: 'visible' });
  await row.click();
  // Waits for an appliance spelled out with its number, which also shows that the booking's own
  // data has arrived.
  await waitOrShow(page, 'booking-detail-screen', '스탠드 에어컨: 1개', 'bookings-appclean-open');
  const detail = page.getByTestId('booking-detail-screen');
  // The card must be on screen before the absence check below, which would otherwise pass simply
  // because nothing had been drawn.
  await detail.getByTestId('schedule-card').waitFor({ state: 'visible' });
  // A missing date read as time zero comes out as January 1, 1970, so neither that day nor a
  // visiting window may appear anywhere in the detail.
  assert.equal(await detail.getByText(/1월 1일|사이 방문/).count(), 0);
  await page.screenshot({ path: screenshotPath('bookings-appclean-open-date') });
  assert.deepEqual(errors, []);
});
