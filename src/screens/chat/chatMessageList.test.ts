import type { ChatServiceGroupChannel } from '../../platform/chatService';
import {
  appendedList,
  createNewestScroller,
  createReadMarker,
  cutText,
  getChatListMessage,
  READ_MARK_DELAY_MS,
  refreshedList,
  withLongText,
  type AnyChatMessage,
  type ChatListContext,
} from './chatMessageList';
import { WuzoSendbird } from '../../core/WuzoSendbird';

const context = (verified = () => false): ChatListContext => ({
  getMessageContext: (m) => WuzoSendbird.getMessageContext(m),
  showLongTextMessage: jest.fn(),
  navigateRFQQuoteDetail: jest.fn(),
  navigateVerifiedParterExplane: jest.fn(),
  isPartnerVerified: verified,
});

const user = (id: number, text: string, extra: Partial<AnyChatMessage> = {}): AnyChatMessage => ({
  messageId: id,
  createdAt: id * 1000,
  messageType: 'user',
  message: text,
  sender: { userId: 'Supplier_8803' },
  ...extra,
});

// Read by the partner up to message 2.
const channel = {
  getReadMembers: (m: AnyChatMessage) => (m.messageId <= 2 ? [{ userId: 'Supplier_8803' }] : [{ userId: 'Customer_1024' }]),
} as unknown as ChatServiceGroupChannel;

describe('getChatListMessage', () => {
  it.each([
    ['a text', user(1, '안녕하세요'), { _id: '1', text: '안녕하세요', user: { _id: 'Supplier_8803' }, received: true, system: false }],
    ['a picture', user(2, '', { messageType: 'file', url: 'http://p/1.jpg' }), { text: ' ', image: 'http://p/1.jpg' }],
    ['an admin notice', user(3, '공지', { messageType: 'admin', sender: undefined }), { system: true, customerText: '공지', user: { _id: '' } }],
  ])('converts %s', (_name, message, expected) => {
    expect(getChatListMessage(message, context())).toMatchObject(expected);
  });

  it('leaves stored messages without read marks', () => {
    expect(getChatListMessage(user(1, 'x'), context(), true, true)).not.toHaveProperty('received');
  });

  it.each([
    ['quote_submitted', '{"title":"t","quote_price":1000}', { messageType: 'quote_submitted', data: { title: 't', quote_price: 1000 } }],
    ['auto_quote_submitted', '', { messageType: 'auto_quote_submitted' }],
    ['quote_final_offer', undefined, { messageType: 'quote_final_offer' }],
  ])('keeps the special type %s', (customType, data, expected) => {
    const entry = getChatListMessage(user(4, '', { customType, data }), context());
    expect(entry).toMatchObject(expected);
    expect(entry?.image).toBeUndefined();
  });

  it.each([['price_table'], ['unknown_type']])('leaves %s out of the list', (customType) => {
    expect(getChatListMessage(user(5, '', { customType }), context())).toBeUndefined();
  });

  it('drops a special message whose data is not JSON', () => {
    expect(getChatListMessage(user(6, '', { customType: 'quote_submitted', data: '{oops' }), context())).toBeUndefined();
  });

  it('reads the verified mark of the quote as it is when the card is drawn', () => {
    let verified = false;
    const entry = getChatListMessage(user(7, '', { customType: 'quote_submitted', data: '{}' }), context(() => verified));
    expect(entry?.verified).toBe(false);
    verified = true;
    expect(entry?.verified).toBe(true);
  });
});

describe('pages into the list', () => {
  it('refreshes newest first with the partner read marks', () => {
    const list = refreshedList([], [user(1, 'a'), user(2, 'b'), user(3, 'c')], channel, context());
    expect(list.map((e) => [e._id, e.received])).toEqual([
      ['3', false],
      ['2', true],
      ['1', true],
    ]);
  });

  it('keeps the list when a page gives no entry', () => {
    const before = refreshedList([], [user(1, 'a')], channel, context());
    expect(refreshedList(before, [user(9, '', { customType: 'price_table' })], channel, context())).toBe(before);
  });

  it('puts newer pages at the front and older ones at the back', () => {
    const list = refreshedList([], [user(5, 'e')], channel, context());
    const newer = appendedList(list, [user(6, 'f'), user(7, 'g')], true, channel, context());
    const older = appendedList(newer, [user(4, 'd'), user(3, 'c')], false, channel, context());
    expect(older.map((e) => e._id)).toEqual(['7', '6', '5', '4', '3']);
  });
});

describe('long texts', () => {
  it.each([
    [200, false, 200],
    [201, true, 204],
  ])('a text of %i units is cut: %s', (length, cut, shown) => {
    const result = cutText('가'.repeat(length), false);
    expect(result.cut).toBe(cut);
    expect(result.text).toHaveLength(shown);
    if (cut) expect(result.text.endsWith(' ...')).toBe(true);
  });

  it('shows a text whole once asked, and copies only its neighbours', () => {
    const list = refreshedList([], [user(1, 'a'), user(2, 'b'), user(3, 'c'), user(4, 'd')], channel, context());
    const next = withLongText(list, '3');
    expect(next[1]).toMatchObject({ _id: '3', showLongText: true });
    expect(next[0]).not.toBe(list[0]);
    expect(next[2]).not.toBe(list[2]);
    expect(next[3]).toBe(list[3]);
    expect(withLongText(list, '99')).toBe(list);
    expect(cutText('가'.repeat(201), true).cut).toBe(false);
  });
});

describe('read marks after live messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks once for two messages within the window, and not while covered', () => {
    let blurred = false;
    const markAsRead = jest.fn().mockResolvedValue(undefined);
    const mark = createReadMarker(() => blurred);
    mark({ markAsRead });
    jest.advanceTimersByTime(600);
    mark({ markAsRead });
    jest.advanceTimersByTime(READ_MARK_DELAY_MS);
    expect(markAsRead).toHaveBeenCalledTimes(1);

    blurred = true;
    mark({ markAsRead });
    jest.advanceTimersByTime(READ_MARK_DELAY_MS * 2);
    expect(markAsRead).toHaveBeenCalledTimes(1);
  });

  it('skips the mark when the chat is covered before the window ends', () => {
    let blurred = false;
    const markAsRead = jest.fn().mockResolvedValue(undefined);
    const mark = createReadMarker(() => blurred);
    mark({ markAsRead });
    blurred = true;
    jest.advanceTimersByTime(READ_MARK_DELAY_MS);
    expect(markAsRead).not.toHaveBeenCalled();
  });
});

describe('scrolling to the newest entry', () => {
  // Each step: 'live' asks for the scroll, a number is a change of the list (or the channel) with that many entries.
  it.each([
    ['a live message in a longer list', ['live', 2], [true]],
    ['a change without a live message', [5], [false]],
    ['a live message into a list of one', ['live', 1], [false]],
    ['a change after the one that answered', ['live', 3, 4], [true, false]],
    ['a change after the one that dropped the ask', ['live', 1, 2], [false, false]],
    ['two live messages before one change', ['live', 'live', 3, 4], [true, false]],
  ] as const)('%s', (_case, steps, scrolled) => {
    const scrollToNewest = jest.fn();
    const scroller = createNewestScroller(scrollToNewest);
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'live') {
        scroller.request();
        continue;
      }
      const before = scrollToNewest.mock.calls.length;
      scroller.changed(step);
      seen.push(scrollToNewest.mock.calls.length > before);
    }
    expect(seen).toEqual(scrolled);
  });
});
