export interface Notice {
  id: string | number;
  subject: string;
  // A page address when body_type is "web-url".
  body: string;
  body_type: string;
  is_read: boolean;
  create_at: string;
  // After this instant the notice no longer counts as new.
  expire_at: string;
}

export interface NoticesState {
  notices: Notice[];
  // Cursor of the next page, as the last reply gave it.
  page_offset?: string;
  hasMore: boolean;
  isFetching: boolean;
  hasError: boolean;
  unreadCount: number;
}
