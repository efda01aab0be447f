import type { Notice } from '../../model/records';
export type { Notice } from '../../model/records';

export interface NoticesState {
  notices: Notice[];
  // Cursor of the next page, as the last reply gave it.
  page_offset?: string;
  hasMore: boolean;
  isFetching: boolean;
  hasError: boolean;
  unreadCount: number;
}
