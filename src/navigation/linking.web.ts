import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfig,
  type PathConfigMap,
} from '@react-navigation/native';
import { HomeDrawerScreenNames, RootStackScreenNames } from './RootStackScreenNames';
import { addressHeld } from './addressAfterDrawn.web';
import type { RootRoute } from './rootRoutes';
import { holdStartRoute } from './startRoute';

const withoutQuery = (path: string): string => path.replace(/[?#].*$/, '');

type PathState = Parameters<typeof getPathFromState>[0];

// A root route with nothing inside it has its own segment for its address,
// what the route table gives: the table is slow to prepare, and the start asks
// for the address at each of its steps.
function ownSegmentPath(state: PathState, screens: PathConfigMap<ParamListBase>): string | undefined {
  const route = state.routes[typeof state.index === 'number' ? state.index : 0];
  if (!route || route.state) return undefined;
  const params = route.params as Record<string, unknown> | undefined;
  if (params && ('screen' in params || 'state' in params)) return undefined;
  const segment = Object.prototype.hasOwnProperty.call(screens, route.name) ? screens[route.name] : undefined;
  return typeof segment === 'string' ? `/${encodeURIComponent(segment)}` : undefined;
}

// Each route at its own name (/BookingList), the start screen at "/". A route
// opened from the address bar gets no params, and params never go into the
// address: route params are records of the app, not texts from outside.
export function createLinking(routes: RootRoute[]): LinkingOptions<ParamListBase> {
  const drawer: PathConfig<ParamListBase> = {
    path: RootStackScreenNames.HomeDrawer,
    screens: { [HomeDrawerScreenNames.Home]: HomeDrawerScreenNames.Home },
  };
  const screens: PathConfigMap<ParamListBase> = {};
  for (const { name } of routes) screens[name] = name;
  screens[RootStackScreenNames.Preload] = '';
  screens[RootStackScreenNames.HomeDrawer] = drawer;
  // The first address (a reload, a bookmark) starts on Preload and is held
  // for it; later ones (back and forward) are followed as they are.
  let started = false;
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path, options) => {
      if (started) return getStateFromPath(withoutQuery(path), options);
      started = true;
      // The start screen's own address asks for nothing: the route table,
      // slow to prepare, is left until another address comes.
      if (!['', '/'].includes(withoutQuery(path))) {
        const state = getStateFromPath(withoutQuery(path), options);
        const asked = state?.routes[state.routes.length - 1]?.name;
        if (asked && asked !== RootStackScreenNames.Preload) holdStartRoute(asked);
      }
      // What the table gives for the start screen's address ("").
      return { routes: [{ name: RootStackScreenNames.Preload, path: '' }] };
    },
    getPathFromState: (state, options) => ownSegmentPath(state, screens) ?? withoutQuery(getPathFromState(state, options)),
    // A start's hand-off to Home writes the address after Home's first drawing.
    beforeHistoryWrite: addressHeld,
  };
}
