import type { GroupChannel } from '../externalRecords';
import * as types from './actionTypes';
import type { ChatChannelListWithSupplierState } from './types';

export const initialState: ChatChannelListWithSupplierState = {
  loading: false,
  channels: {},
};

export type ChatChannelListWithSupplierAction =
  | { type: typeof types.UPDATE_LOADING_STATUS_CHAT_CHANNEL_WITH_SUPPLIER; payload?: { loadingStatus?: boolean } }
  | {
      type: typeof types.UPDATE_CHAT_CHANNEL_WITH_SUPPLIER;
      payload?: { updateInfo?: { channelName: string; channel: GroupChannel } };
    };

// Never reset: the channels stay until the app restarts, sign-out included.
export function chatChannelListWithSupplierReducer(
  state: ChatChannelListWithSupplierState | undefined,
  action: { type: string; payload?: unknown },
): ChatChannelListWithSupplierState {
  // The store's first call gets the initial record itself.
  if (state === undefined) return initialState;
  const typed = action as ChatChannelListWithSupplierAction;
  switch (typed.type) {
    case types.UPDATE_LOADING_STATUS_CHAT_CHANNEL_WITH_SUPPLIER:
      return { ...state, loading: typed.payload?.loadingStatus ?? false };
    case types.UPDATE_CHAT_CHANNEL_WITH_SUPPLIER: {
      const info = typed.payload?.updateInfo;
      if (!info) return state;
      return { ...state, channels: { ...state.channels, [info.channelName]: info.channel } };
    }
    // Any other action gets a fresh record with the same contents; the maps inside are shared.
    default:
      return { ...state };
  }
}
