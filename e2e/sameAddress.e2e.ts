import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  alertsUntil,
  BACKEND_URL,
  BASE_URL,
  browserSuite,
  openLinkInApp,
  openServiceByLink,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  standInRequests,
} from './browser';
import { monthDayText, tapFirstBookableDay } from './calendarDays';
import { suiteNow } from './clock';
import { answerDeepclean, registerCarAndOpenPlans, tap, visible } from './walks';

// A creating reply lost, then the road played again with the address searched
// again rather than picked from the list (or the pet registered again): the
// saved address or pet is the same answer, so the look-first finds the first
// record and tells it, and nothing more is sent.

const suite = browserSuite();
const TOKEN = { authorization: 'Bearer stand-in-access-token' };
// The address service of the stand-in.
const LOCAL_URL = 'http://localhost:4013';
const LOST = /^네트워크 연결이 불안정해 (예약|견적 요청)이 접수됐는지 확인하지 못했어요\./;
const REPLAYED_BOOKING = '앞서 보내신 예약이 이미 접수됐어요. 접수된 예약을 보여 드릴게요.';
const REPLAYED_QUOTE = '앞서 보내신 견적 요청이 이미 접수됐어요. 접수된 요청을 보여 드릴게요.';
const SEARCHED = { query: '테헤란로 152', result: '서울특별시 강남구 테헤란로 152 (강남파이낸스센터)', detail: '301호' };
const SEARCHED_TEXT = '테헤란로 152 강남파이낸스센터 301호';

async function upcomingIds(): Promise<number[]> {
  const reply = await fetch(`${BACKEND_URL}/api/v2/customer/bookings?status[]=incoming`, { headers: TOKEN });
  return ((await reply.json()) as { id: number }[]).map((booking) => booking.id);
}

async function residences(): Promise<{ id: number; address: string }[]> {
  const reply = await fetch(`${LOCAL_URL}/customer/residences`, { headers: TOKEN });
  return (await reply.json()) as { id: number; address: string }[];
}

const posts = async (pattern: RegExp) => (await standInRequests()).filter((r) => r.method === 'POST' && pattern.test(r.url.split('?')[0]));

async function debugOnFailure(page: Page, name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.locator('body').innerText());
    throw error;
  }
}

// The address search of the open step: the search, its first result and the detail.
// `shot`: the search's result and the chat's answer, photographed; `detail`:
// as typed (the saved residence, "301호", is what the chat answers with).
// `beforeConfirm`: what happens just before "확인" is pressed.
async function searchAddress(page: Page, button: string, shot?: string, detail = SEARCHED.detail, beforeConfirm?: () => Promise<void>): Promise<void> {
  await tap(page, button);
  await page.getByPlaceholder('주소를 검색해주세요').fill(SEARCHED.query);
  await tap(page, '검색하기');
  await page.getByText(SEARCHED.result, { exact: true }).filter({ visible: true }).first().click();
  await page.getByPlaceholder('층이나 동, 호수를 입력해주세요').fill(detail);
  if (shot) await page.screenshot({ path: screenshotPath(`${shot}-search`) });
  await beforeConfirm?.();
  await tap(page, '확인');
  const answer = page.getByTestId('chat-reply').getByText(SEARCHED_TEXT, { exact: false }).last();
  await answer.waitFor({ state: 'visible' });
  if (shot) await page.screenshot({ path: screenshotPath(`${shot}-answered`) });
}

// The end button pressed; the server acts, its reply never comes, and the
// requester gives up after its 30 s. Time runs freely again afterwards.
async function pressAndLoseReply(page: Page, sentTo: string, shot: string): Promise<void> {
  const sent = page.waitForRequest((request) => request.method() === 'POST' && new URL(request.url()).pathname === sentTo);
  await page.getByTestId('end-button').click();
  await sent;
  await page.clock.runFor(30_500);
  assert.match(await readAlert(page), LOST);
  await shootAlert(page, shot);
  await pressAlert(page);
  await page.clock.resume();
}

// The chat opened again in the running app.
async function openAgain(page: Page, code: string): Promise<void> {
  await openLinkInApp(page, `wuzo://open?destination=IntegratedChat&serviceCode=${code}`);
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
}

// Back to Home from the chat, as the customer leaves it.
async function goBackHome(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

// The page opened again at its start, which leads to Home.
async function reloadAtStart(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.clock.resume();
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

// The car wash booked once, "외부", at the address searched.
async function answerSingleCarwash(page: Page, shot?: string): Promise<void> {
  await visible(page, '방문 손세차');
  await visible(page, '세차받으실 곳을 선택해주세요.');
  await searchAddress(page, '주소 선택하기', shot);
  await registerCarAndOpenPlans(page);
  await tap(page, '이번 한 번만');
  await tap(page, '외부');
  await page.getByRole('button', { name: '확정하기' }).click();
  await page.getByTestId('chat-reply').getByText(/^이번 한 번만 \/ 외부 \n서비스요금: [\d,]+원$/).last().waitFor({ state: 'visible' });
  await visible(page, '세차를 희망하는 일정을\n선택해 주세요');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '서비스 시작 시간을 선택해 주세요');
  await tap(page, '오전 9시 ~ 오후 12시 사이');
  await visible(page, '일정 조율 가능 여부를 알려주세요.');
  await tap(page, '주말 조율 가능');
  await visible(page, '주차장 위치를 알려주세요');
  await tap(page, '실외 주차장');
  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약이 완료되어요.');
}

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;

// A day at least `days` days after today in Korea.
const atLeastDaysAhead = (days: number) => (kst: Date) => {
  const now = new Date(suiteNow() + KST_MS);
  return kst.getTime() >= Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + days * DAY_MS;
};

// The one-room move from the saved address to the one searched: one truck,
// the customer lending a hand, the standard tier.
async function answerOneRoomMove(page: Page, shot?: string): Promise<void> {
  await visible(page, '이사 예정일은 언제이신가요?');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, atLeastDaysAhead(3));
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '이사 시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 8시');
  await visible(page, '현재 사는 곳 주소를 알려주세요.');
  await tap(page, '출발지 입력하기');
  await page.getByText('서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호').filter({ visible: true }).first().click();
  await visible(page, '출발지에서 이삿짐을 어떻게 옮길까요?');
  await tap(page, '계단운반 작업');
  await visible(page, '이사 가는 곳 주소를 알려주세요.');
  await searchAddress(page, '도착지 입력하기', shot);
  await visible(page, '도착지에서 이삿짐을 어떻게 옮길까요?');
  await tap(page, '엘리베이터 / 1층 작업');
  await visible(page, '포장 방식을 선택해주세요.');
  await tap(page, '일반 이사(직접 포장)');
  await visible(page, '1톤 트럭 몇 대가 필요하세요?');
  await tap(page, '1대');
  await visible(page, '무거운 짐의 운반과 포장작업에 고객님께서 도움을 주실 수 있나요?');
  await tap(page, '가능해요');
  await page.getByText(/^서비스 옵션을 선택해주세요/).last().waitFor({ state: 'visible' });
  await tap(page, '원룸이사 좋은 품질');
  const confirm = page.getByText('아래 버튼을 누르면 서비스 요금을 알려드립니다.', { exact: true }).last();
  const coupons = page.getByText('사용할 수 있는 쿠폰이 있습니다.\n쿠폰을 사용하시겠어요?', { exact: true }).last();
  await confirm.or(coupons).waitFor({ state: 'visible' });
  if (await coupons.isVisible()) {
    await page.getByRole('button', { name: '아니오', exact: true }).last().click();
    await confirm.waitFor({ state: 'visible' });
  }
}

// The walk booked once, 30 minutes, the next day at 9, with the dog 콩이:
// registered in the chat the first time, registered again after that.
async function answerWalk(page: Page, first: boolean, shot?: string): Promise<void> {
  await visible(page, '어떤 서비스로 예약해 드릴까요?');
  await tap(page, '산책 서비스');
  await visible(page, '산책은 어느 주기로 해드릴까요?');
  await tap(page, '이번 한 번만');
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  await page.getByText(/^30분 \/ [\d,]+원$/).last().click();
  await visible(page, '예약은 언제로 도와드릴까요?');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, atLeastDaysAhead(1));
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '시간 선택하기');
  await tap(page, '오전 9시');
  if (first) {
    await visible(page, '기존의 반려동물 정보가 없어 새롭게 등록이 필요해요.');
  } else {
    await visible(page, '산책할 강아지를 선택하셨나요?');
    await tap(page, '추가하기');
  }
  await visible(page, '강아지 종류가 어떻게 되나요?');
  await tap(page, '소형견');
  await visible(page, '낯선 사람이나 동물에게 짖거나 공격적으로 달려드는 편인가요?');
  await tap(page, '아니오');
  await visible(page, '반려동물의 이름이 어떻게 되나요?');
  await page.getByTestId('step-text-input').last().fill('콩이');
  await tap(page, '확인');
  await visible(page, '주의해야할 특이사항이 있나요?');
  await page.getByRole('button', { name: '아니오', exact: true }).last().click();
  await visible(page, '반려동물이 추가되었습니다.');
  await visible(page, '산책할 강아지를 선택하셨나요?');
  await page.getByText('콩이', { exact: false }).last().waitFor({ state: 'visible' });
  if (shot) await page.screenshot({ path: screenshotPath(`${shot}-registered-again`) });
  await tap(page, '선택 완료');
  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약이 완료됩니다.');
}

interface Road {
  name: string;
  code: string;
  // The screenshots' name, where two roads share a code.
  shot?: string;
  // Where the end button sends, and what the customer is told on a replay.
  sentTo: string;
  service: 'api' | 'rfq';
  replayed: string;
  completion: string;
  // The chat answered to its end button; `again`: the address searched again
  // or the pet registered again; `shot`: the search photographed.
  answer(page: Page, again: boolean, shot?: string): Promise<void>;
  // The start's load of the member's pets finds none, so the first play registers one.
  noPetsAtStart?: true;
}

const ROADS: Record<'carwash' | 'moving' | 'deepclean' | 'deepcleanSpaced' | 'walk', Road> = {
  carwash: {
    name: 'a single car wash',
    code: 'carwash',
    sentTo: '/booking/customer/bookings',
    service: 'api',
    replayed: REPLAYED_BOOKING,
    completion: 'booking-complete',
    answer: (page, _again, shot) => answerSingleCarwash(page, shot),
  },
  moving: {
    name: 'the one-room move booked at once',
    code: 'moving',
    sentTo: '/api/v2/bookings',
    service: 'api',
    replayed: REPLAYED_BOOKING,
    completion: 'booking-complete',
    answer: (page, _again, shot) => answerOneRoomMove(page, shot),
  },
  deepclean: {
    name: 'the deep-clean quote',
    code: 'deepclean-rfq',
    sentTo: '/customer/requests',
    service: 'rfq',
    replayed: REPLAYED_QUOTE,
    completion: 'deepclean-rfq-complete',
    answer: (page, _again, shot) => answerDeepclean(page, (chat) => searchAddress(chat, '주소 선택하기', shot)),
  },
  deepcleanSpaced: {
    name: 'the deep-clean quote, the detail spaced otherwise the second time',
    code: 'deepclean-rfq',
    shot: 'deepclean-rfq-spaced',
    sentTo: '/customer/requests',
    service: 'rfq',
    replayed: REPLAYED_QUOTE,
    completion: 'deepclean-rfq-complete',
    answer: (page, again, shot) => answerDeepclean(page, (chat) => searchAddress(chat, '주소 선택하기', shot, again ? '301 호' : SEARCHED.detail)),
  },
  walk: {
    name: 'a walk with the dog registered again',
    code: 'petsitting',
    sentTo: '/api/v2/bookings',
    service: 'api',
    replayed: REPLAYED_BOOKING,
    completion: 'booking-complete',
    answer: (page, again, shot) => answerWalk(page, !again, shot),
    noPetsAtStart: true,
  },
};

const shotName = (road: Road, leave: string) => `same-answer-${road.shot ?? road.code}-${leave}`;

// The road played again from where the customer stands, the answers given
// again; told of the first record and taken to it.
async function playAgainAndBeShown(page: Page, road: Road, shot: string, tells: string): Promise<void> {
  await openAgain(page, road.code);
  await road.answer(page, true, shot);
  await page.getByTestId('end-button').click();
  assert.ok((await readAlert(page)).startsWith(road.replayed));
  await shootAlert(page, tells);
  await pressAlert(page);
  // Opened over the replay's completion, which stays beneath.
  await page.getByTestId(road.completion).last().waitFor({ state: 'visible' });
}

// One road: the first send's reply lost, the customer leaves, and the road is
// played again with the address searched again (or the pet registered again).
// `thrice`: from the replay's completion (the deep clean's instant booking
// offered there, "바로 예약하기" left unpressed) the road is played once more.
async function replayWithAnswersGivenAgain(road: Road, leave: 'back' | 'reload', thrice = false): Promise<void> {
  await resetBackend();
  const before = await upcomingIds();
  const residencesBefore = (await residences()).length;
  await scriptBackend({ service: road.service, method: 'POST', path: road.sentTo, dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const shot = `${shotName(road, leave)}${thrice ? '-thrice' : ''}`;
  if (road.noPetsAtStart) await scriptBackend({ service: 'api', method: 'GET', path: '/api/v2/pets', status: 200, body: [], times: 1 });
  await debugOnFailure(page, shot, async () => {
    await openServiceByLink(page, road.code);
    await road.answer(page, false);
    await pressAndLoseReply(page, road.sentTo, `${shot}-lost`);
    if (leave === 'back') {
      await goBackHome(page);
    } else {
      // Home finds the lost send and tells it; its OK opens the record.
      await reloadAtStart(page);
      const read = await alertsUntil(page, '이미 접수됐어요');
      assert.match(read.at(-1)!, /^앞서 보내신 .+ 이미 접수됐어요\./);
      await shootAlert(page, `${shot}-home-tells`);
      await pressAlert(page);
      await page.waitForURL(/\/BookingDetail/);
    }
    await playAgainAndBeShown(page, road, shot, `${shot}-tells`);
    await page.screenshot({ path: screenshotPath(`${shot}-complete`) });
    if (thrice) {
      await page.getByRole('button', { name: '바로 예약하기', exact: true }).waitFor({ state: 'visible' });
      await playAgainAndBeShown(page, road, `${shot}-third`, `${shot}-third-tells`);
      await page.screenshot({ path: screenshotPath(`${shot}-third-complete`) });
    }
  });

  assert.equal((await posts(new RegExp(`^${road.sentTo}$`))).length, 1);
  if (road.service === 'api') assert.equal((await upcomingIds()).filter((id) => !before.includes(id)).length, 1);
  // The car wash's single booking asks for no plan.
  assert.equal((await posts(/^\/pravik\/customer\/subscriptions-staging-create$/)).length, 0);
  const saved = await residences();
  if (road.code === 'petsitting') {
    assert.equal((await posts(/^\/api\/v2\/pets$/)).length, 1);
  } else {
    assert.equal(saved.length, residencesBefore + 1);
    assert.equal(saved.filter((residence) => residence.address === SEARCHED_TEXT).length, 1);
  }
  assert.deepEqual(errors, []);
  await page.close();
}

test('a single car wash, its reply lost, then back and the road played again with the address searched again: one booking, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.carwash, 'back'));

test('a single car wash, its reply lost, then a reload and the road played again with the address searched again: one booking, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.carwash, 'reload'));

test('the one-room move booked at once, its reply lost, then back and the road played again with the arrival searched again: one booking, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.moving, 'back'));

test('the one-room move booked at once, its reply lost, then a reload and the road played again with the arrival searched again: one booking, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.moving, 'reload'));

test('the deep-clean quote, its reply lost, then back and the road played again with the address searched again: one request, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.deepclean, 'back'));

test('the deep-clean quote, its reply lost, then a reload and the road played again with the address searched again: one request, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.deepclean, 'reload'));

test('a walk, its reply lost, then back and the road played again with the same dog registered again: one booking, one dog, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.walk, 'back'));

test('a walk, its reply lost, then a reload and the road played again with the same dog registered again: one booking, one dog, and the customer is shown it', () => replayWithAnswersGivenAgain(ROADS.walk, 'reload'));

test('the deep-clean quote, its reply lost, then back, played again with the address searched again and once more from its completion without "바로 예약하기": one request, and the customer is shown it each time', () =>
  replayWithAnswersGivenAgain(ROADS.deepclean, 'back', true));

test('the deep-clean quote, its reply lost, then back and the road played again with "301 호" typed for "301호": one residence, one request, and the customer is shown it', () =>
  replayWithAnswersGivenAgain(ROADS.deepcleanSpaced, 'back'));

test('an address saved in the chat whose list then fails to load: the chat goes on with it, and the quote is asked for that residence', async () => {
  await resetBackend();
  const residencesBefore = (await residences()).map((residence) => residence.id);
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const shot = 'same-answer-list-reload-failed';
  await debugOnFailure(page, shot, async () => {
    await openServiceByLink(page, 'deepclean-rfq');
    // The list's reload right after the save is the one that fails.
    const failReload = () => scriptBackend({ service: 'local', method: 'GET', path: '/customer/residences', status: 500, body: { message: '조회 실패' }, times: 1 });
    await answerDeepclean(page, (chat) => searchAddress(chat, '주소 선택하기', shot, SEARCHED.detail, failReload));
    await page.screenshot({ path: screenshotPath(`${shot}-end`) });
    await page.getByTestId('end-button').click();
    await page.getByTestId('deepclean-rfq-complete').or(page.getByTestId('rfq-booking-complete')).waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath(`${shot}-complete`) });
  });
  const created = (await residences()).filter((residence) => !residencesBefore.includes(residence.id));
  assert.deepEqual(created.map((residence) => residence.address), [SEARCHED_TEXT]);
  const reloads = (await standInRequests()).filter((r) => r.method === 'GET' && r.url.split('?')[0] === '/customer/residences');
  assert.ok(reloads.length >= 1);
  const [request] = await posts(/^\/customer\/requests$/);
  assert.equal((request.body as { residence_id?: number }).residence_id, created[0].id);
  assert.equal((await posts(/^\/customer\/requests$/)).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});

const NETWORK = '네트워크 연결이 원활하지 않아요. 연결 상태를 확인하고 다시 시도해 주세요.';

// The small move by truck alone, which cannot be booked at once, from the
// saved address to the one searched.
async function answerTruckOnlyMove(page: Page, shot?: string): Promise<void> {
  await visible(page, '이사 예정일은 언제이신가요?');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, atLeastDaysAhead(3));
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '원하시는 이사 종류를 선택해주세요.');
  // The fourth card.
  await page.getByText('선택하기', { exact: true }).nth(3).click();
  await page.getByTestId('chat-reply').getByText('차량만 (용달 이사)', { exact: true }).last().waitFor({ state: 'visible' });
  await visible(page, '이사 시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 9시');
  await visible(page, '현재 사는 곳 주소를 알려주세요.');
  await tap(page, '출발지 입력하기');
  await page.getByText('서울특별시 강남구 테헤란로 152 강남파이낸스센터 1203호').filter({ visible: true }).first().click();
  await visible(page, '이사 가는 곳 주소를 알려주세요.');
  await searchAddress(page, '도착지 입력하기', shot);
  await visible(page, '파트너에게 전달할 내용을 적어주세요.');
  await page.getByTestId('step-text-input').last().fill('5호 박스 10개');
  await tap(page, '확인');
  await visible(page, '입력하신 내용으로 견적을 요청할까요?');
}

// Pressed with the network cut: the network's words, and the chat stays with its button.
async function pressOffline(page: Page, shot: string): Promise<void> {
  await page.context().setOffline(true);
  await page.getByTestId('end-button').click();
  const read = await readAlert(page);
  assert.ok(read.startsWith(NETWORK), read);
  await shootAlert(page, shot);
  await pressAlert(page);
  await page.context().setOffline(false);
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
  await visible(page, '입력하신 내용으로 견적을 요청할까요?');
}

test('the small-move quote pressed offline, then its reply lost and pressed offline again: the chat stays each time, and once online the press shows the one request made', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const shot = 'small-move-offline';
  await debugOnFailure(page, shot, async () => {
    await openServiceByLink(page, 'smallmoving-rfq');
    await answerTruckOnlyMove(page, shot);
    await pressOffline(page, `${shot}-first`);
    assert.equal((await posts(/^\/customer\/requests$/)).length, 0);

    await scriptBackend({ service: 'rfq', method: 'POST', path: '/customer/requests', dropReply: true, times: 1 });
    await pressAndLoseReply(page, '/customer/requests', `${shot}-lost`);
    await pressOffline(page, `${shot}-again`);

    // Online: the request the lost reply made is found and shown.
    await page.getByTestId('end-button').click();
    await page.getByTestId('rfq-booking-complete').waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath(`${shot}-complete`) });
  });
  assert.equal((await posts(/^\/customer\/requests$/)).length, 1);
  assert.deepEqual(errors, []);
  await page.close();
});
