import type { ChildProcess } from 'child_process';

// Resolves once the server started as `child` answers at `url`; fails when the
// child exits first or nothing answers within `seconds`.
export function waitForServer(url: string, child: ChildProcess, seconds: number, pollMs: number): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  return new Promise((resolve, reject) => {
    const poll = () => {
      if (child.exitCode !== null) return reject(new Error(`${url}: server exited with ${child.exitCode}`));
      fetch(url)
        .then(() => resolve())
        .catch(() => (Date.now() > deadline ? reject(new Error(`${url} did not answer`)) : setTimeout(poll, pollMs)));
    };
    poll();
  });
}
