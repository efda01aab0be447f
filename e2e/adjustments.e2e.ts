import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { alertDrawn, BASE_URL, browserSuite, drawn, openLinkInApp, pressAlert, readAlert, resetBackend, screenshotPath, scriptBackend, shootAlert, signInAsMember, standInRequests, systemAlert } from './browser';
import { openBookingDetail } from './walks';

const suite = browserSuite();

// A signed-in member after start-up, on the booking list.
async function openSubscriptionList(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page, [{ type: 'SET_SHOW_NOTIFICATION_SETTING_DATE', payload: { showNotificationSettingDate: '2999-12-31' } }]);
  await page.goto(`${BASE_URL}/BookingList`);
  await waitOrDump(page, '진행 중 예약', 'adjustments-list');
}

// Then the regular home cleaning from the booking list.
async function openSubscriptionBooking(page: Page): Promise<void> {
  await openSubscriptionList(page);
  // The regular home cleaning is the first upcoming row.
  await page.getByText(/^\d+월 \d+일\(.\) 오전 9시$/).filter({ visible: true }).first().click();
}

/**
 * Waits for a text that is shown, passing over hidden copies. On a timeout it saves a picture and
 * prints the address and the body's text, then throws the same error again, so the test still
 * fails, but with the screen it was stuck on. The name tells the pictures of the steps apart.
 */
async function waitOrDump(page: Page, text: string, name: string): Promise<void> {
  try {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
}

test('a change of a regular visit opens its date sheet, and a refusal shows once the sheet has gone', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The refusal is a proper answer, status 200 with "disable" in its body, and not a failed
  // request. The path names one function exactly, so the script can be set before the walk without
  // another function's call using it up.
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/cx-staging-modifiable-status', status: 200, body: { status: 'disable' }, times: 1 });
  await openSubscriptionBooking(page);
  await waitOrDump(page, '예약 변경', 'adjustments-detail');
  await page.getByText('예약 변경', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '변경할 예약일을 선택해주세요.', 'adjustments-sheet');
  // The day on the button is the sheet's own choice, so the pattern leaves it open.
  const choose = page.getByText(/^\d+월 \d+일\(.\) 선택하기$/);
  await choose.waitFor({ state: 'visible' });
  await page.getByText('전체 일정 변경', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('adjustments-date-sheet') });

  await choose.click();
  await waitOrDump(page, '상담원 연결하기', 'adjustments-refusal');
  // isVisible answers at once without waiting. The refusal is already on screen here, so a sheet
  // still open behind it would fail the test.
  assert.equal(await page.getByText('변경할 예약일을 선택해주세요.', { exact: true }).isVisible(), false);
  // The alert has faded in before the picture.
  await drawn(page.getByText('실시간 문의를 이용해주세요', { exact: true }));
  await page.screenshot({ path: screenshotPath('adjustments-refusal') });
  await page.getByText('닫기', { exact: true }).filter({ visible: true }).first().click();
  assert.deepEqual(errors, []);
});

test('the whole subscription ends from the detail and "확인" leads Home', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSubscriptionBooking(page);
  await waitOrDump(page, '전체 서비스 중단', 'adjustments-terminate');
  await page.getByText('전체 서비스 중단', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '잠시 서비스를 중단하려고 해요', 'adjustments-reasons');
  // The sheet has slid in before the picture.
  await drawn(page.getByText('잠시 서비스를 중단하려고 해요', { exact: true }).filter({ visible: true }).first());
  await page.screenshot({ path: screenshotPath('adjustments-reasons') });
  await page.getByText('잠시 서비스를 중단하려고 해요', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 정기 일정 취소', 'adjustments-confirm');
  await page.screenshot({ path: screenshotPath('adjustments-confirm') });
  await page.getByText('전체 일정 취소하기', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 일정 취소가 완료되었습니다', 'adjustments-complete');
  await page.screenshot({ path: screenshotPath('adjustments-complete') });
  await page.getByText('확인', { exact: true }).filter({ visible: true }).first().click();
  // Waits until the address has left the completion page, so that page errors thrown on the way
  // out are still collected.
  await page.waitForURL((url) => !/BookingChangeComplete/.test(url.pathname));
  assert.deepEqual(errors, []);
});

/**
 * The no-break spaces hold the quoted label on one line and the word joiner keeps the particle
 * with its closing quote. The alert's text is compared character for character, so ordinary spaces
 * here would not match.
 */
const AGAIN = '‘전체\u00a0서비스\u00a0중단’\u2060을 눌러 주세요. 같은 요청을 그대로 다시 보내므로 취소는 한 번만 접수돼요.';
/**
 * Told in the alert at the moment the reply is given up.
 */
const LOST_PLAN_END = `네트워크 연결이 불안정해 전체 일정 취소 요청이 접수됐는지 확인하지 못했어요. 다시 취소하시려면 연결을 확인한 뒤 ${AGAIN}`;
/**
 * Stands on the detail afterwards, for as long as the demand is kept. Both texts end on the same
 * advice.
 */
const KEPT_PLAN_END = `앞서 보내신 전체 일정 취소 요청이 접수됐는지 확인하지 못했어요. 다시 취소하시려면 ${AGAIN}`;
const UNHAPPY = '서비스가 불만족스러웠어요';
const FAILED = '요청하신 내용 처리중 에러가 발생하였습니다. 고객 센터로 문의해주세요.';
/**
 * Gives the recorded requests themselves and not a count, because one test goes on to compare
 * their headers and bodies.
 */
const demandsSent = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.includes('approval-demand'));

// The detail of the regular home cleaning, at the confirm page of the pause reason.
async function openPlanEndConfirm(page: Page): Promise<void> {
  // Ends one press short of sending: "전체 일정 취소하기" is left to the caller, who can first script the
  // reply to it.
  await openSubscriptionBooking(page);
  await waitOrDump(page, '전체 서비스 중단', 'plan-end-detail');
  await page.getByText('전체 서비스 중단', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '잠시 서비스를 중단하려고 해요', 'plan-end-reasons');
  await page.getByText('잠시 서비스를 중단하려고 해요', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 정기 일정 취소', 'plan-end-confirm');
}

test("a plan's end whose reply is lost: told once the sheet has gone, the detail keeps its link beside the kept demand across a reload, and the reason sheet ends on one demand", async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  await openPlanEndConfirm(page);
  // ":fn" stands for whichever function is called, so this is set only now, with the page at its
  // last step. Set before the walk, its single use would go to an earlier POST under the same
  // path.
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/:fn', dropReply: true, times: 1 });
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('approval-demand'));
  await page.getByText('전체 일정 취소하기', { exact: true }).filter({ visible: true }).first().click();
  await sent;
  // Runs only after the request has been seen, so the full 30,500 ms count towards its time limit.
  await page.clock.runFor(30_500);
  // Message and button alone: this alert has no title line, unlike the refusals in the tests
  // below.
  assert.equal(await readAlert(page), `${LOST_PLAN_END}\n확인`);
  // One modal: the sheet went before the alert came.
  assert.equal(await page.getByText('전체 정기 일정 취소', { exact: true }).isVisible(), false);
  await page.screenshot({ path: screenshotPath('plan-end-reply-lost') });
  await pressAlert(page);
  await waitOrDump(page, KEPT_PLAN_END, 'plan-end-kept');
  assert.ok(await page.getByText('전체 서비스 중단', { exact: true }).isVisible());

  // A reload empties the page's memory, so a notice that comes back must have been read from what
  // the browser stored.
  await page.reload();
  await waitOrDump(page, KEPT_PLAN_END, 'plan-end-kept-reloaded');
  const notice = page.getByTestId('cancel-entire-schedule').filter({ visible: true }).first();
  await notice.scrollIntoViewIfNeeded();
  await notice.screenshot({ path: screenshotPath('plan-end-kept-after-reload') });
  // The link's road as ever, with its offers: the demand goes again whatever is chosen.
  await page.getByText('전체 서비스 중단', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, UNHAPPY, 'plan-end-kept-reasons');
  // A different reason from the first time, on purpose: the check of the second body below shows
  // that this choice does not replace the one first sent.
  await page.getByText(UNHAPPY, { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '네, 변경할게요', 'plan-end-kept-offer');
  await page.getByText('아니오, 바로 취소할게요', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '전체 일정 취소가 완료되었습니다', 'plan-end-complete');

  const posts = await demandsSent();
  // The one whose reply was lost and the one sent again after the reload.
  assert.equal(posts.length, 2);
  // Checked by itself, since two missing keys would also be equal in the next line.
  assert.ok(posts[0].headers['idempotency-key']);
  // The same key marks the second POST as a repeat of the first, which is what the notice means by
  // a cancellation taken in only once.
  assert.equal(posts[1].headers['idempotency-key'], posts[0].headers['idempotency-key']);
  // Still the pause reason of the first attempt, although the unhappy one was chosen just now: the
  // kept demand goes out as it was.
  assert.equal((posts[1].body as { data: { loss_reason_path: string } }).data.loss_reason_path, 'Subscription.customer.terminate_pause');
  assert.deepEqual(errors, []);
  await page.close();
});

test('"전체 일정 취소하기" clicked twice in one task sends one demand, and its refusal is one alert after the sheet', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPlanEndConfirm(page);
  // Good for two replies though one demand is expected. A wrongly sent second one would be refused
  // as well, and the count below would show it.
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/:fn', status: 500, body: {}, times: 2 });
  const button = page.getByRole('button', { name: '전체 일정 취소하기', exact: true }).filter({ visible: true }).first();
  // Both clicks run inside one call in the page, so nothing can be drawn between them. Two
  // Playwright clicks would leave the app time to disable the button.
  await button.evaluate((node: HTMLElement) => {
    node.click();
    node.click();
  });
  // Title, message and button in this order, with any white space between them.
  assert.match(await readAlert(page), /^예약 취소 에러\s+요청하신 내용 처리중 에러가 발생하였습니다\. 고객 센터로 문의해주세요\.\s+확인$/);
  assert.equal(await page.getByText('전체 정기 일정 취소', { exact: true }).isVisible(), false);
  await page.screenshot({ path: screenshotPath('plan-end-refused') });
  await pressAlert(page);
  await systemAlert(page).waitFor({ state: 'detached' });
  // Counted after the alert has closed, so a demand sent by closing it would show here too.
  assert.equal((await demandsSent()).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

// Booking 5011 (a partner is assigned), at the partner offer of its reason sheet.
async function openPartnerOffer(page: Page): Promise<void> {
  // The list shows a plan's next visit only: this later visit's detail opens from a link, over the list.
  await openSubscriptionList(page);
  await openLinkInApp(page, 'wuzo://open?destination=bookingDetail&bookingId=5011&serviceCode=homeclean');
  await waitOrDump(page, '전체 서비스 중단', 'partner-offer-detail');
  await page.getByText('전체 서비스 중단', { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, UNHAPPY, 'partner-offer-reasons');
  await page.getByText(UNHAPPY, { exact: true }).filter({ visible: true }).first().click();
  await waitOrDump(page, '아니오, 바로 취소할게요', 'partner-offer');
}

/**
 * A request for another partner goes out as a team-chat message and not as a demand, so the two
 * are counted apart.
 */
const teamChatsSent = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.includes('/hooks/team-chat/'));

test('the partner offer\'s two buttons clicked in one task send one request: the first wins', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPartnerOffer(page);
  const change = page.getByRole('button', { name: '네, 변경할게요', exact: true }).filter({ visible: true }).first();
  const end = page.getByRole('button', { name: '아니오, 바로 취소할게요', exact: true }).filter({ visible: true }).first();
  // A locator cannot be handed into the page, but an element handle can. It is fetched beforehand
  // so that both buttons are clicked within one function.
  const endNode = await end.elementHandle();
  await change.evaluate((node: HTMLElement, other) => {
    node.click();
    (other as HTMLElement).click();
  }, endNode);
  await waitOrDump(page, '파트너 변경 신청이 완료되었습니다', 'partner-offer-complete');
  assert.equal((await teamChatsSent()).length, 1);
  // The second button would have ended the plan. No demand means its click was dropped, not put
  // off until the first had finished.
  assert.equal((await demandsSent()).length, 0);
  assert.deepEqual(errors, []);
  await page.close();
});

test("a refused partner change is told once the offer's sheet has hidden, and OK leaves the detail", async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openPartnerOffer(page);
  // The placeholders take any team, channel and key, so the test need not know where the message
  // is addressed.
  await scriptBackend({ service: 'api', method: 'POST', path: '/hooks/team-chat/services/:team/:channel/:key', status: 500, body: {}, times: 1 });
  await page.getByText('네, 변경할게요', { exact: true }).filter({ visible: true }).first().click();
  // Title, message and button, each on its own line.
  assert.equal(await readAlert(page), `파트너 변경 요청 에러\n${FAILED}\n확인`);
  // One modal: the sheet went before the alert came.
  assert.equal(await page.getByText('고객님께 꼭 맞는 파트너를 찾아드릴게요.', { exact: true }).isVisible(), false);
  await shootAlert(page, 'partner-change-refused');
  await pressAlert(page);
  await page.waitForURL(/\/BookingList$/);
  // The refused request is in the record as well, so one means that the app did not try again by
  // itself.
  assert.equal((await teamChatsSent()).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

/**
 * Used for the scripted replies, for the matching of requests in the browser and for the count at
 * the end, so it must be the path the app really calls.
 */
const CHANGE_CHECK = '/pravik/customer/cx-staging-subscription-changeable-status';
const ASK_DESK = ['실시간 문의를 이용해주세요'];
const BUTTONS = ['상담원 연결하기', '닫기'];
/**
 * Both lists share their heading and buttons. Only the middle tells them apart: the evening limit
 * with the desk's hours here, a booking held by the desk in the next.
 */
const INQUIRY_LINES = [...ASK_DESK, '서비스 전날 18:00 이후의 예약 변경/취소는 실시간 문의를 이용해주세요.', '(고객센터 운영시간: 08:00~22:00)', ...BUTTONS];
const HELD_BY_DESK_LINES = [...ASK_DESK, '고객센터를 통해서만 처리 가능한 예약이 있습니다. 실시간 문의를 이용해주세요.', ...BUTTONS];
/**
 * Answers one check only, so each press has to be given its own reply.
 */
const answerCheck = (body: object) => scriptBackend({ service: 'api', method: 'POST', path: CHANGE_CHECK, status: 200, body, times: 1 });

test('the address "변경하기" of booking 5001 tells every refusal and failure of its check in the support-chat alert, press after press', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const detail = await openBookingDetail(page, 5001, 'address-refusal-detail');
  const change = detail.getByRole('button', { name: '변경하기', exact: true });
  await change.scrollIntoViewIfNeeded();
  // Compares the path without its query, for the route and for the request wait alike.
  const check = (url: URL) => url.pathname === CHANGE_CHECK;

  // Each row holds a name for the pictures, a function that prepares one reply and the lines
  // expected. The functions run only when their turn comes, so no two replies are waiting
  // together. An answer without reasons to choose from reads like a failure, although its status
  // is "no_penalty"; the one with a "disable_cancel" booking among those held gets the desk's
  // text.
  const failures: [string, () => Promise<void>, string[]][] = [
    ['no-reasons', () => answerCheck({ status: 'no_penalty', charging_fee: 0, holding_bookings: [] }), INQUIRY_LINES],
    [
      'held-by-desk',
      () =>
        answerCheck({
          status: 'no_penalty',
          charging_fee: 0,
          available_reason: [{ id: 301, description: '주소가 변경됐어요', path: 'Subscription.customer.change_address_change', position: 1, type: 'change' }],
          holding_bookings: [{ status: 'disable_cancel', cancel_fee: 0, booking: { due_date: '2027-01-06T09:00:00+09:00' } }],
        }),
      HELD_BY_DESK_LINES,
    ],
    ['server-error', () => scriptBackend({ service: 'api', method: 'POST', path: CHANGE_CHECK, status: 500, body: {}, times: 1 }), INQUIRY_LINES],
    [
      'refused',
      async () => {
        await page.route(check, (route) => route.abort('connectionrefused'), { times: 1 });
      },
      INQUIRY_LINES,
    ],
    ['no-answer', () => scriptBackend({ service: 'api', method: 'POST', path: CHANGE_CHECK, dropReply: true, times: 1 }), INQUIRY_LINES],
  ];
  for (const [name, fail, lines] of failures) {
    await fail();
    // Set up before the click so the request cannot be missed. It also sees the aborted one,
    // because a request is reported before its outcome is known.
    const asked = page.waitForRequest((request) => check(new URL(request.url())));
    await change.click();
    await asked;
    // The other four replies end by themselves; only the dropped one needs the clock moved past
    // the app's time limit.
    if (name === 'no-answer') await page.clock.runFor(30_500);
    const said = await readAlert(page);
    // Trimmed and without blank lines, so spacing is free, but the words and their order are not.
    assert.deepEqual(said.split('\n').map((line) => line.trim()).filter(Boolean), lines, `${name}: ${said}`);
    await alertDrawn(page, '닫기');
    await page.screenshot({ path: screenshotPath(`address-refusal-${name}`) });
    await pressAlert(page, '닫기');
    // The old alert must be gone before the next press, or the next round could read its text as
    // the new answer.
    await systemAlert(page).waitFor({ state: 'detached' });
    // A refusal leaves the member on the detail, which the next round needs for its press.
    assert.match(page.url(), /\/BookingDetail/);
  }
  // Each press asked once; the refused one never reached the stand-in.
  assert.equal((await standInRequests()).filter((r) => r.url.split('?')[0] === CHANGE_CHECK).length, failures.length - 1);

  // Answered as allowed, the next press opens the address change.
  await change.click();
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
  await page.close();
});
