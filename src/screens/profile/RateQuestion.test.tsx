/*
 * Checks when a FAQ rating is reported, by mounting the rating control in a real navigation stack
 * with a tracker that records events. Each case opens a question, presses ratings, may cover it
 * with a second question, then leaves. The expected events show that reporting happens on loss of
 * focus, not on the press.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TrackerContext } from '../../app/TrackerContext';
import type { Tracker } from '../../platform/tracker';
import { RateQuestion } from './FaqItemScreen';

const Stack = createNativeStackNavigator();
/**
 * Shared by all cases and filled by the tracker, hence emptied in place before each one.
 */
const events: unknown[] = [];
const tracker: Tracker = { siteId: 6, trackAppStart: () => undefined, trackScreenView: () => undefined, trackEvent: (e) => void events.push(e) };

function Answer({ route }: { route: { params?: { q?: string } } }) {
  return <RateQuestion question={route.params?.q ?? 'unknown'} />;
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <TrackerContext.Provider value={tracker}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator>
            <Stack.Screen name="Menu">{() => null}</Stack.Screen>
            <Stack.Screen name="FaqItem" component={Answer} />
          </Stack.Navigator>
        </NavigationContainer>
      </TrackerContext.Provider>
    </SafeAreaProvider>,
  );
}

/**
 * PUSH adds a new screen even when a FaqItem is already on top; the similar question must cover
 * the first, not replace its params.
 */
const open = (q: string) => act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'FaqItem', params: { q } } }));
const back = () => act(() => ref.goBack());
/**
 * Covered screens may still be rendered, so the last match is taken as the one on top.
 */
const press = (rating: 'GOOD' | 'BAD') => fireEvent.press(screen.getAllByTestId(`rate-${rating}`).at(-1)!);

beforeEach(() => {
  events.length = 0;
});

test.each([
  ['GOOD, a similar question over it, back and leave: one event per loss of focus', ['GOOD'], true, ['GOOD - Q1', 'GOOD - Q1']],
  ['GOOD then BAD before leaving: the rating at that time', ['GOOD', 'BAD'], false, ['BAD - Q1']],
  ['BAD pressed twice: cleared, nothing reported', ['BAD', 'BAD'], false, []],
  ['no rating: nothing reported', [], true, []],
] as const)('%s', async (_name, presses, similar, names) => {
  renderStack();
  await open('Q1');
  for (const p of presses) press(p);
  // Q1 loses focus here and again on the final back, which gives two events; Q2 is unrated and
  // gives none.
  if (similar) {
    await open('Q2');
    await back();
  }
  await back();
  expect(events).toEqual(names.map((name) => ({ category: 'FAQ Rating', action: 'Button Press', name })));
});
