// Push and local-notification events that arrive while the app is in the background are only
// logged; presses are routed once the app is active again.
import { AppState } from 'react-native';
import * as Notifications from 'expo-notifications';

let installed = false;

export function installBackgroundHandlers(): void {
  if (installed) return;
  installed = true;
  Notifications.addNotificationReceivedListener((event) => {
    if (AppState.currentState === 'active') return;
    console.log('notification received in background', event.request.identifier);
  });
}
