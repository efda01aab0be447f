import type { RootState } from '../../core/rootReducer';

export const selectUnconfirmedSends = (state: RootState) => state.unconfirmed.sends;
export const selectUnconfirmedSend = (state: RootState, road: string) => state.unconfirmed.sends.find((send) => send.road === road);
export const selectUnconfirmedChange = (state: RootState, target: string, kind: string) =>
  state.unconfirmed.changes.find((change) => change.target === target && change.kind === kind);
export const selectUnsavedReview = (state: RootState, bookingId: number) =>
  state.unconfirmed.reviews.find((review) => review.bookingId === bookingId);
