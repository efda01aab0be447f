import { WuzoApi } from '../../../api/WuzoApi';
import { getGlobalStore } from '../../../core/globalStore';
import { unregisteredAddress, type AddressRecord } from '../../../model/addressRecords';
import { createAddressData } from '../../../model/createAddressData';
import { saveResidence } from '../../../store/residences/actions';
import { makeNewContext } from '../../engine/writer';
import { registerHeadlessStep, type HeadlessStep } from '../../testing/headlessSteps';
import type { ScriptedAnswer } from '../../testing';
import { optionRecord, type ChatContext, type FlowStep, type StepAnswer } from '../../types';
import { selectorOptions } from '../selection/SelectorOption';
import {
  addressPickerAnswer,
  alertResidenceMissing,
  changeAddressConfirmAnswer,
  changeAddressRegisteredAnswer,
  checkAddressRegisteredAnswer,
  decideCheckAddress,
  residenceTextValues,
  type SideValue,
} from './addressAnswers';
import { getDefaultResidence } from './residenceText';

// How the address steps behave in the headless player, and what a customer
// does in them, built from the same answers as the components.

export const addressHeadlessSteps: Record<string, HeadlessStep> = {
  CheckAddress: ({ step, context, store }) => {
    const decision = decideCheckAddress(step, context, store.getState().residences);
    // Without a screen there is nowhere to go back to: the play stops here.
    if (decision.kind === 'missing') alertResidenceMissing(() => undefined);
    return decision.kind === 'answer' ? decision.answer : undefined;
  },
};

for (const [type, step] of Object.entries(addressHeadlessSteps)) registerHeadlessStep(type, step);

const writeAll = (context: ChatContext, values: SideValue[]) => {
  for (const [path, value] of values) makeNewContext(context, path, value);
};

function answerWithRecord(step: FlowStep, context: ChatContext, record: AddressRecord): StepAnswer {
  switch (step.type) {
    case 'CheckAddress':
      return checkAddressRegisteredAnswer(step, record);
    case 'ChangeAddress':
      writeAll(context, residenceTextValues(step, record));
      return changeAddressRegisteredAnswer(step, record);
    case 'AddressPicker': {
      const { answer, sideValues } = addressPickerAnswer(step, record);
      writeAll(context, sideValues);
      return answer;
    }
    default:
      throw new Error(`"${step.type}" does not take an address`);
  }
}

const registers = (step: FlowStep): boolean => {
  if (step.type !== 'AddressPicker') return true;
  const { register } = optionRecord(step.option);
  return register === undefined ? true : Boolean(register);
};

// Searches `query`, picks the first result, types `detail` and confirms.
export function searchAddress(query: string, detail: string): ScriptedAnswer {
  return async (step, context) => {
    const store = getGlobalStore();
    const [juso] = await WuzoApi.local.getJuso({ q: query });
    if (!juso) throw new Error(`The address search finds nothing for "${query}"`);
    const address = createAddressData(juso.street_line, juso.building, detail);
    const me = { name: store.getState().auth.me?.name ?? '', phone: store.getState().auth.me?.phone ?? '' };
    if (!registers(step)) return answerWithRecord(step, context, unregisteredAddress({ ...juso, address }, me));
    const { saved } = await saveResidence(store.dispatch)({ ...me, address, region: juso.region });
    return answerWithRecord(step, context, saved);
  };
}

// Taps a saved residence in the search's list.
export function pickSavedResidence(id: number): ScriptedAnswer {
  return (step, context) => {
    const saved = getGlobalStore()
      .getState()
      .residences.residences.find((residence) => residence.id === id);
    if (!saved) throw new Error(`No saved residence ${id}`);
    return answerWithRecord(step, context, saved);
  };
}

// Taps a button of a ChangeAddress step that confirms the current residence.
export function confirmResidence(label: string): ScriptedAnswer {
  return (step, context) => {
    const button = selectorOptions(optionRecord(step.option).buttons).find((option) => option.label === label);
    if (!button?.value) throw new Error(`"${label}" does not confirm the residence`);
    const { residences, lastSelectedResidenceId } = getGlobalStore().getState().residences;
    const current = getDefaultResidence(residences, lastSelectedResidenceId);
    if (!current) throw new Error('There is no residence to confirm');
    writeAll(context, residenceTextValues(step, current));
    return changeAddressConfirmAnswer(step, button, current);
  };
}
