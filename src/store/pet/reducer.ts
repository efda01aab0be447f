import type { PetState } from './types';

export const initialState: PetState = {
  pets: [],
  status: 'FULFILLED',
  createStatus: 'FULFILLED',
};

export function petReducer(state: PetState = initialState, _action: { type: string; payload?: unknown }): PetState {
  return state;
}
