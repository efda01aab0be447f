import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, dispatchInApp, homeShown, openFixtureFlow, openLinkInApp, openRouteAsMember, resetBackend, shoot, signInAsMember, waitOrDump } from './browser';
import { monthDayText, tapFirstBookableDay } from './calendarDays';
import { CHAT_FROM_BACKEND, serveChatFromBackend } from './walks';

const suite = browserSuite();

const lines = async (page: Page, testId: string): Promise<string[]> =>
  (await page.getByTestId(testId).innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

// Date and time texts: anything with a month, a day, a weekday, an hour or an ISO date.
const DATE_LIKE = /\d+월|\d+일|\d{4}-\d{2}-\d{2}|오전|오후|[0-9]+시|(분|시간) 전|마감|내일|오늘/;

interface ZoneTexts {
  detail: string[];
  visitBar: string;
  quoteCard: string[];
  messageTimes: string[];
  feed: string[];
  calendar: { days: string[]; chosen: string };
}

async function readBookingDetail(page: Page): Promise<string[]> {
  await openRouteAsMember(page, 'BookingList');
  const list = page.getByTestId('booking-list-screen');
  await waitOrDump(page, 'zones-list', () => list.getByText('가사도우미 정기', { exact: true }).first().waitFor({ state: 'visible' }));
  await list.getByText('가사도우미 정기', { exact: true }).click();
  const detail = page.getByTestId('booking-detail-screen');
  await waitOrDump(page, 'zones-detail', () => detail.getByTestId('schedule-card').waitFor({ state: 'visible' }));
  await detail.getByText('추가 정보', { exact: true }).first().waitFor({ state: 'visible' });
  return (await lines(page, 'booking-detail-screen')).filter((line) => DATE_LIKE.test(line));
}

async function readQuoteChat(page: Page, zone: string): Promise<{ visitBar: string; quoteCard: string[]; messageTimes: string[] }> {
  await resetBackend();
  await serveChatFromBackend();
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  // The link is handed over on Home, once the start is over (and its remote
  // configuration in): this walk reads dates, not the start's hold of links.
  await homeShown(page);
  await dispatchInApp(page, [{ type: 'FETCH_REMOTE_CONFIG_FULFILLED', key: 'featureToggle', payload: CHAT_FROM_BACKEND }]);
  await openLinkInApp(page, 'wuzo://open?destination=bookingDetail&bookingId=3101&serviceCode=moving-rfq');
  const banner = page.getByTestId('visit-banner-upcoming');
  await waitOrDump(page, 'zones-visit', () => banner.waitFor({ state: 'visible' }));
  const card = banner.locator('xpath=..');
  const quoteCard = (await card.innerText()).split('\n').map((line) => line.trim()).filter((line) => DATE_LIKE.test(line));
  await card.getByRole('button', { name: '채팅', exact: true }).click();
  const chat = page.getByTestId('user-chat');
  const bar = chat.getByText(/^방문일 · /);
  await waitOrDump(page, 'zones-visit-chat', () => bar.waitFor({ state: 'visible' }));
  await shoot(page, `zones-visit-bar-${zone.replace('/', '-')}`, bar);
  const messageTimes = (await lines(page, 'user-chat')).filter((line) => /^(오전|오후) \d+:\d{2}$/.test(line));
  return { visitBar: (await bar.innerText()).trim(), quoteCard, messageTimes };
}

async function readFeed(page: Page): Promise<string[]> {
  await page.goto(`${BASE_URL}/Notification`);
  const feed = page.getByTestId('notification-feed');
  await waitOrDump(page, 'zones-feed', () => feed.getByText('가사도우미 방문 안내', { exact: true }).waitFor({ state: 'visible' }));
  return (await lines(page, 'notification-feed')).filter((line) => /^\d{4}-\d{2}-\d{2}$|전$/.test(line));
}

async function readCalendar(page: Page): Promise<{ days: string[]; chosen: string }> {
  await openFixtureFlow(page, '날짜와 시간 테스트');
  await page.getByText('매주', { exact: true }).click();
  await page.getByText('수', { exact: true }).click();
  await page.getByText('선택완료', { exact: true }).click();
  await page.getByText('날짜 선택하기', { exact: true }).click();
  await page.getByTestId('wuzo-calendar').waitFor({ state: 'visible' });
  // Each day of the month shown, with whether it may be tapped.
  const days = await page.locator('[data-testid^="wuzo-calendar.day_"]').evaluateAll((cells) =>
    cells.map((cell) => `${cell.getAttribute('data-testid')}:${cell.getAttribute('aria-disabled') ?? 'false'}`),
  );
  const date = await tapFirstBookableDay(page, (day) => day.getUTCDay() === 3);
  const chosen = `${monthDayText(date)} 선택하기`;
  await page.getByText(chosen, { exact: true }).waitFor({ state: 'visible' });
  return { days, chosen };
}

async function readAll(zone: string): Promise<ZoneTexts> {
  const page = await suite.newPage(zone);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const detail = await readBookingDetail(page);
  const { visitBar, quoteCard, messageTimes } = await readQuoteChat(page, zone);
  const feed = await readFeed(page);
  const calendar = await readCalendar(page);
  assert.deepEqual(errors, []);
  await page.context().close();
  return { detail, visitBar, quoteCard, messageTimes, feed, calendar };
}

test('a booking, the quote chat, the feed and a flow calendar read the same dates in New York as in Seoul', async () => {
  const seoul = await readAll('Asia/Seoul');
  const newYork = await readAll('America/New_York');
  // Something was read, or the comparison says nothing.
  assert.ok(seoul.detail.length > 0, 'the detail shows its date');
  assert.ok(seoul.messageTimes.length > 0, 'the chat shows its messages\' times');
  assert.ok(seoul.feed.some((line) => /^\d{4}-\d{2}-\d{2}$/.test(line)), 'the feed shows older days');
  assert.ok(seoul.calendar.days.length > 27, 'the calendar shows a month');
  assert.deepEqual(newYork, seoul);
});
