import type { PetAnswers } from '../../../api/petsApi';
import { createPet } from '../../../store/pet/actions';
import type { SliceDispatch } from '../../../store/slicePattern';
import type { FlowStep, StepAnswer } from '../../types';
import { petRegisteredAnswer } from './petAnswers';

// The answer once the described pet is registered; nothing when the slice
// reports a failure (it has told the customer, and the chat stays here).
export async function registerDescribedPet(
  dispatch: SliceDispatch,
  step: FlowStep,
  form: unknown,
  updateMessageLoading: (busy: boolean) => void,
): Promise<StepAnswer | undefined> {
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
