import type { AppUpdateState } from './types';

export const initialState: AppUpdateState = {
  needUpdate: false,
  updateNote: '',
  updateVersion: '',
  isLoading: false,
};

export function appUpdateReducer(state: AppUpdateState = initialState, _action: { type: string; payload?: unknown }): AppUpdateState {
  return state;
}
