import { fileSystem, type FileEntry } from '../../platform/fileSystem';

export const DirType = { flows: 'flows', selfHelps: 'selfHelps' } as const;
export type DirType = (typeof DirType)[keyof typeof DirType];

// Full folder paths, each ending with "/".
export const directories: Readonly<Record<DirType, string>> = {
  flows: `${fileSystem.documentDirectoryPath}/flows/`,
  selfHelps: `${fileSystem.documentDirectoryPath}/selfHelps/`,
};

// Downloaded files are named after a service code; nothing else may be written
// into the folders (no "..", no "/").
export const DOWNLOADED_FILE_NAME = /^[a-z0-9-]+\.json$/;
const HTTPS_ADDRESS = /^https:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

export const isDownloadableAddress = (address: unknown): address is string =>
  typeof address === 'string' && HTTPS_ADDRESS.test(address);

const folderOf = (kind: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(directories, kind) ? directories[kind as DirType] : undefined;

// A flow file must hold a record or a non-empty list of them; any file must
// at least be JSON. Checked before a download replaces the file in place.
function isUsableContent(text: string, kind: DirType): boolean {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return false;
  }
  if (kind !== DirType.flows) return true;
  if (Array.isArray(value)) return value.length > 0;
  return typeof value === 'object' && value !== null;
}

/** Creates the missing folders, flows first; the first failure ends the walk. */
export async function initDir(): Promise<void> {
  try {
    for (const folder of [directories.flows, directories.selfHelps]) {
      if (!(await fileSystem.exists(folder))) await fileSystem.mkdir(folder);
    }
  } catch {
    // The next start tries again.
  }
}

let downloadCount = 0;

/**
 * Saves the address's content as the named file of that folder kind. The
 * transfer goes to a temporary name and replaces the file only once it is
 * complete and readable, so a failed or cut-off download keeps the older
 * file. Never fails.
 */
export async function downloadFile(address: string, fileName: string, kind: DirType): Promise<void> {
  const folder = folderOf(kind);
  if (!folder || !isDownloadableAddress(address) || !DOWNLOADED_FILE_NAME.test(fileName)) return;
  downloadCount += 1;
  const target = folder + fileName;
  const temporary = `${target}.${downloadCount}.download`;
  try {
    await fileSystem.downloadFile(address, temporary);
    if (!isUsableContent(await fileSystem.readFile(temporary), kind)) {
      await fileSystem.unlink(temporary);
      return;
    }
    await fileSystem.moveFile(temporary, target);
  } catch {
    await fileSystem.unlink(temporary).catch(() => undefined);
  }
}

/** The file's whole text, or "" when it is missing or unreadable. */
export async function readFile(path: string): Promise<string> {
  try {
    if (!(await fileSystem.exists(path))) return '';
    return await fileSystem.readFile(path);
  } catch {
    return '';
  }
}

/** The folder's entries, or none when it cannot be read. */
export async function readDir(path: string): Promise<FileEntry[]> {
  try {
    return await fileSystem.readDir(path);
  } catch {
    return [];
  }
}
