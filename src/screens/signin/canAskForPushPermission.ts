// Whether the system's push-permission prompt can still be shown to this member. On iOS the
// app first registers for remote messages; on Android before API level 33 there is no prompt:
// the device is registered for push at once.
import { notifications } from '../../platform/notifications';
import { useRootStore } from '../../state/store';

export async function canAskForPushPermission(): Promise<boolean> {
  try {
    const { registerNotificationStore } = useRootStore.getState();
    const { os, apiLevel } = notifications.platform();
    // Registers the app for remote messages, which gives the APNs device token; the token
    // itself is not needed here.
    if (os === 'ios') await notifications.getMessagingToken();
    if (os === 'android' && apiLevel < 33) {
      await registerNotificationStore();
      return false;
    }
    const permission = await notifications.getPermission();
    if (os === 'android') return permission.status !== 'authorized' && permission.canAskAgain;
    // iOS, and the browser, whose "default" permission is the undecided one.
    return permission.status === 'not-determined';
  } catch (error) {
    console.log('canAskForPushPermission failed', error instanceof Error ? error.message : String(error));
    return false;
  }
}
