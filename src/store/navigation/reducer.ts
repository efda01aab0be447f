import type { NavigationState } from './types';

export const initialState: NavigationState = {
  reservedParams: undefined,
};

export function navigationReducer(
  state: NavigationState = initialState,
  _action: { type: string; payload?: unknown },
): NavigationState {
  return state;
}
