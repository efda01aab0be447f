import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import pricing from '../backend/fixtures/pricing.json';
import { browserSuite, drawn, openFixtureFlow, screenshotPath } from './browser';
import { dateText, monthDayText, tapFirstBookableDay } from './calendarDays';

const suite = browserSuite();

// A signed-in member with one saved address and no pets.
const SAVED_ADDRESS = {
  type: 'GET_RESIDENCES_FULFILLED',
  payload: [{ id: 301, name: '김우조', address: '서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호', town: '서울특별시 강남구' }],
};

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).click();

const WEEKDAYS = ['일', '월', '화', '수', '목', '금', '토'];

// A day the stand-in prices without surcharge: Monday, Thursday or Friday, no holiday.
const holidays = new Set(pricing.holidays.map((holiday) => holiday.date));
const isPlainDay = (day: Date) => [1, 4, 5].includes(day.getUTCDay()) && !holidays.has(dateText(day));

async function typeAndConfirm(page: Page, text: string): Promise<void> {
  await page.getByTestId('step-text-input').fill(text);
  await tap(page, '확인');
}

test('a flow with a step of each family plays to its end button by taps and typing', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '단계 모음', [SAVED_ADDRESS]);

  // The saved address is taken without a question.
  await visible(page, '청소 주기를 선택해주세요');
  await tap(page, '이번 한 번만');

  await visible(page, '추가로 필요한 작업이 있나요?');
  await tap(page, '선택하기');
  await page.getByTestId('option-list').waitFor({ state: 'visible' });
  await visible(page, '여러 개를 고를 수 있어요');
  await page.getByLabel('유막 제거', { exact: true }).click();
  await page.getByLabel('고체 왁스', { exact: true }).click();
  await drawn(page.getByTestId('option-list'));
  await page.screenshot({ path: screenshotPath('option-sheet') });
  await tap(page, '선택완료');
  await visible(page, '고체 왁스\n유막 제거');

  await visible(page, '집 평수를 알려주세요');
  await page.getByTestId('step-text-input').fill('0');
  await tap(page, '확인');
  await page.getByTestId('step-text-input').waitFor({ state: 'visible' });
  await typeAndConfirm(page, '32');
  await visible(page, '32평');

  await visible(page, '몇 층인가요?');
  await tap(page, '지하');
  await typeAndConfirm(page, '2');
  await visible(page, '지하 2층');

  await visible(page, '언제 방문할까요?');
  await tap(page, '날짜 선택하기');
  const date = await tapFirstBookableDay(page, isPlainDay);
  const chooseLabel = `${monthDayText(date)} 선택하기`;
  await drawn(page.getByText(chooseLabel, { exact: true }).last());
  await page.screenshot({ path: screenshotPath('step-families-calendar-sheet') });
  await tap(page, chooseLabel);
  const dateAnswer = `${monthDayText(date)}(${WEEKDAYS[date.getUTCDay()]})`;
  await visible(page, dateAnswer);

  await visible(page, '몇 시에 시작할까요?');
  await tap(page, '시간 선택하기');
  await tap(page, '오전 10시');
  await page.getByText('오전 10시', { exact: true }).last().waitFor({ state: 'visible' });

  await visible(page, '얼마나 자주 방문할까요?');
  await tap(page, '2주에 한 번');

  await tap(page, '에어컨');
  await page.getByTestId('quantity-row-401').waitFor({ state: 'visible' });
  await page.getByLabel('벽걸이 에어컨 더하기', { exact: true }).click();
  await tap(page, '선택완료');
  await visible(page, '벽걸이 에어컨 1개');

  // The charge is asked of the stand-in's pricing for the chosen day and product.
  await visible(page, '서비스 요금은 89,000원이에요.');
  await tap(page, '쿠폰 사용하기');
  await page.getByText(/^사용 가능한 쿠폰 \(\d+장\)$/).waitFor({ state: 'visible' });
  await page.getByLabel('친구 추천 감사 쿠폰 10,000원', { exact: true }).click();
  await tap(page, '쿠폰 1장 사용');
  await visible(page, '쿠폰 1장 사용할게요');

  // The payment check and the pet check go on by themselves.
  await visible(page, '어떤 이유 때문에 취소하시나요?');
  await tap(page, '가격이 부담돼요');

  await visible(page, '요청 사항이 있나요?');
  await tap(page, '아니오');

  await visible(page, '모든 단계를 마쳤어요');
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), '예약 완료하기');
  const answers = ['이번 한 번만', '32평', '지하 2층', dateAnswer, '2주에 한 번', '벽걸이 에어컨 1개', '쿠폰 1장 사용할게요', '가격이 부담돼요'];
  for (const answer of answers) {
    assert.equal(await page.getByTestId('chat-reply').getByText(answer, { exact: true }).count(), 1, answer);
  }
  await drawn(endButton);
  await page.screenshot({ path: screenshotPath('step-families-end') });
  assert.deepEqual(errors, []);
});
