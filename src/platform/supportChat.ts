import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export interface SupportChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  // Resources of the app package that restyle and reword the client's screens.
  themeName: string;
  stringsBundle: string;
}

export interface SupportChatNotificationConfig {
  importance: 'max';
  notificationSoundEnabled: boolean;
  largeIcon: string;
  smallIcon: string;
}

export interface SupportChatUser {
  firstName: string;
  phoneCountryCode: string;
  phone: string;
  email: string;
}

// The client's current user as `getUser` reports it.
export interface SupportChatCurrentUser {
  // Possibly empty.
  restoreId?: string | null;
  [field: string]: unknown;
}

export type SupportChatErrorCallback = (error: unknown) => void;

// What the app asks of the support-chat client. The client answers through
// callbacks that arrive later; failure callbacks run only on failure.
export interface SupportChatClient {
  init(config: SupportChatConfig): void;
  setNotificationConfig(config: SupportChatNotificationConfig): void;
  // Runs the handler whenever the client has generated a restore id for the
  // current user; returns the operation that ends the subscription.
  onRestoreIdGenerated(handler: () => void): () => void;
  getUser(callback: (user: SupportChatCurrentUser) => void): void;
  identifyUser(externalId: string, restoreId: string | undefined, onError: SupportChatErrorCallback): void;
  setUser(user: SupportChatUser, onError: SupportChatErrorCallback): void;
  setUserProperties(properties: Record<string, string>): void;
  trackEvent(name: string, properties: Record<string, string>): void;
  sendMessage(message: SupportChatMessage): void;
  // The client's conversation screen opens over the app.
  showConversations(): void;
  setPushRegistrationToken(token: string): void;
  isFreshchatNotification(payload: unknown, callback: (answer: unknown) => void): void;
  handlePushNotification(payload: unknown): void;
}

// A first message, posted as the customer's in the conversation of `tag`.
export interface SupportChatMessage {
  tag: string;
  message: string;
}

// The in-process client counts a push as its own when its payload says so.
export const IN_PROCESS_PUSH_SOURCE = 'freshchat';

type SupportChatMethod = Exclude<keyof SupportChatClient, 'onRestoreIdGenerated'>;
type FailingMethod = 'identifyUser' | 'setUser';

export interface SupportChatCall {
  method: SupportChatMethod;
  args: unknown[];
}

export interface InProcessSupportChat extends SupportChatClient {
  // What `getUser` reports; tests set it.
  user: SupportChatCurrentUser;
  readonly calls: readonly SupportChatCall[];
  callsOf(method: SupportChatMethod): unknown[][];
  // The next call of `method` reports `error` through its failure callback.
  failNext(method: FailingMethod, error: unknown): void;
  // The client makes a new restore id for the current user and tells the subscribers.
  generateRestoreId(restoreId: string): void;
  // `getUser` reports wait until `releaseUser`, so failures can come first or last.
  holdUser(): void;
  releaseUser(): void;
  // Only the calls and planned failures; subscriptions live as long as the process.
  reset(): void;
}

// Reports come back after the call, in the order the calls were made.
const later = (report: () => void) => void Promise.resolve().then(report);

export function createInProcessSupportChat(): InProcessSupportChat {
  const calls: SupportChatCall[] = [];
  const failures = new Map<FailingMethod, unknown>();
  const restoreIdHandlers = new Set<() => void>();
  let heldUserReports: (() => void)[] | undefined;
  const record = (method: SupportChatMethod, args: unknown[]) => keepLatest(calls, { method, args });
  const reportFailure = (method: FailingMethod, onError: SupportChatErrorCallback) => {
    if (!failures.has(method)) return;
    const error = failures.get(method);
    failures.delete(method);
    later(() => onError(error));
  };

  const client: InProcessSupportChat = {
    user: { restoreId: '' },
    calls,
    init: (config) => void record('init', [config]),
    setNotificationConfig: (config) => void record('setNotificationConfig', [config]),
    onRestoreIdGenerated(handler) {
      restoreIdHandlers.add(handler);
      return () => void restoreIdHandlers.delete(handler);
    },
    getUser(callback) {
      record('getUser', []);
      const reported = { ...client.user };
      if (heldUserReports) heldUserReports.push(() => callback(reported));
      else later(() => callback(reported));
    },
    identifyUser(externalId, restoreId, onError) {
      record('identifyUser', [externalId, restoreId]);
      reportFailure('identifyUser', onError);
    },
    setUser(user, onError) {
      record('setUser', [user]);
      reportFailure('setUser', onError);
    },
    setUserProperties: (properties) => void record('setUserProperties', [properties]),
    trackEvent: (name, properties) => void record('trackEvent', [name, properties]),
    sendMessage: (message) => void record('sendMessage', [message]),
    showConversations: () => void record('showConversations', []),
    setPushRegistrationToken: (token) => void record('setPushRegistrationToken', [token]),
    isFreshchatNotification(payload, callback) {
      record('isFreshchatNotification', [payload]);
      const source = (payload as { source?: unknown } | null | undefined)?.source;
      later(() => callback(source === IN_PROCESS_PUSH_SOURCE));
    },
    handlePushNotification: (payload) => void record('handlePushNotification', [payload]),
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    failNext(method, error) {
      failures.set(method, error);
    },
    generateRestoreId(restoreId) {
      client.user = { ...client.user, restoreId };
      for (const handler of restoreIdHandlers) handler();
    },
    holdUser() {
      heldUserReports = heldUserReports ?? [];
    },
    releaseUser() {
      const reports = heldUserReports ?? [];
      heldUserReports = undefined;
      for (const report of reports) later(report);
    },
    reset() {
      calls.length = 0;
      failures.clear();
      heldUserReports = undefined;
      client.user = { restoreId: '' };
    },
  };
  return client;
}

export const inProcessSupportChat: InProcessSupportChat = createInProcessSupportChat();

// The phone shell binds the support-chat client; the browser and tests run in process.
export const supportChat: SupportChatClient =
  (NativeModules.WuzoSupportChat as SupportChatClient | undefined) ?? inProcessSupportChat;
