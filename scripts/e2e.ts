import { spawn, spawnSync, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { ensureBrowser } from './ensureBrowser';
import { stopChild } from './stopChild';
import { waitForServer } from './waitForServer';

// Builds the browser app, serves it with the stand-in backend, and runs the
// end-to-end suite (node's test runner over e2e/*.e2e.ts) against it.
const root = path.join(__dirname, '..');
const port = process.env.WUZO_WEB_PORT ?? '8080';
// The development server of `npm start`, checked beside the built app.
const devPort = process.env.WUZO_DEV_PORT ?? '8090';
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

const waitFor = (url: string, child: ChildProcess, seconds = 60) => waitForServer(url, child, seconds, 250);

const running: ChildProcess[] = [];
let stopping: Promise<void> | undefined;
const stopAll = () => (stopping ??= Promise.all(running.map(stopChild)).then(() => undefined));

// What `npm start` needs once the suite is over: the development server must
// start again on the same project, and the backend on its ports.
async function checkStartAfterwards(): Promise<boolean> {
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
  fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });

  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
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
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: `http://localhost:${port}`, E2E_DEV_URL: `http://localhost:${devPort}` },
  });
  return run.status ?? 1;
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
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
