import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  BACKEND_URL,
  browserSuite,
  openRouteAsMember,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  standInRequests,
  waitOrDump,
} from './browser';
import { tap, visible } from './walks';

// An address of 주소 관리 and a pet of 반려동물 관리: pressed twice, or saved
// with the reply lost and saved again, the stand-in holds one record.

const suite = browserSuite();
const TOKEN = { authorization: 'Bearer stand-in-access-token' };
const ADDRESS_LOST = '네트워크 연결이 불안정해 주소가 등록됐는지 확인하지 못했어요. 연결을 확인한 뒤 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
const ADDRESS_NOT_LISTED =
  '주소가 등록되지 않은 것 같아요. 알림을 닫고 아래 ‘확인’ 버튼을 다시 눌러 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.';
const PET_LOST = '네트워크 연결이 불안정해 반려동물이 등록됐는지 확인하지 못했어요. 연결을 확인하고 ‘완료’ 버튼을 다시 눌러 주시면 등록 여부부터 확인할게요.';
const PET_NOT_LISTED =
  '반려동물이 등록됐는지 확인하지 못했어요. 반려동물 목록에서 찾을 수 없어요. ‘완료’ 버튼을 다시 눌러 주시면 목록을 다시 확인하고, 없을 때만 등록할게요.';
const DETAIL = '7층 701호';

async function heldResidences(): Promise<{ address: string }[]> {
  const reply = await fetch('http://localhost:4013/customer/residences', { headers: TOKEN });
  return ((await reply.json()) as { address: string }[]).filter((residence) => residence.address.endsWith(DETAIL));
}

async function heldPets(name: string): Promise<unknown[]> {
  const reply = await fetch(`${BACKEND_URL}/api/v2/pets`, { headers: TOKEN });
  return ((await reply.json()) as { name: string }[]).filter((pet) => pet.name === name);
}

const residencePosts = async () => (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/customer/residences');

// 주소 관리 → "새 주소 등록" → the search → the detail typed; gives the detail's "확인".
async function openAddressDetail(page: Page) {
  await openRouteAsMember(page, 'Address');
  await page.getByTestId('address-screen').waitFor({ state: 'visible' });
  await page.getByText('새 주소 등록', { exact: true }).click();
  await page.getByPlaceholder('주소를 검색해주세요').fill('테헤란로 427');
  await page.getByText('검색하기', { exact: true }).click();
  await page.getByText('서울특별시 강남구 테헤란로 427 (위워크타워)', { exact: true }).click();
  await page.getByLabel('상세 주소', { exact: true }).fill(DETAIL);
  return page.getByRole('button', { name: '확인', exact: true }).last();
}

const addressListed = (page: Page) =>
  page.getByTestId('address-screen').getByText(DETAIL, { exact: false }).first().waitFor({ state: 'visible' });

test('the address detail\'s "확인" clicked twice in one task: one residence posted, one address listed', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const confirm = await openAddressDetail(page);
  await confirm.evaluate((button) => {
    (button as HTMLElement).click();
    (button as HTMLElement).click();
  });
  await addressListed(page);
  await page.screenshot({ path: screenshotPath('address-twice-in-one-task') });
  assert.equal((await residencePosts()).length, 1);
  assert.equal((await heldResidences()).length, 1);
  assert.equal(await page.getByTestId('address-screen').getByText(DETAIL, { exact: false }).count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an address saved with its reply lost: told not yet known, the button given back, and saved again it is one address', async () => {
  await resetBackend();
  await scriptBackend({ service: 'local', method: 'POST', path: '/customer/residences', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const confirm = await openAddressDetail(page);
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/customer/residences'));
  await confirm.click();
  await sent;
  await page.clock.runFor(30_500);
  assert.ok((await readAlert(page)).startsWith(ADDRESS_LOST));
  await shootAlert(page, 'address-reply-lost');
  await pressAlert(page);
  await page.clock.resume();

  // The button is back, with no spinner; the second press finds the address.
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await addressListed(page);
  await page.screenshot({ path: screenshotPath('address-reply-lost-saved-again') });
  assert.equal((await heldResidences()).length, 1);
  assert.equal(await page.getByTestId('address-screen').getByText(DETAIL, { exact: false }).count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('an address answered 200 with a page, nothing saved: told the list lacks it, the view stays open, and saved again it is one address', async () => {
  await resetBackend();
  await scriptBackend({ service: 'local', method: 'POST', path: '/customer/residences', status: 200, body: '<html><body>잠시 후 다시 시도해 주세요</body></html>', times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const confirm = await openAddressDetail(page);
  await confirm.click();
  assert.ok((await readAlert(page)).startsWith(ADDRESS_NOT_LISTED));
  await shootAlert(page, 'address-answered-with-a-page');
  await pressAlert(page);
  // Still the detail entry, its button given back: nothing was closed as saved.
  await page.getByText('검색 주소', { exact: true }).waitFor({ state: 'visible' });
  assert.equal((await heldResidences()).length, 0);

  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await addressListed(page);
  await page.screenshot({ path: screenshotPath('address-answered-with-a-page-saved-again') });
  assert.equal((await heldResidences()).length, 1);
  const keys = (await residencePosts()).map((post) => post.headers['idempotency-key']);
  assert.equal(keys.length, 2);
  assert.equal(keys[1], keys[0]);
  assert.equal(await page.getByTestId('address-screen').getByText(DETAIL, { exact: false }).count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

// 반려동물 관리 → "반려동물 추가하기" → a cat named so, no notes; gives the end button.
async function addCatUpToEnd(page: Page, name: string) {
  await openRouteAsMember(page, 'PetList');
  // A device that held no pets: the start loads the member's.
  await page.getByTestId('pet-list-screen').getByText('초코', { exact: true }).waitFor({ state: 'visible' });
  await page.getByText('반려동물 추가하기', { exact: true }).click();
  await tap(page, '고양이');
  await visible(page, '낯선 사람이나 동물에게 짖거나 공격적으로 달려드는 편인가요?');
  await tap(page, '아니오');
  await page.getByPlaceholder('이름을 입력해주세요.').fill(name);
  await page.getByRole('button', { name: '확인', exact: true }).last().click();
  await visible(page, '주의해야할 특이사항이 있나요?');
  // The chat draws its newest message first: the question's own "아니오".
  await page.getByText('아니오', { exact: true }).first().click();
  const end = page.getByTestId('end-button');
  await waitOrDump(page, 'pet-end-button', () => end.waitFor({ state: 'visible' }));
  return end;
}

test('a pet answered 200 with a page, nothing made: told the list lacks it, the button given back, and added again it is one pet', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/pets', status: 200, body: '<html><body>잠시 후 다시 시도해 주세요</body></html>', times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const end = await addCatUpToEnd(page, '두부');
  await end.click();
  assert.ok((await readAlert(page)).startsWith(PET_NOT_LISTED));
  await shootAlert(page, 'pet-answered-with-a-page');
  await pressAlert(page);
  assert.equal((await heldPets('두부')).length, 0);

  await end.getByText('완료', { exact: true }).waitFor({ state: 'visible' });
  await end.click();
  assert.ok((await readAlert(page)).startsWith('반려동물이 등록되었습니다.'));
  await pressAlert(page);
  await page.getByTestId('pet-list-screen').getByText('두부', { exact: true }).waitFor({ state: 'visible' });
  assert.equal((await heldPets('두부')).length, 1);
  const keys = (await standInRequests()).filter((r) => r.method === 'POST' && r.url.split('?')[0] === '/api/v2/pets').map((r) => r.headers['idempotency-key']);
  assert.equal(keys.length, 2);
  assert.equal(keys[1], keys[0]);
  assert.deepEqual(errors, []);
  await page.close();
});

test('a pet added with its reply lost: told not yet known, the button given back, and added again it is one pet', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'POST', path: '/api/v2/pets', dropReply: true, times: 1 });
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.clock.install();
  const end = await addCatUpToEnd(page, '모모');
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('/api/v2/pets'));
  await end.click();
  await sent;
  await page.clock.runFor(30_500);
  assert.ok((await readAlert(page)).startsWith(PET_LOST));
  await shootAlert(page, 'pet-reply-lost');
  await pressAlert(page);
  await page.clock.resume();

  await end.getByText('완료', { exact: true }).waitFor({ state: 'visible' });
  await end.click();
  assert.ok((await readAlert(page)).startsWith('반려동물이 등록되었습니다.'));
  await pressAlert(page);
  await page.getByTestId('pet-list-screen').getByText('모모', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('pet-reply-lost-added-again') });
  assert.equal((await heldPets('모모')).length, 1);
  assert.equal(await page.getByTestId('pet-list-screen').getByText('모모', { exact: true }).count(), 1);
  assert.deepEqual(errors, []);
  await page.close();
});

test('after a start on a device that held no pets, the drawer offers "반려 동물 관리" and it lists the service\'s pets', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openRouteAsMember(page, '');
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
  await page.getByTestId('home-menu-button').click();
  await page.getByText('반려 동물 관리', { exact: true }).click();
  const list = page.getByTestId('pet-list-screen');
  await list.getByText('초코', { exact: true }).waitFor({ state: 'visible' });
  await list.getByText('나비', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('pets-listed-after-start') });
  assert.deepEqual(errors, []);
  await page.close();
});
