import type { Booking } from '../booking/types';

export interface ReviewState {
  // Android: store-review prompts requested since the last reset.
  totalInducedCount: number;
  // Android: milliseconds since the epoch before which no prompt becomes due.
  skipInduceUntil: number | null;
  pendingStoreReview: boolean;
  // The prompt is due; the next lead shows it.
  showStoreReview: boolean;
  isFetching: boolean;
  // Result of the last save; absent while not known.
  isSaved?: boolean;
  reviewTarget?: Booking;
  // 0 when there is no target.
  reviewTargetId: number;
  // Home has looked for bookings to review during this run.
  isCheckedNeedToCreate: boolean;
  // Finished bookings whose review prompt was already offered.
  readReview: number[];
}
