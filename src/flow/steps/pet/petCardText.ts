import { getPetType } from '../../../model/getPetType';
import type { Pet } from '../../../store/pet/types';

// 콩이(소형견): the name, then the type in brackets, without a blank.
export function petCardText(pet: Pick<Pet, 'name' | 'species' | 'size'>): string {
  return `${pet.name}(${getPetType(pet)})`;
}
