import { NativeModules } from 'react-native';

export interface LinkingService {
  // Hands the address to the system: a web page, a store page, a phone call.
  openURL(url: string): Promise<void>;
}

export interface InProcessLinking extends LinkingService {
  readonly opened: readonly string[];
  // The next `openURL` rejects with `error`.
  failNext(error: Error): void;
  reset(): void;
}

export function createInProcessLinking(): InProcessLinking {
  const opened: string[] = [];
  let failure: Error | undefined;
  return {
    opened,
    openURL(url) {
      if (failure) {
        const error = failure;
        failure = undefined;
        return Promise.reject(error);
      }
      opened.push(url);
      return Promise.resolve();
    },
    failNext(error) {
      failure = error;
    },
    reset() {
      opened.length = 0;
      failure = undefined;
    },
  };
}

export const inProcessLinking: InProcessLinking = createInProcessLinking();

// The phone shell binds the system's URL opener.
export const linking: LinkingService =
  (NativeModules.WuzoLinking as LinkingService | undefined) ?? inProcessLinking;
