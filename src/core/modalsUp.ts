// The modals on screen: the kit's sheets and alert boxes, and the system alerts.
// A modal opened by a reply rather than a press asks `whenNoModalUp` first, so
// that it waits for whatever else is up: one modal at a time.

let up = 0;
let waiting: (() => void)[] = [];

function openWaiting(): void {
  // Each opener counts its modal at once, so the next one waits for it.
  while (up === 0 && waiting.length > 0) {
    const open = waiting.shift();
    open?.();
  }
}

/** Counts one modal as up until the release it gives is called (once). */
export function modalShown(): () => void {
  up += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    up -= 1;
    // After the drawing that took it down: a modal opened as it hid has counted itself by then.
    if (up === 0) void Promise.resolve().then(openWaiting);
  };
}

/**
 * Runs `open` now when no modal is up, else once the last one has gone.
 * `open` must count what it shows (`modalShown`) before it returns.
 * Gives a cancel, which does nothing once `open` has run.
 */
export function whenNoModalUp(open: () => void): () => void {
  if (up === 0 && waiting.length === 0) {
    open();
    return () => undefined;
  }
  waiting.push(open);
  return () => {
    waiting = waiting.filter((entry) => entry !== open);
  };
}

export function isModalUp(): boolean {
  return up > 0;
}
