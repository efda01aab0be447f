import type { RootState } from '../../core/rootReducer';

// Home has something to settle or to tell: marks not looked at since the
// start, or what that look found and has not been told yet.
export const selectFoundSendsWaiting = ({ unconfirmed }: RootState): boolean =>
  unconfirmed.settledThisStart ? unconfirmed.toShow.length > 0 : unconfirmed.sends.length > 0;
