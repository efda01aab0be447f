// The runner's snackbar in package mode: the package end action runs outside
// React, so it announces a booked service here and the bar listens.
type Listener = (text: string) => void;

const listeners = new Set<Listener>();

export function showPackageSnackbar(text: string): void {
  for (const listener of [...listeners]) listener(text);
}

export function onPackageSnackbar(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
