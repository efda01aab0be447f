import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, drawn, openServiceByLink, pressEndButton, screenshotPath, standInRequests, startAsMember } from './browser';
import { dateText, monthDayText, tapFirstBookableDay } from './calendarDays';
import { answerWeeklyHomeCleaning, chooseSavedAddress, registerCarAndOpenPlans, replied, tap, visible } from './walks';
import { suiteNow } from './clock';

const suite = browserSuite();

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;

// The day after tomorrow in Korea: inside the visit calendar's window at any hour.
function visitDay(now = suiteNow()): Date {
  const kst = new Date(now + KST_MS);
  return new Date(Date.UTC(kst.getUTCFullYear(), kst.getUTCMonth(), kst.getUTCDate()) + 2 * DAY_MS);
}

test('a weekly home cleaning on Wednesdays is priced and booked', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'homeclean');

  // The saved address is taken without a question.
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  assert.equal(await page.getByText('주소를 등록해 주세요.', { exact: true }).count(), 0);
  await answerWeeklyHomeCleaning(page, 'cleaning-home-priced');
  await pressEndButton(page, '예약 완료하기', 'cleaning-home-ended', 'BookingComplete');
  assert.deepEqual(errors, []);
});

// "49,500" as a number.
const wonOf = (text: string): number => Number(text.replace(/,/g, ''));

test('a home cleaning booked with a coupon shows on its detail what the chat said it charges, and the discount taken', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'homeclean');
  await visible(page, '청소는 어느 주기로 해드릴까요?');
  await answerWeeklyHomeCleaning(page, undefined, '가사도우미 5,000원 할인');
  const priced = (await page.getByText(/^서비스 요금은 [\d,]+원이에요\.$/).last().innerText()).match(/([\d,]+)원/)?.[1] ?? '';
  const told = page.getByText(/^5,000원 할인되어 [\d,]+원만 결제할게요\.$/).last();
  await told.waitFor({ state: 'visible' });
  const charge = (await told.innerText()).match(/([\d,]+)원만/)?.[1] ?? '';
  assert.equal(wonOf(priced) - 5000, wonOf(charge), `the chat takes the coupon off its own price (${priced}원, ${charge}원)`);
  await pressEndButton(page, '예약 완료하기', 'cleaning-coupon-ended', 'BookingComplete');

  await page.getByTestId('booking-complete').getByRole('button', { name: '확인', exact: true }).click();
  const payment = page.getByTestId('booking-detail-screen').getByTestId('booking-payment-info');
  await payment.getByText('결제 예정 금액', { exact: true }).waitFor({ state: 'visible' });
  // The amount to pay, then the breakdown: the chat's price, the coupon, and again what is left.
  await payment.getByText('할인 금액', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(await payment.getByText(/원$/).allInnerTexts(), [`${charge}원`, `${priced}원`, '5,000원', `${charge}원`]);
  await payment.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('cleaning-coupon-detail') });
  assert.deepEqual(errors, []);
});

test('a car wash on a weekly plan is booked on the version-3 booking, its detail showing the four weeks the chat priced', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The car-wash booking is the record of apps from 4.14.240403.
  await openServiceByLink(page, 'carwash');

  await visible(page, '방문 손세차');
  await chooseSavedAddress(page);

  await registerCarAndOpenPlans(page);
  await visible(page, '136,000원');
  await page.screenshot({ path: screenshotPath('cleaning-carwash-plan') });
  await page.getByRole('button', { name: '확정하기' }).click();
  await replied(page, '월 4회 (매주) / 외부 4회 \n서비스요금: 136,000원');

  await visible(page, '세차를 희망하는 일정을\n선택해 주세요');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(day)} 선택하기`);

  // A weekly plan is offered the evening and night windows only.
  await visible(page, '서비스 시작 시간을 선택해 주세요');
  assert.equal(await page.getByText('오전 9시 ~ 오후 12시 사이', { exact: true }).count(), 0);
  await tap(page, '오후 11시 ~ 익일 오전 6시 사이');
  await visible(page, '일정 조율 가능 여부를 알려주세요.');
  await tap(page, '주말 조율 가능');
  await visible(page, '주차장 위치를 알려주세요');
  await tap(page, '실내 주차장');

  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약이 완료되어요.');
  // The four weeks at once, with the surcharge of the first visit's day.
  const priced = (await page.getByText(/^서비스 요금은 [\d,]+원이에요\.$/).last().innerText()).match(/([\d,]+)원/)?.[1] ?? '';
  assert.ok([133000, 136000, 141000, 146000].includes(wonOf(priced)), `the chat prices the plan's four weeks (${priced}원)`);
  await pressEndButton(page, '예약 완료하기', 'cleaning-carwash-ended', 'BookingComplete');

  await page.getByTestId('booking-complete').getByRole('button', { name: '확인', exact: true }).click();
  const payment = page.getByTestId('booking-detail-screen').getByTestId('booking-payment-info');
  await payment.getByText('결제 예정 금액', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(await payment.getByText(/원$/).allInnerTexts(), [`${priced}원`]);
  await payment.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('cleaning-carwash-detail') });
  assert.deepEqual(errors, []);
});

// What the car-wash sheet shows chosen: the package drawn selected, and the total under it.
async function chosenPackage(page: Page, labels: readonly string[]): Promise<{ label: string | undefined; total: string }> {
  let label: string | undefined;
  for (const candidate of labels) {
    const button = page.getByRole('button').filter({ has: page.getByText(candidate, { exact: true }) }).last();
    if ((await button.getAttribute('aria-selected')) === 'true') label = candidate;
  }
  return { label, total: await page.getByTestId('plan-total').last().innerText() };
}

test('the car-wash sheet books the package it shows chosen, and the booking detail names the plan and its washes', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'carwash');
  await visible(page, '방문 손세차');
  await chooseSavedAddress(page);

  // The plan prices are held until the customer has tapped a package.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const costs = (url: URL) => url.pathname.endsWith('-products-cost');
  await page.route(costs, async (route) => {
    await held;
    await route.continue();
  });
  await registerCarAndOpenPlans(page);
  const packages = ['외부 4회', '외부 4회 + 내부 1회'];
  const confirm = page.getByRole('button', { name: '확정하기' });
  // The customer taps whatever is drawn, enabled or not.
  const tapped = page.getByText('외부 4회 + 내부 1회', { exact: true }).last();
  await drawn(tapped);
  await tapped.click({ force: true });
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  assert.deepEqual(await chosenPackage(page, packages), { label: '외부 4회', total: '-' }, 'a tap while the prices load is not shown as taken');
  await page.screenshot({ path: screenshotPath('cleaning-carwash-prices-held') });

  release();
  await confirm.and(page.locator(':not([aria-disabled="true"])')).waitFor({ state: 'visible' });
  await page.unroute(costs);
  const shown = await chosenPackage(page, packages);
  assert.deepEqual(shown, { label: '외부 4회', total: '136,000원' });
  await confirm.click();
  await replied(page, `월 4회 (매주) / ${shown.label} \n서비스요금: ${shown.total}`);

  await visible(page, '세차를 희망하는 일정을\n선택해 주세요');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '서비스 시작 시간을 선택해 주세요');
  await tap(page, '오후 11시 ~ 익일 오전 6시 사이');
  await visible(page, '일정 조율 가능 여부를 알려주세요.');
  await tap(page, '주말 조율 가능');
  await visible(page, '주차장 위치를 알려주세요');
  await tap(page, '실내 주차장');
  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약이 완료되어요.');
  await pressEndButton(page, '예약 완료하기', 'cleaning-carwash-shown-ended', 'BookingComplete');

  // The plan and the first visit the backend was sent are the package pressed.
  const requests = await standInRequests();
  const plan = requests.find((request) => request.method === 'POST' && request.url.includes('subscriptions-') && request.url.includes('-create'));
  assert.equal((plan?.body as { extra_rule?: { period?: { display_name?: string } } })?.extra_rule?.period?.display_name, `월 4회 (매주) / ${shown.label}`);
  const booking = requests.find((request) => request.method === 'POST' && request.url.split('?')[0] === '/booking/customer/bookings');
  assert.deepEqual((booking?.body as { products?: unknown })?.products, [{ id: 7025, quantity: 1 }]);

  await page.getByTestId('booking-complete').getByRole('button', { name: '확인', exact: true }).click();
  const info = page.getByTestId('booking-detail-screen').getByTestId('booking-info');
  await info.getByText('서비스 주기', { exact: true }).waitFor({ state: 'visible' });
  const weekday = '일월화수목금토'[day.getUTCDay()];
  for (const text of [`1주에 한 번(${weekday})`, `월 4회 (매주) / ${shown.label}`, '외부', '실내 주차장']) {
    await info.getByText(text, { exact: true }).waitFor({ state: 'visible' });
  }
  await info.scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('cleaning-carwash-shown-detail') });
  assert.deepEqual(errors, []);
});

test('a bidet quote request: two choices, the date, then the note', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'bidet-rfq');

  await visible(page, '원하시는 서비스를 선택해주세요.');
  await tap(page, '청소');
  await visible(page, '비데가 몇 대인가요?');
  await tap(page, '2대');
  await visible(page, '언제 서비스를 원하시나요?');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '특이사항/요청사항이 있나요?');
  await page.getByTestId('step-text-input').fill('주말 오전에 방문해주세요');
  await tap(page, '확인');
  await replied(page, '주말 오전에 방문해주세요');

  await visible(page, '위 내용대로 견적을 요청합니다.');
  await pressEndButton(page, '무료 견적 받기', 'cleaning-bidet-ended', 'RFQBookingComplete');
  // A request without visits is no visit quote.
  await visible(page, '견적 요청이 완료되었습니다.');
  assert.equal(await page.getByText('방문 견적 예약이 완료되었습니다.', { exact: false }).count(), 0);
  await drawn(page.getByText('견적 요청이 완료되었습니다.', { exact: true }).last());
  await page.screenshot({ path: screenshotPath('cleaning-bidet-complete') });
  assert.deepEqual(errors, []);
});

test('the car-wash quote leaf books an available car wash through the lead hook and ends on its completion', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAsMember(page);
  await page.getByTestId('home-search-button').click();
  await page.getByTestId('booking-category-menu').waitFor({ state: 'visible' });
  await tap(page, '생활');
  await page.getByTestId('campaign-list-menu').waitFor({ state: 'visible' });
  await tap(page, '출장 세차 견적');
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });

  await chooseSavedAddress(page);
  await visible(page, '주차장 위치를 알려주세요.');
  await tap(page, '실내 주차장');

  // The address has an available car wash: the instant branch.
  await registerCarAndOpenPlans(page);
  await tap(page, '이번 한 번만');
  await tap(page, '외부');
  await page.getByRole('button', { name: '확정하기' }).click();
  await page
    .getByTestId('chat-reply')
    .getByText(/^이번 한 번만 \/ 외부 \n서비스요금: [\d,]+원$/)
    .last()
    .waitFor({ state: 'visible' });

  await visible(page, '세차를 희망하는 일정을 알려주세요.');
  await tap(page, '날짜 선택하기');
  await page.getByTestId('visit-calendar').waitFor({ state: 'visible' });
  const day = visitDay();
  const cell = page.getByTestId(`visit-calendar.day_${dateText(day)}`);
  if ((await cell.count()) === 0) await page.getByTestId('visit-calendar.header.rightArrow').click();
  await cell.click();
  await tap(page, '시간 선택하기');
  await visible(page, '일정을 추가하면, \n카매니저 배정이 더 빨라져요!');
  await tap(page, '1개 일정 선택하기');

  await visible(page, '일정 조율 가능 여부를 알려주세요.');
  await tap(page, '주중 조율 가능');
  await visible(page, '방문차량 출입방법을 알려주세요');
  await tap(page, '제한 없어요');
  await visible(page, '추가로 필요한 서비스가 있나요?');
  await tap(page, '없어요');
  await page.getByText(/^서비스 요금은 [\d,]+원이에요\.$/).last().waitFor({ state: 'visible' });

  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약이 완료되어요.');
  await pressEndButton(page, '예약 완료하기', 'cleaning-carwash-rfq-ended', 'ZapierBookingComplete');
  await visible(page, '감사합니다');
  await visible(page, '예약이 완료되었습니다');
  const leads = (await standInRequests()).filter((request) => request.method === 'POST' && request.url.includes('/hooks/catch/'));
  const lead = leads.at(-1)?.body as { booking?: Record<string, unknown>; visitingDates?: unknown[]; customer_id?: number } | undefined;
  assert.equal(lead?.booking?.service_type, 'carwash');
  assert.equal(lead?.booking?.date, dateText(day));
  assert.equal(lead?.visitingDates?.length, 1);
  assert.equal(lead?.customer_id, 1024);
  await drawn(page.getByText('예약이 완료되었습니다', { exact: true }).last());
  await page.screenshot({ path: screenshotPath('cleaning-carwash-rfq-complete') });
  assert.deepEqual(errors, []);
});
