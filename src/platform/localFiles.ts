import { NativeModules } from 'react-native';

// What the app asks of the device's file system when it sends a picked file.
export interface LocalFiles {
  // The whole file as Base64 text; fails when it cannot be read.
  readFileAsBase64(path: string): Promise<string>;
}

const files = new Map<string, string>();

// Files of the in-process file system, by path; tests put theirs here.
export const inProcessFiles = {
  put(path: string, base64: string): void {
    files.set(path, base64);
  },
  reset(): void {
    files.clear();
  },
};

const inProcess: LocalFiles = {
  async readFileAsBase64(path) {
    const content = files.get(path);
    if (content === undefined) throw new Error('The file could not be read');
    return content;
  },
};

export const localFiles: LocalFiles = (NativeModules.WuzoLocalFiles as LocalFiles | undefined) ?? inProcess;
