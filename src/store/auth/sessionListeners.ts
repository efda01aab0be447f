// The wrappers of the chat and support-chat services follow the member's
// session through these calls, which they register themselves, so that the
// store never imports them.
export interface SessionListener {
  // The push token the backend holds for this device, once the member is known.
  onDeviceToken?: (token: string) => void;
  // The member signed out, or the backend refused their token.
  onSignOut?: () => void;
}

const listeners = new Set<SessionListener>();

export function addSessionListener(listener: SessionListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

// A listener that fails takes nothing down with it: the session goes on.
function each(call: (listener: SessionListener) => void): void {
  for (const listener of [...listeners]) {
    try {
      call(listener);
    } catch {
      // ignored on purpose
    }
  }
}

export const notifyDeviceToken = (token: string): void => each((listener) => listener.onDeviceToken?.(token));

export const notifySignOut = (): void => each((listener) => listener.onSignOut?.());
