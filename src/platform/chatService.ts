import { NativeModules } from 'react-native';

// The chat service's message type codes, as its messages carry them.
export const ChatMessageTypeCode = {
  user: 'MESG',
  file: 'FILE',
  admin: 'ADMM',
} as const;

// The kinds the chat service's message objects carry in `messageType`.
export const ChatMessageType = {
  USER: 'user',
  FILE: 'file',
  ADMIN: 'admin',
  BASE: 'base',
} as const;
export type ChatMessageKind = (typeof ChatMessageType)[keyof typeof ChatMessageType];

// Member matching of the channel-list query: any of the listed members.
export const CHAT_QUERY_TYPE_OR = 'OR';
export const CHAT_ORDER_LATEST_LAST_MESSAGE = 'latest_last_message';

export interface ChatServiceMember {
  userId: string;
  profileUrl?: string;
  nickname?: string;
  metadata?: Record<string, string>;
  isActive?: boolean;
  state?: string;
  role?: string;
  isMuted?: boolean;
  isBlockedByMe?: boolean;
  isBlockingMe?: boolean;
}

export type ChatServiceMessage = {
  messageId: number;
  messageType: ChatMessageKind;
  customType?: string;
  message?: string;
  data?: string;
  sender?: { userId: string; nickname?: string; profileUrl?: string };
  createdAt: number;
  // File messages only.
  url?: string;
};

// A group channel as the chat service holds it.
export interface ChatServiceChannel {
  url: string;
  name: string;
  coverUrl?: string;
  customType?: string;
  // JSON text.
  data?: string;
  isDistinct?: boolean;
  isPublic?: boolean;
  isSuper?: boolean;
  isAccessCodeRequired?: boolean;
  memberCount?: number;
  members?: ChatServiceMember[];
  joinedMemberCount?: number;
  unreadMessageCount?: number;
  unreadMentionCount?: number;
  lastMessage?: ChatServiceMessage | null;
  createdAt?: number;
  isFrozen?: boolean;
  isClosed?: boolean;
}

export interface ChatPushDevice {
  platform: 'android' | 'ios';
  osVersion: string;
  // The model name goes in the service's manufacturer field.
  model: string;
  systemPushEnabled: boolean;
}

// Android registers its FCM token, iOS its APNs token.
export interface ChatPushRegistration {
  kind: 'fcm' | 'apns';
  token: string;
  device: ChatPushDevice;
}

export interface ChatChannelHandler {
  onChannelChanged(channel: ChatServiceChannel): void;
}

export interface ChatConnectionHandler {
  onReconnectSucceeded(): void;
}

// What the app uses of the chat service; the partner chat screens add to it.
export interface ChatService {
  connect(userId: string): Promise<void>;
  disconnect(): Promise<void>;
  setForegroundState(): void;
  setBackgroundState(): void;
  // For the connected user.
  registerPushToken(registration: ChatPushRegistration): Promise<void>;
  // Group channels of the connected user that hold unread messages.
  getUnreadChannelCount(): Promise<number>;
  addChannelHandler(id: string, handler: ChatChannelHandler): void;
  removeChannelHandler(id: string): void;
  addConnectionHandler(id: string, handler: ChatConnectionHandler): void;
  removeConnectionHandler(id: string): void;
}

type ChatServiceMethod = keyof ChatService;

export interface ChatServiceCall {
  method: ChatServiceMethod;
  args: unknown[];
}

export interface InProcessChatService extends ChatService {
  readonly calls: readonly ChatServiceCall[];
  readonly connectedUserId: string | undefined;
  readonly appState: 'foreground' | 'background';
  readonly pushRegistrations: readonly (ChatPushRegistration & { userId: string | undefined })[];
  // What the service counts; tests set it.
  unreadChannelCount: number;
  // The next call of `method` fails with `error`.
  failNext(method: ChatServiceMethod, error: Error): void;
  methodsCalled(): ChatServiceMethod[];
  // Raises the service's events as a live connection would.
  emitChannelChanged(channel: ChatServiceChannel): void;
  emitReconnectSucceeded(): void;
  // Clears the record and the connection; handlers stay, as for the life of the process.
  reset(): void;
}

export function createInProcessChatService(): InProcessChatService {
  const calls: ChatServiceCall[] = [];
  const failures = new Map<ChatServiceMethod, Error>();
  const channelHandlers = new Map<string, ChatChannelHandler>();
  const connectionHandlers = new Map<string, ChatConnectionHandler>();
  const pushRegistrations: (ChatPushRegistration & { userId: string | undefined })[] = [];
  let connectedUserId: string | undefined;
  let appState: 'foreground' | 'background' = 'foreground';

  const record = (method: ChatServiceMethod, args: unknown[]) => {
    calls.push({ method, args });
    const failure = failures.get(method);
    if (failure) {
      failures.delete(method);
      throw failure;
    }
  };
  const run = async <T>(method: ChatServiceMethod, args: unknown[], effect: () => T): Promise<T> => {
    record(method, args);
    return effect();
  };

  const service: InProcessChatService = {
    calls,
    get connectedUserId() {
      return connectedUserId;
    },
    get appState() {
      return appState;
    },
    pushRegistrations,
    unreadChannelCount: 0,
    connect: (userId) =>
      run('connect', [userId], () => {
        connectedUserId = userId;
      }),
    disconnect: () =>
      run('disconnect', [], () => {
        connectedUserId = undefined;
      }),
    setForegroundState() {
      record('setForegroundState', []);
      appState = 'foreground';
    },
    setBackgroundState() {
      record('setBackgroundState', []);
      appState = 'background';
    },
    registerPushToken: (registration) =>
      run('registerPushToken', [registration], () => {
        pushRegistrations.push({ ...registration, userId: connectedUserId });
      }),
    getUnreadChannelCount: () => run('getUnreadChannelCount', [], () => service.unreadChannelCount),
    addChannelHandler: (id, handler) => {
      channelHandlers.set(id, handler);
    },
    removeChannelHandler: (id) => {
      channelHandlers.delete(id);
    },
    addConnectionHandler: (id, handler) => {
      connectionHandlers.set(id, handler);
    },
    removeConnectionHandler: (id) => {
      connectionHandlers.delete(id);
    },
    failNext(method, error) {
      failures.set(method, error);
    },
    methodsCalled: () => calls.map((call) => call.method),
    emitChannelChanged(channel) {
      for (const handler of channelHandlers.values()) handler.onChannelChanged(channel);
    },
    emitReconnectSucceeded() {
      for (const handler of connectionHandlers.values()) handler.onReconnectSucceeded();
    },
    reset() {
      calls.length = 0;
      failures.clear();
      pushRegistrations.length = 0;
      connectedUserId = undefined;
      appState = 'foreground';
      service.unreadChannelCount = 0;
    },
  };
  return service;
}

export const inProcessChatService: InProcessChatService = createInProcessChatService();

// The phone shell binds the chat service; the browser and tests run in process.
export const chatService: ChatService =
  (NativeModules.WuzoChatService as ChatService | undefined) ?? inProcessChatService;
