import type { KeptIntent, UnconfirmedChange, UnconfirmedSend, UnsavedReview } from '../../model/unconfirmedSend';

export type { CreatedShape, KeptIntent, UnconfirmedChange, UnconfirmedSend, UnsavedReview } from '../../model/unconfirmedSend';

export interface UnconfirmedState {
  // One per road, the newest last.
  sends: UnconfirmedSend[];
  // One per changed target and kind.
  changes: UnconfirmedChange[];
  // One per booking.
  reviews: UnsavedReview[];
  // One per road and member; a road of outside sends keeps one per words
  // (at most `KEPT_MARKS_PER_ROAD`).
  intents: KeptIntent[];
  // The marks were looked up once since the app started (not saved).
  settledThisStart: boolean;
  // What that look found, oldest first, until the customer has been told of
  // each; saved, so what a reload cut short is told at the next start.
  toShow: FoundSend[];
}

// A lost send that was made, as the customer is shown it.
export interface FoundSend {
  bookingId: number;
  serviceCode: string;
  isInstant: boolean;
  // The service as the customer knows it; empty when the catalogue lacks it.
  serviceName: string;
  // The member of its mark, who alone is told; absent as there.
  memberId?: number;
}
