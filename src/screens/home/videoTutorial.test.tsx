// The tutorial tip on iOS: its film is seen only in the system's full-screen player.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { navigateToNamedRoute } from '../../app/navigationRef';
import { TipsSlider } from './Recommendations';

jest.mock('../../api/request', () => ({ getReq: jest.fn(), postReq: jest.fn(async () => ({})), describeError: String }));
// Only navigateToNamedRoute is replaced; the rest of the module stays real, so the tests can watch
// this one call.
jest.mock('../../app/navigationRef', () => ({ ...jest.requireActual('../../app/navigationRef'), navigateToNamedRoute: jest.fn(() => true) }));

/**
 * The "mock" prefix lets the lifted jest.mock factory refer to these objects. The values start
 * opposite to what the tests expect (muted and looping, at 42), so a check passes only if the code
 * under test really changed them.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), currentTime: 42, muted: true, loop: true, audioMixingMode: 'auto' };
const mockFullscreen = { enter: jest.fn(async () => undefined) };
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const { useImperativeHandle } = require('react');
  return {
    // Setup runs on each render against the one shared player, so its settings can be read
    // straight after the first render.
    useVideoPlayer: (_uri: string, setup: (p: unknown) => void) => {
      setup(mockPlayer);
      return mockPlayer;
    },
    // The exit callback is passed on as the onExit prop of a plain view, which lets a test play
    // the part of the member dismissing the player.
    VideoView: ({ ref, onFullscreenEnter, onFullscreenExit, ...props }: Record<string, unknown> & { ref?: unknown; onFullscreenEnter: () => void; onFullscreenExit: () => void }) => {
      useImperativeHandle(ref, () => ({
        enterFullscreen: async () => {
          // The enter event fires only after this await. When enter throws, onFullscreenEnter is
          // skipped and the caller gets the rejection.
          await mockFullscreen.enter();
          onFullscreenEnter();
        },
      }));
      return <View testID="tutorial-film" {...props} onExit={onFullscreenExit} />;
    },
  };
});

const Stack = createNativeStackNavigator();
const tip = { id: 7, type: 'tutorial', title: 'Så funkar det' };
function show() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home">{() => <TipsSlider tip={tip as never} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets calls but leaves plain values alone, so the position is put back to 42
  // by hand.
  Object.assign(mockPlayer, { currentTime: 42 });
  // A test may swap in an enter that throws; a new one for each test keeps that failure from
  // spreading.
  mockFullscreen.enter = jest.fn(async () => undefined);
});

test('the film takes no space and starts paused, not muted, mixing with other audio', () => {
  expect(Platform.OS).toBe('ios');
  show();
  const film = screen.getByTestId('tutorial-film');
  expect(StyleSheet.flatten(film.props.style)).toMatchObject({ width: 0, height: 0, position: 'absolute' });
  expect([mockPlayer.muted, mockPlayer.loop, mockPlayer.audioMixingMode]).toEqual([false, false, 'mixWithOthers']);
  expect(mockPlayer.play).not.toHaveBeenCalled();
});

test('pressing the tip presents the film full screen from its start; it plays there and pauses when dismissed', async () => {
  show();
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-tip'));
  });
  expect(mockFullscreen.enter).toHaveBeenCalledTimes(1);
  expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  // The position went from 42 to 0, so the film was rewound and not resumed.
  expect(mockPlayer.currentTime).toBe(0);
  expect(navigateToNamedRoute).not.toHaveBeenCalledWith('AndroidExplanation', expect.anything());
  act(() => screen.getByTestId('tutorial-film').props.onExit());
  expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
});

test('a film that cannot be presented logs "failed play intro video"', async () => {
  mockFullscreen.enter = jest.fn(async () => {
    throw new Error('no window');
  });
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  show();
  await act(async () => {
    fireEvent.press(screen.getByTestId('home-tip'));
  });
  // The second argument is the bare message, "no window", without the "Error:" that String would
  // put before it.
  expect(log).toHaveBeenCalledWith('failed play intro video', 'no window');
  log.mockRestore();
});
