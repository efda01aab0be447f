import type { DeepLinkParams } from '../../navigation/DeepLinkParams';

export interface NavigationState {
  // A deep link waiting until a main screen can open it.
  reservedParams?: DeepLinkParams;
}
