// What the app asks of the device's file system for the files it downloads
// (flow and self-help files under the documents folder).
export interface FileEntry {
  name: string;
  path: string;
  isFile: boolean;
}

export interface FileSystem {
  // The app's documents folder, without a trailing "/".
  readonly documentDirectoryPath: string;
  exists(path: string): Promise<boolean>;
  // Creates the folder (and its parents); fine when it exists.
  mkdir(path: string): Promise<void>;
  // The whole file as UTF-8 text; fails when it does not exist.
  readFile(path: string): Promise<string>;
  // The folder's direct entries; fails when it does not exist.
  readDir(path: string): Promise<FileEntry[]>;
  // Fetches the address into the file, replacing it; fails on any status but
  // 2xx or when the folder is missing, and then leaves no file behind.
  downloadFile(fromUrl: string, toPath: string): Promise<void>;
  // Renames the file, replacing one of the new name.
  moveFile(fromPath: string, toPath: string): Promise<void>;
  unlink(path: string): Promise<void>;
}

// Where a stored file system keeps its files and folders: by key.
export interface FileRecordStore {
  get(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  keys(): string[];
}

export type FetchText = (url: string) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export type FileSystemCall =
  | { op: 'exists' | 'mkdir' | 'readFile' | 'readDir' | 'unlink'; path: string }
  | { op: 'downloadFile'; fromUrl: string; toPath: string }
  | { op: 'moveFile'; fromPath: string; toPath: string };

const FILE = 'file:';
const DIR = 'dir:';

const trimSlash = (path: string): string => (path.length > 1 ? path.replace(/\/+$/, '') : path);
const parentOf = (path: string): string => {
  const trimmed = trimSlash(path);
  const cut = trimmed.lastIndexOf('/');
  return cut <= 0 ? '/' : trimmed.slice(0, cut);
};

/**
 * A file system over a key-value store: the in-process one keeps its files in
 * a Map, the browser's in localStorage. Paths are absolute, "/" separated.
 * `onCall` hears every operation (tests read what was asked).
 */
export function createStoredFileSystem(options: {
  store: FileRecordStore;
  fetchText: () => FetchText;
  documentDirectoryPath: string;
  onCall?: (call: FileSystemCall) => void;
}): FileSystem {
  const { store, documentDirectoryPath } = options;
  const record = options.onCall ?? (() => undefined);
  const isDir = (path: string) => store.get(DIR + trimSlash(path)) !== undefined;
  const isFile = (path: string) => store.get(FILE + trimSlash(path)) !== undefined;
  const requireFolderOf = (path: string) => {
    if (!isDir(parentOf(path))) throw new Error(`No folder for ${path}`);
  };

  const makeDirs = (path: string) => {
    const trimmed = trimSlash(path);
    if (isFile(trimmed)) throw new Error(`${trimmed} is a file`);
    if (trimmed === '/' || isDir(trimmed)) return;
    makeDirs(parentOf(trimmed));
    store.set(DIR + trimmed, '');
  };
  try {
    makeDirs(documentDirectoryPath);
  } catch {
    // A store that cannot be written (a browser's private mode) fails on use instead.
  }

  return {
    documentDirectoryPath,
    async exists(path) {
      record({ op: 'exists', path });
      return isFile(path) || isDir(path);
    },
    async mkdir(path) {
      record({ op: 'mkdir', path });
      makeDirs(path);
    },
    async readFile(path) {
      record({ op: 'readFile', path });
      const content = store.get(FILE + trimSlash(path));
      if (content === undefined) throw new Error(`No file ${path}`);
      return content;
    },
    async readDir(path) {
      record({ op: 'readDir', path });
      const folder = trimSlash(path);
      if (!isDir(folder)) throw new Error(`No folder ${path}`);
      const prefix = folder === '/' ? '/' : `${folder}/`;
      return store
        .keys()
        .filter((key) => key.startsWith(FILE + prefix) || key.startsWith(DIR + prefix))
        .map((key) => {
          const file = key.startsWith(FILE);
          const entryPath = key.slice((file ? FILE : DIR).length);
          return { entryPath, file };
        })
        .filter(({ entryPath }) => !entryPath.slice(prefix.length).includes('/'))
        .map(({ entryPath, file }) => ({ name: entryPath.slice(prefix.length), path: entryPath, isFile: file }));
    },
    async downloadFile(fromUrl, toPath) {
      record({ op: 'downloadFile', fromUrl, toPath });
      requireFolderOf(toPath);
      const reply = await options.fetchText()(fromUrl);
      if (!reply.ok) throw new Error(`Download failed with status ${reply.status}`);
      const content = await reply.text();
      store.set(FILE + trimSlash(toPath), content);
    },
    async moveFile(fromPath, toPath) {
      record({ op: 'moveFile', fromPath, toPath });
      const content = store.get(FILE + trimSlash(fromPath));
      if (content === undefined) throw new Error(`No file ${fromPath}`);
      requireFolderOf(toPath);
      store.set(FILE + trimSlash(toPath), content);
      store.remove(FILE + trimSlash(fromPath));
    },
    async unlink(path) {
      record({ op: 'unlink', path });
      const trimmed = trimSlash(path);
      if (!isFile(trimmed) && !isDir(trimmed)) throw new Error(`No file ${path}`);
      store.remove(FILE + trimmed);
      store.remove(DIR + trimmed);
    },
  };
}
