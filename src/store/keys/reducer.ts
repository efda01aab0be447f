import type { KeysState } from './types';

export const initialState: KeysState = {
  rfqFields: {},
  isLoading: false,
  didFetch: false,
};

export function keysReducer(state: KeysState = initialState, _action: { type: string; payload?: unknown }): KeysState {
  return state;
}
