/*
 * Mounts a two-screen native stack and presses a simulated Android back button on it. A spy on
 * `BackHandler` gathers the listeners in one array, which `pressBack` calls newest first, so the
 * test sees both which handler answers and how many are registered. The counts pushed to `seen`
 * tell which render's handler ran.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Text } from 'react-native';

import { useHardwareBack } from './useHardwareBack';

type Routes = { Info: undefined; Next: undefined };
const Stack = createNativeStackNavigator<Routes>();

let backHandlers: (() => boolean | null | undefined)[] = [];
function pressBack(): boolean {
  // Like the platform, it stops at the first handler that returns true; older ones are then not
  // asked.
  return [...backHandlers].reverse().some((handler) => handler() === true);
}

beforeEach(() => {
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => jest.restoreAllMocks());

test('back runs the latest handler while the screen is focused, and nothing once it is left', async () => {
  const seen: number[] = [];
  let bump = () => undefined as void;
  function Info() {
    const [count, setCount] = useState(0);
    // Hands the state setter out of the component, so the test can force a new render.
    bump = () => setCount((c) => c + 1);
    useHardwareBack(() => seen.push(count));
    return <Text>info {count}</Text>;
  }
  const ref = createNavigationContainerRef<Routes>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Info" component={Info} />
        <Stack.Screen name="Next" component={() => <Text>next</Text>} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  expect(pressBack()).toBe(true);
  const listeners = backHandlers.length;
  act(() => bump());
  expect(pressBack()).toBe(true);
  // No new listener however often the screen renders; it answers with what the last render saw.
  expect(backHandlers).toHaveLength(listeners);
  // The second press reads 1 after the bump; a handler kept from the first render would have given
  // [0, 0].
  expect(seen).toEqual([0, 1]);

  await act(async () => ref.navigate('Next'));
  // Left for another screen: the navigator's own back answers, not the handler.
  act(() => void pressBack());
  expect(seen).toEqual([0, 1]);
});
