import { NativeModules } from 'react-native';

// The Android SMS Retriever: the platform hands the app the code message whose
// text carries one of the app's hashes.
export interface SmsRetriever {
  // The app's hashes, the first one being the one the server places in the message.
  getAppHashes(): Promise<string[]>;
  // Starts one retrieval; resolves once the platform listens.
  startRetriever(): Promise<void>;
  // Receives the text of each retrieved message; the result stops listening.
  addMessageListener(onMessage: (text: string) => void): () => void;
}

export interface InProcessSmsRetriever extends SmsRetriever {
  readonly record: { hashRequests: number; starts: number; listeners: number };
  setHashes(hashes: string[]): void;
  // The next hash lookup or start rejects.
  failNextHashes(error: Error): void;
  failNextStart(error: Error): void;
  // Delivers a message to every listener.
  receive(text: string): void;
  reset(): void;
}

export function createInProcessSmsRetriever(): InProcessSmsRetriever {
  const record = { hashRequests: 0, starts: 0, listeners: 0 };
  let hashes: string[] = [];
  let hashFailure: Error | undefined;
  let startFailure: Error | undefined;
  const listeners = new Set<(text: string) => void>();
  const take = (error: Error | undefined) => (error ? Promise.reject(error) : undefined);
  return {
    record,
    getAppHashes() {
      record.hashRequests += 1;
      const failure = take(hashFailure);
      hashFailure = undefined;
      return failure ?? Promise.resolve([...hashes]);
    },
    startRetriever() {
      record.starts += 1;
      const failure = take(startFailure);
      startFailure = undefined;
      return failure ?? Promise.resolve();
    },
    addMessageListener(onMessage) {
      listeners.add(onMessage);
      record.listeners = listeners.size;
      return () => {
        listeners.delete(onMessage);
        record.listeners = listeners.size;
      };
    },
    setHashes(next) {
      hashes = [...next];
    },
    failNextHashes(error) {
      hashFailure = error;
    },
    failNextStart(error) {
      startFailure = error;
    },
    receive(text) {
      [...listeners].forEach((listener) => listener(text));
    },
    reset() {
      record.hashRequests = 0;
      record.starts = 0;
      record.listeners = 0;
      hashes = [];
      hashFailure = undefined;
      startFailure = undefined;
      listeners.clear();
    },
  };
}

export const inProcessSmsRetriever: InProcessSmsRetriever = createInProcessSmsRetriever();

export const smsRetriever: SmsRetriever =
  (NativeModules.WuzoSmsRetriever as SmsRetriever | undefined) ?? inProcessSmsRetriever;
