// What a finished flow or an offer asked for, enough to know it among the upcoming bookings.
export type CreatedShape =
  | { isInstant: true; serviceType?: string; residenceId?: number; date?: string }
  | { isInstant: false; serviceId: number; productId?: number; residenceId?: number };

// A send on its way, or one whose reply was lost or unreadable: the server may
// have made its record. Written before the request leaves and kept across
// reloads until a reply is read or the upcoming bookings settle it.
export interface UnconfirmedSend {
  // The road it was sent from (a flow, an offer, a transition screen); a new
  // run of the same road looks for it first.
  road: string;
  requestKey: string;
  shape: CreatedShape;
  // The answers sent, as stable JSON: an edit shows as a different text.
  // Empty once the member signed out (`answersDropped`).
  answers: string;
  // What the customer chose, in their words, where a retry may choose another (a tier).
  label?: string;
  // The ids of the upcoming list before the send; null when it had never been
  // loaded. Only entries made since `sentAt` (less a slack) count.
  knownIds: readonly number[] | null;
  // When the send left; epoch milliseconds. Stored as `failedAt` by earlier
  // versions (`readSavedUnconfirmed`).
  sentAt: number;
  // Set once a reload found the record: a replay of the same answers is shown it.
  foundId?: number;
  // The member who sent it; absent when the profile was not loaded then, and
  // such a mark does not outlive a sign-out.
  memberId?: number;
  // The answers were dropped at a sign-out: a replay cannot tell an edit.
  answersDropped?: true;
  // A subscription sent under this key before its booking (the car wash): a
  // replay is given it again instead of a new one, so the mark stays until then.
  subscription?: SentPlan;
  // The road offered on from the record this one made (a quote request that
  // may be turned into an instant booking): pressed or not, a replay of this
  // road is shown this record again while it stands.
  followedBy?: string;
  // The booking that road made, once known: a replay is shown this record
  // until that booking is gone (cancelled). Without it nothing was booked
  // there, and the record stands as it is.
  followedMade?: number;
}

// A regular plan (a subscription) sent before its booking. Fields other than
// the id are absent on marks written before they were kept.
export interface SentPlan {
  // Once its reply was read.
  id?: number;
  // The key it went out with; `subscriptionKeyOf` the send's key when absent.
  key?: string;
  // What it asked for, as stable JSON: a replay asking for another plan is told of this one.
  plan?: string;
  // How it shows among the member's plans.
  serviceType?: string;
  firstDate?: string;
  // The plans known before it left; null when they had failed to load.
  knownIds?: readonly number[] | null;
}

// The key of the plan sent under a send's key.
export const subscriptionKeyOf = (requestKey: string): string => `${requestKey}:subscription`;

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

// A booking review whose save is on its way or got no answer. Every save and
// every opening looks at the booking itself; the mark keeps the key the next
// save goes out with.
export interface UnsavedReview {
  bookingId: number;
  // When the save left; epoch milliseconds. Stored as `failedAt` by earlier
  // versions (`readSavedUnconfirmed`).
  sentAt: number;
  // Absent on marks kept by older versions.
  requestKey?: string;
}

// Any other send that creates or changes something (a ticket, a lead, a
// partner review, a plan's end, …), on its way or with its reply lost.
// Written before the request leaves and kept across reloads: the next press
// sends again under the same key, looks first where the app can read what the
// send made, or is answered from this mark where it cannot.
export interface KeptIntent {
  // What the send is for, with its target (`feedback:3101`, `withdraw`).
  road: string;
  requestKey: string;
  // What was sent, as stable JSON: other words are another intent, with a key of their own.
  asked: string;
  // When the send left; epoch milliseconds.
  sentAt: number;
  // The member who sent it; a mark of no member does not outlive a sign-out.
  memberId?: number;
  // The reply was lost or came too late: the service may have done it.
  unknown?: true;
  // The service answered with a failure of its own (5xx): it may still have
  // acted, so the same words go again under this key, but nothing is pending.
  serverFailed?: true;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A send's or a review's mark as an earlier version stored it: when it left was `failedAt`.
function readSavedSentAt(saved: unknown): unknown {
  if (!isRecord(saved) || 'sentAt' in saved || typeof saved.failedAt !== 'number') return saved;
  const { failedAt, ...mark } = saved;
  return { ...mark, sentAt: failedAt };
}

// The saved unconfirmed slice as it is restored, whatever version wrote it.
export function readSavedUnconfirmed(saved: unknown): unknown {
  if (!isRecord(saved)) return saved;
  const { sends, reviews } = saved;
  return {
    ...saved,
    ...(Array.isArray(sends) ? { sends: sends.map(readSavedSentAt) } : {}),
    ...(Array.isArray(reviews) ? { reviews: reviews.map(readSavedSentAt) } : {}),
  };
}
