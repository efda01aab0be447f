import type { StandInBackend } from '../../../backend';
import type { WuzoChatChannelRecord } from '../../api/Pravik';

type StoredChannel = WuzoChatChannelRecord & { customer_id: number; supplier_id: number; resource_id: number | null };

// A partner channel of the stand-in's customer as the backend's chat store keeps it.
export function storedChannel(n: number, fields: Partial<StoredChannel> = {}): StoredChannel {
  return {
    name: `Customer_1024_Supplier_${7000 + n}`,
    channel_url: `wuzo_chat_1024_${7000 + n}`,
    custom_type: 'booking',
    members: [],
    unread_message_count: 0,
    last_message: {
      message_id: 100000 + n,
      type: 'MESG',
      channel_url: `wuzo_chat_1024_${7000 + n}`,
      message: `메시지 ${n}`,
      created_at: 1767000000000 + n * 60000,
    },
    freeze: false,
    metadata: {},
    customer_id: 1024,
    supplier_id: 7000 + n,
    resource_id: null,
    ...fields,
  };
}

// Replaces the customer's channels; `unread` of them, the newest, hold an unread message.
export function useChannels(backend: StandInBackend, count: number, unread = 0): StoredChannel[] {
  const channels = Array.from({ length: count }, (_, i) =>
    storedChannel(i + 1, { unread_message_count: i >= count - unread ? 1 : 0 }),
  );
  (backend.data.chat as unknown as { channels: StoredChannel[] }).channels = channels;
  return channels;
}

export const CHANNEL_LIST = '/pravik/customer/chat-staging-users';

// The channel-list requests the stand-in received, as their queries.
export function channelListQueries(backend: StandInBackend): Record<string, unknown>[] {
  return backend.requests
    .filter((r) => new URL(r.url, 'http://x').pathname === CHANNEL_LIST)
    .map((r) => r.body as { method: string; request: { query?: Record<string, unknown> } })
    .filter((body) => body.method === 'list-channels')
    .map((body) => body.request.query ?? {});
}
