/*
 * Forwards each key store call straight to expo-secure-store, so SDK failures reach the caller as
 * rejected promises.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorageClient } from './types';

export const secureStorageClient = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorageClient;
