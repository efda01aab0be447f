import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  alertDrawn,
  BASE_URL,
  browserSuite,
  drawn,
  openFinishedBookings,
  openLinkInApp,
  openRouteAsMember,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  standInRequests,
  startAsMember,
  systemAlert,
} from './browser';
import { serveRemoteConfig } from './walks';

// Sends with their reply lost: told as not yet known, and neither a second
// press nor a reload makes a second record unasked. The support desk and the
// lead hook cannot be read back: the same words ask before they go again. The
// partner feedback is looked at first.
const suite = browserSuite();

const DESK = '/freshdesk/api/v2/tickets';
const HOOK = '/hooks/catch/1234567/prd0lcl/';

const posts = async (path: string) => (await standInRequests()).filter((request) => request.method === 'POST' && request.url.split('?')[0] === path);

async function pageWithErrors(): Promise<{ page: Page; errors: string[] }> {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

// The alert's text, without its button.
const told = async (page: Page): Promise<string> => (await readAlert(page)).replace(/\n확인$/, '');

// Presses `press`, lets the send's limit run out, and reads what the customer is told.
// `path` as the stand-in routes it; `sentTo`, a part of the address the request goes to.
async function loseReply(page: Page, path: string, press: () => Promise<void>, sentTo = path): Promise<string> {
  await scriptBackend({ service: 'api', method: 'POST', path, dropReply: true, times: 1 });
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes(sentTo));
  await press();
  await sent;
  await page.clock.runFor(30_500);
  return told(page);
}

const WITHDRAW_LOST = '네트워크 연결이 불안정해 탈퇴 요청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 처리 여부는 실시간 문의로 확인해 주세요.';
const WITHDRAW_EARLIER = '앞서 보내 주신 탈퇴 요청이 이미 접수됐을 수 있어요. 다시 보내면 같은 요청이 한\u00a0번\u00a0더 접수될 수 있어요.';

// The question over the same words: its text under its title, once both its buttons are drawn.
async function askedAgain(page: Page, shot?: string): Promise<string> {
  await alertDrawn(page, '다시 보내기');
  await alertDrawn(page, '보내지 않기');
  if (shot) await page.screenshot({ path: screenshotPath(shot) });
  const text = await readAlert(page);
  assert.match(text, /^다시 보낼까요\?\n/);
  // "보내지 않기" is the plain choice, "다시 보내기" the blue one.
  const look = (label: string) =>
    systemAlert(page)
      .getByRole('button', { name: label, exact: true })
      .evaluate((button) => getComputedStyle(button).backgroundColor);
  assert.deepEqual([await look('보내지 않기'), await look('다시 보내기')], ['rgb(239, 247, 255)', 'rgb(5, 92, 245)']);
  return text.replace(/^다시 보낼까요\?\s*/, '').replace(/\s*보내지 않기\s*다시 보내기$/, '');
}

test('a withdrawal whose reply is lost: told as not known; the same reason asks first, also after a reload, and "다시 보내기" files one more', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.clock.install();
  await openRouteAsMember(page, 'Withdraw');
  await page.getByTestId('withdraw-screen').waitFor({ state: 'visible' });
  await page.getByLabel('탈퇴 사유').fill('  이사를 가요 ');
  const press = () => page.getByRole('button', { name: '탈퇴 요청하기' }).click();

  assert.equal(await loseReply(page, DESK, press), WITHDRAW_LOST);
  await shootAlert(page, 'kept-withdrawal-lost');
  await pressAlert(page);
  assert.equal(await page.getByTestId('withdraw-spinner').count(), 0);

  await press();
  assert.equal(await askedAgain(page), WITHDRAW_EARLIER);
  await pressAlert(page, '보내지 않기');
  assert.equal((await posts(DESK)).length, 1);

  await page.goto(`${BASE_URL}/Withdraw`);
  await page.getByTestId('withdraw-screen').waitFor({ state: 'visible' });
  await page.getByLabel('탈퇴 사유').fill('  이사를 가요 ');
  await press();
  assert.equal(await askedAgain(page, 'kept-withdrawal-after-reload'), WITHDRAW_EARLIER);
  await pressAlert(page, '다시 보내기');
  assert.equal(await told(page), '탈퇴 요청이 완료되었습니다.');

  const tickets = await posts(DESK);
  assert.equal(tickets.length, 2);
  for (const ticket of tickets) assert.match(String((ticket.body as { description?: unknown }).description), /^ {2}이사를 가요 <br\/>/);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a consultation lead whose reply is lost: told as not known; the same lead asks first, and "다시 보내기" sends one more', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.clock.install();
  await startAsMember(page);
  const params = {
    title: '인터넷 요금 비교',
    registration: '신규 가입',
    data: { carrier: 'KT', product: '인터넷' },
    lists: [{ id: 1, carrier: 'KT', bond: 'none', speed: '100M', cashback: 150000, charge: 22000 }],
  };
  const open = async () => {
    await openLinkInApp(page, `wuzo://open?destination=ServiceChargeList&params=${encodeURIComponent(JSON.stringify(params))}`);
    await page.getByTestId('service-charge-list').waitFor({ state: 'visible' });
  };
  const press = () => page.getByText('바로 상담하기', { exact: true }).last().click();
  await open();

  assert.equal(
    await loseReply(page, HOOK, press),
    '네트워크 연결이 불안정해 상담 신청이 접수됐는지 확인하지 못했어요. 이미 접수됐을 수 있어요. 연락이 없으면 실시간 문의로 알려 주세요.',
  );
  await shootAlert(page, 'kept-lead-lost');
  await pressAlert(page);
  await page.getByTestId('service-charge-list').waitFor({ state: 'visible' });

  const earlier = '앞서 보내 주신 상담 신청이 이미 접수됐을 수 있어요. 다시 보내면 같은 신청이 한\u00a0번\u00a0더 접수될 수 있어요.';
  await press();
  assert.equal(await askedAgain(page), earlier);
  await pressAlert(page, '보내지 않기');
  await page.getByTestId('service-charge-list').waitFor({ state: 'visible' });
  assert.equal((await posts(HOOK)).length, 1);

  await page.goto(BASE_URL);
  await page.waitForURL(/\/HomeDrawer/);
  await open();
  await press();
  assert.equal(await askedAgain(page, 'kept-lead-asked-again'), earlier);
  await pressAlert(page, '다시 보내기');
  await page.getByText('연락 예정 시간', { exact: true }).waitFor({ state: 'visible' });

  assert.equal((await posts(HOOK)).length, 2);
  assert.deepEqual(errors, []);
  await page.close();
});

// A downloaded self-help file whose answer goes as an issue ticket, text only.
const SELF_HELP_ADDRESS = 'https://self-helps.invalid/homeclean.json';
const SELF_HELP_TICKET = {
  group: 'root',
  title: '예약 문의',
  contentGroups: [{ key: 'service', label: '서비스 관련 문의' }],
  contents: [
    {
      id: 'homecleanAccident',
      group: 'service',
      title: '물건이 파손되거나 분실됐어요',
      contents: {
        description: '서비스 중 물건이 파손되거나 분실되었다면 상황을 자세히 적어 주세요.',
        requestIssue: { inputText: true, attachment: false, label: '요청하기', action: 'createTicket', issueType: 'accident' },
      },
    },
  ],
};
const TICKETS = '/issue-ticket';

test('an enquiry whose reply is lost, then another sent and answered: the first still asks before it goes again', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.route(SELF_HELP_ADDRESS, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', headers: { 'access-control-allow-origin': '*' }, body: JSON.stringify(SELF_HELP_TICKET) }),
  );
  await serveRemoteConfig({ changeIssueTicketApi: { enable: true } }, { c_self_helps_staging: [SELF_HELP_ADDRESS] });
  await page.clock.install();
  await openRouteAsMember(page, 'ServiceInfo');
  await page.getByRole('button', { name: '문의하기', exact: true }).click();
  await page.getByRole('button', { name: /^가사도우미 (정기|1회)$/ }).first().click();
  // The enquiry's form, opened from the self-help list, with these words.
  const fill = async (words: string) => {
    await page.getByText('물건이 파손되거나 분실됐어요', { exact: true }).click();
    const input = page.getByPlaceholder('내용을 입력해주세요');
    await input.waitFor({ state: 'visible' });
    await input.fill(words);
  };
  const press = () => page.getByRole('button', { name: '요청하기', exact: true }).click();
  const closeAlert = async () => {
    await pressAlert(page);
    await systemAlert(page).waitFor({ state: 'detached' });
  };

  await fill('화분이 깨졌어요.');
  assert.equal(
    await loseReply(page, TICKETS, press),
    '네트워크 연결이 불안정해 문의가 전달됐는지 확인하지 못했어요. 이미 전달됐을 수 있어요. 담당자 연락이 없으면 실시간 문의로 알려 주세요.',
  );
  await closeAlert();
  await press();
  const earlier = '앞서 보내 주신 문의가 이미 전달됐을 수 있어요. 다시 보내면 같은 문의가 한\u00a0번\u00a0더 전달될 수 있어요.';
  assert.equal(await askedAgain(page), earlier);
  await pressAlert(page, '보내지 않기');
  await systemAlert(page).waitFor({ state: 'detached' });

  // Other words at once, answered: back to the list.
  await page.getByPlaceholder('내용을 입력해주세요').fill('유리컵도 깨졌어요.');
  await press();
  assert.match(await readAlert(page), /^전달이 완료되었습니다\./);
  await closeAlert();
  await page.getByText('서비스 관련 문의', { exact: true }).waitFor({ state: 'visible' });

  // The first words, from a new form: asked before they go again.
  await fill('화분이 깨졌어요.');
  await press();
  assert.equal(await askedAgain(page, 'kept-enquiry-asked-after-other'), earlier);
  await pressAlert(page, '보내지 않기');
  await systemAlert(page).waitFor({ state: 'detached' });

  const bodies = (await posts(TICKETS)).map((ticket) => String((ticket.body as { body?: unknown }).body));
  assert.equal(bodies.length, 2);
  assert.equal(bodies.filter((body) => body.includes('화분이 깨졌어요.')).length, 1);
  assert.equal(bodies.filter((body) => body.includes('유리컵도 깨졌어요.')).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a partner feedback whose reply is lost, filled again after a reload: found saved, one review, and the completion', async () => {
  await resetBackend();
  const { page, errors } = await pageWithErrors();
  await page.clock.install();
  await openFinishedBookings(page, 5040);
  const FEEDBACKS = '/review/customer/receivers/suppliers/:supplierId/feedbacks';
  const submit = page.getByText('제출하기', { exact: true });
  const fill = async (stars: number) => {
    await openLinkInApp(page, 'wuzo://open?destination=WriteReview&bookingId=3104');
    await page.getByText('소중한 후기를 들려주세요', { exact: true }).waitFor({ state: 'visible' });
    await page.getByLabel(`별점 ${stars}점`).click();
    await drawn(submit);
  };
  await fill(4);
  assert.equal(
    await loseReply(page, FEEDBACKS, () => submit.click(), '/receivers/suppliers/'),
    '네트워크 연결이 불안정해 리뷰가 저장됐는지 확인하지 못했어요. 연결을 확인하고 같은 버튼을 다시 눌러 주시면 저장 여부부터 확인할게요.',
  );
  await shootAlert(page, 'kept-feedback-lost');
  await pressAlert(page);

  await page.goto(BASE_URL);
  await page.waitForURL(/\/HomeDrawer/);
  await fill(5);
  await submit.click();
  assert.equal(await told(page), '앞서 남기신 리뷰가 이미 저장됐어요.');
  await pressAlert(page);
  await page.getByText('제출이 완료되었어요', { exact: true }).waitFor({ state: 'visible' });
  const sent = (await standInRequests()).filter((request) => request.method === 'POST' && /\/receivers\/suppliers\/\d+\/feedbacks$/.test(request.url));
  assert.equal(sent.length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
