import type { DeviceStorageClient } from './types';

const memory = new Map<string, string>();

const storage = (): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> =>
  typeof localStorage !== 'undefined'
    ? localStorage
    : {
        getItem: (key) => memory.get(key) ?? null,
        setItem: (key, value) => void memory.set(key, value),
        removeItem: (key) => void memory.delete(key),
      };

export const deviceStorageClient = {
  getItem: async (key) => storage().getItem(key),
  setItem: async (key, value) => storage().setItem(key, value),
  removeItem: async (key) => storage().removeItem(key),
} satisfies DeviceStorageClient;

export function clearDeviceStorageStandIn(): void {
  memory.clear();
}
