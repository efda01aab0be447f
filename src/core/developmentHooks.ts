import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import { inProcessChatService, type FeedEntry } from '../platform/chatService';
import { setInProcessDeviceFacts, type DeviceFactsRecord } from '../platform/deviceInfo';
import { inProcessIncomingLinks } from '../platform/incomingLinks';
import type { AppStore } from './globalStore';

export const DEVELOPMENT_HOOKS_KEY = '__wuzoDevelopment';

export interface DevelopmentHooks {
  dispatch(action: UnknownAction): void;
  // Resolves once the persisted slices are written.
  flush(): Promise<void>;
  // Hands a link to the running app, as the system does when one is tapped.
  openLink(url: string): void;
  // Stands in for another installed app version, as the flows choose their records by it.
  setDeviceFacts(next: Partial<DeviceFactsRecord>): void;
  // The partner's side of the in-process chat service.
  chat: {
    // `special`: a message of the partner tools (a price table), drawn by its type.
    partnerWrites(url: string, text: string, special?: { customType: string; data: string }): void;
    partnerReads(url: string): void;
    addFeedEntry(entry: FeedEntry): void;
    updateFeedEntry(entry: FeedEntry): void;
    // The next call of the chat service's operation fails.
    failNext(method: string, message: string): void;
    // The chat service reports a session it cannot keep.
    sessionError(message: string): void;
  };
}

// Outside production builds the browser suite arranges the stored state
// through these, as the app's own screens would have left it.
export function installDevelopmentHooks(target: object, store: AppStore, persistor: Persistor): void {
  const hooks: DevelopmentHooks = {
    dispatch: (action) => void store.dispatch(action),
    flush: () => persistor.flush(),
    openLink: (url) => inProcessIncomingLinks.open(url),
    setDeviceFacts: (next) => setInProcessDeviceFacts(next),
    chat: {
      partnerWrites: (url, text, special) => void inProcessChatService.partnerWrites(url, text, special),
      partnerReads: (url) => inProcessChatService.partnerReads(url),
      addFeedEntry: (entry) => inProcessChatService.addFeedEntry(entry),
      updateFeedEntry: (entry) => inProcessChatService.updateFeedEntry(entry),
      failNext: (method, message) => inProcessChatService.failNext(method as Parameters<typeof inProcessChatService.failNext>[0], new Error(message)),
      sessionError: (message) => inProcessChatService.emitSessionError(new Error(message)),
    },
  };
  Object.defineProperty(target, DEVELOPMENT_HOOKS_KEY, { value: Object.freeze(hooks), configurable: true });
}
