export interface AppUpdateState {
  // The store has a newer app version.
  needUpdate: boolean;
  // Release notes and version read from the store page.
  updateNote: string;
  updateVersion: string;
  isLoading: boolean;
}

export interface UpdateInfo {
  updateVersion: string;
  updateNote: string;
}
