import { execFileSync } from 'child_process';
import * as fs from 'fs';

// Debian's chromium and a Korean font, installed with apt when missing.
// CHROMIUM_PATH points at a browser installed elsewhere.
const PACKAGES = { chromium: 'chromium', font: 'fonts-noto-cjk' };

export function which(command: string): string | undefined {
  try {
    return execFileSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' }).trim() || undefined;
  } catch {
    return undefined;
  }
}

const isRoot = () => process.getuid?.() === 0;

function hasKoreanFont(): boolean {
  try {
    return execFileSync('fc-list', [':lang=ko'], { encoding: 'utf8' }).trim().length > 0;
  } catch {
    return fs.existsSync('/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc');
  }
}

export function aptInstall(packages: string[]): void {
  const sudo = isRoot() ? [] : ['sudo', '-n'];
  const run = (args: string[]) => {
    const [cmd, ...rest] = [...sudo, ...args];
    execFileSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  };
  run(['apt-get', 'update', '-q']);
  run(['apt-get', 'install', '-y', '-q', '--no-install-recommends', ...packages]);
}

export function ensureBrowser(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  const missing: string[] = [];
  if (!which('chromium')) missing.push(PACKAGES.chromium);
  if (!hasKoreanFont()) missing.push(PACKAGES.font);
  if (missing.length) aptInstall(missing);
  const path = which('chromium');
  if (!path) throw new Error('chromium is not on PATH; install it or set CHROMIUM_PATH');
  return path;
}

export const chromiumArgs = (): string[] => [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(isRoot() ? ['--no-sandbox'] : []),
];

if (require.main === module) {
  console.log(ensureBrowser());
}
