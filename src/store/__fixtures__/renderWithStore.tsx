import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import type { RootState } from '../../core/rootReducer';
import { createSliceHarness, type SliceHarness } from './sliceHarness';

// Draws a screen over a signed-in store and the stand-in backend.
export function renderWithStore(element: React.ReactElement, state: Partial<RootState> = {}) {
  const harness: SliceHarness = createSliceHarness(state);
  // Screens dispatch through the harness too, so that every action is recorded.
  const store = { ...harness.store, dispatch: harness.dispatch };
  const screen = render(<Provider store={store}>{element}</Provider>);
  return { ...screen, harness };
}

export const requestsOf = (harness: SliceHarness) =>
  harness.backend.requests.map(({ method, url, body }) => ({ method, url: url.split('?')[0], body }));
