// In the browser a picked file is a blob: or data: address; it is read with fetch.
export interface LocalFiles {
  readFileAsBase64(path: string): Promise<string>;
}

function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

export const localFiles: LocalFiles = {
  async readFileAsBase64(path) {
    const reply = await fetch(path);
    if (!reply.ok) throw new Error('The file could not be read');
    return bytesToBase64(new Uint8Array(await reply.arrayBuffer()));
  },
};

// The browser reads real files; nothing to put.
export const inProcessFiles = {
  put(_path: string, _base64: string): void {},
  reset(): void {},
};
