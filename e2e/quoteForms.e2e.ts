/*
 * Answers two quote-request forms question by question, as a customer would, and sends them. Small
 * helpers each handle one kind of step, waiting for the question before answering it, so a form
 * that asks in another order stops at the wrong step. Both tests finish through the same sending
 * helper, which ends on the completion screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { browserSuite, drawn, openServiceByLink, screenshotPath } from './browser';
import { monthDayText, tapFirstBookableDay } from './calendarDays';

const suite = browserSuite();

/**
 * The same words can stand on the page more than once, so both helpers take the last match in the
 * document; a bare locator with several matches would make Playwright throw.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

async function typeAndConfirm(page: Page, question: string, text: string): Promise<void> {
  await visible(page, question);
  await page.getByTestId('step-text-input').fill(text);
  await tap(page, '확인');
  // Text typed into a field is its value and not page text, so this wait is met only when the
  // answer is shown outside the field.
  await visible(page, text);
}

async function pickFirstDay(page: Page, question: string): Promise<void> {
  await visible(page, question);
  await tap(page, '날짜 선택하기');
  // The tapped date is returned because the confirming button is labelled with its month and day.
  const date = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(date)} 선택하기`);
}

async function sendQuoteRequest(page: Page, screenshot: string): Promise<void> {
  await visible(page, '위 내용대로 견적을 요청합니다.');
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  // innerText is read once without retrying, hence the wait for visibility just before.
  assert.equal(await endButton.innerText(), '무료 견적 받기');
  await drawn(endButton);
  await page.screenshot({ path: screenshotPath(screenshot) });
  await endButton.click();
  await page.getByTestId('rfq-booking-complete').waitFor({ state: 'visible' });
}

test('a pet-hotel quote request: choices, typed answers, the start date and the note', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'pet-hotel-rfq');

  // The saved address and the profile name are taken without a question.
  await visible(page, '어떤 서비스를 원하시나요?');
  await tap(page, '위탁 장기 돌봄(1박 이상)');
  await visible(page, '어떤 반려 동물인가요?');
  await tap(page, '강아지');
  await typeAndConfirm(page, '반려 동물의 몸무게를 알려주세요', '5kg');
  await typeAndConfirm(page, '원하는 위탁 시간/일수를 알려주세요', '2박 3일');
  await pickFirstDay(page, '원하는 시작 일자를 알려주세요');
  await typeAndConfirm(page, '특이사항/요청사항이 있나요?', '산책을 좋아해요');
  // These come after the last answer, so a question for the address or name at any earlier step
  // would have had its chance to appear.
  assert.equal(await page.getByText('주소를 등록해 주세요.', { exact: true }).count(), 0);
  assert.equal(await page.getByText('고객님 이름을 입력해주세요.', { exact: true }).count(), 0);

  await sendQuoteRequest(page, 'quote-form-pet-hotel-ended');
  assert.deepEqual(errors, []);
});

test('a home-organising quote request picks its floor area from the list sheet', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'storageconsultation-rfq');

  await visible(page, '집 전체 평수를 선택해주세요.');
  await tap(page, '선택하기');
  await page.getByTestId('option-list').waitFor({ state: 'visible' });
  const done = page.getByRole('button', { name: '선택완료', exact: true });
  // Checked before a row is marked and again after, which shows that the mark itself enables the
  // button.
  assert.equal(await done.isDisabled(), true, '"선택완료" waits for a marked row');
  await page.getByLabel('20평대', { exact: true }).click();
  assert.equal(await done.isDisabled(), false);
  await drawn(done);
  await page.screenshot({ path: screenshotPath('quote-form-list-sheet') });
  await done.click();
  // The choice must appear as an answer once the sheet is done, before the next question is
  // awaited.
  await visible(page, '20평대');

  await visible(page, '서비스가 필요한 공간을 선택해주세요.');
  await tap(page, '집 전체');
  await visible(page, '가구 구성원 수를 선택해주세요.');
  await tap(page, '2인');
  await pickFirstDay(page, '원하시는 서비스 날짜를 선택해주세요.');
  await visible(page, '일정 조율 가능 여부를 알려주세요.');
  await tap(page, '주말 조율 가능');

  await sendQuoteRequest(page, 'quote-form-storage-ended');
  assert.deepEqual(errors, []);
});
