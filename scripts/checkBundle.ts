import { spawnSync } from 'child_process';
import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';
import { loadBuildEnvironment, SECRET_KEYS, type EnvironmentName } from './buildEnvironment';
import { chunkSizes, INITIAL_BUDGET_BYTES, initialGzipBytes, kB } from './bundleSizes';

// Builds the staging and production browser bundles with every secret key set
// in the shell, and fails when a bundle holds a secret, a stand-in value of
// env/local.env, development code, a source map or a render-blocking stylesheet,
// and when what loads before the first screen is over its budget.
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

function main(): number {
  const forbidden = [...DEVELOPMENT_MARKS, ...SECRET_KEYS.map(canary), ...localStandIns()];
  let failed = false;
  for (const environment of ['staging', 'production'] as const) {
    const outDir = fs.mkdtempSync(path.join(os.tmpdir(), `wuzo-${environment}-`));
    try {
      build(environment, outDir);
      // The manifest is the bundler's note to this check; it is not shipped.
      const manifest = chunkSizes(outDir);
      fs.rmSync(path.join(outDir, '.vite'), { recursive: true, force: true });
      const findings = scanBundle(outDir, forbidden);
      for (const { file, what } of findings) console.error(`${environment} bundle: ${file} holds ${what}`);
      if (findings.length === 0) console.log(`The ${environment} bundle holds no secret, no development code and no source map.`);
      const initial = initialGzipBytes(manifest);
      const within = initial <= INITIAL_BUDGET_BYTES;
      console[within ? 'log' : 'error'](
        `The ${environment} start-up chunks weigh ${kB(initial)} gzip, ${within ? 'within' : 'OVER'} the budget of ${kB(INITIAL_BUDGET_BYTES)} (npm run bench lists them).`,
      );
      failed ||= findings.length > 0 || !within;
    } finally {
      fs.rmSync(outDir, { recursive: true, force: true });
    }
  }
  return failed ? 1 : 0;
}

if (require.main === module) process.exitCode = main();
