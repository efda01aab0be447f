import { webcrypto } from 'crypto';

// Just enough of IndexedDB and localStorage for the sealed storage: one object
// store, requests that succeed on the next tick.
function fakeBrowser({ failedOpens = 0 } = {}) {
  let opensToFail = failedOpens;
  const keys = new Map<string, unknown>();
  const local = new Map<string, string>();
  const request = (result: () => unknown) => {
    const req: { result?: unknown; onsuccess?: () => void; onupgradeneeded?: () => void; onerror?: () => void } = {};
    setTimeout(() => {
      req.result = result();
      req.onsuccess?.();
    });
    return req;
  };
  const db = {
    createObjectStore: () => undefined,
    transaction: () => ({
      objectStore: () => ({
        get: (id: string) => request(() => keys.get(id)),
        put: (value: unknown, id: string) => request(() => keys.set(id, value)),
      }),
    }),
  };
  Object.assign(globalThis, {
    indexedDB: {
      open: () => {
        if (opensToFail === 0) return request(() => db);
        opensToFail -= 1;
        const req: { error?: Error; onerror?: () => void } = {};
        setTimeout(() => {
          req.error = new Error('database busy');
          req.onerror?.();
        });
        return req;
      },
    },
    localStorage: {
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => void local.set(k, v),
      removeItem: (k: string) => void local.delete(k),
    },
    crypto: webcrypto,
    btoa: (s: string) => Buffer.from(s, 'binary').toString('base64'),
    atob: (s: string) => Buffer.from(s, 'base64').toString('binary'),
  });
  return { local };
}

describe('secure storage in the browser', () => {
  it('keeps only ciphertext in localStorage and reads the value back', async () => {
    const { local } = fakeBrowser();
    let storage: typeof import('./secureStorage.web').secureStorage | undefined;
    jest.isolateModules(() => {
      storage = require('./secureStorage.web').secureStorage;
    });
    const secret = JSON.stringify({ accessToken: '"토큰-abc"' });
    await storage!.setItem('persist:auth', secret);
    const stored = [...local.values()].join('');
    expect(stored).not.toContain('abc');
    expect(stored.length).toBeGreaterThan(0);
    expect(await storage!.getItem('persist:auth')).toBe(secret);
    expect(await storage!.getItem('persist:other')).toBeNull();
    await storage!.removeItem('persist:auth');
    expect(await storage!.getItem('persist:auth')).toBeNull();
  });

  it('opens the key store again after a failed open', async () => {
    fakeBrowser({ failedOpens: 1 });
    let storage: typeof import('./secureStorage.web').secureStorage | undefined;
    jest.isolateModules(() => {
      storage = require('./secureStorage.web').secureStorage;
    });
    await expect(storage!.setItem('persist:auth', '{"accessToken":"t"}')).rejects.toThrow('database busy');
    await storage!.setItem('persist:auth', '{"accessToken":"t"}');
    expect(await storage!.getItem('persist:auth')).toBe('{"accessToken":"t"}');
  });
});
