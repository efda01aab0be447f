import type { ServiceState } from './types';

export const initialState: ServiceState = {
  services: [],
  serviceDictionary: {},
  isLoading: false,
};

export function serviceReducer(state: ServiceState = initialState, _action: { type: string; payload?: unknown }): ServiceState {
  return state;
}
