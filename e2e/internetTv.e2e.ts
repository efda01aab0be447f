import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  BASE_URL,
  browserSuite,
  openFixtureFlow,
  openLinkInApp,
  openServiceByLink,
  pressAlert,
  pressEndButton,
  readAlert,
  resetBackend,
  scriptBackend,
  shoot,
  signInAsMember,
  standInRequests,
  startAsMember,
} from './browser';

const suite = browserSuite();

const HOOK = '/hooks/catch/1234567/prd0lcl/';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();


// The lead bodies the stand-in's product hook received.
async function leadsSent(): Promise<Record<string, unknown>[]> {
  const requests = await standInRequests();
  return requests.filter((request) => request.method === 'POST' && request.url.includes(HOOK)).map((request) => request.body as Record<string, unknown>);
}

async function confirmationShown(page: Page, screenshot: string): Promise<void> {
  await page.getByTestId('calculate-service-complete').waitFor({ state: 'visible' });
  await visible(page, '상담 신청이\n완료되었습니다');
  await visible(page, '평일 오전 10시 - 오후 7시');
  await shoot(page, screenshot, page.getByText('평일 오전 10시 - 오후 7시', { exact: true }).last());
}

test('the internet/TV chat sends its lead from the price sheet and ends on the confirmation', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '인터넷/TV 상담 신청');

  await visible(page, '인터넷 가입 유형을 선택해주세요.');
  await tap(page, '통신사 변경');
  await tap(page, '최저 요금 확인하기');
  await visible(page, '인터넷 상품 선택');
  await shoot(page, 'internet-tv-price-sheet', page.getByText('인터넷 상품 선택', { exact: true }).last());
  await page.getByRole('button', { name: '확정하기' }).click();
  await visible(page, '인터넷 가입 예상 요금은 월 33,000원, 예상 캐시백은 300,000원이에요.');

  await pressEndButton(page, '상담 신청하기', 'internet-tv-chat', 'CalculateServiceComplete');
  await confirmationShown(page, 'internet-tv-chat-complete');
  const [lead] = await leadsSent();
  assert.equal(lead.service_code, 'internettv-rfq');
  assert.equal(lead.registration, '통신사 변경');
  assert.equal(lead.customer_id, 1024);

  await page.getByRole('button', { name: '확인', exact: true }).click();
  await page.waitForURL(/\/HomeDrawer/);
  assert.deepEqual(errors, []);
});

// card, what the decline says.
const declined: [number, string, string][] = [
  [2, '재약정', '재약정은 우조에서 할 수 없어요.\n현재 이용중인 통신사와 약정하는 것으로, 필요 시 해당 통신사에 문의해 보세요.'],
  [3, '이전 설치', '이전 설치는 우조에서 할 수 없어요.\n사용 중인 통신사에 문의해 주세요.'],
];

test('a re-contract and a moved line are each declined with their own message, and the consultation ends', async () => {
  const errors: string[] = [];
  for (const [card, value, message] of declined) {
    await resetBackend();
    const page = await suite.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await openServiceByLink(page, 'internettv-rfq');
    await visible(page, '인터넷 가입 어떤게 필요하세요?');
    await page.getByTestId('chat-page').nth(card).getByText('선택하기', { exact: true }).click();
    await visible(page, value);
    await visible(page, message);
    await visible(page, '아래 버튼을 누르면 상담이 종료되어요.');
    const endButton = page.getByTestId('end-button');
    await endButton.waitFor({ state: 'visible' });
    assert.equal(await endButton.innerText(), '상담 종료하기');
    await shoot(page, `internet-tv-declined-${card}`, endButton);
  }
  assert.deepEqual(errors, []);
});

const row = (id: number, carrier: string, bond: string, speed: unknown, cashback: number, charge: number) => ({ id, carrier, bond, speed, cashback, charge });

test('the price tables of a link take the consultation, again after a refused one', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await startAsMember(page);
  const params = {
    title: '인터넷 요금 비교',
    registration: '신규 가입',
    data: { carrier: 'KT', product: '인터넷', note: { html: '<b>x</b>' } },
    lists: [
      row(2, 'KT', 'none', '500M', 200000, 30250),
      row(1, 'KT', 'none', '100M', 150000, 22000),
      row(3, 'KT', 'phone', '100M', 100000, 19800),
      row(4, 'KT', 'internet', { html: '<b>1G</b>' }, 1, 1),
      row(5, 'SK 브로드밴드', 'none', '200M', 180000, 25300),
      row(6, 'LG U+', 'internet', '1G', 300000, 35200),
    ],
  };
  await openLinkInApp(page, `wuzo://open?destination=ServiceChargeList&params=${encodeURIComponent(JSON.stringify(params))}`);
  await page.getByTestId('service-charge-list').waitFor({ state: 'visible' });
  await visible(page, '인터넷 요금 비교');
  const basic = page.getByTestId('service-charge-section-none');
  assert.deepEqual(await basic.getByTestId('service-charge-row').allInnerTexts(), ['100M\n150,000원\n22,000원', '500M\n200,000원\n30,250원']);
  assert.equal(await page.getByTestId('service-charge-section-internet').getByTestId('service-charge-row').count(), 0);
  await shoot(page, 'internet-tv-charge-list', basic);
  await tap(page, 'LG U+');
  await visible(page, '35,200원');
  await shoot(page, 'internet-tv-charge-list-lg', page.getByText('35,200원', { exact: true }).last());

  await scriptBackend({ service: 'api', method: 'POST', path: HOOK, status: 400, body: {}, times: 1 });
  await tap(page, '바로 상담하기');
  assert.match(await readAlert(page), /신청 도중 에러가 발생하였습니다. 잠시후 다시 시도해주세요./);
  await pressAlert(page);
  await page.getByTestId('service-charge-list').waitFor({ state: 'visible' });

  await tap(page, '바로 상담하기');
  await confirmationShown(page, 'internet-tv-list-complete');
  const leads = await leadsSent();
  assert.equal(leads.length, 2);
  assert.deepEqual(leads[1], { carrier: 'KT', product: '인터넷', customer_id: 1024, phone: '010-1234-5678', name: '김우조', registration: '신규 가입', description: '상담 신청하기' });
  assert.deepEqual(errors, []);
});

test('a charge request of another service ends on the blank page', async () => {
  const page = await suite.newPage();
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  await page.goto(`${BASE_URL}/CalculateServiceCharge`);
  const blank = page.getByTestId('calculate-service-charge');
  await blank.waitFor({ state: 'visible' });
  assert.equal((await blank.innerText()).trim(), '');
  await shoot(page, 'internet-tv-blank-charge', blank);
});
