// The chat service's constants, apart from its in-process implementation, so that
// reading a chat record does not load the service.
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
