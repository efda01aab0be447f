import { DirType, downloadFile, initDir } from '../flow/loading';
import type { RootState } from './rootReducer';
import { getGlobalStore } from './globalStore';

// Each file is saved under the last part of its address: …/homeclean.json → homeclean.json.
export function fileNameOfAddress(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

// One at a time, in list order; the list is read once, as the loop starts.
// Never fails: the files on the device stay as they were.
async function downloadListed(kind: DirType, readList: (state: RootState) => unknown): Promise<void> {
  try {
    await initDir();
    const listed = readList(getGlobalStore().getState());
    if (!Array.isArray(listed)) return;
    for (const address of [...listed]) {
      if (typeof address !== 'string') continue;
      await downloadFile(address, fileNameOfAddress(address), kind);
    }
  } catch {
    // the next load tries again
  }
}

export function downloadChatData(): Promise<void> {
  return downloadListed(DirType.flows, (state) => state.remoteConfig.flows);
}

export function downloadSelfHelpData(): Promise<void> {
  return downloadListed(DirType.selfHelps, (state) => state.remoteConfig.selfHelps);
}
