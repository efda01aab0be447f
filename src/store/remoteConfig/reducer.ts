import { defaultRemoteConfig } from './defaults';
import type { RemoteConfigState } from './types';

// Not persisted: every start begins from the built-in defaults.
export const initialState: RemoteConfigState = defaultRemoteConfig;

export function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  _action: { type: string; payload?: unknown },
): RemoteConfigState {
  return state;
}
