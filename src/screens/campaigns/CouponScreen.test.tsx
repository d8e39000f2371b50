/*
 * Checks when the coupon and offer pages load a record, and how a coupon is activated and shown
 * once redeemed. The real screens run inside a real navigator and the real store, while the
 * store's load and activate actions are replaced by mocks before each test. A test first puts a
 * held record in the store, then mounts a page and waits with `settle` before it looks at calls or
 * text. The held record must be in place before mounting, as it decides whether the page loads.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CouponRecord } from '../../state/slices/coupons';
import { useRootStore } from '../../state/store';
import { deferred, resetRootStore } from '../../testing/store';
import { OfferScreen } from '../home/OfferScreen';
import { ACTIVATION_ERROR, CouponScreen } from './CouponScreen';

// The work runs on the next tick, as after a transition; one function for the screen's life.
jest.mock('../../utils/afterInteractions', () => {
  // Created once in the factory: the coupon page has this function among its focus effect's
  // dependencies, so a new one at each render would run the effect again each time.
  const afterInteractions = (work: () => void) => {
    const t = setTimeout(work, 0);
    // The returned function cancels work that has not yet run, which the coupon page calls in its
    // cleanup.
    return () => clearTimeout(t);
  };
  return { useAfterInteractions: () => afterInteractions };
});
jest.mock('../../app/TrackerContext', () => ({
  useTracker: () => ({ siteId: 6, trackAppStart: jest.fn(), trackEvent: jest.fn(), trackScreenView: jest.fn() }),
}));

type Params = { Coupon: { id: string | number; title?: string }; Offer: { id: string | number; title?: string } };
const Stack = createNativeStackNavigator<Params>();

/**
 * The smallest coupon the page can show; `extra` goes last and so overrides the defaults.
 */
const held = (id: number, extra: Partial<CouponRecord> = {}): CouponRecord => ({ id, title: `Kupong ${id}`, supportedStores: 'ICA', ...extra });

/**
 * Waits four rounds of 5 ms, each inside `act`. One round could end between the timer, the
 * loader's promise and the render it causes.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await new Promise((r) => setTimeout(r, 5));
    });
  }
}

/**
 * Both pages are registered with the same params; `name` only picks the one that opens.
 */
function mount(name: 'Coupon' | 'Offer', params: Params['Coupon']) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
        <Stack.Screen name="Coupon" component={CouponScreen} initialParams={params} />
        <Stack.Screen name="Offer" component={OfferScreen} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

let loadCoupon: jest.Mock;
let activateCoupon: jest.Mock;
let loadOffer: jest.Mock;

// New mocks for each test, so call counts start at zero. The load mocks store the record under a
// numeric id even when the route's id is text, as when '303' becomes 303.
beforeEach(async () => {
  await resetRootStore();
  loadCoupon = jest.fn(async (id: string | number) => {
    useRootStore.setState({ coupon: held(Number(id)) });
  });
  activateCoupon = jest.fn(async () => undefined);
  loadOffer = jest.fn(async (id: string | number) => {
    useRootStore.setState({ offer: { id: Number(id), title: 'Erbjudande', storeUrl: 'https://go.example/o' } });
  });
  useRootStore.setState({ loadCoupon, activateCoupon, loadOffer } as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('which record a detail page loads', () => {
  // Columns: test name, page, held id or null, route id, expected number of loads. In the second
  // row 303 is held and the route says '303': they count as the same coupon, so 0 loads.
  test.each([
    ['coupon, nothing held', 'Coupon', null, '303', 1],
    ['coupon, the same id held as a number, route id as text', 'Coupon', 303, '303', 0],
    ['coupon, another held', 'Coupon', 301, 303, 1],
    ['offer, nothing held', 'Offer', null, '40003', 1],
    ['offer, the same id held as a number, route id as text', 'Offer', 40003, '40003', 0],
  ] as const)('%s', async (_name, page, heldId, routeId, loads) => {
    if (heldId !== null) {
      if (page === 'Coupon') useRootStore.setState({ coupon: held(heldId) });
      else useRootStore.setState({ offer: { id: heldId, title: 'Erbjudande' } });
    }
    mount(page, { id: routeId, title: 'Titel' });
    await settle();
    // A second wait leaves time for an unwanted repeat, so a count of 1 also means the load was
    // not asked again.
    await settle();
    expect((page === 'Coupon' ? loadCoupon : loadOffer).mock.calls.length).toBe(loads);
  });
});

describe('activation', () => {
  test('only the route id activates, even while another coupon is still held', async () => {
    // This promise is never resolved, so coupon 301 stays held while the route asks for '303'.
    const slow = deferred();
    loadCoupon.mockImplementation(() => slow.promise);
    useRootStore.setState({ coupon: held(301) });
    mount('Coupon', { id: '303', title: 'Kupong 303' });
    await settle();
    fireEvent.press(screen.getByTestId('activate-coupon'));
    await settle();
    // The id arrives as the route's text, not as a number and not as the held 301.
    expect(activateCoupon.mock.calls).toEqual([['303']]);
  });

  test('a refusal shows the message; the next press clears it first and the button is busy meanwhile', async () => {
    useRootStore.setState({ coupon: held(305) });
    activateCoupon.mockRejectedValueOnce(new Error('500'));
    mount('Coupon', { id: 305, title: 'Kupong 305' });
    await settle();
    fireEvent.press(screen.getByTestId('activate-coupon'));
    await settle();
    expect(screen.getByText(ACTIVATION_ERROR)).toBeTruthy();
    // An answer held open keeps the button in its busy state for the checks below.
    const answer = deferred();
    activateCoupon.mockImplementationOnce(() => answer.promise);
    fireEvent.press(screen.getByTestId('activate-coupon'));
    await settle();
    expect(screen.queryByText(ACTIVATION_ERROR)).toBeNull();
    expect(screen.getByTestId('activate-coupon').props.accessibilityState?.disabled).toBe(true);
    // Pressed while busy: the count stays at the refused call plus the waiting one, 2.
    fireEvent.press(screen.getByTestId('activate-coupon'));
    expect(activateCoupon).toHaveBeenCalledTimes(2);
    // Resolved inside `act`, so the state change it causes is handled before the test ends.
    await act(async () => {
      answer.resolve();
    });
  });

  // The 13 digits are split into six pairs with the last digit alone. The record also holds a
  // validity date and a QR address, so the missing QR label shows that the redeemed state hides
  // it.
  test('a redeemed coupon shows the dimmed code and its date, nothing else', async () => {
    useRootStore.setState({
      coupon: held(304, { activation: { clearon: { status: 'redeemed', code: '7310865004321', redeemedAt: '12 jun 14:05', validTo: 'x', qrCode: 'https://q/x.svg' } } }),
    });
    mount('Coupon', { id: 304, title: '10 kr på glass' });
    await settle();
    expect(screen.getByTestId('coupon-code').props.children).toBe('73 10 86 50 04 32 1');
    expect(screen.getByText('Inlöst: 12 jun 14:05')).toBeTruthy();
    expect(screen.queryByText('QR KOD:')).toBeNull();
    expect(screen.queryByTestId('activate-section')).toBeNull();
  });
});
