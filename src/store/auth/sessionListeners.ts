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

// The token handed out in this session: a wrapper whose code arrives later
// (with a later screen's code) gets it as it registers, as nothing hands it again.
let latestToken: string | undefined;

// A listener that fails takes nothing down with it: the session goes on.
function quietly(call: () => void): void {
  try {
    call();
  } catch {
    // ignored on purpose
  }
}

export function addSessionListener(listener: SessionListener): () => void {
  listeners.add(listener);
  const token = latestToken;
  if (token !== undefined && listener.onDeviceToken) quietly(() => listener.onDeviceToken?.(token));
  return () => {
    listeners.delete(listener);
  };
}

function each(call: (listener: SessionListener) => void): void {
  for (const listener of [...listeners]) quietly(() => call(listener));
}

export const notifyDeviceToken = (token: string): void => {
  latestToken = token;
  each((listener) => listener.onDeviceToken?.(token));
};

// The token was the signed-out member's session's: a listener registering after it gets none.
export const notifySignOut = (): void => {
  latestToken = undefined;
  each((listener) => listener.onSignOut?.());
};
