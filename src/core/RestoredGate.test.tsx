/*
 * Checks when RestoredGate lets its children through, with a hand-made persistor whose restoring
 * the test controls. The first two tests render under act, which flushes effects and state updates
 * before the assertions run. The third leaves act for a concurrent root and records layout effects
 * and a microtask in order, which tells the first drawing's task from the one that draws the
 * children.
 */
import React, { useLayoutEffect, useState } from 'react';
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
    // The flag changes before the listeners run, because the gate's listener reads getState()
    // again and does nothing while bootstrapped is false.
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
    // Lifting re-runs the gate's effect: its cleanup unsubscribes, and the new run returns before
    // subscribing again.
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
    // The gate's own first render returns null, so Probe is rendered only by the one update that
    // lifts it.
    expect(drawn).toHaveLength(1);
  });

  // The browser's first drawing: a concurrent root draws in a task of React's
  // scheduler, outside act, which would flush the lift into it. The gate comes
  // in by an update made outside act, drawn as the browser draws its root.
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
    let draw: () => void = () => undefined;
    function Root() {
      const [drawing, setDrawing] = useState(false);
      // Handed out on each render so the test can mount the gate later, from outside act.
      draw = () => setDrawing(true);
      return drawing ? (
        <>
          <FirstDrawing />
          <RestoredGate persistor={persistor}>
            <Children />
          </RestoredGate>
        </>
      ) : null;
    }
    render(<Root />, { concurrentRoot: true });

    const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActEnvironment = actEnvironment.IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules the update itself and does not warn that it came outside
    // act.
    actEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      draw();
      await drawn;
      // A lift from a layout effect would put 'children' before 'drawing task over', since the
      // microtask waits for the drawing's task to end.
      expect(order).toEqual(['first drawing', 'drawing task over', 'children']);
    } finally {
      actEnvironment.IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
    }
  });
});
