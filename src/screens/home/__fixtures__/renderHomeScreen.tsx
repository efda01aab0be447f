import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { sliceReducers } from '../../../core/rootReducer';
import { navigationRef } from '../../../navigation/navigationRef';
import {
  createStandInStore,
  overInitialStates,
  recordTracking,
  signedInAuth,
  type PartialState,
} from '../../../store/__fixtures__/standInStore';

// Every slice over the stand-in backend, signed in as its member unless the
// layers say otherwise.
export function createHomeStore(layers: PartialState = {}, member = true) {
  const harness = createStandInStore(sliceReducers, (backend) =>
    overInitialStates(
      sliceReducers,
      member ? { auth: { ...signedInAuth(backend), userType: 'member' } } : { auth: { userType: 'guest' } },
      layers,
    ),
  );
  return { ...harness, tracked: recordTracking() };
}

export type HomeHarness = ReturnType<typeof createHomeStore>;

export function renderInStore(element: React.ReactElement, harness: HomeHarness, wrap?: (child: React.ReactElement) => React.ReactElement) {
  const store = { ...harness.store, dispatch: harness.dispatch };
  const inner = wrap ? wrap(element) : element;
  return render(<Provider store={store}>{inner}</Provider>);
}


// Navigations the sections make through the shared reference, as [name, params].
export function recordRefNavigation(): () => [string, unknown][] {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  return () =>
    dispatch.mock.calls.map(([action]) => {
      const { payload } = action as { payload?: { name?: string; params?: unknown } };
      return [payload?.name ?? (action as { type: string }).type, payload?.params];
    });
}

export function mockNavigation() {
  const listeners: Record<string, (() => void)[]> = {};
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, handler: () => void) => {
      (listeners[event] ??= []).push(handler);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((candidate) => candidate !== handler);
      };
    }),
    emit(event: 'focus' | 'blur') {
      for (const handler of listeners[event] ?? []) handler();
    },
  };
}
