import type { RootState } from '../../core/rootReducer';

// Home has something to settle or to tell: marks not looked at since the
// start, or found sends not told yet (by this start's look or an earlier one).
export const selectFoundSendsWaiting = ({ unconfirmed }: RootState): boolean =>
  unconfirmed.toShow.length > 0 || (!unconfirmed.settledThisStart && unconfirmed.sends.length > 0);
