import { DATE_FORMATS, formatDate } from '../model/dates';
import type { FeedEntry } from '../platform/chatService';

export const NOTIFICATION_TEXTS = {
  title: '알림',
  empty: '현재는 알림이 없습니다.',
  loadFailed: '알림을 불러오지 못했어요.\n잠시 후 다시 확인해주세요.',
  goTo: '바로가기',
  settingsTitle: '우조의 다양한 정보를\n빠르게 받아보고 싶으시나요?',
  settingsSubtitle: '알림을 꼭 허용해주세요!',
} as const;

export interface FeedCard {
  id: number;
  title: string;
  body: string;
  isRead: boolean;
  createdAt: string;
  serviceCode: string;
  uiType?: string;
  category?: string;
  entry: FeedEntry;
}

// Older entries show the day they came on in Korea, whatever the phone's zone.
export const feedDayText = (at: number): string => formatDate(at, DATE_FORMATS.date);

// Minutes below an hour, hours below a day, then the date.
export function notificationTimeText(createdAt: number, now: number, formatDate: (at: number) => string): string {
  const minutes = Math.floor((now - createdAt) / 60000);
  if (minutes < 60) return `${minutes}분 전`;
  if (minutes < 1440) return `${Math.floor(minutes / 60)}시간 전`;
  return formatDate(createdAt);
}

// No card for an entry without readable `ui_data`.
export function toFeedCard(entry: FeedEntry, now: number, formatDate: (at: number) => string): FeedCard | undefined {
  const variables = entry.notificationData?.templateVariables ?? {};
  if (!variables.ui_data) return undefined;
  let ui: { category?: string; uiType?: string };
  try {
    ui = JSON.parse(variables.ui_data) as { category?: string; uiType?: string };
  } catch {
    return undefined;
  }
  return {
    id: entry.notificationId,
    title: variables.subject ?? '',
    body: (variables.body ?? '').split('\\n').join('\n'),
    isRead: entry.messageStatus === 'READ',
    createdAt: notificationTimeText(entry.createdAt, now, formatDate),
    serviceCode: variables.service_code ?? '',
    uiType: ui?.uiType,
    category: ui?.category,
    entry,
  };
}

export function withUpdatedEntries(list: FeedEntry[], updated: FeedEntry[]): FeedEntry[] {
  const byId = new Map(updated.map((entry) => [entry.notificationId, entry]));
  return list.map((entry) => byId.get(entry.notificationId) ?? entry);
}

// The drawing of a card: a service card by its code, the others by their category; "autoQuote" has none.
export type FeedIconName =
  | 'DeepcleanIcon'
  | 'HomecleanIcon'
  | 'OfficecleanIcon'
  | 'MovingIcon'
  | 'InternetIcon'
  | 'AppcleanIcon'
  | 'CarwashIcon'
  | 'AllServiceIcon'
  | 'ReviewIcon'
  | 'PaymentIcon'
  | 'MarketingIcon'
  | 'WuzoIcon';

const SERVICE_ICONS: Record<string, FeedIconName> = {
  deepclean: 'DeepcleanIcon',
  homeclean: 'HomecleanIcon',
  officeclean: 'OfficecleanIcon',
  'moving-rfq': 'MovingIcon',
  'internet-rfq': 'InternetIcon',
  // The feed templates have carried both spellings.
  applean: 'AppcleanIcon',
  appclean: 'AppcleanIcon',
  carwash: 'CarwashIcon',
};

const CATEGORY_ICONS: Record<string, FeedIconName | null> = {
  review: 'ReviewIcon',
  payment: 'PaymentIcon',
  marketing: 'MarketingIcon',
  cs: 'WuzoIcon',
  autoQuote: null,
};

export function feedIconName(category: string | undefined, serviceCode: string): FeedIconName | null {
  if (category === 'service') return SERVICE_ICONS[serviceCode] ?? 'AllServiceIcon';
  if (category !== undefined && category in CATEGORY_ICONS) return CATEGORY_ICONS[category];
  return 'AllServiceIcon';
}
