import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export interface BranchLinkOpener {
  // Asks the attribution service to open one of its links; the link's data then
  // arrives through the service's link subscription.
  openURL(url: string): void;
}

export interface InProcessBranchLinks extends BranchLinkOpener {
  readonly opened: readonly string[];
  reset(): void;
}

export function createInProcessBranchLinks(): InProcessBranchLinks {
  const opened: string[] = [];
  return {
    opened,
    openURL(url) {
      keepLatest(opened, url);
    },
    reset() {
      opened.length = 0;
    },
  };
}

export const inProcessBranchLinks: InProcessBranchLinks = createInProcessBranchLinks();

// The phone shell binds the attribution service's native client.
export const branchLinks: BranchLinkOpener =
  (NativeModules.WuzoBranch as BranchLinkOpener | undefined) ?? inProcessBranchLinks;
