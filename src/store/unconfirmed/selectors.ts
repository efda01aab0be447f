import type { RootState } from '../../core/rootReducer';

export const selectUnconfirmedSends = (state: RootState) => state.unconfirmed.sends;
export const selectUnconfirmedSend = (state: RootState, road: string) => state.unconfirmed.sends.find((send) => send.road === road);
