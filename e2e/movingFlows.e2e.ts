import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  BACKEND_URL,
  browserSuite,
  openServiceByLink,
  pressAlert,
  pressEndButton,
  readAlert,
  screenshotPath,
  scriptBackend,
  shootAlert,
  standInRequests,
} from './browser';
import { dateText, monthDayText, tapFirstBookableDay } from './calendarDays';
import { suiteNow } from './clock';

const suite = browserSuite();

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();

// A day at least `days` days after today in Korea.
const atLeastDaysAhead = (days: number) => (kst: Date) => {
  const now = new Date(suiteNow() + KST_MS);
  const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return kst.getTime() >= today + days * DAY_MS;
};

async function pickDay(page: Page, question: string, days: number): Promise<void> {
  await visible(page, question);
  await tap(page, '날짜 선택하기');
  const date = await tapFirstBookableDay(page, atLeastDaysAhead(days));
  await tap(page, `${monthDayText(date)} 선택하기`);
}

// The price calendar: the day `days` after today in Korea.
async function pickPricedDay(page: Page, question: string, days: number): Promise<void> {
  await visible(page, question);
  await tap(page, '날짜 선택하기');
  await page.getByTestId('surcharge-month-title').first().waitFor({ state: 'visible' });
  const now = new Date(suiteNow() + KST_MS);
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY_MS);
  await page.getByTestId(`surcharge-day-${dateText(day)}`).click();
  await tap(page, `${monthDayText(day)} 선택하기`);
}

async function typeAndConfirm(page: Page, question: string, text: string, answer = text): Promise<void> {
  await visible(page, question);
  await page.getByTestId('step-text-input').last().fill(text);
  await tap(page, '확인');
  await page.getByTestId('chat-reply').getByText(answer, { exact: true }).last().waitFor({ state: 'visible' });
}

async function debugOnFailure(page: Page, name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.locator('body').innerText());
    throw error;
  }
}

test('a small move asked for quotes: packing, time, addresses, trucks and workers', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openServiceByLink(page, 'moving-rfq');
  await debugOnFailure(page, 'moving-rfq', async () => {
    await pickPricedDay(page, '이사 예정일은 언제이신가요?', 3);
    await typeAndConfirm(page, '현재 거주지 평수를 입력해주세요', '12', '12평');

    await visible(page, '원하시는 이사 종류를 선택해주세요');
    await page.getByText('선택하기', { exact: true }).first().click();
    await visible(page, '이사 시작 시간은 언제가 좋으세요?');
    await tap(page, '오전 9시');

    await visible(page, '현재 거주지를 알려주세요');
    await tap(page, '출발지 선택하기');
    await page.getByText('서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호').first().click();
    await visible(page, '출발지에서 짐을 어떻게 옮길까요?');
    await tap(page, '엘리베이터');

    await visible(page, '이사 가시는 곳을 알려주세요');
    await tap(page, '도착지 선택하기');
    await page.getByPlaceholder('주소를 검색해주세요').fill('테헤란로 427');
    await tap(page, '검색하기');
    await page.getByText('테헤란로 427', { exact: false }).first().click();
    await page.getByPlaceholder('층이나 동, 호수를 입력해주세요').fill('5층');
    await tap(page, '확인');
    const checkDetail = page.getByText('입력했어요', { exact: true });
    if (await checkDetail.isVisible().catch(() => false)) await checkDetail.click();

    await visible(page, '도착지에서 짐을 어떻게 옮길까요?');
    await tap(page, '계단운반 작업');
    await typeAndConfirm(page, '이사 가시는 곳 층수를 입력해주세요', '3', '지상 3층');
    await visible(page, '1톤 트럭 몇 대가 필요하세요?');
    await tap(page, '1대');
    await visible(page, '이사할 때 함께 작업하실 수 있나요?');
    await tap(page, '네, 같이 일할게요');
    await typeAndConfirm(page, '자세한 짐 양과 요청 사항을\n알려주세요', '퀸 침대, 냉장고');

    await visible(page, '이사 가시는 곳에 다른 서비스 필요하신가요?');
    await tap(page, '선택 완료');
    await visible(page, '입력하신 내용으로 견적을 요청할까요?');
    await pressEndButton(page, '무료 견적 받기', 'moving-rfq-small-ended', 'RFQBookingComplete');
  });
  assert.deepEqual(errors, []);
});

const TOKEN = { authorization: 'Bearer stand-in-access-token' };
const NOT_KNOWN_BUBBLE = '반려동물이 등록됐는지 확인하지 못했어요.';
const PET_LOST = '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요. 연결을 확인한 뒤 위 답변의 ‘수정’\u2060을 눌러 다시 답해 주시면 등록 여부부터 확인할게요.';

// 산책 서비스, once, 30 minutes, the next day at 9, and no dog yet: the
// chat registers 콩이, a small dog, up to its notes question.
async function answerWalkUpToNotes(page: Page): Promise<void> {
  await visible(page, '어떤 서비스로 예약해 드릴까요?');
  await tap(page, '산책 서비스');
  await visible(page, '산책은 어느 주기로 해드릴까요?');
  await tap(page, '이번 한 번만');
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  await page.getByText(/^30분 \/ [\d,]+원$/).last().click();
  await pickDay(page, '예약은 언제로 도와드릴까요?', 1);
  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '시간 선택하기');
  await tap(page, '오전 9시');

  // No dog on the list yet: the registration starts at the size.
  await visible(page, '기존의 반려동물 정보가 없어 새롭게 등록이 필요해요.');
  await visible(page, '강아지 종류가 어떻게 되나요?');
  await tap(page, '소형견');
  await visible(page, '낯선 사람이나 동물에게 짖거나 공격적으로 달려드는 편인가요?');
  await tap(page, '아니오');
  await typeAndConfirm(page, '반려동물의 이름이 어떻게 되나요?', '콩이');
  await visible(page, '주의해야할 특이사항이 있나요?');
}

const noNotes = (page: Page) => page.getByRole('button', { name: '아니오', exact: true }).last().click();

// 콩이 alone chosen (the member's other dogs come back with a list that
// loads, the first of them chosen) and booked: the booking names the one
// 콩이 the stand-in holds.
async function bookKongi(page: Page, shot: string): Promise<void> {
  await visible(page, '산책할 강아지를 선택하셨나요?');
  const card = page.getByRole('checkbox', { name: '콩이(소형견)', exact: true });
  await card.waitFor({ state: 'visible' });
  if ((await card.getAttribute('aria-checked')) !== 'true') await card.click();
  const others = page.getByRole('checkbox', { checked: true }).filter({ hasNotText: '콩이' });
  while ((await others.count()) > 0) await others.first().click();
  await tap(page, '선택 완료');
  await page.getByText(/^서비스 요금은 [\d,]+원입니다\.$/).last().waitFor({ state: 'visible' });
  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약이 완료됩니다.');
  await pressEndButton(page, '예약 완료하기', shot, 'BookingComplete');

  const pets = (await (await fetch(`${BACKEND_URL}/api/v2/pets`, { headers: TOKEN })).json()) as { id: number; name: string }[];
  const kongi = pets.filter((pet) => pet.name === '콩이');
  assert.equal(kongi.length, 1);
  const booked = (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/bookings');
  assert.equal(booked.length, 1);
  const { petsitting } = booked[0].body as { petsitting: string };
  assert.deepEqual(JSON.parse(petsitting), { service_type: 'walk', pets: [String(kongi[0].id)] });
}

test('a walk booked with a dog registered in the chat', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The start's load of the member's pets finds none: the chat registers the dog.
  await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/pets', status: 200, body: [], times: 1 });
  await openServiceByLink(page, 'petsitting');
  await debugOnFailure(page, 'petsitting', async () => {
    await answerWalkUpToNotes(page);
    await noNotes(page);
    await visible(page, '반려동물이 추가되었습니다.');
    await bookKongi(page, 'petsitting-ended');
  });
  assert.deepEqual(errors, []);
});

test('a walk whose new dog is made but the pet list then fails to load: the chat goes on with 콩이, asks for no dog again, and books it', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/pets', status: 200, body: [], times: 1 });
  await openServiceByLink(page, 'petsitting');
  await debugOnFailure(page, 'petsitting-list-failed', async () => {
    await answerWalkUpToNotes(page);
    // The start's load is done: the next load is the one after the creation.
    await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/pets', status: 503, body: { message: '점검 중입니다' }, times: 1 });
    await noNotes(page);
    await visible(page, '반려동물이 추가되었습니다.');
    await visible(page, '산책할 강아지를 선택하셨나요?');
    await page.screenshot({ path: screenshotPath('petsitting-list-failed-goes-on') });
    assert.equal(await page.getByText('기존의 반려동물 정보가 없어 새롭게 등록이 필요해요.', { exact: true }).count(), 1);
    assert.equal(await page.getByText('강아지 종류가 어떻게 되나요?', { exact: true }).count(), 1);
    await bookKongi(page, 'petsitting-list-failed-ended');
  });
  const reloads = (await standInRequests()).filter((r) => r.method === 'GET' && r.url.split('?')[0] === '/api/v2/pets');
  assert.ok(reloads.length >= 2, 'the list was loaded again after the creation');
  assert.deepEqual(errors, []);
});

test('a walk whose new dog\'s reply is lost: the chat says it is not known, and the answer edited finds it: one 콩이, booked', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/pets', status: 200, body: [], times: 1 });
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/pets', dropReply: true, times: 1 });
  await page.clock.install();
  await openServiceByLink(page, 'petsitting');
  await debugOnFailure(page, 'petsitting-pet-lost', async () => {
    await answerWalkUpToNotes(page);
    const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === '/api/v2/pets');
    await noNotes(page);
    await sent;
    await page.clock.runFor(30_500);
    assert.ok((await readAlert(page)).startsWith(PET_LOST));
    // The step's own bubble, above the alert, says the same.
    await visible(page, NOT_KNOWN_BUBBLE);
    assert.equal(await page.getByText('반려동물이 추가되었습니다.', { exact: true }).count(), 0);
    await shootAlert(page, 'petsitting-pet-lost');
    await pressAlert(page);
    await page.clock.resume();

    // The newest answer, the notes' "아니오", edited and given again: the list is looked at first.
    await page.getByText('수정', { exact: true }).first().click();
    await page.getByTestId('modify-answer-modal').getByText('네', { exact: true }).click();
    await visible(page, '주의해야할 특이사항이 있나요?');
    await noNotes(page);
    await visible(page, '반려동물이 추가되었습니다.');
    assert.equal(await page.getByText(NOT_KNOWN_BUBBLE, { exact: true }).count(), 0);
    await bookKongi(page, 'petsitting-pet-lost-ended');
  });
  const created = (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/pets');
  assert.equal(created.length, 1);
  assert.deepEqual(errors, []);
});
