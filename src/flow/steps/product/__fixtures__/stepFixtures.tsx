import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore, type Reducer } from 'redux';
import { StandInBackend } from '../../../../../backend';
import type { AppStore } from '../../../../core/globalStore';
import { sliceReducers, type RootState } from '../../../../core/rootReducer';
import { createSliceHarness } from '../../../../store/__fixtures__/sliceHarness';
import { initialState as residencesInitialState } from '../../../../store/residences/reducer';
import type { Residence } from '../../../../store/residences/types';
import { toServiceDictionary } from '../../../../store/service/reducer';
import type { Service } from '../../../../store/service/types';
import { STAND_IN_TOKEN } from '../../../testing';
import type { ChatContext, FlowStep, StepNavigation, StepProps } from '../../../types';

export interface StepSetUp {
  flow: Partial<FlowStep> & { type: string };
  context?: ChatContext;
  current?: boolean;
  state?: Partial<RootState>;
  // Scripts the backend before the step is drawn and starts its work.
  backend?: (backend: StandInBackend) => void;
}

// The stand-in backend's residences and service catalogue, as the store holds them once loaded.
export function catalogueState(data = new StandInBackend().data): Pick<RootState, 'residences' | 'service'> {
  const services = data.catalogue.services as unknown as Service[];
  return {
    residences: { ...residencesInitialState, residences: data.residences as Residence[] },
    service: { services, serviceDictionary: toServiceDictionary(services), isLoading: false },
  };
}

// One step alone, with the runner's properties as mocks over a signed-in store.
export function renderStep(
  Step: React.ComponentType<StepProps>,
  { flow, context = {}, current = true, state, backend }: StepSetUp,
) {
  const props = {
    flow: { title: '', option: '', ...flow } as FlowStep,
    onSubmit: jest.fn(),
    context,
    navigation: { goBack: jest.fn(), navigate: jest.fn() } as unknown as StepNavigation,
    onSetValue: jest.fn(),
    current,
    updateMessageLoading: jest.fn(),
  };
  const harness = createSliceHarness({ ...catalogueState(), ...state });
  backend?.(harness.backend);
  // Steps dispatch through the harness too, so that every action is recorded.
  const store = { ...harness.store, dispatch: harness.dispatch };
  const view = render(
    <Provider store={store}>
      <Step {...props} />
    </Provider>,
  );
  return {
    ...view,
    harness,
    props,
    goBack: props.navigation.goBack as jest.Mock,
    navigate: props.navigation.navigate as jest.Mock,
  };
}

// The store of a headless play: signed in, with residences and services loaded.
export function playStore(backend: StandInBackend, state: Partial<RootState> = {}): AppStore {
  const reducer = combineReducers(sliceReducers) as unknown as Reducer<RootState>;
  const initial = reducer(undefined, { type: '@@fixture/INIT' });
  const preloaded = {
    ...initial,
    auth: { ...initial.auth, userType: 'member', accessToken: STAND_IN_TOKEN, me: backend.data.customer.me },
    ...catalogueState(backend.data),
    ...state,
  } as RootState;
  return createStore(reducer, preloaded as never) as unknown as AppStore;
}

// Past any delay a step could answer after, on fake timers the case has turned on.
export async function passAnyDelay(): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}
