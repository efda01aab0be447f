import type { PetAnswers } from '../../../api/petsApi';
import { getGlobalStore } from '../../../core/globalStore';
import { createPet } from '../../../store/pet/actions';
import type { Pet } from '../../../store/pet/types';
import type { SliceDispatch } from '../../../store/slicePattern';
import type { FlowStep, StepAnswer } from '../../types';
import { petRegisteredAnswer } from './petAnswers';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// The member's pet that the form describes again, field for field as the
// record keeps them (a size for dogs only, "no notes" as an empty text).
export function heldPet(pets: readonly Pet[], form: unknown): Pet | undefined {
  const asked = (form ?? {}) as Partial<Record<keyof PetAnswers, unknown>>;
  const aggressive = asked.aggressive === true || asked.aggressive === 'true';
  return pets.find(
    (pet) =>
      pet.name.trim() === text(asked.name) &&
      pet.species === asked.species &&
      (pet.species !== 'dog' || pet.size === asked.size) &&
      pet.aggressive === aggressive &&
      text(pet.description) === text(asked.description),
  );
}

// The answer once the described pet is registered; nothing when the slice
// reports a failure (it has told the customer, and the chat stays here). A
// pet the member has already is not registered twice: a flow played again
// with it registered again then sends the same pet.
export async function registerDescribedPet(
  dispatch: SliceDispatch,
  step: FlowStep,
  form: unknown,
  updateMessageLoading: (busy: boolean) => void,
): Promise<StepAnswer | undefined> {
  if (heldPet(getGlobalStore().getState().pet.pets, form)) return petRegisteredAnswer(step);
  updateMessageLoading(true);
  try {
    await createPet(dispatch)(form as PetAnswers);
    return petRegisteredAnswer(step);
  } catch {
    return undefined;
  } finally {
    updateMessageLoading(false);
  }
}
