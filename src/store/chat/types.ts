import type { GroupChannel } from '../externalRecords';

export interface ChatState {
  sendbirdChatUnreadCount: number;
  // Quote requests only: unread messages of the partner channel of one of their quotes.
  bookingsUnreadCounts: { [bookingId: number]: number };
  // A copy of the notification slice's count.
  sendbirdNotificationUnreadCount: number;
  channels: GroupChannel[];
  unreadChannels: GroupChannel[];
  hasNextPage: boolean;
}
