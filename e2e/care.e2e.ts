import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { BASE_URL, browserSuite, drawn, openServiceByLink, readAlert, resetBackend, screenshotPath, scriptBackend, shootAlert, signInAsMember, standInRequests, systemAlert } from './browser';
import { serveRemoteConfig } from './walks';

const suite = browserSuite();

// A signed-in member after start-up, opening a route by its address.
async function openAsMember(page: Page, route: string): Promise<void> {
  // Sign-in needs the `__wuzoDevelopment` hook, which exists only once the app has started, so the
  // first visit goes to the base address and waits for it. The second goto loads the app afresh at
  // the route, so the sign-in must outlast a page load.
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  await page.goto(`${BASE_URL}/${route}`);
}

/**
 * Runs a step and, if it throws, saves a `-debug` screenshot and logs the address and the text on
 * screen while the page still stands where it failed. The error is thrown again, so the test still
 * fails with its own message.
 */
async function debugOnFailure(page: Page, name: string, step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
}

test('a member asks about a home cleaning from the support menu and sends an issue', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  // `pageerror` reports uncaught exceptions only. Errors the app catches and logs to the console
  // do not reach this list.
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsMember(page, 'ServiceInfo');
  await debugOnFailure(page, 'care-menu', async () => {
    await page.getByText('서비스 안내', { exact: true }).waitFor({ state: 'visible' });
  });
  await page.getByText('계정 탈퇴', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('care-support-menu') });

  await page.getByRole('button', { name: '문의하기', exact: true }).click();
  await debugOnFailure(page, 'care-enquiry', async () => {
    await page.getByText('문의하실 예약을 선택해주세요', { exact: true }).waitFor({ state: 'visible' });
    // A booking's button reads either 정기 or 1회 depending on its kind, and the anchors keep out
    // buttons with longer names. Several bookings can match, hence `first()`.
    await page.getByRole('button', { name: /^가사도우미 (정기|1회)$/ }).first().waitFor({ state: 'visible' });
  });
  await page.screenshot({ path: screenshotPath('care-enquiry-list') });

  await page.getByRole('button', { name: /^가사도우미 (정기|1회)$/ }).first().click();
  await debugOnFailure(page, 'care-self-help', async () => {
    await page.getByText('예약 관련 문의', { exact: true }).waitFor({ state: 'visible' });
  });
  await page.getByText('서비스 관련 문의', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('care-self-help-list') });

  // The topic chosen here decides the form's send button: this one reads 시간 연장하기, while the
  // picture walks' topic gives 요청하기.
  await page.getByText('서비스 시간을 늘리고 싶어요', { exact: true }).click();
  const input = page.getByPlaceholder('내용을 입력해주세요');
  await input.waitFor({ state: 'visible' });
  await input.fill('다음 방문 때 한 시간 연장하고 싶어요.');
  await page.screenshot({ path: screenshotPath('care-issue-form') });
  await page.getByRole('button', { name: '시간 연장하기', exact: true }).click();
  await debugOnFailure(page, 'care-issue-sent', async () => {
    await page.getByText('전달이 완료되었습니다.', { exact: true }).waitFor({ state: 'visible' });
  });
  // Past the modal's fade-in.
  await drawn(page.getByText('전달이 완료되었습니다.', { exact: true }));
  await page.screenshot({ path: screenshotPath('care-issue-sent') });
  // Confirming leads back to the list of topics, not to the form that was just sent.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await page.getByText('예약 관련 문의', { exact: true }).waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});

// A downloaded self-help file whose answer takes pictures and goes as an issue
// ticket, so that its pictures are uploaded through the upload identity. Files
// come from https addresses only: the page's requests to it are answered here.
const SELF_HELP_ADDRESS = 'https://self-helps.invalid/homeclean.json';
/**
 * The entry's `group` has to equal a `key` in `contentGroups` to sit under that heading.
 * `attachment` asks for the picture button, and `label` is the name of the send button that the
 * walks press.
 */
const SELF_HELP_WITH_PICTURES = {
  group: 'root',
  title: '예약 문의',
  contentGroups: [{ key: 'service', label: '서비스 관련 문의' }],
  contents: [
    {
      id: 'homecleanAccident',
      group: 'service',
      title: '물건이 파손되거나 분실됐어요',
      contents: {
        description: '서비스 중 물건이 파손되거나 분실되었다면 상황을 자세히 적고 사진을 올려주세요.',
        requestIssue: { inputText: true, attachment: true, label: '요청하기', action: 'createTicket', issueType: 'accident' },
      },
    },
  ],
};

/**
 * The route covers this page alone, and both callers set it before openAsMember, so the answer is
 * ready when the app first asks for the file.
 */
async function serveSelfHelpWithPictures(page: Page): Promise<void> {
  // The file's host differs from the page's own origin, so without the allow-origin header the
  // browser would withhold the answer from the app.
  await page.route(SELF_HELP_ADDRESS, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(SELF_HELP_WITH_PICTURES) }),
  );
  await serveRemoteConfig({ changeIssueTicketApi: { enable: true } }, { c_self_helps_staging: [SELF_HELP_ADDRESS] });
}

// A small PNG, 8 by 8, of one colour.
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGMwnnkGK2IYWhIAtNFmAVCW3mYAAAAASUVORK5CYII=', 'base64');

// From the support menu to the issue form, filled with a text and one picture.
async function fillIssueWithPicture(page: Page): Promise<Locator> {
  // Expects the support menu to be open already. The input is returned so that callers can check
  // later that the text outlived a failed send.
  await page.getByRole('button', { name: '문의하기', exact: true }).click();
  await page.getByRole('button', { name: /^가사도우미 (정기|1회)$/ }).first().click();
  await page.getByText('물건이 파손되거나 분실됐어요', { exact: true }).click();
  const input = page.getByPlaceholder('내용을 입력해주세요');
  await input.waitFor({ state: 'visible' });
  await input.fill('화분이 깨졌어요.');
  // The wait for the file chooser starts before the press. Started after it, the event could
  // already have passed and the wait would run out.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '이미지 추가', exact: true }).click();
  await (await chooser).setFiles([{ name: 'pot.png', mimeType: 'image/png', buffer: PNG }]);
  // The delete label appears with the attached picture, so the form is not sent before the picture
  // is in it.
  await page.getByLabel('첨부 삭제').first().waitFor({ state: 'visible' });
  return input;
}

// The issue form with a picture, sent while the upload identity is refused.
async function refusedIdentityWalk(status: string, reply: { status: number; body: unknown }, alertText: string): Promise<void> {
  const page = await suite.newPage();
  await serveSelfHelpWithPictures(page);
  // Spreads the given status and body into the scripted answer, so one walk serves each refusal.
  // It is in place before the page opens, well ahead of the send that asks for the identity.
  await scriptBackend({ service: 'api', method: 'GET', path: '/cognito', ...reply });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsMember(page, 'ServiceInfo');
  await debugOnFailure(page, `care-identity-${status}`, async () => {
    const input = await fillIssueWithPicture(page);
    await page.getByRole('button', { name: '요청하기', exact: true }).click();

    assert.ok((await readAlert(page)).includes(alertText));
    // The send has ended (its button reads again), and no second modal opened.
    await page.getByRole('button', { name: '요청하기', exact: true }).getByText('요청하기', { exact: true }).waitFor({ state: 'visible' });
    // Counted only after the send has ended: an alert raised late by the same failure would be
    // missed by an earlier count. The next check rules out the general network message as well.
    assert.equal(await systemAlert(page).count(), 1);
    assert.equal(await page.getByText('네트워크 상태를 확인하시고 다시 시도해주세요.', { exact: false }).count(), 0);
    await shootAlert(page, `care-identity-${status}-one-alert`);
    // A refusal must not cost the customer what they entered: the text is unchanged and one delete
    // label means the one picture is still attached.
    assert.equal(await input.inputValue(), '화분이 깨졌어요.');
    assert.equal(await page.getByLabel('첨부 삭제').count(), 1);
  });
  assert.deepEqual(errors, []);
  await page.close();
}

test("a picture's upload identity answered 444: the update alert alone over the issue form, which keeps the text and the picture", () =>
  refusedIdentityWalk('444', { status: 444, body: {} }, '지원하지 않는 버전'));

// Expects the same alert words as 444; only the status differs.
test("a picture's upload identity answered 445 with no update to restart into: the update alert alone over the issue form", () =>
  refusedIdentityWalk('445', { status: 445, body: {} }, '지원하지 않는 버전'));

// Here the words come from the reply: the body's message, 03:00까지 점검합니다., has to turn up in the
// alert.
test("a picture's upload identity answered 449: the maintenance alert alone over the issue form", () =>
  refusedIdentityWalk('449', { status: 449, body: { message: '03:00까지 점검합니다.' } }, '03:00까지 점검합니다.'));

test("a picture's upload that loses its reply: the form says no ticket was sent yet, and the next press sends one", async () => {
  const page = await suite.newPage();
  await serveSelfHelpWithPictures(page);
  // Only the first request loses its reply. With `times: 1` used up, the second press gets a
  // normal answer and can finish.
  await scriptBackend({ service: 'api', method: 'GET', path: '/cognito', dropReply: true, times: 1 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's clock is replaced before the app loads, so the timers the app sets can be moved on
  // by hand later.
  await page.clock.install();
  await openAsMember(page, 'ServiceInfo');
  await debugOnFailure(page, 'care-upload-lost', async () => {
    const input = await fillIssueWithPicture(page);
    // Listening starts before the press so the request cannot slip by. Waiting for it then makes
    // sure the send is under way before the clock jumps.
    const asked = page.waitForRequest((request) => request.url().includes('/cognito'));
    await page.getByRole('button', { name: '요청하기', exact: true }).click();
    await asked;
    // Fires the page's timers due within 30.5 seconds, so the wait for the lost reply ends without
    // the test sitting through it.
    await page.clock.runFor(30_500);

    const told = await readAlert(page);
    // The picture is uploaded before the ticket is sent, so a failure here leaves no doubt: the
    // form may say nothing was sent, and must not say it might have been.
    assert.ok(told.includes('문의는 아직 보내지 않았어요.'), told);
    assert.ok(!told.includes('이미 전달됐을 수 있어'), told);
    await shootAlert(page, 'care-upload-lost');
    await systemAlert(page).getByRole('button', { name: '확인', exact: true }).click();
    // The alert has to be gone before the second press, or it could still cover the form's button.
    await systemAlert(page).waitFor({ state: 'detached' });
    assert.equal(await input.inputValue(), '화분이 깨졌어요.');

    await page.getByRole('button', { name: '요청하기', exact: true }).click();
    await page.getByText('전달이 완료되었습니다.', { exact: true }).waitFor({ state: 'visible' });
  });
  // Two presses, one ticket: had the first press sent one too, this would count 2.
  const tickets = (await standInRequests()).filter((request) => request.method === 'POST' && request.url.includes('/issue-ticket'));
  assert.equal(tickets.length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('the notice board lists the notices of the stand-in', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsMember(page, 'Notices');
  await debugOnFailure(page, 'care-notices', async () => {
    await page.getByText('설 연휴 고객센터 운영 안내', { exact: true }).waitFor({ state: 'visible' });
  });
  await page.getByText('정기 청소 요금 변경 안내 (2027년 1월부터)', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('care-notices') });

  await page.getByRole('button', { name: '설 연휴 고객센터 운영 안내', exact: true }).click();
  // The frame is found by its title, which is the address of the notice, so opening a different
  // notice would not match.
  const notice = page.frameLocator('iframe[title="http://localhost:4010/web/notices/2701"]');
  await notice.getByText('공지사항 2701번의 내용입니다.', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('care-notice-page') });
  assert.deepEqual(errors, []);
});

test('the support menu leads to the FAQ of every service', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsMember(page, 'ServiceInfo');
  await page.getByRole('button', { name: '자주 묻는 질문', exact: true }).click();
  const faq = page.frameLocator('iframe[title="http://localhost:4010/web/support/faq/"]');
  await debugOnFailure(page, 'care-faq', async () => {
    await faq.getByText('우조 서비스 전체의 자주 묻는 질문입니다.', { exact: true }).waitFor({ state: 'visible' });
  });
  // This button belongs to the app's own screen around the frame, so it is looked for on the page
  // and not in `faq`.
  await page.getByRole('button', { name: '실시간 문의', exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('care-faq') });
  assert.deepEqual(errors, []);
});

test("a booking flow's service range opens, as a page of the web site even where the stand-in has none", async () => {
  const page = await suite.newPage();
  await openServiceByLink(page, 'moving-rfq');
  await debugOnFailure(page, 'care-service-range', async () => {
    // The same words can also stand in hidden parts of the page, so only visible matches count and
    // the first of them is pressed.
    await page.getByText('서비스 범위', { exact: true }).filter({ visible: true }).first().click();
    await page.waitForURL(/\/ChatServiceInfo/);
    // The title is matched by its beginning, which leaves room for anything the address carries
    // after the service's name.
    const range = page.frameLocator('iframe[title^="http://localhost:4010/web/moving-rfq"]');
    await range.getByText('안내 페이지를 준비하고 있어요', { exact: true }).waitFor({ state: 'visible' });
    assert.equal(await range.getByText('stand-in backend', { exact: false }).count(), 0);
    await page.screenshot({ path: screenshotPath('care-service-range') });
  });
});

test('"문의하기" before the upcoming bookings are loaded: the button is busy while they load, one load for many presses, and a failure gives its own words alone', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await resetBackend();
  // The upcoming bookings fail from the start: Home's load under the menu says so once.
  await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/customer/bookings', status: 500, body: { message: '점검 중입니다' } });
  await openAsMember(page, 'ServiceInfo');
  await page.getByText('서비스 안내', { exact: true }).waitFor({ state: 'visible' });
  // The alert's text ends with its button's label on a line of its own, so the first line alone is
  // the message.
  assert.equal((await readAlert(page)).split('\n')[0], '점검 중입니다');
  await systemAlert(page).getByRole('button', { name: '확인', exact: true }).click();
  await systemAlert(page).waitFor({ state: 'detached' });
  // A count of zero right after closing would prove little; the pause gives a second alert time to
  // show up.
  await page.waitForTimeout(1000);
  assert.equal(await systemAlert(page).count(), 0);
  // The bookings' answer is held, so the press can be seen at work.
  let release = (): void => undefined;
  // The promise runs its executor at once, so `release` is the real resolver before anything can
  // call it. The empty function only gives the variable a value until then.
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = 0;
  const bookings = (url: URL) => url.pathname === '/api/v2/customer/bookings';
  await page.route(bookings, async (route) => {
    asked += 1;
    await held;
    await route.continue();
  });

  const button = page.getByRole('button', { name: '문의하기', exact: true });
  await button.click();
  await button.getByRole('progressbar').waitFor({ state: 'visible' });
  assert.equal(await button.getAttribute('aria-busy'), 'true');
  // The busy button still takes the presses; the load's own guard keeps them to one.
  assert.notEqual(await button.getAttribute('aria-disabled'), 'true');
  // The answer is still held, so both presses fall within the first load. If each press started a
  // load, `asked` would reach 3.
  await button.click();
  await button.click();
  await page.screenshot({ path: screenshotPath('care-inquiry-busy') });

  release();
  // The whole text is compared, so the backend's 점검 중입니다 may not appear beside it. The no-break
  // space and the word joiner are part of the expected text: a plain space in their place fails
  // the check.
  assert.equal(await readAlert(page), '예약 정보를 불러오지 못했어요. 잠시\u00a0후 ‘문의하기’\u2060를 다시 눌러 주세요.\n확인');
  await shootAlert(page, 'care-inquiry-failed');
  assert.equal(asked, 1);
  assert.equal(await button.getByRole('progressbar').count(), 0);
  await systemAlert(page).getByRole('button', { name: '확인', exact: true }).click();
  await systemAlert(page).waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  assert.equal(await systemAlert(page).count(), 0);
  // A failed load leaves the customer on the support menu instead of opening the booking list.
  assert.match(page.url(), /\/ServiceInfo$/);
  // `unroute` finds the route by the same function it was set with, which is why the matcher has a
  // name.
  await page.unroute(bookings);
  await resetBackend();
  assert.deepEqual(errors, []);
  await page.close();
});
