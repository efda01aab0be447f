import { RootStackScreenNames, type RootStackScreenName } from '../../navigation/RootStackScreenNames';

// Downloaded contents may name routes: only the root stack's own open.
export const isRootRoute = (name: unknown): name is RootStackScreenName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(RootStackScreenNames, name);
