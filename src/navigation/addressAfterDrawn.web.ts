import { afterDrawn } from '../ui/afterDrawn';

let handingOver = false;
let held: Promise<void> | undefined;

// The navigator writes a new route's address as its screen mounts, in the task
// that draws it, and the browser's history write is slow: while a start hands
// over to Home, the navigator's own write waits for the frame that draws Home,
// and its later writes after it. A Back in that moment is followed as any other
// and the held write is dropped; the browser's methods stay as they are.
export function holdAddressUntilDrawn(): void {
  handingOver = true;
}

// What the navigator's history write waits for, if anything. The frame is the
// one after the write is due: Home's screen may come later than the hand-off,
// once its code is here.
export function addressHeld(): Promise<void> | undefined {
  if (held || !handingOver) return held;
  handingOver = false;
  held = new Promise((resolve) =>
    afterDrawn(() => {
      held = undefined;
      resolve();
    }),
  );
  return held;
}
