import type { GroupChannel } from '../chatRecords';
import { defaultChatConverters, type ChatMessage, type ChatUnreadCount, type PravikChatConverters } from './chatRecords';
import type { PravikGateway } from './PravikGateway';
import type {
  PairData,
  PairRequest,
  SessionTokenReply,
  WuzoChannelListQuery,
  WuzoChannelListReply,
  WuzoChatChannelRecord,
  WuzoChatMessageRecord,
  WuzoChatUserRecord,
  WuzoMessageQuery,
} from './types';

export interface ChannelPage {
  next?: string;
  channels?: GroupChannel[];
}

// What the pair-data read gives when it fails: ids that are not numbers.
export function emptyPairData(): PairData {
  return {
    customer: { id: NaN, name: '', phone: '' },
    supplier: { id: NaN, name: '', phone: '' },
    services: [],
  };
}

const customer = (id: number) => ({ type: 'Customer', id });

export function chatFunctions(gateway: PravikGateway, initialConverters: Partial<PravikChatConverters> = {}) {
  let converters: PravikChatConverters = { ...defaultChatConverters, ...initialConverters };

  return {
    setChatConverters(next: Partial<PravikChatConverters>): void {
      converters = { ...converters, ...next };
    },

    async chatCreateUser(id: number): Promise<{ user_id: string }> {
      const reply = await gateway.call<{ user_id?: string } | null>('chat', 'create-user', customer(id));
      return { user_id: reply?.user_id ?? '' };
    },

    async chatRegisterDeviceToken(id: number, token: string, os: 'android' | 'ios'): Promise<void> {
      await gateway.post('chat', 'register-device-token', { ...customer(id), token, os });
    },

    // The caller parses `body`.
    createSessionToken(userId: string): Promise<SessionTokenReply> {
      return gateway.call('chat', 'generate-session-token', { user_id: userId });
    },

    async createOrGetWuzoChatGroupChannel(
      customerId: number,
      supplierId: number,
      resourceId?: number,
    ): Promise<GroupChannel> {
      const request = {
        customer_id: customerId,
        supplier_id: supplierId,
        ...(resourceId === undefined || resourceId === null
          ? {}
          : { resource_type: 'Booking', resource_id: resourceId }),
        options: {
          show_empty: true,
          show_member: true,
          show_metadata: true,
          show_message_unread_count: true,
          unread_count_for: 'Customer',
        },
      };
      const reply = await gateway.call<WuzoChatChannelRecord>('chat', 'channels', { method: 'put', request });
      return converters.channel(reply);
    },

    // The four reads below give their fallback on any failure; the requester
    // has already recorded a failed reply.
    async getWuzoChatGroupChannel(channelId: string): Promise<GroupChannel | undefined> {
      try {
        const reply = await gateway.call<WuzoChatChannelRecord>('chat', 'channels', {
          method: 'get',
          request: {
            channel_id: channelId,
            options: { show_member: true, show_metadata: true, show_message_unread_count: true },
          },
        });
        return converters.channel(reply);
      } catch {
        return undefined;
      }
    },

    async getWuzoChannelMessages(
      channelId: string,
      messageId: number | undefined,
      query: WuzoMessageQuery,
    ): Promise<ChatMessage[] | undefined> {
      try {
        const rows = await gateway.call<WuzoChatMessageRecord[]>('chat', 'messages', {
          method: 'list',
          request: {
            channel_id: channelId,
            query: { ...query, message_id: messageId },
            options: { show_metadata: true, show_message_unread_count: true },
          },
        });
        return converters.messages(rows);
      } catch {
        return undefined;
      }
    },

    async getWuzoGroupChannelList(query: WuzoChannelListQuery, id: number): Promise<ChannelPage> {
      try {
        const reply = await gateway.call<WuzoChannelListReply>('chat', 'users', {
          method: 'list-channels',
          request: { wuzo_user: customer(id), query },
        });
        return { next: reply.next, channels: (reply.channels ?? []).map((c) => converters.channel(c)) };
      } catch {
        return {};
      }
    },

    async getChatUserUnreadCount(id: number): Promise<ChatUnreadCount> {
      const reply = await gateway.call<WuzoChatUserRecord>('chat', 'users', {
        method: 'get',
        request: { wuzo_user: customer(id) },
      });
      return converters.unreadCount(reply);
    },

    async getServicesOfPair(body: PairRequest): Promise<PairData> {
      try {
        const reply = await gateway.call<PairData | null>('chat', 'data', {
          method: 'get-services-of-pair',
          request: { customer_id: body.customer_id, supplier_id: body.supplier_id },
        });
        if (!reply || typeof reply !== 'object') return emptyPairData();
        return reply;
      } catch {
        return emptyPairData();
      }
    },
  };
}

export type ChatFunctions = ReturnType<typeof chatFunctions>;
