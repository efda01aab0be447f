import type { UnknownAction } from 'redux';
import type { Persistor } from 'redux-persist';
import type { AppStore } from './globalStore';

export const DEVELOPMENT_HOOKS_KEY = '__wuzoDevelopment';

export interface DevelopmentHooks {
  dispatch(action: UnknownAction): void;
  // Resolves once the persisted slices are written.
  flush(): Promise<void>;
}

// Outside production builds the browser suite arranges the stored state
// through these, as the app's own screens would have left it.
export function installDevelopmentHooks(target: object, store: AppStore, persistor: Persistor): void {
  const hooks: DevelopmentHooks = {
    dispatch: (action) => void store.dispatch(action),
    flush: () => persistor.flush(),
  };
  Object.defineProperty(target, DEVELOPMENT_HOOKS_KEY, { value: Object.freeze(hooks), configurable: true });
}
