/*
 * Runs the browser adapter against a fake Notification class placed on the global object. The
 * adapter looks the class up on each call, so a test can install or remove it after this import.
 * Its timers, shown notifications and press listeners live in the module and outlast a test, so
 * the cleanup cancels everything and a test that subscribes must also unsubscribe.
 */
import { notifications } from './notifications.web';

type Shown = { title: string; options: NotificationOptions; onclick: (() => void) | null; close: jest.Mock };

function installNotificationApi(permission: NotificationPermission) {
  const shown: Shown[] = [];
  class FakeNotification {
    static permission = permission;
    /**
     * Changes the static permission as well as answering, because the adapter ignores the returned
     * value and reads the permission again.
     */
    static requestPermission = jest.fn(async () => {
      FakeNotification.permission = 'granted';
      return 'granted' as NotificationPermission;
    });
    onclick: (() => void) | null = null;
    close = jest.fn();
    constructor(
      public title: string,
      public options: NotificationOptions,
    ) {
      shown.push(this);
    }
  }
  // The adapter finds the class through window, so the global object has to double as one.
  (globalThis as any).window = globalThis;
  (globalThis as any).Notification = FakeNotification;
  return { shown, api: FakeNotification };
}

afterEach(async () => {
  // Runs before real timers return, so that reminders set under fake timers are cleared by the
  // same clock that holds them.
  await notifications.cancelAll();
  delete (globalThis as any).Notification;
  jest.useRealTimers();
});

test('without the browser API there is no permission and nothing fails', async () => {
  delete (globalThis as any).Notification;
  expect(await notifications.requestPermission()).toEqual({ status: 'denied', canAskAgain: false });
  expect(await notifications.getMessagingToken()).toBeNull();
  await expect(notifications.schedule({ id: '1', title: '', body: '', data: {}, channelId: '', smallIcon: '', pressActionId: '', fireAt: 0 })).resolves.toBeUndefined();
});

test('an undecided browser is asked once, then reports the answer', async () => {
  const { api } = installNotificationApi('default');
  expect(await notifications.getPermission()).toEqual({ status: 'not-determined', canAskAgain: true });
  expect(await notifications.requestPermission()).toEqual({ status: 'authorized', canAskAgain: false });
  expect(api.requestPermission).toHaveBeenCalledTimes(1);
});

test('a scheduled reminder shows at its time, and a click reaches the press listeners', async () => {
  jest.useFakeTimers({ now: 1_000 });
  const { shown } = installNotificationApi('granted');
  const pressed: unknown[] = [];
  const stop = notifications.onNotificationPressed((n) => pressed.push(n));
  // Due at 61,000 with the clock at 1,000, so the delay is 60,000 ms: nothing shows after 59,999
  // and the last millisecond brings it up.
  const reminder = { id: '42', title: 'Glöm inte bort X', body: 'b', data: { shopId: '42' }, channelId: '', smallIcon: '', pressActionId: '', fireAt: 61_000 };
  await notifications.schedule(reminder);
  expect(await notifications.getScheduled()).toEqual([reminder]);
  jest.advanceTimersByTime(59_999);
  expect(shown).toHaveLength(0);
  jest.advanceTimersByTime(1);
  expect(shown.map((s) => s.title)).toEqual(['Glöm inte bort X']);
  shown[0].onclick?.();
  stop();
  expect(pressed).toEqual([{ notification: { id: '42', title: 'Glöm inte bort X', body: 'b', data: { shopId: '42' } } }]);
});

test('cancelling removes pending reminders before they show', async () => {
  jest.useFakeTimers({ now: 0 });
  const { shown } = installNotificationApi('granted');
  await notifications.schedule({ id: '7', title: 't', body: '', data: {}, channelId: '', smallIcon: '', pressActionId: '', fireAt: 10 });
  // The reminder was due after 10 ms; advancing by 100 shows that the timer itself was cleared,
  // not just the listing.
  await notifications.cancelScheduled();
  jest.advanceTimersByTime(100);
  expect(shown).toHaveLength(0);
  expect(await notifications.getScheduled()).toEqual([]);
});
