import chatFixture from '../../backend/fixtures/chat.json';
import type { ChatMessageKind, ChatSeed, ChatServiceMessage, FeedEntry } from './chatService';
import { fixtureShiftDays } from '../../backend/fixtureDates';

const DAY_MS = 24 * 60 * 60 * 1000;

interface FixtureUser {
  user_id: string;
  nickname?: string;
  profile_url?: string;
}
interface FixtureMember extends FixtureUser {
  state?: string;
  role?: string;
  is_active?: boolean;
}
interface FixtureChannel {
  name: string;
  channel_url: string;
  cover_url?: string;
  custom_type?: string;
  data?: string;
  members?: FixtureMember[];
  freeze?: boolean;
  metadata?: Record<string, string> | string;
  created_at?: number;
}
interface FixtureMessage {
  message_id: number;
  type: string;
  custom_type?: string;
  channel_url: string;
  user?: FixtureUser;
  message?: string;
  data?: string;
  created_at: number;
  file?: { url?: string };
}

// The service's type codes (kept here so that this file needs nothing of the service at load).
const KINDS: Record<string, ChatMessageKind> = { MESG: 'user', FILE: 'file', ADMM: 'admin' };
const kindOf = (type: string): ChatMessageKind => KINDS[type] ?? 'base';

function metadataOf(value: FixtureChannel['metadata']): Record<string, string> {
  if (!value) return {};
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as Record<string, string>;
  } catch {
    return {};
  }
}

// The in-process chat service starts with the chats the backend's chat functions hold.
// The feed is written around the backend's fixture day and moves with the day it starts, as its other dated records do.
export function chatSeedFromBackend(
  fixture: { channels: unknown[]; messages: unknown[]; feed?: unknown[] } = chatFixture,
  today: number = Date.now(),
): ChatSeed {
  const shiftMs = fixtureShiftDays(today) * DAY_MS;
  const channels = (fixture.channels as FixtureChannel[]).map((channel) => ({
    url: channel.channel_url,
    name: channel.name,
    coverUrl: channel.cover_url,
    customType: channel.custom_type,
    data: channel.data,
    isFrozen: Boolean(channel.freeze),
    metadata: metadataOf(channel.metadata),
    createdAt: channel.created_at,
    members: (channel.members ?? []).map((member) => ({
      userId: member.user_id,
      nickname: member.nickname,
      profileUrl: member.profile_url,
      state: member.state,
      role: member.role,
      isActive: member.is_active,
    })),
  }));
  const messages = (fixture.messages as FixtureMessage[]).map(
    (row): ChatServiceMessage & { channelUrl: string } => ({
      messageId: row.message_id,
      messageType: kindOf(row.type),
      customType: row.custom_type ?? '',
      message: row.message ?? '',
      data: row.data ?? '',
      createdAt: row.created_at,
      channelUrl: row.channel_url,
      ...(row.user ? { sender: { userId: row.user.user_id, nickname: row.user.nickname, profileUrl: row.user.profile_url } } : {}),
      ...(kindOf(row.type) === 'file' && row.file?.url ? { url: row.file.url } : {}),
    }),
  );
  const feed = ((fixture.feed ?? []) as FeedEntry[]).map((entry) => ({ ...entry, createdAt: entry.createdAt + shiftMs }));
  return { channels, messages, feed };
}
