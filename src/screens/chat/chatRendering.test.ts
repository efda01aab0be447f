import { dayjs } from '../../model/dates';
import { ChatErrorBoundary, chatFallbackText } from './ChatErrorBoundary';
import { getFileName } from './ChatInput';
import { dayLabel, messageGaps, quotePriceText, readMarkText, scaledImageHeight } from './ChatMessageRenderers';
import { visitScheduleText } from './ChatQuoteBars';
import type { ChatListMessage } from './chatMessageList';
import { effectiveQuoteStatus, isQuoteChat } from './useUserChat';

const entry = (sender: string, createdAt = 0, extra: Partial<ChatListMessage> = {}): ChatListMessage => ({
  _id: String(createdAt),
  text: 'x',
  user: { _id: sender },
  createdAt,
  system: false,
  showLongText: false,
  ...extra,
});

describe('rows and bubbles', () => {
  it('stands a run of one sender 4 apart, a reply 14 apart, and the newest 12 above the bottom', () => {
    const a1 = entry('Customer_1');
    const a2 = entry('Customer_1');
    const b = entry('Supplier_2');
    expect(messageGaps(a2, a1, b).marginTop + messageGaps(a1, undefined, a2).marginBottom).toBe(4);
    expect(messageGaps(b, a2, undefined).marginTop + messageGaps(a2, a1, b).marginBottom).toBe(14);
    expect(messageGaps(b, a2, undefined).marginBottom).toBe(12);
  });

  it.each([
    ['own, read', 'Customer_1', true, '읽음'],
    ['own, unread', 'Customer_1', false, '안읽음'],
    ['own, stored', 'Customer_1', undefined, undefined],
    ["the partner's", 'Supplier_2', false, undefined],
  ])('read mark of %s message', (_name, sender, received, expected) => {
    expect(readMarkText(entry(sender, 0, { received }), 'Customer_1')).toBe(expected);
  });

  it.each([
    [1000, 500, 100],
    [400, 1200, 600],
  ])('a picture %i×%i is shown 200 high %i', (width, height, shown) => {
    expect(scaledImageHeight(200, width, height)).toBe(shown);
  });

  it.each([
    [10000, '10,000원'],
    [0, '상담 후 결정'],
    [undefined, '상담 후 결정'],
  ])('quote price %p reads %s', (price, text) => {
    expect(quotePriceText(price)).toBe(text);
  });
});

describe('day labels', () => {
  const now = dayjs('2027-03-05T14:05:00+09:00');
  it.each([
    ['today', '2027-03-05T09:00:00+09:00', undefined, '오늘'],
    ['yesterday', '2027-03-04T23:00:00+09:00', undefined, '어제'],
    ['last month', '2027-02-11T10:00:00+09:00', undefined, '2월 11일'],
    ['the same day as the one before', '2027-03-05T09:00:00+09:00', '2027-03-05T08:00:00+09:00', undefined],
    ['the first of today after yesterday', '2027-03-05T09:00:00+09:00', '2027-03-04T08:00:00+09:00', '오늘'],
  ])('%s', (_name, at, before, label) => {
    const current = entry('a', dayjs(at).valueOf());
    const previous = before ? entry('a', dayjs(before).valueOf()) : undefined;
    expect(dayLabel(current, previous, now)).toBe(label);
  });
});

it('writes the visit time of the schedule bar', () => {
  expect(visitScheduleText('2027-03-05T14:05:00+09:00')).toBe('방문일 · 03월 05일(금) 오후 2시 05분');
});

describe('getFileName', () => {
  it.each([
    [{ path: '/tmp/x/photo_12.JPG', filename: '' }, 'photo_12.JPG'],
    [{ path: '/tmp/한글 사진.jpg', filename: 'kept.png' }, 'kept.png'],
    [{ path: '/tmp/(a)[b]{c}|#!.jpeg' }, '(a)[b]{c}|#!.jpeg'],
  ])('names %p %s', (image, name) => {
    expect(getFileName(image)).toBe(name);
  });

  it.each([['/tmp/사진.jpg'], ['/tmp/photo.12.jpg'], ['/tmp/photo'], ['/tmp/photo.jpegxl'], ['/tmp/my photo.jpg']])('refuses %s', (path) => {
    expect(() => getFileName({ path, filename: '' })).toThrow(`Fail to find file name from image path ${path}`);
  });
});

describe('chat kind and quote status', () => {
  it.each([
    [undefined, false],
    [0, false],
    ['abc', false],
    ['', false],
    [NaN, false],
    [9001, true],
    // Links and pushes make the route's texts numbers before the screen.
    ['9001', false],
  ])('quoteId %p makes a quote chat: %s', (quoteId, quote) => {
    expect(isQuoteChat(quoteId)).toBe(quote);
  });

  it('takes the route status, then the quote of the request, then "submitted"', () => {
    const booking = { quotes: [{ id: 9001, status: 'lost' }] } as never;
    expect(effectiveQuoteStatus({ quoteId: 9001, quoteStatus: 'matched' }, booking)).toBe('matched');
    expect(effectiveQuoteStatus({ quoteId: 9001 }, booking)).toBe('lost');
    expect(effectiveQuoteStatus({ quoteId: 9002 }, booking)).toBe('submitted');
  });
});

describe('error boundary', () => {
  it('says the connection failed unless the chat was connected', () => {
    expect(chatFallbackText(false)).toBe('채팅 채널 연결에 실패했습니다\n잠시 후 다시 시도해주세요');
    expect(chatFallbackText(true)).toBe('찾을 수 없는\n채팅방이에요');
  });

  it('is a boundary that takes the error into its state', () => {
    expect(ChatErrorBoundary.getDerivedStateFromError(new Error('x'))).toEqual({ error: new Error('x') });
  });
});

describe('picked photos', () => {
  it('names a photo whose path the rule refuses, and keeps the others', () => {
    const { namePickedImages } = jest.requireActual<typeof import('./ChatInput')>('./ChatInput');
    const named = namePickedImages(
      [
        { path: '/tmp/사진 1.jpg', mime: 'image/png' },
        { path: '/tmp/photo_2.jpg' },
        { path: '/tmp/x', filename: 'mine.jpg' },
      ],
      1000,
    );
    expect(named.map((image) => getFileName(image))).toEqual(['photo_1000_1.png', 'photo_2.jpg', 'mine.jpg']);
  });
});
