// An in-memory notifications port for tests: set the permission and token a test needs,
// deliver a foreground message, open a notification, and read what was scheduled.
//   jest.mock('../platform/notifications', () => require('../platform/notifications.fake'));
import type {
  DeliveredNotification,
  ForegroundMessage,
  LocalNotification,
  NotificationChannel,
  NotificationPlatform,
  NotificationsPort,
  PushPermission,
} from './notifications.types';

export class FakeNotifications implements NotificationsPort {
  os: NotificationPlatform['os'] = 'ios';
  apiLevel = 0;
  permission: PushPermission = { status: 'authorized', canAskAgain: false };
  /** What a permission request answers; null keeps the current permission. */
  requestAnswer: PushPermission | null = null;
  token: string | null = 'fake-device-token';
  initial: DeliveredNotification | null = null;
  badge: number | null = null;
  channels: NotificationChannel[] = [];
  scheduled: LocalNotification[] = [];
  permissionRequests = 0;
  /** Set to make the named operation reject. */
  failing = new Set<keyof NotificationsPort>();

  private pressListeners = new Set<(n: DeliveredNotification) => void>();
  private messageListeners = new Set<(m: ForegroundMessage) => void>();

  /** Back to the defaults; subscriptions stay, as they would for the life of the app. */
  reset(): void {
    const fresh = new FakeNotifications();
    const { pressListeners, messageListeners } = this;
    Object.assign(this, fresh);
    this.pressListeners = pressListeners;
    this.messageListeners = messageListeners;
  }

  private check(op: keyof NotificationsPort): void {
    if (this.failing.has(op)) throw new Error(`${op} failed`);
  }

  platform(): NotificationPlatform {
    return { os: this.os, apiLevel: this.apiLevel };
  }
  async getPermission() {
    this.check('getPermission');
    return { ...this.permission };
  }
  async requestPermission() {
    this.check('requestPermission');
    this.permissionRequests += 1;
    if (this.requestAnswer) this.permission = { ...this.requestAnswer };
    return { ...this.permission };
  }
  async getMessagingToken() {
    this.check('getMessagingToken');
    return this.token;
  }
  async getInitialNotification() {
    this.check('getInitialNotification');
    const n = this.initial;
    this.initial = null;
    return n;
  }
  onNotificationPressed(listener: (n: DeliveredNotification) => void) {
    this.pressListeners.add(listener);
    return () => {
      this.pressListeners.delete(listener);
    };
  }
  onForegroundMessage(listener: (m: ForegroundMessage) => void) {
    this.messageListeners.add(listener);
    return () => {
      this.messageListeners.delete(listener);
    };
  }
  async cancelAll() {
    this.check('cancelAll');
    this.scheduled = [];
  }
  async cancelScheduled() {
    this.check('cancelScheduled');
    this.scheduled = [];
  }
  async setBadgeCount(count: number) {
    this.check('setBadgeCount');
    this.badge = count;
  }
  async createChannel(channel: NotificationChannel) {
    this.check('createChannel');
    this.channels.push(channel);
  }
  async schedule(n: LocalNotification) {
    this.check('schedule');
    this.scheduled = [...this.scheduled.filter((s) => s.id !== n.id), n];
  }
  async getScheduled() {
    return [...this.scheduled];
  }

  // Test controls.
  get pressListenerCount(): number {
    return this.pressListeners.size;
  }
  listScheduled(): LocalNotification[] {
    return [...this.scheduled];
  }
  deliverForegroundMessage(message: ForegroundMessage): void {
    this.messageListeners.forEach((l) => l(message));
  }
  /** A press while the app runs. */
  openNotification(n: DeliveredNotification): void {
    this.pressListeners.forEach((l) => l(n));
  }
  /** A press on a scheduled local notification, as the platform would deliver it. */
  openScheduled(id: string): DeliveredNotification | null {
    const n = this.scheduled.find((s) => s.id === id);
    if (!n) return null;
    const delivered = { notification: { id: n.id, title: n.title, body: n.body, data: { ...n.data } } };
    this.openNotification(delivered);
    return delivered;
  }
}

export const fakeNotifications = new FakeNotifications();
export const notifications: NotificationsPort = fakeNotifications;
