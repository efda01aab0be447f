import type { ChildProcess } from 'child_process';

// Stops one child: SIGTERM once, then SIGKILL if it has not exited after the
// grace period. Resolves when it has exited, so its ports and Vite's lock file
// are given back before the calling script exits.
const GRACE_MS = 10_000;

export function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const kill = setTimeout(() => child.kill('SIGKILL'), GRACE_MS);
    child.once('exit', () => {
      clearTimeout(kill);
      resolve();
    });
    child.kill('SIGTERM');
  });
}
