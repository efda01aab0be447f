import { FeatureKeys, FeatureToggle } from '../core/FeatureToggle';
import { getGlobalStore } from '../core/globalStore';

// A chat message as the channel list reads it.
export interface ChannelMessage {
  createdAt?: number | string | null;
  [field: string]: unknown;
}

export interface MessageContext {
  text: string;
  // The sender's chat user id; "" for an admin message.
  userId: string;
  // A file message's address.
  image: string;
}

// What the channel helpers ask of the chat wrapper.
export interface ChannelChatService {
  readonly useWuzoSendbirdChat: boolean;
  getMessageContext(message: ChannelMessage): MessageContext;
  // The signed-in customer's chat user id, "Customer_<id>".
  getUserIdWithUserType(): string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const senderId = (message: ChannelMessage): string =>
  text((message.sender as { userId?: unknown } | undefined)?.userId);

// Stands in for the chat wrapper until it is written; messages carry the chat
// service's `messageType` ("user", "admin" or "file").
export const chatChannelService: ChannelChatService = {
  get useWuzoSendbirdChat() {
    return FeatureToggle.isEnable(FeatureKeys.USE_WUZO_SENDBIRD_CHAT);
  },
  getMessageContext(message) {
    switch (message.messageType) {
      case 'user':
        return { text: text(message.message), userId: senderId(message), image: '' };
      case 'admin':
        return { text: text(message.message), userId: '', image: '' };
      case 'file':
        return { text: '', userId: senderId(message), image: text(message.url) };
      default:
        return { text: '', userId: '', image: '' };
    }
  },
  getUserIdWithUserType() {
    return `Customer_${getGlobalStore().getState().auth.me?.id ?? ''}`;
  },
};
