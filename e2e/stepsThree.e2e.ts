import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import catalogue from '../backend/fixtures/catalogue.json';
import pricing from '../backend/fixtures/pricing.json';
import { browserSuite, drawn, openFixtureFlow, shoot } from './browser';
import { dateText, monthDayText } from './calendarDays';
import { suiteNow } from './clock';

const suite = browserSuite();

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;

// A member with one saved address in Seoul, and the catalogue loaded.
const SAVED_ADDRESS = {
  type: 'GET_RESIDENCES_FULFILLED',
  payload: [{ id: 301, name: '김우조', address: '서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호', town: '서울특별시 강남구' }],
};
const SERVICES = { type: 'GET_SERVICES_FULFILLED', payload: catalogue.services };

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).first().click();

// Today in Korea, as a UTC midnight.
function koreanToday(now = suiteNow()): { today: number; pastDeadline: boolean } {
  const kst = new Date(now + KST_MS);
  const today = Date.UTC(kst.getUTCFullYear(), kst.getUTCMonth(), kst.getUTCDate());
  return { today, pastDeadline: kst.getTime() - today > 18 * 60 * 60 * 1000 };
}

// The visit calendar offers days from tomorrow, one later past 18:00: the first two of them.
function visitDays(): Date[] {
  const { today, pastDeadline } = koreanToday();
  const first = today + (pastDeadline ? 2 : 1) * DAY_MS;
  return [new Date(first), new Date(first + DAY_MS)];
}

// The price calendar of a move starts two days ahead: its first Saturday that is no holiday.
function surchargeSaturday(): Date {
  const holidays = new Set(pricing.holidays.map((holiday) => holiday.date));
  let day = koreanToday().today + 2 * DAY_MS;
  while (new Date(day).getUTCDay() !== 6 || holidays.has(dateText(new Date(day)))) day += DAY_MS;
  return new Date(day);
}

async function pressVisitDay(page: Page, day: Date): Promise<void> {
  const calendar = page.getByTestId('visit-calendar');
  await calendar.waitFor({ state: 'visible' });
  const cell = page.getByTestId(`visit-calendar.day_${dateText(day)}`);
  if ((await cell.count()) === 0) await page.getByTestId('visit-calendar.header.rightArrow').click();
  await cell.click();
}

test('a car, a priced plan, two visits with a dragged range, a price day, an internet plan and the choices end in the car-wash booking', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openFixtureFlow(page, '세차 단계 모음', [SAVED_ADDRESS, SERVICES]);

  // The car: number, a model from the downloaded mapping, colour.
  await visible(page, '세차할 차량 정보를 알려주세요.');
  await tap(page, '차량 정보 등록');
  await page.getByLabel('차량 번호').fill('12가 3456');
  await tap(page, '모델 선택');
  await visible(page, '차량 모델 선택');
  await visible(page, '아이오닉 5');
  await shoot(page, 'steps-three-car-picker', page.getByText('아이오닉 5', { exact: true }).first());
  await tap(page, '아이오닉 5');
  await page.getByLabel('차량 색상').fill('화이트');
  await tap(page, '등록하기');
  await page.getByTestId('chat-reply').getByText('차량 번호: 12가 3456\n모델명: 현대 아이오닉 5\n색상: 화이트', { exact: true }).waitFor({ state: 'visible' });

  // The plan, priced by the stand-in for a mid-size SUV in Gangnam.
  await tap(page, '서비스 선택하기');
  await visible(page, '세차 서비스 선택');
  await visible(page, '136,000원');
  await visible(page, '가장 저렴해요');
  await shoot(page, 'steps-three-plan', page.getByText('가장 저렴해요', { exact: true }).first());
  await page.getByRole('button', { name: '확정하기' }).click();
  await page.getByTestId('chat-reply').getByText('월 4회 (매주) / 외부 4회 \n서비스요금: 136,000원', { exact: true }).waitFor({ state: 'visible' });

  await tap(page, '오후 8시부터 3시간');

  // Two visits of a regular plan: the night range, its start dragged later by mouse.
  await visible(page, '세차 가능한 일정을 모두 알려주세요.');
  await tap(page, '날짜 선택하기');
  await visible(page, '세차 가능한 날짜를 선택해주세요.');
  await shoot(page, 'steps-three-visit-calendar', page.getByText('세차 가능한 날짜를 선택해주세요.', { exact: true }).first());
  const [firstVisit, secondVisit] = visitDays();
  await pressVisitDay(page, firstVisit);
  await visible(page, '가능한 시간대를 모두 선택해주세요');
  const range = page.getByTestId('visit-range');
  assert.equal(await range.innerText(), '오후 8시 ~ 익일 오전 6시');
  await visible(page, '오전 1시');

  // Measured once the sheet has slid up.
  await drawn(page.getByTestId('range-slider-rail'));
  const rail = await page.getByTestId('range-slider-rail').boundingBox();
  const thumb = await page.getByTestId('range-slider-start').boundingBox();
  assert.ok(rail && thumb);
  const targetX = rail.x + rail.width * 0.5;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(thumb.x + thumb.width / 2 + ((targetX - thumb.x - thumb.width / 2) * step) / 10, thumb.y + thumb.height / 2);
  }
  await page.mouse.up();
  // The hour under the finger, by the slider's own calibration.
  const start = 20 + Math.floor((targetX / (rail.width - 32)) * 10 + 0.5) - 2;
  const startText = start % 24 > 12 ? `오후 ${(start % 24) - 12}시` : `오전 ${start % 24}시`;
  assert.ok(start > 20 && start <= 28, `dragged to ${start}`);
  assert.equal(await range.innerText(), `${startText} ~ 익일 오전 6시`);
  await shoot(page, 'steps-three-slider-sheet', range);
  await tap(page, '시간 선택하기');

  await visible(page, '일정 추가하기');
  await tap(page, '일정 추가하기');
  await pressVisitDay(page, secondVisit);
  await tap(page, '시간 선택하기');
  await visible(page, '선택하신 날짜와 시간에 맞게\n파트너가 방문 드려요');
  await tap(page, '2개 일정 선택하기');
  const visitsAnswer = `${monthDayText(firstVisit)}: ${startText} ~ 오전 6시\n${monthDayText(secondVisit)}: 오후 8시 ~ 오전 6시`;
  await page.getByTestId('chat-reply').getByText(visitsAnswer, { exact: true }).waitFor({ state: 'visible' });

  // A surcharged Saturday on the price calendar.
  await tap(page, '이사 날짜 선택하기');
  await page.getByTestId('surcharge-month-title').waitFor({ state: 'visible' });
  const saturday = surchargeSaturday();
  await page.getByTestId(`surcharge-day-${dateText(saturday)}`).click();
  await visible(page, '할증');
  await visible(page, '주말 할증 10%');
  await shoot(page, 'steps-three-surcharge-calendar', page.getByText('주말 할증 10%', { exact: true }).first());
  await tap(page, `${monthDayText(saturday)} 선택하기`);
  await page.getByTestId('chat-reply').getByText(`${monthDayText(saturday)}(토)`, { exact: true }).waitFor({ state: 'visible' });

  // The internet plan from the downloaded price list.
  await tap(page, '최저 요금 확인하기');
  await visible(page, '인터넷 상품 선택');
  await visible(page, '월 33,000원');
  await visible(page, '- 월 5,000원');
  await shoot(page, 'steps-three-internet-picker', page.getByText('- 월 5,000원', { exact: true }).first());
  await page.getByRole('button', { name: '확정하기' }).click();
  await page
    .getByTestId('chat-reply')
    .getByText('상품:인터넷\n인터넷 속도:100M\n인터넷 통신사:LG\n핸드폰 결합 여부:결합 할인 적용', { exact: true })
    .waitFor({ state: 'visible' });
  await visible(page, '인터넷 가입 예상 요금은 월 33,000원, 예상 캐시백은 300,000원이에요.');

  await visible(page, '이사 가시는 곳에 다른 서비스 필요하신가요?');
  await tap(page, '선택 완료');
  await page.getByTestId('chat-reply').getByText('인터넷 설치\n정수기 렌탈', { exact: true }).waitFor({ state: 'visible' });

  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), '예약 완료하기');
  await endButton.click();
  await page.getByTestId('booking-complete').waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
