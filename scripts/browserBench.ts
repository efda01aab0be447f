import { spawn, spawnSync, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { gzipSync } from 'zlib';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { parseEnvFile, SECRET_KEYS } from './buildEnvironment';
import { chromiumArgs, ensureBrowser } from './ensureBrowser';
import { buildShell } from './shellSize';
import { waitForServer } from './waitForServer';

// The browser figures of `npm run bench`: the production bundle, pointed at the
// stand-in backend, in chromium at phone size. Each run is cold: a new browser
// with an empty cache and a new customer session.
const root = path.join(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const WEB_PORT = Number(process.env.BENCH_WEB_PORT ?? 8180);
const BASE = `http://localhost:${WEB_PORT}`;
// The bare shell, served beside the app for the start's comparison.
const SHELL_PORT = Number(process.env.BENCH_SHELL_PORT ?? 8181);
const SHELL_BASE = `http://localhost:${SHELL_PORT}`;
// Rounds of the comparison, each a cold load of both at every throttle.
const START_ROUNDS = Number(process.env.BENCH_START_ROUNDS ?? 15);
// CPU slow-downs the comparison is taken at: a desktop's speed and a phone's.
const THROTTLES = [1, 4] as const;

export interface VisitFigures {
  name: string;
  firstMs: number;
  secondMs: number;
}

export type FetchedByKind = { scripts: number; styles: number; fonts: number; other: number; total: number };

// A member's start: the page opened again with the session kept, on an empty cache.
export interface MemberStartFigures {
  // Navigation start to the first frame that draws Home's grid.
  homeDrawnMs: number;
  // The profile's reply (its last byte) to that frame.
  profileToHomeMs: number;
  // Everything fetched before Home's first drawing.
  beforeHome: FetchedByKind;
}

// The walkthrough's first text beside the bare shell's, at one CPU throttle.
export interface StartAgainstShell {
  throttle: number;
  rounds: number;
  walkthroughMs: number;
  shellMs: number;
}

export interface BrowserFigures {
  runs: number;
  startAgainstShell: StartAgainstShell[];
  firstTextMs: number;
  // Everything fetched before the first text, by kind, in gzip bytes as served.
  beforeFirstText: FetchedByKind;
  memberStart: MemberStartFigures;
  visits: VisitFigures[];
}

// A phone in Korea: the window, the language and the zone every browser figure is taken in.
export const PHONE_CONTEXT = { viewport: { width: 390, height: 844 }, locale: 'ko-KR', timezoneId: 'Asia/Seoul' } as const;

// The production build with the stand-in's hosts (and none of its secrets), so
// that the bundle is the store build's code talking to localhost.
export function buildAgainstStandIn(outDir: string, extraArgs: string[] = []): void {
  const local = parseEnvFile(fs.readFileSync(path.join(root, 'env', 'local.env'), 'utf8'));
  const secrets = new Set<string>(SECRET_KEYS);
  const hosts = Object.fromEntries(Object.entries(local).filter(([key]) => !secrets.has(key) && !['BUILD_MODE', 'TEST_MODE'].includes(key)));
  const env = { ...process.env, ...hosts, WUZO_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const result = spawnSync(bin('vite'), ['build', '--logLevel', 'error', '--outDir', outDir, '--emptyOutDir', ...extraArgs], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The production build against the stand-in failed');
}

const waitFor = (url: string, child: ChildProcess) => waitForServer(url, child, 30, 200);

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// In the page: the time (from navigation start) at which the body first holds
// text, also told on the console, so that the comparison can wait for it
// without running anything of its own in the page. Page scripts are given as
// text: the loader's transforms of named functions do not exist in the page.
// The cheap test of the text nodes comes first: the laid-out text is asked for
// only once there is some, so that the probe forces no layout of its own before.
const FIRST_TEXT_MESSAGE = '__firstTextAt';
const FIRST_TEXT_PROBE = `
  (function check() {
    var body = document.body;
    if (body && body.textContent.trim().length > 0 && body.innerText.trim().length > 0) {
      window.__firstTextAt = performance.now();
      console.debug('${FIRST_TEXT_MESSAGE} ' + window.__firstTextAt);
    } else requestAnimationFrame(check);
  })();
`;

// The stand-in member has finished bookings, and Home would first ask for their
// reviews: this device has offered them all already (the review slice's saved entry).
function reviewedBookingIds(): number[] {
  const read = (name: string) => JSON.parse(fs.readFileSync(path.join(root, 'backend', 'fixtures', name), 'utf8'));
  const bookings = read('bookings.json') as { id: number }[];
  const requests = (read('quoteRequests.json') as { requests: { id: number }[] }).requests;
  return [...bookings, ...requests].map((record) => record.id);
}

export const REVIEWS_OFFERED = `
  if (!localStorage.getItem('persist:review')) {
    localStorage.setItem('persist:review', JSON.stringify({
      readReview: JSON.stringify(${JSON.stringify(reviewedBookingIds())}),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    }));
  }
`;

// In the page: the time of the first frame that draws Home's grid with its
// words, and the resource timing buffer wide enough for a whole start.
const HOME_DRAWN_PROBE = `
  performance.setResourceTimingBufferSize(2000);
  (function check() {
    var grid = document.querySelector('[data-testid="home-category-grid"]');
    if (grid && grid.innerText.trim().length > 0) window.__homeDrawnAt = performance.now();
    else requestAnimationFrame(check);
  })();
`;

// The member's profile, the first answer a member start waits for.
const PROFILE_PATH = '/api/v2/customer/me';

const TAP_PROBE = (selector: string) => `
  window.__tapAt = undefined;
  window.__shownAt = undefined;
  document.addEventListener('click', function () {
    window.__tapAt = performance.now();
    (function check() {
      var shown = Array.prototype.some.call(document.querySelectorAll(${JSON.stringify(selector)}), function (node) {
        return node.innerText.trim().length > 0;
      });
      if (shown) window.__shownAt = performance.now();
      else requestAnimationFrame(check);
    })();
  }, { capture: true, once: true });
`;

// Taps `selector` (matched by its text) and measures, in the page, the time
// from the tap to the first frame in which `target` holds text.
async function tapToText(page: Page, tap: () => Promise<void>, target: string): Promise<number> {
  await page.evaluate(TAP_PROBE(target));
  await tap();
  await page.waitForFunction(() => (window as unknown as { __shownAt?: number }).__shownAt !== undefined, undefined, { timeout: 20000 });
  return page.evaluate(() => {
    const probe = window as unknown as { __tapAt: number; __shownAt: number };
    return probe.__shownAt - probe.__tapAt;
  });
}

// The walk a new member makes: walkthrough, terms, phone and code, then Home.
export async function signIn(page: Page): Promise<void> {
  await page.getByText('시작하기', { exact: true }).click();
  await page.getByRole('button', { name: '동의 후 시작하기' }).click();
  await page.getByTestId('AUTH_INPUT_ID').fill('01012345678');
  await page.getByTestId('AUTH_SUBMIT_BUTTON_ID').click();
  await page.getByTestId('verification-code-input').fill('1234');
  await page.waitForURL(/\/HomeDrawer/, { timeout: 20000 });
  await page.getByTestId('home-category-grid').waitFor({ state: 'visible', timeout: 20000 });
}

// Home idle: nothing fetched for half a second, then one more beat for the idle work.
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
}

async function back(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('home-category-grid').waitFor({ state: 'visible', timeout: 20000 });
  await page.waitForTimeout(600);
}

const openDrawerEntry = (page: Page, label: string) => async () => {
  await page.getByTestId('home-menu-button').click();
  await page.getByText(label, { exact: true }).first().waitFor({ state: 'visible', timeout: 10000 });
  // The drawer slides in; wait for it to stand still before the measured tap.
  await page.waitForTimeout(600);
};

interface Visit {
  name: string;
  prepare?: (page: Page) => () => Promise<void>;
  tap: (page: Page) => Promise<void>;
  target: string;
}

const VISITS: Visit[] = [
  {
    name: 'booking list',
    prepare: (page) => openDrawerEntry(page, '예약 내역'),
    tap: (page) => page.getByText('예약 내역', { exact: true }).first().click(),
    target: '[data-testid="booking-list-screen"]',
  },
  {
    name: 'coupon box',
    prepare: (page) => openDrawerEntry(page, '쿠폰함'),
    tap: (page) => page.getByText('쿠폰함', { exact: true }).first().click(),
    target: '[data-testid="coupon-list"], [data-testid="coupon-box"]',
  },
  {
    name: "home cleaning's first question",
    tap: (page) => page.getByTestId('home-category-grid').getByText('가사도우미', { exact: true }).click(),
    target: '[data-testid="chat-question"]',
  },
];

interface RunFigures {
  firstText: number;
  before: FetchedByKind;
  member: { homeDrawn: number; profileToHome: number; before: FetchedByKind };
  visits: number[][];
}

// The page itself and every file of the build whose answer had ended by `at`, by kind.
async function fetchedBy(page: Page, at: number, sizes: Map<string, number>): Promise<FetchedByKind> {
  const urls = await page.evaluate((until) => {
    const files = performance.getEntriesByType('resource').filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= until);
    return [location.origin + '/', ...files.map((entry) => entry.name)];
  }, at);
  const fetched: FetchedByKind = { scripts: 0, styles: 0, fonts: 0, other: 0, total: 0 };
  for (const url of urls.filter((item) => item.startsWith(BASE))) {
    const file = new URL(url).pathname;
    const bytes = sizes.get(file) ?? 0;
    const kind = file.endsWith('.js') ? 'scripts' : file.endsWith('.css') ? 'styles' : /\.(woff2?|ttf|otf)$/.test(file) ? 'fonts' : 'other';
    fetched[kind] += bytes;
    fetched.total += bytes;
  }
  return fetched;
}

// The member opens the app again, in a new tab of the same browser profile (the
// session's key lives in IndexedDB, which cannot be carried to another), with the
// HTTP cache emptied first, so that nothing comes from it.
async function memberStart(context: BrowserContext, sizes: Map<string, number>): Promise<RunFigures['member']> {
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await page.addInitScript({ content: HOME_DRAWN_PROBE });
    await page.goto(BASE);
    await page.waitForFunction(() => (window as unknown as { __homeDrawnAt?: number }).__homeDrawnAt !== undefined, undefined, { timeout: 20000 });
    const { homeDrawn, profileAt } = await page.evaluate((profilePath) => {
      const profile = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname === profilePath)
        .map((entry) => (entry as PerformanceResourceTiming).responseEnd);
      return { homeDrawn: (window as unknown as { __homeDrawnAt: number }).__homeDrawnAt, profileAt: Math.max(...profile) };
    }, PROFILE_PATH);
    if (!Number.isFinite(profileAt)) throw new Error('The member start drew Home without asking for the profile');
    return { homeDrawn, profileToHome: homeDrawn - profileAt, before: await fetchedBy(page, homeDrawn, sizes) };
  } finally {
    await page.close();
  }
}

async function oneRun(browser: Browser, sizes: Map<string, number>): Promise<RunFigures> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: FIRST_TEXT_PROBE + REVIEWS_OFFERED });
    await page.goto(BASE);
    await page.waitForFunction(() => (window as unknown as { __firstTextAt?: number }).__firstTextAt !== undefined, undefined, { timeout: 20000 });
    const firstText = await page.evaluate(() => (window as unknown as { __firstTextAt: number }).__firstTextAt);
    const before = await fetchedBy(page, firstText, sizes);
    await page.getByText('시작하기', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await signIn(page);
    const visits: number[][] = [];
    for (const visit of VISITS) {
      const times: number[] = [];
      for (let round = 0; round < 2; round += 1) {
        if (process.env.BENCH_VERBOSE) console.log(`${visit.name}, visit ${round + 1}`);
        await settle(page);
        await visit.prepare?.(page)();
        times.push(await tapToText(page, () => visit.tap(page), visit.target));
        await back(page);
      }
      visits.push(times);
    }
    // The session is kept; the member comes back to the app.
    await settle(page);
    await page.close();
    const member = await memberStart(context, sizes);
    return { firstText, before, member, visits };
  } catch (error) {
    const page = context.pages()[0];
    if (page) {
      fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });
      await page.screenshot({ path: path.join(root, 'artifacts', 'bench-failure.png') });
      console.error(`The browser bench stopped on ${page.url()}`);
    }
    throw error;
  } finally {
    await context.close();
  }
}

// What each file of the build weighs on the wire: gzip for text, as is for fonts and pictures.
function servedSizes(outDir: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const walk = (dir: string) => {
    for (const name of fs.readdirSync(dir)) {
      const file = path.join(dir, name);
      if (fs.statSync(file).isDirectory()) walk(file);
      else {
        const body = fs.readFileSync(file);
        const compressible = /\.(js|css|html|json|svg)$/.test(name);
        sizes.set(`/${path.relative(outDir, file).split(path.sep).join('/')}`, compressible ? gzipSync(body).length : body.length);
      }
    }
  };
  walk(outDir);
  sizes.set('/', sizes.get('/index.html') ?? 0);
  return sizes;
}

// The stand-in backend and the build in `outDir` on `port`; the children go into
// `children` as they start, so that the caller stops them whatever happens here.
export async function serveStandIn(outDir: string, port: number, children: ChildProcess[]): Promise<void> {
  const backend = spawn(bin('tsx'), ['backend/server.ts'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
  children.push(backend);
  const web = preview(outDir, port, children);
  await waitFor('http://localhost:4010/health', backend);
  await waitFor(`http://localhost:${port}/`, web);
}

// `vite preview` of the build in `outDir`, the same server for the app and the shell.
function preview(outDir: string, port: number, children: ChildProcess[], args: string[] = []): ChildProcess {
  const web = spawn(bin('vite'), ['preview', ...args, '--outDir', outDir, '--port', String(port), '--strictPort', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  children.push(web);
  return web;
}

// The bare shell built in `dir` and served on SHELL_PORT.
async function serveShell(dir: string, children: ChildProcess[]): Promise<void> {
  const outDir = buildShell(dir);
  const web = preview(outDir, SHELL_PORT, children, [dir, '--config', path.join(root, 'vite.config.ts')]);
  await waitFor(`${SHELL_BASE}/`, web);
}

// One cold load of `base` with the CPU slowed `throttle` times: navigation start to the first text.
async function coldFirstText(browser: Browser, base: string, throttle: number): Promise<number> {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.addInitScript({ content: FIRST_TEXT_PROBE });
    const told = page.waitForEvent('console', { predicate: (message) => message.text().startsWith(`${FIRST_TEXT_MESSAGE} `), timeout: 30000 });
    await page.goto(base);
    return Number((await told).text().slice(FIRST_TEXT_MESSAGE.length + 1));
  } finally {
    await context.close();
  }
}

// The signed-out start's first text (the walkthrough's) against the shell's, in
// alternating cold loads, each throttle in every round, which goes first turning by round.
async function startAgainstShell(browser: Browser): Promise<StartAgainstShell[]> {
  const times = THROTTLES.map(() => ({ walkthrough: [] as number[], shell: [] as number[] }));
  for (let round = 0; round < START_ROUNDS; round += 1) {
    for (const [index, throttle] of THROTTLES.entries()) {
      const order = round % 2 === 0 ? (['walkthrough', 'shell'] as const) : (['shell', 'walkthrough'] as const);
      for (const target of order) times[index][target].push(await coldFirstText(browser, target === 'shell' ? SHELL_BASE : BASE, throttle));
    }
  }
  return THROTTLES.map((throttle, index) => ({
    throttle,
    rounds: START_ROUNDS,
    walkthroughMs: median(times[index].walkthrough),
    shellMs: median(times[index].shell),
  }));
}

export function startAgainstShellLines(figures: StartAgainstShell[]): string[] {
  return figures.map(
    (figure) =>
      `  signed-out start against the bare shell, CPU ${figure.throttle}× slower: the walkthrough's first text ${figure.walkthroughMs.toFixed(0)} ms, ` +
      `the shell's ${figure.shellMs.toFixed(0)} ms: ${(figure.walkthroughMs / Math.max(figure.shellMs, 1)).toFixed(2)}× (goal ≤ 1.5×; ` +
      `medians of ${figure.rounds} alternating cold loads)`,
  );
}

export const launchChromium = (extraArgs: string[] = []): Promise<Browser> =>
  chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? ensureBrowser(), args: [...chromiumArgs(), ...extraArgs] });

// The app built against the stand-in and the bare shell, both served, and a
// browser for `work`; everything stopped and removed afterwards.
async function withServedBuilds<T>(work: (browser: Browser, outDir: string) => Promise<T>): Promise<T> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wuzo-bench-web-'));
  const shellDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wuzo-bench-shell-'));
  const children: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    buildAgainstStandIn(outDir);
    await serveStandIn(outDir, WEB_PORT, children);
    await serveShell(shellDir, children);
    browser = await launchChromium();
    return await work(browser, outDir);
  } finally {
    await browser?.close();
    for (const child of children) child.kill('SIGTERM');
    fs.rmSync(outDir, { recursive: true, force: true });
    fs.rmSync(shellDir, { recursive: true, force: true });
  }
}

export const browserFigures = (): Promise<BrowserFigures> =>
  withServedBuilds(async (browser, outDir) => {
    const againstShell = await startAgainstShell(browser);
    const sizes = servedSizes(outDir);
    const runs: RunFigures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await fetch('http://localhost:4010/__stand-in/reset', { method: 'POST' });
      runs.push(await oneRun(browser, sizes));
    }
    const kinds = (pick: (run: RunFigures) => FetchedByKind): FetchedByKind => {
      const of = (key: keyof FetchedByKind) => median(runs.map((run) => pick(run)[key]));
      return { scripts: of('scripts'), styles: of('styles'), fonts: of('fonts'), other: of('other'), total: of('total') };
    };
    return {
      runs: RUNS,
      startAgainstShell: againstShell,
      firstTextMs: median(runs.map((run) => run.firstText)),
      beforeFirstText: kinds((run) => run.before),
      memberStart: {
        homeDrawnMs: median(runs.map((run) => run.member.homeDrawn)),
        profileToHomeMs: median(runs.map((run) => run.member.profileToHome)),
        beforeHome: kinds((run) => run.member.before),
      },
      visits: VISITS.map((visit, index) => ({
        name: visit.name,
        firstMs: median(runs.map((run) => run.visits[index][0])),
        secondMs: median(runs.map((run) => run.visits[index][1])),
      })),
    };
  });

// `npx tsx scripts/browserBench.ts` (in its own network namespace, as the bench):
// the start's comparison with the shell alone, a quicker look while working on it.
if (require.main === module) {
  withServedBuilds((browser) => startAgainstShell(browser)).then(
    (figures) => startAgainstShellLines(figures).forEach((line) => console.log(line)),
    (error: unknown) => {
      console.error(error);
      process.exitCode = 1;
    },
  );
}
