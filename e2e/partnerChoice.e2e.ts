import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, drawn, openLinkInApp, openServiceByLink, resetBackend, screenshotPath, scriptBackend, startAsMember } from './browser';
import { monthDayText, tapFirstBookableDay } from './calendarDays';
import { suiteNow } from './clock';
import { answerDeepcleanToEnd, tap, visible } from './walks';

const suite = browserSuite();

// The notification suggestion opens by itself while notifications are off; the customer puts it off.
async function putOffSuggestion(page: Page): Promise<void> {
  const later = page.getByText('나중에', { exact: true });
  // The wait is turned into a yes or no: a suggestion that has not come within 3 seconds counts as
  // absent, and the test goes on instead of failing. The price is a pause of up to 3 seconds
  // whenever it stays away.
  const shown = await later.waitFor({ state: 'visible', timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (shown) {
    await later.click();
    // Waits for the suggestion to be gone, so that the caller's next click does not meet it half
    // closed.
    await later.waitFor({ state: 'hidden' });
  }
}

// Routes with params are reached by a link, as a push or a message would lead there.
async function openAsMember(page: Page, route: string): Promise<void> {
  await startAsMember(page);
  // 'RFQBookingComplete?bookingId=3101' splits into the name 'RFQBookingComplete' and the query
  // 'bookingId=3101'. A route given without a '?' would leave query undefined and put that word
  // into the link, so callers must pass params.
  const [name, query] = route.split('?');
  await openLinkInApp(page, `wuzo://open?destination=${name}&${query}`);
}

test('a quote request ends on its completion, which leads to the request detail', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=IntegratedChat&serviceCode=bidet-rfq');
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });

  await visible(page, '원하시는 서비스를 선택해주세요.');
  await tap(page, '청소');
  await visible(page, '비데가 몇 대인가요?');
  await tap(page, '2대');
  await visible(page, '언제 서비스를 원하시나요?');
  await tap(page, '날짜 선택하기');
  // The day tapped depends on when the suite runs, so it is handed back and used to build the
  // label of the button that confirms it. The predicate accepts whichever bookable day comes
  // first.
  const day = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '특이사항/요청사항이 있나요?');
  await page.getByTestId('step-text-input').fill('오전에 와주세요');
  await tap(page, '확인');
  await visible(page, '위 내용대로 견적을 요청합니다.');
  await page.getByTestId('end-button').click();

  await page.getByTestId('rfq-booking-complete').waitFor({ state: 'visible' });
  await page.getByText('견적 요청이 완료되었습니다.', { exact: true }).waitFor({ state: 'visible' });
  await drawn(page.getByText('최대 4개의 견적 확인하세요', { exact: true }).last());
  await page.screenshot({ path: screenshotPath('partner-choice-rfq-complete') });
  // The suggestion is put off before the button is clicked, because it opens by itself and could
  // take the click.
  await putOffSuggestion(page);
  await page.getByRole('button', { name: '신청 내역 확인하기', exact: true }).click();
  // The pattern has no end anchor, so the params that follow BookingDetail in the address do not
  // matter.
  await page.waitForURL(/\/BookingDetail/);
  assert.deepEqual(errors, []);
});

test('a moving request with a visit shows the visit banner and the picture', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsMember(page, 'RFQBookingComplete?bookingId=3101');
  await page.getByTestId('rfq-booking-complete').waitFor({ state: 'visible' });
  // With exact false the sentence may be part of a longer text, so the words around it can change
  // without breaking the wait.
  await page.getByText('방문 견적 예약이 완료되었습니다.', { exact: false }).waitFor({ state: 'visible' });
  await page.getByTestId('rfq-cautions-visit').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('partner-choice-rfq-visit-complete') });
  assert.deepEqual(errors, []);
});

test('a move-in cleaning request ends on its completion, which books it at once', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'deepclean-rfq');

  await answerDeepcleanToEnd(page);

  await page.getByTestId('deepclean-rfq-complete').waitFor({ state: 'visible' });
  await page.getByText('비교 없이 간편하게', { exact: false }).waitFor({ state: 'visible' });
  await drawn(page.getByText('간편 예약', { exact: true }).last());
  await page.screenshot({ path: screenshotPath('partner-choice-deepclean-complete') });
  // This button books without a further choice of partner: the next screen awaited is the booking
  // completion itself.
  await page.getByRole('button', { name: '바로 예약하기', exact: true }).click();
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('partner-choice-deepclean-booked') });
  assert.deepEqual(errors, []);
});

test('the partner-select completion thanks the customer and leads to the detail', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsMember(page, 'RFQPartnerSelectComplete?serviceCode=moving-rfq&bookingId=3101');
  await page.getByTestId('rfq-partner-select-complete').waitFor({ state: 'visible' });
  await visible(page, '파트너 확정이 완료되었습니다.');
  await page.screenshot({ path: screenshotPath('partner-choice-select-complete') });
  await putOffSuggestion(page);
  // Playwright refuses to click a locator that matches several elements, so last() settles on the
  // final '확인' in the document.
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await page.waitForURL(/\/BookingDetail/);
  assert.deepEqual(errors, []);
});

test('the partner-select reminder opened by a link shows the live quotes and can be put off', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // This partner is nested whole in the quote scripted below, whose partner_id of 41 repeats the
  // id here. The two must be changed together, and the name is the text awaited later in the
  // popup.
  const partner = {
    id: 41,
    supplier_id: 8803,
    name: '최강이사',
    score: 4.87,
    profile: '',
    profile_link: 'http://localhost:4010/web/partners/8803',
    verified: true,
    job_count: 1283,
    review_count: 412,
    phone: '050-7123-1111',
    tags: [],
    images: [],
    thumbnails: [],
  };
  // A deep-clean request made 30 hours ago with one live quote: past its reminder time.
  await scriptBackend({
    service: 'rfq',
    method: 'GET',
    path: '/customer/requests/3199',
    status: 200,
    body: {
      id: 3199,
      status: 'processing',
      service_id: 12,
      product_id: 1201,
      due_date: '2027-02-20T09:00:00+09:00',
      created_at: new Date(suiteNow() - 30 * 60 * 60 * 1000).toISOString(),
      customer_id: 1024,
      residence_id: 302,
      review_id: 0,
      cancelable: true,
      extras: { time: '09:00' },
      quotes: [{ id: 9901, status: 'submitted', price: 450000, price_tags: [], cancelable: true, final_offer: false, partner_id: 41, partner }],
    },
  });
  // The answer for request 3199 is in place before the app starts, so the popup can load it as
  // soon as the link opens. Its created_at is counted back from suiteNow() by 30 * 60 * 60 * 1000
  // = 108,000,000 ms, which keeps the request 30 hours old by the suite's clock instead of tying
  // it to a fixed date.
  await startAsMember(page);
  await openLinkInApp(page, 'wuzo://open?destination=RFQRemindPopup&bookingId=3199&type=PartnerSelect');
  await page.getByTestId('rfq-remind-popup').waitFor({ state: 'visible' });
  await page.getByText('진행할 파트너를 결정하셨다면', { exact: false }).waitFor({ state: 'visible' });
  await visible(page, '최강이사');
  await page.screenshot({ path: screenshotPath('partner-choice-reminder') });
  await tap(page, '아직 고민 중이에요');
  await page.waitForURL(/\/HomeDrawer/);
  assert.deepEqual(errors, []);
});
