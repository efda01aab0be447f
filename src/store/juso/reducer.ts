import type { JusoState } from './types';

export const initialState: JusoState = {
  isLoading: false,
  jusoList: [],
};

export function jusoReducer(state: JusoState = initialState, _action: { type: string; payload?: unknown }): JusoState {
  return state;
}
