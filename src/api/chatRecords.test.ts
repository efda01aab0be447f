/*
 * Exercises the chat converters on both sources: records of the backend's chat store, taken from a
 * fixture or built by hand, and channels of the live chat service. The cases concentrate on what
 * differs or is missing: defaults for absent fields, keys that must not appear at all, metadata in
 * several shapes, and the last message, which is converted for one source and passed through for
 * the other.
 */
import type { WuzoChatChannelRecord, WuzoChatMessageRecord } from './Pravik';
import chatFixture from '../../backend/fixtures/chat.json';
import {
  convertSendbirdGroupChannelToGroupChannel,
  convertWuzoGroupChannelToGroupChannel,
  convertWuzoSendbirdMessageToBaseMessage,
  convertWuzoSendbirdUnreadCount,
  extractChatIsClosedFromMetadata,
} from './chatRecords';

/**
 * The first fixture channel is shared by several tests, so they spread it into a new object
 * instead of changing it.
 */
const [stored] = chatFixture.channels as unknown as WuzoChatChannelRecord[];
/**
 * Builds the smallest message row the tests need; a test passes just the fields it is about, and
 * these override the defaults.
 */
const row = (fields: Partial<WuzoChatMessageRecord>): WuzoChatMessageRecord => ({
  message_id: 1,
  type: 'MESG',
  channel_url: 'wuzo_chat_1',
  created_at: 1767000000000,
  ...fields,
});

describe('backend channels', () => {
  it('become the app record, members and last message converted', () => {
    // The expected counts and flags here come out of the converter; name, url and custom type are
    // carried over from the fixture.
    const channel = convertWuzoGroupChannelToGroupChannel(stored);
    expect(channel).toMatchObject({
      name: 'Customer_1024_Supplier_8801',
      url: 'wuzo_chat_1024_8801_5003',
      customType: 'booking',
      unreadMessageCount: 1,
      isFrozen: false,
      isClosed: false,
      forceAccess: false,
      unreadMessageCounts: { Customer_1024: 1 },
    });
    expect(channel.members.map((member) => [member.userId, member.requireAuthForProfileImage, member.state])).toEqual([
      ['Customer_1024', false, 'joined'],
      ['Supplier_8801', false, 'joined'],
    ]);
    expect(channel.lastMessage).toMatchObject({ messageType: 'user', sender: { userId: 'Supplier_8801' }, createdAt: 1767832200000 });
  });

  it('without members or a last message give an empty list and null', () => {
    // Destructuring removes both keys, so the converter meets truly absent fields and has to
    // supply the empty list and the null itself.
    const { members: _m, last_message: _l, ...bare } = stored;
    expect(convertWuzoGroupChannelToGroupChannel(bare)).toMatchObject({ members: [], lastMessage: null });
  });

  it.each([
    [{ partner_forbidden: 'closed by partner' }, true],
    ['{"partner_forbidden":"closed by partner"}', true],
    [{ partner_forbidden: '' }, false],
    ['not json', false],
    [undefined, false],
  ])('read metadata %p as closed: %p', (metadata, closed) => {
    // Metadata may be an object or JSON text. An empty value, text that fails to parse and missing
    // metadata all leave the channel open.
    expect(extractChatIsClosedFromMetadata(metadata)).toBe(closed);
    // The same input goes through the whole channel conversion as well, which shows that isClosed
    // is wired to this reader. The cast gets shapes past the compiler that the record type may not
    // allow.
    expect(convertWuzoGroupChannelToGroupChannel({ ...stored, metadata: metadata as never }).isClosed).toBe(closed);
  });
});

describe('backend messages', () => {
  it('of an unknown type are of the base kind, without a url even with a file', () => {
    // The file is supplied on purpose: the url depends on the message kind, not on whether a file
    // came along.
    const message = convertWuzoSendbirdMessageToBaseMessage(row({ type: 'XXXX', file: { url: 'https://files/1.jpg' } }));
    expect(message).toMatchObject({ type: 'XXXX', messageType: 'base' });
    expect(message).not.toHaveProperty('url');
  });

  it('of the file type carry the file url', () => {
    expect(convertWuzoSendbirdMessageToBaseMessage(row({ type: 'FILE', file: { url: 'https://files/1.jpg' } }))).toMatchObject({
      messageType: 'file',
      url: 'https://files/1.jpg',
    });
  });

  it('without a user, mentions or events have no sender, null mentions and absent flags', () => {
    const message = convertWuzoSendbirdMessageToBaseMessage(row({}));
    // The keys themselves must be missing, because the converter spreads them in only when the row
    // has a user.
    expect(message).not.toHaveProperty('user');
    expect(message).not.toHaveProperty('sender');
    expect(message.mentionedUsers).toBeNull();
    // toEqual treats undefined and absent alike, so this proves that the events object exists even
    // when the row has none, and that it holds no values.
    expect(message.messageEvents).toEqual({
      sendPushNotification: undefined,
      updateUnreadCount: undefined,
      updateMentionCount: undefined,
      updateLastMessage: undefined,
    });
  });
});

describe('live channels', () => {
  it('keep their last message as it is and never force access', () => {
    const lastMessage = { messageId: 9, messageType: 'user' as const, createdAt: 5 };
    const channel = convertSendbirdGroupChannelToGroupChannel({
      url: 'sendbird_group_channel_1',
      name: 'Customer_1024_Supplier_1',
      members: [{ userId: 'Supplier_1', nickname: '파트너' }],
      lastMessage,
      isClosed: true,
    });
    expect(channel).toMatchObject({ forceAccess: false, isClosed: true, isFrozen: false, unreadMessageCount: 0 });
    // toBe compares identity: the live message must be the very object that was passed in, not a
    // converted copy.
    expect(channel.lastMessage).toBe(lastMessage);
    expect(channel.members).toEqual([expect.objectContaining({ userId: 'Supplier_1', requireAuthForProfileImage: false })]);
    // Per-user counts exist for backend channels only, so the key must not appear here.
    expect(channel).not.toHaveProperty('unreadMessageCounts');
  });
});

it('reads the unread totals of a chat user, absent ones as 0', () => {
  // The input has no channel total, so that one comes from the default, while the message total of
  // 4 is carried over.
  expect(convertWuzoSendbirdUnreadCount({ user_id: 'Customer_1024', unread_message_count: 4 })).toMatchObject({
    userId: 'Customer_1024',
    unreadMessageCount: 4,
    unreadChannelCount: 0,
  });
});
