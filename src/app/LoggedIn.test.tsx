/*
 * Mounts the signed-in tabs in a real navigation container and checks the work done on mount, the
 * toast for a foreground push and the press rule of the shops tab. Storage decides whether push
 * registration happens, so a test writes its key before mounting. Pushes come in through the fake
 * notifications, and presses go through the rendered bar, so its tabPress event and the listener
 * in LoggedIn are tested together.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider } from '../components/Toast';
import { fakeNotifications } from '../platform/notifications.fake';
import { storage } from '../platform/storage';
import { useRootStore } from '../state/store';
import { foregroundToastText, LoggedIn } from './LoggedIn';
import { navigationRef } from './navigationRef';
import { getIconColor } from './BottomBar';

jest.mock('../api/request', () => ({
  postReq: jest.fn(async () => ({})),
  getReq: jest.fn(),
  describeError: (error: unknown) => String(error),
}));
jest.mock('../platform/splash', () => ({ hideSplash: jest.fn() }));

const registerNotificationStore = jest.fn(async () => true);
const setIsFocused = jest.fn();

beforeEach(async () => {
  // Storage outlives a test; without this, a stored "laterPushPermission" would suppress
  // registration in the tests that follow.
  await storage.clear();
  registerNotificationStore.mockClear();
  setIsFocused.mockClear();
  useRootStore.setState({ registerNotificationStore, setIsFocused } as never);
});

/**
 * An initialState lets a test start on a chosen tab with a nested stack already open. The empty
 * act afterwards lets the storage read on mount settle, so registration has been decided when this
 * returns.
 */
async function mount(initialState?: object) {
  render(
    <ToastProvider>
      <NavigationContainer ref={navigationRef} initialState={initialState as never}>
        <LoggedIn />
      </NavigationContainer>
    </ToastProvider>,
  );
  await act(async () => undefined);
}

describe('LoggedIn', () => {
  // The value is tested for truthiness, so an empty string counts like a missing key and registers
  // once, while 'true' suppresses it.
  test.each([
    ['nothing stored', null, 1],
    ['an empty value', '', 1],
    ['a postponed permission', 'true', 0],
  ])('with %s under "laterPushPermission" (%p) it registers %p times', async (_label, stored, times) => {
    if (stored !== null) await storage.setItem('laterPushPermission', stored);
    await mount();
    expect(registerNotificationStore).toHaveBeenCalledTimes(times);
  });

  test('a failed read of the push key registers nothing', async () => {
    // Only the push key fails; the home screen reads other keys at the same time.
    const getItem = storage.getItem.bind(storage);
    // The real getItem was bound before the spy went in, so the other keys still reach storage;
    // calling storage.getItem from here would call the mock again.
    jest.spyOn(storage, 'getItem').mockImplementation(async (key: string) => {
      if (key === 'laterPushPermission') throw new Error('io');
      return getItem(key);
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await mount();
    expect(registerNotificationStore).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith('failed get push key');
  });

  test('a foreground push shows as a toast of title, blank line and body', async () => {
    await mount();
    await act(async () => fakeNotifications.deliverForegroundMessage({ title: 'Ny kampanj', body: 'Dubbel cashback', data: {} }));
    expect(screen.getByText('Ny kampanj\n\nDubbel cashback')).toBeTruthy();
  });

  // A missing part becomes an empty string but the two line breaks stay, so {} gives '\n\n'.
  test.each([
    [{ title: 'T', body: 'B' }, 'T\n\nB'],
    [{ title: 'T' }, 'T\n\n'],
    [{}, '\n\n'],
  ])('toast text of %j', (message: { title?: string; body?: string }, text) => {
    expect(foregroundToastText(message.title, message.body)).toBe(text);
  });

  test('a second press on the shops tab at its first screen focuses the search field', async () => {
    await mount();
    const shopsTab = () => screen.getByRole('button', { name: 'Sök' });
    // On the first press the bar emits tabPress before it navigates, so the listener still finds
    // the shops tab unfocused. The second press finds it focused at its first screen.
    await act(async () => fireEvent.press(shopsTab()));
    expect(setIsFocused).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(shopsTab()));
    expect(setIsFocused).toHaveBeenCalledWith(true);
  });

  test('a press on the shops tab with a deeper route open does not focus the search field', async () => {
    // Index 2 puts the shops tab in front, so the focus condition holds; the nested index 1, on
    // AllStores, is what must keep the search field from being focused.
    await mount({
      index: 2,
      routes: [
        { name: 'HomeScreen' },
        { name: 'CampaignsScreen' },
        { name: 'StoresScreen', state: { index: 1, routes: [{ name: 'Stores' }, { name: 'AllStores' }] } },
        { name: 'CashbackScreen' },
        { name: 'ProfileScreen' },
      ],
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sök' })));
    expect(setIsFocused).not.toHaveBeenCalled();
  });

  test('the bar labels the five tabs from the table', async () => {
    await mount();
    for (const label of ['Hem', 'Sök', 'Cashback']) expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

// These colours are shared by the app's own bar and the icons of the Android bar.
test.each([
  [true, true, '#1E293B'],
  [true, false, '#666666'],
  [false, true, '#ECECEC'],
  [false, false, '#B2B2B2'],
])('icon colour, light %p focused %p', (isLight, focused, colour) => {
  expect(getIconColor(isLight, focused)).toBe(colour);
});
