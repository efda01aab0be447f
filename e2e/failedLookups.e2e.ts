/*
 * Fails the look-ups a booking chat makes between its questions and checks both the failed view
 * and the way on from it. `openService` or `openBookingDetail` brings the page to a settled point,
 * the failure is scripted, `failedView` checks the words and `reload` presses the button inside
 * that view. How many failures are set decides how many reloads a test needs before the next
 * question appears. The last three tests take the other branch, a successful but empty reply,
 * which has to end in the alert for unserved towns and not in a failed view.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  browserSuite,
  openLinkInApp,
  pressAlert,
  pressEndButton,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shoot,
  startAsMember,
  systemAlert,
} from './browser';
import {
  answerHomeCleaningPrice,
  answerWeeklyHomeCleaningUntilPriced,
  chooseSavedAddress,
  openBookingDetail,
  registerCar,
  replied,
  tap,
  visible,
} from './walks';

// A booking flow's look-up whose request fails once (a server error, a refused
// connection, no answer) says in the chat what it could not load, and its
// "다시 불러오기" asks again and goes on; a town with no product still hears
// that it is not served, and so does one where no product is priced.

const suite = browserSuite();

const PRODUCTS = '/pravik/customer/directory-staging-get-products/:key';
const COSTS = '/pravik/customer/pricing-staging-products-cost';
const SURCHARGES = '/pravik/customer/pricing-staging-get-surcharges';
const AVAILABILITY = '/pravik/customer/directory-staging-check-availability';
const TOTAL_COST = '/pravik/customer/pricing-staging-total-cost';
/**
 * Searched for as part of a text, both on the page and in an alert's words, so it must stay a
 * piece that the full message contains.
 */
const UNSERVED = '서비스 지역이 아닙니다';

async function pageWithErrors(): Promise<{ page: Page; errors: string[] }> {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

// A service's chat opened from a link once the start is over, so that what is
// scripted meets the chat's own requests.
async function openService(page: Page, code: string, script: () => Promise<void>): Promise<Locator> {
  // The order is the point: start, then script, then open the link. Scripted before the start, a
  // failure with a limited count could be used up by the start's own requests.
  await startAsMember(page);
  await script();
  await openLinkInApp(page, `wuzo://open?destination=IntegratedChat&serviceCode=${code}`);
  const chat = page.getByTestId('integrated-chat');
  await chat.waitFor({ state: 'visible' });
  return chat;
}

// The step's failed view with its words, no alert over it, and a screenshot.
async function failedView(page: Page, chat: Locator, what: string, words: string, shot: string): Promise<Locator> {
  // `last()` takes the newest view when several with this mark are on the page, and the words are
  // awaited inside it. That lets the same call serve a second failure, whose text differs from the
  // first.
  const failed = chat.getByTestId(`flow-${what}-load-failed`).last();
  await failed.getByText(words, { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await systemAlert(page).count(), 0);
  // A failed look-up says nothing about the area being served, so the message for unserved towns
  // must not show beside the failed view.
  assert.equal(await page.getByText(UNSERVED).count(), 0);
  await shoot(page, shot, failed);
  return failed;
}

async function reload(failed: Locator): Promise<void> {
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
}

test('home cleaning whose products are refused, then whose costs fail twice, says each in the chat, and "다시 불러오기" goes on to the frequency question', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  let refused = 0;
  const chat = await openService(page, 'homeclean', async () => {
    // The counter is read before it grows: the first products request sees 0 and is refused, the
    // second sees 1 and goes through to the backend.
    await page.route(
      (url) => url.pathname.includes('-get-products'),
      (route) => (refused++ === 0 ? route.abort('connectionrefused') : route.continue()),
    );
    // Two failures cover the first load of the costs and the first reload, so the second reload is
    // the one that gets prices.
    await scriptBackend({ service: 'api', method: 'POST', path: COSTS, status: 500, body: { message: '요금 점검 중' }, times: 2 });
  });

  const products = await failedView(page, chat, 'products', '서비스 상품 정보를 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', 'failed-lookup-home-products');
  await reload(products);
  const prices = await failedView(page, chat, 'prices', '서비스 요금을 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', 'failed-lookup-home-costs');
  await reload(prices);
  // The words change on the second failure in a row, with "이번에도" and the advice to wait a moment,
  // so this call also proves that the reload was sent and failed.
  const again = await failedView(
    page,
    chat,
    'prices',
    '서비스 요금을 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.',
    'failed-lookup-home-costs-again',
  );
  await reload(again);
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  assert.equal(await chat.getByTestId('flow-prices-load-failed').count(), 0);
  await page.screenshot({ path: screenshotPath('failed-lookup-home-costs-reloaded') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('home cleaning "이번 한 번만" whose surcharges get no answer says the days\' surcharges did not load, and "다시 불러오기" opens the calendar question', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  const chat = await openService(page, 'homeclean', () =>
    scriptBackend({ service: 'api', method: 'POST', path: SURCHARGES, dropReply: true, times: 1 }),
  );
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await tap(page, '이번 한 번만');
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  // The pattern leaves the price open: "3시간 / 46,500원" matches, and so would another amount,
  // because this test is about the surcharges and not the cost.
  await page.getByText(/^3시간 \/ [\d,]+원$/).last().click();
  await visible(page, '정기적으로 받아보시는 건 어때요?');
  await tap(page, '한 번만 받을게요');

  // No answer ends at the requester's 30 s limit.
  const failed = await failedView(page, chat, 'surcharges', '날짜별 추가 요금을 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', 'failed-lookup-home-surcharges');
  await reload(failed);
  await visible(page, '청소는 언제로 도와드릴까요?');
  await tap(page, '날짜 선택하기');
  // The sheet's button ends in "선택하기" after a date that depends on the day of the run, so the end
  // of the text is matched and the last match taken.
  await page.getByText(/선택하기$/).last().waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('failed-lookup-home-surcharges-reloaded') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('a car wash whose availability check fails after the address says so, and "다시 불러오기" goes on to the car', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  const chat = await openService(page, 'carwash', () =>
    scriptBackend({ service: 'api', method: 'POST', path: AVAILABILITY, status: 500, body: { message: '점검 중' }, times: 1 }),
  );
  await visible(page, '방문 손세차');
  // Choosing the address is what sets off the availability check, so the scripted failure waits
  // untouched through the steps before it.
  await chooseSavedAddress(page);
  const failed = await failedView(
    page,
    chat,
    'availability',
    '이 주소에서 예약할 수 있는지 확인하지 못했어요. ‘다시\u00a0불러오기’\u2060를 누르면 다시 확인해요.',
    'failed-lookup-carwash-availability',
  );
  await reload(failed);
  await visible(page, '차량 정보를 등록해주세요');
  await page.screenshot({ path: screenshotPath('failed-lookup-carwash-availability-reloaded') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('the car-wash plan sheet whose prices fail says so under the question and in the sheet, and "다시 불러오기" prices the plans to book', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  // Nothing is scripted at the opening. The costs are made to fail further down, after the address
  // and before the car is registered, so that the failure meets the prices for the plans.
  const chat = await openService(page, 'carwash', async () => undefined);
  await visible(page, '방문 손세차');
  await chooseSavedAddress(page);
  await visible(page, '차량 정보를 등록해주세요');
  // The two failures go to the first load and to the reload in the chat; the reload pressed in the
  // sheet is the third request and gets the prices.
  await scriptBackend({ service: 'api', method: 'POST', path: COSTS, status: 500, body: { message: '요금 점검 중' }, times: 2 });
  await registerCar(page);

  const inChat = await failedView(page, chat, 'prices', '서비스 요금을 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', 'failed-lookup-carwash-plan-chat');
  await reload(inChat);
  await failedView(page, chat, 'prices', '서비스 요금을 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.', 'failed-lookup-carwash-plan-again');

  // The sheet opened meanwhile says it in its footer, where "확정하기" waits for the prices.
  await tap(page, '서비스 선택하기');
  await visible(page, '세차 서비스 선택');
  // Looked up from the page and not from `chat`, and the last match is taken, because the chat's
  // own view with the same mark can still be there behind the sheet.
  const inSheet = page.getByTestId('flow-prices-load-failed').last();
  await inSheet.getByText('서비스 요금을 이번에도 불러오지 못했어요. 잠시 후 ‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더 눌러 주세요.', { exact: true }).waitFor({ state: 'visible' });
  // Confirming without prices would book a plan of unknown cost, so the button has to stay
  // disabled until the reload succeeds.
  assert.equal(await page.getByRole('button', { name: '확정하기' }).isDisabled(), true);
  await shoot(page, 'failed-lookup-carwash-plan-sheet', inSheet);
  await reload(inSheet);
  await visible(page, '136,000원');
  await page.screenshot({ path: screenshotPath('failed-lookup-carwash-plan-reloaded') });
  await page.getByRole('button', { name: '확정하기' }).click();
  // The reply repeats the 136,000원 shown in the sheet, which ties the price loaded after the
  // failure to the plan that was confirmed.
  await replied(page, '월 4회 (매주) / 외부 4회 \n서비스요금: 136,000원');
  await visible(page, '세차를 희망하는 일정을\n선택해 주세요');
  assert.equal(await systemAlert(page).count(), 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a booking change whose costs fail says so in the chat, and "다시 불러오기" goes on to the reason', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  // The detail is opened before the costs are scripted, so the single failure is kept for the
  // change flow started by the button below.
  const detail = await openBookingDetail(page, 5017, 'failed-lookup-change-detail');
  await scriptBackend({ service: 'api', method: 'POST', path: COSTS, status: 500, body: { message: '요금 점검 중' }, times: 1 });
  await detail.getByTestId('booking-adjustment-buttons').getByText('예약 변경', { exact: true }).click();
  const chat = page.getByTestId('integrated-chat');
  await chat.waitFor({ state: 'visible' });

  const failed = await failedView(page, chat, 'prices', '서비스 요금을 불러오지 못했어요. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', 'failed-lookup-change-costs');
  await reload(failed);
  await visible(page, '어떤 이유 때문에 변경 하시나요?');
  await page.screenshot({ path: screenshotPath('failed-lookup-change-reloaded') });
  assert.deepEqual(errors, []);
  await page.close();
});

test('home cleaning whose total cost is refused, then unreadable, keeps the chat and its answers, and "다시 불러오기" prices it and goes on to "예약 완료하기"', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  // Sets up two different failures in a row. The first total-cost request is aborted in the
  // browser and never reaches the backend, so the one scripted reply is still unused when the
  // first reload comes; the second reload gets a real price.
  let refused = 0;
  const chat = await openService(page, 'homeclean', async () => {
    await page.route(
      (url) => url.pathname.includes('-total-cost'),
      (route) => (refused++ === 0 ? route.abort('connectionrefused') : route.continue()),
    );
    await scriptBackend({ service: 'api', method: 'POST', path: TOTAL_COST, status: 200, body: {}, times: 1 });
  });
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await answerWeeklyHomeCleaningUntilPriced(page);

  const failed = await failedView(page, chat, 'charge', '가격 계산 도중 오류가 발생하였습니다. 아래 ‘다시\u00a0불러오기’\u2060를 눌러 주세요.', 'failed-lookup-home-charge');
  await reload(failed);
  // An empty object with status 200 has to count as a failure too, and the repeated failure now
  // points to customer support instead of the button.
  const again = await failedView(
    page,
    chat,
    'charge',
    '가격 계산 도중 오류가 발생하였습니다. 계속해서 발생하는 경우, 고객 센터에 문의해주세요.',
    'failed-lookup-home-charge-again',
  );
  // The answers stay in the chat above the failed view.
  await replied(page, '3시간 / 46,500원');
  // Prices and hours chosen before the failure are still in the chat, so the reload can price the
  // booking without asking again.
  await replied(page, '오전 10시 ~ 오후 1시');
  await reload(again);
  await answerHomeCleaningPrice(page, 'failed-lookup-home-charge-reloaded');
  assert.equal(await chat.getByTestId('flow-charge-load-failed').count(), 0);
  // Going on to the completed booking shows that the price from the reload can be booked, not just
  // displayed.
  await pressEndButton(page, '예약 완료하기', 'failed-lookup-home-charge-ended', 'BookingComplete');
  assert.deepEqual(errors, []);
  await page.close();
});

// No priced product at the address is said as a town with no product is.
async function unservedAlert(page: Page, chat: Locator, shot: string): Promise<void> {
  const alert = await readAlert(page);
  // Both the title and the promise to serve the area later must be in the alert; its full text is
  // passed as the assertion message, so a mismatch shows what was said instead.
  assert.ok(alert.includes(UNSERVED) && alert.includes('고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.'), alert);
  assert.equal(await chat.getByTestId('flow-prices-load-failed').count(), 0);
  // A duration question without prices would have no options to choose from, so it must not have
  // been asked behind the alert.
  assert.equal(await page.getByText('서비스 시간은 얼마나 필요하세요?', { exact: true }).count(), 0);
  await page.screenshot({ path: screenshotPath(shot) });
  await pressAlert(page);
  await chat.waitFor({ state: 'detached' });
}

test('home cleaning where no product is priced hears "서비스 지역이 아닙니다" instead of a duration question without options', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  // Status 200 with an empty list is an answer, not a failure: there is nothing to load again, so
  // the chat should end with the alert. No `times` is given, so asking again would not change the
  // result.
  const chat = await openService(page, 'homeclean', () => scriptBackend({ service: 'api', method: 'POST', path: COSTS, status: 200, body: [] }));
  await unservedAlert(page, chat, 'failed-lookup-home-no-costs');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a booking change where no product is priced hears "서비스 지역이 아닙니다" too', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  const detail = await openBookingDetail(page, 5017, 'failed-lookup-change-no-costs-detail');
  await scriptBackend({ service: 'api', method: 'POST', path: COSTS, status: 200, body: [] });
  await detail.getByTestId('booking-adjustment-buttons').getByText('예약 변경', { exact: true }).click();
  const chat = page.getByTestId('integrated-chat');
  await chat.waitFor({ state: 'visible' });
  // The same checks as for a new booking: the change chat also closes once the alert is confirmed.
  await unservedAlert(page, chat, 'failed-lookup-change-no-costs');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a town with no product still hears "서비스 지역이 아닙니다", and "확인" leaves the chat', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  // Here the products themselves are empty, one step before the costs, so the check below is for
  // the products' failed view and not the prices' one.
  const chat = await openService(page, 'homeclean', () => scriptBackend({ service: 'api', method: 'POST', path: PRODUCTS, status: 200, body: [] }));
  const alert = await readAlert(page);
  assert.ok(alert.includes(UNSERVED) && alert.includes('고객님이 계신 지역도 곧 서비스할 수 있도록 준비하겠습니다.'), alert);
  assert.equal(await chat.getByTestId('flow-products-load-failed').count(), 0);
  await page.screenshot({ path: screenshotPath('failed-lookup-unserved-town') });
  await pressAlert(page);
  await chat.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await page.close();
});
