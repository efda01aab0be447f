import { createStoredFileSystem, type FileSystem, type FileSystemCall } from './fileSystem.types';

export * from './fileSystem.types';

// The browser keeps downloaded files in localStorage, one key per file.
const PREFIX = 'wuzo-files:';

const localStore = {
  get: (key: string) => localStorage.getItem(PREFIX + key) ?? undefined,
  set: (key: string, value: string) => localStorage.setItem(PREFIX + key, value),
  remove: (key: string) => localStorage.removeItem(PREFIX + key),
  keys: () => {
    const found: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      if (key?.startsWith(PREFIX)) found.push(key.slice(PREFIX.length));
    }
    return found;
  },
};

export const fileSystem: FileSystem = createStoredFileSystem({
  store: localStore,
  fetchText: () => (url) => fetch(url),
  documentDirectoryPath: '/documents',
});

// The browser's files are real; there is no record to read or reset.
export const inProcessFileSystem = {
  calls: (): readonly FileSystemCall[] => [],
  put: async (_path: string, _content: string): Promise<void> => undefined,
  read: (path: string): Promise<string> => fileSystem.readFile(path),
  useFetch(_next: unknown): void {},
  reset(): void {},
};
