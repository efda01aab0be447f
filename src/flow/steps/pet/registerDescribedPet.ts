import type { PetAnswers } from '../../../api/petsApi';
import { getGlobalStore } from '../../../core/globalStore';
import { heldPet } from '../../../model/petRecords';
import { createPet } from '../../../store/pet/actions';
import type { SliceDispatch } from '../../../store/slicePattern';
import type { FlowStep, StepAnswer } from '../../types';
import { petRegisteredAnswer } from './petAnswers';

export { heldPet } from '../../../model/petRecords';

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
