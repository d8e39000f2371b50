// The ways a service answer fails, as stand-in scripts, and a signed-in screen mounted over the
// loopback stand-in with the real store, navigator, toasts and safe area, for the failure tables
// of the screen groups.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '../components/Toast';
import type { StandinScript, TestStandin } from './standin';

export type FaultScript = Omit<StandinScript, 'path' | 'method' | 'times'>;

/** The answers that fail: each must end in the screen's error state (or failure message). */
export const FAULTS: [string, FaultScript][] = [
  ['500 with a JSON error', { status: 500, body: { data: { error_description: 'Internal Server Error', error_type: 'internal' } } }],
  ['200 with an HTML page', { status: 200, raw: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>', contentType: 'text/html' }],
  ['200 with {}', { status: 200, body: {} }],
  ['200 with {"data": null}', { status: 200, body: { data: null } }],
  ['a dropped connection', { drop: 'before' }],
];

/**
 * A slow answer: the stand-in holds the real answer back. Nothing times out in the app, so a
 * short hold shows the same as a long one: the loading state until the answer is in.
 */
export const SLOW: FaultScript = { delay: 400 };

/** Scripts `fault` for every request to each of `paths` until removed (`standin.reset`). */
export async function scriptFault(standin: TestStandin, fault: FaultScript, paths: (string | [method: string, path: string])[], times = 50) {
  for (const entry of paths) {
    const [method, path] = typeof entry === 'string' ? [undefined, entry] : entry;
    await standin.script({ ...fault, method, path, times });
  }
}

const Stack = createNativeStackNavigator();

/** Mounts `screen` as the only route of a stack, with `params`, in a 390 × 844 frame. */
export function mountScreen(screen: ComponentType<any>, params?: object, name = 'Screen') {
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ToastProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </ToastProvider>
    </SafeAreaProvider>,
  );
}

/** Whether the kit's loading animation is on screen. */
export function spinnerShown(): boolean {
  return screen.UNSAFE_queryAllByProps({ accessibilityRole: 'progressbar' }).length > 0;
}

/** The error state's text and retry button, in Swedish. */
export const ERROR_TEXT = 'Något gick fel. Var vänlig försök igen.';
export const retryButton = () => screen.getByRole('button', { name: 'Försök igen' });

/** Pulls the pull-to-refresh view `testID` as a finger would: its refresh control fires. */
export async function pull(testID: string) {
  const refresh = screen.getByTestId(testID);
  const scroll = refresh.findAll((node) => typeof node.props.refreshControl === 'object' && node.props.refreshControl !== null)[0];
  await act(async () => scroll.props.refreshControl.props.onRefresh());
}

/** Silences the console lines the failing loads write, for the whole test file. */
export function quietConsole() {
  beforeAll(() => {
    for (const level of ['log', 'warn'] as const) jest.spyOn(console, level).mockImplementation(() => undefined);
  });
}
