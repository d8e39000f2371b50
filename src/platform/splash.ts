// The native splash screen: kept up from launch until the navigation container is ready.
import * as SplashScreen from 'expo-splash-screen';

// Called at load, before the first render, or the platform hides the splash on its own.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
SplashScreen.setOptions({ fade: true, duration: 300 });

let hidden = false;

/** Hides the native splash screen with a fade; later calls do nothing. */
export function hideSplash(): void {
  if (hidden) return;
  hidden = true;
  SplashScreen.hideAsync().catch(() => undefined);
}
