import { browserKeyValueStore } from '../browserKeyValueStore';

import type { SecureStorageClient } from './types';

// The browser build keeps the keys in localStorage (jest: in memory).
const store = browserKeyValueStore();

export const secureStorageClient = {
  getItem: store.getItem,
  setItem: store.setItem,
  deleteItem: store.removeItem,
} satisfies SecureStorageClient;

// Test support: forget every key.
export function clearSecureStorageStandIn(): void {
  store.clearMemory();
}
