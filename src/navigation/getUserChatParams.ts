const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export type UserChatParams = Record<string, unknown> & { previousScreen: 'Push' };

// The partner chat's route params from a link or a push, or nothing.
export function getUserChatParams(value: unknown): UserChatParams | undefined {
  let record: unknown = value;
  if (typeof value === 'string') {
    try {
      record = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(record)) return undefined;
  if (record.chatProvider === 'Sendbird') return { ...record, previousScreen: 'Push' };
  const { userChat } = record;
  if (isRecord(userChat) && userChat.channelId) return { ...userChat, previousScreen: 'Push' };
  return undefined;
}
