import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { performance } from 'perf_hooks';
import { validateFlow } from '../src/flow/validateFlow';
import { chunkSizes, entryFile, GZIP_LEVEL, INITIAL_BUDGET_BYTES, kB, readManifest, SHELL_GZIP_BYTES, shellTimes, startFetch, type ChunkSize } from './bundleSizes';
import { browserFigures, startAgainstShellLines } from './browserBench';
import type { EngineFigures } from './flowBench.bench';

// `npm run bench`: the production bundle's chunks against the start-up budget,
// the flow engine's time per answer and the flow check against JSON.parse.
const root = path.join(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

function buildProduction(outDir: string): void {
  const env = { ...process.env, WUZO_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  const result = spawnSync(bin('vite'), ['build', '--logLevel', 'error', '--manifest', '--outDir', outDir, '--emptyOutDir'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('The production build failed');
}

function median(rounds: number, round: () => void): number {
  const times: number[] = [];
  for (let index = 0; index < rounds; index += 1) {
    const start = performance.now();
    round();
    times.push(performance.now() - start);
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)];
}

// Timed here, in plain Node as the bundler compiles it, not under Jest's transforms.
function validationFigures(texts: readonly string[]) {
  const parsed = texts.map((text) => JSON.parse(text) as unknown);
  // Warm both up before timing.
  median(20, () => texts.forEach((text) => JSON.parse(text)));
  median(20, () => parsed.forEach((record) => validateFlow(record)));
  const parseMs = median(200, () => texts.forEach((text) => JSON.parse(text)));
  const validateMs = median(200, () => parsed.forEach((record) => validateFlow(record)));
  return { records: texts.length, bytes: texts.reduce((sum, text) => sum + Buffer.byteLength(text), 0), parseMs, validateMs };
}

function engineFigures(): EngineFigures {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'wuzo-bench-')), 'engine.json');
  const result = spawnSync(
    bin('jest'),
    ['--selectProjects', 'Asia/Seoul', '--testMatch', '**/scripts/flowBench.bench.ts', '--silent'],
    { cwd: root, env: { ...process.env, BENCH_OUT: out }, stdio: ['ignore', 'ignore', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0 || !fs.existsSync(out)) throw new Error(`The engine bench failed:\n${result.stderr}`);
  return JSON.parse(fs.readFileSync(out, 'utf8')) as EngineFigures;
}

async function main(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'wuzo-bench-build-'));
  let chunks: ChunkSize[];
  let entry: string;
  try {
    buildProduction(outDir);
    chunks = chunkSizes(outDir);
    entry = entryFile(readManifest(outDir));
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
  const sum = (list: ChunkSize[], key: 'raw' | 'gzip') => list.reduce((total, chunk) => total + chunk[key], 0);
  const initial = chunks.filter((chunk) => chunk.initial);

  console.log("Production bundle (JS and CSS; * loads before every start's first screen, + also before Home's on a member's start)");
  for (const chunk of chunks) {
    const mark = chunk.initial ? '*' : chunk.member ? '+' : ' ';
    console.log(`${mark} ${chunk.file.padEnd(48)} ${kB(chunk.raw).padStart(10)} ${kB(chunk.gzip).padStart(10)} gzip`);
  }
  console.log(`Initial: ${kB(sum(initial, 'raw'))}, ${kB(sum(initial, 'gzip'))} gzip in ${initial.length} files`);
  console.log(`All chunks: ${kB(sum(chunks, 'raw'))}, ${kB(sum(chunks, 'gzip'))} gzip in ${chunks.length} files`);
  const signedOut = startFetch(chunks, 'initial', entry);
  const memberFetch = startFetch(chunks, 'member', entry);
  const within = signedOut.gzip <= INITIAL_BUDGET_BYTES && signedOut.beyondEntry.length === 0;
  console.log(`Start-up budget: ${kB(INITIAL_BUDGET_BYTES)} gzip (1.5 × the ${kB(SHELL_GZIP_BYTES)} shell, gzip level ${GZIP_LEVEL})`);
  console.log(
    `  signed-out start, before the walkthrough's first text: ${kB(signedOut.gzip)} in ${signedOut.scripts} script(s), ${shellTimes(signedOut.gzip)}: ` +
      `${within ? 'within' : 'OVER'}${signedOut.beyondEntry.length > 0 ? ` (beyond its entry: ${signedOut.beyondEntry.join(', ')})` : ''}`,
  );
  console.log(
    `  member start, before Home's first drawing: ${kB(memberFetch.gzip)} in ${memberFetch.scripts} scripts, ${shellTimes(memberFetch.gzip)}: ` +
      `${memberFetch.gzip <= INITIAL_BUDGET_BYTES ? 'within' : 'over'} (told, not held)`,
  );

  const engine = engineFigures();
  console.log(
    `Flow engine: ${engine.msPerAnswer.toFixed(3)} ms per answer (goal ≤ 1 ms) over "${engine.code}", the largest built-in flow ` +
      `that plays headless to its end with the first answers (${engine.steps} steps of the largest record's ${engine.largestSteps}, ` +
      `${engine.answers} answers${engine.finished ? '' : ', stopped before its end'}; median of ${engine.plays} plays under Jest)`,
  );

  const validation = validationFigures(engine.records);
  const ratio = validation.validateMs / validation.parseMs;
  console.log(
    `Flow check: ${validation.validateMs.toFixed(2)} ms to validate the ${validation.records} built-in records ` +
      `(${kB(validation.bytes)} of JSON) against ${validation.parseMs.toFixed(2)} ms to JSON.parse them: ${ratio.toFixed(2)}× (goal ≤ 2×)`,
  );

  const browser = await browserFigures();
  const before = browser.beforeFirstText;
  console.log(`Browser (production build against the stand-in, chromium 390×844, median of ${browser.runs} cold runs):`);
  startAgainstShellLines(browser.startAgainstShell).forEach((line) => console.log(line));
  console.log(
    `  signed-out start: first text ${browser.firstTextMs.toFixed(0)} ms after navigation start; fetched before it: ${kB(before.total)} ` +
      `(scripts ${kB(before.scripts)}, styles ${kB(before.styles)}, fonts ${kB(before.fonts)}, other ${kB(before.other)}; gzip where served so)`,
  );
  const member = browser.memberStart;
  console.log(
    `  member start (the session kept, an empty cache): Home first drawn ${member.homeDrawnMs.toFixed(0)} ms after navigation start, ` +
      `${member.profileToHomeMs.toFixed(0)} ms after the profile's reply; fetched before it: ${kB(member.beforeHome.total)} ` +
      `(scripts ${kB(member.beforeHome.scripts)}, styles ${kB(member.beforeHome.styles)}, fonts ${kB(member.beforeHome.fonts)}, other ${kB(member.beforeHome.other)})`,
  );
  for (const visit of browser.visits) {
    const ratio = visit.firstMs / Math.max(visit.secondMs, 1);
    console.log(
      `  tap to first text, ${visit.name}: first visit ${visit.firstMs.toFixed(0)} ms, second ${visit.secondMs.toFixed(0)} ms: ` +
        `${ratio.toFixed(1)}× (goal ≤ 1.5×)`,
    );
  }
  if (!within) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
