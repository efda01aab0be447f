/*
 * Checks the system slice at three levels: the reducer alone, the action creators with their
 * dispatched actions replayed through it, and the keyboard listener mounted over a small real
 * store. Only the background time test touches the process-wide store.
 */
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, combineReducers } from 'redux';
import { render } from '@testing-library/react-native';
import { KeyboardStatusListener } from '../../core/KeyboardStatusListener';
import { getGlobalStore } from '../../core/store';
import { reserveSystemPopup, resolveSystemPopup, setBackgroundEntryTime } from './actions';
import { initialState, systemReducer } from './reducer';

const popup = (title: string) => ({ title, message: `${title} 안내`, screen: 'BookingList', params: { tap: 'complete' } });

describe('system slice', () => {
  it.each([
    [320, true],
    [0, false],
    [undefined, false],
  ])('keyboard height %s → opened %s', (height, opened) => {
    // Starting from the opposite flag makes the reducer prove it changed the value: for height 0
    // the state begins as opened.
    const state = systemReducer({ ...initialState, isKeyboardOpened: !opened }, { type: 'UPDATE_KEYBOARD_STATUS', payload: height });
    expect(state.isKeyboardOpened).toBe(opened);
  });

  it('keeps only the last reserved popup until it is resolved', () => {
    const actions: { type: string; payload?: unknown }[] = [];
    // The comma expression records the action and then returns it, as a Redux dispatch does.
    const dispatch = (a: { type: string; payload?: unknown }) => (actions.push(a), a);
    reserveSystemPopup(dispatch as never)(popup('첫번째'));
    reserveSystemPopup(dispatch as never)(popup('두번째'));
    const reserved = actions.reduce(systemReducer, initialState);
    expect(reserved.popup?.title).toBe('두번째');
    resolveSystemPopup(dispatch as never)();
    // The list still holds both reservations, so this replays all three actions from the initial
    // state.
    expect(actions.reduce(systemReducer, initialState).popup).toBeUndefined();
  });

  it('records the background entry time on the process-wide store', () => {
    setBackgroundEntryTime(1767000000000);
    expect(getGlobalStore().getState().system.backgroundEntryTime).toBe(1767000000000);
  });

  it('leaves the slice as it is for other actions', () => {
    // Compares identity, not content: a fresh copy with equal fields would fail.
    expect(systemReducer(initialState, { type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});

describe('KeyboardStatusListener', () => {
  it('feeds keyboard events into the slice and unsubscribes on unmount', () => {
    const listeners: Record<string, (e: unknown) => void> = {};
    const removed: string[] = [];
    // Captures each handler by event name, so the test can fire it by hand, and hands back a
    // subscription that notes its own removal.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, fn: (e: unknown) => void) => {
      listeners[name] = fn;
      return { remove: () => removed.push(name) };
    }) as never);
    // The store needs the `system` key, because the slice sits there in the root state.
    const store = createStore(combineReducers({ system: systemReducer }));
    const view = render(
      <Provider store={store}>
        <KeyboardStatusListener />
      </Provider>,
    );
    listeners.keyboardDidShow({ endCoordinates: { height: 291 } });
    expect(store.getState().system.isKeyboardOpened).toBe(true);
    listeners.keyboardDidHide({});
    expect(store.getState().system.isKeyboardOpened).toBe(false);
    view.unmount();
    // Sorted, since the order in which the two subscriptions are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});
