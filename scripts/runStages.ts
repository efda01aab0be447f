import { spawnSync } from 'child_process';
import { portsTakenLine } from './ports';

// `npm test`: the stages one after the other, each announced as it starts, so
// a quiet minute reads as work under way. The first failing stage ends the run.
// The times are a quiet machine's: on a busy one every stage takes longer, and
// the four before the browser walks have taken over four minutes together.
export const STAGES: readonly { script: string; what: string }[] = [
  { script: 'typecheck', what: 'tsc over the whole project, about 30 s on a quiet machine' },
  { script: 'lint', what: 'ESLint, about 40 s on a quiet machine' },
  { script: 'test:unit', what: 'Jest, one to two minutes on a quiet machine' },
  { script: 'check:bundle', what: 'the staging and production bundles, a few seconds on a quiet machine' },
  { script: 'test:e2e', what: 'the browser walks, 15 to 20 minutes on a quiet machine, counted as they end' },
];

// CI (WUZO_UNIT_NODE_26=1) also runs the unit tests on Node 26, right after
// they ran on the machine's own, so that a fault of that line stops the run
// before the browser walks.
const NODE_26_STAGE = { script: 'test:unit:node26', what: 'Jest again, on Node 26, one to two minutes on a quiet machine' };

export function stagesOf(env: NodeJS.ProcessEnv = process.env): readonly { script: string; what: string }[] {
  if (env.WUZO_UNIT_NODE_26 !== '1') return STAGES;
  return STAGES.flatMap((stage) => (stage.script === 'test:unit' ? [stage, NODE_26_STAGE] : [stage]));
}

export function stageLine(index: number, what: string, script: string, count: number): string {
  return `npm test ${index + 1}/${count}: ${script} (${what})`;
}

async function main(): Promise<number> {
  // The browser stage needs the ports free: a server left running stops the
  // run at once, not after the minutes of the stages before it.
  const taken = await portsTakenLine();
  if (taken) {
    console.error(`npm test stopped before its first stage. ${taken}`);
    return 1;
  }
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const stages = stagesOf();
  for (const [index, { script, what }] of stages.entries()) {
    console.log(stageLine(index, what, script, stages.length));
    const run = spawnSync(npm, ['run', '--silent', script], { stdio: 'inherit' });
    if (run.status !== 0) {
      console.error(`npm test stopped: ${script} failed.`);
      return run.status ?? 1;
    }
  }
  return 0;
}

if (require.main === module) {
  void main().then((code) => process.exit(code));
}
