import { spawnSync } from 'child_process';

// `npm test`: the stages one after the other, each announced as it starts, so
// a quiet minute reads as work under way. The first failing stage ends the run.
export const STAGES: readonly { script: string; what: string }[] = [
  { script: 'typecheck', what: 'tsc over the whole project, about 30 s' },
  { script: 'lint', what: 'ESLint, about 40 s' },
  { script: 'test:unit', what: 'Jest, one to two minutes' },
  { script: 'check:bundle', what: 'the staging and production bundles, a few seconds' },
  { script: 'test:e2e', what: 'the browser walks, 6 to 10 minutes, counted as they end' },
];

export function stageLine(index: number, what: string, script: string): string {
  return `npm test ${index + 1}/${STAGES.length}: ${script} (${what})`;
}

if (require.main === module) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  for (const [index, { script, what }] of STAGES.entries()) {
    console.log(stageLine(index, what, script));
    const run = spawnSync(npm, ['run', '--silent', script], { stdio: 'inherit' });
    if (run.status !== 0) {
      console.error(`npm test stopped: ${script} failed.`);
      process.exit(run.status ?? 1);
    }
  }
}
