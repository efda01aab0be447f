/*
 * Writes a partner channel, or the flag that one is loading, to the global store and passes
 * whatever is thrown on the way to swallowed.
 */
import { getGlobalStore } from '../../core/globalStore';
import type { GroupChannel } from '../externalRecords';
import { swallowed } from '../slicePattern';
import * as types from './actionTypes';

// Global creators: booking screens and the chat wrapper call them without a dispatch.

export async function loadChatChannelWithSupplier(channel: GroupChannel): Promise<void> {
  try {
    // The store is fetched inside the try, so a failure to get it ends like a failing reducer.
    getGlobalStore().dispatch({
      type: types.UPDATE_CHAT_CHANNEL_WITH_SUPPLIER,
      payload: { updateInfo: { channelName: channel.name, channel } },
    });
  } catch (error) {
    swallowed(error);
  }
}

export function updateLoadingStatusOfChatChannelWithSupplier(loadingStatus: boolean): void {
  try {
    getGlobalStore().dispatch({ type: types.UPDATE_LOADING_STATUS_CHAT_CHANNEL_WITH_SUPPLIER, payload: { loadingStatus } });
  } catch (error) {
    swallowed(error);
  }
}
