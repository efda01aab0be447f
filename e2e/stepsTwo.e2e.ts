import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, drawn, openFixtureFlow, screenshotPath } from './browser';
import { dateText } from './calendarDays';
import { suiteNow } from './clock';

const suite = browserSuite();

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;
const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();

// Three days in a row from the first the calendar offers (tomorrow, or the day
// after past 18:00 in Korea), all in one month: else the first three of the next.
function threeBookableDays(now = suiteNow()): { days: Date[]; nextMonth: boolean } {
  const kst = new Date(now + KST_MS);
  const today = Date.UTC(kst.getUTCFullYear(), kst.getUTCMonth(), kst.getUTCDate());
  const first = today + (kst.getTime() - today > 18 * 60 * 60 * 1000 ? 2 : 1) * DAY_MS;
  const days = [0, 1, 2].map((offset) => new Date(first + offset * DAY_MS));
  if (days.every((day) => day.getUTCMonth() === days[0].getUTCMonth())) return { days, nextMonth: false };
  const monthStart = Date.UTC(days[0].getUTCFullYear(), days[0].getUTCMonth() + 1, 1);
  return { days: [0, 1, 2].map((offset) => new Date(monthStart + offset * DAY_MS)), nextMonth: true };
}

const answerLine = (day: Date) => `${day.getUTCMonth() + 1}월 ${day.getUTCDate()}일(${WEEKDAYS[day.getUTCDay()]})`;

test('cards, a unit input, a service card, three dates, a typed reason and the fee notice play to the end button', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '카드와 안내 단계 모음');

  // The welcome cards go on by themselves; the choice cards wait for a tap.
  await visible(page, '꼼꼼한 청소');
  await visible(page, '어떤 이사를 하시나요?');
  await visible(page, '반포장이사');
  await drawn(page.getByText('반포장이사', { exact: true }).first());
  await page.screenshot({ path: screenshotPath('steps-two-card-strip') });
  await page.getByText('선택하기', { exact: true }).first().click();
  await page.getByTestId('chat-reply').getByText('포장이사', { exact: true }).waitFor({ state: 'visible' });

  // 30 평 shows as 99 ㎡ after the switch; 100 ㎡ is answered in 평.
  await visible(page, '집 면적을 알려주세요');
  const squares = page.getByTestId('unit-number-input');
  await squares.fill('30');
  await tap(page, '㎡');
  assert.equal(await squares.inputValue(), '99');
  await squares.fill('100');
  await tap(page, '확인');
  await visible(page, '100㎡ = 30평수');

  await visible(page, '우조 입주청소');
  await visible(page, '이용자 후기 보기');

  await visible(page, '방문 가능한 날짜를 모두 골라주세요');
  await tap(page, '날짜 선택하기');
  await page.getByTestId('wuzo-calendar').waitFor({ state: 'visible' });
  const { days, nextMonth } = threeBookableDays();
  if (nextMonth) await page.getByTestId('wuzo-calendar.header.rightArrow').click();
  for (const day of days.slice(0, 2)) await page.getByTestId(`wuzo-calendar.day_${dateText(day)}`).click();
  await visible(page, '가능한 날짜를 최소 3개 이상 선택해주세요');
  await page.getByTestId(`wuzo-calendar.day_${dateText(days[2])}`).click();
  await visible(page, '더 많은 날짜를 선택하면, 더 원활한 서비스 이용 가능해요!');
  await visible(page, '3개 날짜 선택하기');
  await drawn(page.getByText('3개 날짜 선택하기', { exact: true }).first());
  await page.screenshot({ path: screenshotPath('steps-two-date-sheet') });
  await tap(page, '3개 날짜 선택하기');
  await visible(page, days.map(answerLine).join('\n'));

  await visible(page, '예약을 취소하시는 이유를 알려주세요');
  await tap(page, '기타 (직접 입력)');
  await visible(page, '기타 이유를 입력해주세요');
  const reason = '이사 날짜가 바뀌었어요';
  await page.getByTestId('reason-input').fill(reason);
  await visible(page, `${reason.length}/120`);
  await drawn(page.getByText(`${reason.length}/120`, { exact: true }).first());
  await page.screenshot({ path: screenshotPath('steps-two-reason-sheet') });
  await tap(page, '확인');
  await page.getByTestId('chat-reply').getByText(reason, { exact: true }).waitFor({ state: 'visible' });

  await visible(page, '18,000원의 수수료가 부과됩니다.');
  await visible(page, '10,000원 할인되어 52,000원만 결제할게요.');
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), '예약 완료하기');

  await tap(page, '수수료 규정 보기');
  const feeModal = page.getByTestId('alert-modal');
  await drawn(feeModal.getByText('취소/변경 수수료 안내', { exact: true }));
  await page.screenshot({ path: screenshotPath('steps-two-fee-modal') });
  await feeModal.getByText('확인', { exact: true }).click();
  await feeModal.waitFor({ state: 'hidden' });

  const answers = ['포장이사', '100㎡ = 30평수', days.map(answerLine).join('\n'), reason];
  for (const answer of answers) {
    assert.equal(await page.getByTestId('chat-reply').getByText(answer, { exact: true }).count(), 1, answer);
  }
  assert.deepEqual(errors, []);
});
