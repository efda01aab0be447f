import { test } from 'node:test';
import assert from 'node:assert/strict';
import { BASE_URL, browserSuite, screenshotPath } from './browser';

const suite = browserSuite();

test('the served page renders the app root', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(BASE_URL);
  const root = page.getByTestId('app-root');
  await root.waitFor({ state: 'visible' });
  const box = await root.boundingBox();
  assert.ok(box && box.height > 400, 'the root fills the page');
  await page.screenshot({ path: screenshotPath('root') });
  assert.deepEqual(errors, []);
});
