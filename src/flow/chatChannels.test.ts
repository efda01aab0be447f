import type { GroupChannel } from '../store/externalRecords';
import type { ChannelChatService, ChannelMessage } from './chatChannelService';
import {
  extractQuoteInfo,
  generateLastMessage,
  generateLastMessageCreateAt,
  getChatInfo,
  getUserIdByRole,
  sortAndUniqChannels,
} from './chatChannels';

const chatService = (useWuzoSendbirdChat: boolean): ChannelChatService => ({
  useWuzoSendbirdChat,
  getMessageContext: (message) => {
    const sender = String((message.sender as { userId?: string } | undefined)?.userId ?? '');
    if (message.messageType === 'user') return { text: String(message.message), userId: sender, image: '' };
    if (message.messageType === 'file') return { text: '', userId: sender, image: String(message.url) };
    return { text: '', userId: '', image: '' };
  },
  getUserIdWithUserType: () => 'Customer_12',
});

const quoteData = JSON.stringify({ quote: { id: 7, request: { id: 3 } }, supplier: { nickname: '깔끔대장' } });
const customer = { userId: 'Customer_12', nickname: '고객', profileUrl: 'https://img/c.png' };

describe('getChatInfo', () => {
  it('reads a quote chat of two members, any letter case of its type', () => {
    const partner = { userId: 'Supplier_45', nickname: '김파트너', profileUrl: 'https://img/s.png' };
    expect(getChatInfo('Customer_12_Supplier_45', [customer, partner], quoteData, 'Quote', chatService(true))).toEqual({
      quoteId: 7,
      bookingId: 3,
      supplierName: '김파트너',
      profileImageUrl: 'https://img/s.png',
      customerId: 12,
      supplierId: 45,
    });
  });

  it.each([
    [true, '깔끔대장'],
    [false, ''],
  ])('names a partner without nickname from the quote only with the switch %s', (switchOn, name) => {
    const info = getChatInfo('x', [customer, { userId: 'Supplier_45' }], quoteData, 'quote', chatService(switchOn));
    expect(info.supplierName).toBe(name);
    expect(info.profileImageUrl).toBe('');
  });

  it('reads the ids from the name once the partner has left', () => {
    expect(getChatInfo('Customer_12_Supplier_34', [customer], quoteData, 'quote', chatService(true))).toEqual({
      quoteId: 7,
      bookingId: 3,
      supplierName: '깔끔대장',
      customerId: '12',
      supplierId: '34',
      isSupplierLeaved: true,
    });
  });

  it.each([
    ['a quote chat without data', undefined, 'quote'],
    ['data that is not JSON', '{"quote":', 'quote'],
    ['another kind of chat', quoteData, 'normal'],
  ])('has no quote for %s', (_case, data, customType) => {
    const info = getChatInfo('n', [customer, { userId: 'Supplier_45' }], data, customType, chatService(true));
    expect(info).not.toHaveProperty('quoteId');
    expect(info).not.toHaveProperty('bookingId');
  });

  it('gives "" names and no partner id when no member is a partner', () => {
    const info = getChatInfo('n', [customer, { userId: 'Customer_99' }], undefined, '', chatService(true));
    expect(info).toMatchObject({ supplierName: '', profileImageUrl: '', customerId: 12 });
    expect(info.supplierId).toBeNaN();
  });
});

describe('quote and member ids', () => {
  it('takes the nickname from the quote data only with the switch on', () => {
    const data = JSON.parse(quoteData);
    expect(extractQuoteInfo(data, chatService(true))).toEqual({ quoteId: 7, nickname: '깔끔대장', bookingId: 3 });
    expect(extractQuoteInfo({ quote: { id: 7 } }, chatService(false))).toEqual({ quoteId: 7 });
    expect(extractQuoteInfo(undefined, chatService(true))).toBeUndefined();
  });

  it.each([
    [[{ userId: 'Supplier_45' }], 'Supplier', 45],
    [[{ userId: 'Supplier_45_x' }], 'Supplier', 45],
    [[{ userId: 'Supplier_' }], 'Supplier', NaN],
    [[{ userId: 'Customer_1' }], 'Supplier', NaN],
  ])('%j as %s gives %s', (members, role, id) => {
    expect(getUserIdByRole(members, role)).toEqual(id);
  });
});

const channel = (url: string, isFrozen: boolean, createdAt?: number, name = url): GroupChannel => ({
  name,
  url,
  isFrozen,
  lastMessage: createdAt === undefined ? null : { messageId: createdAt, messageType: 'user', createdAt },
  unreadMessageCount: 0,
  members: [],
  forceAccess: false,
  isClosed: false,
});

describe('sortAndUniqChannels', () => {
  it('keeps the first of each url, open channels first, newest last message first, ties in order', async () => {
    const input = [
      channel('a', true, 500),
      channel('b', false, 100),
      channel('c', false),
      channel('b', false, 900, 'repeated b'),
      channel('d', false, 300),
      channel('e', true, 800),
      channel('f', false, 100),
      channel('g', false, 0),
    ];
    const before = JSON.parse(JSON.stringify(input));

    const sorted = await sortAndUniqChannels(input);

    expect(sorted.map((entry) => entry.url)).toEqual(['d', 'b', 'f', 'c', 'g', 'e', 'a']);
    expect(sorted.find((entry) => entry.url === 'b')?.name).toBe('b');
    expect(sorted).not.toBe(input);
    expect(input).toEqual(before);
  });
});

describe('generateLastMessageCreateAt', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['2024-12-20T00:01:00+09:00', '2024-12-20T15:07:00+09:00', '오후 3:07'],
    ['2024-12-20T00:01:00+09:00', '2024-12-20T00:00:30+09:00', '오전 12:00'],
    ['2024-12-20T00:01:00+09:00', '2024-12-19T23:59:00+09:00', '어제'],
    ['2024-12-20T12:00:00+09:00', '2024-01-01T09:00:00+09:00', '1월 1일'],
    ['2024-03-01T12:00:00+09:00', '2024-12-25T09:00:00+09:00', '12월 25일'],
    ['2024-01-01T00:10:00+09:00', '2023-12-31T22:00:00+09:00', '어제'],
    ['2024-12-20T12:00:00+09:00', '2023-03-05T09:00:00+09:00', '23. 3. 5.'],
  ])('seen at %s, a message of %s shows "%s"', (now, createdAt, expected) => {
    jest.useFakeTimers().setSystemTime(new Date(now));
    expect(generateLastMessageCreateAt(new Date(createdAt).getTime())).toBe(expected);
  });

  it.each([undefined, 0, 'not a date'])('shows the time of now for %s', (createdAt) => {
    jest.useFakeTimers().setSystemTime(new Date('2024-12-20T09:05:00+09:00'));
    expect(generateLastMessageCreateAt(createdAt)).toBe('오전 9:05');
  });
});

describe('generateLastMessage', () => {
  const message = (fields: Partial<ChannelMessage>): ChannelMessage => ({ createdAt: 1, ...fields });

  it.each([
    ['no message', undefined, 'defaultMessage'],
    ['a text', message({ messageType: 'user', message: '내일 뵙겠습니다', sender: { userId: 'Supplier_4' } }), '내일 뵙겠습니다'],
    ['an empty text', message({ messageType: 'user', message: '', sender: { userId: 'Supplier_4' } }), 'defaultMessage'],
    ['a partner’s file', message({ messageType: 'file', url: 'https://f/1.jpg', sender: { userId: 'Supplier_4' } }), '사진을 받았습니다'],
    ['my own file', message({ messageType: 'file', url: 'https://f/2.jpg', sender: { userId: 'Customer_12' } }), '사진을 보냈습니다'],
    ['another kind', message({ messageType: 'base' }), 'defaultMessage'],
  ])('previews %s', (_case, input, expected) => {
    expect(generateLastMessage(input, chatService(true))).toBe(expected);
  });
});
