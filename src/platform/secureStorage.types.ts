// Protected storage for secrets (keychain / keystore on phones). The shape is
// the one redux-persist expects of a storage engine.
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface MemorySecureStorage extends SecureStorage {
  keys(): string[];
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const items = new Map(Object.entries(initial));
  return {
    async getItem(key) {
      return items.has(key) ? (items.get(key) as string) : null;
    },
    async setItem(key, value) {
      items.set(key, value);
    },
    async removeItem(key) {
      items.delete(key);
    },
    keys: () => [...items.keys()],
  };
}
