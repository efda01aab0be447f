import { afterDrawn } from '../ui/afterDrawn';

let held: Promise<void> | undefined;

// The navigator writes a new route's address as its screen mounts, in the task
// that draws it, and the browser's history write is slow: while a start hands
// over to Home, the navigator's own write waits for Home's first drawing, and
// its later writes after it. A Back in that moment is followed as any other and
// the held write is dropped; the browser's methods stay as they are.
export function holdAddressUntilDrawn(): void {
  if (held) return;
  held = new Promise((resolve) =>
    afterDrawn(() => {
      held = undefined;
      resolve();
    }),
  );
}

// What the navigator's history write waits for, if anything.
export const addressHeld = (): Promise<void> | undefined => held;
