import type { PushState } from './types';

export const initialState: PushState = {
  deviceToken: null,
  permission: null,
};

export function pushReducer(state: PushState = initialState, _action: { type: string; payload?: unknown }): PushState {
  return state;
}
