import type { ChatServiceGroupChannel, ChatServiceMessage } from '../../platform/chatService';
import type { MessageContext } from '../../core/WuzoSendbird';

export const SpecialChatMessageType = {
  QuoteSubmitted: 'quote_submitted',
  PriceTable: 'price_table',
  AutoQuoteSubmitted: 'auto_quote_submitted',
  QuoteFinalOffer: 'quote_final_offer',
} as const;

export const CHAT_MESSAGE_PAGE = 25;
export const LONG_TEXT_LIMIT = 200;

export interface QuoteSubmittedData {
  title?: string;
  description?: string;
  quote_price?: number;
}

export interface ChatListMessage {
  _id: string;
  text: string;
  user: { _id: string };
  createdAt: number;
  received?: boolean;
  system: boolean;
  image?: string;
  customerText?: string;
  showLongText: boolean;
  onShowLongText?: (id: string) => void;
  messageType?: string;
  data?: Record<string, unknown>;
  onPress?: () => void;
  onPressQuestionMark?: () => void;
  verified?: boolean;
}

// A message of either side: a chat-service message or a stored backend row.
export type AnyChatMessage = Pick<ChatServiceMessage, 'messageId' | 'createdAt'> & {
  messageType?: string;
  customType?: string;
  message?: string;
  data?: string;
  sender?: { userId?: string };
  url?: string;
};

// What the conversion needs of the screen; read when a card is drawn or tapped.
export interface ChatListContext {
  getMessageContext(message: AnyChatMessage): MessageContext;
  showLongTextMessage(id: string): void;
  navigateRFQQuoteDetail(): void;
  navigateVerifiedParterExplane(): void;
  isPartnerVerified(): boolean;
}

export function convertSpecialMessage(entry: ChatListMessage, message: AnyChatMessage, context: ChatListContext): ChatListMessage | undefined {
  let data: Record<string, unknown>;
  try {
    const parsed: unknown = JSON.parse(message.data || '{}');
    data = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    // Unreadable data: the rest of the page still shows.
    return undefined;
  }
  switch (message.customType) {
    case SpecialChatMessageType.QuoteSubmitted:
      return {
        ...entry,
        messageType: message.customType,
        data,
        onPress: () => context.navigateRFQQuoteDetail(),
        onPressQuestionMark: () => context.navigateVerifiedParterExplane(),
        get verified() {
          return context.isPartnerVerified();
        },
      };
    case SpecialChatMessageType.AutoQuoteSubmitted:
    case SpecialChatMessageType.QuoteFinalOffer:
      return { ...entry, messageType: message.customType };
    default:
      return undefined;
  }
}

export function getChatListMessage(
  message: AnyChatMessage,
  context: ChatListContext,
  received: boolean | undefined = true,
  fromBackend = false,
): ChatListMessage | undefined {
  const { text, userId, image } = context.getMessageContext(message);
  const entry: ChatListMessage = {
    _id: String(message.messageId),
    text: text || ' ',
    user: { _id: userId },
    createdAt: message.createdAt,
    system: message.messageType === 'admin',
    showLongText: false,
    onShowLongText: (id) => context.showLongTextMessage(id),
  };
  if (!fromBackend) entry.received = received;
  if (message.customType) return convertSpecialMessage(entry, message, context);
  if (image) entry.image = image;
  if (entry.system) entry.customerText = text;
  return entry;
}

// A partner has read a message when a "Supplier" member is among its readers.
export const readByPartner = (channel: ChatServiceGroupChannel, message: AnyChatMessage): boolean =>
  channel.getReadMembers(message as ChatServiceMessage).some((member) => member.userId.includes('Supplier'));

const convertAll = (page: readonly AnyChatMessage[], convert: (message: AnyChatMessage) => ChatListMessage | undefined) =>
  page.map(convert).filter((entry): entry is ChatListMessage => entry !== undefined);

// The list is newest first; a page from the chat service comes oldest first.
export function refreshedList(
  list: ChatListMessage[],
  page: readonly AnyChatMessage[],
  channel: ChatServiceGroupChannel,
  context: ChatListContext,
): ChatListMessage[] {
  const entries = convertAll([...page].reverse(), (m) => getChatListMessage(m, context, readByPartner(channel, m)));
  return entries.length > 0 ? entries : list;
}

export function appendedList(
  list: ChatListMessage[],
  page: readonly AnyChatMessage[],
  newer: boolean,
  channel: ChatServiceGroupChannel,
  context: ChatListContext,
): ChatListMessage[] {
  const ordered = newer ? [...page].reverse() : page;
  const entries = convertAll(ordered, (m) => getChatListMessage(m, context, readByPartner(channel, m)));
  if (entries.length === 0) return list;
  return newer ? [...entries, ...list] : [...list, ...entries];
}

// Stored pages come newest first and carry no read marks.
export function appendedStoredList(list: ChatListMessage[], page: readonly AnyChatMessage[], context: ChatListContext): ChatListMessage[] {
  const entries = convertAll(page, (m) => getChatListMessage(m, context, undefined, true));
  return entries.length === 0 ? list : [...list, ...entries];
}

export const allRead = (list: ChatListMessage[]): ChatListMessage[] => list.map((entry) => ({ ...entry, received: true }));

// The whole text of one entry; its neighbours are copied so that they are drawn again.
export function withLongText(list: ChatListMessage[], id: string): ChatListMessage[] {
  const at = list.findIndex((entry) => entry._id === id);
  if (at < 0) return list;
  return list.map((entry, index) => {
    if (index === at) return { ...entry, showLongText: true };
    if (index === at - 1 || index === at + 1) return { ...entry };
    return entry;
  });
}

export function cutText(text: string | undefined, showLongText: boolean): { text: string; cut: boolean } {
  const whole = text ?? '';
  if (whole.length > LONG_TEXT_LIMIT && !showLongText) return { text: `${whole.slice(0, LONG_TEXT_LIMIT)} ...`, cut: true };
  return { text: whole, cut: false };
}

export const READ_MARK_DELAY_MS = 1200;

// Live messages within one window share one read mark; none while another screen covers the chat.
export function createReadMarker(isBlurred: () => boolean, schedule: (run: () => void, ms: number) => void = setTimeout) {
  let pending = false;
  return (channel: Pick<ChatServiceGroupChannel, 'markAsRead'>) => {
    if (isBlurred() || pending) return;
    pending = true;
    schedule(() => {
      if (!isBlurred()) channel.markAsRead().catch(() => undefined);
      pending = false;
    }, READ_MARK_DELAY_MS);
  };
}

// A live message asks for the newest entry; the next change of the list or the
// channel answers the ask (with more than one entry) or drops it.
export function createNewestScroller(scrollToNewest: () => void) {
  let scrollToNewestPending = false;
  return {
    request() {
      scrollToNewestPending = true;
    },
    changed(entries: number) {
      if (scrollToNewestPending && entries > 1) scrollToNewest();
      scrollToNewestPending = false;
    },
  };
}
