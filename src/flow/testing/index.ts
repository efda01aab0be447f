export { playFlow, STAND_IN_TOKEN } from './playFlow';
export type { FlowPlay, FlowScript, PlayFlowFakes, ScriptedAnswer, NavigationCall } from './playFlow';
export { registerHeadlessStep, headlessStepOf } from './headlessSteps';
export type { HeadlessStep, HeadlessStepProps } from './headlessSteps';
