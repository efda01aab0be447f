import React, { type ComponentType } from 'react';
import { isProduction } from '../../core/Config';
import { ChatQuestion } from '../chat/ChatQuestion';
import type { FlowStep, StepProps } from '../types';

export type StepComponent = ComponentType<StepProps>;

// A step the registry cannot draw: its title only, nothing answers, the flow waits here.
export function StandByStep({ flow }: { flow: FlowStep }) {
  return <ChatQuestion title={flow.title} description={flow.description ?? ''} info={flow.info} showChildren={false} />;
}

export class MissingStepComponentError extends Error {
  constructor(readonly stepType: string) {
    super(`The step type "${stepType}" has no component yet`);
    this.name = 'MissingStepComponentError';
  }
}

// Until its component lands, a registered type throws outside production
// builds, so that a flow reaching it is noticed; in production it waits like
// an unknown type.
export function placeholderStep(stepType: string, loud: boolean = __DEV__ || !isProduction): StepComponent {
  function PlaceholderStep({ flow }: StepProps) {
    if (loud) throw new MissingStepComponentError(stepType);
    return <StandByStep flow={flow} />;
  }
  PlaceholderStep.displayName = `PlaceholderStep(${stepType})`;
  return PlaceholderStep;
}

export const isPlaceholderStep = (component: StepComponent): boolean =>
  (component.displayName ?? '').startsWith('PlaceholderStep(');
