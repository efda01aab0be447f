/*
 * Reads the pets and the separate statuses of loading and creating.
 */
import type { RootState } from '../../core/rootReducer';

export const selectPets = (state: RootState) => state.pet.pets;
export const selectPetStatus = (state: RootState) => state.pet.status;
export const selectPetCreateStatus = (state: RootState) => state.pet.createStatus;
