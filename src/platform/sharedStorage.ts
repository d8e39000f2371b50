// The app's own iOS module that keeps the member id in storage shared with the app's extensions.
import { NativeModules, Platform } from 'react-native';

interface SharedStorageModule {
  storeUserInfo(userId: string): unknown;
}

export const sharedStorage = {
  /** Does nothing where the module is absent (Android, development clients without it). */
  async storeUserInfo(userId: string): Promise<void> {
    if (Platform.OS !== 'ios') return;
    const native = NativeModules.VantoselSharedStorage as SharedStorageModule | undefined;
    if (!native || typeof native.storeUserInfo !== 'function') return;
    await native.storeUserInfo(userId);
  },
};
