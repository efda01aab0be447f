import { alertMsg } from '../../../core/alerts';
import { getValue, type Path } from '../../../model/contextPaths';
import type { AddressRecord } from '../../../model/addressRecords';
import type { ResidencesState } from '../../../store/residences/types';
import { chattingUIDelayTime } from '../../../ui/animationPresets';
import type { ChatContext, ContextPath, FlowStep, StepAnswer } from '../../types';
import { optionRecord } from '../../types';
import type { SelectorOption } from '../selection/SelectorOption';
import { ADDRESS_STEP_TEXTS } from './addressStepTexts';
import { movingDetailsText, type MovingDetails } from './movingDetails';
import { getDefaultResidence, toResidenceText } from './residenceText';

// The lookups that answer without a bubble wait this long.
export const CHECK_ADDRESS_DELAY_MS = 100;

// A value written beside the answer, at once.
export type SideValue = [ContextPath, unknown];

export type CheckAddressDecision =
  | { kind: 'answer'; answer: StepAnswer }
  // No residence yet: the customer registers one.
  | { kind: 'ask' }
  // A change flow whose booked residence is not among the saved ones.
  | { kind: 'missing' };

type Residences = Pick<ResidencesState, 'residences' | 'lastSelectedResidenceId'>;

export function decideCheckAddress(step: FlowStep, context: ChatContext, state: Residences): CheckAddressDecision {
  const option = optionRecord(step.option);
  const silent = (id: number): CheckAddressDecision => ({
    kind: 'answer',
    answer: { text: '', value: id, nextKey: step.nextKey, delayTime: CHECK_ADDRESS_DELAY_MS, answer: false },
  });
  if (option.isChangeFlow) {
    const residenceId = option.residenceContext ? getValue(option.residenceContext as Path, context) : undefined;
    // Same type only: a text id matches no saved residence.
    const booked = (state.residences ?? []).find((residence) => residence.id === residenceId);
    return booked ? silent(booked.id) : { kind: 'missing' };
  }
  const residence = getDefaultResidence(state.residences, state.lastSelectedResidenceId);
  return residence ? silent(residence.id) : { kind: 'ask' };
}

// Its OK leaves the flow: a change cannot go on without the booked address.
export function alertResidenceMissing(goBack: () => void): void {
  alertMsg(
    ADDRESS_STEP_TEXTS.changeFlowResidenceMissingMessage,
    ADDRESS_STEP_TEXTS.changeFlowResidenceMissingTitle,
    goBack,
  );
}

export function checkAddressRegisteredAnswer(step: FlowStep, residence: Pick<AddressRecord, 'id'>): StepAnswer {
  const { nextKey } = optionRecord(step.option);
  return { text: '', value: residence.id, nextKey: typeof nextKey === 'string' ? nextKey : undefined, answer: false };
}

export function residenceTextValues(step: FlowStep, residence: AddressRecord): SideValue[] {
  const target = optionRecord(step.option).residenceTextTarget as Path | undefined;
  return target ? [[target, toResidenceText(residence)]] : [];
}

export function changeAddressConfirmAnswer(step: FlowStep, button: SelectorOption, residence: AddressRecord): StepAnswer {
  return { text: String(button.label), value: residence.id, nextKey: step.nextKey };
}

export function changeAddressRegisteredAnswer(step: FlowStep, residence: AddressRecord): StepAnswer {
  return { text: toResidenceText(residence), value: residence.id, nextKey: step.nextKey };
}

export function addressPickerAnswer(step: FlowStep, record: AddressRecord): { answer: StepAnswer; sideValues: SideValue[] } {
  const option = optionRecord(step.option);
  const text = toResidenceText(record);
  const sideValues: SideValue[] = [];
  // An unregistered address writes its id -1 too.
  if (option.residenceIdTarget) sideValues.push([option.residenceIdTarget as Path, record.id]);
  if (option.optionalStringTarget) sideValues.push([option.optionalStringTarget as Path, text]);
  return {
    answer: { text, value: option.answerAsString === true ? text : record, nextKey: step.nextKey },
    sideValues,
  };
}

export function addressExtraAnswer(step: FlowStep, details: MovingDetails): StepAnswer {
  return { text: movingDetailsText(details), value: details, nextKey: step.nextKey, delayTime: chattingUIDelayTime };
}
