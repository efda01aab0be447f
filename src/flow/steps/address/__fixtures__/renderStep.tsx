import React from 'react';
import type { RootState } from '../../../../core/rootReducer';
import { renderWithStore } from '../../../../store/__fixtures__/renderWithStore';
import type { ChatContext, FlowStep, StepNavigation, StepProps } from '../../../types';

export interface StepSetUp {
  flow: Partial<FlowStep> & { type: string };
  context?: ChatContext;
  current?: boolean;
  state?: Partial<RootState>;
}

// One step alone, with the runner's properties as mocks over a signed-in store.
export function renderStep(Step: React.ComponentType<StepProps>, { flow, context = {}, current = true, state }: StepSetUp) {
  const props = {
    flow: { title: '', option: '', ...flow } as FlowStep,
    onSubmit: jest.fn(),
    context,
    navigation: { goBack: jest.fn() } as unknown as StepNavigation,
    onSetValue: jest.fn(),
    current,
    updateMessageLoading: jest.fn(),
  };
  const view = renderWithStore(<Step {...props} />, state);
  return { ...view, props, goBack: props.navigation.goBack as jest.Mock };
}
