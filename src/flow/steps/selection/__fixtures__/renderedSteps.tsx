import React, { type ComponentType, type ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { registerGlobalStore, type AppStore } from '../../../../core/globalStore';
import { sliceReducers, type RootState } from '../../../../core/rootReducer';
import type { HeadlessStep } from '../../../testing';
import type { ChatContext, FlowStep, StepAnswer, StepNavigation, StepProps } from '../../../types';

// What a test does to the drawn step of one question: taps, typing, time.
export type Interaction = () => void | Promise<void>;

export interface StepNavigationMock {
  navigation: StepNavigation;
  goBack: jest.Mock;
  replace: jest.Mock;
  navigate: jest.Mock;
}

export function mockNavigation(): StepNavigationMock {
  const goBack = jest.fn();
  const replace = jest.fn();
  const navigate = jest.fn();
  const navigation = { goBack, replace, navigate, dispatch: jest.fn() } as unknown as StepNavigation;
  return { navigation, goBack, replace, navigate };
}

// A store of every slice in its first state, with the given actions applied, made the global one.
export function stepTestStore(...actions: { type: string; payload?: unknown }[]): AppStore {
  const reducer = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const store = createStore(reducer) as unknown as AppStore;
  for (const action of actions) store.dispatch(action);
  registerGlobalStore(store);
  return store;
}

export interface StepRender {
  onSubmit: jest.Mock<void, [StepAnswer]>;
  onSetValue: jest.Mock;
  updateMessageLoading: jest.Mock;
  navigation: StepNavigationMock;
  context: ChatContext;
}

// Draws one step component alone, with recording props.
export function renderStep(
  Component: ComponentType<StepProps>,
  flow: FlowStep,
  { current = true, context = {} }: { current?: boolean; context?: ChatContext } = {},
): StepRender & { view: ReturnType<typeof render> } {
  const props: StepRender = {
    onSubmit: jest.fn(),
    onSetValue: jest.fn(),
    updateMessageLoading: jest.fn(),
    navigation: mockNavigation(),
    context,
  };
  const view = render(
    <Component
      flow={flow}
      current={current}
      context={context}
      onSubmit={props.onSubmit}
      onSetValue={props.onSetValue}
      updateMessageLoading={props.updateMessageLoading}
      navigation={props.navigation.navigation}
    />,
  );
  return { ...props, view };
}

const SETTLE_STEP_MS = 50;

export interface RenderedStepsOptions {
  // Rounds of 50 ms of fake time a step may take to answer.
  settleRounds?: number;
  // Puts the drawn step inside what it needs, such as a store provider.
  wrap?: (step: ReactElement) => ReactElement;
}

/**
 * Headless steps for the player that draw the real components: each question
 * of these types is rendered, the test's interaction for its step key runs,
 * and the component's own answer goes back to the engine. A step that has not
 * answered within the settle rounds (a second of fake time by default) gives
 * no answer, and the play stops there. Needs Jest's fake timers.
 */
export function renderedSteps(
  components: Record<string, ComponentType<StepProps>>,
  interactions: Record<string, Interaction> = {},
  navigation: StepNavigation = mockNavigation().navigation,
  { settleRounds = 20, wrap = (drawn) => drawn }: RenderedStepsOptions = {},
): Record<string, HeadlessStep> {
  const steps: Record<string, HeadlessStep> = {};
  for (const [type, Component] of Object.entries(components)) {
    steps[type] = async ({ key, step, context, onSetValue, updateMessageLoading }) => {
      let answer: StepAnswer | undefined;
      const view = render(
        wrap(
          <Component
            flow={step}
            current
            context={context}
            onSubmit={(given) => {
              answer ??= given;
            }}
            onSetValue={onSetValue}
            updateMessageLoading={updateMessageLoading}
            navigation={navigation}
          />,
        ),
      );
      await interactions[key]?.();
      for (let round = 0; round < settleRounds && !answer; round += 1) {
        await act(() => jest.advanceTimersByTimeAsync(SETTLE_STEP_MS));
      }
      view.unmount();
      return answer;
    };
  }
  return steps;
}
