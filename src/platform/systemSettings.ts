// Opens this app's page in the system settings, where a refused permission can be changed.
import { Linking } from 'react-native';

/** Resolves true once the system opened the page, false when it could not (logged). */
export async function openSystemSettings(): Promise<boolean> {
  try {
    await Linking.openSettings();
    return true;
  } catch (error) {
    console.log('openSystemSettings failed', error instanceof Error ? error.message : error);
    return false;
  }
}
