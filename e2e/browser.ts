import assert from 'node:assert/strict';
import { after, before, beforeEach } from 'node:test';
import * as fs from 'fs';
import * as path from 'path';
import { chromium, type Browser, type BrowserContextOptions, type Locator, type Page } from 'playwright-core';
import { chromiumArgs } from '../scripts/ensureBrowser';
import { CLOCK_OFFSET, CLOCK_SET, suiteNow } from './clock';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://localhost:8080';
export const BACKEND_URL = 'http://localhost:4010';
export const ARTIFACTS = path.join(__dirname, '..', 'artifacts');

// The most one step of a walk may take: a screen's code, a stand-in answer
// and the page's drawing all slow down on a busy machine (load 30 on 15
// cores), where a quiet one takes a second or two. Every page waits this
// long unless a walk says otherwise.
export const STEP_TIMEOUT = 60_000;

export async function openBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? 'chromium', args: chromiumArgs() });
}

// A phone-sized page with a fresh profile, in Korea unless another zone is
// given; `device` sets another window or a phone's emulation.
export async function openPage(browser: Browser, timezoneId = 'Asia/Seoul', device: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ko-KR', timezoneId, ...device });
  context.setDefaultTimeout(STEP_TIMEOUT);
  const page = await context.newPage();
  if (CLOCK_SET) await setPageClock(page);
  return page;
}

// The page reads the stand-in's time (WUZO_NOW). Only its Date moves: its
// timers stay the browser's, as in a run without a set clock. Written as text:
// the page runs it as it stands, without the bundler's helpers.
const movedDate = (offset: number) => `(() => {
  const Machine = Date;
  globalThis.__wuzoMachineDate = Machine;
  function MovedDate(...args) {
    if (!(this instanceof MovedDate)) return new Machine(Machine.now() + ${offset}).toString();
    return args.length === 0 ? new Machine(Machine.now() + ${offset}) : new Machine(...args);
  }
  MovedDate.now = () => Machine.now() + ${offset};
  MovedDate.parse = Machine.parse;
  MovedDate.UTC = Machine.UTC;
  MovedDate.prototype = Machine.prototype;
  globalThis.Date = MovedDate;
})();`;
const machineDate = 'if (globalThis.__wuzoMachineDate) globalThis.Date = globalThis.__wuzoMachineDate;';

async function setPageClock(page: Page): Promise<void> {
  await page.addInitScript(movedDate(CLOCK_OFFSET));
  // A walk that holds the clock gets Playwright's clock alone, started at the
  // stand-in's time: the moved Date steps aside on this page and the next.
  const install = page.clock.install.bind(page.clock);
  page.clock.install = async (options) => {
    await page.addInitScript(machineDate);
    await page.evaluate(machineDate);
    await install({ time: suiteNow(), ...options });
  };
}

export async function resetBackend(): Promise<void> {
  await fetch(`${BACKEND_URL}/__stand-in/reset`, { method: 'POST' });
}

export const screenshotPath = (name: string) => path.join(ARTIFACTS, `${name}.png`);

export interface StandInRequest {
  method: string;
  url: string;
  // Names in lower case.
  headers: Record<string, string>;
  body: unknown;
}

// What the stand-in backend received since its last reset, oldest first.
export async function standInRequests(): Promise<StandInRequest[]> {
  const reply = await fetch(`${BACKEND_URL}/__stand-in/requests`);
  return (await reply.json()) as StandInRequest[];
}

// Runs the wait; when it fails, leaves a screenshot and the page's address and text behind.
export async function waitOrDump(page: Page, name: string, wait: () => Promise<unknown>): Promise<void> {
  try {
    await wait();
  } catch (error) {
    await page.screenshot({ path: screenshotPath(`${name}-debug`) });
    console.log(await page.evaluate(() => location.href), await page.locator('body').innerText());
    throw error;
  }
}

// Waits until `target` is drawn in full: it and every box around it opaque,
// and its place the same over two frames, so that fades and slides have ended.
export async function drawn(target: Locator): Promise<void> {
  const deadline = Date.now() + STEP_TIMEOUT;
  let last = '';
  for (;;) {
    const seen = await target.evaluate(
      (element) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            for (let node: Element | null = element; node; node = node.parentElement) {
              if (getComputedStyle(node).opacity !== '1') return resolve('');
            }
            const box = element.getBoundingClientRect();
            resolve(`${box.x},${box.y},${box.width},${box.height}`);
          }),
        ),
    );
    if (seen !== '' && seen === last) return;
    if (Date.now() > deadline) throw new Error(`not drawn still within ${STEP_TIMEOUT} ms: ${String(target)}`);
    last = seen;
  }
}

// A picture of the page once `target` is drawn in full.
export async function shoot(page: Page, name: string, target: Locator, options: { fullPage?: boolean } = {}): Promise<void> {
  await drawn(target);
  await page.screenshot({ path: screenshotPath(name), ...options });
}

// One browser for the suite of the calling file. Every walk starts over a
// freshly reset backend: what one walk scripted or created (a booking, a
// script with turns left) never reaches the next.
export function browserSuite(): { newPage(timezoneId?: string, device?: BrowserContextOptions): Promise<Page> } {
  let browser: Browser | undefined;
  before(async () => {
    browser = await openBrowser();
  });
  beforeEach(resetBackend);
  after(async () => {
    await browser?.close();
  });
  return {
    newPage: (timezoneId?: string, device?: BrowserContextOptions) => {
      if (!browser) throw new Error('The browser starts before the first test');
      return openPage(browser, timezoneId, device);
    },
  };
}

// The development hooks come in a dynamic import once the first screen is up,
// so a fast start can show it before they are there: whatever uses them waits.
export async function developmentHooksReady(page: Page): Promise<void> {
  try {
    await page.waitForFunction(() => '__wuzoDevelopment' in window);
  } catch (error) {
    throw new Error(`The development hooks (window.__wuzoDevelopment) never came on ${page.url()}: ${(error as Error).message}`);
  }
}

// Dispatches store actions through the development hooks of the browser build,
// and waits until they are persisted.
export async function dispatchInApp(page: Page, actions: object[]): Promise<void> {
  await developmentHooksReady(page);
  await page.evaluate(async (all) => {
    const hooks = (window as unknown as { __wuzoDevelopment: { dispatch(action: object): void; flush(): Promise<void> } })
      .__wuzoDevelopment;
    for (const action of all) hooks.dispatch(action);
    await hooks.flush();
  }, actions);
}

function fixtureBookingIds(): number[] {
  const read = (name: string) => JSON.parse(fs.readFileSync(path.join(__dirname, '..', 'backend', 'fixtures', name), 'utf8'));
  const bookings = read('bookings.json') as { id: number }[];
  const requests = (read('quoteRequests.json') as { requests: { id: number }[] }).requests;
  return [...bookings, ...requests].map((record) => record.id);
}

// What signing in leaves in the store: a member with the stand-in's token and
// profile, plus any further records the test needs.
export async function signInAsMember(page: Page, further: object[] = []): Promise<void> {
  await dispatchInApp(page, [
    // Every fixture booking was offered its review already, so Home opens no review screen on top.
    { type: 'SET_READ_REVIEW', payload: fixtureBookingIds() },
    { type: 'SET_USER_TYPE', payload: 'member' },
    { type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-access-token' } },
    { type: 'GET_ME_FULFILLED', payload: { id: 1024, name: '김우조', phone: '010-1234-5678', residences: [] } },
    ...further,
  ]);
}

// Opens a flow of the fixture list as a signed-in member (the flow runner asks for one).
export async function openFixtureFlow(page: Page, title: string, further: object[] = []): Promise<void> {
  await page.goto(`${BASE_URL}/FlowFixtures`);
  await page.getByTestId('flow-fixtures').waitFor({ state: 'visible' });
  await signInAsMember(page, further);
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
}

// The system alert drawn in the page (the kit's alert modal), as a customer
// sees it: its texts, and a button pressed by its label.
export const systemAlert = (page: Page) => page.getByTestId('alert-modal');

export async function readAlert(page: Page, timeout = STEP_TIMEOUT): Promise<string> {
  const alert = systemAlert(page);
  await alert.waitFor({ state: 'visible', timeout });
  return (await alert.innerText()).trim();
}

export async function pressAlert(page: Page, label = '확인'): Promise<void> {
  await systemAlert(page).getByRole('button', { name: label, exact: true }).click();
}

// The alert fades in: waits until its button is fully drawn.
export async function alertDrawn(page: Page, label = '확인'): Promise<void> {
  await page.waitForFunction((buttonLabel) => {
    const modal = document.querySelector('[data-testid="alert-modal"]');
    const button = Array.from(modal?.querySelectorAll('[role="button"]') ?? []).find((node) => node.textContent?.trim() === buttonLabel);
    for (let node = button ?? null; node && node !== modal; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return false;
    }
    return button !== undefined;
  }, label);
}

export async function shootAlert(page: Page, name: string): Promise<void> {
  await alertDrawn(page);
  await page.screenshot({ path: screenshotPath(name) });
}

// Every alert a page shows from its next load on, as its texts, for a walk
// that must see none: read when the page has gone on past where one would stand.
export async function recordAlerts(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __alertsSeen: string[] }).__alertsSeen = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="alert-modal"]')?.textContent?.trim();
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...((window as unknown as { __alertsSeen?: string[] }).__alertsSeen ?? [])]);
}

// Answers the open alerts in order until one reads `text`, which stays open.
export async function alertsUntil(page: Page, text: string): Promise<string[]> {
  const read: string[] = [];
  for (let shown = 0; shown < 4; shown += 1) {
    const message = await readAlert(page);
    read.push(message);
    if (message.includes(text)) return read;
    await pressAlert(page);
    await systemAlert(page).getByText(message.split('\n')[0], { exact: false }).waitFor({ state: 'detached' });
  }
  assert.fail(`no alert read "${text}": ${read.join(' | ')}`);
}

// Makes one route of the stand-in backend answer as the test needs.
export async function scriptBackend(command: {
  service: string;
  method: string;
  path: string;
  // Not used when the reply is dropped.
  status?: number;
  body?: unknown;
  times?: number;
  // The route acts first, then the scripted reply stands in for its own.
  act?: boolean;
  // The route acts, and no reply leaves: the app waits until its own limit.
  dropReply?: boolean;
}): Promise<void> {
  const reply = await fetch(`${BACKEND_URL}/__stand-in/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(command),
  });
  if (!reply.ok) throw new Error(`script refused: ${reply.status}`);
}

// Hands a link to the running app, as tapping it elsewhere on the phone would.
export async function openLinkInApp(page: Page, url: string): Promise<void> {
  await developmentHooksReady(page);
  await page.evaluate((link) => {
    (window as unknown as { __wuzoDevelopment: { openLink(url: string): void } }).__wuzoDevelopment.openLink(link);
  }, url);
}

// Home as the app draws it once the start is over and the member signed in.
export async function homeShown(page: Page): Promise<void> {
  await page.waitForURL(/\/HomeDrawer/);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

// A signed-in member after start-up, on Home (the stand-in's saved addresses and profile name).
export async function startAsMember(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.waitForURL(/\/Tutorial$/);
  await signInAsMember(page);
  await page.goto(BASE_URL);
  await page.waitForURL(/\/HomeDrawer/);
}

// A new customer who took the walkthrough's guest button: a guest token in the stored state.
export async function storeGuestToken(page: Page): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByTestId('walkthrough').waitFor({ state: 'visible' });
  await dispatchInApp(page, [
    { type: 'SET_USER_TYPE', payload: 'guest' },
    { type: 'AUTH_FULFILLED', payload: { access_token: 'stand-in-guest-token' } },
  ]);
  await page.waitForFunction(() => !!localStorage.getItem('wuzo-secure:persist:auth'));
}

// A signed-in member on the finished bookings, once the given booking's row shows
// (the review links look their booking up in this list).
export async function openFinishedBookings(page: Page, bookingId: number): Promise<void> {
  await page.goto(BASE_URL);
  await developmentHooksReady(page);
  await signInAsMember(page);
  await page.goto(`${BASE_URL}/BookingList`);
  await developmentHooksReady(page);
  await page.getByText('완료된 서비스', { exact: true }).click();
  await page.getByTestId(`booking-row-${bookingId}`).waitFor({ state: 'visible' });
}

// A signed-in member (with a promo code) after start-up, opening a route by its address.
export async function openRouteAsMember(page: Page, route: string): Promise<void> {
  await page.goto(BASE_URL);
  await developmentHooksReady(page);
  await signInAsMember(page, [{ type: 'GET_ME_FULFILLED', payload: { id: 1024, name: '김우조', promocode: 1024, residences: [] } }]);
  await page.goto(`${BASE_URL}/${route}`);
}

// Then a service from a link that names the chat screen and the code, as its campaign opens it;
// `appVersion` plays the app of that version (flows may be written for later versions).
export async function openServiceByLink(page: Page, code: string, appVersion?: string): Promise<void> {
  await startAsMember(page);
  if (appVersion) {
    await developmentHooksReady(page);
    await page.evaluate((version) => {
      (window as unknown as { __wuzoDevelopment: { setDeviceFacts(next: object): void } }).__wuzoDevelopment.setDeviceFacts({ version });
    }, appVersion);
  }
  await openLinkInApp(page, `wuzo://open?destination=IntegratedChat&serviceCode=${code}`);
  await page.getByTestId('integrated-chat').waitFor({ state: 'visible' });
}

// The completion screens an end button leads to, by route, with their test ids.
const COMPLETION_SCREENS: Readonly<Record<string, string>> = {
  BookingComplete: 'booking-complete',
  RFQBookingComplete: 'rfq-booking-complete',
  CalculateServiceComplete: 'calculate-service-complete',
  ZapierBookingComplete: 'zapier-booking-complete',
};

// The chat's end button: its label, a screenshot, the press, and the completion screen it opens.
export async function pressEndButton(page: Page, label: string, screenshot: string, completion: string): Promise<void> {
  const endButton = page.getByTestId('end-button');
  await endButton.waitFor({ state: 'visible' });
  assert.equal(await endButton.innerText(), label);
  await shoot(page, screenshot, endButton);
  await endButton.click();
  const shown = COMPLETION_SCREENS[completion];
  assert.ok(shown, `no completion screen named ${completion}`);
  await page.getByTestId(shown).waitFor({ state: 'visible' });
}
