import type { SliceDispatch } from '../../store/slicePattern';
import { induceStoreReview, leadToStoreReview } from '../../store/review/actions';

// Marks the prompt as wanted (within the slice's limits) and leads to it a second later.
export function askForStoreReview(dispatch: SliceDispatch): void {
  induceStoreReview(dispatch)(true);
  leadToStoreReview(dispatch)();
}
