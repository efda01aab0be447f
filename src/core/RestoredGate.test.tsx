import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import type { Persistor, PersistorState } from 'redux-persist';
import { RestoredGate } from './RestoredGate';

// A persistor whose restoring ends when the test says so.
function standInPersistor(bootstrapped: boolean) {
  let state: PersistorState = { registry: [], bootstrapped };
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const finish = () => {
    state = { ...state, bootstrapped: true };
    listeners.forEach((listener) => listener());
  };
  return { persistor, finish, listening: () => listeners.size };
}

describe('RestoredGate', () => {
  it('draws nothing until the saved state is back, then its children, and stops listening', () => {
    const { persistor, finish, listening } = standInPersistor(false);
    render(
      <RestoredGate persistor={persistor}>
        <Text>안쪽</Text>
      </RestoredGate>,
    );
    expect(screen.queryByText('안쪽')).toBeNull();
    act(finish);
    expect(screen.getByText('안쪽')).toBeTruthy();
    expect(listening()).toBe(0);
  });

  it('draws its children once when the state was back already', () => {
    const { persistor } = standInPersistor(true);
    const drawn: boolean[] = [];
    function Probe() {
      drawn.push(true);
      return <Text>안쪽</Text>;
    }
    render(
      <RestoredGate persistor={persistor}>
        <Probe />
      </RestoredGate>,
    );
    expect(screen.getByText('안쪽')).toBeTruthy();
    expect(drawn).toHaveLength(1);
  });
});
