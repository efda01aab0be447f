import type { KorvoContentType, KorvoDataType, KorvoResourceType, KorvoTable } from '../../model/enums';

// A record of the notes service.
export interface KorvoRecord {
  table: KorvoTable;
  id: string;
  resource_type: KorvoResourceType;
  resource_id: number;
  // Sent on create only.
  data_type?: KorvoDataType;
  content_type: KorvoContentType;
  // JSON text of the note's content.
  content: string;
  // In search replies only.
  own?: boolean;
}

// A note counts as registered only with a non-empty korvoId. Extra content
// keys from the notes service are kept.
export interface Entrance {
  residenceId: number;
  korvoId: string;
  homeAccessInfo: string;
  lobbyAccessInfo: string;
  [field: string]: unknown;
}

export interface Direction {
  bookingId: number;
  korvoId: string;
  specialDirection: string;
  miscDirection: string;
  [field: string]: unknown;
}

export interface FulfillmentState {
  entrances: { [residenceId: string]: Entrance };
  directions: { [bookingId: string]: Direction };
  showModal: boolean;
  modalText: string;
  isSaving: boolean;
  isRemoving: boolean;
  isLoadingEntrance: boolean;
  isLoadingDirection: boolean;
  // Outcome of the last save or remove; null once the message is closed.
  didFulfill: boolean | null;
}
