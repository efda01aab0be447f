import { spawn, spawnSync, type ChildProcess } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';
import { ensureBrowser } from './ensureBrowser';

// Builds the browser app, serves it with the stand-in backend, and runs the
// end-to-end suite (node's test runner over e2e/*.e2e.ts) against it.
const root = path.join(__dirname, '..');
const port = process.env.WUZO_WEB_PORT ?? '8080';
// The development server of `npm start`, checked beside the built app.
const devPort = process.env.WUZO_DEV_PORT ?? '8090';
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

function waitFor(url: string, child: ChildProcess, seconds = 60): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (child.exitCode !== null) return reject(new Error(`${url}: server exited with ${child.exitCode}`));
      fetch(url)
        .then(() => resolve())
        .catch(() => (Date.now() > deadline ? reject(new Error(`${url} did not answer`)) : setTimeout(poll, 250)));
    };
    poll();
  });
}

async function main(): Promise<number> {
  process.env.CHROMIUM_PATH = ensureBrowser();
  // The config is loaded by Vite's bundling loader, on purpose.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
  fs.mkdirSync(path.join(root, 'artifacts'), { recursive: true });

  const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) return build.status ?? 1;

  const children = [
    spawn(bin('tsx'), ['backend/server.ts'], { cwd: root, stdio: 'inherit' }),
    spawn(bin('vite'), ['preview', '--port', port, '--strictPort'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }),
    spawn(bin('vite'), ['--port', devPort, '--strictPort'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] }),
  ];
  const stop = () => children.forEach((c) => c.exitCode === null && c.kill('SIGTERM'));
  process.on('exit', stop);
  try {
    await waitFor('http://localhost:4010/health', children[0]);
    await waitFor(`http://localhost:${port}/`, children[1]);
    await waitFor(`http://localhost:${devPort}/`, children[2]);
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
  } finally {
    stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
