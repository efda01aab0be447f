import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, screenshotPath, signInAsMember } from './browser';

const suite = browserSuite();

// A signed-in member with one saved address and no pets.
const signInWithAddress = (page: Page) =>
  signInAsMember(page, [
    {
      type: 'GET_RESIDENCES_FULFILLED',
      payload: [{ id: 301, name: '김우조', address: '서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호', town: '서울특별시 강남구' }],
    },
  ]);

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).click();

async function typeAndConfirm(page: Page, text: string): Promise<void> {
  await page.getByTestId('step-text-input').fill(text);
  await tap(page, '확인');
}

test('a flow with a step of each family plays to its end button by taps and typing', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${BASE_URL}/FlowFixtures`);
  await page.getByTestId('flow-fixtures').waitFor({ state: 'visible', timeout: 15000 });
  await signInWithAddress(page);
  await tap(page, '단계 모음');
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible', timeout: 15000 });

  // The saved address is taken without a question.
  await visible(page, '청소 주기를 선택해주세요');
  await tap(page, '이번 한 번만');

  await visible(page, '추가로 필요한 작업이 있나요?');
  await tap(page, '선택하기');
  await page.getByTestId('option-list').waitFor({ state: 'visible' });
  await visible(page, '여러 개를 고를 수 있어요');
  await page.getByLabel('유막 제거', { exact: true }).click();
  await page.getByLabel('고체 왁스', { exact: true }).click();
  await page.waitForTimeout(400);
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

  await visible(page, '몇 시에 시작할까요?');
  await tap(page, '시간 선택하기');
  await tap(page, '오전 10시');
  await page.getByText('오전 10시', { exact: true }).last().waitFor({ state: 'visible' });

  await visible(page, '얼마나 자주 방문할까요?');
  await tap(page, '2주에 한 번');

  // The payment check and the pet check go on by themselves.
  await visible(page, '어떤 이유 때문에 취소하시나요?');
  await tap(page, '가격이 부담돼요');

  await visible(page, '요청 사항이 있나요?');
  await tap(page, '아니오');

  await visible(page, '모든 단계를 마쳤어요');
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), '예약 완료하기');
  for (const answer of ['이번 한 번만', '32평', '지하 2층', '2주에 한 번', '가격이 부담돼요']) {
    assert.equal(await page.getByTestId('chat-reply').getByText(answer, { exact: true }).count(), 1, answer);
  }
  await page.waitForTimeout(300);
  await page.screenshot({ path: screenshotPath('step-families-end') });
  assert.deepEqual(errors, []);
});
