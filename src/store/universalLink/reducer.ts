import type { UniversalLinkState } from './types';

export const initialState: UniversalLinkState = {
  url: '',
};

export function universalLinkReducer(
  state: UniversalLinkState = initialState,
  _action: { type: string; payload?: unknown },
): UniversalLinkState {
  return state;
}
