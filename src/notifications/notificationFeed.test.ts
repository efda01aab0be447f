import type { FeedEntry } from '../platform/chatService';
import { feedDayText, feedIconName, notificationTimeText, toFeedCard, withUpdatedEntries } from './notificationFeed';

const NOW = Date.UTC(2027, 0, 10, 3, 0);
const date = (at: number) => `date:${at}`;
const entry = (id: number, variables: Record<string, string>, status: FeedEntry['messageStatus'] = 'SENT'): FeedEntry => ({
  notificationId: id,
  createdAt: NOW,
  messageStatus: status,
  notificationData: { templateVariables: variables },
});

describe('time texts', () => {
  it.each([
    [0, '0분 전'],
    [59, '59분 전'],
    [60, '1시간 전'],
    [1439, '23시간 전'],
    [1440, `date:${NOW - 1440 * 60000}`],
  ])('%i minutes ago reads %s', (minutes, text) => {
    expect(notificationTimeText(NOW - minutes * 60000, NOW, date)).toBe(text);
  });
});

describe('the day of an older entry', () => {
  it.each([
    // Past midnight in Korea while New York and UTC are still on the day before.
    [Date.UTC(2026, 11, 27, 15, 30), '2026-12-28'],
    [Date.UTC(2026, 11, 27, 14, 59), '2026-12-27'],
  ])('%p reads %s', (at, expected) => {
    expect(feedDayText(at)).toBe(expected);
    expect(notificationTimeText(at, at + 2 * 1440 * 60000, feedDayText)).toBe(expected);
  });
});

describe('cards', () => {
  it.each([
    ['no ui_data', {}],
    ['ui_data that is not JSON', { ui_data: '{oops' }],
  ])('draws no card for %s', (_name, variables) => {
    expect(toFeedCard(entry(1, variables), NOW, date)).toBeUndefined();
  });

  it('breaks the body at backslash-n and reads the status', () => {
    const card = toFeedCard(entry(2, { ui_data: '{"category":"service","uiType":"w_button"}', subject: '제목', body: '첫 줄\\n둘째 줄', service_code: 'carwash' }, 'READ'), NOW, date);
    expect(card).toMatchObject({ title: '제목', body: '첫 줄\n둘째 줄', isRead: true, uiType: 'w_button', category: 'service', serviceCode: 'carwash' });
  });

  it('replaces updated entries by id and ignores unknown ones', () => {
    const list = [entry(1, { subject: 'a' }), entry(2, { subject: 'b' })];
    const next = withUpdatedEntries(list, [entry(1, { subject: 'a2' }, 'READ'), entry(9, {})]);
    expect(next.map((e) => [e.notificationId, e.messageStatus])).toEqual([
      [1, 'READ'],
      [2, 'SENT'],
    ]);
  });

  it.each([
    ['review', 'carwash', 'ReviewIcon'],
    ['service', 'carwash', 'CarwashIcon'],
    ['service', 'appclean', 'AppcleanIcon'],
    ['service', 'applean', 'AppcleanIcon'],
    ['service', 'unknown', 'AllServiceIcon'],
    ['cs', '', 'WuzoIcon'],
    ['autoQuote', '', null],
    ['elsewhere', '', 'AllServiceIcon'],
  ])('a %s card for %s shows %s', (category, code, icon) => {
    expect(feedIconName(category, code)).toBe(icon);
  });
});
