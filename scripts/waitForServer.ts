import type { ChildProcess } from 'child_process';

// Resolves once the server started as `child` answers at `url`; fails when the
// child exits first or nothing answers within `seconds`. A child that has
// exited never counts as ready, even if something else answers on its port.
export function waitForServer(
  url: string,
  child: ChildProcess,
  seconds: number,
  pollMs: number,
  probe: (url: string) => Promise<unknown> = fetch,
): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  const exited = () => child.exitCode !== null || child.signalCode !== null;
  const exitError = () => new Error(`${url}: the server exited with ${child.exitCode ?? child.signalCode} before it was ready`);
  return new Promise((resolve, reject) => {
    let done = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (error?: Error) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      child.off('exit', onExit);
      if (error) reject(error);
      else resolve();
    };
    const onExit = () => finish(exitError());
    child.once('exit', onExit);
    const poll = () => {
      if (exited()) return finish(exitError());
      probe(url)
        .then(() => finish(exited() ? exitError() : undefined))
        .catch(() => {
          if (Date.now() > deadline) finish(new Error(`${url} did not answer`));
          else timer = setTimeout(poll, pollMs);
        });
    };
    poll();
  });
}
