import * as path from 'path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs } from '../scripts/ensureBrowser';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
export const BACKEND_URL = 'http://localhost:4010';
export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

export async function openBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? 'chromium', args: chromiumArgs() });
}

// A phone-sized page with a fresh profile.
export async function openPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' });
  return context.newPage();
}

export async function resetBackend(): Promise<void> {
  await fetch(`${BACKEND_URL}/__stand-in/reset`, { method: 'POST' });
}

export const screenshotPath = (name: string) => path.join(ARTIFACTS, `${name}.png`);
