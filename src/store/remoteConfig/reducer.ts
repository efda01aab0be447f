import { equalPlain, isPlainRecord } from '../../model/utils/plainData';
import * as types from './actionTypes';
import { defaultRemoteConfig } from './defaults';
import type { RemoteConfigKey, RemoteConfigState } from './types';

// Not persisted: every start begins from the built-in defaults.
export const initialState: RemoteConfigState = defaultRemoteConfig;

export type RemoteConfigAction =
  | { type: typeof types.FETCH_REMOTE_CONFIG; key: RemoteConfigKey; remoteConfigKey: string; isJson: boolean }
  | { type: typeof types.FETCH_REMOTE_CONFIG_FULFILLED; key: RemoteConfigKey; payload: unknown }
  | { type: typeof types.FETCH_REMOTE_CONFIG_ABORTED; key: RemoteConfigKey };

const isRecord = isPlainRecord;

// A fetched value goes over the value held: records keep the fields the
// server no longer sends, lists take only the entries they do not hold yet,
// so fetching the same list again changes nothing.
export function mergeRemoteValue(current: unknown, payload: unknown): unknown {
  // A null payload counts as a record without fields, whatever form the value has.
  if (payload === null) return current;
  if (Array.isArray(current) && Array.isArray(payload)) {
    return [...current, ...payload.filter((entry) => !current.some((held) => equalPlain(held, entry)))];
  }
  if (isRecord(current) && isRecord(payload)) return { ...current, ...payload };
  return payload;
}

export function remoteConfigReducer(
  state: RemoteConfigState = initialState,
  action: { type: string; [field: string]: unknown },
): RemoteConfigState {
  const typed = action as RemoteConfigAction;
  switch (typed.type) {
    case types.FETCH_REMOTE_CONFIG_FULFILLED: {
      const merged = mergeRemoteValue(state[typed.key], typed.payload);
      return merged === state[typed.key] ? state : { ...state, [typed.key]: merged };
    }
    default:
      return state;
  }
}
