import { NativeModules } from 'react-native';
import type { ChatService } from './chatService.types';
import { inProcessChatService } from './inProcessChatService';

export { CHAT_ORDER_LATEST_LAST_MESSAGE, CHAT_QUERY_TYPE_OR, ChatMessageType, ChatMessageTypeCode, type ChatMessageKind } from './chatMessageTypes';
export type * from './chatService.types';
export { createInProcessChatService, inProcessChatService, type ChatSeed, type InProcessChatService, type SeedChannel } from './inProcessChatService';

// The phone shell binds the chat service; the browser and tests run in process.
export const chatService: ChatService =
  (NativeModules.WuzoChatService as ChatService | undefined) ?? inProcessChatService;
