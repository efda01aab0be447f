import type { PetAnswers } from '../../../api/petsApi';
import { alertMsg } from '../../../core/alerts';
import { getGlobalStore } from '../../../core/globalStore';
import { AsyncStatus } from '../../../model/enums';
import { heldPet } from '../../../model/petRecords';
import { addPet, getPets } from '../../../store/pet/actions';
import type { SliceDispatch } from '../../../store/slicePattern';
import type { FlowStep, StepAnswer } from '../../types';
import { petRegisteredAnswer } from './petAnswers';
import { PET_STEP_TEXTS } from './petStepTexts';

export { heldPet } from '../../../model/petRecords';

const petState = () => getGlobalStore().getState().pet;

// The answer once the described pet is registered, or found registered;
// nothing when it is not known to be (the customer is told, and the chat
// stays here). A pet the member has already is not registered twice: a flow
// played again with it registered again then sends the same pet. The pet
// list's own road is used, so a try after a lost reply looks first and goes
// under the same key.
export async function registerDescribedPet(
  dispatch: SliceDispatch,
  step: FlowStep,
  form: unknown,
  updateMessageLoading: (busy: boolean) => void,
): Promise<StepAnswer | undefined> {
  updateMessageLoading(true);
  try {
    // A list that failed to load may lack the pet an earlier try made.
    if (petState().status !== AsyncStatus.FULFILLED) await getPets(dispatch)(false).catch(() => undefined);
    if (heldPet(petState().pets, form)) return petRegisteredAnswer(step);
    const added = await addPet(dispatch)(form as PetAnswers, { tellRefusal: true });
    if (added === 'added') return petRegisteredAnswer(step);
    if (added === 'unknown') alertMsg(PET_STEP_TEXTS.registerLostReply, '');
    if (added === 'unlisted') alertMsg(PET_STEP_TEXTS.registerNotListed, '');
    return undefined;
  } catch {
    return undefined;
  } finally {
    updateMessageLoading(false);
  }
}
