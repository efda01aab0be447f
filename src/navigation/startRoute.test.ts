import { CommonActions, getPathFromState, getStateFromPath } from '@react-navigation/native';
import { goAuthentication, goMainStack } from '../core/preloadSteps';
import { createLinking } from './linking.web';
import { dispatchNavigation } from './navigationRef';
import { rootRoutes } from './rootRoutes';
import { takeStartRoute } from './startRoute';

jest.mock('./navigationRef', () => ({ ...jest.requireActual('./navigationRef'), dispatchNavigation: jest.fn() }));

const stateOf = (linking: ReturnType<typeof createLinking>, path: string) =>
  linking.getStateFromPath!(path, linking.config as never);
const topRoute = (state: ReturnType<typeof stateOf>) => state?.routes[state.routes.length - 1]?.name;

beforeEach(() => {
  takeStartRoute();
  jest.mocked(dispatchNavigation).mockClear();
});

describe('a browser address at start-up', () => {
  it('starts on Preload and holds the asked route; later addresses are followed', () => {
    const linking = createLinking(rootRoutes);
    expect(topRoute(stateOf(linking, '/Notices'))).toBe('Preload');
    expect(topRoute(stateOf(linking, '/BookingList'))).toBe('BookingList');
    expect(takeStartRoute()).toBe('Notices');
  });

  it.each(['/', '/?from=ad', '/Notices'])('starts on what the route table gives for the start screen, whatever the address (%s)', (path) => {
    const linking = createLinking(rootRoutes);
    expect(stateOf(linking, path)).toEqual(getStateFromPath('', linking.config as never));
  });

  it('holds nothing for the start screen itself', () => {
    stateOf(createLinking(rootRoutes), '/');
    expect(takeStartRoute()).toBeUndefined();
  });

  it.each([
    ['main stack', 'Notices', goMainStack, ['HomeDrawer', 'Notices']],
    ['walkthrough', 'Notices', goAuthentication, ['Tutorial', 'Notices']],
    ['walkthrough', 'HomeDrawer', goAuthentication, ['Tutorial']],
    ['main stack', undefined, goMainStack, ['HomeDrawer']],
  ] as const)('%s with %p held', (_name, held, go, routes) => {
    const linking = createLinking(rootRoutes);
    if (held) stateOf(linking, `/${held}`);
    go();
    expect(dispatchNavigation).toHaveBeenCalledWith(
      CommonActions.reset({ index: routes.length - 1, routes: routes.map((name) => ({ name })) }),
    );
    // Taken once: a second start-up does not open it again.
    expect(takeStartRoute()).toBeUndefined();
  });
});

describe('the address of a navigation state', () => {
  const linking = createLinking(rootRoutes);
  const ours = (state: object) => linking.getPathFromState!(state as never, linking.config as never);
  const table = (state: object) => getPathFromState(state as never, linking.config as never).replace(/[?#].*$/, '');

  it.each([
    ['the start screen', { index: 0, routes: [{ name: 'Preload' }] }],
    ['the walkthrough', { index: 0, routes: [{ name: 'Tutorial', params: { from: 'logout' } }] }],
    ['a screen on top, with params', { index: 1, routes: [{ name: 'HomeDrawer' }, { name: 'BookingList', params: { id: 7, title: '예약 내역' } }] }],
    ['a state without an index', { routes: [{ name: 'Notices' }, { name: 'Support' }] }],
    ['Home inside the drawer', { index: 0, routes: [{ name: 'HomeDrawer', state: { index: 0, routes: [{ name: 'Home' }] } }] }],
    ['the drawer asked by params', { index: 0, routes: [{ name: 'HomeDrawer', params: { screen: 'Home' } }] }],
    ['a route the table does not have', { index: 0, routes: [{ name: 'Nowhere' }] }],
  ])('is what the route table gives: %s', (_name, state) => {
    expect(ours(state)).toBe(table(state));
  });
});
