import { webcrypto } from 'crypto';

type Damage = 'none' | 'wrong value' | 'no object store' | 'newer version';

// Just enough of IndexedDB and localStorage for the sealed storage: one object
// store, requests that succeed on the next tick, and the damage a test asks for.
function fakeBrowser({ failedOpens = 0, damage = 'none' as Damage } = {}) {
  let opensToFail = failedOpens;
  let broken = damage;
  const keys = new Map<string, unknown>();
  const local = new Map<string, string>();
  if (broken === 'wrong value') keys.set('sealing-key', 'not a key');
  const request = (result: () => unknown, error?: () => Error | undefined) => {
    const req: { result?: unknown; error?: Error; onsuccess?: () => void; onupgradeneeded?: () => void; onerror?: () => void } = {};
    setTimeout(() => {
      req.error = error?.();
      if (req.error) return req.onerror?.();
      req.result = result();
      req.onsuccess?.();
    });
    return req;
  };
  const db = {
    objectStoreNames: { contains: () => broken !== 'no object store' },
    close: () => undefined,
    createObjectStore: () => undefined,
    transaction: () => ({
      objectStore: () => ({
        get: (id: string) => request(() => keys.get(id)),
        put: (value: unknown, id: string) => request(() => keys.set(id, value)),
      }),
    }),
  };
  const versionError = () => Object.assign(new Error('newer version'), { name: 'VersionError' });
  Object.assign(globalThis, {
    indexedDB: {
      open: () => {
        if (broken === 'newer version') return request(() => db, versionError);
        if (opensToFail === 0) return request(() => db);
        opensToFail -= 1;
        return request(() => db, () => new Error('database busy'));
      },
      deleteDatabase: () =>
        request(() => {
          keys.clear();
          broken = 'none';
        }),
    },
    localStorage: {
      get length() {
        return local.size;
      },
      key: (at: number) => [...local.keys()][at] ?? null,
      getItem: (k: string) => local.get(k) ?? null,
      setItem: (k: string, v: string) => void local.set(k, v),
      removeItem: (k: string) => void local.delete(k),
    },
    crypto: webcrypto,
    btoa: (s: string) => Buffer.from(s, 'binary').toString('base64'),
    atob: (s: string) => Buffer.from(s, 'base64').toString('binary'),
  });
  return { local, keys };
}

type Loaded = {
  storage: typeof import('./secureStorage.web').secureStorage;
  reporter: typeof import('./crashReporter').inProcessCrashReporter;
};

// A fresh page: the module starts over, with its own crash reporter.
function loadPage(): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    loaded = {
      storage: require('./secureStorage.web').secureStorage,
      reporter: require('./crashReporter').inProcessCrashReporter,
    };
  });
  return loaded!;
}

describe('secure storage in the browser', () => {
  it('keeps only ciphertext in localStorage and reads the value back', async () => {
    const { local } = fakeBrowser();
    const { storage } = loadPage();
    const secret = JSON.stringify({ accessToken: '"토큰-abc"' });
    await storage.setItem('persist:auth', secret);
    const stored = [...local.values()].join('');
    expect(stored).not.toContain('abc');
    expect(stored.length).toBeGreaterThan(0);
    expect(await storage.getItem('persist:auth')).toBe(secret);
    expect(await storage.getItem('persist:other')).toBeNull();
    await storage.removeItem('persist:auth');
    expect(await storage.getItem('persist:auth')).toBeNull();
  });

  it('opens the key store again after a failed open', async () => {
    fakeBrowser({ failedOpens: 1 });
    const { storage, reporter } = loadPage();
    await expect(storage.setItem('persist:auth', '{"accessToken":"t"}')).rejects.toThrow('database busy');
    await storage.setItem('persist:auth', '{"accessToken":"t"}');
    expect(await storage.getItem('persist:auth')).toBe('{"accessToken":"t"}');
    // A busy database is not damage: nothing was rebuilt or reported.
    expect(reporter.record.errors).toEqual([]);
  });
});

describe('a damaged key store', () => {
  it.each<Damage>(['wrong value', 'no object store', 'newer version'])(
    'with %s is rebuilt: signed out once, reported once, and kept from then on',
    async (damage) => {
      const { local } = fakeBrowser({ damage });
      local.set('wuzo-secure:persist:auth', 'c2VhbGVk.dW5kZXIgYW4gb2xkIGtleQ==');
      local.set('wuzo-other', 'kept');

      const first = loadPage();
      expect(await first.storage.getItem('persist:auth')).toBeNull();
      expect(first.reporter.record.errors.map((error) => error.name)).toEqual(['DamagedKeyStoreError']);
      expect([...local.keys()]).toEqual(['wuzo-other']);
      await first.storage.setItem('persist:auth', '{"accessToken":"t"}');

      const reloaded = loadPage();
      expect(await reloaded.storage.getItem('persist:auth')).toBe('{"accessToken":"t"}');
      expect(reloaded.reporter.record.errors).toEqual([]);
    },
  );

  it('drops an entry sealed under another key, once, and reports it', async () => {
    const { local } = fakeBrowser();
    const page = loadPage();
    await page.storage.setItem('persist:auth', '{"accessToken":"t"}');
    local.set('wuzo-secure:persist:auth', 'AAAAAAAAAAAAAAAA.AAAAAAAAAAAAAAAAAAAAAAAAAAAA');
    expect(await page.storage.getItem('persist:auth')).toBeNull();
    expect(local.has('wuzo-secure:persist:auth')).toBe(false);
    expect(page.reporter.record.errors).toHaveLength(1);
    expect(String(page.reporter.record.errors[0].message)).not.toContain('AAAA');
  });
});
