import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import type { RootRoute } from './rootRoutes';

// On the phone, links are followed by the app's own deep-link handling.
export function createLinking(_routes: RootRoute[]): LinkingOptions<ParamListBase> | undefined {
  return undefined;
}
