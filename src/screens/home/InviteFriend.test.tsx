/*
 * Tests how the invite screen saves a friend code and when it lets the member go on to the share
 * page. The real screen and share page run in a small navigator, while the store's actions, the
 * alerts and the SVG drawing are replaced. A test types into the field, leaves it to start a save,
 * and then checks the route, the share button or the recorded alerts. When promises are flushed
 * decides whether the service's answer comes before or after the next action.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getShownAlerts, resetShownAlerts } from '../../platform/alert.fake';
import { useRootStore } from '../../state/store';
import { flushPromises } from '../../testing/store';
import { InviteFriendModal } from './InviteFriendModal';
import { InviteFriendScreen } from './InviteFriendScreen';

// Jest hoists this call above the imports, so the factory has to require the fake itself. Screen
// and test then share one fake module, which lets the test read the alerts the screen raised.
jest.mock('../../platform/alert', () => require('../../platform/alert.fake'));
// Draws nothing, so the QR address in SAVED is not fetched.
jest.mock('react-native-svg', () => ({ SvgUri: () => null }));

const Stack = createNativeStackNavigator();
/**
 * Gives the tests access to the current route, and a way to navigate from outside the screens.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * The invitation the store starts with, so the share page finds its link and QR code already
 * loaded.
 */
const SAVED = { code: 'ALVA', isPersonalizedCode: true, share: { message: 'https://x/i/ALVA', qrCode: 'https://x/qr/ALVA.svg' } };

function Elsewhere() {
  return null;
}

/**
 * The store is filled before rendering, so the first render already sees a member who can invite.
 * setState merges, leaving the other store fields as they were.
 */
function renderInvite(setCode: jest.Mock) {
  useRootStore.setState({
    userStatus: { canInviteViaMgm: true } as never,
    tipFriendInfo: SAVED as never,
    loadTipFriendInfo: (async () => SAVED) as never,
    setCode: setCode as never,
  });
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="InviteFriend" component={InviteFriendScreen} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
          <Stack.Screen name="InviteFriendModal" component={InviteFriendModal as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const field = () => screen.getByLabelText('Skriv en personlig kod');
const share = () => screen.getByLabelText('Bjud in');
/**
 * Makes a new mock for each call, so the calls recorded in one test do not carry over to the next.
 */
const accepted = () => jest.fn(async (_code: string) => ({ success: true, payload: '', msg: '' }));
const refused = () => jest.fn(async (_code: string) => ({ success: false, payload: {}, msg: 'Koden är upptagen' }));

// The fake keeps its alerts in module state, so they are cleared to keep one test's alerts out of
// the next.
beforeEach(() => resetShownAlerts());

describe('the friend code', () => {
  // What the member types, what the service is asked to save, and whether sharing is offered.
  test.each([
    ['only spaces', '     ', '', true],
    ['spaces around a code', '  NYKOD  ', 'NYKOD', false],
    ['an empty field', '', '', true],
  ])('%s (%j): saves %j, share disabled %s', async (_name, typed, sent, disabled) => {
    const setCode = accepted();
    renderInvite(setCode);
    await act(flushPromises);
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    await act(flushPromises);
    expect(setCode).toHaveBeenLastCalledWith(sent);
    expect(share().props.accessibilityState.disabled).toBe(disabled);
  });

  // The press follows the blur with no flush between, so the share page must wait for the save.
  // The code in the params is the trimmed one.
  it('a saved code opens the share page with that code, trimmed', async () => {
    renderInvite(accepted());
    await act(flushPromises);
    fireEvent.changeText(field(), ' NYKOD ');
    fireEvent(field(), 'blur');
    fireEvent.press(share());
    await act(flushPromises);
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'InviteFriendModal', params: { code: 'NYKOD' } });
    expect(screen.getByText('NYKOD')).toBeTruthy();
  });

  // Both events fire before any promise settles, so the refusal arrives with the share press
  // already made. The service's msg is expected as the alert's title.
  it('a refusal that arrives after the share press keeps the share page shut and is told here', async () => {
    renderInvite(refused());
    await act(flushPromises);
    fireEvent.changeText(field(), 'TAGEN');
    fireEvent(field(), 'blur');
    fireEvent.press(share());
    await act(flushPromises);
    expect(ref.getCurrentRoute()?.name).toBe('InviteFriend');
    expect(getShownAlerts().map((a) => a.title)).toEqual(['Koden är upptagen']);
    expect(share().props.accessibilityState.disabled).toBe(true);
  });

  it('a refusal that arrives after leaving the screen is not shown over the next one', async () => {
    renderInvite(refused());
    await act(flushPromises);
    fireEvent.changeText(field(), 'TAGEN');
    // Blur and navigation happen before the flush, so the answer comes when another screen is on
    // top.
    await act(async () => {
      fireEvent(field(), 'blur');
      ref.navigate('Elsewhere');
      await flushPromises();
    });
    expect(getShownAlerts()).toEqual([]);
  });
});
