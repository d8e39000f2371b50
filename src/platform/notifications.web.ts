// Notifications in the browser: the Notification API where the browser has one, else nothing.
// The web has no messaging token, and a local reminder fires only while the page stays open.
import type {
  DeliveredNotification,
  ForegroundMessage,
  LocalNotification,
  NotificationsPort,
  PushPermission,
} from './notifications.types';

type Pressed = (n: DeliveredNotification) => void;

const pressListeners = new Set<Pressed>();
/**
 * Reminders still waiting, by id. An entry leaves when its timer fires or is cancelled, so this is
 * also what getScheduled reports.
 */
const pending = new Map<string, { timer: ReturnType<typeof setTimeout>; notification: LocalNotification }>();
const shown = new Set<Notification>();

function api(): typeof Notification | null {
  return typeof window !== 'undefined' && typeof window.Notification === 'function' ? window.Notification : null;
}

/**
 * Asking again is possible only while the browser is undecided. A browser without the API reads as
 * denied, so callers need no separate case for it.
 */
function permission(): PushPermission {
  const N = api();
  if (!N) return { status: 'denied', canAskAgain: false };
  if (N.permission === 'granted') return { status: 'authorized', canAskAgain: false };
  if (N.permission === 'denied') return { status: 'denied', canAskAgain: false };
  return { status: 'not-determined', canAskAgain: true };
}

function show(n: LocalNotification): void {
  const N = api();
  // Checked when the timer fires, not when scheduling, since the permission can change in between.
  // Without it the reminder is dropped silently.
  if (!N || N.permission !== 'granted') return;
  const shownNotification = new N(n.title, { body: n.body, tag: n.id, data: n.data });
  shown.add(shownNotification);
  shownNotification.onclick = () => {
    shown.delete(shownNotification);
    shownNotification.close();
    window.focus?.();
    // Data sits under notification, the shape of a local message, so a click here looks the same
    // to listeners as a pressed reminder on a phone.
    const delivered: DeliveredNotification = { notification: { id: n.id, title: n.title, body: n.body, data: n.data } };
    pressListeners.forEach((l) => l(delivered));
  };
}

export const notifications: NotificationsPort = {
  platform() {
    return { os: 'web', apiLevel: 0 };
  },
  async getPermission() {
    return permission();
  },
  async requestPermission() {
    const N = api();
    // The browser is asked only while undecided; a settled answer is reported as it stands.
    if (N && N.permission === 'default') await N.requestPermission();
    return permission();
  },
  async getMessagingToken() {
    return null;
  },
  async getInitialNotification() {
    return null;
  },
  onNotificationPressed(listener) {
    pressListeners.add(listener);
    return () => pressListeners.delete(listener);
  },
  onForegroundMessage(_listener: (m: ForegroundMessage) => void) {
    return () => undefined;
  },
  async cancelAll() {
    shown.forEach((n) => n.close());
    shown.clear();
    await notifications.cancelScheduled();
  },
  async cancelScheduled() {
    pending.forEach(({ timer }) => clearTimeout(timer));
    pending.clear();
  },
  async setBadgeCount(count) {
    const nav = typeof navigator !== 'undefined' ? (navigator as Navigator & { setAppBadge?: (n: number) => Promise<void>; clearAppBadge?: () => Promise<void> }) : null;
    if (!nav) return;
    // Zero or less clears the badge. The optional calls make this a no-op in browsers without
    // badge support.
    if (count > 0) await nav.setAppBadge?.(count);
    else await nav.clearAppBadge?.();
  },
  async createChannel() {
    // Channels are an Android notion.
  },
  async schedule(n) {
    const old = pending.get(n.id);
    // Scheduling an id again replaces the earlier reminder. Without this the old timer would still
    // fire and show the outdated one as well.
    if (old) clearTimeout(old.timer);
    const timer = setTimeout(() => {
      pending.delete(n.id);
      show(n);
    }, Math.max(0, n.fireAt - Date.now()));
    pending.set(n.id, { timer, notification: n });
  },
  async getScheduled() {
    return [...pending.values()].map((p) => p.notification);
  },
};

/** What browser tests use to deliver a pressed push message, as a phone would hand one over. */
export const notificationsTestHandle = {
  press(data: Record<string, unknown>, content: { title?: string; body?: string } = {}): void {
    // Data goes at the top, as in a remote message, and a missing title or body becomes null.
    const delivered: DeliveredNotification = { data, notification: { title: content.title ?? null, body: content.body ?? null } };
    pressListeners.forEach((l) => l(delivered));
  },
};

// The check lets the module load where there is no window, such as in a test running under Node.
if (typeof window !== 'undefined') {
  (window as unknown as { __vantoselNotifications?: typeof notificationsTestHandle }).__vantoselNotifications =
    notificationsTestHandle;
}
