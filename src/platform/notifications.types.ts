// The shape every notifications adapter offers (native, web and the test fake), so the store
// talks to one port whatever delivers the messages.

export type PushAuthorization = 'authorized' | 'denied' | 'not-determined' | 'provisional';

/** `canAskAgain` false with status "denied" is a permission the system no longer lets us ask for. */
export interface PushPermission {
  status: PushAuthorization;
  canAskAgain: boolean;
}

export interface NotificationPlatform {
  os: 'android' | 'ios' | 'web';
  /** The Android API level; 0 elsewhere. */
  apiLevel: number;
}

export type NotificationData = Record<string, unknown>;

/**
 * A notification as it reaches the app. Remote messages carry their data map at the top;
 * local notifications (the store reminder) carry everything under `notification`.
 */
export interface DeliveredNotification {
  messageId?: string;
  data?: NotificationData;
  notification?: {
    id?: string;
    title?: string | null;
    body?: string | null;
    data?: NotificationData;
  };
}

/** A remote message that arrived while the app was in the foreground. */
export interface ForegroundMessage {
  title: string;
  body: string;
  data: NotificationData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  sound: string;
  importance: 'high' | 'default';
}

export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data: Record<string, string | number>;
  channelId: string;
  smallIcon: string;
  pressActionId: string;
  /** Milliseconds since the epoch. */
  fireAt: number;
}

export type Unsubscribe = () => void;

export interface NotificationsPort {
  platform(): NotificationPlatform;
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The device's messaging token; registers the device for remote messages when needed. */
  getMessagingToken(): Promise<string | null>;
  /** The notification whose press opened the app, once: a later call does not return it again. */
  getInitialNotification(): Promise<DeliveredNotification | null>;
  onNotificationPressed(listener: (notification: DeliveredNotification) => void): Unsubscribe;
  onForegroundMessage(listener: (message: ForegroundMessage) => void): Unsubscribe;
  /** Removes shown notifications and pending local ones. */
  cancelAll(): Promise<void>;
  /** Removes pending local notifications only. */
  cancelScheduled(): Promise<void>;
  setBadgeCount(count: number): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
  getScheduled(): Promise<LocalNotification[]>;
}
