import { spawnSync, type SpawnSyncOptions } from 'child_process';

// The unit tests on the active long-term Node line, whatever Node the machine
// has: Node 26 comes from the npm registry as the package `node`, kept in
// npx's cache after the first run. Pinned, so that a run means the same on
// every machine; the README's floor stays the oldest Node the toolchain supports.
// The package's install script fetches the binary for this platform (another
// registry package) under npm's default script policy: `--allow-scripts`
// cannot name it, as the nested install it makes refuses that setting.
export const NODE_26 = '26.15.1';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

function onNode26(command: string[], options: SpawnSyncOptions) {
  return spawnSync(npx, ['-y', '-p', `node@${NODE_26}`, '--', ...command], options);
}

function main(): number {
  // Everything run below must find this Node first: a run on the machine's
  // own would pass for one on Node 26.
  const probe = onNode26(['node', '--version'], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  const version = String(probe.stdout ?? '').trim();
  if (probe.status !== 0 || version !== `v${NODE_26}`) {
    console.error(`Node ${NODE_26} could not be had through npx (got ${JSON.stringify(version)}, exit ${probe.status}).`);
    return 1;
  }
  console.log(`Unit tests on Node ${version} (this machine's own is ${process.version}).`);
  const run = onNode26(['npm', 'run', '--silent', 'test:unit', '--', ...process.argv.slice(2)], { stdio: 'inherit' });
  return run.status ?? 1;
}

if (require.main === module) process.exit(main());
