// Push messages and local notifications on Android and iOS, through expo-notifications.
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DeliveredNotification,
  LocalNotification,
  NotificationsPort,
  PushAuthorization,
  PushPermission,
} from './notifications.types';

/**
 * The small icon of every notification the app shows: app.json hands assets/icon/ic_notification.png
 * to expo-notifications, which registers it as the Android default, since the library takes no
 * icon per notification.
 */
export const APP_SMALL_ICON = 'ic_notification';
/** A press that opens the app where it was: the platform's default press action. */
export const DEFAULT_PRESS_ACTION = 'default';

function toAuthorization(p: Notifications.NotificationPermissionsStatus): PushAuthorization {
  if (Platform.OS === 'ios' && p.ios) {
    switch (p.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
        return 'not-determined';
      default:
        return 'provisional';
    }
  }
  if (p.status === 'granted') return 'authorized';
  if (p.status === 'denied') return 'denied';
  return 'not-determined';
}

function toPermission(p: Notifications.NotificationPermissionsStatus): PushPermission {
  return { status: toAuthorization(p), canAskAgain: p.canAskAgain !== false };
}

/**
 * Remote messages carry their data map at the top, local ones (the store reminder) under
 * `notification`: the push routing reads the reminder's data only from there.
 */
export function toDelivered(n: Notifications.Notification): DeliveredNotification {
  const { identifier, content, trigger } = n.request;
  const data = (content.data ?? undefined) as Record<string, unknown> | undefined;
  const isRemote = !!trigger && (trigger as { type?: string }).type === 'push';
  if (isRemote) {
    return { messageId: identifier, data, notification: { title: content.title, body: content.body } };
  }
  return { notification: { id: identifier, title: content.title, body: content.body, data } };
}

// getLastNotificationResponseAsync keeps answering with the same press, and a press while the
// app runs also reaches the response listener: each press is handed on once.
const handled = new Set<string>();
function firstTime(r: Notifications.NotificationResponse): boolean {
  const key = `${r.notification.request.identifier}:${r.notification.date}`;
  if (handled.has(key)) return false;
  handled.add(key);
  return true;
}

function isPress(r: Notifications.NotificationResponse): boolean {
  return r.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
}

export const notifications: NotificationsPort = {
  platform() {
    if (Platform.OS === 'android') return { os: 'android', apiLevel: Number(Platform.Version) || 0 };
    return { os: Platform.OS === 'ios' ? 'ios' : 'web', apiLevel: 0 };
  },
  async getPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestPermission() {
    return toPermission(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
    );
  },
  async getMessagingToken() {
    // The device token call also registers the app for remote messages (and the APNs token on iOS).
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token?.data === 'string' && token.data ? token.data : null;
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (!response || !isPress(response) || !firstTime(response)) return null;
    Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
    return toDelivered(response.notification);
  },
  onNotificationPressed(listener) {
    const sub = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPress(response) && firstTime(response)) listener(toDelivered(response.notification));
    });
    return () => sub.remove();
  },
  onForegroundMessage(listener) {
    const sub = Notifications.addNotificationReceivedListener((n) => {
      const { content } = n.request;
      listener({ title: content.title ?? '', body: content.body ?? '', data: (content.data ?? {}) as Record<string, unknown> });
    });
    return () => sub.remove();
  },
  async cancelAll() {
    await Notifications.dismissAllNotificationsAsync();
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async cancelScheduled() {
    await Notifications.cancelAllScheduledNotificationsAsync();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: `${channel.sound}.wav`,
      importance:
        channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
    });
  },
  async schedule(n: LocalNotification) {
    if (n.smallIcon !== APP_SMALL_ICON || n.pressActionId !== DEFAULT_PRESS_ACTION) {
      // Icons and press actions are app-wide settings here; a notification cannot name its own.
      console.warn('notifications.schedule: only the app small icon and the default press are available');
    }
    await Notifications.scheduleNotificationAsync({
      identifier: n.id,
      content: { title: n.title, body: n.body, data: n.data, sound: 'katching.wav', autoDismiss: true },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: n.fireAt, channelId: n.channelId },
    });
  },
  async getScheduled() {
    const list = await Notifications.getAllScheduledNotificationsAsync();
    return list.map((r) => {
      const trigger = r.trigger as { value?: number; date?: number; channelId?: string } | null;
      return {
        id: r.identifier,
        title: r.content.title ?? '',
        body: r.content.body ?? '',
        data: (r.content.data ?? {}) as Record<string, string | number>,
        channelId: trigger?.channelId ?? '',
        smallIcon: APP_SMALL_ICON,
        pressActionId: DEFAULT_PRESS_ACTION,
        fireAt: Number(trigger?.value ?? trigger?.date ?? 0),
      };
    });
  },
};
