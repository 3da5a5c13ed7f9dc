// The device's store for secrets (keychain / keystore).
export interface SecureStorageClient {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
