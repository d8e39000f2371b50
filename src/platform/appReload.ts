// Restarts the JavaScript app on Android and iOS. Development builds reload through the
// developer settings; release builds have no reload facility installed, so the call is logged
// and the app goes on with the texts it has already switched.
import { DevSettings } from 'react-native';

export function reloadApp(): Promise<void> {
  if (__DEV__) {
    DevSettings.reload();
  } else {
    console.log('reloadApp: no reload facility in this build');
  }
  return Promise.resolve();
}
