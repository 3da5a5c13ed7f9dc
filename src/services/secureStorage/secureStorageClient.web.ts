import type { SecureStorageClient } from './types';

// The browser build keeps the keys in localStorage; jest gets an in-memory map with the
// same behaviour when no localStorage exists.
const memory = new Map<string, string>();

const storage = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> =>
  typeof localStorage !== 'undefined'
    ? localStorage
    : {
        getItem: (key) => memory.get(key) ?? null,
        setItem: (key, value) => void memory.set(key, value),
        removeItem: (key) => void memory.delete(key),
      };

export const secureStorageClient = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  deleteItem: async (key) => storage().removeItem(key),
} satisfies SecureStorageClient;

// Test support: forget every key.
export function clearSecureStorageStandIn(): void {
  memory.clear();
}
