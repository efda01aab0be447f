import { getGlobalStore } from '../../core/globalStore';
import { directories, DOWNLOADED_FILE_NAME, readDir } from '../../flow/loading';

// A downloaded self-help file is used only while the remote configuration
// still lists an address containing its name, and only when it is on the device.
export async function checkFileInRemoteConfig(fileName: string): Promise<boolean> {
  try {
    if (typeof fileName !== 'string' || !DOWNLOADED_FILE_NAME.test(fileName)) return false;
    const listed: unknown = getGlobalStore().getState().remoteConfig.selfHelps;
    // A list that is not all addresses is not trusted at all.
    if (!Array.isArray(listed) || !listed.every((address) => typeof address === 'string')) return false;
    if (!listed.some((address: string) => address.includes(fileName))) return false;
    const entries = await readDir(directories.selfHelps);
    return entries.some((entry) => entry.name === fileName);
  } catch {
    return false;
  }
}
