// The browser's local storage behind the asynchronous face. A browser that refuses its storage
// (private mode, a full quota, storage switched off) rejects the call instead of losing it quietly.
export function createLocalStorageKeyValueStorage(getStorage: () => Storage | undefined) {
  const storage = (): Storage => {
    const found = getStorage();
    if (!found) throw new Error('Local storage is not available in this browser');
    return found;
  };
  const getItemNow = (key: string): string | null => storage().getItem(key);
  return {
    async getItem(key: string): Promise<string | null> {
      return getItemNow(key);
    },
    getItemNow,
    async setItem(key: string, value: string): Promise<void> {
      storage().setItem(key, String(value));
    },
    async removeItem(key: string): Promise<void> {
      storage().removeItem(key);
    },
    available(): boolean {
      try {
        return getStorage() !== undefined;
      } catch {
        return false;
      }
    },
  };
}
