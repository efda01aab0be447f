import type { StandInBackend } from '../../../backend';
import type { AppStore } from '../../core/globalStore';
import { CHAT_DELAY_MS } from '../engine/FlowEngine';
import type { ChatContext, ContextPath, FlowStep, StepAnswer } from '../types';

export interface HeadlessStepProps {
  key: string;
  step: FlowStep;
  context: ChatContext;
  onSetValue: (path: ContextPath, value: unknown) => void;
  updateMessageLoading: (busy: boolean) => void;
  store: AppStore;
  backend: StandInBackend;
}

// How a step answers on its own when the player meets it as the current question;
// undefined: it waits for a scripted answer.
export type HeadlessStep = (props: HeadlessStepProps) => StepAnswer | undefined | Promise<StepAnswer | undefined>;

const goOn: HeadlessStep = ({ step }) => ({ text: '', value: '', answer: false, nextKey: step.nextKey ?? '' });

const endChat: HeadlessStep = () => ({
  text: '',
  value: null,
  answer: false,
  nextKey: '',
  delayTime: CHAT_DELAY_MS,
  endChat: true,
});

// The steps that answer by themselves as their components do. Step families
// with silent steps add theirs with registerHeadlessStep.
const headlessSteps: Record<string, HeadlessStep> = {
  CommonMessage: goOn,
  PartnerSeparatedMessage: goOn,
  BookingConfirm: endChat,
  AppUpdateNotice: endChat,
  PetRegister: endChat,
};

export function registerHeadlessStep(type: string, step: HeadlessStep): void {
  headlessSteps[type] = step;
}

export function headlessStepOf(type: string): HeadlessStep | undefined {
  return Object.prototype.hasOwnProperty.call(headlessSteps, type) ? headlessSteps[type] : undefined;
}
