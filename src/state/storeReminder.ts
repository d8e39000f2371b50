// The local reminder of the shop page the member left without clicking out: one notification
// 20 minutes after the app went to the background, replaced by the next and cancelled on return.
import { describeError } from '../api/request';
import { notifications } from '../platform/notifications';
import type { NotificationChannel } from '../platform/notifications.types';

export const STORE_REMINDER_DELAY_MS = 20 * 60 * 1000;
export const STORE_REMINDER_ACTION = 'OPEN_SHOP_REMINDER';

export const STORE_REMINDER_CHANNEL: NotificationChannel = {
  id: 'store_reminder',
  name: 'Store Reminder',
  sound: 'katching',
  importance: 'high',
};

export async function checkPushPermission(): Promise<boolean> {
  try {
    const { os, apiLevel } = notifications.platform();
    // Before Android 13 apps may notify without asking.
    if (os === 'android' && apiLevel < 33) return true;
    const permission = await notifications.getPermission();
    return permission.status === 'authorized';
  } catch {
    return false;
  }
}

export async function createChannelForTrigger(): Promise<boolean> {
  try {
    const allowed = await checkPushPermission();
    if (allowed) await notifications.createChannel(STORE_REMINDER_CHANNEL);
    return allowed;
  } catch (error) {
    console.warn('createChannelForTrigger failed', describeError(error));
    return false;
  }
}

/** Replaces any pending reminder with one for this shop; never rejects. */
export async function createReminderTrigger(
  shopId: string | number | null | undefined,
  body: string,
  title: string,
): Promise<void> {
  try {
    // Cancelled first, so a call without permission still removes the old reminder.
    await notifications.cancelScheduled();
    const fireAt = Date.now() + STORE_REMINDER_DELAY_MS;
    if (!(await createChannelForTrigger())) return;
    const id = shopId === null || shopId === undefined || shopId === '' ? undefined : String(shopId);
    await notifications.schedule({
      id: id ?? '1',
      title,
      body,
      channelId: STORE_REMINDER_CHANNEL.id,
      smallIcon: 'ic_notification',
      pressActionId: 'default',
      fireAt,
      data: id
        ? { clickAction: STORE_REMINDER_ACTION, shopId: id, timestamp: fireAt }
        : { clickAction: STORE_REMINDER_ACTION, timestamp: fireAt },
    });
  } catch (error) {
    console.warn('createReminderTrigger failed', describeError(error));
  }
}

/** Cancels every pending local notification; a failure rejects to the caller. */
export async function clearAllTriggers(): Promise<void> {
  await notifications.cancelScheduled();
}
