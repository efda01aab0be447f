import { test } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { BASE_URL, browserSuite, screenshotPath, signInAsMember } from './browser';

const suite = browserSuite();

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a new visitor signs in from the walkthrough with the stand-in code and reaches Home', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await page.getByText('500만이 선택한', { exact: false }).first().waitFor({ state: 'visible' });
  await page.waitForFunction(() => Array.from(document.images).some((image) => image.complete && image.naturalWidth > 0));
  await page.screenshot({ path: screenshotPath('account-walkthrough') });

  await page.getByText('시작하기', { exact: true }).click();
  await page.waitForURL(/\/Authorization$/);
  const sheet = page.getByTestId('term-agreement-sheet');
  await sheet.waitFor({ state: 'visible' });
  await page.getByText('서비스 이용을 위해 동의가 필요해요', { exact: true }).waitFor({ state: 'visible' });
  // The sheet has slid all the way up once its button stands inside the window.
  await page.waitForFunction(() => {
    const button = Array.from(document.querySelectorAll('[role="button"]')).find((node) => node.textContent === '동의 후 시작하기');
    return !!button && button.getBoundingClientRect().bottom <= window.innerHeight;
  });
  assert.equal(await page.getByRole('checkbox', { checked: true }).count(), 4);
  await page.screenshot({ path: screenshotPath('account-terms-sheet') });
  await page.getByRole('button', { name: '동의 후 시작하기' }).click();
  await sheet.waitFor({ state: 'hidden' });

  // Typed as the placeholder shows it: the dashes are dropped as they come.
  const phoneField = page.getByTestId('AUTH_INPUT_ID');
  // The field takes the focus itself once the terms sheet has let it go.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'AUTH_INPUT_ID');
  await phoneField.pressSequentially('010-1234-5678');
  assert.equal(await phoneField.inputValue(), '01012345678');
  await page.screenshot({ path: screenshotPath('account-phone-typed') });
  await page.getByTestId('AUTH_SUBMIT_BUTTON_ID').click();
  await page.getByText('010-1234-5678', { exact: true }).waitFor({ state: 'visible' });
  const codeCard = page.getByTestId('code-card');
  await codeCard.waitFor({ state: 'visible' });
  await codeCard.getByText(/^0[01]:[0-5]\d$/).waitFor({ state: 'visible' });
  await page.getByText('전화번호 재입력', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('account-code-card') });

  await page.getByTestId('verification-code-input').fill('1234');
  // Home is drawn by its own screen; reaching its route is what the sign-in promises.
  await page.waitForURL(/\/HomeDrawer/);
  assert.equal(await page.getByTestId('authorization-screen').count(), 0);
  assert.deepEqual(errors, []);
});

test('the payment methods show two cards, and a registration page reports back', async () => {
  const page = await suite.newPage();
  const errors = collectErrors(page);
  await page.goto(BASE_URL);
  await page.waitForFunction(() => '__wuzoDevelopment' in window);
  await signInAsMember(page);
  await page.goto(`${BASE_URL}/Payment`);

  const nicepay = page.getByTestId('nicepay-card');
  await nicepay.waitFor({ state: 'visible' });
  await page.getByTestId('kakaopay-card').waitFor({ state: 'visible' });
  assert.match(await nicepay.innerText(), /신한카드[\s\S]*주결제/);
  const nicepayBox = await nicepay.boundingBox();
  const kakaopayBox = await page.getByTestId('kakaopay-card').boundingBox();
  assert.ok(nicepayBox && kakaopayBox && nicepayBox.y < kakaopayBox.y, 'NicePay stands above Kakao Pay');
  await page.screenshot({ path: screenshotPath('account-payment-methods') });

  await page.getByRole('button', { name: '결제 수단 등록하기' }).click();
  await page.waitForURL(/\/PaymentMethodWebView/);
  const registration = page.frameLocator('iframe[title="결제 수단 등록"]');
  await registration.getByText('결제 수단 등록', { exact: true }).waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('account-payment-registration') });
  await registration.getByRole('button', { name: '등록 완료' }).click();

  await page.waitForURL(/\/Payment$/);
  await nicepay.waitFor({ state: 'visible' });
  await page.getByText('결제 수단', { exact: true }).first().waitFor({ state: 'visible' });
  assert.deepEqual(errors, []);
});
