import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, drawn, openFixtureFlow, screenshotPath } from './browser';

const suite = browserSuite();

test('a fixture flow opened like a service plays question by question to its end button', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '테스트 청소');
  await page.getByText('김우조님, 안녕하세요', { exact: true }).waitFor({ state: 'visible' });

  // Each question comes 250 ms after the last answer, and only then has its buttons.
  await page.getByText('방이 몇 개인가요?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('2개 이상', { exact: true }).click();
  await page.getByText('욕실도 청소할까요?', { exact: true }).waitFor({ state: 'visible' });
  assert.equal(await page.getByText('1개', { exact: true }).count(), 0, 'an answered question keeps only its title');
  await page.getByText('네', { exact: true }).click();

  await page.getByText('예약 내용을 확인해주세요', { exact: true }).waitFor({ state: 'visible' });
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), '예약 완료하기');
  // The customer's answers stand on the right as bubbles, each with its edit link.
  assert.equal(await page.getByText('수정', { exact: true }).count(), 2);
  await drawn(endButton);
  await page.screenshot({ path: screenshotPath('flow-end-button') });

  // Editing the first answer asks that question again and hides the end button.
  await page.getByText('수정', { exact: true }).last().click();
  await page.getByText('답변을 수정하시겠어요?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('modify-answer-modal').getByText('네', { exact: true }).click();
  await page.getByText('1개', { exact: true }).waitFor({ state: 'visible' });
  await endButton.waitFor({ state: 'detached' });
  assert.equal(await page.getByText('욕실도 청소할까요?', { exact: true }).count(), 0);
  await page.screenshot({ path: screenshotPath('flow-edited') });
  assert.deepEqual(errors, []);
});
