// A browser has no keychain: the web build keeps secrets in its key-value storage.
import { storage } from './storage';

export const secureStorage = {
  sharesPlainStorage: true,
  getItem(key: string): Promise<string | null> {
    return storage.getItem(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return storage.setItem(key, value);
  },
  removeItem(key: string): Promise<void> {
    return storage.removeItem(key);
  },
};
