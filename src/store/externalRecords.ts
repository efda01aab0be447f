// Records that the slices hold but other parts of the app own. They carry the
// fields the slices and their readers rely on; swap each for an import from its
// owner once that module exists.

export type { Quote, Partner } from '../model/records';
export type { Product, ProductValues } from '../model/Product';

export type { GroupChannel } from '../api/chatRecords';

// The data of a push message, kept whole and never read by the store.
export interface PushData {
  [field: string]: unknown;
}

export type { DeepLinkParams } from '../navigation/DeepLinkParams';
