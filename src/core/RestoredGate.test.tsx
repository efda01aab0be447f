import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { create, type ReactTestRenderer, type TestRendererOptions } from 'react-test-renderer';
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

  // The browser's first drawing: the root renders in a task of React's
  // scheduler, outside act, which would flush the lift into it.
  it('lifts in a task after the first drawing, not in it, even when the state was back already', async () => {
    const { persistor } = standInPersistor(true);
    const order: string[] = [];
    let childrenDrawn: () => void = () => undefined;
    const drawn = new Promise<void>((resolve) => {
      childrenDrawn = resolve;
    });
    function FirstDrawing() {
      useLayoutEffect(() => {
        order.push('first drawing');
        // Runs before anything else once the drawing's own task has ended.
        queueMicrotask(() => order.push('drawing task over'));
      }, []);
      return null;
    }
    function Children() {
      useLayoutEffect(() => {
        order.push('children');
        childrenDrawn();
      }, []);
      return null;
    }
    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    let root: ReactTestRenderer | undefined;
    try {
      root = create(
        <>
          <FirstDrawing />
          <RestoredGate persistor={persistor}>
            <Children />
          </RestoredGate>
        </>,
        // A concurrent root, as the browser's is; the types leave the option out.
        { unstable_isConcurrent: true } as unknown as TestRendererOptions,
      );
      await drawn;
      expect(order).toEqual(['first drawing', 'drawing task over', 'children']);
    } finally {
      root?.unmount();
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });
});
