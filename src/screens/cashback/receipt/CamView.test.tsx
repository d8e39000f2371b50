/*
 * Renders the camera screen with navigation and the platform camera replaced, and checks what each
 * permission answer and each bottom-bar event leads to. The fake camera is plain text, and it
 * stores the screen's event handler in `mockCamera.press` so that a test can send events as the
 * native bar would. Results are read from the rendered text, the `goBack` calls and the real
 * store's `receiptImage`. Permission answers must be set before `show()`, because the screen asks
 * as soon as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { CameraBarEvent } from '../../../platform/camera';
import type { PermissionAnswer } from '../../../platform/permissionAnswer';
import { useRootStore } from '../../../state/store';
import { CamView } from './CamView';

const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), canGoBack: () => true };
/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with `mock`. The route reads this one on each render, so a test can replace it
 * before rendering.
 */
let mockParams: { msg?: string } = { msg: '' };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = require('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    useRoute: () => ({ params: mockParams }),
    // There is no navigator here to give the screen focus, so a plain effect stands in: it runs on
    // mount and again when the callback changes.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

const mockCamera = {
  check: jest.fn<Promise<PermissionAnswer>, []>(),
  request: jest.fn<Promise<PermissionAnswer>, []>(),
  press: (_event: CameraBarEvent) => undefined as void,
};
jest.mock('../../../platform/camera', () => {
  const { Text } = require('react-native');
  return {
    checkCameraPermission: () => mockCamera.check(),
    requestCameraPermission: () => mockCamera.request(),
    ReceiptCamera: ({ onBottomButtonPressed }: { onBottomButtonPressed: (e: CameraBarEvent) => void }) => {
      // Taken again on each render, so `press` calls the handler of the latest render.
      mockCamera.press = onBottomButtonPressed;
      return <Text>kamera</Text>;
    },
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  mockParams = { msg: '' };
  // An earlier photo is in the store from the start, so a test can tell "kept" from "overwritten".
  useRootStore.setState({ receiptImage: 'file:///earlier.jpg' });
});

async function show() {
  render(<CamView />);
  // Lets the promises of the permission check settle inside `act`, so the state they set is
  // rendered before the test looks.
  await act(async () => undefined);
}

describe('camera permission', () => {
  // Columns are the first check's answer, the answer to the request (null when no request may be
  // made) and what the member ends up with.
  test.each<[string, PermissionAnswer, PermissionAnswer | null, 'camera' | 'denied view' | 'closed']>([
    ['granted at once', 'granted', null, 'camera'],
    ['asked and granted', 'denied', 'granted', 'camera'],
    ['asked and still denied', 'denied', 'denied', 'closed'],
    ['asked and blocked', 'denied', 'blocked', 'denied view'],
    ['blocked', 'blocked', null, 'denied view'],
    ['no camera', 'unavailable', null, 'denied view'],
  ])('%s: %s', async (_name, checked, requested, outcome) => {
    mockCamera.check.mockResolvedValue(checked);
    if (requested) mockCamera.request.mockResolvedValue(requested);
    await show();
    expect(mockCamera.request).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(screen.queryByText('kamera') !== null).toBe(outcome === 'camera');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(outcome === 'closed' ? 1 : 0);
    // `goBack` is a mock, so in the "closed" case the screen stays mounted and still shows its
    // denied text.
    if (outcome !== 'camera') expect(screen.getByText(/Åtkomst till kameran saknas/)).toBeTruthy();
  });

  test('the denied view has a way back where the system has none', async () => {
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    try {
      mockCamera.check.mockResolvedValue('blocked');
      await show();
      expect(screen.getByText('Åtkomst nekad')).toBeTruthy();
    } finally {
      // The platform is shared by the tests of this module, so it is put back even when an
      // expectation throws.
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('the bottom bar', () => {
  beforeEach(() => mockCamera.check.mockResolvedValue('granted'));

  test.each<[string, CameraBarEvent, string]>([
    ['a capture stores its first photo', { type: 'capture', captureImages: ['file:///new.jpg', 'file:///other.jpg'] }, 'file:///new.jpg'],
    ['"Avbryt" keeps the earlier photo', { type: 'left' }, 'file:///earlier.jpg'],
    ['"Klar" keeps the earlier photo', { type: 'right' }, 'file:///earlier.jpg'],
  ])('%s and closes', async (_name, event, stored) => {
    await show();
    // The event is sent from outside React, so `act` is needed to apply the updates it causes.
    act(() => mockCamera.press(event));
    expect(useRootStore.getState().receiptImage).toBe(stored);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['', false],
    ['Fota hela kvittot', true],
  ])('instructions %j show a banner: %s; it closes on its button', async (msg, shown) => {
    // Must be set before rendering, since the banner opens from the message the focus effect sees.
    mockParams = { msg };
    await show();
    expect(screen.queryByText('Fota hela kvittot') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByLabelText('Stäng'));
      expect(screen.queryByText('Fota hela kvittot')).toBeNull();
    }
  });
});
