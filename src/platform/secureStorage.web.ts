import { crashReporter } from './crashReporter';
import { createMemorySecureStorage, type SecureStorage } from './secureStorage.types';

export * from './secureStorage.types';

// In the browser, values are sealed with AES-GCM under a key that cannot be
// exported from IndexedDB, so localStorage only ever holds ciphertext.
const DB_NAME = 'wuzo-secure';
const STORE = 'keys';
const KEY_ID = 'sealing-key';
const PREFIX = 'wuzo-secure:';

// A key store this code cannot use as it is: a newer version, no object
// store, or something other than a sealing key under its id.
class DamagedKeyStoreError extends Error {
  constructor(reason: string) {
    super(`The browser key store ${DB_NAME} was damaged (${reason}) and has been rebuilt`);
    this.name = 'DamagedKeyStoreError';
  }
}

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open(DB_NAME, 1);
    req.onupgradeneeded = () => req.result.createObjectStore(STORE);
    req.onsuccess = () => resolve(req.result);
    req.onerror = () =>
      reject(req.error?.name === 'VersionError' ? new DamagedKeyStoreError('a newer version') : req.error);
  });
}

function deleteDb(): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.deleteDatabase(DB_NAME);
    req.onsuccess = () => resolve();
    req.onerror = () => reject(req.error);
  });
}

function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (s: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const req = run(db.transaction(STORE, mode).objectStore(STORE));
    req.onsuccess = () => resolve(req.result as T);
    req.onerror = () => reject(req.error);
  });
}

function isSealingKey(value: unknown): value is CryptoKey {
  const key = value as Partial<CryptoKey> | null;
  return (
    typeof key === 'object' &&
    key !== null &&
    key.type === 'secret' &&
    key.algorithm?.name === 'AES-GCM' &&
    !!key.usages?.includes('encrypt') &&
    !!key.usages?.includes('decrypt')
  );
}

async function keyOf(db: IDBDatabase): Promise<CryptoKey> {
  try {
    if (!db.objectStoreNames.contains(STORE)) throw new DamagedKeyStoreError('no object store');
    const existing = await idb<unknown>(db, 'readonly', (s) => s.get(KEY_ID));
    if (isSealingKey(existing)) return existing;
    if (existing !== undefined) throw new DamagedKeyStoreError('not a sealing key');
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(key, KEY_ID));
    return key;
  } catch (error) {
    // The rebuild deletes the database, which waits for open connections.
    if (error instanceof DamagedKeyStoreError) db.close();
    throw error;
  }
}

function sealedKeys(): string[] {
  const keys: string[] = [];
  for (let at = 0; at < localStorage.length; at += 1) {
    const key = localStorage.key(at);
    if (key?.startsWith(PREFIX)) keys.push(key);
  }
  return keys;
}

function report(error: Error): void {
  crashReporter.recordError(error).catch(() => undefined);
}

// A damaged store is rebuilt once: what was sealed under it cannot be read any
// more, so it goes too and the customer starts signed out, once, instead of on
// every reload.
async function loadSealingKey(): Promise<CryptoKey> {
  try {
    return await keyOf(await openDb());
  } catch (error) {
    if (!(error instanceof DamagedKeyStoreError)) throw error;
    report(error);
    await deleteDb();
    sealedKeys().forEach((key) => localStorage.removeItem(key));
    return keyOf(await openDb());
  }
}

let sealingKey: Promise<CryptoKey> | undefined;

function getSealingKey(): Promise<CryptoKey> {
  sealingKey ??= loadSealingKey();
  // A failed open (a locked or busy database) is tried again on the next use.
  sealingKey.catch(() => {
    sealingKey = undefined;
  });
  return sealingKey;
}

const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

function createSealedStorage(): SecureStorage {
  return {
    async getItem(key) {
      if (!localStorage.getItem(PREFIX + key)) return null;
      const sealer = await getSealingKey();
      // Read after the key: a rebuilt store has dropped what was sealed before.
      const sealed = localStorage.getItem(PREFIX + key);
      if (!sealed) return null;
      try {
        const [iv, data] = sealed.split('.');
        const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: fromBase64(iv) }, sealer, fromBase64(data));
        return new TextDecoder().decode(plain);
      } catch (cause) {
        // Sealed under another key, or garbled: it can never be read, so it is
        // dropped rather than failing every start.
        localStorage.removeItem(PREFIX + key);
        report(new Error(`A sealed entry of ${DB_NAME} could not be read and was dropped: ${String(cause)}`));
        return null;
      }
    },
    async setItem(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await getSealingKey(),
        new TextEncoder().encode(value),
      );
      localStorage.setItem(PREFIX + key, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
    async removeItem(key) {
      localStorage.removeItem(PREFIX + key);
    },
  };
}

const canSeal = typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && !!crypto.subtle;

export const secureStorage: SecureStorage = canSeal ? createSealedStorage() : createMemorySecureStorage();
