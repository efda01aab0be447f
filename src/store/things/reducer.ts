import type { ThingsState } from './types';

export const initialState: ThingsState = {
  datas: [],
  isLoading: false,
  isFetched: false,
};

export function thingsReducer(state: ThingsState = initialState, _action: { type: string; payload?: unknown }): ThingsState {
  return state;
}
