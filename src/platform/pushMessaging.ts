import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

// As the messaging service reports it; "ephemeral" is an iOS app-clip grant.
export type PushAuthorizationStatus = 'not_determined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

// What the app asks of the push-messaging service (remote messages, their
// token, and the notification channels the messages are shown on).
export interface PushMessagingService {
  getAuthorizationStatus(): Promise<PushAuthorizationStatus>;
  registerDeviceForRemoteMessages(): Promise<void>;
  unregisterDeviceForRemoteMessages(): Promise<void>;
  // Null while the device has no token.
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  deleteNotificationChannel(channelId: string): Promise<void>;
  // Handlers of arriving messages and token changes; each returns its remover.
  onMessage(handler: (message: PushMessage) => Promise<void> | void): () => void;
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  onTokenRefresh(handler: (token: string) => void): () => void;
  // iOS: pushes that reach the app while it runs.
  onRemoteNotification(handler: (message: PushMessage) => void): () => void;
}

// A push message as the messaging service hands it over.
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

type PushMessagingMethod = keyof PushMessagingService;

export interface PushMessagingCall {
  method: PushMessagingMethod;
  args: unknown[];
}

export interface InProcessPushMessaging extends PushMessagingService {
  // What the device reports; tests set them.
  status: PushAuthorizationStatus;
  token: string | null;
  // Every call, in order.
  readonly calls: readonly PushMessagingCall[];
  readonly registered: boolean;
  readonly handlers: {
    foreground: number;
    background: boolean;
    tokenRefresh: number;
    remoteNotification: number;
  };
  // Raise the service's events as the device would.
  receiveInForeground(message: PushMessage): Promise<void>;
  receiveInBackground(message: PushMessage): Promise<void>;
  receiveRemoteNotification(message: PushMessage): void;
  refreshToken(token: string): void;
  // The next call of `method` rejects with `error`.
  failNext(method: PushMessagingMethod, error: Error): void;
  methodsCalled(): PushMessagingMethod[];
  reset(): void;
}

const NO_TOKEN_YET = null;

export function createInProcessPushMessaging(): InProcessPushMessaging {
  const calls: PushMessagingCall[] = [];
  const failures = new Map<PushMessagingMethod, Error>();
  let registered = false;
  const foreground = new Set<(message: PushMessage) => Promise<void> | void>();
  const tokenRefresh = new Set<(token: string) => void>();
  const remote = new Set<(message: PushMessage) => void>();
  let background: ((message: PushMessage) => Promise<void>) | undefined;
  const adder =
    <T>(set: Set<T>) =>
    (handler: T) => {
      set.add(handler);
      return () => void set.delete(handler);
    };

  const run = async <T>(method: PushMessagingMethod, args: unknown[], effect: () => T): Promise<T> => {
    keepLatest(calls, { method, args });
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      throw failure;
    }
    return effect();
  };

  const service: InProcessPushMessaging = {
    status: 'not_determined',
    token: NO_TOKEN_YET,
    calls,
    get registered() {
      return registered;
    },
    getAuthorizationStatus: () => run('getAuthorizationStatus', [], () => service.status),
    registerDeviceForRemoteMessages: () =>
      run('registerDeviceForRemoteMessages', [], () => {
        registered = true;
      }),
    unregisterDeviceForRemoteMessages: () =>
      run('unregisterDeviceForRemoteMessages', [], () => {
        registered = false;
      }),
    getToken: () => run('getToken', [], () => service.token),
    deleteToken: () =>
      run('deleteToken', [], () => {
        service.token = NO_TOKEN_YET;
      }),
    deleteNotificationChannel: (channelId) => run('deleteNotificationChannel', [channelId], () => undefined),
    onMessage: adder(foreground),
    setBackgroundMessageHandler: (handler) => {
      background = handler;
    },
    onTokenRefresh: adder(tokenRefresh),
    onRemoteNotification: adder(remote),
    get handlers() {
      return { foreground: foreground.size, background: background !== undefined, tokenRefresh: tokenRefresh.size, remoteNotification: remote.size };
    },
    async receiveInForeground(message) {
      for (const handler of [...foreground]) await handler(message);
    },
    async receiveInBackground(message) {
      await background?.(message);
    },
    receiveRemoteNotification(message) {
      for (const handler of [...remote]) handler(message);
    },
    refreshToken(token) {
      for (const handler of [...tokenRefresh]) handler(token);
    },
    failNext(method, error) {
      failures.set(method, error);
    },
    methodsCalled: () => calls.map((call) => call.method),
    reset() {
      service.status = 'not_determined';
      service.token = NO_TOKEN_YET;
      calls.length = 0;
      failures.clear();
      registered = false;
      foreground.clear();
      tokenRefresh.clear();
      remote.clear();
      background = undefined;
    },
  };
  return service;
}

export const inProcessPushMessaging: InProcessPushMessaging = createInProcessPushMessaging();

// The phone shell binds the messaging service; the browser and tests run in process.
export const pushMessaging: PushMessagingService =
  (NativeModules.WuzoPushMessaging as PushMessagingService | undefined) ?? inProcessPushMessaging;
