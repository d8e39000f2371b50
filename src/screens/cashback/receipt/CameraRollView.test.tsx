/*
 * Renders the photo grid against a fake library and checks when it loads, what a refusal shows,
 * and how a choice reaches the store. Access, photos and change listeners are held in
 * `mockLibrary`, so a test can change the answers and then call the listeners to play a change in
 * the library. The platform is switched through `Platform.OS` before rendering, because the screen
 * decides in its mount effect whether to ask for access or to listen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useRootStore } from '../../../state/store';
import { CameraRollView } from './CameraRollView';

const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const mockLibrary = {
  access: jest.fn<Promise<boolean>, []>(),
  photos: jest.fn<Promise<{ node: { image: { uri: string; filename: string } } }[]>, [number]>(),
  listeners: [] as (() => void)[],
};
jest.mock('../../../platform/photoLibrary', () => ({
  LIBRARY_NEEDS_PICKING: false,
  askLibraryAccess: () => mockLibrary.access(),
  getNewestPhotos: (count: number) => mockLibrary.photos(count),
  addLibraryChangeListener: (listener: () => void) => {
    mockLibrary.listeners.push(listener);
    // Removes the listener from the same array the tests inspect, so a length of 0 after unmount
    // proves that the cleanup ran.
    return () => mockLibrary.listeners.splice(mockLibrary.listeners.indexOf(listener), 1);
  },
  pickLibraryPhotos: async () => undefined,
}));

const photo = (name: string) => ({ node: { image: { uri: `file:///dcim/${name}`, filename: name } } });
const NO_ACCESS = /Verkar som att vi inte har tillgång till dina bilder/;
/**
 * The preset's own platform, read before any test changes it and restored after each one.
 */
const os = Platform.OS;

function onPlatform(value: string) {
  // Redefined as a property because the value has to be replaced on the shared `Platform` object;
  // `configurable` allows it to be redefined again later.
  Object.defineProperty(Platform, 'OS', { value, configurable: true });
}

beforeEach(() => {
  jest.clearAllMocks();
  mockLibrary.listeners = [];
  mockLibrary.access.mockResolvedValue(true);
  mockLibrary.photos.mockResolvedValue([photo('a.jpg'), photo('b.jpg')]);
  useRootStore.setState({ receiptImage: '' });
  // Silences the screen's logging and also records it, which the failed-query test relies on.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => onPlatform(os));

async function show() {
  const view = render(<CameraRollView />);
  // Lets the first load settle, so the tiles are rendered before the test looks for them.
  await act(async () => undefined);
  return view;
}

// On Android one load runs at mount and a second after access is given, hence 2; a refusal leaves
// the first load and adds the message. iOS loads once and shows no message.
test.each([
  ['android', true, false, 2],
  ['android', false, true, 1],
  ['ios', true, false, 1],
])('on %s with access %s the refusal message shows: %s (%i loads)', async (platform, access, message, loads) => {
  onPlatform(platform);
  mockLibrary.access.mockResolvedValue(access);
  await show();
  expect(mockLibrary.photos).toHaveBeenCalledTimes(loads);
  expect(mockLibrary.photos).toHaveBeenCalledWith(80);
  expect(screen.queryByText(NO_ACCESS) !== null).toBe(message);
});

test('iOS reloads on a change of the photos the app may see, and stops listening when it closes', async () => {
  onPlatform('ios');
  const view = await show();
  mockLibrary.photos.mockResolvedValue([photo('c.jpg')]);
  // The listener is the screen's own load function, so calling it queries again and replaces the
  // grid with the new answer.
  await act(async () => mockLibrary.listeners.forEach((l) => l()));
  expect(screen.getByLabelText('c.jpg')).toBeTruthy();
  view.unmount();
  expect(mockLibrary.listeners).toHaveLength(0);
});

test('a failed query keeps the grid as it was', async () => {
  onPlatform('ios');
  await show();
  // Only the reload fails: the first load has already filled the grid, and those photos must
  // survive.
  mockLibrary.photos.mockRejectedValue(new Error('boom'));
  await act(async () => mockLibrary.listeners.forEach((l) => l()));
  expect(screen.getByLabelText('a.jpg')).toBeTruthy();
  expect(console.log).toHaveBeenCalledWith('getImages', 'boom');
});

test('a tap chooses, a second clears; "Välj bild" stores the choice 300 ms later and closes', async () => {
  // Fake timers must be in place before Save is pressed, so that its 300 ms wait runs on the
  // test's clock.
  jest.useFakeTimers();
  try {
    await show();
    const choose = screen.getByLabelText('Välj bild');
    expect(choose.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('a.jpg'));
    // The second tap on the same photo clears the choice, so the button is disabled again.
    fireEvent.press(screen.getByLabelText('a.jpg'));
    expect(screen.getByLabelText('Välj bild').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByLabelText('b.jpg'));
    fireEvent.press(screen.getByLabelText('Välj bild'));
    // At 299 ms nothing may have closed yet; the next single millisecond completes the wait.
    await act(async () => jest.advanceTimersByTime(299));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(useRootStore.getState().receiptImage).toBe('file:///dcim/b.jpg');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  } finally {
    // Restored in `finally`, so a failed expectation does not leave later tests on a stopped
    // clock.
    jest.useRealTimers();
  }
});
