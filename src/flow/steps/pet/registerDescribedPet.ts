import type { PetAnswers } from '../../../api/petsApi';
import { alertMsg } from '../../../core/alerts';
import { getGlobalStore } from '../../../core/globalStore';
import { AsyncStatus } from '../../../model/enums';
import { heldPet } from '../../../model/petRecords';
import { addPet, getPets, type PetAdding } from '../../../store/pet/actions';
import type { SliceDispatch } from '../../../store/slicePattern';
import type { FlowStep, StepAnswer } from '../../types';
import { petRegisteredAnswer } from './petAnswers';
import { PET_STEP_TEXTS } from './petStepTexts';

export { heldPet } from '../../../model/petRecords';

const petState = () => getGlobalStore().getState().pet;

// How the step ended: its answer, or what its bubble says in place of its
// title ("반려동물이 추가되었습니다." would not be true).
export type DescribedPetEnd = { answer: StepAnswer; notAdded?: undefined } | { answer?: undefined; notAdded: string };

const notAdded = (title: string): DescribedPetEnd => ({ notAdded: title });

// The ends after which the service may hold the pet; a refusal, a sign-out
// or a forced update the slice has told already.
const NOT_KNOWN_TOLD: Partial<Record<PetAdding, string>> = {
  unknown: PET_STEP_TEXTS.registerLostReply,
  unlisted: PET_STEP_TEXTS.registerNotListed,
  unconfirmed: PET_STEP_TEXTS.registerUnconfirmed,
};

// The answer once the described pet is registered, or found registered;
// otherwise no answer (the customer is told, and the chat stays here). A pet the member has already is not registered twice: a flow
// played again with it registered again then sends the same pet. The pet
// list's own road is used, so a try after a lost reply looks first and goes
// under the same key.
export async function registerDescribedPet(
  dispatch: SliceDispatch,
  step: FlowStep,
  form: unknown,
  updateMessageLoading: (busy: boolean) => void,
): Promise<DescribedPetEnd> {
  updateMessageLoading(true);
  try {
    // A list that failed to load may lack the pet an earlier try made.
    if (petState().status !== AsyncStatus.FULFILLED) await getPets(dispatch)(false).catch(() => undefined);
    if (heldPet(petState().pets, form)) return { answer: petRegisteredAnswer(step) };
    const added = await addPet(dispatch)(form as PetAnswers, { tellRefusal: true });
    if (added === 'added') return { answer: petRegisteredAnswer(step) };
    const told = NOT_KNOWN_TOLD[added];
    if (!told) return notAdded(PET_STEP_TEXTS.notAddedTitle);
    alertMsg(told, '');
    return notAdded(PET_STEP_TEXTS.notKnownTitle);
  } catch {
    return notAdded(PET_STEP_TEXTS.notAddedTitle);
  } finally {
    updateMessageLoading(false);
  }
}
