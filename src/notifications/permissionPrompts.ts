import type { PushAuthorizationStatus } from '../platform/pushMessaging';

// The messaging service's numbers for its statuses.
export const PUSH_STATUS_NUMBER: Record<PushAuthorizationStatus, number> = {
  not_determined: -1,
  denied: 0,
  authorized: 1,
  provisional: 2,
  ephemeral: 3,
};

export const pushStatusNumber = (status: unknown): number | undefined =>
  typeof status === 'number' ? status : PUSH_STATUS_NUMBER[status as PushAuthorizationStatus];

export const PROMPT_TEXTS = {
  settingButton: '알림 설정하기',
  suggestTitle: '알림을 허용하고 파트너의 채팅 메시지를 빠르게 받아보세요.',
  suggestAccept: '알림 켜기',
  suggestLater: '나중에',
} as const;

// Once a calendar day at most: none stored, or stored on an earlier day.
export function shouldShowSettingSheet(storedDate: string | undefined, today: string): boolean {
  return !storedDate || storedDate < today;
}

// What the suggestion sheet does for the stored push status.
export function suggestDecision(status: unknown): 'close' | 'open' | 'none' {
  const number = pushStatusNumber(status);
  if (number === 1) return 'close';
  if (number === -1 || number === 0 || number === 2) return 'open';
  return 'none';
}

// The example picture narrows by the sheet's margins and never grows past 450.
export function suggestPictureWidth(pictureWidth: number, screenWidth: number): number {
  const width = pictureWidth <= screenWidth ? pictureWidth - 48 : screenWidth - 48;
  return Math.min(width, 450);
}
