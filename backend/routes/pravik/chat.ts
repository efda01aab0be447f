import { fail, ok } from '../../http';
import type { FixtureStore } from '../../fixtures';
import type { WuzoChatChannelRecord, WuzoChatMessageRecord, WuzoChatUserRecord } from '../../../src/api/Pravik';
import { bookingsOf, record, subscriptionsOf, text, type PravikTable } from './common';

type StoredChannel = WuzoChatChannelRecord & { customer_id: number; supplier_id: number; resource_id: number | null };

interface ChatData {
  users: WuzoChatUserRecord[];
  channels: StoredChannel[];
  messages: WuzoChatMessageRecord[];
  deviceTokens: { id: number; token: string; os: string }[];
}

const chatOf = (data: FixtureStore): ChatData => data.chat as unknown as ChatData;

function customerId(value: unknown): number {
  return Number(record(value).id);
}

// Only the stand-in's customer has a chat here.
function checkCustomer(data: FixtureStore, id: number) {
  return id === data.customer.me.id ? undefined : fail(403, '다른 고객의 대화는 볼 수 없습니다.');
}

function view({ customer_id: _c, supplier_id: _s, resource_id: _r, ...channel }: StoredChannel): WuzoChatChannelRecord {
  return channel;
}

const lastAt = (channel: StoredChannel) => channel.last_message?.created_at ?? 0;

interface NewChannel {
  url: string;
  customer: number;
  supplier: number;
  nickname: string;
  customType: string;
  data: Record<string, unknown>;
  resource: number | null;
}

// A channel the partner has not written in yet.
function newChannel(data: FixtureStore, { url, customer, supplier, nickname, customType, data: channelData, resource }: NewChannel): StoredChannel {
  const me = chatOf(data).users[0];
  const partner = { user_id: `Supplier_${supplier}`, nickname, is_active: true, state: 'joined' };
  return {
    name: `Customer_${customer}_Supplier_${supplier}`,
    channel_url: url,
    cover_url: '',
    custom_type: customType,
    data: JSON.stringify(channelData),
    is_distinct: true,
    is_public: false,
    is_super: false,
    is_access_code_required: false,
    member_count: 2,
    members: [{ ...me, state: 'joined' }, partner],
    joined_member_count: 2,
    unread_message_count: 0,
    unread_mention_count: 0,
    last_message: null,
    created_at: Date.now(),
    freeze: false,
    metadata: { entering_condition_check: '', partner_forbidden: '' },
    customer_id: customer,
    supplier_id: supplier,
    resource_id: resource,
  };
}

interface QuoteChannelSource {
  requests: { id: number; customer_id: number; quotes: { id: number; channel_id?: string; partner_id: number }[] }[];
  partners: { id: number; supplier_id: number; name: string }[];
}

// Every quote names its partner chat; those the fixture does not hold open empty,
// as a partner's first quote does, and stay for the messages that follow.
function quoteChannel(data: FixtureStore, url: string): StoredChannel | undefined {
  const rfq = data.quoteRequests as unknown as QuoteChannelSource;
  for (const request of rfq.requests) {
    const quote = request.quotes.find((q) => q.channel_id === url);
    const partner = quote && rfq.partners.find((p) => p.id === quote.partner_id);
    if (!quote || !partner) continue;
    const channel = newChannel(data, {
      url,
      customer: request.customer_id,
      supplier: partner.supplier_id,
      nickname: partner.name,
      customType: 'quote',
      data: { quote: { id: quote.id, request: { id: request.id } }, supplier: { nickname: partner.name } },
      resource: null,
    });
    chatOf(data).channels.push(channel);
    return channel;
  }
  return undefined;
}

export const chat: PravikTable = {
  'create-user': {
    auth: true,
    handle: ({ body, data }) => {
      const id = Number(body.id);
      return checkCustomer(data, id) ?? ok({ user_id: `Customer_${id}` });
    },
  },
  'register-device-token': {
    auth: true,
    handle: ({ body, data }) => {
      const id = Number(body.id);
      const denied = checkCustomer(data, id);
      if (denied) return denied;
      if (!text(body.token)) return fail(422, '푸시 토큰이 없습니다.');
      chatOf(data).deviceTokens.push({ id, token: text(body.token), os: text(body.os) });
      return ok({ result: 'registered' });
    },
  },
  'generate-session-token': {
    auth: true,
    handle: ({ body }) => ok({ body: JSON.stringify({ token: `stand-in-chat-session-${text(body.user_id)}` }) }),
  },
  channels: {
    auth: true,
    handle: ({ body, data }) => {
      const request = record(body.request);
      const channels = chatOf(data).channels;
      if (body.method === 'get') {
        const channel = channels.find((c) => c.channel_url === request.channel_id) ?? quoteChannel(data, text(request.channel_id));
        return channel ? ok(view(channel)) : fail(404, '대화방을 찾을 수 없습니다.');
      }
      if (body.method !== 'put') return fail(400, `unknown method ${String(body.method)}`);
      const customer = Number(request.customer_id);
      const supplier = Number(request.supplier_id);
      const resource = request.resource_id === undefined ? null : Number(request.resource_id);
      const denied = checkCustomer(data, customer);
      if (denied) return denied;
      let channel = channels.find((c) => c.supplier_id === supplier && c.resource_id === resource);
      if (!channel) {
        channel = newChannel(data, {
          url: `wuzo_chat_${customer}_${supplier}_${resource ?? 'direct'}`,
          customer,
          supplier,
          nickname: '파트너',
          customType: 'booking',
          data: { resource_type: request.resource_type ?? 'Request', resource_id: resource },
          resource,
        });
        channels.push(channel);
      }
      return ok(view(channel));
    },
  },
  // Newest first when reversed, up to prev_limit messages before message_id.
  messages: {
    auth: true,
    handle: ({ body, data }) => {
      const request = record(body.request);
      const query = record(request.query);
      const channel = chatOf(data).channels.find((c) => c.channel_url === request.channel_id);
      if (!channel) return fail(404, '대화방을 찾을 수 없습니다.');
      const before = Number(query.message_id) || Infinity;
      const limit = query.prev_limit === undefined ? 100 : Number(query.prev_limit);
      let rows = chatOf(data)
        .messages.filter((m) => m.channel_url === channel.channel_url && (query.include === true ? m.message_id <= before : m.message_id < before))
        .sort((a, b) => a.created_at - b.created_at)
        .slice(-limit);
      if (query.reverse === true) rows = rows.reverse();
      return ok(rows);
    },
  },
  users: {
    auth: true,
    handle: ({ body, data }) => {
      const request = record(body.request);
      const id = customerId(request.wuzo_user);
      const denied = checkCustomer(data, id);
      if (denied) return denied;
      const channels = chatOf(data).channels.filter((c) => c.customer_id === id);
      if (body.method === 'get') {
        const user = chatOf(data).users.find((u) => u.user_id === `Customer_${id}`) ?? { user_id: `Customer_${id}` };
        return ok({
          ...user,
          unread_channel_count: channels.filter((c) => (c.unread_message_count ?? 0) > 0).length,
          unread_message_count: channels.reduce((sum, c) => sum + (c.unread_message_count ?? 0), 0),
        });
      }
      if (body.method !== 'list-channels') return fail(400, `unknown method ${String(body.method)}`);
      const query = record(request.query);
      const listed = channels
        .filter((c) => query.unread_filter !== 'unread_message' || (c.unread_message_count ?? 0) > 0)
        .filter((c) => query.show_frozen !== false || !c.freeze)
        .sort((a, b) => lastAt(b) - lastAt(a));
      const from = Number(text(query.token)) || 0;
      const limit = Number(query.limit) || 20;
      const next = from + limit;
      return ok({ next: next < listed.length ? String(next) : '', channels: listed.slice(from, next).map(view) });
    },
  },
  // What the customer and one partner have had together.
  data: {
    auth: true,
    handle: ({ body, data }) => {
      if (body.method !== 'get-services-of-pair') return fail(400, `unknown method ${String(body.method)}`);
      const request = record(body.request);
      const customer = Number(request.customer_id);
      const supplier = Number(request.supplier_id);
      const denied = checkCustomer(data, customer);
      if (denied) return denied;
      const bookings = bookingsOf(data).filter((b) => b.supplier?.id === supplier);
      const partner = bookings[0]?.supplier;
      if (!partner) return fail(404, '파트너 정보를 찾을 수 없습니다.');
      const services: object[] = bookings.map((b) => ({
        type: 'Booking',
        id: b.id,
        service_type: b.service_type,
        status: b.status,
        residence: { id: b.residence.id, region: { full_name: b.residence.town } },
        resource: {
          due_date: b.due_date,
          duration: b.duration,
          ...(b.subscription_id ? { subscription: { id: b.subscription_id, value: b.subscription?.value, schedule: b.subscription?.schedule } } : {}),
          tags: [],
        },
        due_date: b.due_date,
        duration: b.duration,
      }));
      for (const id of new Set(bookings.map((b) => b.subscription_id).filter(Boolean))) {
        const subscription = subscriptionsOf(data).find((s) => s.id === id);
        if (subscription) {
          const residence = bookings.find((b) => b.subscription_id === id)?.residence;
          services.push({
            type: 'Subscription',
            id: subscription.id,
            service_type: subscription.service_type,
            status: 'active',
            ...(residence ? { residence: { id: residence.id, region: { full_name: residence.town } } } : {}),
            schedule: subscription.schedule,
            resource: { value: subscription.value, schedule: subscription.schedule },
          });
        }
      }
      const me = data.customer.me;
      return ok({
        customer: { id: me.id, name: me.name, phone: me.phone },
        supplier: { id: partner.id, name: partner.name, phone: partner.phone },
        services,
      });
    },
  },
};
