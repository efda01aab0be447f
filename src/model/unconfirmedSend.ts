// What a finished flow or an offer asked for, enough to know it among the upcoming bookings.
export type CreatedShape =
  | { isInstant: true; serviceType?: string; residenceId?: number; date?: string }
  | { isInstant: false; serviceId: number; productId?: number; residenceId?: number };

// A send whose reply was lost or unreadable: the server may have made its
// record. Kept across reloads until the upcoming bookings settle it.
export interface UnconfirmedSend {
  // The road it was sent from (a flow, an offer, a transition screen); a new
  // run of the same road looks for it first.
  road: string;
  requestKey: string;
  shape: CreatedShape;
  // The answers sent, as stable JSON: an edit shows as a different text.
  answers: string;
  // What the customer chose, in their words, where a retry may choose another (a tier).
  label?: string;
  // The ids of the upcoming list before the send; null when it had never been
  // loaded, and only entries made since `failedAt` count.
  knownIds: readonly number[] | null;
  // Epoch milliseconds.
  failedAt: number;
  // Set once a reload found the record: a replay of the same answers is shown it.
  foundId?: number;
}
