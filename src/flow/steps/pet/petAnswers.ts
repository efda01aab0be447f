/*
 * Works out what the pet steps answer from the step, the chat context and the chosen pets, without
 * reading the store or drawing anything. The care kind read from the context decides which pets
 * are offered, and the chosen ones become the answer, the pet count and the title. Answers that no
 * customer gave carry answer: false and an empty text.
 */
import { getValue, type Path } from '../../../model/contextPaths';
import type { Pet } from '../../../store/pet/types';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import { optionRecord, type ChatContext, type ContextPath, type FlowStep, type StepAnswer } from '../../types';
import type { SelectorOption } from '../selection/SelectorOption';
import { petCardText } from './petCardText';
import { PET_CARE_KINDS } from './petStepTexts';

const DEFAULT_FORM_PATH: Path = ['newPet'];

/**
 * A step without the path option reads as undefined instead of looking up a missing path.
 */
const readPath = (path: unknown, context: unknown): unknown => (path ? getValue(path as Path, context) : undefined);

// "walk" or "stay", as the flow wrote it.
export const careKindOf = (step: FlowStep, context: ChatContext): unknown =>
  readPath(optionRecord(step.option).serviceTypeContext, context);

// A walk is for dogs; a stay takes any pet.
export function offeredPets(pets: readonly Pet[] | null | undefined, careKind: unknown): Pet[] {
  const list = pets ?? [];
  // Whatever is not a stay, an unknown kind included, gets dogs only. The stay's list is copied,
  // so a caller that changes the result leaves the given list alone.
  return careKind === PET_CARE_KINDS.stay ? [...list] : list.filter((pet) => pet.species === 'dog');
}

// A null value writes nothing at the step's target.
export const noPetAnswer = (step: FlowStep): StepAnswer => ({ text: '', value: null, answer: false, nextKey: step.nextKey });

/**
 * For pets 12 and 15 the value is ['12', '15'], the total is [['totalPets'], 2] and the title has
 * one card text per line. Without totalPetsTarget the total is undefined, and the caller has no
 * count to write.
 */
export function checkPetInfoAnswer(
  step: FlowStep,
  button: SelectorOption,
  chosen: readonly Pet[],
): { answer: StepAnswer; total?: [ContextPath, number]; title: string } {
  const target = optionRecord(step.option).totalPetsTarget as Path | undefined;
  const ids = chosen.map((pet) => String(pet.id));
  return {
    answer: { text: button.label, value: ids, nextKey: button.nextKey },
    total: target ? [target, ids.length] : undefined,
    title: chosen.map(petCardText).join('\n'),
  };
}

export const petFormOf = (step: FlowStep, context: ChatContext): unknown =>
  getValue((optionRecord(step.option).context as Path | undefined) ?? DEFAULT_FORM_PATH, context);

export const petRegisteredAnswer = (step: FlowStep): StepAnswer => ({
  text: '',
  value: true,
  answer: false,
  nextKey: step.nextKey,
  delayTime: chattingUIDelayTime,
});

export const petRegisterAnswer = (): StepAnswer => ({
  text: '',
  value: '',
  nextKey: '',
  answer: false,
  delayTime: chattingUIDelayTime,
  endChat: true,
});

export const walkPassAnswer = (step: FlowStep): StepAnswer => ({ text: '', value: '', answer: false, nextKey: step.nextKey });

/**
 * A button's own key wins. In the add-a-pet flow '강아지' leads to askSize, while '고양이' has no key
 * and falls back to the step's askName.
 */
export const speciesAnswer = (step: FlowStep, button: SelectorOption): StepAnswer => ({
  text: button.label,
  value: button.value,
  nextKey: button.nextKey || step.nextKey,
});
