import { NativeModules } from 'react-native';
import {
  createStoredFileSystem,
  type FetchText,
  type FileRecordStore,
  type FileSystem,
  type FileSystemCall,
} from './fileSystem.types';
import { keepLatest } from './inProcessLog';

export * from './fileSystem.types';

const DOCUMENTS = '/documents';

const files = new Map<string, string>();
const calls: FileSystemCall[] = [];
let fetchText: FetchText | undefined;

const store: FileRecordStore = {
  get: (key) => files.get(key),
  set: (key, value) => void files.set(key, value),
  remove: (key) => void files.delete(key),
  keys: () => [...files.keys()],
};
const options = {
  store,
  fetchText: (): FetchText => fetchText ?? ((url) => fetch(url)),
  documentDirectoryPath: DOCUMENTS,
};
const inProcess = createStoredFileSystem({ ...options, onCall: (call) => void keepLatest(calls, call) });
// The same files, for tests to arrange without it being recorded.
const unrecorded = createStoredFileSystem(options);

// The in-process file system (tests, a shell without the native module):
// files in memory, downloads through `fetch` or the one a test hands in.
export const inProcessFileSystem = {
  calls: (): readonly FileSystemCall[] => calls,
  // Puts a file in place, with its folders, as if it had been downloaded.
  async put(path: string, content: string): Promise<void> {
    await unrecorded.mkdir(path.slice(0, path.lastIndexOf('/')) || '/');
    files.set(`file:${path}`, content);
  },
  read: (path: string): Promise<string> => unrecorded.readFile(path),
  useFetch(next: FetchText | undefined): void {
    fetchText = next;
  },
  reset(): void {
    files.clear();
    calls.length = 0;
    fetchText = undefined;
    void unrecorded.mkdir(DOCUMENTS);
  },
};

export const fileSystem: FileSystem = (NativeModules.WuzoFileSystem as FileSystem | undefined) ?? inProcess;
