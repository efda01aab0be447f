import { NativeModules } from 'react-native';

export type IncomingLinkListener = (url: string) => void;

export interface IncomingLinksService {
  // The link that launched the app, or null.
  getInitialURL(): Promise<string | null>;
  // Every later link the system hands to the running app; returns the unsubscribe.
  addListener(listener: IncomingLinkListener): () => void;
}

export interface InProcessIncomingLinks extends IncomingLinksService {
  setInitialURL(url: string | null): void;
  // Hands a link to the listeners, as the system would.
  open(url: string): void;
  listenerCount(): number;
  reset(): void;
}

export function createInProcessIncomingLinks(): InProcessIncomingLinks {
  let initialURL: string | null = null;
  const listeners = new Set<IncomingLinkListener>();
  return {
    getInitialURL: () => Promise.resolve(initialURL),
    addListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    setInitialURL(url) {
      initialURL = url;
    },
    open(url) {
      for (const listener of [...listeners]) listener(url);
    },
    listenerCount: () => listeners.size,
    reset() {
      initialURL = null;
      listeners.clear();
    },
  };
}

export const inProcessIncomingLinks: InProcessIncomingLinks = createInProcessIncomingLinks();

// The phone shell binds the system's link events. In the browser the address
// bar belongs to the navigator's routes, so links stay in process there too.
export const incomingLinks: IncomingLinksService =
  (NativeModules.WuzoIncomingLinks as IncomingLinksService | undefined) ?? inProcessIncomingLinks;
