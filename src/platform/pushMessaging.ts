import { NativeModules } from 'react-native';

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

  const run = async <T>(method: PushMessagingMethod, args: unknown[], effect: () => T): Promise<T> => {
    calls.push({ method, args });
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
    },
  };
  return service;
}

export const inProcessPushMessaging: InProcessPushMessaging = createInProcessPushMessaging();

// The phone shell binds the messaging service; the browser and tests run in process.
export const pushMessaging: PushMessagingService =
  (NativeModules.WuzoPushMessaging as PushMessagingService | undefined) ?? inProcessPushMessaging;
