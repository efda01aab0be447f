/*
 * Builds pet records and a pet slice state around them for tests, with the reducer's initial state
 * filling everything but the list.
 */
import { initialState } from '../../../../store/pet/reducer';
import type { Pet, PetState } from '../../../../store/pet/types';

export const pet = (id: number, name: string, species: Pet['species'], size?: Pet['size']): Pet => ({
  id,
  name,
  species,
  size,
  aggressive: false,
  description: '',
});

export const kongi = pet(12, '콩이', 'dog', 'small');
export const bori = pet(15, '보리', 'dog', 'large');
export const nabi = pet(20, '나비', 'cat');

export const petState = (pets: Pet[]): { pet: PetState } => ({ pet: { ...initialState, pets } });
