import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import type { LazyScreen } from './rootScreens';

// The routes an action opens, by name.
function openedNames(action: NavigationAction): string[] {
  const payload = action.payload as { name?: unknown; routes?: unknown } | undefined;
  if (action.type === 'RESET') {
    const routes = Array.isArray(payload?.routes) ? (payload.routes as { name?: unknown }[]) : [];
    return routes.map((route) => route?.name).filter((name): name is string => typeof name === 'string');
  }
  if (['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO'].includes(action.type)) {
    return typeof payload?.name === 'string' ? [payload.name] : [];
  }
  return [];
}

// Actions after which an earlier, still waiting one no longer applies.
const MOVES = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO', 'RESET', 'GO_BACK', 'POP', 'POP_TO', 'POP_TO_TOP']);

/**
 * A router wrapper for the root stack: an action that opens a screen whose code
 * has not arrived yet leaves the state as it is, fetches the code, and is
 * dispatched again once it is here. The current screen stays until the next one
 * can draw. Only the last such action is carried out, and none after the
 * customer has moved on in the meantime; a chunk that fails to arrive lets the
 * action through, to the screen's own fallback and error boundary.
 */
export function waitForScreens(lazyScreenOf: (name: string) => LazyScreen | undefined, dispatchAgain: (action: NavigationAction) => void) {
  let waiting: NavigationAction | undefined;
  const letThrough = new WeakSet<NavigationAction>();
  return <State extends NavigationState, Action extends NavigationAction>(original: Router<State, Action>): Partial<Router<State, Action>> => ({
    getStateForAction(state, action, options) {
      const pending = letThrough.has(action)
        ? []
        : openedNames(action)
            .filter((name) => options.routeNames.includes(name))
            .map(lazyScreenOf)
            .filter((entry): entry is LazyScreen => !!entry && !entry.loaded());
      if (pending.length > 0) {
        waiting = action;
        Promise.all(pending.map((entry) => entry.load())).then(
          () => waiting === action && again(action),
          () => waiting === action && again(action, true),
        );
        return state;
      }
      if (MOVES.has(action.type)) waiting = undefined;
      return original.getStateForAction(state, action, options);
    },
  });

  function again(action: NavigationAction, failed = false) {
    waiting = undefined;
    if (failed) letThrough.add(action);
    dispatchAgain(action);
  }
}
