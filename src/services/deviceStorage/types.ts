// Plain device key-value storage (not for secrets).
export interface DeviceStorageClient {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
