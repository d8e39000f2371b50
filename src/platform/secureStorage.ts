// Secrets on the device (the access token): the platform keychain or keystore.
import * as SecureStore from 'expo-secure-store';

export const secureStorage = {
  /** False here: secrets live apart from the key-value storage and older builds' copies move over. */
  sharesPlainStorage: false,
  getItem(key: string): Promise<string | null> {
    return SecureStore.getItemAsync(key);
  },
  setItem(key: string, value: string): Promise<void> {
    return SecureStore.setItemAsync(key, value);
  },
  removeItem(key: string): Promise<void> {
    return SecureStore.deleteItemAsync(key);
  },
};
