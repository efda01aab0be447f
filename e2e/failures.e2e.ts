import { test } from 'node:test';
import assert from 'node:assert/strict';
import {
  BASE_URL,
  browserSuite,
  dispatchInApp,
  pressAlert,
  readAlert,
  resetBackend,
  screenshotPath,
  scriptBackend,
  systemAlert,
} from './browser';

const suite = browserSuite();

test('a forced update from the remote configuration shows one alert, in the page', async () => {
  await resetBackend();
  await scriptBackend({ service: 'api', method: 'GET', path: '/stand-in/remote-config', status: 444, body: {}, times: 1 });
  const page = await suite.newPage();
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto(BASE_URL);

  const text = await readAlert(page);
  assert.match(text, /지원하지 않는 버전/);
  assert.match(text, /최신 버전으로 업데이트를 해주세요/);
  await page.screenshot({ path: screenshotPath('failure-force-update') });
  // The start screen's own retry alert waits behind it and is never drawn.
  assert.equal(await systemAlert(page).count(), 1);
  assert.doesNotMatch(text, /앱을 시작하지 못했어요/);
  assert.deepEqual(dialogs, []);
  await page.close();
});

test('a backend that never answers gives the start screen retry alert after 30 s, and the retry goes on', async () => {
  await resetBackend();
  const page = await suite.newPage();
  await page.clock.install();
  let answer = false;
  let held = 0;
  await page.route('**/stand-in/remote-config', async (route) => {
    if (answer) return route.continue();
    held += 1;
    // No answer at all: the request is left open.
  });
  const asked = page.waitForRequest('**/stand-in/remote-config');
  await page.goto(BASE_URL);
  await asked;
  await page.clock.runFor(29_000);
  assert.equal(await systemAlert(page).count(), 0);
  await page.clock.runFor(1_500);

  const text = await readAlert(page);
  assert.equal(text.split('\n')[0], '앱을 시작하지 못했어요. 네트워크 연결을 확인해 주세요.');
  await page.screenshot({ path: screenshotPath('failure-no-answer') });

  answer = true;
  await pressAlert(page);
  await page.clock.runFor(1_000);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(held, 1);
  await page.close();
});

test('a damaged key store is rebuilt: signed out once, then the sign-in is kept again', async () => {
  await resetBackend();
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const signInAsGuest = async () => {
    await page.getByTestId('walkthrough').waitFor({ state: 'visible', timeout: 15000 });
    await dispatchInApp(page, [
      { type: 'SET_USER_TYPE', payload: 'guest' },
      { type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } },
    ]);
    await page.waitForFunction((old) => {
      const sealed = localStorage.getItem('wuzo-secure:persist:auth');
      return !!sealed && sealed !== old;
    }, sealedBefore);
  };
  let sealedBefore: string | null = null;
  await page.goto(BASE_URL);
  await signInAsGuest();
  sealedBefore = await page.evaluate(() => localStorage.getItem('wuzo-secure:persist:auth'));

  // Something else wrote over the sealing key.
  await page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('wuzo-secure', 1);
        open.onsuccess = () => {
          const put = open.result.transaction('keys', 'readwrite').objectStore('keys').put('not a key', 'sealing-key');
          put.onsuccess = () => {
            open.result.close();
            resolve();
          };
          put.onerror = () => reject(put.error);
        };
        open.onerror = () => reject(open.error);
      }),
  );

  // The start finds the store damaged, rebuilds it and starts signed out.
  await page.goto(BASE_URL);
  await signInAsGuest();
  await page.screenshot({ path: screenshotPath('failure-key-store-rebuilt') });
  await page.goto(BASE_URL);
  await page.waitForURL(/\/HomeDrawer/, { timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.close();
});
