/*
 * Tells the headless player how four pet steps behave, and offers a scripted pet choice for tests.
 * A step that returns an answer moves on by itself; one that returns undefined leaves the answer
 * to the script. Importing the module registers the steps.
 */
import { getGlobalStore } from '../../../core/globalStore';
import { makeNewContext } from '../../engine/writer';
import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import type { ScriptedAnswer } from '../../testing';
import { optionRecord } from '../../types';
import { selectorOptions } from '../selection/SelectorOption';
import {
  careKindOf,
  checkPetInfoAnswer,
  noPetAnswer,
  offeredPets,
  petFormOf,
  petRegisterAnswer,
  walkPassAnswer,
} from './petAnswers';
import { PET_CARE_KINDS } from './petStepTexts';
import { registerDescribedPet } from './registerDescribedPet';

// How the pet steps behave in the headless player, built from the same
// answers as the components.

export const petHeadlessSteps: Record<string, HeadlessStep> = {
  CheckPetInfo: ({ step, context, store }) =>
    offeredPets(store.getState().pet.pets, careKindOf(step, context)).length === 0 ? noPetAnswer(step) : undefined,
  // registerDescribedPet dispatches to the store passed here but reads the pets from the global
  // store, so both must be the same store. When the pet was not added, end.answer is undefined.
  ConfirmPetRegistration: ({ step, context, store, updateMessageLoading }) =>
    registerDescribedPet(store.dispatch, step, petFormOf(step, context), updateMessageLoading).then((end) => end.answer),
  SelectPetSpecies: ({ step, context }) =>
    careKindOf(step, context) === PET_CARE_KINDS.walk ? walkPassAnswer(step) : undefined,
  PetRegister: () => petRegisterAnswer(),
};

for (const [type, step] of Object.entries(petHeadlessSteps)) registerHeadlessStep(type, step);

// Chooses the offered pets of these names on a CheckPetInfo step and taps the button.
export function choosePets(buttonLabel: string, names: readonly string[]): ScriptedAnswer {
  // The pets are read when the step is reached, not when the script is written, so a pet
  // registered earlier in the same play can be chosen.
  return (step, context) => {
    const offered = offeredPets(getGlobalStore().getState().pet.pets, careKindOf(step, context));
    const chosen = offered.filter((pet) => names.includes(pet.name));
    // Comparing the counts also rejects two offered pets that share a requested name.
    if (chosen.length !== names.length) throw new Error(`Not all of ${names.join(', ')} are offered`);
    const button = selectorOptions(optionRecord(step.option).buttons).find((option) => option.label === buttonLabel);
    if (!button) throw new Error(`No button "${buttonLabel}"`);
    const { answer, total } = checkPetInfoAnswer(step, button, chosen);
    // The answer carries just the ids, so the count is written to the context separately, before
    // the answer is handed back.
    if (total) makeNewContext(context, ...total);
    return answer;
  };
}
