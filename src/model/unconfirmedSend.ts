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

// A booking change whose reply was lost: the server may have made it. Kept
// across reloads so that a new change run for the same target looks first.
export interface UnconfirmedChange {
  // The booking changed, or the schedule where a change leaves no one booking to look at.
  target: string;
  kind: 'modify' | 'cancel' | 'add';
  // The key it went out with: the same change asked again reuses it.
  requestKey: string;
  // What was asked, as stable JSON.
  asked: string;
  // Epoch milliseconds.
  failedAt: number;
}

// A booking review whose save got no answer: the next save looks at the booking first.
export interface UnsavedReview {
  bookingId: number;
  // Epoch milliseconds.
  failedAt: number;
}
