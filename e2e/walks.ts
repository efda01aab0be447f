import type { Locator, Page } from 'playwright-core';
import catalogue from '../backend/fixtures/catalogue.json';
import remoteConfig from '../backend/fixtures/remoteConfig.json';
import { remoteConfigParameters } from '../backend/routes/remoteConfig';
import { BASE_URL, developmentHooksReady, dispatchInApp, drawn, openFixtureFlow, openRouteAsMember, screenshotPath, scriptBackend, signInAsMember, STEP_TIMEOUT } from './browser';
import { dateText, monthDayText, tapFirstBookableDay } from './calendarDays';
import { suiteNow } from './clock';

// Walks and stand-in settings that more than one suite starts from.

// The latest of a text on the page: a chat repeats the earlier steps' texts above.
export const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
export const tap = (page: Page, text: string) => page.getByText(text, { exact: true }).last().click();
export const replied = (page: Page, text: string) =>
  page.getByTestId('chat-reply').getByText(text, { exact: true }).last().waitFor({ state: 'visible' });

// The partner chats and the feed are served by the backend's chat functions.
export const CHAT_FROM_BACKEND = { useWuzoSendbirdChat: { enable: true } };

// The fixture's remote config with these feature toggles (and other keys) laid over it.
export async function serveRemoteConfig(toggles: Record<string, { enable: boolean }>, more: Record<string, unknown> = {}): Promise<void> {
  await scriptBackend({
    service: 'api',
    method: 'GET',
    path: '/stand-in/remote-config',
    status: 200,
    body: { parameters: remoteConfigParameters({ ...remoteConfig, c_feature_toggle_staging: { ...remoteConfig.c_feature_toggle_staging, ...toggles }, ...more }) },
  });
}

export async function serveChatFromBackend(): Promise<void> {
  await serveRemoteConfig(CHAT_FROM_BACKEND);
}

// A signed-in member whose partner chats come from the backend, opening a route by its address.
export async function openChatRouteAsMember(page: Page, route: string): Promise<void> {
  await serveChatFromBackend();
  await page.goto(BASE_URL);
  await developmentHooksReady(page);
  // The settings sheet has had its day already.
  await signInAsMember(page, [{ type: 'SET_SHOW_NOTIFICATION_SETTING_DATE', payload: { showNotificationSettingDate: '2999-12-31' } }]);
  await page.goto(`${BASE_URL}/${route}`);
  await developmentHooksReady(page);
  await dispatchInApp(page, [{ type: 'FETCH_REMOTE_CONFIG_FULFILLED', key: 'featureToggle', payload: CHAT_FROM_BACKEND }]);
}

// Only configured navigation opens the rental product screen: a Home banner with
// its serial, which a signed-in member taps.
export async function openRentalBanner(page: Page): Promise<void> {
  const banner = remoteConfig.c_home_banner_staging;
  await scriptBackend({
    service: 'api',
    method: 'GET',
    path: '/stand-in/remote-config',
    status: 200,
    times: 5,
    body: {
      parameters: remoteConfigParameters({
        ...remoteConfig,
        c_home_banner_staging: {
          ...banner,
          items: [
            { imageUrl: 'http://localhost:4010/s3/banner/rental.png', bannerType: 'Screen', screenName: 'RentalDetail', params: { productName: 'WP-100B' }, name: '정수기 렌탈 혜택' },
            ...banner.items,
          ],
        },
      }),
    },
  });
  await openRouteAsMember(page, 'HomeDrawer');
  await page.getByLabel('정수기 렌탈 혜택').first().click();
}

// The fixture cleaning flow answered up to its end button, which is returned once shown.
export async function openTestCleaningAtEnd(page: Page): Promise<Locator> {
  // The flow books for the first saved address; the detail looks its service up in the catalogue.
  const residence = { id: 301, name: '김우조', phone: '010-1234-5678', region: '서울특별시 강남구', address: '테헤란로 152 강남파이낸스센터 1203호' };
  await openFixtureFlow(page, '테스트 청소', [
    { type: 'GET_RESIDENCES_FULFILLED', payload: [residence] },
    { type: 'GET_SERVICES_FULFILLED', payload: catalogue.services },
  ]);
  await page.getByText('방이 몇 개인가요?', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('1개', { exact: true }).click();
  const endButton = page.getByTestId('end-button');
  await drawn(endButton);
  return endButton;
}

// The home cleaning's chat, from its first question on: weekly on Wednesdays,
// three hours, the first bookable Wednesday at ten, no pets, and the coupon
// named (none when not given); it ends where the end button is explained.
// `pricedShot` names a screenshot of the price.
export async function answerWeeklyHomeCleaning(page: Page, pricedShot?: string, coupon?: string): Promise<void> {
  await answerWeeklyHomeCleaningUntilPriced(page);
  await answerHomeCleaningPrice(page, pricedShot, coupon);
}

// The home cleaning's questions up to the pets, answered as above; the total cost is asked next.
export async function answerWeeklyHomeCleaningUntilPriced(page: Page): Promise<void> {
  await tap(page, '매주');
  await visible(page, '원하는 날 모두 선택하기');
  await page.getByLabel('수', { exact: true }).click();
  await tap(page, '선택완료');
  await visible(page, '서비스 시간은 얼마나 필요하세요?');
  await tap(page, '3시간 / 46,500원');

  await visible(page, '청소는 언제로 도와드릴까요?');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, (kst) => kst.getUTCDay() === 3);
  await tap(page, `${monthDayText(day)} 선택하기`);
  await replied(page, `${monthDayText(day)}(수)`);

  await visible(page, '시작 시간은 언제가 좋으세요?');
  await tap(page, '오전 10시 ~ 오후 1시');
  await visible(page, '혹시 반려동물이 있나요?');
  await tap(page, '아니오');
}

// The home cleaning's price, then the coupon named (none when not given), up to the end button's words.
export async function answerHomeCleaningPrice(page: Page, pricedShot?: string, coupon?: string): Promise<void> {
  await page.getByText(/^서비스 요금은 [\d,]+원이에요\.$/).last().waitFor({ state: 'visible' });
  if (pricedShot) await page.screenshot({ path: screenshotPath(pricedShot) });
  await visible(page, '사용할 수 있는 쿠폰이 있어요.\n지금 사용할까요?');
  if (coupon) {
    await tap(page, '쿠폰 사용하기');
    await page.getByTestId('apply-coupon-list').getByText(coupon, { exact: true }).click();
    await page.getByRole('button', { name: '쿠폰 1장 사용', exact: true }).click();
  } else {
    // The pet answer above reads "아니오" too: the coupon step's own button.
    await page.getByRole('button', { name: '아니오', exact: true }).last().click();
  }

  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약 및 결제가 완료되어요.');
}

// The car wash asks where: the saved address.
export async function chooseSavedAddress(page: Page): Promise<void> {
  await visible(page, '세차받으실 곳을 선택해주세요.');
  await tap(page, '주소 선택하기');
  await page.getByText('강남파이낸스센터', { exact: false }).first().click();
}

// Registers the car; the plan question follows.
export async function registerCar(page: Page): Promise<void> {
  await visible(page, '차량 정보를 등록해주세요');
  await tap(page, '차량 정보 등록');
  await page.getByLabel('차량 번호').fill('12가 3456');
  await tap(page, '모델 선택');
  await visible(page, '아이오닉 5');
  await tap(page, '아이오닉 5');
  await page.getByLabel('차량 색상').fill('화이트');
  await tap(page, '등록하기');
  await replied(page, '차량 번호: 12가 3456\n모델명: 현대 아이오닉 5\n색상: 화이트');
  await visible(page, '세차 서비스를 선택해주세요');
}

// Registers the car, and opens the sheet of the car-wash plans.
export async function registerCarAndOpenPlans(page: Page): Promise<void> {
  await registerCar(page);
  await tap(page, '서비스 선택하기');
  await visible(page, '세차 서비스 선택');
}

// The car wash's chat from its welcome on: the saved address, the car, "월 4회 (매주)"
// with "외부 4회", the first bookable day at 23:00, "주말 조율 가능" and the
// parking answer given; it ends where the end button is explained.
export async function answerWeeklyCarwash(page: Page, parking: '실내 주차장' | '실외 주차장'): Promise<void> {
  await visible(page, '방문 손세차');
  await chooseSavedAddress(page);
  await registerCarAndOpenPlans(page);
  await visible(page, '136,000원');
  await page.getByRole('button', { name: '확정하기' }).click();
  await replied(page, '월 4회 (매주) / 외부 4회 \n서비스요금: 136,000원');
  await visible(page, '세차를 희망하는 일정을\n선택해 주세요');
  await tap(page, '날짜 선택하기');
  const day = await tapFirstBookableDay(page, () => true);
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '서비스 시작 시간을 선택해 주세요');
  await tap(page, '오후 11시 ~ 익일 오전 6시 사이');
  await visible(page, '일정 조율 가능 여부를 알려주세요.');
  await tap(page, '주말 조율 가능');
  await visible(page, '주차장 위치를 알려주세요');
  await tap(page, parking);
  await visible(page, '아래 버튼을 누르면 입력한 내용대로 예약이 완료되어요.');
}

const DAY_MS = 24 * 60 * 60 * 1000;
const KST_MS = 9 * 60 * 60 * 1000;

// The move-in cleaning's saved address, picked from the list.
async function pickSavedAddress(page: Page): Promise<void> {
  await tap(page, '주소 선택하기');
  await page.getByText('강남파이낸스센터', { exact: false }).filter({ visible: true }).first().click();
}

// The move-in cleaning's chat answered to its end (the address given by
// `giveAddress`); the day is three days ahead on the price calendar, so the
// instant booking is offered.
export async function answerDeepclean(page: Page, giveAddress: (page: Page) => Promise<void> = pickSavedAddress): Promise<void> {
  await visible(page, '청소가 필요한 곳이 어디인가요?');
  await tap(page, '아파트');
  await visible(page, '집 구조를 알려주세요.');
  await tap(page, '거실 + 방 2개');
  await visible(page, '장소에 짐이 있나요?');
  await tap(page, '없어요');
  await visible(page, '공급 면적을 알려주세요.');
  await page.getByTestId('unit-number-input').last().fill('30');
  await tap(page, '확인');
  await visible(page, '청소받으실 곳을 선택해주세요.');
  await giveAddress(page);
  await visible(page, '청소는 언제 도와드릴까요?');
  await tap(page, '날짜 선택하기');
  await page.getByTestId('surcharge-month-title').first().waitFor({ state: 'visible' });
  const now = new Date(suiteNow() + KST_MS);
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()) + 3 * DAY_MS);
  await page.getByTestId(`surcharge-day-${dateText(day)}`).click();
  await tap(page, `${monthDayText(day)} 선택하기`);
  await visible(page, '시간은 언제가 편하세요?');
  await tap(page, '오전');
  await visible(page, '이사 가시는 곳에 인터넷 설치가\n필요하신가요?');
  await tap(page, '아니오');
  await visible(page, '입력하신 내용으로 견적을 요청할까요?');
}

// The move-in cleaning's chat answered to its end and sent.
export async function answerDeepcleanToEnd(page: Page): Promise<void> {
  await answerDeepclean(page);
  await page.getByTestId('end-button').click();
}

// Until the stand-in has made what the held request asked for.
export async function untilMade(made: () => Promise<number>, count: number): Promise<void> {
  for (const deadline = Date.now() + STEP_TIMEOUT; Date.now() < deadline; ) {
    if ((await made()) >= count) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the stand-in never made the record');
}

// A signed-in member after start-up, on the booking list, opening the detail of one booking by its row.
export async function openBookingDetail(page: Page, bookingId: number, name: string): Promise<ReturnType<Page['getByTestId']>> {
  await page.goto(BASE_URL);
  await developmentHooksReady(page);
  await signInAsMember(page, [{ type: 'SET_SHOW_NOTIFICATION_SETTING_DATE', payload: { showNotificationSettingDate: '2999-12-31' } }]);
  await page.goto(`${BASE_URL}/BookingList`);
  const row = page.getByTestId('booking-list-screen').getByTestId(`booking-row-${bookingId}`);
  try {
    await row.waitFor({ state: 'visible' });
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.locator('body').innerText());
    throw error;
  }
  await row.click();
  const detail = page.getByTestId('booking-detail-screen');
  await detail.getByTestId('booking-adjustment-buttons').waitFor({ state: 'visible' });
  return detail;
}
