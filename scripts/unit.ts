import { spawn } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

// Runs Jest with the arguments given and ends the run when no test has
// reported for WUZO_UNIT_QUIET_MINUTES (default 4; the slowest suite takes
// well under one), naming the suites still running, so that a suite that
// never ends fails the run with a reason instead of holding it for ever.
const root = path.join(__dirname, '..');
const quietMinutes = Number(process.env.WUZO_UNIT_QUIET_MINUTES ?? 4);
const quietMs = quietMinutes * 60_000;
const POLL_MS = Math.min(5000, quietMs / 4);

interface Progress {
  lastReportAt: number;
  running: { file: string; project: string; startedAt: number }[];
}

// Half the cores by default: a Jest worker of this suite grows to about 1 GB,
// so Jest's own width (all cores but one) fills the memory of a machine that
// runs anything beside it. `--maxWorkers`/`-w`, `--runInBand`/`-i`
// or JEST_WORKERS (a count or a share such as 75%) widen or narrow it.
const args = process.argv.slice(2);
const widthGiven = args.some((arg) => /^(--maxWorkers|-w|--runInBand|-i)(=|$)/.test(arg));
const defaultWidth = Math.max(1, Math.floor(os.availableParallelism() / 2));
const width = widthGiven ? [] : [`--maxWorkers=${process.env.JEST_WORKERS?.trim() || defaultWidth}`];

const progressDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wuzo-unit-'));
const progressFile = path.join(progressDir, 'progress.json');
const startedAt = Date.now();

function readProgress(): Progress {
  try {
    return JSON.parse(fs.readFileSync(progressFile, 'utf8')) as Progress;
  } catch {
    // Jest has not reported yet (it is still collecting the suites).
    return { lastReportAt: startedAt, running: [] };
  }
}

// Jest leads a process group of its own, its workers in it: the whole group is
// ended, a worker that spins and hears no message included.
const jest = spawn(process.execPath, [require.resolve('jest/bin/jest'), ...width, ...args], {
  cwd: root,
  stdio: 'inherit',
  detached: true,
  env: { ...process.env, WUZO_UNIT_PROGRESS_FILE: progressFile },
});

function killGroup(signal: NodeJS.Signals): void {
  try {
    if (jest.pid) process.kill(-jest.pid, signal);
  } catch {
    // the group has already gone
  }
}

let stalled = false;
const watchdog = setInterval(() => {
  const progress = readProgress();
  const now = Date.now();
  if (now - progress.lastReportAt < quietMs) return;
  stalled = true;
  clearInterval(watchdog);
  const minutes = (since: number) => `${((now - since) / 60_000).toFixed(1)} min`;
  const lines = progress.running.map(({ file, project, startedAt: since }) => `  ${file} (${project}, running ${minutes(since)})`);
  console.error(
    [
      '',
      `Unit run ended: no test reported for ${quietMinutes} minutes (WUZO_UNIT_QUIET_MINUTES).`,
      lines.length > 0 ? 'Suites still running:' : 'No suite had started.',
      ...lines,
      'Run a suite alone (`npx jest <file>`) to see where it waits: a loop that never yields, or a wait on something it never started.',
      '',
    ].join('\n'),
  );
  killGroup('SIGKILL');
}, POLL_MS);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => killGroup(signal));
}

jest.on('exit', (code, signal) => {
  clearInterval(watchdog);
  // A worker left behind by a Jest that exited must not run on.
  killGroup('SIGKILL');
  fs.rmSync(progressDir, { recursive: true, force: true });
  process.exit(stalled ? 1 : (code ?? (signal ? 1 : 0)));
});
