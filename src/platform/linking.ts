import { NativeModules } from 'react-native';
import { keepLatest } from './inProcessLog';

export interface LinkingService {
  // Hands the address to the system: a web page, a store page, a phone call.
  openURL(url: string): Promise<void>;
  // Whether the system has an app for the address (the dialler for "tel:").
  canOpenURL(url: string): Promise<boolean>;
}

export interface InProcessLinking extends LinkingService {
  readonly opened: readonly string[];
  // The next `openURL` rejects with `error`.
  failNext(error: Error): void;
  // What `canOpenURL` answers until the next reset: true, false, or a rejection.
  answerCanOpen(answer: boolean | Error): void;
  reset(): void;
}

export function createInProcessLinking(): InProcessLinking {
  const opened: string[] = [];
  let failure: Error | undefined;
  let canOpen: boolean | Error = true;
  return {
    opened,
    openURL(url) {
      if (failure) {
        const error = failure;
        failure = undefined;
        return Promise.reject(error);
      }
      keepLatest(opened, url);
      return Promise.resolve();
    },
    canOpenURL() {
      return canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen);
    },
    failNext(error) {
      failure = error;
    },
    answerCanOpen(answer) {
      canOpen = answer;
    },
    reset() {
      opened.length = 0;
      failure = undefined;
      canOpen = true;
    },
  };
}

export const inProcessLinking: InProcessLinking = createInProcessLinking();

const native = NativeModules.WuzoLinking as Partial<LinkingService> | undefined;

// The phone shell binds the system's URL opener.
export const linking: LinkingService = native?.openURL
  ? {
      openURL: (url) => native.openURL!(url),
      canOpenURL: (url) => (native.canOpenURL ? native.canOpenURL(url) : Promise.resolve(true)),
    }
  : inProcessLinking;
