import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, screenshotPath, signInAsMember, browserSuite } from './browser';

const suite = browserSuite();

// The flow runner asks for a signed-in member.
const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;
const pad = (n: number) => String(n).padStart(2, '0');
const dateText = (kst: Date) => `${kst.getUTCFullYear()}-${pad(kst.getUTCMonth() + 1)}-${pad(kst.getUTCDate())}`;

// The first Monday the calendar offers: from tomorrow, or the day after once it is past 18:00 in Korea.
function firstBookableMonday(now = Date.now()): { date: Date; firstDay: Date } {
  const kst = new Date(now + KST_MS);
  const today = Date.UTC(kst.getUTCFullYear(), kst.getUTCMonth(), kst.getUTCDate());
  const pastDeadline = kst.getTime() - today > 18 * 60 * 60 * 1000;
  const firstDay = new Date(today + (pastDeadline ? 2 : 1) * DAY_MS);
  let date = firstDay;
  while (date.getUTCDay() !== 1) date = new Date(date.getTime() + DAY_MS);
  return { date, firstDay };
}

test('a weekly plan picks its day on the calendar sheet, with the day’s surcharges under it', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${BASE_URL}/FlowFixtures`);
  await page.getByTestId('flow-fixtures').waitFor({ state: 'visible', timeout: 15000 });
  await signInAsMember(page);
  await page.getByText('날짜와 시간 테스트', { exact: true }).click();
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible', timeout: 15000 });

  await page.getByText('매주', { exact: true }).click();
  await page.getByText('원하는 날 모두 선택하기', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('수', { exact: true }).click();
  await page.getByText('월', { exact: true }).click();
  await page.getByText('선택완료', { exact: true }).click();
  await page.getByText('매주 2번(월, 수)', { exact: true }).waitFor({ state: 'visible' });

  await page.getByText('날짜 선택하기', { exact: true }).click();
  await page.getByTestId('wuzo-calendar').waitFor({ state: 'visible' });
  const { date, firstDay } = firstBookableMonday();
  if (date.getUTCMonth() !== firstDay.getUTCMonth()) await page.getByTestId('wuzo-calendar.header.rightArrow').click();
  await page.getByTestId(`wuzo-calendar.day_${dateText(date)}`).click();
  await page.getByText('7,000원이 할증됩니다.', { exact: true }).waitFor({ state: 'visible' });
  const chooseLabel = `${date.getUTCMonth() + 1}월 ${date.getUTCDate()}일 선택하기`;
  await page.getByText(chooseLabel, { exact: true }).waitFor({ state: 'visible' });
  await page.waitForTimeout(400);
  await page.screenshot({ path: screenshotPath('calendar-sheet') });

  await page.getByText(chooseLabel, { exact: true }).click();
  await page.getByText(`${date.getUTCMonth() + 1}월 ${date.getUTCDate()}일(월)`, { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('4시간 / 40,000원', { exact: true }).click();
  await page.getByText('오후 2시 ~ 오후 6시', { exact: true }).click();
  await page.getByTestId('end-button').waitFor({ state: 'visible' });
  assert.equal(await page.getByText('4시간 / 45,000원', { exact: true }).count(), 0, 'a weekly plan offers its own prices only');
  assert.deepEqual(errors, []);
});
