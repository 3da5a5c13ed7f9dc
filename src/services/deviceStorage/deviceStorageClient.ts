/*
 * Forwards reads, writes and removals to AsyncStorage and returns its promises untouched, so a
 * storage failure reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorageClient } from './types';

export const deviceStorageClient = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
} satisfies DeviceStorageClient;
