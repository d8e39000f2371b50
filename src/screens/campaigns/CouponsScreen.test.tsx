/*
 * Renders the two coupon cards and the layout switch against the real root store, with the tracker
 * replaced by a mock. The card cases feed one record through couponFlags and hand the result to
 * both cards, so flag logic and drawing are checked together. The switch cases hold back or let
 * through the storage read and then look at what was written, what the store holds and which
 * button is selected. The store is reset and the tracker mock cleared before each test, because
 * both outlive a single render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { STORAGE_KEY_CAMPAIGNVIEW } from '../../api/constants';
import { storage } from '../../platform/storage';
import type { CouponRecord } from '../../state/slices/coupons';
import { useRootStore } from '../../state/store';
import { resetRootStore } from '../../testing/store';
import { couponFlags } from './campaignLogic';
import { CouponCard, SmallCouponCard } from './CouponsScreen';
import { ViewChanger } from './ViewChanger';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The variable is read when useTracker runs, by which time it has
 * been assigned.
 */
const mockTrackEvent = jest.fn();
jest.mock('../../app/TrackerContext', () => ({
  useTracker: () => ({ siteId: 6, trackAppStart: jest.fn(), trackEvent: mockTrackEvent, trackScreenView: jest.fn() }),
}));

/**
 * Leaves the activation key out when none is given. An empty object is truthy and is therefore
 * kept, which is what the "activation without clearon" case depends on.
 */
const coupon = (activation?: CouponRecord['activation']): CouponRecord => ({
  id: 301,
  title: '20 kr rabatt på kaffe',
  description: 'Gäller ett paket.',
  image: 'https://cdn.example/c.png',
  showCountdown: false,
  ...(activation ? { activation } : {}),
});

beforeEach(async () => {
  await resetRootStore();
  mockTrackEvent.mockClear();
});

describe('coupon states', () => {
  // The last column follows the presence of an activation, not its status: "expired" sets neither
  // flag and keeps the activate label, yet the body of the small card opens.
  test.each([
    ['no activation', undefined, false, false, 'Läs mer och aktivera', false],
    ['pending', { clearon: { status: 'pending' } }, true, false, 'Klicka för att se din kod', true],
    ['redeemed', { clearon: { status: 'redeemed' } }, false, true, 'Klicka för att se din kod', true],
    ['an unknown status', { clearon: { status: 'expired' } }, false, false, 'Läs mer och aktivera', true],
    ['an activation without clearon', {}, false, false, 'Läs mer och aktivera', true],
  ])('%s', (_name, activation, isActive, isRedeemed, button, bodyOpens) => {
    const record = coupon(activation as CouponRecord['activation']);
    const flags = couponFlags(record);
    expect(flags).toEqual({ isActive, isRedeemed });

    const regular = jest.fn();
    const { unmount } = render(<CouponCard campaign={record} handlePress={regular} {...flags} />);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    expect(screen.queryByText('Kupongen är aktiverad och kan lösas in') !== null).toBe(isActive);
    expect(screen.queryByText('Kupongen är inlöst') !== null).toBe(isRedeemed);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(regular).toHaveBeenCalledTimes(1);
    // Both cards use the testID coupon-image-301, so the regular one is taken down before the
    // small one is drawn.
    unmount();

    const small = jest.fn();
    render(<SmallCouponCard campaign={record} handlePress={small} {...flags} />);
    fireEvent.press(screen.getByTestId('coupon-body-301'));
    expect(small).toHaveBeenCalledTimes(bodyOpens ? 1 : 0);
    fireEvent.press(screen.getByTestId('coupon-image-301'));
    // The count carries on from the body press: 2 if the body opened, 1 if only the picture did.
    expect(small).toHaveBeenCalledTimes(bodyOpens ? 2 : 1);
  });
});

describe('layout switch', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a value stored slowly still wins over the default written first', async () => {
    // The stored "small" arrives only when the test lets it.
    let release: () => void = () => undefined;
    // The resolver reaches release only when getItem is called, so the component must be rendered
    // before release() does anything.
    jest.spyOn(storage, 'getItem').mockImplementation(() => new Promise((resolve) => (release = () => resolve('small'))) as never);
    const set = jest.spyOn(storage, 'setItem');
    set.mockClear();
    const writes = () => set.mock.calls.filter(([key]) => key === STORAGE_KEY_CAMPAIGNVIEW).map(([, value]) => value);
    render(<ViewChanger />);
    // Ten milliseconds outlast the zero-delay timer with which the switch writes its default.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(writes()).toEqual(['regular']);
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 10));
    });
    // Restoring sets the store directly and again through the effect on selected, so "small" may
    // be written more than once. Only the first and the last write are pinned.
    expect(writes().slice(-1)).toEqual(['small']);
    expect(writes()[0]).toBe('regular');
    expect(useRootStore.getState().campaignsView).toBe('small');
    expect(screen.getByTestId('view-small').props.accessibilityState.selected).toBe(true);
  });

  test('a press-in selects and reports the type, also when it is already selected', async () => {
    render(<ViewChanger />);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    fireEvent(screen.getByTestId('view-small'), 'pressIn');
    // The second press leaves the selection unchanged but must still send its own event, hence two
    // equal entries below.
    fireEvent(screen.getByTestId('view-small'), 'pressIn');
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(useRootStore.getState().campaignsView).toBe('small');
    expect(mockTrackEvent.mock.calls.map(([e]) => e)).toEqual([
      { category: 'Campaigns', action: 'Button Press', name: 'small' },
      { category: 'Campaigns', action: 'Button Press', name: 'small' },
    ]);
  });
});
