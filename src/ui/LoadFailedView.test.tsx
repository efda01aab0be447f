/*
 * Checks what a mounted view reports about a failed member load, read back through tellingOnView.
 * LoadFailedView reports by way of useTellsFailedLoad, so the second group drives that hook
 * directly with a bare component. Tests unmount what they render, because the reports are read
 * from outside the tree and a leftover one would reach the next test.
 */
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { tellingOnView, type Telling } from '../core/failedLoadTellers';
import { LoadFailedView } from './LoadFailedView';
import { useTellsFailedLoad } from './useTellsFailedLoad';

type Navigation = React.ContextType<typeof NavigationContext>;
/**
 * The double cast lets a stub with nothing but isFocused stand in for a whole navigation object.
 */
const onScreen = (focused: boolean) => ({ isFocused: () => focused }) as unknown as Navigation;

describe('LoadFailedView of a start load', () => {
  const view = (load?: 'coupons') => <LoadFailedView testID="failed" message="쿠폰을 불러오지 못했어요." onReload={() => undefined} load={load} />;

  it('tells the start it says the load failed while it is mounted, and no longer once it is gone', () => {
    const { unmount } = render(view('coupons'));
    // No navigation provider surrounds this view, and it still counts as in view.
    expect(tellingOnView('coupons')).toBe('tells');
    expect(tellingOnView('services')).toBe('silent');
    unmount();
    expect(tellingOnView('coupons')).toBe('silent');
  });

  it.each([
    ['in view', true, 'tells'],
    ['under another screen', false, 'silent'],
  ])('counts only while its screen is in view: %s', (_case, focused, telling) => {
    const { unmount } = render(<NavigationContext.Provider value={onScreen(focused)}>{view('coupons')}</NavigationContext.Provider>);
    expect(tellingOnView('coupons')).toBe(telling);
    unmount();
  });

  it('a failed view of another load tells nothing', () => {
    const { unmount } = render(view());
    expect(tellingOnView('coupons')).toBe('silent');
    unmount();
  });
});

describe('useTellsFailedLoad', () => {
  // Draws nothing; it gives the hook a component to live in, with its telling set by a prop.
  function Part({ telling }: { telling: Telling }) {
    useTellsFailedLoad('services', telling);
    return null;
  }

  it('follows what the part says as it changes, from its mount on', () => {
    const { rerender, unmount } = render(<Part telling="undecided" />);
    expect(tellingOnView('services')).toBe('undecided');
    rerender(<Part telling="tells" />);
    expect(tellingOnView('services')).toBe('tells');
    rerender(<Part telling="silent" />);
    expect(tellingOnView('services')).toBe('silent');
    unmount();
  });

  it.each<[Telling[], Telling]>([
    [['tells', 'undecided'], 'tells'],
    [['undecided', 'silent'], 'undecided'],
    [['silent', 'silent'], 'silent'],
  ])('parts saying %j: the screen %s', (tellings, telling) => {
    // The parts mount together and their answers are merged: one "tells" outweighs "undecided",
    // and "undecided" outweighs "silent". So "undecided" with "silent" reads "undecided".
    const { unmount } = render(
      <>
        {tellings.map((each, index) => (
          <Part key={index} telling={each} />
        ))}
      </>,
    );
    expect(tellingOnView('services')).toBe(telling);
    unmount();
  });

  it('a screen losing the focus no longer tells', () => {
    let focused = true;
    // Keeps one listener per event name, so the test can fire an event by hand; unsubscribing
    // deletes the entry.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => focused,
      addListener: (event: string, listener: () => void) => {
        listeners[event] = listener;
        return () => delete listeners[event];
      },
    } as unknown as Navigation;
    const { unmount } = render(
      <NavigationContext.Provider value={navigation}>
        <Part telling="tells" />
      </NavigationContext.Provider>,
    );
    expect(tellingOnView('services')).toBe('tells');
    // The flag changes before the event is fired, so that a listener asking isFocused already gets
    // false.
    focused = false;
    act(() => listeners.blur?.());
    expect(tellingOnView('services')).toBe('silent');
    unmount();
    // An empty record shows that whatever was subscribed under these names was removed on unmount.
    expect(Object.keys(listeners)).toEqual([]);
  });
});
