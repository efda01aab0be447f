import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openFixtureFlow, resetBackend, screenshotPath, standInRequests, waitOrDump } from './browser';

const suite = browserSuite();

/**
 * Drops everything but digits: "375,000원" becomes 375000. A text without digits gives 0, which the
 * lower bound on the price would catch.
 */
const wonOf = (text: string) => Number(text.replace(/[^\d]/g, ''));
/**
 * The locale is fixed so that the grouping does not depend on the machine running the test.
 */
const withCommas = (won: number) => won.toLocaleString('en-US');

// What the stand-in received, by method and a part of the address.
async function sent(method: string, part: string): Promise<{ url: string; body: Record<string, unknown> }[]> {
  // `part` may stand anywhere in the address, query included, and the result keeps the order of
  // arrival.
  const requests = (await standInRequests()) as { method: string; url: string; body: Record<string, unknown> }[];
  return requests.filter((request) => request.method === method && request.url.includes(part));
}

test('a move-in cleaning request offers an instant booking beside the quotes, and books it', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '입주청소 예약 방식 선택');
  await page.getByText('아파트', { exact: true }).last().click();
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), '무료 견적 받기');
  await endButton.click();

  const screen = page.getByTestId('booking-type-select');
  const instant = page.getByTestId('instant-type-deepclean');
  // The pattern asks for a whole text made of an amount, so the wait lasts until a price is drawn,
  // not just its card.
  await waitOrDump(page, 'booking-type', () => instant.getByText(/^[\d,]+원$/).waitFor({ state: 'visible' }));
  // The apartment of 30 pyeong without goods: 12,500 won a pyeong, and any surcharge of the day.
  const price = wonOf(await instant.getByText(/^[\d,]+원$/).innerText());
  // 30 × 12,500 = 375,000 is the floor; a surcharge can only raise it, so no exact price is
  // asserted.
  assert.ok(price >= 375000, `price ${price}`);
  // The band follows from the price on the page, so it holds with a surcharge too. At 375,000 it
  // reads "345,000원 ~ 487,500원".
  const band = `${withCommas(Math.round(price * 0.92))}원 ~ ${withCommas(Math.round(price * 1.3))}원`;
  await page.getByTestId('rfq-type').getByText(band, { exact: true }).waitFor({ state: 'visible' });
  await instant.getByText('결제는 서비스 이후 진행됩니다.', { exact: true }).waitFor({ state: 'visible' });
  await screen.getByText('견적 비교를 고민 중이신가요?', { exact: true }).waitFor({ state: 'visible' });
  // The built-in configuration lists no selling point.
  assert.equal(await screen.getByText('우조 선정 우수 파트너가 서비스 진행', { exact: true }).count(), 0);
  await page.screenshot({ path: screenshotPath('booking-type-deepclean') });

  await instant.getByText('바로 예약하기', { exact: true }).click();
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  // Takes the first matching request; with none, `booked` is undefined and the next line fails
  // with a clear message.
  const [booked] = await sent('POST', '/api/v2/bookings');
  assert.ok(booked, 'a booking was posted');
  assert.equal(booked.body.service_type, 'deepclean');
  assert.equal(booked.body.time, '10:00');
  // The details travel as a JSON string inside the body, so they are parsed before comparing, and
  // the order of their keys does not matter.
  assert.deepEqual(JSON.parse(String(booked.body.deepclean)), { house_type: 'apartment', packages: false, veranda: false, squares: 30 });
  // Choosing the instant booking must not file a quote request as well.
  assert.deepEqual(await sent('POST', '/customer/requests'), []);
  await page.screenshot({ path: screenshotPath('booking-type-deepclean-booked') });
  assert.deepEqual(errors, []);
});
