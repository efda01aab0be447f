import { spawn, spawnSync, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import * as readline from 'readline';
import { ensureBrowser } from './ensureBrowser';
import { portsTakenLine, suitePorts } from './ports';
import { countedLine, emptyTally, tallied, tallyLine, walkNames } from './walkCount';
import { stopChild } from './stopChild';
import { waitForServer } from './waitForServer';

// Builds the browser app, serves it with the stand-in backend, and runs the
// end-to-end suite (node's test runner over e2e/*.e2e.ts) against it.
const root = path.join(__dirname, '..');
const ports = suitePorts();
const port = String(ports.web);
// The development server of `npm start`, checked beside the built app.
const devPort = String(ports.dev);
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

const waitFor = (url: string, child: ChildProcess, seconds = 60) => waitForServer(url, child, seconds, 250);

const running: ChildProcess[] = [];
let stopping: Promise<void> | undefined;
const stopAll = () => (stopping ??= Promise.all(running.map(stopChild)).then(() => undefined));

// What `npm start` needs once the suite is over: the development server must
// start again on the same project, and the backend on its ports.
async function checkStartAfterwards(): Promise<boolean> {
  const taken = await portsTakenLine(ports);
  if (taken) {
    console.error(`npm start was not checked after the suite. ${taken}`);
    return false;
  }
  const check = [
    spawn(bin('tsx'), ['backend/server.ts'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }),
    spawn(bin('vite'), ['--port', devPort, '--strictPort'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }),
  ];
  try {
    await waitFor('http://localhost:4010/health', check[0], 30);
    await waitFor(`http://localhost:${devPort}/`, check[1], 30);
    console.log('After the suite, the backend and the development server of `npm start` start cleanly.');
    return true;
  } catch (error) {
    console.error(`npm start would not start after the suite: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    await Promise.all(check.map(stopChild));
  }
}

async function runSuite(): Promise<number> {
  // A set clock (WUZO_NOW) reads the same in the stand-in and in every walk.
  if (process.env.WUZO_NOW) process.env.WUZO_NOW_SET_AT ??= String(Date.now());
  process.env.CHROMIUM_PATH = ensureBrowser();
  // The config is loaded by Vite's bundling loader, on purpose.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  // The suite runs only against the servers it starts: one line and a stop when a port is taken.
  const taken = await portsTakenLine(ports);
  if (taken) {
    console.error(taken);
    return 1;
  }
  fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });

  // The manifest tells the bundle walk which files each start may fetch.
  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn', '--manifest'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) return build.status ?? 1;

  running.push(
    spawn(bin('tsx'), ['backend/server.ts'], { cwd: root, stdio: 'inherit' }),
    spawn(bin('vite'), ['preview', '--port', port, '--strictPort'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }),
    spawn(bin('vite'), ['--port', devPort, '--strictPort'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }),
  );
  const [backend, preview, dev] = running;
  await waitFor('http://localhost:4010/health', backend);
  await waitFor(`http://localhost:${port}/`, preview);
  await waitFor(`http://localhost:${devPort}/`, dev);
  // E2E_ONLY=flow,steps runs only the named suites (e2e/flow.e2e.ts, e2e/steps.e2e.ts).
  const only = process.env.E2E_ONLY?.split(',').map((name) => `${name.trim()}.e2e.ts`);
  const files = fs
    .readdirSync(path.join(root, 'e2e'))
    .filter((f) => f.endsWith('.e2e.ts') && (!only || only.includes(f)))
    .map((f) => path.join('e2e', f));
  // E2E_WALK='coupon' runs only the walks whose names match (a regular expression).
  const pattern = process.env.E2E_WALK ? new RegExp(process.env.E2E_WALK) : undefined;
  const total = files
    .flatMap((file) => walkNames(fs.readFileSync(path.join(root, file), 'utf8')))
    .filter((name) => !pattern || pattern.test(name)).length;
  console.log(`Browser walks: ${total} in ${files.length} file${files.length === 1 ? '' : 's'}.`);
  const run = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-reporter=tap', '--test-concurrency=1', ...(pattern ? [`--test-name-pattern=${pattern.source}`] : []), ...files],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'inherit'],
      env: { ...process.env, E2E_BASE_URL: `http://localhost:${port}`, E2E_DEV_URL: `http://localhost:${devPort}` },
    },
  );
  running.push(run);
  // The runner writes TAP whatever the terminal; each walk's line gets its count.
  let done = 0;
  let tally = emptyTally();
  const lines = readline.createInterface({ input: run.stdout! });
  lines.on('line', (line) => {
    const counted = countedLine(line, done + 1, total);
    if (counted) done += 1;
    tally = tallied(tally, line);
    console.log(counted ?? line);
  });
  const ended = new Promise<void>((resolve) => lines.once('close', () => resolve()));
  const code = await new Promise<number>((resolve) => run.once('close', (exit) => resolve(exit ?? 1)));
  await ended;
  console.log(tallyLine(tally));
  return code;
}

async function main(): Promise<number> {
  let code: number;
  try {
    code = await runSuite();
  } finally {
    await stopAll();
  }
  if (running.length > 0 && !(await checkStartAfterwards())) return code || 1;
  return code;
}

// Ctrl-C or a stop from outside: the children are stopped (once) before exiting.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void stopAll().then(() => process.exit(signal === 'SIGINT' ? 130 : 143));
  });
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(`The browser suite stopped: ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
