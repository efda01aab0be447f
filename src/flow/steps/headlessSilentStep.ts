import type { HeadlessStep } from '../testing/headlessSteps';
import type { SilentWork } from './silentStep';

// A silent step's work as a step of the headless player.
export function headlessSilentStep(work: SilentWork): HeadlessStep {
  return ({ step, context, onSetValue, updateMessageLoading, store }) =>
    work({ step, context, onSetValue, updateMessageLoading, dispatch: store.dispatch, getState: store.getState });
}
