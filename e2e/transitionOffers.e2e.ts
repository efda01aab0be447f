/*
 * Walks two quote requests, a deep clean and a small move, from their booking detail to a finished
 * instant booking. Each test resets the backend, opens the detail through an app link, follows the
 * transition card to its offer, checks the offer's price and terms, and confirms until the
 * completed booking shows. The small move has one step more, a sheet where a product tier is
 * picked. Page errors are gathered from before the first navigation and must still be none at the
 * end.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, openLinkInApp, resetBackend, screenshotPath, startAsMember } from './browser';

const suite = browserSuite();

/**
 * Works as an assertion, since the wait rejects when the text does not show in time. `last()`
 * takes the latest match in document order, so an equal text earlier on the page does not make the
 * locator ambiguous.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });

// A request's detail, as its push or the booking list leads there.
async function openRequestDetail(page: Page, bookingId: number, serviceCode: string): Promise<void> {
  await startAsMember(page);
  await openLinkInApp(page, `wuzo://open?destination=BookingDetail&bookingId=${bookingId}&serviceCode=${serviceCode}`);
  // Settles the address only; the callers still wait for the card, which may be drawn later.
  await page.waitForURL(/\/BookingDetail/);
}

test('a deep-clean request turns into an instant booking from its transition card', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  // Attached before the page is opened, so errors thrown during start-up are caught as well.
  page.on('pageerror', (error) => errors.push(error.message));
  await openRequestDetail(page, 3140, 'deepclean-rfq');

  const card = page.getByTestId('rfq-transition-deepclean');
  await card.waitFor({ state: 'visible' });
  await card.getByText(/^[\d,]+ 원$/).waitFor({ state: 'visible' });
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('transition-offers-deepclean-card') });
  await card.getByRole('button', { name: '간편 예약' }).click();

  const offer = page.getByTestId('rfq-to-ib-deepclean');
  await offer.waitFor({ state: 'visible' });
  await visible(page, '우조 이사청소 간편 예약');
  // `innerText()` reads once and does not retry, so it follows the waits above. The pattern wants
  // a first digit other than zero and no space: "250,000원" passes, while "0원" and "250,000 원"
  // fail.
  assert.match(await offer.getByTestId('transition-offer-price').innerText(), /^[1-9][\d,]*원$/);
  await visible(page, '청소일 포함 3일 이내 접수 가능');
  await visible(page, '평점 4.6 이상 파트너 보장');
  await page.screenshot({ path: screenshotPath('transition-offers-deepclean') });

  await page.getByRole('button', { name: '무료 피톤치드 서비스 제공' }).click();
  const sheet = page.getByTestId('transition-explanation');
  await sheet.waitFor({ state: 'visible' });
  await visible(page, '피톤치드 서비스란?');
  await page.screenshot({ path: screenshotPath('transition-offers-deepclean-sheet') });
  await sheet.getByRole('button', { name: '확인', exact: true }).click();
  // The confirm button belongs to the offer underneath, so the sheet has to be gone before the
  // walk goes on.
  await sheet.waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: '예약 확정하기', exact: true }).click();
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('transition-offers-deepclean-booked') });
  assert.deepEqual(errors, []);
});

test('a small-moving request books the tier picked in the product sheet', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRequestDetail(page, 3141, 'smallmoving-rfq');

  const card = page.getByTestId('rfq-transition-smallmoving');
  await card.waitFor({ state: 'visible' });
  await card.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('transition-offers-smallmoving-card') });
  // Here the card itself is pressed, where the deep-clean test presses a button inside its card.
  await card.click();

  const offer = page.getByTestId('rfq-to-ib-smallmoving');
  await offer.waitFor({ state: 'visible' });
  await visible(page, '우조 정찰제 이사 간편 예약');
  // The deposit is written with a space before 원, unlike the price checked next: "예약금 20,000 원"
  // matches, "예약금 0 원" does not.
  await offer.getByTestId('transition-offer-note').getByText(/^예약금 [1-9][\d,]* 원$/).waitFor({ state: 'visible' });
  assert.match(await offer.getByTestId('transition-offer-price').innerText(), /^[1-9][\d,]*원$/);
  await visible(page, '이사일 포함 7일 이내 접수 가능');
  const confirm = page.getByTestId('rfq-to-ib-smallmoving-confirm');
  await confirm.getByText('확인', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('transition-offers-smallmoving') });

  await confirm.click();
  await visible(page, '서비스 옵션 선택하기');
  const rows = page.getByRole('radio');
  await rows.first().waitFor({ state: 'visible' });
  // `count()` does not wait, so the first row is awaited beforehand. More than one row shows that
  // there is a choice of tiers.
  assert.ok((await rows.count()) > 1);
  await rows.first().click();
  await page.getByTestId('small-moving-price-info').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('transition-offers-smallmoving-sheet') });
  // The offer's own confirm control reads "확인" too, so the last match is taken to reach the
  // sheet's button.
  await page.getByRole('button', { name: '확인', exact: true }).last().click();

  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('transition-offers-smallmoving-booked') });
  assert.deepEqual(errors, []);
});
