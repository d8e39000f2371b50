/*
 * Runs the selectors against the root store itself rather than a mock. A small component reads one
 * selector and reports each render, so the number of reports shows which writes cause a redraw;
 * the other cases call selectors directly to pin the number of exports, the irregular names and
 * the members without a value. The store is shared by the whole module, so its starting state is
 * captured once and put back after each test.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import * as selectors from './selectors';
import { useRootStore } from './store';
import type { RootState } from './types';

const initial = useRootStore.getState();
// The true flag replaces the whole state instead of merging, so members a test added do not stay
// behind for the next one.
afterEach(() => useRootStore.setState(initial, true));

type Selector = (s: RootState) => unknown;

function Probe({ selector, onRender }: { selector: Selector; onRender: (value: unknown) => void }) {
  onRender(useRootStore(selector));
  return null;
}

describe('a component reading one selector', () => {
  test.each([
    ['searchQuerySelector', { searchQuery: 'jacka' }, { couponFilter: { activated: true, redeemed: false } }],
    ['couponsSelector', { coupons: [{ id: 1 }] }, { searchQuery: 'x' }],
    ['cashbackHistorySelector', { cashbackHistory: [{ id: 2 }] }, { totalCashbackPages: 3 }],
    ['utsPreFlightData', { utsPreflightData: { id: 77 } }, { utsIndex: 2 }],
    ['faqSelector', { faq: { data: [] } }, { payoutText: { trustly: 't', paypal: '' } }],
    ['swishPayoutIdSelector', { swishPayment: 'swish-1' }, { receiptImage: 'file:///r.jpg' }],
    ['marketSelector', { market: 'pl' }, { announcements: [] }],
  ] as const)('%s redraws on its own field only', (name, own, unrelated) => {
    const selector = selectors[name] as Selector;
    const seen: unknown[] = [];
    render(<Probe selector={selector} onRender={(v) => seen.push(v)} />);
    expect(seen).toHaveLength(1);
    act(() => useRootStore.setState(unrelated as Partial<RootState>));
    // Still one entry: the write changed the state, but the selected value is the same by
    // reference.
    expect(seen).toHaveLength(1);
    act(() => useRootStore.setState(own as Partial<RootState>));
    expect(seen).toHaveLength(2);
    // Checks identity, not equality, so a selector that copied its array or object would fail
    // here.
    expect(seen[1]).toBe(Object.values(own)[0]);
  });
});

describe('the selector table', () => {
  const entries = Object.entries(selectors) as [string, Selector][];

  test('holds the 266 selectors of the store and the three of the support slice', () => {
    // Re-exports from startSelectors are counted too, so adding or removing any export of the
    // module means changing this number.
    expect(entries).toHaveLength(266 + 3);
  });

  test.each([
    ['loadUserTerms', 'loadUserTerms'],
    ['utsDateError', 'utsDateError'],
    ['utsSetDateError', 'setUtsDateError'],
    ['bankIdIsDoneSelector', 'bankdIdIsDone'],
    ['setUtsOrderNumberSelector', 'setutsOrderNumber'],
    ['loadCashbackHistorySelector', 'loadPaginatedCashbackHistory'],
    ['loadMoreCouponsSelector', 'loadPaginatedCoupons'],
    ['setCouponFilterSelector', 'setFilter'],
    ['setSearchFocusedSelector', 'setIsFocused'],
    ['influencersInSearchSelector', 'infInSearch'],
  ])('%s returns the member %s', (name, member) => {
    // A fresh symbol equals nothing but itself, so a selector that reads a neighbouring member
    // cannot pass by chance.
    const state = { ...useRootStore.getState(), [member]: Symbol(member) } as unknown as RootState;
    expect((selectors as unknown as Record<string, Selector>)[name](state)).toBe((state as never)[member]);
  });

  test.each(['categoriesSelector', 'storeScreensSelector', 'postLottery', 'productScreensSelector'])(
    '%s gives no value whatever the state',
    (name) => {
      expect((selectors as unknown as Record<string, Selector>)[name](useRootStore.getState())).toBeUndefined();
    },
  );

  test('an action read twice is the same function', () => {
    const first = selectors.loadStoreSearchSelector(useRootStore.getState());
    act(() => useRootStore.setState({ searchQuery: 'x' }));
    expect(selectors.loadStoreSearchSelector(useRootStore.getState())).toBe(first);
    expect(typeof first).toBe('function');
  });
});
