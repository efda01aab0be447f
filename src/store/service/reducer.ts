import { isUnhandledFailure } from '../slicePattern';
import * as types from './actionTypes';
import type { Service, ServiceState } from './types';

export const initialState: ServiceState = {
  services: [],
  serviceDictionary: {},
  isLoading: false,
  servicesFailed: false,
};

// A later service with an id already entered replaces the earlier one.
export function toServiceDictionary(services: Service[]): ServiceState['serviceDictionary'] {
  const dictionary: ServiceState['serviceDictionary'] = {};
  for (const service of services) dictionary[service.id] = service;
  return dictionary;
}

export type ServiceAction =
  | { type: typeof types.GET_SERVICES }
  | { type: typeof types.GET_SERVICES_FULFILLED; payload: Service[] }
  | { type: typeof types.GET_SERVICES_ABORTED; payload?: unknown };

export function serviceReducer(state: ServiceState = initialState, action: { type: string; payload?: unknown }): ServiceState {
  const typed = action as ServiceAction;
  switch (typed.type) {
    case types.GET_SERVICES:
      return { ...state, isLoading: true };
    case types.GET_SERVICES_FULFILLED:
      return { ...state, services: typed.payload, serviceDictionary: toServiceDictionary(typed.payload), isLoading: false, servicesFailed: false };
    case types.GET_SERVICES_ABORTED:
      // Lookups by id keep the services of the last successful load.
      if (isUnhandledFailure(action)) return { ...state, isLoading: false, servicesFailed: true };
      return { ...state, services: [], isLoading: false, servicesFailed: true };
    default:
      return state;
  }
}
