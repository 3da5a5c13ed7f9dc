// The key-value store behind the browser stand-ins of secure and device storage: the
// page's localStorage in the browser build, and in jest (which has none) an in-memory map
// of each stand-in's own. Keys are stored under the names the app gives them.
export interface BrowserKeyValueStore {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
  // Test support: forget what the in-memory map holds.
  clearMemory: () => void;
}

export function browserKeyValueStore(): BrowserKeyValueStore {
  const memory = new Map<string, string>();
  const storage = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> =>
    typeof localStorage !== 'undefined'
      ? localStorage
      : {
          getItem: (key) => memory.get(key) ?? null,
          setItem: (key, value) => void memory.set(key, value),
          removeItem: (key) => void memory.delete(key),
        };
  return {
    getItem: async (key) => storage().getItem(key),
    setItem: async (key, value) => storage().setItem(key, value),
    removeItem: async (key) => storage().removeItem(key),
    clearMemory: () => memory.clear(),
  };
}
