import React, { type ComponentType } from 'react';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { getGlobalStore, registerGlobalStore, type AppStore } from '../../../../core/globalStore';
import { sliceReducers, type RootState } from '../../../../core/rootReducer';
import { makeNewContext } from '../../../engine/writer';
import type { HeadlessStep } from '../../../testing';
import type { ChatContext, FlowStep, StepAnswer, StepNavigation, StepProps } from '../../../types';
import { renderedSteps, type Interaction } from '../../selection/__fixtures__/renderedSteps';

// A store of every slice in its first state with some slices replaced, made the global one.
export function storeWith(slices: Partial<RootState> = {}): AppStore {
  const reducer = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const initial = reducer(undefined, { type: '@@test/INIT' });
  const store = createStore(reducer, { ...initial, ...slices } as never) as unknown as AppStore;
  registerGlobalStore(store);
  return store;
}

export const step = (type: string, fields: Partial<FlowStep> = {}): FlowStep => ({
  type,
  title: `${type} 질문`,
  description: '',
  option: '',
  nextKey: 'next',
  target: [],
  ...fields,
});

export interface StepRender {
  onSubmit: jest.Mock<void, [StepAnswer]>;
  // Records every write and makes it, as the runner does.
  onSetValue: jest.Mock;
  goBack: jest.Mock;
  context: ChatContext;
  view: ReturnType<typeof render>;
}

// One step component alone, with recording props, over the given store.
export function renderStep(
  Component: ComponentType<StepProps>,
  flow: FlowStep,
  { current = true, context = {}, store = storeWith() }: { current?: boolean; context?: ChatContext; store?: AppStore } = {},
): StepRender {
  const onSubmit = jest.fn<void, [StepAnswer]>();
  const onSetValue = jest.fn((path, value) => makeNewContext(context, path, value));
  const goBack = jest.fn();
  const navigation = { goBack, navigate: jest.fn(), replace: jest.fn(), dispatch: jest.fn() } as unknown as StepNavigation;
  const view = render(
    <Provider store={store}>
      <Component
        flow={flow}
        current={current}
        context={context}
        onSubmit={onSubmit}
        onSetValue={onSetValue}
        updateMessageLoading={jest.fn()}
        navigation={navigation}
      />
    </Provider>,
  );
  return { onSubmit, onSetValue, goBack, context, view };
}

export type { Interaction };

/**
 * For the headless player: the questions of these types are drawn with the
 * real components over the play's store, the interaction of the step key runs,
 * and the component's own answer goes back to the engine. Needs fake timers.
 */
export function drawnSteps(
  components: Record<string, ComponentType<StepProps>>,
  interactions: Record<string, Interaction> = {},
): Record<string, HeadlessStep> {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() } as unknown as StepNavigation;
  return renderedSteps(components, interactions, navigation, {
    settleRounds: 40,
    wrap: (drawn) => <Provider store={getGlobalStore()}>{drawn}</Provider>,
  });
}
