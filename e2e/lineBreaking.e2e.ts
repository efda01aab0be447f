import { test } from 'node:test';
import assert from 'node:assert/strict';
import { alertDrawn, BASE_URL, browserSuite, openRouteAsMember, pressAlert, readAlert, resetBackend, scriptBackend, shoot, signInAsMember, systemAlert } from './browser';
import { assertWrapsAtSpaces } from './layout';

const suite = browserSuite();

test('the walkthrough wraps only between words, and a long string without spaces still stays inside the screen', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  const walkthrough = page.getByTestId('walkthrough');
  await walkthrough.waitFor({ state: 'visible' });
  await page.getByText('500만이 선택한', { exact: false }).first().waitFor({ state: 'visible' });

  await assertWrapsAtSpaces(walkthrough, ['최고의 파트너를', '가사도우미부터 이사/이사청소']);

  // The slide that once broke "최|고의", on screen for the shot.
  const best = page.getByText('최고의 파트너를', { exact: false }).first();
  await best.scrollIntoViewIfNeeded();
  await shoot(page, 'line-breaking-walkthrough', best);

  // The same text style with one long word (an address typed without spaces): it wraps
  // inside the word rather than running past the edge.
  const overflow = await best.evaluate((element) => {
    const copy = element.cloneNode(false) as HTMLElement;
    copy.textContent = '서울특별시강남구테헤란로427위워크타워10층1001호서울특별시강남구테헤란로427위워크타워';
    element.parentElement?.appendChild(copy);
    const box = copy.getBoundingClientRect();
    const parent = (element.parentElement as HTMLElement).getBoundingClientRect();
    const style = getComputedStyle(copy);
    const result = { wordBreak: style.wordBreak, height: box.height, lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.5, right: copy.scrollWidth <= copy.clientWidth + 1 && box.right <= parent.right + 1 };
    copy.remove();
    return result;
  });
  assert.equal(overflow.wordBreak, 'keep-all');
  assert.ok(overflow.right, 'the long word stays inside its box');
  assert.ok(overflow.height >= overflow.lineHeight * 1.5, 'the long word wraps onto more lines');
  assert.deepEqual(errors, []);
  await page.close();
});

test('a long failure message in an alert wraps only between words', async () => {
  const page = await suite.newPage();
  await openRouteAsMember(page, 'Withdraw');
  await page.getByTestId('withdraw-screen').waitFor({ state: 'visible' });
  await scriptBackend({ service: 'api', method: 'POST', path: '/freshdesk/api/v2/tickets', status: 500, body: { message: 'down' } });
  await page.getByLabel('탈퇴 사유').fill('이사를 가요');
  await page.getByRole('button', { name: '탈퇴 요청하기' }).click();
  assert.ok((await readAlert(page)).startsWith('탈퇴 요청을 보내지 못했습니다.'));

  await assertWrapsAtSpaces(systemAlert(page), ['계속 실패하면 실시간 문의로 알려주세요.']);
  await shoot(page, 'line-breaking-failure-alert', systemAlert(page));
  await pressAlert(page);
  await page.close();
});

test('a long self-help answer wraps only between words', async () => {
  const page = await suite.newPage();
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  await page.goto(`${BASE_URL}/ServiceInfo`);
  // The page's clock, running freely, for the walk to move on past the list's guard below.
  await page.clock.install();
  await page.getByRole('button', { name: '문의하기', exact: true }).click();
  await page.getByRole('button', { name: /^가사도우미 (정기|1회)$/ }).first().click();
  // The list and the answer share one address: the list's is told from the page
  // before it, the answer's only by the history entry it adds.
  await page.waitForURL(/\/SelfHelpContents/);
  const entriesAtList = await page.evaluate(() => window.history.length);
  await page.getByText('집에 없을 때도 서비스를 받을 수 있나요?', { exact: true }).first().click();
  const answer = page.getByText('예약 상세 화면의 "출입', { exact: false }).first();
  await answer.waitFor({ state: 'visible' });

  await assertWrapsAtSpaces(page.locator('body'), ['예약 상세 화면의 "출입']);
  await shoot(page, 'line-breaking-self-help-answer', answer);

  // A list takes no press for 500 ms after it pushed a level, back or not.
  await page.clock.runFor(500);
  await page.clock.resume();
  // Back once the answer's entry is written (a busy machine writes it late), or
  // the browser goes back past the list.
  await page.waitForFunction((entries) => window.history.length > entries, entriesAtList);
  await page.goBack();
  const payment = page.getByText('결제는 언제 되나요?', { exact: true }).first();
  await payment.waitFor({ state: 'visible' });
  await payment.click();
  await page.getByText('결제 시점은 예약 상세 화면의 결제 정보에서', { exact: false }).first().waitFor({ state: 'visible' });
  await assertWrapsAtSpaces(page.locator('body'), ['결제 시점은 예약 상세 화면의 결제 정보에서']);
  await shoot(page, 'line-breaking-self-help-payment', page.getByText('결제 시점은 예약 상세 화면의 결제 정보에서', { exact: false }).first());
  await page.close();
});

test('the start\'s message over its failed loads keeps every quoted name with its particle on one line', async () => {
  await resetBackend();
  const page = await suite.newPage();
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await signInAsMember(page);
  for (const [service, method, path] of [
    ['local', 'GET', '/customer/residences'],
    ['api', 'GET', '/api/v2/subscriptions'],
    ['api', 'GET', '/api/v2/customer/coupons'],
    ['api', 'POST', '/pravik/customer/directory-staging-get-services/allRegion'],
    ['api', 'POST', '/pravik/public/directory-staging-get-campaigns/allRegion'],
  ]) {
    await scriptBackend({ service, method, path, status: 500, body: { message: '점검 중입니다' } });
  }
  // Opened on a screen that tells none of them, so the start says them all.
  await page.goto(`${BASE_URL}/ServiceInfo`);
  const lines = (await readAlert(page)).split('\n');
  assert.deepEqual(lines, [
    '주소 목록을 불러오지 못했어요. 메뉴의 ‘주소\u00a0관리’\u2060에서 다시 불러와 주세요.',
    '정기 일정 정보를 불러오지 못했어요. ‘예약\u00a0내역’\u2060에서 정기 예약을 열면 다시 불러와요.',
    '쿠폰 목록을 불러오지 못했어요. 메뉴의 ‘쿠폰함’\u2060에서 다시 불러와 주세요.',
    '서비스 목록과 예약에 필요한 정보를 불러오지 못했어요. 홈 화면이나 예약 화면, 예약 내역에서 ‘다시\u00a0불러오기’\u2060가 보이면 눌러 주세요.',
    '확인',
  ]);
  await alertDrawn(page);
  await assertWrapsAtSpaces(systemAlert(page), ['메뉴의 ‘주소', '정기 일정 정보를', '메뉴의 ‘쿠폰함’', '서비스 목록과']);
  await shoot(page, 'line-breaking-start-message', systemAlert(page));
  await pressAlert(page);
  await page.close();
});

test('the failed views of a booking chat keep ‘다시 불러오기’ and "한 번 더" whole', async () => {
  await resetBackend();
  const page = await suite.newPage();
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await signInAsMember(page);
  await scriptBackend({ service: 'api', method: 'POST', path: '/pravik/customer/directory-staging-get-services/allRegion', status: 500, body: { message: '점검 중입니다' } });
  await page.goto(BASE_URL);
  await page.getByTestId('home-upcoming-load-failed').waitFor({ state: 'visible' });
  await page.getByTestId('home-category-grid').getByRole('button', { name: '가사도우미', exact: true }).click();
  const failed = page.getByTestId('flow-catalogue-load-failed');
  await failed.waitFor({ state: 'visible' });
  await failed.getByRole('button', { name: '다시 불러오기' }).click();
  const again = failed.getByText('서비스 정보를 이번에도 불러오지 못했어요.', { exact: false });
  await again.waitFor({ state: 'visible' });
  await assertWrapsAtSpaces(failed, ['서비스 정보를 이번에도']);
  const text = await again.innerText();
  assert.ok(text.includes('‘다시\u00a0불러오기’\u2060를 한\u00a0번\u00a0더'), text);
  await shoot(page, 'line-breaking-flow-failed-again', failed);
  await page.close();
});
