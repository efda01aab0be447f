import { afterDrawn } from '../ui/afterDrawn';

let holding = false;

// The navigator writes the new route's address as the route's screen mounts,
// in the task that draws it, and the browser's history write is slow: while a
// start hands over to Home, that write waits for Home's first drawing. Only the
// last address written is kept, as the browser would; a new history entry
// writes the held address first, so the entries stay in order.
export function holdAddressUntilDrawn(history: History = window.history): void {
  if (holding) return;
  holding = true;
  let held: Parameters<History['replaceState']> | undefined;
  const replaceState: History['replaceState'] = (...args) => {
    held = args;
  };
  const pushState: History['pushState'] = (...args) => {
    release();
    history.pushState(...args);
  };
  const release = () => {
    if (!holding) return;
    holding = false;
    // The own properties shadow the browser's methods; removed, those come back.
    delete (history as Partial<History>).replaceState;
    delete (history as Partial<History>).pushState;
    if (held) history.replaceState(...held);
  };
  Object.assign(history, { replaceState, pushState });
  afterDrawn(release);
}
