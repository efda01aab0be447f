import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { browserSuite, developmentHooksReady, openLinkInApp, pressAlert, readAlert, screenshotPath, shoot, STEP_TIMEOUT } from './browser';
import { openChatRouteAsMember } from './walks';

const suite = browserSuite();
const QUOTE_CHANNEL = 'sendbird_group_channel_1024_9001';

async function chatHook(page: Page, action: 'partnerWrites' | 'partnerReads' | 'sessionError', ...args: string[]) {
  await developmentHooksReady(page);
  await page.evaluate(
    ([name, rest]) => {
      const chat = (window as unknown as { __wuzoDevelopment: { chat: Record<string, (...a: string[]) => void> } }).__wuzoDevelopment.chat;
      chat[name as string](...(rest as string[]));
    },
    [action, args] as const,
  );
}

// A price table from the partner's tools: the chat draws no entry for it.
async function partnerSendsPriceTable(page: Page, channel: string): Promise<void> {
  await developmentHooksReady(page);
  await page.evaluate((url) => {
    const chat = (window as unknown as { __wuzoDevelopment: { chat: { partnerWrites(url: string, text: string, special: object): void } } })
      .__wuzoDevelopment.chat;
    chat.partnerWrites(url, '', { customType: 'price_table', data: '{}' });
  }, channel);
}

test('the chat list shows the partner chats, and the quote chat talks with the partner', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openChatRouteAsMember(page, 'OpenChannelList');
  const list = page.getByTestId('open-channel-list');
  try {
    await list.getByText('메시지', { exact: true }).waitFor({ state: 'visible' });
    await list.getByText('최강이사', { exact: true }).waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('chat-debug') });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
  await list.getByText('방문 견적도 가능하니 편하게 말씀 주세요.', { exact: true }).waitFor({ state: 'visible' });
  await list.getByText('박정순 매니저', { exact: true }).waitFor({ state: 'visible' });
  // 2 unread in the quote chat; a partner who left shows as an ended chat.
  await list.getByText('2', { exact: true }).waitFor({ state: 'visible' });
  await list.getByText('종료된 대화', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-list') });

  await list.getByRole('button', { name: '최강이사' }).click();
  const chat = page.getByTestId('user-chat');
  await chat.getByText('견적서 보내드렸습니다. 에어컨 이전 설치 포함 금액이에요.', { exact: true }).waitFor({ state: 'visible' });
  await chat.getByText('포장이사 견적', { exact: true }).waitFor({ state: 'visible' });
  await chat.getByText('파트너 프로필 보기', { exact: true }).waitFor({ state: 'visible' });
  await chat.getByText('파트너가 고객님에게 예약 확정을 요청했어요.', { exact: true }).waitFor({ state: 'visible' });
  await chat.getByText('파트너와의 대화는 안전을 위해 저장되며, 외부 연락처 공유는 제한될 수 있어요.', { exact: true }).waitFor({ state: 'visible' });
  await chat.getByLabel('사진 크게 보기').waitFor({ state: 'visible' });
  await chat.getByText('1,150,000원').first().waitFor({ state: 'visible' });
  // The header reads the partner as the quote card does, with the badge instead of the tag.
  const header = page.getByLabel('파트너 견적 보기');
  await header.getByText('4.87', { exact: true }).waitFor({ state: 'visible' });
  await header.getByText('(412)', { exact: true }).waitFor({ state: 'visible' });
  await header.getByText('수행 1283건', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await header.getByText('우조 인증', { exact: true }).count(), 0);
  await chat.getByTestId('verified-partner-tag').getByText('우조 인증', { exact: true }).waitFor({ state: 'visible' });
  // The request still looks for its partner: the bar carries the confirm button.
  await chat.getByRole('button', { name: '계약 확정하기' }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-quote') });

  await chat.getByLabel('메시지 입력').fill('내일 오전에 통화 가능할까요?');
  await chat.getByRole('button', { name: '보내기', exact: true }).click();
  await chat.getByText('내일 오전에 통화 가능할까요?', { exact: true }).waitFor({ state: 'visible' });
  await chat.getByText('안읽음', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-sent') });

  await chatHook(page, 'partnerReads', QUOTE_CHANNEL);
  await chat.getByText('읽음', { exact: true }).first().waitFor({ state: 'visible' });
  await chatHook(page, 'partnerWrites', QUOTE_CHANNEL, '네, 오전 10시에 전화드릴게요.');
  await chat.getByText('네, 오전 10시에 전화드릴게요.', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-read') });

  // The tag's question mark opens the page on verified partners.
  await chat.getByLabel('인증 파트너 안내').first().click();
  await page.waitForURL(/\/WebViewModal/);
  await page.locator('iframe[title$="/moving/?pageViewer=verified-partners"]').waitFor({ state: 'attached' });
  await page.screenshot({ path: screenshotPath('chat-verified-partners') });
  assert.deepEqual(errors, []);
});

// Whether the entry lies wholly inside the list's box, where the customer sees it.
async function inView(list: Locator, entry: Locator): Promise<boolean> {
  const [listBox, entryBox] = await Promise.all([list.boundingBox(), entry.boundingBox()]);
  if (!listBox || !entryBox) return false;
  return entryBox.y >= listBox.y && entryBox.y + entryBox.height <= listBox.y + listBox.height;
}

async function untilInView(list: Locator, entry: Locator): Promise<void> {
  for (const deadline = Date.now() + STEP_TIMEOUT; Date.now() < deadline; ) {
    if (await inView(list, entry)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`never scrolled into view: ${String(entry)}`);
}

// The quote chat, opened from the chat list.
async function openQuoteChat(page: Page): Promise<Locator> {
  await openChatRouteAsMember(page, 'OpenChannelList');
  await page.getByTestId('open-channel-list').getByRole('button', { name: '최강이사' }).click();
  return page.getByTestId('user-chat');
}

// Back up the conversation by the wheel, as the customer would, until `entry` is in view.
async function scrollBackTo(page: Page, list: Locator, entry: Locator): Promise<void> {
  await list.hover();
  for (let turn = 0; turn < 40 && !(await inView(list, entry)); turn += 1) await page.mouse.wheel(0, -1500);
  await untilInView(list, entry);
}

// Waits until the list's scroll offset stays the same over ten frames.
async function scrollSettled(list: Locator): Promise<void> {
  let last = Number.NaN;
  let still = 0;
  for (const deadline = Date.now() + STEP_TIMEOUT; still < 10; ) {
    if (Date.now() > deadline) throw new Error(`the list never came to rest: ${String(list)}`);
    const offset = await list.evaluate((element) => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(element.scrollTop))));
    still = offset === last ? still + 1 : 0;
    last = offset;
  }
}

test('a live partner message brings a customer who scrolled back to the oldest down to it', async () => {
  const page = await suite.newPage();
  const chat = await openQuoteChat(page);
  const messages = chat.getByTestId('chat-message-list');
  const oldest = chat.getByText('파트너와의 대화는 안전을 위해 저장되며, 외부 연락처 공유는 제한될 수 있어요.', { exact: true });
  await oldest.waitFor({ state: 'visible' });
  for (let n = 1; n <= 25; n += 1) await chatHook(page, 'partnerWrites', QUOTE_CHANNEL, `이사 준비 안내 ${n}번째 메시지예요.`);
  const last = chat.getByText('이사 준비 안내 25번째 메시지예요.', { exact: true });
  await last.waitFor({ state: 'visible' });
  await untilInView(messages, last);

  // Back to the oldest entry.
  await scrollBackTo(page, messages, oldest);
  assert.equal(await inView(messages, last), false);

  await chatHook(page, 'partnerWrites', QUOTE_CHANNEL, '포장 박스는 전날 가져다드릴게요.');
  const arrived = chat.getByText('포장 박스는 전날 가져다드릴게요.', { exact: true });
  await untilInView(messages, arrived);
  await shoot(page, 'chat-scrolled-to-newest', arrived);
});

test('a price table while the customer reads older messages: "이전 메시지 보기" shows the older ones, and the chat stays there', async () => {
  const page = await suite.newPage();
  await openChatRouteAsMember(page, 'OpenChannelList');
  const list = page.getByTestId('open-channel-list');
  await list.getByText('최강이사', { exact: true }).waitFor({ state: 'visible' });
  // Enough messages before the chat opens that its first page offers earlier ones.
  for (let n = 1; n <= 30; n += 1) await chatHook(page, 'partnerWrites', QUOTE_CHANNEL, `이사 준비 안내 ${n}번째 메시지예요.`);
  await list.getByRole('button', { name: '최강이사' }).click();
  const chat = page.getByTestId('user-chat');
  const messages = chat.getByTestId('chat-message-list');
  const newest = chat.getByText('이사 준비 안내 30번째 메시지예요.', { exact: true });
  await newest.waitFor({ state: 'visible' });
  const earlier = chat.getByText('이전 메시지 보기', { exact: true });
  await earlier.waitFor({ state: 'attached' });

  await scrollBackTo(page, messages, earlier);
  await partnerSendsPriceTable(page, QUOTE_CHANNEL);
  await earlier.click();
  const older = chat.getByText('이사 준비 안내 5번째 메시지예요.', { exact: true });
  await older.waitFor({ state: 'visible' });
  // A jump would be under way now: the list comes to rest first.
  await scrollSettled(messages);
  assert.equal(await inView(messages, newest), false);
  await shoot(page, 'chat-earlier-after-price-table', chat);
});

test('"보내기" clicked twice in one task sends the message once and draws it once', async () => {
  const page = await suite.newPage();
  const chat = await openQuoteChat(page);
  await chat.getByText('견적서 보내드렸습니다. 에어컨 이전 설치 포함 금액이에요.', { exact: true }).waitFor({ state: 'visible' });
  await chat.getByLabel('메시지 입력').fill('한 번만 보낼게요.');
  await page.evaluate(() => {
    const button = document.querySelector('[data-testid="user-chat"] [aria-label="보내기"]') as HTMLElement;
    button.click();
    button.click();
  });
  const sent = chat.getByText('한 번만 보낼게요.', { exact: true });
  await sent.waitFor({ state: 'visible' });
  // The partner's reading reloads the page of messages from the chat service: what was sent, once.
  await chatHook(page, 'partnerReads', QUOTE_CHANNEL);
  await chat.getByText('읽음', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await sent.count(), 1);
  await shoot(page, 'chat-sent-once', sent);
});

test('a booking chat opens from the list', async () => {
  const page = await suite.newPage();
  await openChatRouteAsMember(page, 'OpenChannelList');
  const list = page.getByTestId('open-channel-list');
  await list.getByText('박정순 매니저', { exact: true }).waitFor({ state: 'visible' });
  await list.getByRole('button', { name: '박정순 매니저' }).click();
  await page.getByTestId('user-chat').getByText('당일 오전 8시까지 도착하겠습니다. 주차 가능할까요?', { exact: true }).waitFor({ state: 'visible' });
  const bar = page.getByTestId('chat-ib-service-bar');
  await bar.waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-booking') });

  // The pair's subscription, then the date sheet of a cancellation.
  await bar.getByRole('button', { name: '서비스 선택' }).click();
  await page.getByText('서비스를 선택해 주세요', { exact: true }).waitFor({ state: 'visible' });
  // The stand-in moves the fixture's dates, and with them the weekday, along with the clock.
  const planText = /^매주 한 번\(.\) 오전 9시 +• +4시간$/;
  await page.getByText(planText).click();
  await bar.getByText(planText).waitFor({ state: 'visible' });
  await bar.getByRole('button', { name: '추가' }).waitFor({ state: 'visible' });
  await bar.getByRole('button', { name: '취소' }).click();
  await page.getByText('취소할 예약일을 선택해주세요.', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('wuzo-calendar').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('chat-booking-calendar') });
});

test('a link to a cleaner\'s chat with an empty quote id opens the chat', async () => {
  const page = await suite.newPage();
  await openChatRouteAsMember(page, 'OpenChannelList');
  await page.getByTestId('open-channel-list').getByText('박정순 매니저', { exact: true }).waitFor({ state: 'visible' });
  const userChat = { channelId: 'wuzo_chat_1024_8801_5003', customerId: '1024', supplierId: '8801', quoteId: '', bookingId: '' };
  await openLinkInApp(page, `wuzo://open?destination=userChat&params=${encodeURIComponent(JSON.stringify({ userChat }))}`);
  await page.getByTestId('user-chat').getByText('당일 오전 8시까지 도착하겠습니다. 주차 가능할까요?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('chat-ib-service-bar').waitFor({ state: 'visible' });
});

test('the notification feed lists its cards, and a card opens its booking', async () => {
  const page = await suite.newPage();
  await openChatRouteAsMember(page, 'Notification');
  const feed = page.getByTestId('notification-feed');
  try {
    await feed.getByText('가사도우미 방문 안내', { exact: true }).waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath('chat-feed-debug') });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
  await feed.getByText('서비스는 만족스러우셨나요?', { exact: true }).waitFor({ state: 'visible' });
  await feed.getByText('바로가기', { exact: true }).first().waitFor({ state: 'visible' });
  assert.equal(await feed.getByText('보이지 않는 알림', { exact: true }).count(), 0);
  await page.screenshot({ path: screenshotPath('chat-feed') });
  // The feed set up the chat session: a session the service cannot keep is told, and the feed stays.
  await chatHook(page, 'sessionError', 'session revoked');
  assert.match(await readAlert(page), /^채팅에 연결하지 못했어요\. 잠시 후 다시 시도해 주세요\./);
  await pressAlert(page);
  await feed.getByRole('button', { name: '가사도우미 방문 안내' }).click();
  await page.waitForURL(/BookingDetail/);
  await page.screenshot({ path: screenshotPath('chat-feed-booking') });
});
