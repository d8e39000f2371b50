/*
 * Runs useAfterInteractions inside real navigators and checks when the work handed to it is done.
 * Loader passes its work to the hook on focus, and the shared `work` mock records the screen names
 * in order. No native side ends a transition here, so transitionEnds gives that signal by hand.
 */
import { createNavigationContainerRef, NavigationContainer, useFocusEffect } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback } from 'react';
import { Text } from 'react-native';

import { useAfterInteractions } from './afterInteractions';

const work = jest.fn();
function Loader({ name }: { name: string }) {
  const afterInteractions = useAfterInteractions();
  // The hook's cancel function is returned as the focus effect's cleanup, so work still waiting is
  // dropped on blur. useCallback keeps the effect from running again on a plain re-render.
  useFocusEffect(useCallback(() => afterInteractions(() => work(name)), [afterInteractions, name]));
  return <Text>{name}</Text>;
}
const First = () => <Loader name="first" />;
const Pushed = () => <Loader name="pushed" />;

const Stack = createNativeStackNavigator<{ First: undefined; Pushed: undefined }>();
const nav = createNavigationContainerRef<{ First: undefined; Pushed: undefined }>();

/** The native screens report that the newest one has appeared: its opening transition ended. */
function transitionEnds() {
  // Host screens are found by their native type name; the last one in the tree is the top of the
  // stack.
  const screens = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');
  act(() => screens[screens.length - 1].props.onAppear?.({ nativeEvent: {} }));
}

beforeEach(() => work.mockClear());

test("a stack's first screen runs its work at once; a pushed one waits for its transition to end, then runs it once", () => {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Pushed" component={Pushed} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(work.mock.calls).toEqual([['first']]);
  act(() => nav.navigate('Pushed'));
  // The pushed screen has focus by now, yet its work is held until the transition ends.
  expect(work.mock.calls).toEqual([['first']]);
  transitionEnds();
  expect(work.mock.calls).toEqual([['first'], ['pushed']]);
  // A second end must find nothing waiting, since the hook empties its set before running the
  // work.
  transitionEnds();
  expect(work).toHaveBeenCalledTimes(2);
});

test('a focus after the transition ended, as on a tab switch, goes on at once', () => {
  const Tabs = createBottomTabNavigator();
  const stack = () => (
    <Stack.Navigator>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Pushed" component={Pushed} />
    </Stack.Navigator>
  );
  const tabs = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={tabs}>
      <Tabs.Navigator>
        <Tabs.Screen name="A" component={stack} />
        <Tabs.Screen name="B" component={() => <Text>B</Text>} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  act(() => tabs.navigate('A', { screen: 'Pushed' }));
  transitionEnds();
  work.mockClear();
  act(() => tabs.navigate('B'));
  // The pushed screen stayed mounted behind the other tab and its transition is over, so the new
  // focus needs no further transitionEnds call.
  act(() => tabs.navigate('A'));
  expect(work.mock.calls).toEqual([['pushed']]);
});
