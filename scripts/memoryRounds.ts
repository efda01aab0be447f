import type { ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import type { Browser, CDPSession, Locator, Page } from 'playwright-core';
import parameters from '../backend/fixtures/remoteConfig.json';
import { remoteConfigParameters } from '../backend/routes/remoteConfig';
import { buildAgainstStandIn, launchChromium, PHONE_CONTEXT, REVIEWS_OFFERED, serveStandIn, signIn } from './browserBench';
import { stopChild } from './stopChild';

// `npm run memory` (by hand, not part of `npm test`): the production build
// against the stand-in, signed in as its member, walks the same screens round
// after round and back to Home, and prints the page's heap after each round.
// Growth that stays once compiled code has levelled off is something kept for ever.
const root = path.join(__dirname, '..');
// The page's scripts run in the interpreter, their code made once and kept: the
// optimising compilers keep adding code for hot functions for dozens of rounds
// (tens of KB a round), which is the engine's and would hide what the app keeps.
// MEMORY_OPTIMISED=1 runs them as shipped, with a longer warm-up, and only
// prints the slope: the pass or fail is the interpreted run's.
const OPTIMISED = Boolean(process.env.MEMORY_OPTIMISED);
const BROWSER_ARGS = OPTIMISED ? [] : ['--js-flags=--no-opt --no-maglev --no-sparkplug --no-flush-bytecode'];
// Rounds walked before those measured, while the first visits compile and cache.
const WARM_UP = Number(process.env.WARM_UP ?? (OPTIMISED ? 40 : 10));
// Rounds measured once the code has loaded.
const ROUNDS = Number(process.env.ROUNDS ?? 40);
const LIMIT_KB = 1;
const WEB_PORT = Number(process.env.MEMORY_WEB_PORT ?? 8190);
const BASE = `http://localhost:${WEB_PORT}`;
const STAND_IN = 'http://localhost:4010';
// HEAP_SNAPSHOTS=10,50 writes artifacts/heap-round-10.heapsnapshot and -50 after those rounds.
const SNAPSHOT_ROUNDS = new Set((process.env.HEAP_SNAPSHOTS ?? '').split(',').filter(Boolean).map(Number));
// MEMORY_READABLE=1 builds without minifying, so that a snapshot names the app's own functions and variables.
const BUILD_ARGS = process.env.MEMORY_READABLE ? ['--minify', 'false'] : [];
const WAIT_MS = 15000;

// One screen: how it is opened from the one below, what shows it has loaded,
// and the screens opened from it before it is left again.
interface Visit {
  name: string;
  open: (page: Page) => Promise<void>;
  shown: (page: Page) => Locator;
  within?: Visit[];
}

const fromDrawer = (label: string) => async (page: Page) => {
  await page.getByTestId('home-menu-button').click();
  await page.getByTestId('side-navigator').getByRole('button', { name: label, exact: true }).click();
};

const pressButton = (name: string) => (page: Page) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).last().click();
const pressTestId = (id: string) => (page: Page) => page.getByTestId(id).filter({ visible: true }).last().click();
const textIn = (id: string, text: string) => (page: Page) => page.getByTestId(id).getByText(text, { exact: true }).first();
const text = (value: string) => (page: Page) => page.getByText(value, { exact: true }).first();

// Fifteen screens that load the stand-in's records, reached by taps as a customer does.
const ROUND: Visit[] = [
  {
    name: 'booking list',
    open: fromDrawer('예약 내역'),
    shown: textIn('booking-list-screen', '가사도우미 정기'),
    within: [
      {
        name: 'booking detail',
        open: (page) => page.getByTestId('booking-list-screen').getByText('가사도우미 정기', { exact: true }).first().click(),
        shown: textIn('booking-detail-screen', '추가 정보'),
      },
      {
        name: "a request's quotes",
        open: pressTestId('booking-row-3101'),
        shown: text('매칭된 파트너'),
        within: [{ name: 'quote detail', open: pressTestId('quote-card-9001'), shown: textIn('rfq-quote-detail', '견적 정보') }],
      },
    ],
  },
  { name: 'coupon box', open: fromDrawer('쿠폰함'), shown: textIn('coupon-list', '가사도우미 5,000원 할인') },
  { name: 'notices', open: fromDrawer('공지사항'), shown: textIn('notices-screen', '설 연휴 고객센터 운영 안내') },
  { name: 'addresses', open: fromDrawer('주소 관리'), shown: textIn('address-screen', '새 주소 등록') },
  { name: 'payment methods', open: fromDrawer('결제 수단 관리'), shown: (page) => page.getByTestId('nicepay-card') },
  {
    name: 'service information',
    open: fromDrawer('문의사항'),
    shown: text('버전 정보'),
    within: [{ name: 'enquiry bookings', open: pressButton('문의하기'), shown: text('문의하실 예약을 선택해주세요') }],
  },
  {
    name: 'chat list',
    open: fromDrawer('메시지'),
    shown: textIn('open-channel-list', '최강이사'),
    within: [
      {
        name: 'partner chat',
        open: (page) => page.getByTestId('open-channel-list').getByRole('button', { name: '최강이사' }).click(),
        shown: textIn('user-chat', '견적서 보내드렸습니다. 에어컨 이전 설치 포함 금액이에요.'),
      },
    ],
  },
  { name: 'notification feed', open: pressButton('알림'), shown: textIn('notification-feed', '가사도우미 방문 안내') },
  {
    name: 'home cleaning flow',
    open: (page) => page.getByTestId('home-category-grid').getByRole('button', { name: '가사도우미', exact: true }).click(),
    shown: textIn('integrated-chat', '청소는 어느 주기로 해드릴까요?'),
  },
  { name: 'service search', open: pressTestId('home-search-button'), shown: textIn('booking-category-menu', '전체 서비스') },
];

// The header's back (or close) button of the screen on top.
const goBack = (page: Page) => page.getByRole('button', { name: /^(뒤로|닫기)$/ }).filter({ visible: true }).last().click();

const homeShown = (page: Page) => page.getByTestId('home-category-grid');

async function walk(page: Page, visit: Visit, below: (page: Page) => Locator): Promise<void> {
  if (process.env.MEMORY_VERBOSE) console.log(`  ${visit.name}`);
  await visit.open(page);
  await visit.shown(page).waitFor({ state: 'visible', timeout: WAIT_MS });
  for (const next of visit.within ?? []) await walk(page, next, visit.shown);
  await goBack(page);
  // Gone from the page, not only covered: the stack is back where it was.
  await visit.shown(page).waitFor({ state: 'hidden', timeout: WAIT_MS });
  await below(page).waitFor({ state: 'visible', timeout: WAIT_MS });
}

const countVisits = (visits: Visit[]): number => visits.reduce((sum, visit) => sum + 1 + countVisits(visit.within ?? []), 0);

// The stand-in member's partner chats and feed are served by the in-process chat
// service only where the production key of the feature toggles turns it on.
async function turnChatOn(): Promise<void> {
  const toggles = { ...parameters.c_feature_toggle_staging, useWuzoSendbirdChat: { enable: true } };
  const reply = await fetch(`${STAND_IN}/__stand-in/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      service: 'api',
      method: 'GET',
      path: '/stand-in/remote-config',
      status: 200,
      body: { parameters: remoteConfigParameters({ ...parameters, c_feature_toggle: toggles }) },
    }),
  });
  if (!reply.ok) throw new Error(`The stand-in refused the remote values: ${reply.status}`);
}

// The chat list's notification sheet has had its day already, so no sheet covers the list.
const SHEET_SHOWN = `
  localStorage.setItem('persist:permission', JSON.stringify({
    showNotificationSettingDate: JSON.stringify('2999-12-31'),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }));
`;

// What stays after a full collection: collected more than once, since what one
// pass frees (finalisers, weak maps) can free more on the next.
async function usedHeap(cdp: CDPSession): Promise<number> {
  for (let pass = 0; pass < 3; pass += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function writeSnapshot(cdp: CDPSession, file: string): Promise<void> {
  const out = fs.openSync(file, 'w');
  const write = ({ chunk }: { chunk: string }) => fs.writeSync(out, chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
    fs.closeSync(out);
  }
}

// Least-squares slope of `values` against their round numbers.
function slope(points: { round: number; value: number }[]): number {
  const n = points.length;
  const meanX = points.reduce((sum, point) => sum + point.round, 0) / n;
  const meanY = points.reduce((sum, point) => sum + point.value, 0) / n;
  const covariance = points.reduce((sum, point) => sum + (point.round - meanX) * (point.value - meanY), 0);
  const variance = points.reduce((sum, point) => sum + (point.round - meanX) ** 2, 0);
  return variance === 0 ? 0 : covariance / variance;
}

const kb = (bytes: number) => bytes / 1024;
const cell = (value: number, width: number, sign = false) => `${sign && value >= 0 ? '+' : ''}${value.toFixed(1)}`.padStart(width);

async function measure(browser: Browser): Promise<{ round: number; value: number }[]> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  try {
    if (process.env.MEMORY_VERBOSE) {
      // What a round leaves in the crash reporter's and the console's records starts as a failed request or a message.
      page.on('response', (response) => {
        if (response.status() >= 400) console.log(`    ${response.status()} ${response.request().method()} ${response.url()}`);
      });
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') console.log(`    console ${message.type()}: ${message.text().slice(0, 200)}`);
      });
    }
    await page.addInitScript({ content: REVIEWS_OFFERED + SHEET_SHOWN });
    await page.goto(BASE);
    await page.getByText('시작하기', { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    await signIn(page);
    const cdp = await context.newCDPSession(page);
    const points: { round: number; value: number }[] = [];
    console.log(`${WARM_UP} rounds to warm up, then ${ROUNDS} measured, of ${countVisits(ROUND)} screens, each opened from Home, the drawer or a list and left again`);
    console.log(`${'round'.padStart(5)} ${'used heap (KB)'.padStart(15)} ${'change (KB)'.padStart(12)}`);
    for (let round = 1; round <= WARM_UP + ROUNDS; round += 1) {
      for (const visit of ROUND) await walk(page, visit, homeShown);
      if (new URL(page.url()).pathname !== '/HomeDrawer/Home') throw new Error(`Round ${round} ended on ${page.url()}, not on Home`);
      const used = await usedHeap(cdp);
      const change = points.length ? used - points[points.length - 1].value : 0;
      points.push({ round, value: used });
      console.log(`${String(round).padStart(5)} ${cell(kb(used), 15)} ${points.length > 1 ? cell(kb(change), 12, true) : ''.padStart(12)}`);
      if (SNAPSHOT_ROUNDS.has(round)) {
        fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });
        const file = path.join(root, 'artifacts', `heap-round-${round}.heapsnapshot`);
        await writeSnapshot(cdp, file);
        console.log(`      snapshot: ${path.relative(root, file)}`);
      }
    }
    return points;
  } catch (error) {
    fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });
    await page.screenshot({ path: path.join(root, 'artifacts', 'memory-failure.png') }).catch(() => undefined);
    console.error(`The rounds stopped on ${page.url()} (artifacts/memory-failure.png)`);
    throw error;
  } finally {
    await context.close();
  }
}

const children: ChildProcess[] = [];
const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wuzo-memory-web-'));
let browser: Browser | undefined;
let stopping: Promise<void> | undefined;
const stopAll = () =>
  (stopping ??= (async () => {
    await browser?.close().catch(() => undefined);
    await Promise.all(children.map(stopChild));
    fs.rmSync(outDir, { recursive: true, force: true });
  })());

async function main(): Promise<number> {
  try {
    buildAgainstStandIn(outDir, BUILD_ARGS);
    await serveStandIn(outDir, WEB_PORT, children);
    await fetch(`${STAND_IN}/__stand-in/reset`, { method: 'POST' });
    await turnChatOn();
    browser = await launchChromium(BROWSER_ARGS);
    const points = await measure(browser);
    const settled = points.filter((point) => point.round > WARM_UP);
    const counted = settled.length >= 2 ? settled : points;
    const perRound = kb(slope(counted));
    const under = perRound < LIMIT_KB;
    const span = `Growth per round over rounds ${counted[0].round}–${counted[counted.length - 1].round}: ${cell(perRound, 0, true)} KB (least squares)`;
    // As shipped, the engine's compiled code grows and is flushed when it likes,
    // so the slope says more about the engine than the app: no verdict there.
    if (OPTIMISED) {
      console.log(`${span}; as shipped, for information only: the verdict is the interpreted run's (npm run memory).`);
      return 0;
    }
    console.log(`${span}; under ${LIMIT_KB} KB a round: ${under ? 'yes' : 'NO'}`);
    return under ? 0 : 1;
  } finally {
    await stopAll();
  }
}

if (require.main === module) {
  // Ctrl-C or a stop from outside: the browser and the servers are stopped (once) before exiting.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.once(signal, () => {
      void stopAll().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
    });
  }
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      void stopAll().then(() => process.exit(1));
    },
  );
}
