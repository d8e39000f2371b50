/*
 * Checks the push-permission state in two layers: pushStateFor as a plain table of platform and
 * permission, then the usePush hook with a fake notification module and the root store. The hook
 * cases drive the check by setting the fake's permission and switching appActive in the store,
 * then wait for the state the hook returns. Registration is a mock, so a case can tell whether the
 * device would have been registered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { STORAGE_KEY_PUSH_LATER } from '../../api/constants';
import { fakeNotifications } from '../../platform/notifications.fake';
import type { PushPermission } from '../../platform/notifications.types';
import { storage } from '../../platform/storage';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { pushStateFor, usePush } from './usePush';

const ALLOWED = { haveAsked: true, canAsk: false, isEnabled: true };
const REFUSED = { haveAsked: true, canAsk: false, isEnabled: false };
const NOT_ASKED = { haveAsked: false, canAsk: true, isEnabled: false };

/**
 * canAskAgain defaults to false, so a bare 'denied' stands for a final refusal.
 */
const p = (status: PushPermission['status'], canAskAgain = false): PushPermission => ({ status, canAskAgain });

describe('pushStateFor', () => {
  // Android 31 is allowed despite 'denied', because below 33 the permission is not consulted. On
  // 33 and later, canAskAgain separates a question still open from a block. Provisional counts as
  // enabled but does not register.
  test.each([
    ['android 12, refused in the system', { os: 'android', apiLevel: 31 }, p('denied'), ALLOWED, true],
    ['android 13, never asked', { os: 'android', apiLevel: 33 }, p('denied', true), NOT_ASKED, false],
    ['android 13, undetermined', { os: 'android', apiLevel: 34 }, p('not-determined', true), NOT_ASKED, false],
    ['android 13, blocked', { os: 'android', apiLevel: 33 }, p('denied'), REFUSED, false],
    ['android 13, granted', { os: 'android', apiLevel: 33 }, p('authorized'), ALLOWED, true],
    ['android 13, another status', { os: 'android', apiLevel: 33 }, p('provisional'), ALLOWED, false],
    ['ios, denied', { os: 'ios', apiLevel: 0 }, p('denied'), REFUSED, false],
    ['ios, not determined', { os: 'ios', apiLevel: 0 }, p('not-determined', true), NOT_ASKED, false],
    ['ios, authorised', { os: 'ios', apiLevel: 0 }, p('authorized'), ALLOWED, true],
    ['ios, provisional', { os: 'ios', apiLevel: 0 }, p('provisional'), ALLOWED, false],
    ['web, "default"', { os: 'web', apiLevel: 0 }, p('not-determined', true), NOT_ASKED, false],
    ['web, "denied"', { os: 'web', apiLevel: 0 }, p('denied'), REFUSED, false],
    ['web, "granted"', { os: 'web', apiLevel: 0 }, p('authorized'), ALLOWED, true],
  ])('%s', (_case, platform, permission, state, register) => {
    expect(pushStateFor(platform, permission)).toEqual({ state, register });
  });
});

describe('usePush', () => {
  let register: jest.Mock;
  beforeEach(async () => {
    await resetRootStore();
    fakeNotifications.reset();
    register = jest.fn(async () => true);
    // Must follow the store reset, which could otherwise replace the mock.
    useRootStore.setState({ appActive: true, registerNotificationStore: register });
    // Stored up front, so a test can tell that the key was removed or left alone.
    await storage.setItem(STORAGE_KEY_PUSH_LATER, 'true');
  });

  // Sets no permission, so it relies on the fake counting as granted after reset().
  test('allowed: the device is registered and the postponed question forgotten', async () => {
    const { result } = renderHook(() => usePush());
    // The check is asynchronous, so the first render has no answer yet.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current).toEqual(ALLOWED));
    expect(register).toHaveBeenCalledTimes(1);
    // The hook removes the key and registers before it sets its state, so both are done once the
    // state has appeared.
    expect(await storage.getItem(STORAGE_KEY_PUSH_LATER)).toBeNull();
    // The check only reads the permission; it never asks the member.
    expect(fakeNotifications.permissionRequests).toBe(0);
  });

  test('not yet asked: nothing is registered and the postponed question stays', async () => {
    // Has to be set before the hook renders, because the first check starts on mount.
    fakeNotifications.permission = p('not-determined', true);
    const { result } = renderHook(() => usePush());
    await waitFor(() => expect(result.current).toEqual(NOT_ASKED));
    expect(register).not.toHaveBeenCalled();
    expect(await storage.getItem(STORAGE_KEY_PUSH_LATER)).toBe('true');
  });

  test('checks again on each return to the foreground, and not in the background', async () => {
    fakeNotifications.permission = p('denied');
    const { result } = renderHook(() => usePush());
    await waitFor(() => expect(result.current).toEqual(REFUSED));
    act(() => useRootStore.setState({ appActive: false }));
    fakeNotifications.permission = p('authorized');
    // Gives a check wrongly started in the background the chance to finish, so the next line would
    // catch it.
    await act(async () => undefined);
    expect(result.current).toEqual(REFUSED);
    // The change of appActive is what runs the effect again; the new permission alone triggers
    // nothing.
    act(() => useRootStore.setState({ appActive: true }));
    await waitFor(() => expect(result.current).toEqual(ALLOWED));
  });

  test('a failing permission query keeps the last state', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { result } = renderHook(() => usePush());
    await waitFor(() => expect(result.current).toEqual(ALLOWED));
    act(() => useRootStore.setState({ appActive: false }));
    // Set while the app is inactive, so the first check succeeds and only the one on return fails.
    fakeNotifications.failing.add('getPermission');
    act(() => useRootStore.setState({ appActive: true }));
    // The state is expected to stay the same, so there is no change to wait for; this just lets
    // the failing check run out.
    await act(async () => undefined);
    expect(result.current).toEqual(ALLOWED);
  });
});
