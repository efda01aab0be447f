import { WuzoApi } from '../../api/WuzoApi';
import { getGlobalStore } from '../../core/globalStore';
import { catalogueSettled, getServiceById, WuzoService, type AnyBooking } from '../../model/WuzoService';
import { RootStackScreenNames } from '../../navigation/RootStackScreenNames';
import { savedRatingOf, setReadReview } from '../../store/review/actions';
import type { SliceDispatch } from '../../store/slicePattern';
import type { HomeNavigation } from './homeNavigation';

export type ReviewPair = [serviceCode: string, booking: AnyBooking];

async function ratingScores(): Promise<Map<number, number>> {
  const scores = new Map<number, number>();
  try {
    for (const rating of (await WuzoApi.obrin.getMyFeedback()) ?? []) {
      if (typeof rating.target_id === 'number') scores.set(rating.target_id, rating.score);
    }
  } catch {
    // Without the ratings nothing counts as rated: the search goes on.
  }
  return scores;
}

const codeOf = (booking: AnyBooking): string | undefined =>
  booking.isInstant ? booking.service_type : getServiceById(booking.service_id)?.code;

// Already reviewed, though the list may not say so yet: the booking shows
// its rating, or a review of it was sent and its reply never read (the
// review screen looks at the booking if it is opened again).
function reviewSent(booking: AnyBooking, unsaved: readonly { bookingId: number }[]): boolean {
  if (!booking.isInstant) return false;
  return (savedRatingOf(booking) ?? 0) > 0 || unsaved.some((review) => review.bookingId === booking.id);
}

// Finished bookings still owed a review, the newest of each service; true when a review screen opened.
export async function navigateToReviewScreen(dispatch: SliceDispatch, navigation: Pick<HomeNavigation, 'navigate'>): Promise<boolean> {
  if (!getGlobalStore().getState().auth.me) return false;
  // A quote request's service is the catalogue's, whose start load Home may come before.
  await catalogueSettled();
  const state = getGlobalStore().getState();
  if (!state.auth.me) return false;
  const readReview = state.review.readReview ?? [];
  const candidates = (state.booking.bookingList.finished.bookings ?? []).filter((booking) => WuzoService.canReview(booking));

  const scores = await ratingScores();
  const rated = (id: number) => scores.has(id) && scores.get(id) !== 0;
  const offered = readReview.filter((id) => !rated(id));
  setReadReview(dispatch)(offered);

  const groups = new Map<string, AnyBooking>();
  for (const booking of candidates) {
    if (offered.includes(booking.id) || rated(booking.id)) continue;
    const code = codeOf(booking);
    if (code && !groups.has(code) && !reviewSent(booking, state.unconfirmed.reviews)) groups.set(code, booking);
  }
  const pairs: ReviewPair[] = [...groups.entries()];
  if (pairs.length === 1) {
    const booking = pairs[0][1];
    setReadReview(dispatch)([...readReview, booking.id]);
    navigation.navigate(RootStackScreenNames.WriteReview, { bookingId: booking.id });
    return true;
  }
  if (pairs.length > 1) {
    navigation.navigate(RootStackScreenNames.NeedWriteReviewList, pairs as unknown as object);
    return true;
  }
  return false;
}
