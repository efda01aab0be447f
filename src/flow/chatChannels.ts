import type { GroupChannel } from '../store/externalRecords';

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
