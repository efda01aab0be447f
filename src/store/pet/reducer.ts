/*
 * Keeps the pet list with two separate statuses, one for loading the list and one for creating a
 * pet, so that neither request overwrites the outcome of the other. A load replaces the whole
 * list, while a failed one changes the status alone and leaves the pets in place.
 */
import { AUTH_ABORTED } from '../auth/actionTypes';
import { AsyncStatus } from '../../model/enums';
import * as types from './actionTypes';
import type { Pet, PetState } from './types';

/**
 * Both statuses start as FULFILLED, so an empty list with that status does not tell whether a load
 * has run.
 */
export const initialState: PetState = {
  pets: [],
  status: AsyncStatus.FULFILLED,
  createStatus: AsyncStatus.FULFILLED,
};

export type PetAction =
  | { type: typeof types.GET_PETS }
  | { type: typeof types.GET_PETS_FULFILLED; payload: Pet[] }
  | { type: typeof types.GET_PETS_ABORTED; payload?: unknown }
  | { type: typeof types.CREATE_PET }
  | { type: typeof types.CREATE_PET_FULFILLED }
  | { type: typeof types.CREATE_PET_ABORTED; payload?: unknown }
  | { type: typeof types.KEEP_CREATED_PET; payload: Pet };

export function petReducer(state: PetState = initialState, action: { type: string; payload?: unknown }): PetState {
  // The pet list is persisted: sign-out must forget it.
  if (action.type === AUTH_ABORTED) return initialState;
  const typed = action as PetAction;
  switch (typed.type) {
    case types.GET_PETS:
      return { ...state, status: AsyncStatus.PENDING };
    case types.GET_PETS_FULFILLED:
      return { ...state, pets: typed.payload, status: AsyncStatus.FULFILLED };
    case types.GET_PETS_ABORTED:
      return { ...state, status: AsyncStatus.ABORTED };
    case types.CREATE_PET:
      return { ...state, createStatus: AsyncStatus.PENDING };
    case types.CREATE_PET_FULFILLED:
      return { ...state, createStatus: AsyncStatus.FULFILLED };
    case types.CREATE_PET_ABORTED:
      return { ...state, createStatus: AsyncStatus.ABORTED };
    // `addPet` sends this after reloading the list, so the pet may already be there. With ids 1
    // and 2 held, a payload of id 2 changes nothing, and id 3 gives 1, 2, 3.
    case types.KEEP_CREATED_PET:
      // The list's status stays as it is, so a list that failed loads again.
      if (state.pets.some((pet) => pet.id === typed.payload.id)) return state;
      return { ...state, pets: [...state.pets, typed.payload] };
    default:
      return state;
  }
}
