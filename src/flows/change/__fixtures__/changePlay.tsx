import { StandInBackend } from '../../../../backend';
import { requester } from '../../../api';
import { inProcessSystemAlert } from '../../../platform/systemAlert';
import { resetSliceHarness } from '../../../store/__fixtures__/sliceHarness';
import { getValue } from '../../../model/contextPaths';
import { makeNewContext } from '../../../flow/engine/writer';
import { makeButtonValue, routeReason, typedReason } from '../../../flow/steps/reason/reasonRouting';
import { optionRecord, type ChatContext, type ChatData, type ContextPath, type FlowStep, type StepAnswer } from '../../../flow/types';
import type { FlowScript, PlayFlowFakes } from '../../../flow/testing';
import { playCleaning, type Taps } from '../../cleaning/__fixtures__/cleaningPlay';

export { offeredDay } from '../../cleaning/__fixtures__/cleaningPlay';

const subscriptionMode = (context: ChatContext) => getValue(['booking', 'type'], context) === 'SubscriptionSchedule';

// A tap on the reason whose label (or path) is given, routed as the selector routes it; a text types into the sheet.
export function tapReason(label: string, typed?: string) {
  return (step: FlowStep, context: ChatContext): StepAnswer => {
    const option = optionRecord(step.option);
    const buttons = makeButtonValue(getValue(option.statusReason as ContextPath, context));
    const button = buttons.find((item) => item.label === label || (item.value as { path?: string })?.path === label);
    if (!button) throw new Error(`no reason "${label}" among ${buttons.map((item) => item.label).join(', ')}`);
    const mode = subscriptionMode(context);
    const tap = routeReason(step, button.value, mode);
    const routed = tap.openSheet ? typedReason(step, button.value, typed ?? '', mode) : tap;
    if (routed.writeAtTarget !== undefined && Array.isArray(option.target)) {
      makeNewContext(context, option.target as ContextPath, routed.writeAtTarget);
    }
    return { text: tap.openSheet ? (typed ?? '') : button.label, value: routed.value, nextKey: routed.nextKey };
  };
}

export interface ChangePlay {
  params: Record<string, unknown>;
  script?: FlowScript;
  taps?: Taps;
  serviceType?: string;
  backend?: StandInBackend;
  paymentMethods?: boolean;
  headlessSteps?: PlayFlowFakes['headlessSteps'];
  state?: Record<string, unknown>;
}

// The customer of the stand-in, signed in with the residences and (unless told otherwise) a card.
export async function playChange(record: ChatData, { params, script = {}, taps = {}, serviceType = 'homeclean', backend = new StandInBackend(), paymentMethods = true, headlessSteps }: ChangePlay) {
  if (!paymentMethods) (backend.data as unknown as { paymentMethods: unknown[] }).paymentMethods = [];
  return playCleaning(record, {
    script,
    taps,
    fakes: { backend, params: { serviceType, chatStartParams: params }, ...(headlessSteps ? { headlessSteps } : {}) },
  });
}

// A context value by its dotted path.
export const at = (context: ChatContext, dotted: string): unknown => getValue(dotted.split('.'), context);

// Fake timers in every test; the alerts, the fetch and the store put back after each.
export function withPlayCleanup(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    inProcessSystemAlert.closeAll();
    requester.resetFetch();
    resetSliceHarness();
  });
}
