import { DATE_FORMATS, formatDate, toMilliseconds } from '../../model/dates';
import { NotificationSystem } from '../../model/enums';
import type { Notice } from '../../model/records';
import { isHttpUrl } from '../../ui/webview/makerOrigin';

// Unread and not yet expired.
export function showsRedDot(notice: Pick<Notice, 'is_read' | 'expire_at'>, now: number = Date.now()): boolean {
  if (notice.is_read) return false;
  const expiry = toMilliseconds(notice.expire_at);
  return !(expiry < now);
}

export const noticeDateText = (notice: Pick<Notice, 'create_at'>): string => formatDate(notice.create_at, DATE_FORMATS.normalWithYear);

// Only a web notice whose body is an http(s) page opens.
export const opensPage = (notice: Pick<Notice, 'body_type' | 'body'>): boolean =>
  notice.body_type === NotificationSystem.BodyType.webUrl && isHttpUrl(notice.body);
