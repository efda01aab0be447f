import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, dispatchInApp, screenshotPath, signInAsMember } from './browser';

const suite = browserSuite();
const QUOTE_CHANNEL = 'sendbird_group_channel_1024_9001';

// A signed-in member whose partner chats come from the backend, opening a route by its address.
async function openAsMember(page: Page, route: string): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window, undefined, { timeout: 15000 });
  await signInAsMember(page);
  await page.goto(`${BASE_URL}/${route}`);
  await page.waitForFunction(() => '__wuzoDevelopment' in window, undefined, { timeout: 15000 });
  await dispatchInApp(page, [
    { type: 'FETCH_REMOTE_CONFIG_FULFILLED', key: 'featureToggle', payload: { useWuzoSendbirdChat: { enable: true } } },
  ]);
}

async function chatHook(page: Page, action: 'partnerWrites' | 'partnerReads', ...args: string[]) {
  await page.evaluate(
    ([name, rest]) => {
      const chat = (window as unknown as { __wuzoDevelopment: { chat: Record<string, (...a: string[]) => void> } }).__wuzoDevelopment.chat;
      chat[name as string](...(rest as string[]));
    },
    [action, args] as const,
  );
}

test('the chat list shows the partner chats, and the quote chat talks with the partner', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openAsMember(page, 'OpenChannelList');
  try {
    await page.getByText('메시지', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
    // The list refreshes as it shows; pull it again once the toggle is in.
    await page.getByText('최강이사', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('chat-debug') });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
  await page.getByText('방문 견적도 가능하니 편하게 말씀 주세요.', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('박정순 매니저', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-list') });

  await page.getByRole('button', { name: '최강이사' }).click();
  await page.getByText('견적서 보내드렸습니다. 에어컨 이전 설치 포함 금액이에요.', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('포장이사 견적', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('파트너 프로필 보기', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('파트너와의 대화는 안전을 위해 저장되며, 외부 연락처 공유는 제한될 수 있어요.', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('imagebutton', { name: '사진 크게 보기' }).waitFor({ state: 'visible' });
  await page.getByText('1,150,000원').first().waitFor({ state: 'visible' });
  await page.getByLabel('파트너 견적 보기').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-quote') });

  await page.getByLabel('메시지 입력').fill('내일 오전에 통화 가능할까요?');
  await page.getByRole('button', { name: '보내기' }).click();
  await page.getByText('내일 오전에 통화 가능할까요?', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByText('안읽음', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-sent') });

  await chatHook(page, 'partnerReads', QUOTE_CHANNEL);
  await page.getByText('읽음', { exact: true }).first().waitFor({ state: 'visible', timeout: 15000 });
  await chatHook(page, 'partnerWrites', QUOTE_CHANNEL, '네, 오전 10시에 전화드릴게요.');
  await page.getByText('네, 오전 10시에 전화드릴게요.', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await page.screenshot({ path: screenshotPath('chat-read') });
  assert.deepEqual(errors, []);
});

test('a booking chat opens from the list', async () => {
  const page = await suite.newPage();
  await openAsMember(page, 'OpenChannelList');
  await page.getByText('박정순 매니저', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await page.getByRole('button', { name: '박정순 매니저' }).click();
  await page.getByText('당일 오전 8시까지 도착하겠습니다. 주차 가능할까요?', { exact: true }).waitFor({ state: 'visible', timeout: 15000 });
  await page.screenshot({ path: screenshotPath('chat-booking') });
});
