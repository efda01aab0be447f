import { kstNow, kstWallTime } from '../model/dates';
import type { GroupChannel } from '../store/externalRecords';
import { chatChannelService, type ChannelChatService, type ChannelMessage } from './chatChannelService';

export const DEFAULT_LAST_MESSAGE = 'defaultMessage';
const YESTERDAY = '어제';
const PHOTO_RECEIVED = '사진을 받았습니다';
const PHOTO_SENT = '사진을 보냈습니다';

export interface ChatMember {
  userId: string;
  nickname?: string;
  profileUrl?: string;
}

export interface QuoteChannelInfo {
  quoteId?: number;
  nickname?: string;
  bookingId?: number;
}

export interface ChatChannelInfo {
  quoteId?: number;
  bookingId?: number;
  supplierName?: string;
  profileImageUrl?: string;
  // Numbers from the members; digit texts from the channel name once the partner has left.
  customerId?: number | string;
  supplierId?: number | string;
  isSupplierLeaved?: true;
}

interface QuoteChannelData {
  quote?: { id?: number; request?: { id?: number } | null } | null;
  supplier?: { nickname?: string } | null;
}

// Leaves out the fields that have no value, so absent stays absent.
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

export function extractQuoteInfo(
  data: QuoteChannelData | null | undefined,
  chat: ChannelChatService = chatChannelService,
): QuoteChannelInfo | undefined {
  if (!data) return undefined;
  return defined({
    quoteId: data.quote?.id,
    nickname: chat.useWuzoSendbirdChat ? data.supplier?.nickname : undefined,
    bookingId: data.quote?.request?.id ?? undefined,
  });
}

// The id in "Supplier_45" (up to a further "_"); not a number without one.
export function getUserIdByRole(members: readonly ChatMember[] | null | undefined, role: string): number {
  const member = members?.find((candidate) => candidate.userId.includes(role));
  const piece = member?.userId.split('_')[1];
  return piece === undefined || piece.trim() === '' ? NaN : Number(piece);
}

function parseChannelData(data: string): QuoteChannelData | undefined {
  try {
    const parsed: unknown = JSON.parse(data);
    return typeof parsed === 'object' && parsed !== null ? (parsed as QuoteChannelData) : undefined;
  } catch {
    // A channel whose data is unreadable shows without its quote.
    return undefined;
  }
}

/** Who the partner is and which quote and request the channel belongs to. */
export function getChatInfo(
  name: string,
  members: readonly ChatMember[] | null | undefined,
  data?: string | null,
  customType?: string | null,
  chat: ChannelChatService = chatChannelService,
): ChatChannelInfo {
  const quote =
    customType?.toLowerCase() === 'quote' && data ? extractQuoteInfo(parseChannelData(data), chat) : undefined;
  const ids = { quoteId: quote?.quoteId, bookingId: quote?.bookingId };

  if (members?.length === 2) {
    let supplierName = '';
    let profileImageUrl = '';
    for (const member of members) {
      if (!member.userId.includes('Supplier')) continue;
      supplierName = member.nickname || quote?.nickname || '';
      profileImageUrl = member.profileUrl || '';
    }
    return defined({
      ...ids,
      supplierName,
      profileImageUrl,
      customerId: getUserIdByRole(members, 'Customer'),
      supplierId: getUserIdByRole(members, 'Supplier'),
    });
  }

  // The partner has left: the ids are read from the channel name.
  return defined({
    ...ids,
    supplierName: quote?.nickname,
    customerId: /Customer_(\d+)/.exec(name)?.[1],
    supplierId: /Supplier_(\d+)/.exec(name)?.[1],
    isSupplierLeaved: true as const,
  });
}

const lastMessageAt = (channel: GroupChannel): number => channel.lastMessage?.createdAt ?? 0;

/**
 * A new list without repeated channels (the first of each url stays): open
 * channels before frozen ones, each group newest last message first. The
 * sort is stable, so equal keys keep their order.
 */
export async function sortAndUniqChannels(channels: readonly GroupChannel[]): Promise<GroupChannel[]> {
  const seen = new Set<string>();
  const unique = channels.filter((channel) => {
    if (seen.has(channel.url)) return false;
    seen.add(channel.url);
    return true;
  });
  return unique.sort(
    (a, b) => Number(Boolean(a.isFrozen)) - Number(Boolean(b.isFrozen)) || lastMessageAt(b) - lastMessageAt(a),
  );
}

/** The time of a channel row: today's time, "어제", the day, or the day with its year. */
export function generateLastMessageCreateAt(createdAt?: number | string | null): string {
  const now = kstNow();
  const read = createdAt ? kstWallTime(createdAt) : now;
  const time = read.isValid() ? read : now;
  if (time.isSame(now, 'day')) return time.format('a h:mm');
  if (time.isSame(now.subtract(1, 'day'), 'day')) return YESTERDAY;
  if (time.isSame(now, 'year')) return time.format('M[월] D[일]');
  return time.format('YY. M. D.');
}

/** The preview text of a channel row. */
export function generateLastMessage(
  message: ChannelMessage | null | undefined,
  chat: ChannelChatService = chatChannelService,
): string {
  if (!message) return DEFAULT_LAST_MESSAGE;
  const { text, userId, image } = chat.getMessageContext(message);
  if (text) return text;
  if (image) return userId === chat.getUserIdWithUserType() ? PHOTO_SENT : PHOTO_RECEIVED;
  return DEFAULT_LAST_MESSAGE;
}
