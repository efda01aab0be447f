import { useRef } from 'react';

const same = (a: readonly unknown[] | undefined, b: readonly unknown[]) =>
  !!a && a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

// Tells an effect run caused by a change of its triggers from a repeated run
// with the same triggers (development double effects), so that a reaction acts
// once per trigger while its listeners are set up again each time.
export function useTriggerGate(): (triggers: readonly unknown[]) => boolean {
  const last = useRef<readonly unknown[] | undefined>(undefined);
  return (triggers) => {
    if (same(last.current, triggers)) return false;
    last.current = triggers;
    return true;
  };
}
