import { observeObjectStorage, type ObjectStorageConfiguration, type StoredUpload } from '../objectStorage';

// What the in-process object storage was given during each case, oldest first.
export function recordObjectStorage(): { configurations: ObjectStorageConfiguration[]; uploads: StoredUpload[] } {
  const record = { configurations: [] as ObjectStorageConfiguration[], uploads: [] as StoredUpload[] };
  beforeEach(() => {
    record.configurations.length = 0;
    record.uploads.length = 0;
    observeObjectStorage({
      configured: (configuration) => void record.configurations.push(configuration),
      uploaded: (upload) => void record.uploads.push(upload),
    });
  });
  afterEach(() => observeObjectStorage(undefined));
  return record;
}
