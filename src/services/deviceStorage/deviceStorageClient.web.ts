import { browserKeyValueStore } from '../browserKeyValueStore';

import type { DeviceStorageClient } from './types';

// The browser build keeps the device keys in localStorage (jest: in memory).
const store = browserKeyValueStore();

export const deviceStorageClient = {
  getItem: store.getItem,
  setItem: store.setItem,
  removeItem: store.removeItem,
} satisfies DeviceStorageClient;

export function clearDeviceStorageStandIn(): void {
  store.clearMemory();
}
