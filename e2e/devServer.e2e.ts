import { test } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, screenshotPath } from './browser';

const suite = browserSuite();
const DEV_URL = process.env.E2E_DEV_URL ?? 'http://localhost:8090';

// What `npm start` serves: the development server bundles the React Native
// libraries itself, apart from the production build.
test('the development server starts the app without errors', async () => {
  const page = await suite.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => message.type() === 'error' && errors.push(message.text()));
  await page.goto(DEV_URL);
  // The first visit waits for the dependency bundling.
  await page.getByTestId('walkthrough').waitFor({ state: 'visible', timeout: 90000 });
  await page.screenshot({ path: screenshotPath('dev-server-start') });
  assert.deepEqual(errors, []);
});
