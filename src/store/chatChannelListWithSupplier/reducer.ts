import type { ChatChannelListWithSupplierState } from './types';

export const initialState: ChatChannelListWithSupplierState = {
  loading: false,
  channels: {},
};

export function chatChannelListWithSupplierReducer(
  state: ChatChannelListWithSupplierState = initialState,
  _action: { type: string; payload?: unknown },
): ChatChannelListWithSupplierState {
  return state;
}
