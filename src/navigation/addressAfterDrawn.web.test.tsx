import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  BaseNavigationContainer,
  CommonActions,
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type LinkingOptions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { browserHistory } from './__fixtures__/browserHistory';
import { addressHeld, holdAddressUntilDrawn } from './addressAfterDrawn.web';
import { createLinking } from './linking.web';
import { rootRoutes } from './rootRoutes';

type NavigatorRef = React.RefObject<NavigationContainerRef<ParamListBase> | null>;

// The browser build's linking (the phone's has no history), as installed and patched.
const { useLinking } = require('../../node_modules/@react-navigation/native/lib/module/useLinking.js') as {
  useLinking: (ref: NavigatorRef, options: LinkingOptions<ParamListBase> & { enabled: boolean }) => unknown;
};

// A stack that draws its focused screen, all the router needs.
function Stack(props: Parameters<typeof useNavigationBuilder>[1]) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return <NavigationContent>{descriptors[state.routes[state.index].key].render()}</NavigationContent>;
}
type Made = {
  Navigator: React.ComponentType<{ initialRouteName: string; children: React.ReactNode }>;
  Screen: React.ComponentType<{ name: string; component: React.ComponentType<{ route: { name: string } }> }>;
};
const { Navigator, Screen } = (createNavigatorFactory as (navigator: typeof Stack) => () => Made)(Stack)();

const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const SCREENS = { Preload: '', HomeDrawer: 'HomeDrawer/Home', Notices: 'Notices' };

function LinkedApp({ navigator }: { navigator: NavigatorRef }) {
  useLinking(navigator, { enabled: true, prefixes: [], config: { screens: SCREENS }, beforeHistoryWrite: createLinking(rootRoutes).beforeHistoryWrite });
  return (
    <BaseNavigationContainer ref={navigator}>
      <Navigator initialRouteName="Preload">
        {Object.keys(SCREENS).map((name) => (
          <Screen key={name} name={name} component={Named} />
        ))}
      </Navigator>
    </BaseNavigationContainer>
  );
}

const FRAME_MS = 16;

describe('the address while a start hands over to Home', () => {
  let browser: ReturnType<typeof browserHistory>;
  let app: ReturnType<typeof render>;
  const navigator: NavigatorRef = createRef();
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const focused = () => navigator.current?.getCurrentRoute()?.name;

  // The app's start with the browser's entries before it; the last is the page's.
  async function start(paths: string[]) {
    browser = browserHistory(paths);
    browser.install();
    app = render(<LinkedApp navigator={navigator} />);
    await settle();
  }

  // The navigator's answer to the change runs in the task that made it, with no timer fired.
  async function handOffToHome() {
    await act(async () => {
      holdAddressUntilDrawn();
      navigator.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeDrawer' }] }));
    });
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    app.unmount();
    browser.remove();
    jest.useRealTimers();
  });

  it('the navigator writes Home\'s address once the frame drawn now is on screen, over what another script wrote meanwhile', async () => {
    await start(['/']);
    await handOffToHome();
    browser.history.replaceState(browser.history.state, '', '/?from=other');
    expect(browser.entries()).toEqual(['[/?from=other]']);
    await settle(FRAME_MS);
    expect(browser.entries()).toEqual(['[/HomeDrawer/Home]']);
    expect(addressHeld()).toBeUndefined();
  });

  it('a Back in that moment is followed, and Home\'s address lands on no entry', async () => {
    await start(['/Notices', '/']);
    await handOffToHome();
    browser.writes();
    act(() => browser.history.back());
    await settle(FRAME_MS);
    expect({ focused: focused(), entries: browser.entries() }).toEqual({ focused: 'Notices', entries: ['[/Notices]', '/'] });
    expect(browser.writes()).toEqual(['replace /Notices over entry 0']);
  });

  it('a screen opened in that moment gets its entry after Home\'s, and Back returns to Home', async () => {
    await start(['/']);
    await handOffToHome();
    act(() => navigator.current?.dispatch(CommonActions.navigate('Notices')));
    await settle();
    expect(browser.entries()).toEqual(['[/]']);
    await settle(FRAME_MS);
    expect(browser.entries()).toEqual(['/HomeDrawer/Home', '[/Notices]']);
    act(() => browser.history.back());
    await settle(FRAME_MS);
    expect({ focused: focused(), entries: browser.entries() }).toEqual({ focused: 'HomeDrawer', entries: ['[/HomeDrawer/Home]', '/Notices'] });
  });

  it('holds the write that comes when Home\'s screen does, however long its code took', async () => {
    await start(['/']);
    holdAddressUntilDrawn();
    await settle(10 * FRAME_MS);
    await act(async () => navigator.current?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeDrawer' }] })));
    expect(browser.entries()).toEqual(['[/]']);
    await settle(FRAME_MS);
    expect(browser.entries()).toEqual(['[/HomeDrawer/Home]']);
  });

  it('writes at once when no start is handing over', async () => {
    await start(['/']);
    act(() => navigator.current?.dispatch(CommonActions.navigate('Notices')));
    await settle();
    expect(browser.entries()).toEqual(['/', '[/Notices]']);
  });
});
