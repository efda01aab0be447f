import type { DeepLinkParams } from '../externalRecords';

export interface NavigationState {
  // A deep link waiting until a main screen can open it.
  reservedParams?: DeepLinkParams;
}
