// The native notifications adapter over a mocked expo-notifications: how presses and scheduled
// reminders map onto the port, which decides whether a press routes to the reminder's shop.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushDataOf } from '../state/slices/notification';
import { APP_SMALL_ICON, DEFAULT_PRESS_ACTION, notifications, toDelivered } from './notifications';

// Jest hoists these mock calls above the imports, so the adapter loads for real while the
// expo-notifications it imports is already the mock.
jest.unmock('./notifications');
// The values matter as much as the functions: the adapter compares against these enum members and
// passes them on, so the expectations below repeat them as plain numbers and strings.
// clearLastNotificationResponseAsync must return a promise, because the adapter chains a catch
// onto its result without awaiting it.
jest.mock('expo-notifications', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  SchedulableTriggerInputTypes: { DATE: 'date' },
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => undefined),
  addNotificationResponseReceivedListener: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  getAllScheduledNotificationsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(),
}));

const mocked = jest.mocked(Notifications);
/**
 * Must equal DEFAULT_ACTION_IDENTIFIER in the mock above. The adapter drops a response with
 * another action, so a mismatch would make every press in these tests vanish.
 */
const PRESS = 'expo.modules.notifications.actions.DEFAULT';

const reminderData = { clickAction: 'OPEN_SHOP_REMINDER', shopId: '42', timestamp: 1_700_000_000_000 };

/**
 * The adapter remembers handled presses by identifier and date, such as "r-1:5", in a set that
 * lives as long as the module. Clearing mocks does not empty it, so a press that should be handed
 * on needs a pair no earlier test has used.
 */
function delivered(identifier: string, trigger: unknown, data: Record<string, unknown>, date = 1): Notifications.Notification {
  return {
    date,
    request: { identifier, content: { title: 'Hej', body: 'Kom tillbaka', data }, trigger },
  } as unknown as Notifications.Notification;
}

const response = (n: Notifications.Notification, actionIdentifier = PRESS) =>
  ({ notification: n, actionIdentifier }) as Notifications.NotificationResponse;

// Clearing drops recorded calls, so call counts and mock.calls[0] start afresh in each test.
// Restoring puts back the console.warn spy and the replaced Platform.OS, which would otherwise
// leak into later tests.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('a pressed notification', () => {
  // Only a trigger of type "push" makes a message remote, whatever else the trigger holds. A date
  // trigger and a null trigger both count as local, so their data goes under notification.
  test.each([
    ['a remote message on iOS', { type: 'push', payload: {} }, { click_action: 'OPEN_SHOP', shopId: '7' }, 'top'],
    ['a remote message on Android', { type: 'push', remoteMessage: {} }, { click_action: 'SEARCH', searchQuery: 'skor' }, 'top'],
    ['the store reminder (a date trigger)', { type: 'date', value: 1_700_000_000_000, channelId: 'store_reminder' }, reminderData, 'nested'],
    ['a local notification shown at once', null, reminderData, 'nested'],
  ])('%s keeps its data where the push routing reads it', (_label, trigger, data, where) => {
    const n = toDelivered(delivered('n-1', trigger, data));
    if (where === 'top') {
      expect(n).toEqual({ messageId: 'n-1', data, notification: { title: 'Hej', body: 'Kom tillbaka' } });
    } else {
      expect(n).toEqual({ notification: { id: 'n-1', title: 'Hej', body: 'Kom tillbaka', data } });
    }
    // Whichever shape came out, the push routing must read back the same data; this ties the
    // adapter's two shapes to the code that consumes them.
    expect(pushDataOf(n)).toEqual(data);
  });

  // The mock keeps answering with the same response, as the adapter expects of the platform. The
  // first call records "r-1:5" and returns it, and the second finds that key and gives null. The
  // last response has a new key but the action "reply", so it is refused as not being a press.
  test('that opened the app is handed on once, and only for a press', async () => {
    const n = delivered('r-1', { type: 'date' }, reminderData, 5);
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response(n));
    expect(await notifications.getInitialNotification()).toEqual({ notification: expect.objectContaining({ data: reminderData }) });
    expect(await notifications.getInitialNotification()).toBeNull();
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response(delivered('r-2', { type: 'push' }, {}), 'reply'));
    expect(await notifications.getInitialNotification()).toBeNull();
  });

  test('in the foreground reaches the listener once, even when the launch answer also reports it', async () => {
    let listener: (r: Notifications.NotificationResponse) => void = () => undefined;
    // Captures the callback the adapter registers, so the test can play the platform and send
    // responses through the adapter's own filtering.
    mocked.addNotificationResponseReceivedListener.mockImplementation((l) => {
      listener = l;
      return { remove: jest.fn() } as never;
    });
    const seen: unknown[] = [];
    notifications.onNotificationPressed((x) => seen.push(x));
    const n = delivered('p-1', { type: 'push' }, { click_action: 'OPEN_GAME' }, 9);
    listener(response(n));
    // The listener has already recorded "p-1:9", so the launch answer for the same press yields
    // null. Both paths share one record, and the repeated listener call below is dropped too,
    // leaving a single entry in seen.
    mocked.getLastNotificationResponseAsync.mockResolvedValue(response(n));
    expect(await notifications.getInitialNotification()).toBeNull();
    listener(response(n));
    expect(seen).toEqual([{ messageId: 'p-1', data: { click_action: 'OPEN_GAME' }, notification: { title: 'Hej', body: 'Kom tillbaka' } }]);
  });
});

describe('the store reminder', () => {
  const reminder = {
    id: '42',
    title: 'Glöm inte Sjö Sport',
    body: 'Upp till 8 % cashback',
    data: reminderData,
    channelId: 'store_reminder',
    smallIcon: APP_SMALL_ICON,
    pressActionId: DEFAULT_PRESS_ACTION,
    fireAt: 1_700_000_000_000,
  };

  test('is scheduled with its id, data, channel and fire time, and read back as it was given', async () => {
    await notifications.schedule(reminder);
    // The content is matched loosely because the adapter adds its own sound and autoDismiss. The
    // trigger is matched exactly, with fireAt passed on as date.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '42',
      content: expect.objectContaining({ title: reminder.title, body: reminder.body, data: reminderData }),
      trigger: { type: 'date', date: reminder.fireAt, channelId: 'store_reminder' },
    });
    const [request] = mocked.scheduleNotificationAsync.mock.calls[0];
    // The request is fed back with its time under value instead of date; the adapter reads value
    // first and falls back to date. Icon and press action are not part of the request, so
    // getScheduled fills them in from the constants, which the reminder must therefore use to
    // compare equal.
    mocked.getAllScheduledNotificationsAsync.mockResolvedValue([
      { identifier: request.identifier, content: request.content, trigger: { type: 'date', value: reminder.fireAt, channelId: 'store_reminder' } },
    ] as never);
    expect(await notifications.getScheduled()).toEqual([reminder]);
  });

  test('its small icon is the one the app config hands to the notifications library, and it exists', () => {
    const root = path.resolve(__dirname, '../..');
    const config = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    // A plugin entry can be a bare name or a pair of name and options. Only the pair can carry an
    // icon, so a bare entry is passed over and the next expectation fails.
    const entry = config.expo.plugins.find((p: unknown) => Array.isArray(p) && p[0] === 'expo-notifications');
    expect(path.basename(entry?.[1]?.icon ?? '', '.png')).toBe(APP_SMALL_ICON);
    expect(existsSync(path.join(root, entry[1].icon))).toBe(true);
  });

  // Both fields differ from what the adapter supports, yet one condition covers them, so there is
  // a single warning. The reminder is still scheduled.
  test('asking for another icon or press action is told, not silently changed', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await notifications.schedule({ ...reminder, smallIcon: 'ic_other', pressActionId: 'open_shop' });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  test('its channel is made on Android only', async () => {
    const channel = { id: 'store_reminder', name: 'Store Reminder', sound: 'katching', importance: 'high' as const };
    await notifications.createChannel(channel);
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();
    // Until here the OS is not Android and createChannel returns before touching the library.
    // After the switch the same channel goes through, with "katching" becoming "katching.wav" and
    // "high" becoming 4.
    jest.replaceProperty(Platform, 'OS', 'android');
    await notifications.createChannel(channel);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('store_reminder', { name: 'Store Reminder', sound: 'katching.wav', importance: 4 });
  });
});

describe('permission and token', () => {
  // On iOS the detailed ios.status decides over the general one: "granted" with 3 comes out as
  // provisional, not authorized. The Android rows have no ios part, so the general status is
  // mapped instead.
  test.each([
    ['iOS authorised', 'ios', { status: 'granted', canAskAgain: true, ios: { status: 2 } }, { status: 'authorized', canAskAgain: true }],
    ['iOS provisional', 'ios', { status: 'granted', canAskAgain: true, ios: { status: 3 } }, { status: 'provisional', canAskAgain: true }],
    ['iOS undecided', 'ios', { status: 'undetermined', canAskAgain: true, ios: { status: 0 } }, { status: 'not-determined', canAskAgain: true }],
    ['Android blocked', 'android', { status: 'denied', canAskAgain: false }, { status: 'denied', canAskAgain: false }],
    ['Android granted', 'android', { status: 'granted', canAskAgain: true }, { status: 'authorized', canAskAgain: true }],
  ] as const)('%s', async (_label, os, answer, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    mocked.getPermissionsAsync.mockResolvedValue(answer as never);
    expect(await notifications.getPermission()).toEqual(expected);
  });

  // Only a non-empty string counts as a token. An empty one or an object becomes null, so callers
  // have one value to test for.
  test.each([
    ['a device token', { type: 'ios', data: 'a1b2c3' }, 'a1b2c3'],
    ['an empty token', { type: 'ios', data: '' }, null],
    ['a token that is not text', { type: 'web', data: { endpoint: 'x' } }, null],
  ])('%s', async (_label, token, expected) => {
    mocked.getDevicePushTokenAsync.mockResolvedValue(token as never);
    expect(await notifications.getMessagingToken()).toBe(expected);
  });
});
