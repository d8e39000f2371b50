// Restarts the JavaScript app on Android and iOS, in release and development builds alike, with
// the bundle that is running; start-up then reads market and language from storage again.
import { reloadAppAsync } from 'expo';

export async function reloadApp(): Promise<void> {
  try {
    await reloadAppAsync('language changed');
  } catch (error) {
    // The saved language still applies at the next start; the screen stays usable meanwhile.
    console.log('reloadApp failed', error instanceof Error ? error.message : String(error));
  }
}
