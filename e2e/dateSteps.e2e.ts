/*
 * Walks a weekly booking through the fixture flow, from frequency and weekdays to the calendar
 * sheet, the duration and the hours. Waits for visible text carry the walk from one step to the
 * next, and the date picked on the calendar feeds the labels expected after it.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, openFixtureFlow, shoot } from './browser';
import { monthDayText, tapFirstBookableDay } from './calendarDays';

const suite = browserSuite();

test('a weekly plan picks its day on the calendar sheet, with the day’s surcharges under it', async () => {
  const page = await suite.newPage();
  // The listener is attached before the flow opens, so an exception thrown at any later step lands
  // in this array and fails the last assertion.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '날짜와 시간 테스트');

  await page.getByText('매주', { exact: true }).click();
  await page.getByText('원하는 날 모두 선택하기', { exact: true }).waitFor({ state: 'visible' });
  // Wednesday is tapped before Monday on purpose: the summary must read "월, 수", in week order and
  // not in tap order.
  await page.getByText('수', { exact: true }).click();
  await page.getByText('월', { exact: true }).click();
  await page.getByText('선택완료', { exact: true }).click();
  await page.getByText('매주 2번(월, 수)', { exact: true }).waitFor({ state: 'visible' });

  await page.getByText('날짜 선택하기', { exact: true }).click();
  // The first Monday the calendar offers.
  const date = await tapFirstBookableDay(page, (day) => day.getUTCDay() === 1);
  await page.getByText('7,000원이 할증됩니다.', { exact: true }).waitFor({ state: 'visible' });
  const chooseLabel = `${monthDayText(date)} 선택하기`;
  await shoot(page, 'calendar-sheet', page.getByText(chooseLabel, { exact: true }));

  await page.getByText(chooseLabel, { exact: true }).click();
  await page.getByText(`${monthDayText(date)}(월)`, { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('4시간 / 40,000원', { exact: true }).click();
  await page.getByText('오후 2시 ~ 오후 6시', { exact: true }).click();
  await page.getByTestId('end-button').waitFor({ state: 'visible' });
  // `count()` reads the page at once, without waiting, so it comes after the end button is
  // visible.
  assert.equal(await page.getByText('4시간 / 45,000원', { exact: true }).count(), 0, 'a weekly plan offers its own prices only');
  assert.deepEqual(errors, []);
});
