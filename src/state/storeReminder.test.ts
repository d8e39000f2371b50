/*
 * Checks the store reminder against a fake notification platform and a fixed clock, so fire times
 * can be compared exactly. Most tests schedule through `createReminderTrigger` and then read what
 * the fake holds. They share that one fake, which is why it is reset before each test.
 */
import { fakeNotifications } from '../platform/notifications.fake';
import { fixClock } from '../testing/clock';
import { clearAllTriggers, createReminderTrigger, STORE_REMINDER_CHANNEL } from './storeReminder';

/**
 * Months count from 0, so this is 4 January, 15:30 local time; a reminder set now is due 1,200,000
 * ms later, at 15:50.
 */
const NOW = new Date(2027, 0, 4, 15, 30, 0).getTime();

beforeEach(() => {
  fakeNotifications.reset();
  fixClock(NOW);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const denied = { status: 'denied', canAskAgain: false } as const;

describe('createReminderTrigger', () => {
  test('a reminder for shop 42 fires 20 minutes later with the data a press is routed by', async () => {
    await createReminderTrigger(42, 'Fri frakt över 499 kr', 'Glöm inte bort Sjö Sport');
    expect(fakeNotifications.listScheduled()).toEqual([
      {
        id: '42',
        title: 'Glöm inte bort Sjö Sport',
        body: 'Fri frakt över 499 kr',
        channelId: 'store_reminder',
        smallIcon: 'ic_notification',
        pressActionId: 'default',
        fireAt: NOW + 1_200_000,
        data: { clickAction: 'OPEN_SHOP_REMINDER', shopId: '42', timestamp: NOW + 1_200_000 },
      },
    ]);
    expect(fakeNotifications.channels).toEqual([{ id: 'store_reminder', name: 'Store Reminder', sound: 'katching', importance: 'high' }]);
  });

  // `id` falls back to '1', but the data omits `shopId`, so a press cannot mistake the fallback
  // for shop 1.
  test('without a shop id the reminder is "1" and carries no shop', async () => {
    await createReminderTrigger(undefined, '', 'Glöm inte bort ');
    const [reminder] = fakeNotifications.listScheduled();
    expect(reminder.id).toBe('1');
    expect(reminder.data).toEqual({ clickAction: 'OPEN_SHOP_REMINDER', timestamp: NOW + 1_200_000 });
  });

  test('scheduling twice leaves only the second reminder', async () => {
    await createReminderTrigger('7', '', 'a');
    await createReminderTrigger('9', '', 'b');
    expect(fakeNotifications.listScheduled().map((n) => n.id)).toEqual(['9']);
  });

  // API level 33 is not below 33, so the denied permission counts; 31 is, so `checkPushPermission`
  // returns true before reading it.
  test.each([
    ['iOS', 'ios', 0, false],
    ['Android 13', 'android', 33, false],
    ['Android 12, where no permission is needed', 'android', 31, true],
  ] as const)('without notification permission on %s', async (_label, os, apiLevel, schedules) => {
    // Scheduled while still permitted, so the empty list in the refused cases proves the old
    // reminder was cancelled before the permission check.
    await createReminderTrigger('7', '', 'old');
    // Channels are emptied too, because scheduling 'old' already created one.
    Object.assign(fakeNotifications, { os, apiLevel, permission: denied, channels: [] });
    await createReminderTrigger('9', '', 'new');
    expect(fakeNotifications.listScheduled().map((n) => n.id)).toEqual(schedules ? ['9'] : []);
    expect(fakeNotifications.channels).toEqual(schedules ? [STORE_REMINDER_CHANNEL] : []);
  });

  test.each(['cancelScheduled', 'createChannel', 'schedule', 'getPermission'] as const)(
    'a failing %s is logged and never reaches the caller',
    async (op) => {
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Failures stop at different depths: a failed `getPermission` or `createChannel` turns into
      // false and ends the call early, while `cancelScheduled` and `schedule` reach the outer
      // catch.
      fakeNotifications.failing.add(op);
      await expect(createReminderTrigger('7', '', 't')).resolves.toBeUndefined();
      if (op !== 'cancelScheduled') expect(fakeNotifications.listScheduled()).toEqual([]);
    },
  );
});

// Unlike `createReminderTrigger`, this function has no catch, so its callers must handle a
// rejection.
test('clearAllTriggers cancels pending reminders and passes a failure on', async () => {
  await createReminderTrigger('7', '', 't');
  await clearAllTriggers();
  expect(fakeNotifications.listScheduled()).toEqual([]);
  fakeNotifications.failing.add('cancelScheduled');
  await expect(clearAllTriggers()).rejects.toThrow('cancelScheduled failed');
});

test('a pressed reminder delivers its data under the notification', async () => {
  const pressed: unknown[] = [];
  const stop = fakeNotifications.onNotificationPressed((n) => pressed.push(n));
  await createReminderTrigger('42', 'body', 'title');
  // The press is delivered synchronously: the listener is removed on the next line, yet the event
  // is recorded.
  fakeNotifications.openScheduled('42');
  stop();
  expect(pressed).toEqual([
    { notification: { id: '42', title: 'title', body: 'body', data: { clickAction: 'OPEN_SHOP_REMINDER', shopId: '42', timestamp: NOW + 1_200_000 } } },
  ]);
});
