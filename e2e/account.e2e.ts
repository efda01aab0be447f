import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  BASE_URL,
  browserSuite,
  drawn,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  shootAlert,
  signInAsMember,
  standInRequests,
} from './browser';

const suite = browserSuite();

/**
 * Call it before the first goto: page errors are not replayed to a late listener. The array
 * returned is the live one, so it goes on filling and is compared only at the end of a test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// The terms sheet of a first sign-in, slid all the way up: its button stands inside the window.
async function termsSheetUp(page: Page): Promise<void> {
  // Visible is not enough here, because Playwright also calls an element visible while it lies
  // below the window. The wait on the button's lower edge is what holds the test until the slide
  // has ended.
  await page.getByTestId('term-agreement-sheet').waitFor({ state: 'visible' });
  await page.getByText('서비스 이용을 위해 동의가 필요해요', { exact: true }).waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const button = Array.from(document.querySelectorAll('[role="button"]')).find((node) => node.textContent === '동의 후 시작하기');
    return !!button && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
}

async function agreeToTerms(page: Page): Promise<void> {
  // Waits for the sheet to go, so that the next step does not type or click beneath it.
  await page.getByRole('button', { name: '동의 후 시작하기' }).click();
  await page.getByTestId('term-agreement-sheet').waitFor({ state: 'hidden' });
}

test('a new visitor signs in from the walkthrough with the stand-in code and reaches Home', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await page.getByText('500만이 선택한', { exact: false }).first().waitFor({ state: 'visible' });
  // A picture that failed to load is complete too; only a natural width above zero tells that one
  // has really arrived.
  await page.waitForFunction(() => Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0));
  await page.screenshot({ path: screenshotPath('account-walkthrough') });

  await page.getByText('시작하기', { exact: true }).click();
  await page.waitForURL(/\/Authorization$/);
  await termsSheetUp(page);
  // Nothing in the sheet has been clicked yet, so these four boxes came ticked.
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 4);
  await page.screenshot({ path: screenshotPath('account-terms-sheet') });
  await agreeToTerms(page);

  // Typed as the placeholder shows it: the dashes are dropped as they come.
  const phoneField = page.getByTestId('AUTH_INPUT_ID');
  // The field takes the focus itself once the terms sheet has let it go.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'AUTH_INPUT_ID');
  // Typed key by key, since a fill would set the whole value at once and pass by the handling of
  // each dash. Thirteen characters go in and the eleven digits stay.
  await phoneField.pressSequentially('010-1234-5678');
  assert.equal(await phoneField.inputValue(), '01012345678');
  await page.screenshot({ path: screenshotPath('account-phone-typed') });
  await page.getByTestId('AUTH_SUBMIT_BUTTON_ID').click();
  await page.getByText('010-1234-5678', { exact: true }).waitFor({ state: 'visible' });
  const codeCard = page.getByTestId('code-card');
  await codeCard.waitFor({ state: 'visible' });
  // Takes any reading from 00:00 to 01:59, so the test does not hang on the very second shown.
  await codeCard.getByText(/^0[01]:[0-5]\d$/).waitFor({ state: 'visible' });
  await page.getByText('전화번호 재입력', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('account-code-card') });

  // No button is pressed after this: the fourth digit alone must send the code.
  await page.getByTestId('verification-code-input').fill('1234');
  // Home is drawn by its own screen; reaching its route is what the sign-in promises.
  await page.waitForURL(/\/HomeDrawer/);
  // Counted rather than checked for visibility: the sign-in screen must have left the tree, not
  // just lie hidden under Home.
  assert.equal(await page.getByTestId('authorization-screen').count(), 0);
  assert.deepEqual(errors, []);
});

// The narrowest, a common and the widest phone window, each in a desktop
// browser and as an emulated phone.
const PHONE_CARD_WINDOWS = [320, 390, 430].flatMap((width) => [
  { name: `${width}`, device: { viewport: { width, height: 844 } } },
  { name: `${width}-phone`, device: { viewport: { width, height: 844 }, isMobile: true, hasTouch: true, deviceScaleFactor: 3 } },
]);

test('the phone card holds its "확인" whole beside the typed number, from 320 to 430 px wide, on a phone and in a desktop browser', async () => {
  // Six rounds, three widths by two kinds of device. The name goes into the picture's file and the
  // failure messages, so a failure tells which window it came from.
  for (const { name, device } of PHONE_CARD_WINDOWS) {
    const page = await suite.newPage(undefined, device);
    const errors = collectErrors(page);
    await page.goto(`${BASE_URL}/Authorization`);
    await termsSheetUp(page);
    await agreeToTerms(page);
    await page.getByTestId('bottom-modal').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'AUTH_INPUT_ID');
    await page.getByTestId('AUTH_INPUT_ID').pressSequentially('01012345678');
    const button = page.getByTestId('AUTH_SUBMIT_BUTTON_ID');
    await drawn(button);
    // The card clips what leaves it: the button must lie inside the box that clips it.
    const boxes = await button.evaluate((element) => {
      // Starts at the parent, so a button that clips its own content is not taken for the card.
      // The computed value reads "hidden" only if both axes clip. With no such ancestor the loop
      // ends on null and the read of its box throws, which fails the test instead of measuring the
      // wrong element.
      let card = element.parentElement;
      while (card && getComputedStyle(card).overflow !== 'hidden') card = card.parentElement;
      const field = document.querySelector('[data-testid="AUTH_INPUT_ID"]') as HTMLInputElement;
      const { left, right, top, bottom } = element.getBoundingClientRect();
      const cardBox = card!.getBoundingClientRect();
      return {
        button: { left, right, top, bottom },
        card: { left: cardBox.left, right: cardBox.right, top: cardBox.top, bottom: cardBox.bottom },
        numberShown: field.scrollWidth <= field.clientWidth,
        fieldRight: field.getBoundingClientRect().right,
      };
    });
    await page.screenshot({ path: screenshotPath(`account-phone-card-${name}`) });
    // Edges may touch: a button ending at exactly the card's right edge still counts as inside.
    const inside = boxes.button.left >= boxes.card.left && boxes.button.right <= boxes.card.right && boxes.button.top >= boxes.card.top && boxes.button.bottom <= boxes.card.bottom;
    assert.ok(inside, `${name}: the button ${JSON.stringify(boxes.button)} leaves its card ${JSON.stringify(boxes.card)}`);
    assert.ok(boxes.fieldRight <= boxes.button.left, `${name}: the field runs under the button`);
    assert.ok(boxes.numberShown, `${name}: the typed number is cut`);
    assert.deepEqual(errors, []);
    // Closing the context closes its page as well, so the rounds do not pile up open windows.
    await page.context().close();
  }
});

test('the payment methods show two cards, and a registration page reports back', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await page.goto(BASE_URL);
  // The page's load can end before the app has set this global, so the sign-in waits for it.
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  // This goto loads the document anew, so the sign-in has to outlive the page it was made on.
  await page.goto(`${BASE_URL}/Payment`);

  const nicepay = page.getByTestId('nicepay-card');
  await nicepay.waitFor({ state: 'visible' });
  await page.getByTestId('kakaopay-card').waitFor({ state: 'visible' });
  // innerText puts line breaks between the card's parts and a dot does not match those, hence
  // [\s\S]. The order counts: the card's name first, its main mark after it.
  assert.match(await nicepay.innerText(), /신한카드[\s\S]*주결제/);
  const nicepayBox = await nicepay.boundingBox();
  const kakaopayBox = await page.getByTestId('kakaopay-card').boundingBox();
  // A box is null when the element is not shown, so both are checked before their heights are
  // compared; the smaller y is the higher card.
  assert.ok(nicepayBox && kakaopayBox && nicepayBox.y < kakaopayBox.y, 'NicePay stands above Kakao Pay');
  await page.screenshot({ path: screenshotPath('account-payment-methods') });

  await page.getByRole('button', { name: '결제 수단 등록하기' }).click();
  await page.waitForURL(/\/PaymentMethodWebView/);
  // The registration page lives in an iframe, which page-level locators do not look into. This
  // locator finds the frame afresh at each use.
  const registration = page.frameLocator('iframe[title="결제 수단 등록"]');
  await registration.getByText('결제 수단 등록', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('account-payment-registration') });
  await registration.getByRole('button', { name: '등록 완료' }).click();

  // The end anchor matters: /PaymentMethodWebView, the address being left, begins with /Payment
  // too and would match at once.
  await page.waitForURL(/\/Payment$/);
  await nicepay.waitFor({ state: 'visible' });
  await page.getByText('결제 수단', { exact: true }).first().waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});

// Each element clicked in one task, before the page can draw in between.
async function clickInOneTask(page: Page, labels: string[]): Promise<void> {
  // Finds the buttons before it clicks the first, so a missing one throws with nothing clicked,
  // and a click that changes the page cannot spoil a later lookup. The same label given twice
  // yields the same element twice, which makes a double click. Labels go into the selector
  // unescaped and must hold no double quote.
  await page.evaluate((all) => {
    const buttons = all.map((label) => document.querySelector<HTMLElement>(`[aria-label="${label}"]`));
    buttons.forEach((button, at) => {
      if (!button) throw new Error(`no button ${all[at]}`);
    });
    buttons.forEach((button) => button!.click());
  }, labels);
}

const MAIN_CHANGES = async () => (await standInRequests()).filter((r) => r.method === 'POST' && /payment-method-modify$/.test(r.url.split('?')[0])).length;

async function openPaymentMethods(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  await page.goto(`${BASE_URL}/Payment`);
  await page.getByTestId('kakaopay-card').waitFor({ state: 'visible' });
}

test('two cards\' "…" clicked in one task open one sheet, and "주결제 수단 지정" clicked twice in one task sends one change', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await openPaymentMethods(page);

  // 612 is clicked first. The change made below lands on the kakaopay card, which shows that the
  // one sheet left belongs to the first click and not to the last.
  await clickInOneTask(page, ['612 결제 수단 관리', '611 결제 수단 관리']);
  const sheets = page.getByTestId('alert-modal');
  await sheets.first().waitFor({ state: 'visible' });
  assert.equal(await sheets.count(), 1);
  await page.screenshot({ path: screenshotPath('payment-one-sheet-for-two-cards') });

  await page.getByRole('button', { name: '주결제 수단 지정' }).waitFor({ state: 'visible' });
  // Both clicks reach the same button before the app can draw it as busy, so a guard that only
  // took effect with the next drawing would let two changes through.
  await clickInOneTask(page, ['주결제 수단 지정', '주결제 수단 지정']);
  await sheets.first().waitFor({ state: 'hidden' });
  // The card may be missing for a moment while the list loads; the empty fallback then keeps the
  // wait going instead of throwing.
  await page.waitForFunction(() => /주결제/.test(document.querySelector('[data-testid="kakaopay-card"]')?.textContent ?? ''));
  assert.doesNotMatch(await page.getByTestId('nicepay-card').innerText(), /주결제/);
  assert.equal(await MAIN_CHANGES(), 1);
  await page.screenshot({ path: screenshotPath('payment-main-changed-once') });
  assert.deepEqual(errors, []);
  await page.close();
  await resetBackend();
});

test('"주결제 수단 지정" with its reply lost: busy while on its way, then the list loaded again shows it, told as done and not as failed', async () => {
  await resetBackend();
  // The function's name carries the gateway's version or "staging", as the app is built.
  for (const version of ['staging', 'v1']) {
    await scriptBackend({ service: 'api', method: 'POST', path: `/pravik/customer/pay-${version}-payment-method-modify`, dropReply: true, times: 1 });
  }
  const page = await suite.newPage();
  const errors = collectErrors(page);
  // Installed before the first load, so the app's timeouts and fades are set on the clock that
  // runFor moves.
  await page.clock.install();
  await openPaymentMethods(page);

  await page.getByRole('button', { name: '612 결제 수단 관리' }).click();
  // The wait is set up before the click, or a quick request could pass unseen. It is awaited
  // before the clock moves, so the time run below counts for a request already on its way.
  const sent = page.waitForRequest((request) => request.method() === 'POST' && request.url().includes('payment-method-modify'));
  await page.getByRole('button', { name: '주결제 수단 지정' }).click();
  await sent;
  // The sheet's fade runs on the held clock.
  await page.clock.runFor(1_000);
  // The option shows its spinner and takes no second press while the change is on its way.
  await page.locator('[aria-label="주결제 수단 지정"][aria-busy="true"]').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('payment-main-change-on-its-way') });
  // A press on the busy option. That it sent nothing shows in the count of one at the end.
  await clickInOneTask(page, ['주결제 수단 지정']);

  // With the second already run this makes 30,500 ms since the request, enough for the app to stop
  // waiting for the reply.
  await page.clock.runFor(29_500);
  // The list loads again and the sheet fades out before anything is said.
  await page.clock.resume();
  await page.getByTestId('kakaopay-card').getByText('주결제', { exact: true }).waitFor({ state: 'visible' });
  await page.getByRole('button', { name: '결제 수단 변경' }).waitFor({ state: 'detached' });
  const said = await readAlert(page);
  // The sheet and the alert share one test id, so a count of one with the alert open means that
  // the sheet has left.
  assert.equal(await page.getByTestId('alert-modal').count(), 1, 'the sheet is gone before the alert');
  assert.ok(said.includes('선택하신 결제 수단이 주결제 수단으로 바뀌었어요.'), said);
  assert.ok(!said.includes('실패'), said);
  await shootAlert(page, 'payment-main-change-reply-lost');
  await pressAlert(page);
  assert.match(await page.getByTestId('kakaopay-card').innerText(), /주결제/);
  assert.doesNotMatch(await page.getByTestId('nicepay-card').innerText(), /주결제/);
  assert.equal(await page.getByTestId('alert-modal').count(), 0);
  // Still one: the app learnt the outcome by loading the list again, not by sending the change a
  // second time.
  assert.equal(await MAIN_CHANGES(), 1);
  assert.deepEqual(errors, []);
  await page.close();
  await resetBackend();
});
