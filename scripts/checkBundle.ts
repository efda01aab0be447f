import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { loadBuildEnvironment, SECRET_KEYS, type EnvironmentName } from './buildEnvironment';
import { chunkSizes, entryFile, INITIAL_BUDGET_BYTES, kB, memberStartFiles, readManifest, shellTimes, startFetch, type ChunkSize } from './bundleSizes';

// Builds the staging and production browser bundles with every secret key set
// in the shell, and fails when a bundle holds a secret, a stand-in value of
// env/local.env, development code, a source map or a render-blocking stylesheet,
// when a signed-out start fetches a script beyond its entry before the
// walkthrough's first text, and when what it fetches is over its budget.
const root = path.join(__dirname, '..');

export interface Finding {
  file: string;
  what: string;
}

// Names that only the development hooks, routes, fixture flows and gallery carry.
export const DEVELOPMENT_MARKS = ['__wuzoDevelopment', 'ScreenKitGallery', 'FlowFixtures', 'fixture-rooms', 'fixture-schedule', 'fixture-steps'];

const canary = (key: string) => `leak-canary-${key}`;

// The secrets of env/local.env: stand-ins, but no other build may carry them.
export function localStandIns(): string[] {
  const local = loadBuildEnvironment('local', {});
  return SECRET_KEYS.map((key) => local[key]).filter((value): value is string => !!value);
}

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** What of `forbidden` the built files under dir hold, and every source map. */
export function scanBundle(dir: string, forbidden: readonly string[]): Finding[] {
  const findings: Finding[] = [];
  for (const file of filesUnder(dir)) {
    const name = path.relative(dir, file);
    if (file.endsWith('.map')) findings.push({ file: name, what: 'a source map' });
    if (!/\.(js|css|html)$/.test(file)) continue;
    const text = fs.readFileSync(file, 'utf8');
    for (const mark of forbidden) if (text.includes(mark)) findings.push({ file: name, what: mark });
    if (text.includes('sourceMappingURL=')) findings.push({ file: name, what: 'a source map reference' });
    // The font faces load after the first frame; no stylesheet may hold up the start screen.
    if (file.endsWith('.html') && /<link[^>]+rel="stylesheet"/.test(text)) findings.push({ file: name, what: 'a render-blocking stylesheet' });
  }
  return findings;
}

function build(environment: EnvironmentName, outDir: string): void {
  const env: NodeJS.ProcessEnv = { ...process.env, WUZO_ENV: environment, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' };
  for (const key of SECRET_KEYS) env[key] = canary(key);
  const vite = path.join(root, 'node_modules', '.bin', 'vite');
  const args = ['build', '--logLevel', 'error', '--manifest', '--outDir', outDir, '--emptyOutDir'];
  const result = spawnSync(vite, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`The ${environment} build failed`);
}

export interface StartLine {
  text: string;
  failed: boolean;
}

/**
 * What each start fetches before its first screen, against the shell's line. A
 * signed-out start fails on any script beyond its entry and over the budget; a
 * member's start is told against the same line. It fetches Home's code beside
 * the entry, at once, as its first screen is Home.
 */
export function startLines(environment: string, chunks: readonly ChunkSize[], entry: string): StartLine[] {
  const signedOut = startFetch(chunks, 'initial', entry);
  const member = startFetch(chunks, 'member', entry);
  const withinOut = signedOut.gzip <= INITIAL_BUDGET_BYTES;
  const entryOnly = signedOut.beyondEntry.length === 0;
  const budget = `the line of ${kB(INITIAL_BUDGET_BYTES)} (1.5 × the shell; npm run bench lists the files)`;
  const lines: StartLine[] = [
    {
      text:
        `The ${environment} signed-out start fetches ${kB(signedOut.gzip)} gzip before the walkthrough's first text ` +
        `(${signedOut.scripts} script${signedOut.scripts === 1 ? '' : 's'}), ${shellTimes(signedOut.gzip)}: ${withinOut ? 'within' : 'OVER'} ${budget}.`,
      failed: !withinOut,
    },
    {
      text:
        `The ${environment} member start fetches ${kB(member.gzip)} gzip before Home's first drawing ` +
        `(${member.scripts} scripts), ${shellTimes(member.gzip)}: ${member.gzip <= INITIAL_BUDGET_BYTES ? 'within' : 'over'} ${budget}. ` +
        "Told, not failed: a member's start brings Home's code with its entry.",
      failed: false,
    },
  ];
  if (!entryOnly) {
    lines.push({
      text: `The ${environment} signed-out start fetches scripts beyond its entry before its first text: ${signedOut.beyondEntry.join(', ')}.`,
      failed: true,
    });
  }
  return lines;
}

function main(): number {
  const forbidden = [...DEVELOPMENT_MARKS, ...SECRET_KEYS.map(canary), ...localStandIns()];
  let failed = false;
  for (const environment of ['staging', 'production'] as const) {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `wuzo-${environment}-`));
    try {
      build(environment, outDir);
      // The manifest is the bundler's note to this check; it is not shipped.
      const manifest = readManifest(outDir);
      memberStartFiles(manifest);
      const chunks = chunkSizes(outDir);
      fs.rmSync(path.join(outDir, '.vite'), { recursive: true, force: true });
      const findings = scanBundle(outDir, forbidden);
      for (const { file, what } of findings) console.error(`${environment} bundle: ${file} holds ${what}`);
      if (findings.length === 0) console.log(`The ${environment} bundle holds no secret, no development code and no source map.`);
      const lines = startLines(environment, chunks, entryFile(manifest));
      for (const line of lines) console[line.failed ? 'error' : 'log'](line.text);
      failed ||= findings.length > 0 || lines.some((line) => line.failed);
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exitCode = main();
