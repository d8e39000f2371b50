/*
 * Checks what a web address keeps of a route's params and how a page recovers when opened from
 * such an address. The first group turns navigation states into paths with the app's own linking
 * config. The second mounts the FAQ answer screen with just a question, as after a reload, and
 * lets a stubbed loadFaq fill the store. The last reads browser tab titles from single routes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FaqItemScreen } from '../screens/profile/FaqItemScreen';
import { useRootStore } from '../state/store';
import { flushPromises } from '../testing/store';
import { linking } from './linking.web';
import { screenTitle } from './screenTitles';

/**
 * Serves both as the record that must stay out of the address and as the source of two answers,
 * its own and that of the similar question nested in it.
 */
const ENTRY = { question: 'Hur får jag betalt?', answer: 'Via Swish.', similar: [{ question: 'Hur lång tid tar det?', answer: 'Några minuter.' }] };
const FAQ = { data: [{ name: 'Utbetalningar', faqs: [ENTRY] }] };

describe('addresses', () => {
  // Wraps the routes in the LoggedIn and ProfileScreen levels they lie under in the app, so the
  // linking config can resolve them.
  const path = (routes: object[]) => linking.getPathFromState!({ routes: [{ name: 'LoggedIn', state: { routes: [{ name: 'ProfileScreen', state: { routes } }] } }] } as never, linking.config as never);

  // Each screen that is handed a record: what its address shows of it.
  test.each([
    ['a FAQ answer', { name: 'FaqItem', params: { item: ENTRY, question: ENTRY.question } }, '/profile/faq-item?question=Hur%20f%C3%A5r%20jag%20betalt%3F'],
    ['the support flow final step', { name: 'SupportFlowFinal', params: { section: { id: 1 }, cashback: { id: 2 }, isCashbackList: true } }, '/profile/support-flow-final?isCashbackList=true'],
    ['the support pick of a cashback record', { name: 'SupportFlowCashback', params: { section: { id: 1 }, tab: 'pending', isSupport: true } }, '/profile/support-flow-cashback?tab=pending&isSupport=true'],
  ])('%s keeps only plain texts', (_name, route, address) => {
    // In the FAQ case item disappears and question stays, percent-encoded: "å" becomes %C3%A5 and
    // "?" becomes %3F. A record such as section is dropped whole, including the plain id inside
    // it.
    expect(path([{ name: 'Profile' }, route])).toBe(address);
  });

  test.each([
    [{ name: 'FlarieGame', params: { gameId: '7', gameData: { livesLeft: 3 } } }, '/play?gameId=7'],
    [{ name: 'InviteFriendModal', params: { code: 'ALVA', data: { share: {} } } }, '/invite?code=ALVA'],
  ])('a root page %j keeps only plain texts', (route, address) => {
    // Index 1 makes the page lying on top of LoggedIn the focused route, and its address is the
    // one expected.
    expect(linking.getPathFromState!({ index: 1, routes: [{ name: 'LoggedIn' }, route] } as never, linking.config as never)).toBe(address);
  });
});

describe('a FAQ answer opened from its address', () => {
  const Stack = createNativeStackNavigator();
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // Mounts the answer screen as its stack's initial route with the question as its sole param.
  // FaqScreen is listed first, which makes it the parent to land on.
  const open = (question: string, loaded: object) => {
    const loadFaq = jest.fn(async () => {
      useRootStore.setState({ faq: loaded as never });
      return { success: true, payload: undefined, msg: '' };
    });
    // Set before rendering: the list starts empty, so the answer can be found only after the
    // stubbed loadFaq has run.
    useRootStore.setState({ faq: { data: [] } as never, loadFaq: loadFaq as never });
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName="FaqItem">
            <Stack.Screen name="FaqScreen">{() => <Text>FAQ-listan</Text>}</Stack.Screen>
            <Stack.Screen name="FaqItem" component={FaqItemScreen as never} initialParams={{ question }} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return loadFaq;
  };

  test.each([
    ['a question of a section', ENTRY.question, 'Via Swish.'],
    ['a similar question', 'Hur lång tid tar det?', 'Några minuter.'],
  ])('%s loads the FAQ and shows its answer', async (_name, question, answer) => {
    // FAQ holds both questions, one as an entry of the section and one in that entry's similar
    // list, and either must be found by its text.
    const loadFaq = open(question, FAQ);
    await act(flushPromises);
    expect(loadFaq).toHaveBeenCalledTimes(1);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.getByText(answer)).toBeTruthy();
    expect(screen.queryByText('unknown')).toBeNull();
  });

  it('an unknown question lands on the FAQ list', async () => {
    open('Finns inte', FAQ);
    // Lets the load finish first, since the question counts as missing only once the FAQ is there.
    await act(flushPromises);
    // The screen replaces itself from a zero-delay timer; one queued now runs after it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(ref.getCurrentRoute()?.name).toBe('FaqScreen');
    expect(screen.getByText('FAQ-listan')).toBeTruthy();
  });
});

describe('the browser tab title', () => {
  // A store is titled by its name param and a FAQ answer by its question. A route without a title
  // of its own, or no route at all, leaves the app's name alone.
  test.each([
    [{ name: 'Home' }, 'Hem – Vantosel'],
    [{ name: 'ProfileSettings' }, 'Profilinställningar – Vantosel'],
    [{ name: 'Store', params: { id: '3', name: 'Boozt' } }, 'Boozt – Vantosel'],
    [{ name: 'FaqItem', params: { question: 'Hur får jag betalt?' } }, 'Hur får jag betalt? – Vantosel'],
    [{ name: 'LoggedIn' }, 'Vantosel'],
    [undefined, 'Vantosel'],
  ])('%j reads %s', (route, title) => {
    expect(screenTitle(route)).toBe(title);
  });
});
