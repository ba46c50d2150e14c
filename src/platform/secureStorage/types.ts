// The platform's secure storage (key chain or key store): JSON texts under fixed keys. Where the
// store lives decides what may go into it, so it says so.
export type SecureStorageKind = 'keychain' | 'memory' | 'browser';

export interface SecureStorage {
  // The text stored under the key, or null when nothing is.
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  // 'browser' storage is readable by any script of the page; 'memory' lasts as long as the process.
  kind(): SecureStorageKind;
}
