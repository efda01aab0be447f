// Records that the slices hold but other parts of the app own. They carry the
// fields the slices and their readers rely on; swap each for an import from its
// owner once that module exists.

export type { Quote, Partner } from '../api/RFQ';
export type { Product, ProductValues } from '../model/Product';

// The chat channel record; the chat wrapper copies more of the service's
// channel than the slices read.
export interface GroupChannel {
  name: string;
  url: string;
  isFrozen: boolean;
  lastMessage?: { createdAt: number; [field: string]: unknown } | null;
  unreadMessageCount: number;
  [field: string]: unknown;
}

// The data of a push message, kept whole and never read by the store.
export interface PushData {
  [field: string]: unknown;
}

export type { DeepLinkParams } from '../navigation/DeepLinkParams';
